/*
 * Checks the leaderboard in two parts: the choice of address by itself, then the mounted screen
 * with a fake web page in the frame's place. The fake keeps its last props and the commands sent
 * to it, and lets a case act for the page by reporting a navigation or asking to load an address.
 * Spies on `Linking` show what goes to the system's browser, and the current route shows whether
 * the screen has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { answerAlways, scriptedEdge } from '@/api/testing/edgeHarness';
import { BENEATH, renderScreen } from '../../../../test/renderScreen';
import * as web from '@/platform/webPage/fake';
import { leaderboardPage } from './leaderboardAddress';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

/**
 * The cast lets a case give just the few store fields it needs.
 */
const mount = (params: Record<string, string>, leaderboardUrl = '', enrolled = false) =>
  renderScreen('LeaderBoardBannerScreen', {
    params,
    state: { appConfig: { leaderboardUrl }, user: { hasEnrolledInTrumpcard: enrolled } } as never,
  });

beforeEach(() => {
  // The fake's record is shared by the whole module, so commands from one case would otherwise
  // show up in the next.
  web.__reset();
  answerAlways('GET', '/v2/wallets', { status: 500 });
});
// Puts the real `Linking.openURL` back after the cases that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('leaderboard page address', () => {
  // The rows go down the order of preference: banner, configuration, default. The first two also
  // show that the enrolment mark in the address is found in either letter case.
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

  // One address for each reason to refuse: a foreign host, the right host without https, and a
  // scheme that is no web page.
  it.each(['https://evil.test/board', 'http://www.velorium.test/board', 'javascript:alert(1)'])(
    'does not open %s inside the app',
    (url) => expect(leaderboardPage(url, '').inApp).toBe(false),
  );

  it('opens a page of another kind nowhere, and closes', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = mount({ leaderboardWebUrl: 'javascript:alert(1)' });
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    // The screen has closed when the route that lay under it is the current one.
    expect(navigation.getCurrentRoute()?.name).toBe(BENEATH);
  });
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
    // The button stays in place but disabled, so a second press cannot enrol again.
    expect(screen.getByTestId('leaderboard-enrol-button').props.accessibilityState).toEqual({ disabled: true });
  });

  it('a short link inside the page steps the page back and opens the linked screen', async () => {
    mount({ leaderboardWebUrl: 'https://www.velorium.test/board', leaderboardHeaderName: '' });
    expect(screen.queryByTestId('leaderboard-enrol-button')).toBeNull();
    act(() => web.__navigate('https://www.velorium.test/board/page2'));
    // An ordinary page of the board is left alone: the frame gets no command.
    expect(web.__calls()).toEqual([]);
    act(() => web.__navigate('https://link.velorium.test/AddFundScreen'));
    // The order counts: loading is stopped first, then the frame steps back, so the board is there
    // again when the user returns from the linked screen.
    expect(web.__calls()).toEqual(['stopLoading', 'goBack']);
  });

  it('lets the frame load only the operator secure pages, sends other secure pages to the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount({ leaderboardWebUrl: 'https://www.velorium.test/board', leaderboardHeaderName: '' });
    // Gives the screen's answer to the frame's question whether it may load an address; true lets
    // it load.
    const loads = (url: string, topFrame = true) => web.__requestLoad(url, topFrame);
    expect(loads('https://www.velorium.test/board/page2')).toBe(true);
    expect(loads('https://velorium.test/rules')).toBe(true);
    expect(loads('https://link.velorium.test/AddFundScreen')).toBe(true);
    expect(open).not.toHaveBeenCalled();
    // Another secure page leaves the frame for the system's browser.
    expect(loads('https://evil.test/phish')).toBe(false);
    // The operator's name is only the start of this host, which ends in another domain.
    expect(loads('https://www.velorium.test.evil.test/board')).toBe(false);
    // What stands before the "@" is user information; the host is what follows it.
    expect(loads('https://www.velorium.test@evil.test/board')).toBe(false);
    await act(async () => undefined);
    // Three addresses were refused, but two reach the browser: the one with user information
    // before its host is opened nowhere.
    expect(open.mock.calls).toEqual([['https://evil.test/phish'], ['https://www.velorium.test.evil.test/board']]);
    // Anything else opens nowhere.
    for (const url of [
      'http://www.velorium.test/board',
      'javascript:alert(1)',
      'intent://scan#Intent;end',
      'data:text/html,x',
      'mailto:someone@evil.test',
      'velorium://AddFundScreen',
    ]) {
      // Comparing pairs puts the address into the failure message, which a bare `false` inside a
      // loop would not show.
      expect([url, loads(url)]).toEqual([url, false]);
    }
    await act(async () => undefined);
    // Still the two calls from before, so none of the six addresses was handed to the system.
    expect(open).toHaveBeenCalledTimes(2);
    // A frame inside the page is the page's own business.
    expect(loads('https://ads.example/frame', false)).toBe(true);
  });

  // Each address resembles a short link in one respect only: its text, its host without https, or
  // the beginning of its host. Matching on a substring or a prefix would take some of them for
  // real ones.
  it.each([
    [
      'an address that only contains the short-link address',
      'https://evil.test/?next=https://link.velorium.test/AddFundScreen',
    ],
    ['the short-link host over plain http', 'http://link.velorium.test/AddFundScreen'],
    ['a host that starts like the short-link host', 'https://link.velorium.test.evil.test/AddFundScreen'],
  ])('does not take %s for a short link', (_case, url) => {
    mount({ leaderboardWebUrl: 'https://www.velorium.test/board', leaderboardHeaderName: '' });
    act(() => web.__navigate(url));
    expect(web.__calls()).toEqual([]);
  });

  it('a page outside the operator domains goes to the browser and the screen closes', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = mount({ leaderboardWebUrl: 'https://evil.test/board' });
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://evil.test/board');
    // `beforeEach` has reset the fake, so null here means the frame was not drawn even once before
    // the screen closed.
    expect(web.__lastProps()).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(BENEATH);
  });
});
