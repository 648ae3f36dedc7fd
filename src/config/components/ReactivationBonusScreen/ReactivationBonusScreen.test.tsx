import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { answerAlways, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import { ImageConstants } from '@/app/images';
import { renderInApp } from '../../../../test/renderScreen';
import * as settings from '@/platform/buildSettings/fake';
import { ReactivationBonusScreen } from './ReactivationBonusScreen';
import { registerAppStore } from '@/app/store/lazy';

jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const WALLETS = '/v2/wallets';
const balanceReads = () => sentTo('GET', WALLETS).length;
const log = veloriumLogService as jest.Mock;
const record = (fields: Record<string, unknown> = {}) => ({
  title: 'Welcome back',
  subTitle: 'A bonus for you',
  description: 'Line one\nLine two',
  actionTitle: 'CLAIM',
  deepLinkUrl: 'https://velorium.test/trumpcardLobby',
  imageUrl: '',
  ...fields,
});
const show = (payload: unknown) => ({ type: 'SHOW_REACTIVATION_BONUS_POPUP', payload });
const shownEvents = () => log.mock.calls.filter(([name]) => name === 'Reactivation Pop Up Shown');
const cardImage = () =>
  within(screen.getByTestId('reactivation-bonus-popup')).UNSAFE_getAllByType(Image)[0]?.props.source as unknown;

beforeEach(() => {
  log.mockClear();
  answerAlways('GET', WALLETS, { status: 200, body: { deposit: 5, withdrawal: 0, bonus: 0, available: 5 } });
  // the app under the card: its banners are refused and its match list is empty
  answerAlways('GET', '/v2/banners', { status: 500 });
  answerAlways('GET', '/v2/matches/upcomingmatches', { status: 200, body: { matches: [], totalCount: 0 } });
});
afterEach(() => {
  jest.restoreAllMocks();
  settings.__reset();
});

describe('reactivation bonus popup', () => {
  it('draws nothing until a qualifying record arrives, then shows it once per appearance', () => {
    const { store } = renderInApp(() => <ReactivationBonusScreen />, { overlay: true });
    expect(screen.queryByTestId('reactivation-bonus-popup')).toBeNull();

    act(() => void store.dispatch(show(record())));
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();
    expect(cardImage()).toBe(ImageConstants.REACTIVATION_BACKGROUND);

    // A second record while the card is up: its texts and picture, and no second event.
    act(() => void store.dispatch(show(record({ title: 'Still here', imageUrl: 'https://res.test/r.png' }))));
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(cardImage()).toEqual({ uri: 'https://res.test/r.png' });
    expect(shownEvents()).toEqual([['Reactivation Pop Up Shown', record()]]);
  });

  it.each([
    ['a message', record({ message: 'Not eligible' })],
    ['no action title', record({ actionTitle: '' })],
  ])('a record with %s never shows the card', (_case, payload) => {
    const { store } = renderInApp(() => <ReactivationBonusScreen />, { overlay: true });
    act(() => void store.dispatch(show(payload)));
    expect(screen.queryByTestId('reactivation-bonus-popup')).toBeNull();
    expect(shownEvents()).toHaveLength(0);
  });

  it('the button follows the link, closes the card and reads the balance again', async () => {
    settings.__setBuildSettings({ APP_TYPE: 'FANTASY' });
    const { store, navigation } = renderInApp(() => <ReactivationBonusScreen />, {
      overlay: true,
      patch: {
        // Games in the bar: not the all-games layout, whose bar holds no game.
        commonConfig: {
          isAllGamesSupported: false,
          bottomTabs: [
            { name: 'ALL_GAMES', displayName: 'All Games' },
            { name: 'TRUMP_V2', displayName: 'Trump' },
          ],
        },
      },
    });
    // The link router reads the layout from the store the screen draws from.
    registerAppStore(store as never);
    act(() => void store.dispatch(show(record())));
    expect(shownEvents()).toHaveLength(1);

    // The shell's own header reads the balance when the app opens; the press reads it once more.
    await act(() => whenSent('GET', WALLETS));
    const before = balanceReads();
    fireEvent.press(screen.getByTestId('reactivation-bonus-button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(log).toHaveBeenCalledWith('Reactivation Pop Up Clicked');
    // The trump-card lobby tab lies inside the drawer.
    expect(navigation.getCurrentRoute()?.name).toBe('TrumpCardLobby');
    expect(screen.queryByTestId('reactivation-bonus-popup', { includeHiddenElements: true })).toBeNull();
    await act(() => whenSent('GET', WALLETS, before + 1));
    expect(balanceReads()).toBe(before + 1);
    // The record stays; a later qualifying record shows the card again.
    act(() => void store.dispatch(show(record({ title: 'Again' }))));
    expect(screen.getByText('Again', { includeHiddenElements: true })).toBeTruthy();
    expect(shownEvents()).toHaveLength(2);
  });

  it('a link that leads nowhere still closes the card', async () => {
    const { store } = renderInApp(() => <ReactivationBonusScreen />, { overlay: true });
    act(() => void store.dispatch(show(record({ deepLinkUrl: 'velorium://no-such-place' }))));
    // The shell's own header reads the balance when the app opens; the press reads it once more.
    await act(() => whenSent('GET', WALLETS));
    const before = balanceReads();
    fireEvent.press(screen.getByTestId('reactivation-bonus-button'));
    await act(async () => undefined);
    expect(screen.queryByTestId('reactivation-bonus-popup')).toBeNull();
    await act(() => whenSent('GET', WALLETS, before + 1));
    expect(balanceReads()).toBe(before + 1);
  });
});
