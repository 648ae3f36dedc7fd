import { ASHA, SIGN_IN_PATHS, cleanupSignInApp, loadSignInApp, type SignInApp } from '@/account/testing/signInApp';

const appInitReads = (app: SignInApp) => app.edge.sentTo('GET', SIGN_IN_PATHS.appInit).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.dontMock('./RootShell');
  cleanupSignInApp();
  jest.useRealTimers();
});

describe('root navigator and splash', () => {
  it('shows no stack during the 1500 ms splash, then the login stack; no request without a phone key', async () => {
    const app = loadSignInApp();
    const native = require('@/platform/nativeModules') as typeof import('@/platform/nativeModules/fake');
    const launchScreenHides = () => native.__calls().filter((call) => call.module === 'SplashCustomScreen');
    app.render();
    await app.advance(1400);
    expect(app.screen.getByTestId('root-navigator')).toBeTruthy();
    expect(app.screen.queryByTestId('login-screen')).toBeNull();
    expect(launchScreenHides()).toEqual([]);
    await app.advance(200);
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
    expect(launchScreenHides()).toHaveLength(1);
    expect(app.edge.sentTo('GET', SIGN_IN_PATHS.appInit)).toEqual([]);
    expect(app.store.getState().appConfig.isSplashVisible).toBe(false);
  });

  it('restores a signed-in user: one app-init request, then the signed-in stack whatever its answer', async () => {
    const app = loadSignInApp({ user: { userPhoneKey: `+91${ASHA}`, userPhoneNumber: `+91${ASHA}` } });
    await app.start();
    expect(appInitReads(app)).toBe(1);
    expect(app.screen.getByText(`+91${ASHA}`)).toBeTruthy();
  });

  it('a legacy stored key alone asks for the app-init page, yet the login stack shows', async () => {
    const app = loadSignInApp({ storedPhoneKey: '+919812345678' });
    await app.start();
    expect(appInitReads(app)).toBe(1);
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
    expect(app.store.getState().user.userPhoneNumber).toBe('');
  });
});

describe('the shell behind the root view', () => {
  it('whose code did not arrive takes the launch picture down and offers a retry that loads it', async () => {
    const app = loadSignInApp();
    const native = require('@/platform/nativeModules') as typeof import('@/platform/nativeModules/fake');
    const launchScreenHides = () => native.__calls().filter((call) => call.module === 'SplashCustomScreen');
    let offline = true;
    jest.doMock('./RootShell', () => {
      if (offline) throw new Error('network down');
      return jest.requireActual<object>('./RootShell');
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app.render();
    await app.advance(100);
    quiet.mockRestore();
    expect(app.screen.getByTestId('root-navigator')).toBeTruthy();
    expect(app.screen.getByTestId('root-shell-load-failed')).toBeTruthy();
    expect(launchScreenHides()).toHaveLength(1);

    offline = false;
    await app.press('crash-fallback-recover');
    await app.advance(1700);
    expect(app.screen.queryByTestId('root-shell-load-failed')).toBeNull();
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
  });
});

describe('crash boundaries', () => {
  const signedIn = { user: { userPhoneKey: `+91${ASHA}`, userPhoneNumber: `+91${ASHA}`, authUid: 'uid-asha' } };

  it('a screen that fails to render costs that screen only: a recovery view, a report, and the way back', async () => {
    const app = loadSignInApp(signedIn);
    app.edge.answerNext('POST', '/apiv2/aggregator-service/v1/page', {
      status: 200,
      body: { data: { page: { bannerList: [] } } },
    });
    await app.start();
    const { rootNavigationRef } = require('./navigationRef') as typeof import('./navigationRef');
    const crash = require('@/platform/crashReporter') as typeof import('@/platform/crashReporter/fake');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.rntl.act(async () => rootNavigationRef.navigate('BannerPage', { pageId: 7 }));
    await app.advance(100);
    // A record of the wrong kind that reached the store by another road.
    await app.rntl.act(async () => {
      app.store.dispatch({ type: 'PAGE_BANNER_SUCCESS', payload: { pageId: 7, bannerList: ['not a row'] } });
    });
    quiet.mockRestore();
    expect(app.screen.getByTestId('screen-crash-fallback')).toBeTruthy();
    expect(app.screen.getByTestId('root-navigator')).toBeTruthy();
    expect(crash.__notified().length).toBeGreaterThan(0);
    await app.press('crash-fallback-recover');
    await app.advance(100);
    expect(app.screen.queryByTestId('screen-crash-fallback')).toBeNull();
    expect(app.screen.getByTestId('tab-navigator')).toBeTruthy();
  });
});
