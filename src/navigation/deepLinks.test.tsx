/*
 * Sends links to a running, signed-in app and checks which screen ends up in front. One app is
 * started for all the tests and shared through app, so each test first resets navigation to the
 * drawer and confirms the starting screen. A link is delivered by calling the url listener the app
 * registered with Linking, and the result is read from the root navigation ref. Timers are fake,
 * so nothing moves on until app.advance is called.
 */
import { ASHA, cleanupSignInApp, loadSignInApp, type SignInApp } from '@/account/testing/signInApp';

// Links arriving while the app runs, signed in: one app for the file, put back on the first tab before each link
// (none of these looks at start-up).
const signedIn = { userPhoneKey: `+91${ASHA}`, userPhoneNumber: `+91${ASHA}`, profileName: 'AshaR' };

// The wallet screens' reads the links open, which no test here looks at.
const REFUSED = [
  '/v1/wallets/configs',
  '/v1/wallets/transactions',
  '/v2/kycverification',
  '/v2/withdrawal/paymentoptions',
];

let app: SignInApp;
// The order matters: fake timers are in place before the app is loaded, and the refused reads have
// their answers before it starts.
beforeAll(async () => {
  jest.useFakeTimers();
  app = loadSignInApp({ user: signedIn });
  for (const path of REFUSED) app.edge.answerAlways('GET', path, { status: 500 });
  await app.start();
});
afterAll(() => {
  cleanupSignInApp();
  jest.useRealTimers();
});

/**
 * Required when called rather than imported at the top, so the module is looked up after the app
 * has been loaded and the ref is the one the running app uses.
 */
const navigation = () => require('@/navigation/navigationRef') as typeof import('./navigationRef');
const currentRoute = () => navigation().rootNavigationRef.getCurrentRoute();

// The app outlives each test, so the screen opened by the last link must be cleared away. The
// closing expectation also gives the refusal tests their meaning: they pass when the route is
// still ALL_GAMES_SCREEN, which proves something only if it was so before the link.
beforeEach(async () => {
  app.rntl.act(() => navigation().resetRootTo('DrawerNavigator'));
  await app.advance(700);
  expect(currentRoute()?.name).toBe('ALL_GAMES_SCREEN');
});

/**
 * Takes the first url listener recorded by the mocked Linking.addEventListener, so the app must
 * have started and subscribed before this is called. The handler runs inside act and the clock
 * then moves 700 ms, so that the navigation it causes has settled before the route is read.
 */
async function emitLink(url: string) {
  const { Linking } = require('react-native') as { Linking: { addEventListener: jest.Mock } };
  const handler = Linking.addEventListener.mock.calls.find(([event]) => event === 'url')?.[1] as (e: {
    url: string;
  }) => void;
  app.rntl.act(() => handler({ url }));
  await app.advance(700);
}

describe('deep links', () => {
  // The rows cover both the app's own scheme and a web address. The last one carries an amount in
  // its query, which must not reach the screen.
  it.each([
    ['velorium://AddFundScreen', 'AddFundScreen'],
    ['https://www.velorium.test/AccountBalanceScreen', 'AccountBalanceScreen'],
    ['velorium://WithdrawFundScreen?amount=5000', 'WithdrawFundScreen'],
  ])('%s opens %s', async (url, route) => {
    await emitLink(url);
    expect(currentRoute()?.name).toBe(route);
    // A route without parameters has params undefined, and toHaveProperty throws on undefined even
    // when negated, hence the empty object.
    expect(currentRoute()?.params ?? {}).not.toHaveProperty('amount');
  });

  // Each row is refused on other grounds: a screen with no path in the link config, navigators
  // that have no path of their own, an id that decodes to several segments with dots, and a valid
  // path under a foreign host. The last path opens a screen in the test above, so here the host
  // alone decides.
  it.each([
    'velorium://KYCScreen',
    'velorium://DrawerNavigator/TabNavigator',
    'velorium://BannerPage/..%2F..%2Fv1%2Fuser',
    'https://evil.example/AddFundScreen',
  ])('%s opens nothing', async (url) => {
    await emitLink(url);
    expect(currentRoute()?.name).toBe('ALL_GAMES_SCREEN');
  });
});
