/*
 * Tests the header inside the app's navigation and store: the wallet figures, what each
 * combination of props displays, and where the back, wallet and menu buttons lead. Logging and the
 * balance request are mocked, so a test sets the balance through the store and counts the calls.
 * Destinations are read from the navigation state, and some depend on the build's APP_TYPE, which
 * has to be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import * as actions from '@/wallet/state/actions';
import { initialState as walletInitial } from '@/wallet/state/reducer';
import { __reset as resetSettings, __setBuildSettings } from '@/platform/buildSettings/fake';
import { BENEATH, renderInApp } from '../../../test/renderScreen';
import { FantasyHeader } from './FantasyHeader';
import { walletFiguresText } from './walletFigures';

// Just the logging call is replaced; the event names and keys stay real, so the strings expected
// below also check those constants.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
// Keeps the other wallet actions real and returns a plain action, so focusing the header can be
// counted without a request being sent.
jest.mock('@/wallet/state/actions', () => ({
  ...jest.requireActual('@/wallet/state/actions'),
  fetchWalletBalance: jest.fn(() => ({ type: 'FETCH_WALLET_BALANCE' })),
}));

const fetchWalletBalance = (actions as unknown as { fetchWalletBalance: jest.Mock }).fetchWalletBalance;
const logged = veloriumLogService as jest.Mock;
const routeName = (nav: { getCurrentRoute(): { name: string; params?: object } | undefined }) =>
  nav.getCurrentRoute()?.name;

/**
 * Builds a wallet slice that counts as read; without isBalanceRead the header would draw the
 * shimmer instead of the figures. The first three amounts add up to the first figure, and
 * gameBonus, stored as cashBonus, is the second.
 */
const walletWith = (deposit: number, withdrawal: number, depositBonus: number, gameBonus: number) => ({
  ...walletInitial,
  isBalanceRead: true,
  walletBalances: {
    ...walletInitial.walletBalances,
    deposit,
    withdrawal,
    bonusWallet: {
      depositBonus: { ...walletInitial.walletBalances.bonusWallet.depositBonus, amount: depositBonus },
      cashBonus: { ...walletInitial.walletBalances.bonusWallet.cashBonus, amount: gameBonus },
    },
  },
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so logging still returns a
  // promise.
  jest.clearAllMocks();
  // Undoes an APP_TYPE set by an earlier test, which would otherwise change where the buttons
  // lead.
  resetSettings();
});

describe('wallet figures', () => {
  // In the first row 100.5 + 20.25 + 10 = 130.75 is cut to 130, and 45.9 to 45: fractions are
  // dropped, not rounded. In the third row one missing part turns the whole first figure into ₹0,
  // although the deposit is 5.
  it.each([
    [
      { deposit: 100.5, withdrawal: 20.25, bonusWallet: { depositBonus: { amount: 10 }, cashBonus: { amount: 45.9 } } },
      '₹130 + ₹45',
    ],
    [{ deposit: 0, withdrawal: 0, bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } } }, '₹0 + ₹0'],
    [{ deposit: 5, withdrawal: undefined, bonusWallet: {} }, '₹0 + ₹0'],
    [undefined, '₹0 + ₹0'],
  ])('%j shows %s', (balances, text) => {
    expect(walletFiguresText(balances)).toBe(text);
  });

  it('reads the wallet slice and asks for a fresh balance on every focus', async () => {
    const { navigation } = renderInApp(() => <FantasyHeader title="Lobby" />, {
      state: { wallet: walletWith(100.5, 20.25, 10, 45.9) },
    });
    expect(screen.getByTestId('fantasy-header-wallet-amount').props.children).toBe('₹130 + ₹45');
    // The first focus, on mounting, already counts as one request.
    expect(fetchWalletBalance).toHaveBeenCalledTimes(1);
    // Moving to another screen and back gives the header's screen a second focus, which must bring
    // a second request.
    await act(async () => navigation.navigate('TermsAndPrivacyScreen'));
    await act(async () => navigation.goBack());
    expect(fetchWalletBalance).toHaveBeenCalledTimes(2);
    expect(fetchWalletBalance).toHaveBeenLastCalledWith();
  });
});

describe('layout', () => {
  // The title is passed on purpose, to show that it is ignored when the back button is off.
  it('shows menu and logo instead of the title on a home screen', () => {
    renderInApp(() => <FantasyHeader title="Ignored" showBackButton={false} />);
    expect(screen.getByTestId('fantasy-header-menu')).toBeTruthy();
    expect(screen.getByTestId('fantasy-header-logo')).toBeTruthy();
    expect(screen.queryByTestId('fantasy-header-title')).toBeNull();
    expect(screen.queryByTestId('fantasy-header-back')).toBeNull();
  });

  it('keeps the bar height without the wallet button', () => {
    renderInApp(() => <FantasyHeader title="Wallet" isFromWallet />);
    expect(screen.queryByTestId('fantasy-header-wallet')).toBeNull();
    expect(screen.getByTestId('fantasy-header-wallet-placeholder').props.style).toEqual(
      expect.objectContaining({ height: 34 }),
    );
  });

  it('prefers the subtitle over the countdown, and shows placeholders while loading', () => {
    // The match lies far in the future, so the timer is missing because the subtitle wins and not
    // because the countdown has run out.
    const view = renderInApp(() => <FantasyHeader title="Match" subTitle="T20" matchDateTime="2099-01-01T00:00:00Z" />);
    expect(screen.getByTestId('fantasy-header-subtitle').props.children).toBe('T20');
    expect(screen.queryByTestId('fantasy-header-timer')).toBeNull();
    view.unmount();
    renderInApp(() => <FantasyHeader title="Match" isLoading />);
    // The two title bars; the wallet's own shimmer has a different testID and is not counted here.
    expect(screen.getAllByTestId('velorium-shimmer').length).toBe(2);
    expect(screen.queryByTestId('fantasy-header-title')).toBeNull();
    expect(screen.getByTestId('fantasy-header-wallet')).toBeTruthy();
  });

  it('drops the countdown line for good when it ends with fromYN', () => {
    jest.useFakeTimers();
    // Three seconds before the match, hence the "0m 3s left" below. The fake clock must be in
    // place before its time can be set.
    jest.setSystemTime(new Date('2025-03-12T10:00:00Z'));
    const finished = jest.fn();
    renderInApp(() => (
      <FantasyHeader title="Match" matchDateTime="2025-03-12T10:00:03Z" fromYN onCountdownFinished={finished} />
    ));
    expect(screen.getByTestId('fantasy-header-timer').props.children).toBe('0m 3s left');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('fantasy-header-timer')).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
    // Another ten seconds must not report the end a second time.
    act(() => jest.advanceTimersByTime(10000));
    expect(finished).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('back button', () => {
  // A handler that returns true has dealt with the press itself, so the route stays at Home.
  it('lets the screen consume the press', () => {
    const { navigation } = renderInApp(() => <FantasyHeader title="T" onBackButtonPress={() => true} />, {});
    fireEvent.press(screen.getByTestId('fantasy-header-back'));
    expect(routeName(navigation)).toBe('Home');
  });

  // With false the header falls back to its own behaviour and returns to the screen under Home.
  it('goes back one screen when it can', () => {
    const { navigation } = renderInApp(() => <FantasyHeader title="T" onBackButtonPress={() => false} />, {});
    fireEvent.press(screen.getByTestId('fantasy-header-back'));
    expect(routeName(navigation)).toBe(BENEATH);
  });

  // The middle column serves the test's title only; the landing screen in the third is what gets
  // checked.
  it.each([
    ['TRADEANDFANTASY', 'the matches list in the fantasy tab', 'AllMatchesScreen'],
    ['TRADE', 'the buy-players list of the drawer', 'PlayerListScreen'],
  ])('on the first screen of a %s build opens %s', (appType, _home, landed) => {
    __setBuildSettings({ APP_TYPE: appType });
    // The header on the first tab's lobby, with nothing to go back to.
    const { navigation } = renderInApp(() => <FantasyHeader title="T" />, {
      at: 'YN_LOBBY_SCREEN',
      patch: {
        commonConfig: {
          showBuyPlayers: true,
          bottomTabs: [
            { name: 'PELLIK', displayName: 'Pellik' },
            { name: 'FANTASY', displayName: 'Fantasy' },
          ],
        },
      },
    });
    fireEvent.press(screen.getByTestId('fantasy-header-back'));
    // The header passes paramIndex 0, and it must arrive at the innermost screen, not just at the
    // drawer.
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: landed, params: expect.objectContaining({ paramIndex: 0 }) }),
    );
  });
});

describe('wallet button', () => {
  // Covers a build whose type is not TRADE, where the header goes to the add-funds screen by its
  // route name.
  it('logs the click and opens add cash', () => {
    const { navigation } = renderInApp(() => <FantasyHeader title="T" />);
    fireEvent.press(screen.getByTestId('fantasy-header-wallet'));
    expect(logged).toHaveBeenCalledWith('Click', {
      'Widget Name': 'Top Navigation Bar',
      'Content Name': 'Add Cash Button',
    });
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'AddFundScreen', params: { isFromDrawer: true } }),
    );
  });

  it('opens the wallet in a trade build', () => {
    __setBuildSettings({ APP_TYPE: 'TRADE' });
    const { navigation } = renderInApp(() => <FantasyHeader title="T" />);
    fireEvent.press(screen.getByTestId('fantasy-header-wallet'));
    // The drawer's wallet stack, opened on adding cash.
    expect(navigation.getCurrentRoute()?.name).toBe('AddFundScreen');
    const root = navigation.getRootState();
    // Back down to the drawer at the foot of the root stack, not a second one stacked over the screen.
    expect(root?.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
    const drawer = root?.routes[root.index]?.state;
    // The header gives no params for this place, so fromDrawer does not come from its call. The
    // index may be absent in a nested state, hence the fallback to the first route.
    expect(drawer?.routes[drawer.index ?? 0]).toEqual(
      expect.objectContaining({ name: 'Account Balance', params: expect.objectContaining({ fromDrawer: false }) }),
    );
  });

  it('only raises the blocked-account modal for a flagged account', () => {
    // Rendered only to borrow a complete default user slice, then unmounted so that later queries
    // see a single header.
    const plain = renderInApp(() => <FantasyHeader title="T" />);
    const user = plain.store.getState().user;
    plain.unmount();
    const { navigation, store } = renderInApp(() => <FantasyHeader title="T" />, {
      state: { user: { ...user, suspiciousUser: true } },
    });
    fireEvent.press(screen.getByTestId('fantasy-header-wallet'));
    expect(store.getState().user.showBlockedModal).toBe(true);
    // The account check comes before logging, so a blocked press leaves no click event.
    expect(logged).not.toHaveBeenCalled();
    expect(routeName(navigation)).toBe('Home');
  });
});

it('logs the side-menu visit from the menu button', () => {
  // On a tab's first screen, inside the drawer the button opens.
  renderInApp(() => <FantasyHeader showBackButton={false} />, { at: BENEATH });
  fireEvent.press(screen.getByTestId('fantasy-header-menu'));
  expect(logged).toHaveBeenCalledWith('Side Menu Visited', { 'Page Name': 'Side Menu', 'Page Type': 'Side Menu' });
});
