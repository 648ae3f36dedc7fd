import { ASHA, cleanupSignInApp, loadSignInApp, shareSignedInApp, type SignInApp } from '@/account/testing/signInApp';
import type { BottomTabEntry } from '@/config/state/commonConfig/types';

const signedIn = { userPhoneKey: `+91${ASHA}`, userPhoneNumber: `+91${ASHA}`, profileName: 'AshaR' };

const entry = (name: string, displayName: string): BottomTabEntry => ({ name, displayName });

const tabIds = (app: SignInApp) =>
  app.screen.queryAllByTestId(/^bottom-tab-/).map((node) => String(node.props.testID).replace('bottom-tab-', ''));

const navigation = () => require('@/navigation/navigationRef') as typeof import('./navigationRef');
const currentRoute = () => navigation().rootNavigationRef.getCurrentRoute();

const rows = (app: SignInApp) =>
  app.screen.queryAllByTestId(/^drawer-item-/).map((node) => String(node.props.testID).replace('drawer-item-', ''));

const balances = (available: number, expiry?: { expiryTime: string; amount: number }) => ({
  available,
  withdrawal: 0,
  bonusWallet: {
    depositBonus: { amount: 0 },
    cashBonus: { amount: 0, expiryBonusWalletsDetailsModels: expiry ? [expiry] : [] },
  },
});

// The shell as a signed-in start leaves it: one app for these tests (none of them looks at start-up).
describe('the signed-in shell', () => {
  const shared = shareSignedInApp(signedIn, {
    // The lobbies' and the wallet's lists the tabs open, which none of these tests looks at.
    refused: [
      '/apiv2/discovery-service/v1/questions/all-contests',
      '/apiv2/discovery-service/v1/questions/my-contests',
      '/v3/player-service/matches',
      '/v1/wallets/configs',
      '/v1/wallets/transactions',
      '/v2/kycverification',
    ],
  });
  let app: SignInApp;
  beforeEach(() => {
    app = shared();
  });

  describe('bottom tabs from the experiment list', () => {
    it.each<[string, BottomTabEntry[] | null, string[], string[]]>([
      ['the default list', null, ['AllGames', 'GamesArena', 'MyContests', 'AddCash'], ['All Games', 'My Contests']],
      [
        'a list without all games keeps the games as tabs, in list order, with the backend labels',
        [entry('PELLIK', 'Zeva'), entry('FANTASY', 'Cricket'), entry('ZARVIX', 'ZX'), entry('MY_CONTESTS', 'Mine')],
        ['Pellik', 'Match', 'Zarvix', 'MyContests'],
        ['Zeva', 'Cricket', 'ZX', 'Mine'],
      ],
      [
        'names that are no tab are skipped',
        [entry('FANTASY', 'Fantasy'), entry('BUY_PLAYERS', 'Buy'), entry('NORMAL_TC', 'Stat Clash')],
        ['Match', 'NormalTC'],
        ['Fantasy', 'Stat Clash'],
      ],
    ])('%s', async (_case, list, routes, labels) => {
      if (list) {
        app.rntl.act(() => {
          app.store.dispatch({ type: 'SET_BOTTOM_TABS', payload: list });
        });
        await app.advance(100);
      }
      expect(tabIds(app)).toEqual(routes);
      labels.forEach((label) => expect(app.screen.getAllByText(label).length).toBeGreaterThan(0));
    });

    it('starts on the tab the drawer route names, else on the first tab', async () => {
      expect(currentRoute()?.name).toBe('ALL_GAMES_SCREEN');
      app.rntl.act(() => {
        navigation().rootNavigationRef.navigate('DrawerNavigator', {
          screen: 'TabNavigator',
          params: { screen: 'MyContests' },
        });
      });
      await app.advance(100);
      expect(currentRoute()?.name).toBe('PredictAndWinMyContestScreen');
    });

    it('a press on Add Cash opens adding cash on the root stack and logs the click, never selecting the tab', async () => {
      await app.press('bottom-tab-AddCash');
      await app.advance(100);
      expect(currentRoute()?.name).toBe('AddFundScreen');
      expect(app.events('Click').map((event) => event.properties['Page Name'])).toContain('Add Cash Bottom Nav');
    });
  });

  describe('bonus expiry strip', () => {
    it('announces a cash bonus expiring later today until the display time runs out', async () => {
      const expiryTime = new Date(Date.now() + 5 * 3600000).toISOString();
      app.rntl.act(() => {
        app.store.dispatch({
          type: 'FETCH_WALLET_BALANCE_SUCCESS',
          payload: balances(10, { expiryTime, amount: 50 }),
        });
      });
      await app.advance(100);
      const strip = app.screen.queryByTestId('bonus-expiry-strip');
      // Late in the day the shown expiry may fall tomorrow; either way it is announced.
      expect(strip).toBeTruthy();
      expect(app.screen.getByText('₹ 50')).toBeTruthy();
      await app.advance(10000);
      expect(app.screen.queryByTestId('bonus-expiry-strip')).toBeNull();
    });
  });

  describe('side drawer', () => {
    it('shows placeholders for the balances until a first read, also after a refused one, never ₹0.00', async () => {
      app.rntl.act(() => {
        app.store.dispatch({ type: 'RESET_WALLET' });
        app.store.dispatch({ type: 'FETCH_WALLET_BALANCE_FAILURE' });
      });
      await app.advance(100);
      const cells = app.screen.getByTestId('drawer-balances');
      expect(app.screen.getByTestId('transaction-summary-0-shimmer')).toBeTruthy();
      expect(app.screen.getByTestId('transaction-summary-1-shimmer')).toBeTruthy();
      expect(cells).not.toHaveTextContent(/₹/);
      app.rntl.act(() => {
        app.store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: balances(0) });
      });
      await app.advance(100);
      expect(app.screen.getByTestId('transaction-summary-0-value')).toHaveTextContent('₹0.00');
    });

    it('lists the entries of a trade-and-fantasy build in order, with the user block, balances and version', async () => {
      app.rntl.act(() => {
        app.store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: balances(1234.5) });
      });
      await app.advance(100);
      expect(rows(app)).toEqual([
        'Account Balance',
        'How it Works',
        'Responsible Gaming',
        'ContactUs',
        'Logout',
        'Developer Options',
      ]);
      expect(app.screen.getByTestId('drawer-phone').props.children).toBe(`+91${ASHA}`);
      expect(app.screen.getByText('AshaR')).toBeTruthy();
      expect(app.screen.getByText('₹1234.50')).toBeTruthy();
      expect(app.screen.getByText('₹0.00')).toBeTruthy();
      expect(app.screen.getByText('Dev Options')).toBeTruthy();
      expect(app.screen.getByTestId('drawer-version').props.children).toBe('v1.0.0');
    });

    it('adds Buy Players and My Orders when their experiments are on', async () => {
      app.rntl.act(() => {
        app.store.dispatch({
          type: 'SET_BOTTOM_TABS',
          payload: [entry('ALL_GAMES', 'All Games'), entry('BUY_PLAYERS', 'Buy'), entry('MY_ORDERS', 'Orders')],
        });
      });
      await app.advance(100);
      expect(rows(app).slice(0, 3)).toEqual(['Buy Players', 'My Orders', 'Account Balance']);
    });

    it('opens the wallet stack on the account balance from its entry', async () => {
      await app.press('drawer-item-Account Balance');
      await app.advance(700);
      expect(currentRoute()?.name).toBe('AccountBalanceScreen');
      expect(currentRoute()?.params).toEqual({ fromDrawer: true });
    });
  });
});

// The build and the device are read as the app starts: each of these starts an app of its own.
describe('a shell started on another build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanupSignInApp();
    (require('@/platform/buildSettings/fake') as typeof import('@/platform/buildSettings/fake')).__reset();
    (require('@/platform/deviceInfo/fake') as typeof import('@/platform/deviceInfo/fake')).__reset();
    jest.useRealTimers();
  });

  async function startSignedIn(prepare: (app: SignInApp) => void) {
    const app = loadSignInApp({ user: signedIn });
    prepare(app);
    await app.start();
    return app;
  }

  it('the store build shows "Fantasy" and "My Contests" whatever the list says', async () => {
    const app = await startSignedIn(() => {
      (require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo/fake')).__setDeviceFacts({
        packageId: 'com.velorium.fantasy',
      });
    });
    app.rntl.act(() => {
      app.store.dispatch({ type: 'SET_BOTTOM_TABS', payload: [entry('PELLIK', 'Zeva'), entry('ADD_CASH', 'Cash')] });
    });
    await app.advance(100);
    expect(tabIds(app)).toEqual(['Match', 'MyContests']);
    expect(app.screen.getByText('Fantasy')).toBeTruthy();
  });

  it('hides the developer options in production for a user who is not internal', async () => {
    const app = await startSignedIn(() => {
      (require('@/platform/buildSettings/fake') as typeof import('@/platform/buildSettings/fake')).__setBuildSettings({
        ENV: 'PROD',
        APP_TYPE: 'TRADE',
      });
    });
    expect(rows(app)).toEqual(['Account Balance', 'ContactUs', 'Logout']);
  });
});
