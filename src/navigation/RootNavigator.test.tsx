import { ASHA, cleanupSignInApp, loadSignInApp } from '@/account/testing/signInApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanupSignInApp();
  jest.useRealTimers();
});

describe('root navigator and splash', () => {
  it('shows no stack during the 1500 ms splash, then the login stack; no request without a phone key', async () => {
    const app = loadSignInApp();
    app.render();
    await app.advance(1400);
    expect(app.screen.getByTestId('root-navigator')).toBeTruthy();
    expect(app.screen.queryByTestId('login-screen')).toBeNull();
    await app.advance(200);
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
    expect(app.api.getAppInitData).not.toHaveBeenCalled();
    expect(app.store.getState().appConfig.isSplashVisible).toBe(false);
  });

  it('restores a signed-in user: one app-init request, then the signed-in stack whatever its answer', async () => {
    const app = loadSignInApp({ user: { userPhoneKey: `+91${ASHA}`, userPhoneNumber: `+91${ASHA}` } });
    await app.start();
    expect(app.api.getAppInitData).toHaveBeenCalledTimes(1);
    expect(app.screen.getByText(`+91${ASHA}`)).toBeTruthy();
  });

  it('a legacy stored key alone asks for the app-init page, yet the login stack shows', async () => {
    const app = loadSignInApp({ storedPhoneKey: '+919812345678' });
    await app.start();
    expect(app.api.getAppInitData).toHaveBeenCalledTimes(1);
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
    expect(app.store.getState().user.userPhoneNumber).toBe('');
  });
});
