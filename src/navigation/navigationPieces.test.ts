import store from '@/app/store';
import * as crash from '@/platform/crashReporter/fake';
import { startCrashReporting } from './crashReporting';
import * as pagePath from '@/platform/pagePath/fake';
import {
  allGamesDeepLinks,
  createLinking,
  keepLoginBehind,
  recordLaunchAddress,
  setupDeepLinkRequest,
} from './linking';
import { navigatedToText } from './navigationLog';
import { handleAttributionDelivery, splitRedirect } from './attributionRedirect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('attribution redirects after the splash', () => {
  const follow = (redirect: unknown, error: string | null = null) => {
    const navigation = { navigate: jest.fn() };
    handleAttributionDelivery({ error, params: { $og_redirect: redirect } }, navigation);
    jest.advanceTimersByTime(2000);
    return navigation.navigate;
  };

  it('splits at the first "/" only', () => {
    expect(splitRedirect('leaderboard_banner/https://velorium.test/a/b')).toEqual({
      routeKey: 'leaderboard_banner',
      pageId: 'https://velorium.test/a/b',
    });
    expect(splitRedirect('home')).toEqual({ routeKey: 'home', pageId: undefined });
  });

  it('opens a match lobby two seconds later', () => {
    const navigation = { navigate: jest.fn() };
    handleAttributionDelivery({ error: null, params: { $og_redirect: 'matchlobby/42' } }, navigation);
    jest.advanceTimersByTime(1999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ContestScreen', expect.objectContaining({ matchCardId: '42' }));
  });

  it('loads the in-app web page only for an https page of the operator', () => {
    expect(follow('leaderboard_banner/https://www.velorium.test/board')).toHaveBeenCalledWith(
      'LeaderBoardBannerScreen',
      expect.objectContaining({ leaderboardWebUrl: 'https://www.velorium.test/board' }),
    );
  });

  it.each([
    'leaderboard_banner/http://velorium.test/board',
    'leaderboard_banner/https://evil.example/velorium.test',
    'leaderboard_banner/https://velorium.test.evil.example/x',
    'leaderboard_banner',
  ])('drops %s', (redirect) => {
    const openURL = jest.spyOn(require('react-native').Linking, 'openURL');
    expect(follow(redirect)).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores deliveries with an error or without a redirect', () => {
    expect(follow('matchlobby/42', 'network')).not.toHaveBeenCalled();
    expect(follow(undefined)).not.toHaveBeenCalled();
    expect(follow('')).not.toHaveBeenCalled();
  });
});

describe('root pieces', () => {
  it('joins the root routes bottom first with "-", and gives nothing for no routes', () => {
    const state = { routes: [{ name: 'DrawerNavigator' }, { name: 'ContestScreen' }] };
    expect(navigatedToText(state as never)).toBe('DrawerNavigator-ContestScreen');
    expect(navigatedToText({ routes: [] } as never)).toBeUndefined();
  });

  it('records exactly an all-games link as requested', () => {
    const recorded: unknown[] = [];
    const dispatch = (action: unknown): unknown =>
      typeof action === 'function' ? (action as (d: unknown) => unknown)(dispatch) : recorded.push(action);
    const [first] = allGamesDeepLinks();
    setupDeepLinkRequest(first ?? '', dispatch as never);
    setupDeepLinkRequest(`${first}/`, dispatch as never);
    setupDeepLinkRequest(`${first}?x=1`, dispatch as never);
    expect(recorded).toEqual([{ type: 'SET_REQUESTED_DEEPLINK', payload: first }]);
  });

  it.each([
    ['/TrumpCardLobby', true],
    ['/YesNoScreen', true],
    ['/ContestScreen/12', false],
    [null, false],
  ])('records the page address %p as an all-games link: %p', (path, recorded) => {
    const actions: unknown[] = [];
    const dispatch = (action: unknown): unknown =>
      typeof action === 'function' ? (action as (d: unknown) => unknown)(dispatch) : actions.push(action);
    pagePath.__setPagePath(path);
    recordLaunchAddress(dispatch as never);
    pagePath.__setPagePath(null);
    const link = allGamesDeepLinks().find((l) => path !== null && l.endsWith(path));
    expect(actions).toEqual(recorded ? [{ type: 'SET_REQUESTED_DEEPLINK', payload: link }] : []);
  });

  const linking = createLinking((() => undefined) as never);
  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);
  const inDrawer = (route: object) => ({ routes: [{ name: 'DrawerNavigator', state: { routes: [route] } }] });

  it.each([
    ['a callback', { amountNeeded: 40, handleAddFundTransaction: () => undefined }, '?amountNeeded=40'],
    ['a record', { amountNeeded: 40, contest: { id: 7, name: 'x' } }, '?amountNeeded=40'],
    ['a list', { amountNeeded: 40, teamData: [{ id: 1 }] }, '?amountNeeded=40'],
    ['nothing', { amountNeeded: 40, note: null, other: undefined }, '?amountNeeded=40'],
    ['texts and yes/no', { from: 'wallet', again: true }, '?from=wallet&again=true'],
  ])('writes only the plain parameters of a route into the address beside %s', (_, params, query) => {
    expect(pathOf(inDrawer({ name: 'AddFundScreen', params }))).toBe(`/AddFundScreen${query}`);
  });

  it('writes a screen opened with a record as its name alone, and reads that address as no such record', () => {
    const path = pathOf({ routes: [{ name: 'GameWinnerScreen', params: { contest: { contestId: 3 } } }] });
    expect(path).toBe('/GameWinnerScreen');
    expect(path).not.toMatch(/object|contest/);
  });

  it("keeps a browser back off the login stack while signed in, and off a signed-in user's screens once out", () => {
    let signedIn = false;
    const release = keepLoginBehind(() => signedIn);
    expect(['/LoginNavigator/LoginScreen', '/TermsAndPrivacyScreen'].map(pagePath.__refused)).toEqual([false, false]);
    expect(['/ALL_GAMES_SCREEN', '/wallet', '/'].map(pagePath.__refused)).toEqual([true, true, true]);
    signedIn = true;
    expect(['/LoginNavigator', '/LoginNavigator/OTPScreen'].map(pagePath.__refused)).toEqual([true, true]);
    expect(['/ALL_GAMES_SCREEN', '/LoginNavigatorX', '/wallet'].map(pagePath.__refused)).toEqual([false, false, false]);
    release();
    expect(pagePath.__refused('/LoginNavigator/LoginScreen')).toBe(false);
  });

  it('writes a drawer page as its route alone, and reads the wallet page back from its address', () => {
    const drawerPage = (name: string, params: object, inner?: object[]) =>
      pathOf(inDrawer({ name, params, state: inner ? { index: inner.length - 1, routes: inner } : undefined }));
    expect(
      drawerPage('Account Balance', { fromDrawer: true }, [{ name: 'Wallet', params: { fromDrawer: true } }]),
    ).toBe('/wallet');
    expect(drawerPage('How it Works', { screen: 'How it Works', fromDrawer: true })).toBe('/How%20it%20Works');
    expect(drawerPage('My Orders', {})).toBe('/My%20Orders');
    expect(drawerPage('Buy Players', {}, [{ name: 'PlayerListScreen', params: { paramIndex: 0 } }])).toBe(
      '/PlayerListScreen',
    );
    // A screen pushed inside the page keeps its place in the address.
    expect(drawerPage('Account Balance', { fromDrawer: true }, [{ name: 'Wallet' }, { name: 'AddFundScreen' }])).toBe(
      '/wallet/AddFundScreen',
    );
    const opened = linking.getStateFromPath!('/wallet', linking.config as never) as {
      routes: { name: string; state?: { routes: { name: string }[] } }[];
    };
    expect(opened.routes[0]!.name).toBe('DrawerNavigator');
    expect(opened.routes[0]!.state!.routes[0]!.name).toBe('Account Balance');
  });

  it('drops development crash reports and names the signed-in user on the others', () => {
    crash.__reset();
    crash.crashReporter.start({ releaseStage: 'development' });
    startCrashReporting();
    crash.crashReporter.notify(new Error('before sign-in'));
    store.dispatch({ type: 'SET_USER_DATA', payload: { authUid: 'uid-7' } });
    crash.crashReporter.notify(new Error('after'));
    expect(crash.__sent().map((r) => r.userId)).toEqual(['', 'uid-7']);
  });
});
