// Loads a fresh app for a sign-in test, as a new process would: store, restore, root navigator and the
// platform fakes, with every request the app sends answered by the scripted transport of the fresh modules. The
// calls of sign-in have standing answers; every other request the test scripts, or the test fails when it ends.
import type * as RNTL from '@testing-library/react-native/pure';
import type { ComponentType, ReactNode } from 'react';
import type { UserState } from '@/account/state/types';

type MockStorage = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

export interface SignInAppOptions {
  /** Fields of the persisted user record as the device holds them. */
  user?: Partial<UserState>;
  /** The legacy phone marker in device storage. */
  storedPhoneKey?: string;
  android?: boolean;
  /**
   * Whether the identity layer restored a session for a signed-in user record, as it does on a device that kept
   * both (the default); false: the record outlived the session.
   */
  identitySession?: boolean;
}

export const ASHA = '9876543210';
export const RECORD = {
  id: 1001,
  authUid: 'uid-asha',
  contactNumber: '919876543210',
  profileName: 'AshaR',
  isNewUser: false,
  suspiciousUser: false,
  isInternalUser: false,
};

/** Where the app's sign-in calls go, and the standing answers each fresh app starts with. */
export const SIGN_IN_PATHS = {
  otp: '/v1/user/otp',
  register: '/v1/user/register',
  login: '/v1/user/login',
  appInit: '/apiv2/aggregator-service/v1/page/fantasy-home',
  reactivation: `/v1/offers/apply/reactivation/${RECORD.authUid}`,
  bottomTabs: '/apiv2/experiment-service/v1/fe-component/ab-experiments',
  balance: '/v2/wallets',
  lobbyBanners: '/v2/banners',
  upcomingMatches: '/v2/matches/upcomingmatches',
  myMatches: '/v3/player-service/matches',
} as const;

let cleanup: (() => void) | undefined;

/** Unmounts the app and fails the test if it scripted an answer nothing asked for, or sent a request unscripted. */
export function cleanupSignInApp(): void {
  const run = cleanup;
  cleanup = undefined;
  run?.();
}

export function loadSignInApp(options: SignInAppOptions = {}) {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage') as MockStorage;
  storage.__INTERNAL_MOCK_STORAGE__ = {};
  if (options.user) {
    const stored: Record<string, string> = {};
    for (const [field, value] of Object.entries(options.user)) stored[field] = JSON.stringify(value);
    storage.__INTERNAL_MOCK_STORAGE__['persist:user'] = JSON.stringify(stored);
  }
  if (options.storedPhoneKey) storage.__INTERNAL_MOCK_STORAGE__.USER_PHONE_KEY = options.storedPhoneKey;
  jest.doMock('@/app/utils/device', () => ({ isAndroid: () => options.android === true }));
  // Whole-app tests look at screens and routes; the charts' own animation timers would outlive the test's modules.
  jest.doMock('react-native-gifted-charts', () => ({ LineChart: () => null, BarChart: () => null }));
  // The tests run as iOS, where the root draws the location check at once, and its code comes with every area's:
  // a second or more per test on the login stack, for an overlay none of these tests looks at.
  jest.doMock('@/navigation/rootOverlays', () => ({
    ...jest.requireActual('@/navigation/rootOverlays'),
    LocationIOS: () => null,
  }));

  // The fresh modules get what the root hands down, as the app's start-up does.
  (require('@/app/root/provideUpperLayers') as typeof import('@/app/root/provideUpperLayers')).provideAppUpperLayers();
  const rntl = require('@testing-library/react-native/pure') as typeof RNTL;
  cleanup = () => {
    rntl.cleanup();
    const unused = edge.unusedAnswers();
    const unscripted = edge.unscriptedRequests();
    edge.stopScriptedTransport();
    expect({ unused, unscripted }).toEqual({ unused: [], unscripted: [] });
  };
  // The transport of the fresh modules' client: the harness's own copy of it would script a client nobody uses.
  const edge = require('@/api/testing/scriptedTransport') as typeof import('@/api/testing/scriptedTransport');
  edge.useScriptedTransport();
  edge.answerAlways('POST', SIGN_IN_PATHS.otp, { status: 200, body: { otpresponse: 'SUCCESS' } });
  edge.answerAlways('POST', SIGN_IN_PATHS.register, { status: 200, body: 'custom-token' });
  edge.answerAlways('POST', SIGN_IN_PATHS.login, { status: 201, body: RECORD });
  edge.answerAlways('GET', SIGN_IN_PATHS.appInit, { status: 401 });
  edge.answerAlways('POST', SIGN_IN_PATHS.reactivation, { status: 200 });
  edge.answerAlways('PUT', SIGN_IN_PATHS.bottomTabs, { status: 401 });
  // A signed-in shell's own reads, the header's balance and the first lobby's banners and matches (and the user's
  // match lists, read again as a lobby comes back to the front), are refused unless a test says.
  for (const path of [
    SIGN_IN_PATHS.balance,
    SIGN_IN_PATHS.lobbyBanners,
    SIGN_IN_PATHS.upcomingMatches,
    SIGN_IN_PATHS.myMatches,
  ])
    edge.answerAlways('GET', path, { status: 500 });
  /** The bodies sent to this verb and path. */
  const bodies = (method: string, path: string) => edge.sentTo(method, path).map((request) => request.body);
  const clientReset = require('@/api/clientReset') as typeof import('@/api/clientReset');
  // Watched, not replaced: a sign-out still clears the client's token.
  const resetAuthorization = jest.spyOn(clientReset, 'resetAuthorization');
  const sinks = require('@/platform/analyticsSinks') as typeof import('@/platform/analyticsSinks/fake');
  /** Events that reached the engagement service, by name. */
  const events = (name?: string) =>
    sinks.__calls('engagement').filter((call) => name === undefined || call.eventName === name);
  const storeModule = require('@/app/store') as typeof import('@/app/store');
  const dispatched: { type: string; payload?: unknown }[] = [];
  const realDispatch = storeModule.default.dispatch;
  jest.spyOn(storeModule.default, 'dispatch').mockImplementation(((action: unknown) => {
    if (typeof action === 'object' && action !== null) dispatched.push(action as { type: string });
    return realDispatch(action as never);
  }) as typeof realDispatch);

  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { PersistGate } =
    require('redux-persist/integration/react') as typeof import('redux-persist/integration/react');
  const { SafeAreaProvider } =
    require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
  const RootNavigator = (require('@/navigation/RootNavigator') as { default: ComponentType }).default;
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={storeModule.default}>
        <PersistGate loading={null} persistor={storeModule.persistedStore}>
          {children}
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );

  const auth = require('@/platform/auth') as typeof import('@/platform/auth/fake');
  if (options.user?.userPhoneKey && options.identitySession !== false)
    auth.__signIn(options.user.authUid ?? RECORD.authUid);

  const { act, fireEvent } = rntl;
  const advance = async (ms: number) => {
    for (let left = ms; left > 0; left -= 100) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(Math.min(100, left));
      });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  return {
    rntl,
    get screen() {
      return rntl.screen;
    },
    store: storeModule.default,
    /** The fresh app's scripted transport. */
    edge: {
      answerNext: edge.answerNext,
      answerAlways: edge.answerAlways,
      answerLater: edge.answerLater,
      sentTo: edge.sentTo,
      whenSent: edge.whenSent,
      bodies,
    },
    resetAuthorization,
    events,
    sinks,
    dispatched,
    storage,
    auth,
    alert: require('@/platform/alert') as typeof import('@/platform/alert/fake'),
    oneTap: require('@/platform/oneTapSignIn') as typeof import('@/platform/oneTapSignIn/fake'),
    sms: require('@/platform/smsRetriever') as typeof import('@/platform/smsRetriever/fake'),
    attribution: require('@/platform/attribution') as typeof import('@/platform/attribution/fake'),
    engagement: require('@/platform/engagement') as typeof import('@/platform/engagement/fake'),
    render: () => rntl.render(wrap(<RootNavigator />)),
    /** Moves the clock in small steps, each its own render pass, so effects and promises keep pace. */
    advance,
    /** Renders and waits past the splash. */
    start: async function start(this: void) {
      rntl.render(wrap(<RootNavigator />));
      // The splash's timer starts once the restore and its storage read are through.
      await advance(200);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1500);
      });
      await advance(100);
    },
    type: async (testID: string, text: string) => {
      await act(async () => {
        fireEvent.changeText(rntl.screen.getByTestId(testID), text);
        await jest.advanceTimersByTimeAsync(0);
      });
    },
    press: async (testID: string) => {
      await act(async () => {
        fireEvent.press(rntl.screen.getByTestId(testID));
        await jest.advanceTimersByTimeAsync(0);
      });
    },
  };
}

export type SignInApp = ReturnType<typeof loadSignInApp>;

export interface SharedAppOptions {
  /** Reads of the screens the file opens that none of its tests looks at: each is refused. */
  refused?: readonly string[];
}

/**
 * One signed-in app for a file whose tests don't look at start-up: started once on the fake clock, and before each
 * test put back as it started (the bar and games of the default experiment list, the first tab, nothing above it).
 * The returned function gives the app inside a test.
 */
export function shareSignedInApp(user: Partial<UserState>, { refused = [] }: SharedAppOptions = {}): () => SignInApp {
  let app: SignInApp | undefined;
  let startingConfig: unknown;
  const modules = () => ({
    navigation: require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef'),
    types: require('@/config/state/commonConfig/types') as typeof import('@/config/state/commonConfig/types'),
  });

  beforeAll(async () => {
    jest.useFakeTimers();
    app = loadSignInApp({ user });
    for (const path of refused) app.edge.answerAlways('GET', path, { status: 500 });
    await app.start();
    startingConfig = app.store.getState().commonConfig;
  });
  afterAll(() => {
    cleanupSignInApp();
    app = undefined;
    jest.useRealTimers();
  });
  beforeEach(async () => {
    const started = app!;
    const { navigation, types } = modules();
    // The experiment list whose answer is the bar and the games the app starts with.
    const startingList = [
      ...types.DEFAULT_BOTTOM_TABS,
      ...types.DEFAULT_MY_CONTESTS_TABS.map((game) => ({ name: game.key, displayName: game.title })),
    ];
    started.rntl.act(() => {
      started.store.dispatch({ type: 'SET_BOTTOM_TABS', payload: startingList });
      started.store.dispatch({ type: 'SET_SELECTED_GAME', payload: types.SUPPORTED_BOTTOM_TABS.FANTASY });
      navigation.resetRootTo('DrawerNavigator');
    });
    await started.advance(700);
    expect(started.store.getState().commonConfig).toEqual(startingConfig);
    expect(navigation.rootNavigationRef.getCurrentRoute()?.name).toBe('ALL_GAMES_SCREEN');
  });
  return () => app!;
}
