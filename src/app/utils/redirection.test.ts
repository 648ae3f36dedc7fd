/*
 * Pins down which screen, web page or nothing each route key, banner address and web link leads
 * to. Helpers set the build type, run the router against a navigation handle that only records,
 * drive the fake clock, and return the recorded calls for comparison as a whole list. The layout
 * flag, the sign-in state and the system link opener are shared mocks, put back before each test.
 * The router reads build type and sign-in state when its timer fires, so a test must set them
 * before it moves the clock.
 */
import { Linking } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { __reset as resetSettings, __setBuildSettings } from '@/platform/buildSettings/fake';
import {
  extractPathFromURL,
  handleBannerRedirection,
  redirectToRoute,
  splitRouteAddress,
  type RedirectNavigation,
} from './redirection';
import { deeplinkOrigins } from './buildFacts';
import { isSignedIn } from '../sessionEnd';
import { isAllGamesSupported, selectGame } from './storeAccess';

// With the all-games layout on and no game held by the bar, the trump-card lobby resolves to the
// game inside the all-games tab unless a test switches the layout off.
jest.mock('./storeAccess', () => ({
  barHoldsTab: jest.fn(() => false),
  isAllGamesSupported: jest.fn(() => true),
  selectGame: jest.fn(),
}));
// Only the sign-in check is replaced; the rest of the module stays real for whatever else imports
// it.
jest.mock('../sessionEnd', () => ({ ...jest.requireActual('../sessionEnd'), isSignedIn: jest.fn(() => false) }));

// Test build settings: web domain "velorium.test", short links on "link.velorium.test", attribution links on
// "velorium.branch.test".
const WWW = 'https://www.velorium.test';

/**
 * A call made without params is a two-element tuple, because toEqual tells an array of two from
 * one of three whose last entry is undefined.
 */
type Call = [method: 'navigate' | 'replace', name: string, params?: Record<string, unknown>];

function recordingNavigation() {
  const calls: Call[] = [];
  // Required makes replace present, so the home key of a TRADE build is recorded as a replace and
  // not as the navigate used for handles that lack it.
  const navigation: Required<RedirectNavigation> = {
    // The options are checked here but not recorded. A throw inside the router's timer callback
    // surfaces where the test advances the clock, so it fails that test.
    navigate: (name, params, options) => {
      // The drawer stands once at the foot of the root stack: a way to it must return there, not stack another.
      if (name === 'DrawerNavigator' && options?.pop !== true) throw new Error('a second drawer would be stacked');
      calls.push(params === undefined ? ['navigate', name] : ['navigate', name, params]);
    },
    replace: (name, params) => void calls.push(params === undefined ? ['replace', name] : ['replace', name, params]),
  };
  return { calls, navigation };
}

/**
 * Builds the nested params from the drawer inwards: drawerTab('AllGames', { gameName: 'X' }) names
 * TabNavigator, inside it AllGames, and inside that the game name.
 */
const drawerTab = (tab: string, params?: Record<string, unknown>) => ({
  screen: 'TabNavigator',
  params: params ? { screen: tab, params } : { screen: tab },
});
// The old tab names of the links, sent where those screens live: buy players and the wallet in the drawer, the
// matches list in the fantasy tab.
const buyPlayers = (params?: Record<string, unknown>) => ({
  screen: 'Buy Players',
  params: { screen: 'PlayerListScreen', params },
});
/**
 * The flag chooses the first screen as well as being passed along: true expects
 * AccountBalanceScreen, as for the wallet key, and false expects AddFundScreen, as for addcash.
 * Params left undefined do not matter, since toEqual ignores undefined properties.
 */
const wallet = (fromDrawer: boolean, params?: Record<string, unknown>) => ({
  screen: 'Account Balance',
  params: { fromDrawer, screen: fromDrawer ? 'AccountBalanceScreen' : 'AddFundScreen', params },
});
const matches = (params?: Record<string, unknown>) => drawerTab('Match', { screen: 'AllMatchesScreen', params });

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The router defers its work with setTimeout, so nothing is recorded until a test moves this
  // clock.
  jest.useFakeTimers();
  resetSettings();
  // The return values are set again for each test because some tests change them, and clearing a
  // mock's calls would not undo that.
  jest.mocked(isAllGamesSupported).mockReturnValue(true);
  jest.mocked(isSignedIn).mockReturnValue(false);
  // Drops the calls of earlier tests, without which the checks that no game was selected would
  // fail after a test that selects one.
  jest.mocked(selectGame).mockClear();
  // Keeps addresses from really leaving the test, and resolves like a successful open; one test
  // below swaps in a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  openURL.mockRestore();
});

/**
 * Runs one redirect to its end. The build type is set first, the redirect is asked for as
 * immediate, and running all timers fires it before the calls are returned. Left-out extras become
 * empty strings, the router's own defaults.
 */
function route(
  appType: string,
  key: string,
  pageId?: string,
  extra: { url?: string; header?: string; contest?: string } = {},
) {
  __setBuildSettings({ APP_TYPE: appType });
  const { calls, navigation } = recordingNavigation();
  redirectToRoute(key, pageId, navigation, extra.url ?? '', extra.header ?? '', true, extra.contest ?? '');
  jest.runAllTimers();
  return calls;
}

describe('redirectToRoute: every route key lands on its target', () => {
  it.each<[string, string, string | undefined, Call[]]>([
    ['FANTASY', 'BannerPage', '77', [['navigate', 'BannerPage', { pageId: '77' }]]],
    [
      'FANTASY',
      'AllGames',
      'TRUMP_V2',
      [['navigate', 'DrawerNavigator', drawerTab('AllGames', { gameName: 'TRUMP_V2' })]],
    ],
    ['FANTASY', 'login', undefined, [['navigate', 'LoginNavigator']]],
    ['FANTASY', 'player_tab', '9', [['navigate', 'PlayerCardScreen', { playerCardTypeId: '9' }]]],
    ['TRADE', 'player_tab', 'player_tab', [['navigate', 'DrawerNavigator', buyPlayers()]]],
    ['FANTASY', 'player_tab', 'player_tab', [['navigate', 'DrawerNavigator', buyPlayers()]]],
    ['TRADE', 'wallet', undefined, [['navigate', 'DrawerNavigator', wallet(true, { fromDrawer: true })]]],
    ['FANTASY', 'wallet', undefined, [['navigate', 'DrawerNavigator', { screen: 'Account Balance' }]]],
    ['TRADE', 'addcash', undefined, [['navigate', 'DrawerNavigator', wallet(false)]]],
    ['TRADEANDFANTASY', 'addcash', undefined, [['navigate', 'AddFundScreen']]],
    ['FANTASY', 'withdrawal', undefined, [['navigate', 'WithdrawFundScreen']]],
    [
      'TRADE',
      'portfolio',
      undefined,
      [['navigate', 'DrawerNavigator', { screen: 'TabNavigator', params: { paramIndex: 1 } }]],
    ],
    ['FANTASY', 'portfolio', undefined, [['navigate', 'DrawerNavigator', buyPlayers({ paramIndex: 1 })]]],
    [
      'TRADEANDFANTASY',
      'completed_order_page',
      undefined,
      [['navigate', 'DrawerNavigator', buyPlayers({ paramIndex: 2, selectedOrdersTab: 1 })]],
    ],
    [
      'TRADE',
      'completed_order_page',
      undefined,
      [['navigate', 'DrawerNavigator', { screen: 'TabNavigator', params: { paramIndex: 2, selectedOrdersTab: 1 } }]],
    ],
    [
      'TRADEANDFANTASY',
      'pending_order_page',
      undefined,
      [['navigate', 'DrawerNavigator', buyPlayers({ paramIndex: 2, selectedOrdersTab: 0 })]],
    ],
    [
      'FANTASY',
      'pending_order_page',
      undefined,
      [['navigate', 'DrawerNavigator', { screen: 'TabNavigator', params: { paramIndex: 2, selectedOrdersTab: 0 } }]],
    ],
    ['FANTASY', 'my_matches', 'my_matches', [['navigate', 'DrawerNavigator', matches({ paramIndex: 0 })]]],
    ['FANTASY', 'my_matches', 'upcoming', [['navigate', 'DrawerNavigator', matches({ paramIndex: 0 })]]],
    ['FANTASY', 'my_matches', 'live', [['navigate', 'DrawerNavigator', matches({ paramIndex: 1 })]]],
    ['FANTASY', 'my_matches', 'completed', [['navigate', 'DrawerNavigator', matches({ paramIndex: 2 })]]],
    ['FANTASY', 'matchlobby', '123', [['navigate', 'ContestScreen', { matchCardId: '123', from: 'ALL_MATCHES' }]]],
    [
      'FANTASY',
      'my_contests',
      '123',
      [['navigate', 'ContestScreen', { matchCardId: '123', from: 'ALL_MATCHES', paramIndex: 1 }]],
    ],
    ['TRADE', 'home', undefined, [['replace', 'DrawerNavigator', buyPlayers()]]],
    ['FANTASY', 'home', undefined, [['navigate', 'DrawerNavigator', matches()]]],
    ['TRADEANDFANTASY', 'pnw', undefined, [['navigate', 'DrawerNavigator', drawerTab('PredictAndWin')]]],
    [
      'FANTASY',
      'predict_and_win',
      undefined,
      [['navigate', 'DrawerNavigator', drawerTab('PredictAndWin', { paramIndex: 0 })]],
    ],
    [
      'FANTASY',
      'predict_and_win_my_contests',
      '55',
      [
        [
          'navigate',
          'PredictAndWinContestScreen',
          { matchCardId: '55', from: 'PredictAndWinScreen', isComingFromFantasy: false, paramIndex: 1 },
        ],
      ],
    ],
    [
      'FANTASY',
      'predict_and_win_all_contests',
      '55',
      [
        [
          'navigate',
          'PredictAndWinContestScreen',
          {
            matchCardId: '55',
            from: 'PredictAndWinScreen',
            isComingFromFantasy: false,
            paramIndex: 0,
            isDeepLink: true,
          },
        ],
      ],
    ],
    // The table runs in the all-games layout, where the lobby is the game inside the all-games tab.
    [
      'FANTASY',
      'trumpcardLobby',
      undefined,
      [['navigate', 'DrawerNavigator', drawerTab('AllGames', { gameName: 'TRUMP_V2' })]],
    ],
  ])('%s build: %p with page id %p', (appType, key, pageId, expected) => {
    expect(route(appType, key, pageId)).toEqual(expected);
  });

  // The contest id reaches the router only as the last argument of redirectToRoute. The banner
  // handler does not pass one, so there it stays empty and this key opens nothing.
  it('opens the contest detail with both ids', () => {
    expect(route('FANTASY', 'predict_and_win_contest_detail', '55', { contest: '901' })).toEqual([
      [
        'navigate',
        'PredictAndWinContestDetailScreen',
        { matchCardId: '55', contestId: '901', isComingFromContestCard: true, isDeepLink: true },
      ],
    ]);
  });

  // The page id serves twice here: as the gameName param of the tab and as the value given to the
  // store.
  it('selects the game after opening the all-games tab', () => {
    route('FANTASY', 'AllGames', 'FANTASY');
    expect(selectGame).toHaveBeenCalledWith('FANTASY');
  });

  // Each row misses one condition. Keys are matched by exact case, so "Login" is unknown; an empty
  // page id counts as missing; pnw needs a TRADEANDFANTASY build; and my_matches accepts only its
  // known names. Its index is compared with undefined, not tested for truth, because index 0 is a
  // valid result.
  it.each<[string, string, string | undefined, { contest?: string }]>([
    ['FANTASY', 'my_matches', 'past', {}],
    ['FANTASY', 'my_matches', undefined, {}],
    ['TRADE', 'pnw', undefined, {}],
    ['FANTASY', 'pnw', undefined, {}],
    ['FANTASY', 'AllGames', undefined, {}],
    ['FANTASY', 'BannerPage', '', {}],
    ['FANTASY', 'matchlobby', undefined, {}],
    ['FANTASY', 'my_contests', '', {}],
    ['FANTASY', 'predict_and_win_my_contests', undefined, {}],
    ['FANTASY', 'predict_and_win_all_contests', undefined, {}],
    ['FANTASY', 'predict_and_win_contest_detail', '55', {}],
    ['FANTASY', 'predict_and_win_contest_detail', undefined, { contest: '901' }],
    ['FANTASY', 'Login', undefined, {}],
    ['FANTASY', 'unknown', '1', {}],
  ])('%s build: %p with page id %p leads nowhere', (appType, key, pageId, extra) => {
    expect(route(appType, key, pageId, extra)).toEqual([]);
    expect(selectGame).not.toHaveBeenCalled();
  });

  // Match, card and contest ids must be digits, while BannerPage and AllGames take any single
  // plain segment, such as "TRUMP_V2". The row with "matchlobby" as its own page id is what an
  // address ending at the key produces, and the digit check is what stops it.
  it.each([
    ['matchlobby', '..'],
    ['matchlobby', 'a/b'],
    ['matchlobby', '?x'],
    ['matchlobby', '12?x=1'],
    ['matchlobby', 'matchlobby'],
    ['my_contests', '../v2/wallets'],
    ['player_tab', '9#frag'],
    ['player_tab', undefined],
    ['predict_and_win_my_contests', '5%2F6'],
    ['predict_and_win_all_contests', '1 2'],
    ['BannerPage', '..'],
    ['BannerPage', 'a/b'],
    ['BannerPage', '?x'],
    ['AllGames', '..'],
    ['AllGames', 'FANTASY/x'],
  ])('%p with page id %p (not one plain segment) opens nothing', (key, pageId) => {
    expect(route('FANTASY', key, pageId)).toEqual([]);
    // A rejected game name must not reach the store either, or the selected game would change with
    // no screen opened.
    expect(selectGame).not.toHaveBeenCalled();
  });

  // The page id "55" is valid here, so this shows that the contest id is checked on its own.
  it('opens nothing for a contest id that is not digits', () => {
    expect(route('FANTASY', 'predict_and_win_contest_detail', '55', { contest: '9/../1' })).toEqual([]);
  });
});

describe('redirectToRoute: the in-app leaderboard page', () => {
  // The bare domain, its subdomains and an explicit port 443, the default for https, all count as
  // the operator's pages.
  it.each([
    `${WWW}/leaderboard/week`,
    'https://velorium.test/offers',
    'https://link.velorium.test/x',
    'https://promo.velorium.test:443/x',
  ])('opens %s of the operator inside the app', (url) => {
    expect(route('FANTASY', 'leaderboard_banner', '', { url, header: 'Withdraw Offer' })).toEqual([
      ['navigate', 'LeaderBoardBannerScreen', { leaderboardWebUrl: url, leaderboardHeaderName: 'Withdraw Offer' }],
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The second address begins with the operator's domain and the third ends with its letters
  // without a dot before them, so comparing the host by a plain prefix or suffix would take them
  // for the operator's own.
  it.each(['https://evil.example/phish', 'https://velorium.test.evil.example/x', 'https://evilvelorium.test/x'])(
    'hands the other web page %s to the system link opener',
    (url) => {
      expect(route('FANTASY', 'leaderboard_banner', '', { url })).toEqual([]);
      // Nothing is awaited before this check, so the opener has to be called in the same turn in
      // which the timer fires.
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // These fail both tests, for the in-app page and for the system opener. In the last one the host
  // is what follows the "@"; the operator's name before it is only user information.
  it.each([
    '',
    'javascript:alert(1)',
    'file:///data/x',
    // Only secure pages leave for the browser.
    'http://www.velorium.test/plain-http',
    'www.velorium.test/no-scheme',
    'https://www.velorium.test@evil.example/x',
  ])('opens nothing for %p', (url) => {
    expect(route('FANTASY', 'leaderboard_banner', '', { url })).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('redirectToRoute: the leaderboard of a build that names where the operator pages are served', () => {
  // Runs after the outer beforeEach, which has just reset the settings. The helper later sets
  // APP_TYPE again by itself, and these cases rely on the pages origin staying set through that.
  beforeEach(() => __setBuildSettings({ APP_TYPE: 'FANTASY', WEB_PAGES_ORIGIN: 'http://127.0.0.1:8080' }));
  afterEach(() => resetSettings());

  // The named origin comes in addition to the web domain: pages of both open inside the app.
  it.each(['http://127.0.0.1:8080/leaderboard', `${WWW}/leaderboard`])('opens %s inside the app', (url) => {
    expect(route('FANTASY', 'leaderboard_banner', '', { url })).toEqual([
      ['navigate', 'LeaderBoardBannerScreen', { leaderboardWebUrl: url, leaderboardHeaderName: '' }],
    ]);
  });

  // The scheme is part of an origin, so https on the same host and port is a different one. Being
  // https, the page may still go to the system opener.
  it('hands a secure page of another origin to the system link opener', () => {
    const url = 'https://127.0.0.1:8080/x';
    expect(route('FANTASY', 'leaderboard_banner', '', { url })).toEqual([]);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Port 9090, and the missing port that means 80 for http, both differ from 8080. Plain http is
  // not handed to the system either, which leaves nothing to open.
  it.each(['http://127.0.0.1:9090/leaderboard', 'http://127.0.0.1/leaderboard'])(
    'opens nothing for a plain-http page of another origin, %s',
    (url) => {
      expect(route('FANTASY', 'leaderboard_banner', '', { url })).toEqual([]);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('redirectToRoute for a signed-in user', () => {
  it('opens no login stack, which the root stack does not hold then', () => {
    jest.mocked(isSignedIn).mockReturnValue(true);
    expect(route('FANTASY', 'login')).toEqual([]);
    // Sign-in state matters to the login key alone; other keys go on working for the same user.
    expect(route('FANTASY', 'withdrawal')).toEqual([['navigate', 'WithdrawFundScreen']]);
  });
});

describe('redirectToRoute timing', () => {
  // Timers fire by due time, not by order of asking: login is asked for first but falls due at
  // 2000 ms, so withdrawal at 0 ms is recorded before it. After 0 + 1999 ms login is still
  // waiting, and the last 1 ms releases it.
  it('waits 2000 ms, or the next turn when immediate, and both queued redirects act in order', () => {
    __setBuildSettings({ APP_TYPE: 'FANTASY' });
    const { calls, navigation } = recordingNavigation();
    redirectToRoute('login', undefined, navigation);
    redirectToRoute('withdrawal', undefined, navigation, '', '', true);
    jest.advanceTimersByTime(0);
    expect(calls).toEqual([['navigate', 'WithdrawFundScreen']]);
    jest.advanceTimersByTime(1999);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([
      ['navigate', 'WithdrawFundScreen'],
      ['navigate', 'LoginNavigator'],
    ]);
  });

  // Passing the library's handle type without a further cast also makes the type check confirm
  // that it fits the router's narrower interface.
  it('takes a screen navigation handle as it is', () => {
    const navigation = {
      navigate: jest.fn(),
      replace: jest.fn(),
    } as unknown as NativeStackNavigationProp<ParamListBase>;
    redirectToRoute('login', undefined, navigation, '', '', true);
    jest.runAllTimers();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginNavigator');
  });
});

describe('extractPathFromURL and splitRouteAddress', () => {
  it.each([
    [`${WWW}/AddFundScreen`, 'AddFundScreen'],
    [`${WWW}/ContestScreen/42`, 'ContestScreen42'],
    ['https://velorium.test/TrumpCardLobby', 'TrumpCardLobby'],
    ['https://link.velorium.test/matchlobby/9', 'matchlobby9'],
    ['velorium://AddFundScreen', 'AddFundScreen'],
    ['velorium.test/YesNoScreen', 'YesNoScreen'],
    ['https://velorium.branch.test/abc', undefined],
    ['https://other.example/AddFundScreen', undefined],
  ])('%s gives %p', (url, expected) => {
    expect(extractPathFromURL(deeplinkOrigins(), url)).toBe(expected);
  });

  // Here the star takes up "promo", and the path is what remains after the rest of the prefix has
  // matched.
  it('lets a "*" label of a prefix stand for any run of characters', () => {
    expect(extractPathFromURL(['https://*.velorium.test'], 'https://promo.velorium.test/AddFundScreen')).toBe(
      'AddFundScreen',
    );
  });

  // The text after the last "://" is split at slashes: the first piece is the host, the second the
  // key and the last the page id, once one trailing slash is dropped. A lone name counts as a key
  // only when a scheme precedes it, so "host" gives an empty key.
  it.each([
    ['velorium://host/matchlobby/123', 'matchlobby', '123'],
    ['velorium://host/matchlobby/123/', 'matchlobby', '123'],
    ['a://b://host/my_matches/live', 'my_matches', 'live'],
    ['velorium://host/player_tab', 'player_tab', 'player_tab'],
    ['velorium://trumpcardLobby', 'trumpcardLobby', undefined],
    ['host', '', undefined],
    ['', '', undefined],
  ])('%p splits into key %p and page id %p', (url, routeKey, pageId) => {
    expect(splitRouteAddress(url)).toEqual({ routeKey, pageId });
  });
});

describe('handleBannerRedirection', () => {
  function tap(url: string | undefined, allGames = true, appType = 'FANTASY') {
    __setBuildSettings({ APP_TYPE: appType });
    jest.mocked(isAllGamesSupported).mockReturnValue(allGames);
    const { calls, navigation } = recordingNavigation();
    handleBannerRedirection(url, navigation, 'https://www.velorium.test/lb', 'Leaders');
    // Advancing by 0 ms and not running all timers proves that banner taps are immediate; a
    // redirect left at the 2000 ms delay would record nothing.
    jest.advanceTimersByTime(0);
    return calls;
  }

  it('opens the all-games tab for a game address at once and selects the game', () => {
    expect(tap(`${WWW}/AllGames/FANTASY`)).toEqual([
      ['navigate', 'DrawerNavigator', drawerTab('AllGames', { gameName: 'FANTASY' })],
    ]);
    expect(selectGame).toHaveBeenCalledWith('FANTASY');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a banner page address', () => {
    expect(tap('https://link.velorium.test/BannerPage/31')).toEqual([['navigate', 'BannerPage', { pageId: '31' }]]);
  });

  // In the first address "matchlobby" stands in the host's place, so the key becomes "123", which
  // no route has. With "app" as host the pieces fall where they belong.
  it('takes the host of an app-scheme address as host, so matchlobby there leads nowhere', () => {
    expect(tap('velorium://matchlobby/123')).toEqual([]);
    expect(tap('velorium://app/matchlobby/123')).toEqual([
      ['navigate', 'ContestScreen', { matchCardId: '123', from: 'ALL_MATCHES' }],
    ]);
  });

  it.each(['velorium://trumpcardLobby', 'https://link.velorium.test/trumpcardLobby'])(
    'opens the trump-card lobby for %s: its tab, or the game inside the all-games tab of that layout',
    (url) => {
      expect(tap(url, false)).toEqual([
        ['navigate', 'DrawerNavigator', drawerTab('TrumpCardNavigator', { paramIndex: 0 })],
      ]);
      // The tap with the layout off has to come first, since the next tap selects a game on the
      // same mock and this check would then fail.
      expect(selectGame).not.toHaveBeenCalled();
      expect(tap(url, true)).toEqual([
        ['navigate', 'DrawerNavigator', drawerTab('AllGames', { gameName: 'TRUMP_V2' })],
      ]);
      expect(selectGame).toHaveBeenCalledWith('TRUMP_V2');
    },
  );

  it('opens the contest screen of a short link at once', () => {
    expect(tap('https://link.velorium.test/matchlobby/123')).toEqual([
      ['navigate', 'ContestScreen', { matchCardId: '123', from: 'ALL_MATCHES' }],
    ]);
  });

  // The page id is checked as it is written: "a%2Fb" is not decoded first and fails for not being
  // digits.
  it.each(['velorium://app/matchlobby/..', 'velorium://app/BannerPage/?x', 'velorium://app/my_contests/a%2Fb'])(
    'opens nothing for %s',
    (url) => {
      expect(tap(url)).toEqual([]);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The address carries only the key; the page and its title come from the banner's own values,
  // and the page opens inside because it lies on the operator's domain.
  it('passes the banner leaderboard values on to the leaderboard key', () => {
    expect(tap('velorium://app/leaderboard_banner')).toEqual([
      [
        'navigate',
        'LeaderBoardBannerScreen',
        { leaderboardWebUrl: 'https://www.velorium.test/lb', leaderboardHeaderName: 'Leaders' },
      ],
    ]);
  });

  it('in the all-games layout opens integrated links inside and other web links outside', () => {
    expect(tap(`${WWW}/AddFundScreen`)).toEqual([['navigate', 'AddFundScreen']]);
    expect(tap(`${WWW}/ContactUsScreen`)).toEqual([['navigate', 'ContactUsScreen']]);
    expect(tap(`${WWW}/TrumpCardLobby`)).toEqual([]);
    // Several taps share one spy within this test, so only the latest call is compared.
    expect(openURL).toHaveBeenLastCalledWith(`${WWW}/TrumpCardLobby`);
    expect(tap(`${WWW}/ContestScreen/42`)).toEqual([]);
    expect(openURL).toHaveBeenLastCalledWith(`${WWW}/ContestScreen/42`);
  });

  // With the layout off, any web address that fits a known prefix is handled here and never passed
  // outside. "ContestScreen42" and "NotARoute" are no route names, so those taps end without
  // navigating or opening a browser.
  it('with the layout off navigates to the named route, and only to a route the app has', () => {
    expect(tap(`${WWW}/TrumpCardLobby`, false)).toEqual([['navigate', 'TrumpCardLobby']]);
    expect(tap(`${WWW}/ContestScreen/42`, false)).toEqual([]);
    expect(tap(`${WWW}/Not/A/Route`, false)).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The attribution domain is not among the accepted prefixes, so no path is found and the address
  // goes outside whatever the layout.
  it('always opens an attribution-service link outside, and ignores a failing opener', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(tap('https://velorium.branch.test/abc', false)).toEqual([]);
    expect(openURL).toHaveBeenCalledWith('https://velorium.branch.test/abc');
    // Gives the rejected promise a turn to settle while the test is still running; the handler
    // does not wait for the opener, so the failure has to be caught inside it.
    await Promise.resolve();
  });

  // A missing address is treated as an empty one, whose key is empty too and matches no route.
  it('routes a missing or empty address nowhere', () => {
    expect(tap(undefined)).toEqual([]);
    expect(tap('')).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
