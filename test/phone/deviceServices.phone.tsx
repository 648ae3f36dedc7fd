// The device layers on Android: random ids, the notification channel, the SMS code, the gallery picture's size.
import { device, receiveSms, resetDevice } from './device';
import { PRIYA, askForCode, issuedCode, start, withSandbox } from './harness';

withSandbox();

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

  it('never enlarges a small picture, and leaves the camera picture unsized', async () => {
    device().pickedSize = { width: 300, height: 200 };
    const small = await layer().launchImageLibrary(GALLERY_OPTIONS);
    expect(small.assets![0]!.uri).toBe(device().pickedPicture);
    device().pickedSize = { width: 3000, height: 4000 };
    const camera = await layer().launchCamera(CAMERA_OPTIONS);
    expect(camera.assets![0]!.uri).toBe(device().pickedPicture);
    expect(device().manipulated).toEqual([]);
  });
});

describe('at start and on the code screen', () => {
  beforeAll(() => resetDevice());

  it('creates notification channel "1" and signs in with the code the SMS Retriever reads', async () => {
    const app = start();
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
    await app.unmount();
  });
});
