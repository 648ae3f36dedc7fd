import { CommonActions } from '@react-navigation/native';
import { ASHA, shareSignedInApp, type SignInApp } from '@/account/testing/signInApp';

const signedIn = { userPhoneKey: `+91${ASHA}`, userPhoneNumber: `+91${ASHA}`, profileName: 'AshaR' };

const navigation = () => (require('@/navigation/navigationRef') as typeof import('./navigationRef')).rootNavigationRef;

const rootRoutes = () => (navigation().getRootState()?.routes ?? []).map((route) => route.name);

// One signed-in app for the file (none of these looks at start-up), on a screen of the root stack before each.
const shared = shareSignedInApp(signedIn, {
  // The zarvix lobby's and the wallet's lists, which none of these tests looks at.
  refused: [
    '/apiv2/player-service/v1/zarvix/all-contest',
    '/apiv2/player-service/v1/zarvix/my-contest',
    '/v1/wallets/transactions',
    '/v2/kycverification',
  ],
});
let app: SignInApp;
beforeEach(async () => {
  app = shared();
  app.rntl.act(() => navigation().navigate('TermsAndPrivacyScreen' as never));
  await app.advance(100);
  expect(rootRoutes()).toEqual(['DrawerNavigator', 'TermsAndPrivacyScreen']);
});

// The app's own nesting: root stack, drawer, tabs, one stack per tab. A name-only navigate from a root-stack
// screen reaches none of the tab stacks, which is how "Back To Lobby" and "Leave table" used to do nothing.
describe('returning to a lobby from a screen above the tabs', () => {
  it.each([
    ['the all-games screen', 'ALL_GAMES_SCREEN', 'ALL_GAMES_SCREEN'],
    ['a lobby whose tab the bar lacks, through the all-games screen', 'ZARVIX_LOBBY_SCREEN', 'ALL_GAMES_SCREEN'],
  ])('the Zarvix navigation reaches %s and closes the screens above', async (_case, target, landed) => {
    const { zxNavigate } = require('@/zarvix/services/navigation') as typeof import('@/zarvix/services/navigation');
    app.rntl.act(() => zxNavigate(target));
    await app.advance(100);
    expect(navigation().getCurrentRoute()?.name).toBe(landed);
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
  });

  it('opens a lobby in its own tab when the bar holds it', async () => {
    app.rntl.act(() => {
      app.store.dispatch({
        type: 'SET_BOTTOM_TABS',
        payload: [
          { name: 'FANTASY', displayName: 'Cricket' },
          { name: 'ZARVIX', displayName: 'ZX' },
        ],
      });
    });
    await app.advance(100);
    const { navigateToTabScreen } = require('./lobbyNavigation') as typeof import('./lobbyNavigation');
    app.rntl.act(() => {
      navigateToTabScreen('ZARVIX_LOBBY_SCREEN');
    });
    await app.advance(100);
    expect(navigation().getCurrentRoute()?.name).toBe('ZARVIX_LOBBY_SCREEN');
  });
});

describe('a lobby reached through the all-games screen', () => {
  it('shows that game there: the matches list selects fantasy, not the game last shown', async () => {
    app.rntl.act(() => void app.store.dispatch({ type: 'SET_SELECTED_GAME', payload: 'TRUMP_V1' }));
    const { navigateToTabScreen } = require('./lobbyNavigation') as typeof import('./lobbyNavigation');
    app.rntl.act(() => void navigateToTabScreen('AllMatchesScreen'));
    await app.advance(100);
    expect(navigation().getCurrentRoute()?.name).toBe('ALL_GAMES_SCREEN');
    expect(app.store.getState().commonConfig.selectedGame).toBe('FANTASY');
  });
});

describe('old place names of links and menus reach registered screens', () => {
  it.each([
    ['the wallet, from the drawer', 'Wallet', { fromDrawer: true }, 'AccountBalanceScreen'],
    [
      'the matches list, through all games when the bar has no fantasy tab',
      'AllMatches',
      undefined,
      'ALL_GAMES_SCREEN',
    ],
  ])('%s', async (_case, place, params, landed) => {
    const { shellPlaceTarget } = require('./lobbyNavigation') as typeof import('./lobbyNavigation');
    app.rntl.act(() => {
      const [name, nested] = shellPlaceTarget(place, params);
      navigation().dispatch(CommonActions.navigate(name, nested));
    });
    await app.advance(100);
    expect(navigation().getCurrentRoute()?.name).toBe(landed);
  });
});
