/*
 * Checks phone sign-in, one-tap sign-in and sign-out by driving the app through its visible
 * controls, then asserting on requests, store state, device storage, alerts and logged events.
 * Each test loads its own app, scripts the answers that differ from the harness's defaults ahead
 * of the step that needs them, and starts the app directly or through the helper that walks to the
 * code screen. Timers are faked, so a countdown moves only when the clock is advanced.
 */
import type { Scripted } from '@/api/testing/edgeHarness';
import {
  ASHA,
  RECORD,
  SIGN_IN_PATHS,
  cleanupSignInApp,
  loadSignInApp,
  type SignInApp,
} from '@/account/testing/signInApp';

// The sign-in screens inside the real store and root navigator, every request through the real edge, answered here.

const { otp: OTP, register: REGISTER, login: LOGIN } = SIGN_IN_PATHS;
/**
 * These three read back the bodies sent to one path, so an empty array shows that no such request
 * left the app.
 */
const otps = (app: SignInApp) => app.edge.bodies('POST', OTP);
const registers = (app: SignInApp) => app.edge.bodies('POST', REGISTER);
const logins = (app: SignInApp) => app.edge.bodies('POST', LOGIN);
/**
 * Matches the number and lets other fields through. The register helper below is compared whole,
 * so an extra field in that body fails the test.
 */
const codeFor = (phoneNumber: string) => expect.objectContaining({ phoneNumber });
const register = (phoneNumber: string, otp: string) => ({ phoneNumber, otp });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The app is cleaned up while the fake clock is still installed, so timers it clears belong to
  // the same clock that set them.
  cleanupSignInApp();
  jest.useRealTimers();
});

/**
 * There is no submit press: the tenth valid digit sends the code request by itself. That request
 * is already counted when this returns, and a special answer for it has to be scripted beforehand.
 */
async function atCodeScreen(app: SignInApp, digits = ASHA) {
  await app.start();
  await app.type('phone-input', digits);
  expect(app.screen.getByTestId('otp-screen')).toBeTruthy();
}

/**
 * A missing message becomes an empty string, so an alert with a title alone compares as a pair
 * like the others.
 */
const alertTitles = (app: SignInApp) => app.alert.__shown().map((a) => [a.title, a.message ?? '']);

describe('phone login screen', () => {
  it('refuses anything but digits and keeps the field as it was', async () => {
    const app = loadSignInApp();
    await app.start();
    await app.type('phone-input', '98765');
    // Each text holds one character that is not a digit. The value must still be the earlier
    // 98765, which shows that the whole change is refused, unlike the code input, which strips
    // such characters and keeps the rest.
    for (const text of ['98765a', '98765 4', '+98765']) await app.type('phone-input', text);
    expect(app.screen.getByTestId('phone-input').props.value).toBe('98765');
    expect(otps(app)).toEqual([]);
  });

  it('a ten-digit number starting 0 to 5 is invalid, sends nothing, and the next keystroke hides the error', async () => {
    const app = loadSignInApp();
    await app.start();
    // Ten digits long, so it is judged as a complete number, and it fails on its leading 5.
    await app.type('phone-input', '5123456789');
    expect(app.screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(otps(app)).toEqual([]);
    expect(app.events('Error Displayed')[0]?.properties).toMatchObject({
      'Error Type': 'Invalid Number',
      'Phone Number': '5123456789',
    });
    // One digit fewer makes the number incomplete again, and the error goes without a valid number
    // having been entered.
    await app.type('phone-input', '512345678');
    expect(app.screen.queryByText('Invalid mobile number')).toBeNull();
  });

  it('ten valid digits ask for a code with "91" and open the code screen with "+91"', async () => {
    const app = loadSignInApp();
    await atCodeScreen(app);
    // The same ten digits take two forms: the request body has 91 without a plus, while the code
    // screen receives and shows +91.
    expect(otps(app)).toEqual([codeFor(`91${ASHA}`)]);
    expect(app.screen.getByText(`you on +91${ASHA}`)).toBeTruthy();
  });

  // The first two rows are answered with status 200 and still count as failures, because the
  // screen looks for the success word in the body and not just for an answer.
  it.each<[string, Scripted]>([
    ['a refusal', { status: 200, body: { otpresponse: 'FAILED' } }],
    ['no body', { status: 200 }],
    ['an error', { status: 500, body: { message: 'Boom' } }],
    ['no answer', { lost: true }],
  ])('%s to the code request shows "Something Went Wrong!!" and keeps the number', async (_name, answer) => {
    const app = loadSignInApp();
    // The answer stays in force for every call to this path, so a repeated request could not slip
    // through to the default success.
    app.edge.answerAlways('POST', OTP, answer);
    await app.start();
    await app.type('phone-input', ASHA);
    expect(alertTitles(app)).toEqual([['Something Went Wrong!!', '']]);
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
    expect(app.screen.getByTestId('phone-input').props.value).toBe(ASHA);
  });
});

describe('one-time code screen', () => {
  it('a wrong code shows "Invalid OTP", empties the boxes and lets the user try again', async () => {
    const app = loadSignInApp();
    // Scripts one answer only: the first code is refused, and the second falls to the default and
    // signs in. The status is 200 because a wrong code is reported in the body.
    app.edge.answerNext('POST', REGISTER, { status: 200, body: 'OTPFAILED' });
    await atCodeScreen(app);
    await app.type('otp-input', '111111');
    expect(registers(app)).toEqual([register(`+91${ASHA}`, '111111')]);
    expect(app.screen.getByText('Invalid OTP')).toBeTruthy();
    expect(app.screen.getByTestId('otp-input').props.value).toBe('');
    // A single digit is enough to hide the message, and it is too short to submit anything.
    await app.type('otp-input', '1');
    expect(app.screen.queryByText('Invalid OTP')).toBeNull();
    await app.type('otp-input', '123456');
    expect(app.screen.getByTestId('tab-navigator')).toBeTruthy();
  });

  it('keeps digits only and at most six, submitting only a full code', async () => {
    const app = loadSignInApp();
    await atCodeScreen(app);
    // Stripping the letter and the space leaves 1234, four digits, so nothing is sent yet.
    await app.type('otp-input', '12a3 4');
    expect(app.screen.getByTestId('otp-input').props.value).toBe('1234');
    expect(registers(app)).toEqual([]);
    // Stripping the dashes leaves 12345678, which is cut to 123456; that is a full code and is
    // submitted once.
    await app.type('otp-input', '12-34-56-78');
    expect(registers(app)).toEqual([register(`+91${ASHA}`, '123456')]);
  });

  it('offers a resend only after the 20 s count, then asks again and restarts the count', async () => {
    const app = loadSignInApp();
    await atCodeScreen(app);
    expect(app.screen.getByText('Resend OTP in 00:20')).toBeTruthy();
    // Pressed while the count still runs. The one request found afterwards is the one that opened
    // this screen.
    await app.press('otp-resend');
    expect(otps(app)).toHaveLength(1);
    // Nineteen of the twenty seconds leave 00:01; the next thousand milliseconds bring the count
    // to zero and the suffix disappears.
    await app.advance(19000);
    expect(app.screen.getByText('Resend OTP in 00:01')).toBeTruthy();
    await app.advance(1000);
    expect(app.screen.getByText('Resend OTP')).toBeTruthy();
    await app.press('otp-resend');
    expect(otps(app)).toEqual([codeFor(`91${ASHA}`), codeFor(`91${ASHA}`)]);
    expect(app.screen.getByText('Resend OTP in 00:20')).toBeTruthy();
  });

  it('signs in: the login call, then the phone key and number, and the signed-in stack', async () => {
    const app = loadSignInApp();
    await atCodeScreen(app);
    await app.type('otp-input', '123456');
    expect(app.auth.__calls().signIns).toBe(1);
    // The three values handed to userSignup, with the platform name in capitals.
    expect(logins(app)).toEqual([expect.objectContaining({ deviceId: 'test-device-id', os: 'ANDROID', active: true })]);
    const user = app.store.getState().user;
    // The key and the number are stored with the plus and without a space; the uid belongs to the
    // identity that was signed in.
    expect([user.userPhoneKey, user.userPhoneNumber, user.authUid]).toEqual([`+91${ASHA}`, `+91${ASHA}`, 'uid-asha']);
    expect(app.screen.getByTestId('tab-navigator')).toBeTruthy();
    expect(app.events('Login Successful')[0]?.properties).toMatchObject({
      'Login Type': 'Login In',
      'First Time Login': 'No',
      'Login Medium': 'Enter Phone Number',
    });
  });

  // A restart right after the shell shows must find the user on the device: the record is written before the shell
  // draws, not on the persistence's next timer turn (the clock here never moves past the sign-in).
  it('keeps the signed-in user on the device by the time the shell shows', async () => {
    const app = loadSignInApp();
    await atCodeScreen(app);
    // Begins as a readable sentence, so if the subscriber never sees a phone key the final
    // comparison fails with a message that explains itself.
    let keptAtShell: unknown = 'the shell never showed';
    let seen = false;
    const unsubscribe = app.store.subscribe(() => {
      // Only the first state that has a phone key is examined. Later notifications are ignored, so
      // a write made afterwards cannot replace the captured value.
      if (seen || app.store.getState().user.userPhoneKey === '') return;
      seen = true;
      // What the device holds once the dispatch that draws the shell has returned (a promise's turn: the clock's
      // fake microtask queue would wait for the clock).
      void Promise.resolve().then(() => {
        // The persisted record is JSON whose fields are themselves JSON strings, so the key is
        // parsed twice. With no record yet, the empty object yields undefined and the test fails
        // on the comparison.
        const record = JSON.parse(app.storage.__INTERNAL_MOCK_STORAGE__['persist:user'] ?? '{}') as Record<
          string,
          string
        >;
        keptAtShell = record.userPhoneKey === undefined ? undefined : JSON.parse(record.userPhoneKey);
      });
    });
    await app.type('otp-input', '123456');
    unsubscribe();
    expect(app.screen.getByTestId('tab-navigator')).toBeTruthy();
    expect(keptAtShell).toBe(`+91${ASHA}`);
  });

  // Success needs both status 201 and a body: the first row lacks the body, and the second has the
  // full record under the wrong status.
  it.each<[string, Scripted]>([
    ['a 201 without a body', { status: 201 }],
    ['a 200', { status: 200, body: RECORD }],
    ['any other refusal', { status: 500, body: { message: 'Boom' } }],
    ['no answer', { lost: true }],
  ])('%s from the login call is a failure: the error alert, and nobody is signed in', async (_name, answer) => {
    const app = loadSignInApp();
    app.edge.answerAlways('POST', LOGIN, answer);
    await atCodeScreen(app);
    await app.type('otp-input', '123456');
    expect(alertTitles(app)).toEqual([['Error', 'Something Went Wrong!']]);
    // The identity was confirmed before the login call went out, so the uid is checked as well as
    // the phone key: neither may remain after the failure.
    expect(app.store.getState().user.userPhoneKey).toBe('');
    expect(app.store.getState().user.authUid).toBe('');
    // The alert's own button performs the reset to the login stack; the short advance after it
    // lets the navigation settle.
    await app.rntl.act(async () => app.alert.__press('Ok'));
    await app.advance(100);
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
  });
});

describe('leaving a sign-in', () => {
  it('"Edit" goes back to the one phone screen; the next sign-in runs once', async () => {
    const app = loadSignInApp();
    await atCodeScreen(app);
    await app.press('otp-edit');
    expect(app.screen.queryByTestId('otp-screen')).toBeNull();
    // Exactly one, since popTo returns to the phone screen already below and a push would have
    // left two.
    expect(app.screen.getAllByTestId('login-screen')).toHaveLength(1);
    // Longer than the twenty-second count, so a timer left behind by the first code screen would
    // have fired by now.
    await app.advance(25000);
    await app.type('phone-input', '9812345678');
    expect(app.screen.getAllByTestId('otp-screen')).toHaveLength(1);
    await app.type('otp-input', '123456');
    expect(registers(app)).toEqual([register('+919812345678', '123456')]);
    // Had the first code screen stayed mounted, its outcome effect would also react to the login
    // flags and these counts would be two.
    expect(app.events('Login Successful')).toHaveLength(1);
    expect(app.engagement.__calls().filter((c) => c.name === 'onUserLogin')).toHaveLength(1);
    expect(app.store.getState().user.userPhoneKey).toBe('+919812345678');
  });

  it('a code answer that arrives after "Edit" starts no identity sign-in', async () => {
    const app = loadSignInApp();
    // Holds the register answer back and returns the function that releases it, which lets the
    // test leave the screen while the request is pending.
    const answer = app.edge.answerLater('POST', REGISTER);
    await atCodeScreen(app);
    await app.type('otp-input', '123456');
    await app.press('otp-edit');
    // The body is a usable token, so what stops the identity sign-in is the check that the screen
    // is still there.
    await app.rntl.act(async () => answer({ status: 200, body: 'custom-token' }));
    await app.advance(100);
    expect(app.auth.__calls().signIns).toBe(0);
    expect(logins(app)).toEqual([]);
  });

  // In all three rows the identity sign-in has already succeeded when the login answer arrives, so
  // there is a session to end. The last row is an accepted login that the suspicious flag stops
  // afterwards.
  it.each<[string, Scripted]>([
    ['refused as blocked', { status: 403, body: { message: 'USER_BLOCKED_EXCEPTION' } }],
    ['failed', { status: 500, body: { message: 'Boom' } }],
    ['stopped as suspicious', { status: 201, body: { ...RECORD, suspiciousUser: true } }],
  ])('a login %s signs that identity out before the next number', async (_name, answer) => {
    const app = loadSignInApp();
    app.edge.answerNext('POST', LOGIN, answer);
    await atCodeScreen(app);
    await app.type('otp-input', '123456');
    await app.advance(100);
    // Asked of the identity service itself, because an empty phone key in the store would not show
    // whether its session had ended.
    expect(app.auth.auth.getCurrentUser()).toBeNull();
    expect(app.resetAuthorization).toHaveBeenCalled();
  });
});

describe('account modals', () => {
  // Both rows answer with status 403; the message in the body decides which modal appears and
  // which error type is logged.
  it.each<[string, Scripted, string, string]>([
    ['blocked', { status: 403, body: { message: 'USER_BLOCKED_EXCEPTION' } }, 'Account Blocked', 'User Blocked'],
    [
      'device limit',
      { status: 403, body: { message: 'DEVICE_LIMIT_EXCEEDED' } },
      'Limit Exceeded',
      'Device Limit Exceed',
    ],
  ])(
    'a %s answer to the login shows its modal; closing it returns to a fresh login',
    async (_n, answer, title, type) => {
      const app = loadSignInApp();
      app.edge.answerAlways('POST', LOGIN, answer);
      await atCodeScreen(app);
      await app.type('otp-input', '123456');
      expect(app.screen.getByText(title)).toBeTruthy();
      expect(app.events('Error Displayed').map((e) => e.properties['Error Type'])).toContain(type);
      // The login is still marked as loading behind the modal, so closing the modal is what brings
      // the user out of the code screen.
      expect(app.store.getState().userSignup.isLoading).toBe(true);
      await app.press('alert-popup-close');
      const user = app.store.getState().user;
      expect([user.showBlockedModal, user.showUserExceedModal, user.userPhoneKey]).toEqual([false, false, '']);
      expect(app.screen.queryByTestId('alert-popup')).toBeNull();
      expect(app.screen.getByTestId('login-screen')).toBeTruthy();
      // An empty field shows that the phone screen is a new one and not the earlier one with its
      // number still typed in.
      expect(app.screen.getByTestId('phone-input').props.value).toBe('');
    },
  );

  it('a refused custom token shows "Login Failed" and makes no login call', async () => {
    const app = loadSignInApp();
    await atCodeScreen(app);
    // Armed after the code screen is reached, so the call that fails is the token confirmation.
    // The register call before it still succeeds.
    app.auth.__failNextCall();
    await app.type('otp-input', '123456');
    expect(app.screen.getByText('Login Failed')).toBeTruthy();
    expect(logins(app)).toEqual([]);
  });

  it('a suspicious account signed up is stopped at the blocked modal, without a phone key', async () => {
    const app = loadSignInApp();
    app.edge.answerAlways('POST', LOGIN, { status: 201, body: { ...RECORD, suspiciousUser: true } });
    await atCodeScreen(app);
    await app.type('otp-input', '123456');
    expect(app.screen.getByText('Account Blocked')).toBeTruthy();
    // The event is logged before the suspicious check, so it is expected here even though the
    // sign-in is then stopped and no phone key is kept.
    expect(app.events('Login Successful')).toHaveLength(1);
    expect(app.store.getState().user.userPhoneKey).toBe('');
  });

  it('a flag restored with the user record shows its modal at start: blocked texts, pending icon with a mismatch', async () => {
    // Both flags are set in the restored user record, so the modal has to come from stored state
    // with no login call behind it. The blocked flag chooses the texts and the mismatch flag
    // chooses the icon.
    const app = loadSignInApp({ user: { showBlockedModal: true, showUserTokenMismatchModal: true } });
    await app.start();
    expect(app.screen.getByText('Account Blocked')).toBeTruthy();
    const { ImageConstants } = require('@/app/images') as typeof import('@/app/images');
    // The icon has no text to search for, so the rendered tree is scanned for nodes whose source
    // is that very image. Several nodes may carry the same prop, hence a count above zero and not
    // exactly one.
    const icons = app.screen.UNSAFE_root.findAll(
      (node) => node.props.source === ImageConstants.PENDING_TRANSACTION_ICON,
    );
    expect(icons.length).toBeGreaterThan(0);
    await app.press('alert-popup-close');
    // The mismatch flag is cleared too, although the texts shown were those of the blocked
    // account.
    expect(app.store.getState().user.showUserTokenMismatchModal).toBe(false);
  });
});

describe('one-tap sign-in (side-loaded Android build)', () => {
  it('a verification without a number is a failure: no register call, the error alert', async () => {
    const app = loadSignInApp({ android: true });
    // Set before the start, because the one-tap attempt is made during it without any press.
    app.oneTap.__setResult({ phoneNumber: '', payload: '', signature: '', signatureAlgorithm: '' });
    await app.start();
    // Proves that the attempt was made, so the missing register call is due to the empty number
    // and not to a skipped one-tap step.
    expect(app.oneTap.__attempts()).toBe(1);
    expect(registers(app)).toEqual([]);
    expect(alertTitles(app)).toEqual([['Error', 'Something Went Wrong!']]);
  });

  it('a verified number signs in with that number as phone key', async () => {
    const app = loadSignInApp({ android: true });
    // The number carries a space. It reaches the register call unchanged, together with the proof
    // fields, while the phone key and the engagement profile hold +919876543210.
    app.oneTap.__setResult({ phoneNumber: '+91 9876543210', payload: 'p', signature: 's', signatureAlgorithm: 'a' });
    await app.start();
    expect(registers(app)).toEqual([
      { phoneNumber: '+91 9876543210', oneTapProof: { payload: 'p', signature: 's', signatureAlgorithm: 'a' } },
    ]);
    expect(app.store.getState().user.userPhoneKey).toBe('+919876543210');
    expect(app.screen.getByTestId('tab-navigator')).toBeTruthy();
    // Comparing the whole filtered list also proves that the engagement login ran exactly once.
    expect(app.engagement.__calls().filter((c) => c.name === 'onUserLogin')).toEqual([
      {
        name: 'onUserLogin',
        args: [expect.objectContaining({ Phone: '+919876543210', Identity: 'uid-custom-token' })],
      },
    ]);
  });

  it('an SMS with the code fills and submits it; one starting with letters is ignored', async () => {
    const app = loadSignInApp({ android: true });
    await atCodeScreen(app);
    // Contains only four digits and starts with letters, so no code is found and the listener
    // returns before touching the input.
    app.rntl.act(() => app.sms.__receive('ab1234 is your code'));
    await app.advance(100);
    expect(registers(app)).toEqual([]);
    // Opens with six digits. Nothing is typed in this test, so the single register call comes from
    // the SMS listener.
    app.rntl.act(() => app.sms.__receive('654321 is your Velorium code'));
    await app.advance(100);
    expect(registers(app)).toEqual([register(`+91${ASHA}`, '654321')]);
  });
});

describe('logout', () => {
  // The stored record of a signed-in user. A test adds storedPhoneKey when it also checks that the
  // separate legacy key is removed from the device.
  const signedIn = { userPhoneKey: `+91${ASHA}`, userPhoneNumber: `+91${ASHA}`, authUid: 'uid-asha' };

  it('signs out of the identity service, resets the slices, removes the legacy key and shows the login', async () => {
    const app = loadSignInApp({ user: signedIn, storedPhoneKey: `+91${ASHA}` });
    // Gives the identity service a session before the app starts, to match the stored record; a
    // record without one is treated as an ended session.
    app.auth.__signIn('uid-asha');
    await app.start();
    // Opens the logout screen, whose mount effect performs the sign-out; no confirmation is
    // pressed.
    await app.press('drawer-item-Logout');
    await app.advance(100);
    expect(app.auth.__calls().signOuts).toBe(1);
    expect(app.resetAuthorization).toHaveBeenCalled();
    const types = app.dispatched.map((a) => a.type);
    // Requires these three resets and tolerates other actions around them.
    expect(types).toEqual(expect.arrayContaining(['RESET_WALLET', 'RESET_PREDICT_WIN_MATCHES_DATA', 'RESET_DATA']));
    const user = app.store.getState().user;
    // Only the phone key is emptied; the number and the uid survive the reset. The key is
    // therefore the field that tells whether someone is signed in.
    expect([user.userPhoneKey, user.userPhoneNumber, user.authUid]).toEqual(['', `+91${ASHA}`, 'uid-asha']);
    expect(app.storage.__INTERNAL_MOCK_STORAGE__.USER_PHONE_KEY).toBeUndefined();
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
    expect(app.events('Click').map((e) => e.properties['Content Name'])).toContain('Logout');
  });

  it('a signed-in record without an identity session at start signs out once to the login screen, which says why', async () => {
    const app = loadSignInApp({ user: signedIn, storedPhoneKey: `+91${ASHA}`, identitySession: false });
    await app.start();
    const types = app.dispatched.map((a) => a.type);
    // Counted and not merely looked for, because a second reset would mean that the ended session
    // had been handled twice.
    expect(types.filter((type) => type === 'RESET_DATA')).toHaveLength(1);
    expect(types).toContain('RESET_WALLET');
    expect(app.resetAuthorization).toHaveBeenCalled();
    expect(app.store.getState().user.userPhoneKey).toBe('');
    expect(app.storage.__INTERNAL_MOCK_STORAGE__.USER_PHONE_KEY).toBeUndefined();
    // No signed-in screen was left standing over the login: the drawer and its balance are gone.
    expect(app.screen.queryByTestId('drawer-panel')).toBeNull();
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
    expect(app.screen.getByTestId('session-ended')).toHaveTextContent('Your session has ended. Please sign in again.');

    // Signing in again starts as on a fresh device.
    await app.type('phone-input', ASHA);
    expect(app.screen.getByTestId('otp-screen')).toBeTruthy();
  });

  it('a signed-in record whose identity session is restored stays signed in', async () => {
    const app = loadSignInApp({ user: signedIn });
    await app.start();
    // The counterpart of the test above: the same stored record, but with its identity session
    // restored, must cause no reset at start.
    expect(app.dispatched.map((a) => a.type)).not.toContain('RESET_DATA');
    expect(app.screen.queryByTestId('login-screen')).toBeNull();
    expect(app.store.getState().user.userPhoneKey).toBe(`+91${ASHA}`);
  });

  it('a session the token service refuses signs out once to the login screen, which says why', async () => {
    const app = loadSignInApp({ user: signedIn, storedPhoneKey: `+91${ASHA}` });
    app.auth.__signIn('uid-asha');
    await app.start();
    // Confirms that the app is past the login before the session is refused, so the login screen
    // seen later is a result of the refusal.
    expect(app.screen.queryByTestId('login-screen')).toBeNull();
    app.auth.__refuseSession();
    await app.rntl.act(async () => {
      // Two token requests are refused at once, as when several calls are in flight, and must
      // still lead to one sign-out. Using allSettled keeps their rejections from failing the test.
      await Promise.allSettled([app.auth.auth.getIdToken(true), app.auth.auth.getIdToken(true)]);
    });
    await app.advance(100);
    const types = app.dispatched.map((a) => a.type);
    expect(types.filter((type) => type === 'RESET_DATA')).toHaveLength(1);
    expect(types).toEqual(expect.arrayContaining(['RESET_WALLET', 'RESET_PREDICT_WIN_MATCHES_DATA']));
    expect(app.resetAuthorization).toHaveBeenCalled();
    expect(app.store.getState().user.userPhoneKey).toBe('');
    expect(app.storage.__INTERNAL_MOCK_STORAGE__.USER_PHONE_KEY).toBeUndefined();
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
    expect(app.screen.getByTestId('session-ended')).toHaveTextContent('Your session has ended. Please sign in again.');
  });

  describe("a session's end takes away what was drawn for the user", () => {
    const CONFIG = '/apiv2/order-service/v1/orders/questions/config/7';
    const question = { questionId: 7, name: 'Will it rain?' };
    type Refs = typeof import('@/navigation/popupRefs');
    // Each row has a label, a function that opens one surface, and the test id that proves it is
    // drawn. The surfaces are opened in different ways, through a popup ref, a kept payment
    // outcome or a store action, so closing them cannot rest on one mechanism alone.
    const opened: [string, (refs: Refs, app: SignInApp) => void, string][] = [
      [
        'the order sheet',
        (refs) =>
          refs.YNJoinPopUpRef.current?.show({
            contestData: question,
            selectedOption: 'Yes',
            yesPrice: 5,
            noPrice: 5,
            screen: 'YN_LOBBY',
            matchId: 3,
          }),
        'yn-join-sheet-sheet',
      ],
      [
        'the cancel sheet',
        (refs) => refs.CancelPopUpRef.current?.show({ contestData: question, name: question.name, questionId: 7 }),
        'yn-cancel-form',
      ],
      [
        'the buy-in sheet',
        (refs) =>
          refs.ZXJoinPopUpRef.current?.show({
            contestId: 4,
            minBuyIn: 10,
            maxBuyIn: 50,
            openJoinPopup: true,
            buyIn: false,
          }),
        'zx-buy-in-slider',
      ],
      [
        "a payment's outcome",
        () =>
          (
            require('@/wallet/services/paymentOutcome') as typeof import('@/wallet/services/paymentOutcome')
          ).keepLeftOutcome({ orderId: 'ord-1', transactionId: 11, status: 'SUCCESS', amount: 300 } as never),
        'transaction-popup',
      ],
      [
        'the reactivation offer',
        (_refs, app) =>
          app.store.dispatch({
            type: 'SHOW_REACTIVATION_BONUS_POPUP',
            payload: {
              title: '₹50 BONUS',
              subTitle: 'CREDITED',
              actionTitle: 'PLAY NOW',
              deepLinkUrl: '',
              imageUrl: '',
            },
          }),
        'reactivation-bonus-popup',
      ],
    ];

    it.each(opened)('%s closes before the login screen shows, and no read follows', async (_name, open, shown) => {
      const app = loadSignInApp({ user: signedIn, storedPhoneKey: `+91${ASHA}` });
      app.edge.answerAlways('GET', CONFIG, { status: 200, body: { data: {} } });
      app.auth.__signIn('uid-asha');
      await app.start();
      // Fetched after the start, when the popups have mounted and filled their refs. The openers
      // use optional calls that do nothing on an empty ref, so the visibility check before the
      // refusal guards against a test that opened nothing.
      const refs = require('@/navigation/popupRefs') as Refs;
      await app.rntl.act(async () => open(refs, app));
      await app.advance(500);
      expect(app.screen.getByTestId(shown)).toBeTruthy();
      // Balance reads made up to this point are legitimate, so the later check compares against
      // this number and not against zero.
      const sentBefore = app.edge.sentTo('GET', SIGN_IN_PATHS.balance).length;

      app.auth.__refuseSession();
      await app.rntl.act(async () => {
        await app.auth.auth.getIdToken(true).catch(() => undefined);
      });
      // Gives closing animations and any delayed balance read time to happen before the checks.
      await app.advance(500);
      expect(app.screen.getByTestId('login-screen')).toBeTruthy();
      expect(app.screen.queryByTestId(shown)).toBeNull();
      expect(app.edge.sentTo('GET', SIGN_IN_PATHS.balance)).toHaveLength(sentBefore);
      // Holds for every row, whether or not the offer was the surface opened.
      expect(app.store.getState().appConfig.showReactivationBonus).toBe(false);
    });

    // The two ways a session can end: refused by the token service, or left by the user. Each row
    // supplies the action as a function so that one body can check both.
    it.each<[string, (app: SignInApp) => Promise<void>]>([
      [
        'refused',
        async (app) => {
          app.auth.__refuseSession();
          await app.rntl.act(async () => {
            await app.auth.auth.getIdToken(true).catch(() => undefined);
          });
        },
      ],
      ['signed out from the drawer', (app) => app.press('drawer-item-Logout')],
    ])('a session %s with alerts up and waiting: the login shows none of them', async (_name, end) => {
      const app = loadSignInApp({ user: signedIn, storedPhoneKey: `+91${ASHA}` });
      app.auth.__signIn('uid-asha');
      await app.start();
      await app.rntl.act(async () => {
        // Two alerts in a row: the first is on display and the second waits behind it, as the
        // check on the current title shows.
        app.alert.showAlert('We could not reach Velorium. Nothing was sent.');
        app.alert.showAlert('No internet connection. Nothing was sent.');
      });
      expect(app.alert.__current()?.title).toBe('We could not reach Velorium. Nothing was sent.');
      await end(app);
      await app.advance(500);
      expect(app.screen.getByTestId('login-screen')).toBeTruthy();
      // Undefined means that the waiting alert was dropped as well; dismissing only the visible
      // one would have brought up the second.
      expect(app.alert.__current()).toBeUndefined();
    });

    it("the update sheet, which is no user's, stays", async () => {
      const app = loadSignInApp({ user: signedIn, storedPhoneKey: `+91${ASHA}` });
      app.auth.__signIn('uid-asha');
      await app.start();
      const setters =
        require('@/config/state/appConfig/updateSetters') as typeof import('@/config/state/appConfig/updateSetters');
      await app.rntl.act(async () => setters.setUpdateModalVisible(true));
      await app.advance(500);
      // Seen before the sign-out, so its presence afterwards means that it stayed and not that it
      // opened late.
      expect(app.screen.getByTestId('update-sheet')).toBeTruthy();
      await app.press('drawer-item-Logout');
      await app.advance(500);
      expect(app.screen.getByTestId('login-screen')).toBeTruthy();
      expect(app.screen.getByTestId('update-sheet')).toBeTruthy();
    });
  });

  it('a sign-out from the drawer says nothing of an ended session', async () => {
    const app = loadSignInApp({ user: signedIn });
    app.auth.__signIn('uid-asha');
    await app.start();
    await app.press('drawer-item-Logout');
    await app.advance(100);
    expect(app.screen.getByTestId('login-screen')).toBeTruthy();
    // The notice belongs to sessions ended by the service; here the user chose to leave, so the
    // login screen gives no reason.
    expect(app.screen.queryByTestId('session-ended')).toBeNull();
    expect(app.dispatched.filter((a) => a.type === 'RESET_DATA')).toHaveLength(1);
  });

  it('a failed sign-out clears nothing and keeps the loader', async () => {
    const app = loadSignInApp({ user: signedIn });
    app.auth.__signIn('uid-asha');
    await app.start();
    // Armed after the start, so the start's own identity calls are unaffected and the failure
    // falls on the sign-out.
    app.auth.__failNextCall();
    await app.press('drawer-item-Logout');
    await app.advance(100);
    expect(app.store.getState().user.userPhoneKey).toBe(`+91${ASHA}`);
    // The logout screen remains because nothing was reset: with the phone key kept, the app does
    // not move to the login.
    expect(app.screen.getByTestId('logout-screen')).toBeTruthy();
  });
});
