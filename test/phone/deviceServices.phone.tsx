// The device services on Android: random ids, the gallery picture's size, the notification channel, the SMS code,
// the back key, push, sound, the PAN picture and the addresses the app calls.
import { device, openNotification, receiveSms, resetDevice } from './device';
import {
  PRIYA,
  askForCode,
  atEndOfFile,
  fromDrawer,
  issuedCode,
  pressBack,
  signIn,
  start,
  withSandbox,
  type Started,
} from './harness';

const sandbox = withSandbox();

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('random ids on a phone without a crypto global', () => {
  const scope = globalThis as { crypto?: Crypto };
  const nodeCrypto = scope.crypto;
  let random: jest.SpyInstance;
  beforeEach(() => {
    // Hermes has no crypto global; Math.random must never stand in for it.
    delete scope.crypto;
    random = jest.spyOn(Math, 'random');
    jest.resetModules();
    resetDevice();
  });
  afterEach(() => {
    scope.crypto = nodeCrypto;
    random.mockRestore();
  });

  it('makes action keys, payment request ids and the device id from the platform source', async () => {
    device().androidId = null;
    const { newActionKey } = require('@/api/idempotency') as typeof import('@/api/idempotency');
    const { uuidV4 } = require('@/wallet/services/uuid') as typeof import('@/wallet/services/uuid');
    const deviceInfo = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo/index.native');
    const keys = [newActionKey(), newActionKey(), uuidV4(), uuidV4()];
    for (const key of keys) expect(key).toMatch(UUID_V4);
    expect(new Set(keys).size).toBe(keys.length);
    await deviceInfo.deviceIdRestored;
    const { deviceId } = deviceInfo.getDeviceFacts();
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(device().asyncStorage.get('velorium.deviceId')).toBe(deviceId);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('the gallery picture', () => {
  beforeEach(() => {
    jest.resetModules();
    resetDevice();
  });
  const layer = () =>
    (require('@/platform/imagePicker') as typeof import('@/platform/imagePicker/index.native')).imagePicker;
  const { GALLERY_OPTIONS, CAMERA_OPTIONS, hasUploadFormat } =
    require('@/kyc/services/panPicture') as typeof import('@/kyc/services/panPicture');

  it.each([
    ['a tall photo', 1200, 1600, { width: 300, height: 400 }],
    ['a wide photo', 4000, 1000, { width: 300, height: 75 }],
    ['a photo taller than the bounds only', 250, 1000, { width: 100, height: 400 }],
  ])('scales %s down to fit 300 x 400 with its aspect kept', async (_case, width, height, fitted) => {
    device().pickedSize = { width, height };
    const answer = await layer().launchImageLibrary(GALLERY_OPTIONS);
    expect(device().manipulated).toEqual([
      { source: device().pickedPicture, resize: fitted, saved: expect.objectContaining({ format: 'jpeg' }) },
    ]);
    const asset = answer.assets![0]!;
    expect(asset.uri).toMatch(/ImageManipulator\/.+\.jpg$/);
    expect(asset).toEqual(expect.objectContaining({ type: 'image/jpeg', fileName: asset.uri.split('/').pop() }));
    expect(hasUploadFormat(asset.uri)).toBe(true);
  });

  it('keeps a PNG a PNG', async () => {
    device().pickedPicture = 'file:///data/user/0/com.velorium.app/cache/ImagePicker/pan-card.png';
    const answer = await layer().launchImageLibrary(GALLERY_OPTIONS);
    expect(answer.assets![0]).toEqual(
      expect.objectContaining({ type: 'image/png', uri: expect.stringMatching(/\.png$/) }),
    );
    expect(hasUploadFormat(answer.assets![0]!.uri)).toBe(true);
  });

  it('never enlarges a small picture, and leaves a pick without bounds and the camera picture unsized', async () => {
    device().pickedSize = { width: 300, height: 200 };
    const small = await layer().launchImageLibrary(GALLERY_OPTIONS);
    expect(small.assets![0]!.uri).toBe(device().pickedPicture);
    device().pickedSize = { width: 3000, height: 4000 };
    const unbounded = await layer().launchImageLibrary({ mediaType: 'photo' });
    expect(unbounded.assets?.[0]).toEqual(expect.objectContaining({ uri: device().pickedPicture, type: 'image/jpeg' }));
    expect(layer().displayAddress(unbounded.assets![0]!.uri)).toBe(device().pickedPicture);
    const camera = await layer().launchCamera(CAMERA_OPTIONS);
    expect(camera.assets![0]!.uri).toBe(device().pickedPicture);
    expect(device().manipulated).toEqual([]);
  });
});

// The app the SMS code signed in, which the later tests of the file go on with.
let signedIn: Started | undefined;
atEndOfFile(async () => signedIn?.unmount());

describe('at start and on the code screen', () => {
  beforeAll(() => resetDevice());

  it('creates notification channel "1" and signs in with the code the SMS Retriever reads', async () => {
    const app = start();
    signedIn = app;
    const { screen, waitFor } = app.rntl;
    await screen.findByTestId('login-screen');
    await waitFor(() =>
      expect(device().channels.get('1')).toEqual({
        name: 'Velorium Notifications',
        description: 'Velorium Notifications',
        // The platform's highest level.
        importance: 7,
        showBadge: true,
      }),
    );

    await askForCode(app, PRIYA);
    await waitFor(() => expect(device().sms.listeners.size).toBe(1));
    expect(device().sms.starts).toBe(1);
    // The reader's own time-out text is no message.
    receiveSms('Timeout Error.');
    expect(screen.getByTestId('otp-screen')).toBeTruthy();
    receiveSms(`${issuedCode(PRIYA)} is your Velorium sign-in code. AbCdEfGhIjK`);
    await screen.findByTestId('tab-navigator');
  });
});

describe('the signed-in app on Android', () => {
  // The app the SMS code signed in; run alone, these tests sign in by typing the code.
  const signedInApp = async () => {
    if (signedIn) return signedIn;
    resetDevice();
    signedIn = start();
    await signIn(signedIn, PRIYA);
    return signedIn;
  };

  it('leaves the drawer and a web page on the back key, keeps the push token, and plays a sound', async () => {
    const { screen, fireEvent, waitFor } = (await signedInApp()).rntl;
    fireEvent.press((await screen.findAllByTestId('fantasy-header-menu'))[0]!);
    await screen.findByTestId('drawer-panel');
    const { rootNavigationRef } = require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
    const drawerOpen = () => JSON.stringify(rootNavigationRef.getRootState()).includes('"status":"open"');
    await waitFor(() => expect(drawerOpen()).toBe(true));
    const { DRAWER_ENTRIES } = require('@/navigation/drawerEntries') as typeof import('@/navigation/drawerEntries');
    pressBack();
    await waitFor(() => expect(drawerOpen()).toBe(false));
    await screen.findByTestId('tab-navigator');

    // The screen with a web page: the back key leaves it.
    await fromDrawer(await signedInApp(), DRAWER_ENTRIES.RESPONSIBLE_GAMING);
    await screen.findByTestId('responsible-gaming-page');
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('responsible-gaming-screen')).toBeNull());

    // The push token reaches the user, and an opened notification leaves the app where it was.
    const store = (require('@/app/store') as typeof import('@/app/store')).default;
    await waitFor(() => expect(store.getState().user.fcmToken).toBe(device().pushToken));
    expect(device().notificationListeners.response.size).toBe(1);
    openNotification({ identifier: 'n-1', title: 'Match starts', data: { screen: 'AllGames' } });
    await screen.findByTestId('tab-navigator');

    const { sound } = require('@/platform/sound') as typeof import('@/platform/sound/types') & {
      sound: import('@/platform/sound/types').SoundLayer;
    };
    sound.play('card_flip.mp3');
    expect(device().audioPlayers).toEqual([expect.objectContaining({ playing: true, removed: false })]);
  });

  it('keeps the leaderboard web page on the operator pages and opens no other scheme', async () => {
    const { screen, waitFor } = (await signedInApp()).rntl;
    const { rootNavigationRef } = require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
    const host = process.env.EXPO_PUBLIC_WEB_DOMAIN;
    const navigate = rootNavigationRef.navigate as unknown as (name: string, params: object) => void;
    navigate('LeaderBoardBannerScreen', { leaderboardWebUrl: `https://${host}/board` });
    await screen.findByTestId('leaderboard-web-page');
    const props = device().webViews.at(-1)!;
    expect(props).toEqual(expect.objectContaining({ originWhitelist: ['*'], setSupportMultipleWindows: false }));
    const loads = props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame: boolean }) => boolean;
    const before = device().opened.length;
    expect(loads({ url: `https://${host}/board/2`, isTopFrame: true })).toBe(true);
    expect(loads({ url: 'https://evil.example/phish', isTopFrame: true })).toBe(false);
    expect(loads({ url: 'intent://pay#Intent;scheme=upi;end', isTopFrame: true })).toBe(false);
    await waitFor(() => expect(device().opened.slice(before)).toEqual(['https://evil.example/phish']));
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('leaderboard-web-page')).toBeNull());
  });

  it('shows the picked picture on the PAN sheet by its address', async () => {
    const { screen, fireEvent } = (await signedInApp()).rntl;
    await fromDrawer(await signedInApp(), 'Account Balance');
    fireEvent.press(await screen.findByTestId('withdrawable-card-button'));
    fireEvent.press(await screen.findByTestId('pan-from-gallery'));
    const picture = await screen.findByTestId('pan-chosen-picture');
    expect(picture.props.source).toEqual({ uri: device().pickedPicture });
  });

  it('called every address absolute, through fetch and through the REST client', () => {
    const { requested, fetched } = device();
    // The REST client's reads and writes went through the phone's XMLHttpRequest.
    expect(requested.some((address) => address.includes('/v1/user'))).toBe(true);
    expect(fetched.length).toBeGreaterThan(0);
    const elsewhere = [...requested, ...fetched].filter((address) => !address.startsWith(sandbox.url()));
    expect(elsewhere).toEqual([]);
  });
});
