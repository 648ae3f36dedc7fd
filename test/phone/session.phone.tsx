// Sign-in and session on Android: the identity in the secure store, logout, and a launch link.
import { device, resetDevice } from './device';
import { ASHA, drawerBalances, fromDrawer, signIn, start, withSandbox } from './harness';

// Called at the top level so that its hooks surround every test below: the sandbox is up before
// the first start and closes after the last.
withSandbox();

const SESSION_KEY = 'velorium.identity.session';

describe('sign-in and session on Android', () => {
  it('signs in with a code and keeps the identity in the secure store across a restart', async () => {
    resetDevice();
    const first = start();
    await first.rntl.screen.findByTestId('login-screen');
    expect(device().splashHidden).toBe(true);
    await signIn(first, ASHA);
    const balance = await drawerBalances(first);
    await first.unmount();

    // The fallback parses to null, so a missing session fails at the expectation below and not
    // inside JSON.parse.
    const session = JSON.parse(device().secureStore.get(SESSION_KEY) ?? 'null') as { refreshToken?: string };
    expect(session?.refreshToken).toEqual(expect.any(String));
    const plain = [...device().asyncStorage.values()].join('\n');
    expect(plain).not.toContain(session.refreshToken);

    const again = start();
    // No sign-in and no device reset come before this, so the tabs can show only if the app
    // restored the stored session.
    await again.rntl.screen.findByTestId('tab-navigator');
    expect(await drawerBalances(again)).toBe(balance);
    await again.unmount();
  });

  it('logs out: no session is left in the secure store, and the next start asks for a sign-in', async () => {
    resetDevice();
    const app = start();
    await signIn(app, ASHA);
    // The token is taken before logging out, because the search through both stores below needs
    // its value once the entry is gone.
    const session = JSON.parse(device().secureStore.get(SESSION_KEY) ?? '{}') as { refreshToken?: string };
    expect(session.refreshToken).toEqual(expect.any(String));
    await fromDrawer(app, 'Logout');
    await app.rntl.screen.findByTestId('login-screen');
    // The login screen may show before the store's asynchronous delete is done, hence the wait.
    await app.rntl.waitFor(() => expect(device().secureStore.has(SESSION_KEY)).toBe(false));
    // Looks for the token itself, which also finds a copy kept under another key.
    const everything = [...device().secureStore.values(), ...device().asyncStorage.values()].join('\n');
    expect(everything).not.toContain(session.refreshToken);
    await app.unmount();

    const again = start();
    await again.rntl.screen.findByTestId('login-screen');
    expect(again.rntl.screen.queryByTestId('tab-navigator')).toBeNull();
    await again.unmount();
  });

  it('opens the screen a launch link names, and its mail link goes to the system', async () => {
    resetDevice();
    const first = start();
    await signIn(first, ASHA);
    await first.unmount();

    // Set between the two runs: the first app must not see it, and the second asks for it while
    // starting.
    device().launchLink = 'velorium://ContactUsScreen';
    const app = start();
    const { screen, fireEvent, waitFor } = app.rntl;
    await screen.findByTestId('contact-us-screen');
    fireEvent.press(screen.getByTestId('contact-us-address'));
    await waitFor(() => expect(device().opened).toContainEqual(expect.stringMatching(/^mailto:/)));
    // Nothing but the app's own link and the mail was handed to the system.
    expect(device().opened.filter((url) => !/^(velorium:\/\/ContactUsScreen$|mailto:)/.test(url))).toEqual([]);
    await app.unmount();
  });
});
