// The app started on the Android platform with its real platform layers, against a sandbox on a loopback port.
// Each start is a fresh module registry over the same mocked device, as a process restart is.
import path from 'path';
import { execFileSync } from 'child_process';
import type * as RNTL from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import type { Sandbox } from '../../sandbox/server';
import { device, endProcess, openNotification, resetDevice, stopEverything } from './device';

const ASHA = '9876543210';
// A seeded user who has not started KYC.
const PRIYA = '9862222222';

let sandbox: Sandbox;
let codeFor: (phone: string) => string | undefined;

// The build settings a sandbox build gets (plain ESM: a node process answers).
function sandboxSettings(origin: string): Record<string, string> {
  const script = `import(process.argv[2]).then((m) => process.stdout.write(JSON.stringify(m.sandboxBuildEnv(process.argv[1]))))`;
  const module = path.join(__dirname, '..', '..', 'scripts', 'sandbox-env.mjs');
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, origin, module], { encoding: 'utf8' }),
  ) as Record<string, string>;
}

beforeAll(async () => {
  const server = require('../../sandbox/server') as typeof import('../../sandbox/server');
  const otp = require('../../sandbox/otp') as typeof import('../../sandbox/otp');
  // The collector's line per event is for a person watching the sandbox; the tests read the device instead.
  sandbox = await server.startSandbox({ port: 0, collectorLog: () => undefined });
  otp.setCodeSink(() => undefined);
  codeFor = (phone) => otp.currentCode(phone);
  Object.assign(process.env, sandboxSettings(sandbox.url));
});

afterAll(async () => {
  await sandbox?.close();
  // The closed sandbox's sockets, and the app's to it, end over the next turns of the event loop: the file ends once
  // they have, so that the worker it ran in has nothing left to wait for when the run asks it to exit.
  await connectionsEnded();
  // The app's own timers and sockets outlive its last screen, as they would until the phone ends the process.
  stopEverything();
});

async function connectionsEnded(): Promise<void> {
  const open = () => process.getActiveResourcesInfo().some((kind) => /^(TCP|Connect)/.test(kind));
  for (let turn = 0; turn < 500 && open(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

interface Started {
  rntl: typeof RNTL;
  unmount(): Promise<void>;
}

/** Starts the app as the phone does: a fresh process over the device as it was left. */
function start(): Started {
  jest.resetModules();
  const rntl = require('@testing-library/react-native/pure') as typeof RNTL;
  // A screen's code loads on first use; on a cold transform cache that is the whole area's module graph.
  rntl.configure({ asyncUtilTimeout: 60000 });
  const { createRootComponent } = require('@/app/root/entry') as typeof import('@/app/root/entry');
  const Root = createRootComponent() as ComponentType;
  rntl.render(<Root />);
  return {
    rntl,
    async unmount() {
      // The library unmounts inside an act of its own; awaited, the act environment is off again for the next start.
      await rntl.cleanupAsync();
      endProcess();
    },
  };
}

async function signIn(app: Started, phone: string): Promise<void> {
  const { screen, fireEvent } = app.rntl;
  await screen.findByTestId('login-screen');
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  await screen.findByTestId('otp-screen');
  const code = codeFor(`91${phone}`);
  if (!code) throw new Error(`no code was issued for ${phone}`);
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await screen.findByTestId('tab-navigator');
}

/** The balances the side drawer shows, once the wallet has answered. */
async function drawerBalances(app: Started): Promise<string> {
  const { screen, fireEvent, waitFor, within } = app.rntl;
  fireEvent.press((await screen.findAllByTestId('fantasy-header-menu'))[0]!);
  const row = await screen.findByTestId('drawer-balances');
  let text = '';
  await waitFor(() => {
    text = within(row)
      .queryAllByText(/./)
      .map((node) => String(node.props.children))
      .join(' ');
    expect(text).toMatch(/[1-9]/);
  });
  return text;
}

// The whole app renders with real timers: React's act environment would only warn about every timer's update.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

describe('the app on Android', () => {
  beforeAll(() => resetDevice());

  it('signs in with a code and keeps the identity in the secure store across a restart', async () => {
    const first = start();
    await first.rntl.screen.findByTestId('login-screen');
    expect(device().splashHidden).toBe(true);
    await signIn(first, ASHA);
    const balance = await drawerBalances(first);
    await first.unmount();

    const session = JSON.parse(device().secureStore.get('velorium.identity.session') ?? 'null') as {
      refreshToken?: string;
    };
    expect(session?.refreshToken).toEqual(expect.any(String));
    const plain = [...device().asyncStorage.values()].join('\n');
    expect(plain).not.toContain(session.refreshToken);

    const again = start();
    await again.rntl.screen.findByTestId('tab-navigator');
    expect(await drawerBalances(again)).toBe(balance);
    await again.unmount();
  }, 300000);

  it('leaves the drawer and a web page on the back key, keeps the push token, picks a picture, plays a sound, and calls no relative address', async () => {
    resetDevice();
    const app = start();
    const { screen, fireEvent, waitFor } = app.rntl;
    await signIn(app, PRIYA);

    fireEvent.press((await screen.findAllByTestId('fantasy-header-menu'))[0]!);
    await screen.findByTestId('drawer-panel');
    const { rootNavigationRef } = require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
    const drawerOpen = () => JSON.stringify(rootNavigationRef.getRootState()).includes('"status":"open"');
    await waitFor(() => expect(drawerOpen()).toBe(true));
    const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
    const { DRAWER_ENTRIES } = require('@/navigation/drawerEntries') as typeof import('@/navigation/drawerEntries');
    DeviceEventEmitter.emit('hardwareBackPress');
    await waitFor(() => expect(drawerOpen()).toBe(false));
    await screen.findByTestId('tab-navigator');

    // The screen with a web page: the back key leaves it.
    fireEvent.press((await screen.findAllByTestId('fantasy-header-menu'))[0]!);
    fireEvent.press(await screen.findByTestId(`drawer-item-${DRAWER_ENTRIES.RESPONSIBLE_GAMING}`));
    await screen.findByTestId('responsible-gaming-page');
    DeviceEventEmitter.emit('hardwareBackPress');
    await waitFor(() => expect(screen.queryByTestId('responsible-gaming-screen')).toBeNull());

    // The push token reaches the user, and an opened notification leaves the app where it was.
    const store = (require('@/app/store') as typeof import('@/app/store')).default;
    await waitFor(() => expect(store.getState().user.fcmToken).toBe(device().pushToken));
    expect(device().notificationListeners.response.size).toBe(1);
    openNotification({ identifier: 'n-1', title: 'Match starts', data: { screen: 'AllGames' } });
    await screen.findByTestId('tab-navigator');

    const { imagePicker } = require('@/platform/imagePicker') as typeof import('@/platform/imagePicker');
    const answer = await imagePicker.launchImageLibrary({ mediaType: 'photo' });
    expect(answer.assets?.[0]).toEqual(expect.objectContaining({ uri: device().pickedPicture, type: 'image/jpeg' }));
    expect(imagePicker.displayAddress(answer.assets![0]!.uri)).toBe(device().pickedPicture);

    const { sound } = require('@/platform/sound') as typeof import('@/platform/sound/types') & {
      sound: import('@/platform/sound/types').SoundLayer;
    };
    sound.play('card_flip.mp3');
    expect(device().audioPlayers).toEqual([expect.objectContaining({ playing: true, removed: false })]);

    expect(device().fetched.length).toBeGreaterThan(0);
    expect(device().fetched.filter((address) => !address.startsWith(sandbox.url))).toEqual([]);
    await app.unmount();
  });

  it('opens a screen of each area, the code of each arriving on its first use', async () => {
    resetDevice();
    const app = start();
    const { screen, fireEvent } = app.rntl;
    await signIn(app, ASHA);
    const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
    const back = () => DeviceEventEmitter.emit('hardwareBackPress');
    const fromDrawer = async (entry: string) => {
      fireEvent.press((await screen.findAllByTestId('fantasy-header-menu'))[0]!);
      fireEvent.press(await screen.findByTestId(`drawer-item-${entry}`));
    };
    const fromCarousel = async (game: string) => fireEvent.press(await screen.findByTestId(`games-carousel-${game}`));

    // Each area opens from the home screen and goes back to it on the back key.
    const areas: [string, () => Promise<void>, string][] = [
      ['wallet', () => fromDrawer('Account Balance'), 'available-balance'],
      ['market', () => fromDrawer('Buy Players'), 'buy-players'],
      ['fantasy', () => fromCarousel('FANTASY'), 'all-matches-screen'],
      ['predict and win', () => fromCarousel('PredictAndWin'), 'pnw-home'],
      ['yes/no', () => fromCarousel('PELLIK'), 'yn-lobby-screen'],
      ['table-game lobby', () => fromCarousel('TRUMP_V2'), 'trump-lobby'],
    ];
    for (const [area, open, shown] of areas) {
      await screen.findByTestId('games-carousel');
      await open();
      await expect(screen.findByTestId(shown)).resolves.toBeTruthy();
      expect([area, screen.queryAllByTestId('screen-loading')]).toEqual([area, []]);
      back();
    }

    // Withdraw, from the wallet of a user whose KYC is done.
    await screen.findByTestId('games-carousel');
    await fromDrawer('Account Balance');
    fireEvent.press(await screen.findByTestId('withdrawable-card-button'));
    await screen.findByTestId('withdraw-amount-field');
    await app.unmount();
  });

  it('shows the picked picture on the PAN sheet by its address', async () => {
    resetDevice();
    const app = start();
    const { screen, fireEvent } = app.rntl;
    await signIn(app, PRIYA);
    fireEvent.press((await screen.findAllByTestId('fantasy-header-menu'))[0]!);
    fireEvent.press(await screen.findByTestId('drawer-item-Account Balance'));
    fireEvent.press(await screen.findByTestId('withdrawable-card-button'));
    fireEvent.press(await screen.findByTestId('pan-from-gallery'));
    const picture = await screen.findByTestId('pan-chosen-picture');
    expect(picture.props.source).toEqual({ uri: device().pickedPicture });
    await app.unmount();
  });

  it('plays the first-time video on the video player when a table is first joined', async () => {
    resetDevice();
    const app = start();
    const { screen, fireEvent, waitFor } = app.rntl;
    await signIn(app, ASHA);
    fireEvent.press(await screen.findByTestId('games-carousel-ZARVIX'));
    fireEvent.press(await screen.findByTestId('zx-play-5'));
    await screen.findByTestId('ftue-video-overlay');
    await waitFor(() => expect(device().videoPlayers.some((player) => player.playing)).toBe(true));
    fireEvent.press(screen.getByTestId('ftue-video-close'));
    await screen.findByTestId('zx-table-screen');
    const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
    DeviceEventEmitter.emit('hardwareBackPress');
    await screen.findByTestId('zx-exit-leave');
    await app.unmount();
  });
});
