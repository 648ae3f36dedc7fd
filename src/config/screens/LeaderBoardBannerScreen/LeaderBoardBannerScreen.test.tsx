import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { answerAlways, scriptedEdge } from '@/api/testing/edgeHarness';
import { BENEATH, renderScreen } from '../../../../test/renderScreen';
import * as web from '@/platform/webPage/fake';
import { leaderboardPage } from './leaderboardAddress';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const mount = (params: Record<string, string>, leaderboardUrl = '', enrolled = false) =>
  renderScreen('LeaderBoardBannerScreen', {
    params,
    state: { appConfig: { leaderboardUrl }, user: { hasEnrolledInTrumpcard: enrolled } } as never,
  });

beforeEach(() => {
  web.__reset();
  answerAlways('GET', '/v2/wallets', { status: 500 });
});
afterEach(() => jest.restoreAllMocks());

describe('leaderboard page address', () => {
  it.each([
    ['the banner page', 'https://www.velorium.test/Trump_Card_Buzz', 'https://velorium.test/cfg', true],
    ['the configured page', '', 'https://velorium.test/trump_card_buzz/1', true],
    ['the default page', '', '', false],
  ])('takes %s', (_case, fromBanner, configured, enrolment) => {
    const page = leaderboardPage(fromBanner, configured);
    expect(page.url).toBe(fromBanner || configured || 'https://www.velorium.test/leaderboard');
    expect(page.enrolment).toBe(enrolment);
    expect(page.inApp).toBe(true);
  });

  it.each(['https://evil.test/board', 'http://www.velorium.test/board', 'javascript:alert(1)'])(
    'does not open %s inside the app',
    (url) => expect(leaderboardPage(url, '').inApp).toBe(false),
  );
});

describe('LeaderBoardBannerScreen', () => {
  it('enrols once and then shows the enrolled label', async () => {
    const { store } = mount({
      leaderboardWebUrl: 'https://www.velorium.test/trump_card_buzz',
      leaderboardHeaderName: 'Buzz',
    });
    expect(web.__lastProps()?.uri).toBe('https://www.velorium.test/trump_card_buzz');
    fireEvent.press(screen.getByText('ENROLL NOW'));
    await act(async () => undefined);
    expect(store.getState().user.hasEnrolledInTrumpcard).toBe(true);
    expect(screen.getByText('You have been enrolled!')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-enrol-button').props.accessibilityState).toEqual({ disabled: true });
  });

  it('a short link inside the page steps the page back and opens the linked screen', async () => {
    mount({ leaderboardWebUrl: 'https://www.velorium.test/board', leaderboardHeaderName: '' });
    expect(screen.queryByTestId('leaderboard-enrol-button')).toBeNull();
    act(() => web.__navigate('https://www.velorium.test/board/page2'));
    expect(web.__calls()).toEqual([]);
    act(() => web.__navigate('https://link.velorium.test/AddFundScreen'));
    expect(web.__calls()).toEqual(['stopLoading', 'goBack']);
  });

  it('a page outside the operator domains goes to the browser and the screen closes', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = mount({ leaderboardWebUrl: 'https://evil.test/board' });
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://evil.test/board');
    expect(web.__lastProps()).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(BENEATH);
  });
});
