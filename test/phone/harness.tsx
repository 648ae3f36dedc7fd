// What every phone file shares: a sandbox on a loopback port for the file, and the app started on the Android
// platform with its real platform layers. Each start is a fresh module registry over the same mocked device, as a
// process restart is.
import path from 'path';
import { execFileSync } from 'child_process';
import type * as RNTL from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import type { Sandbox } from '../../sandbox/server';
import { endProcess, resetDevice, stopEverything } from './device';

export const ASHA = '9876543210';
// A seeded user who has not started KYC.
export const PRIYA = '9862222222';

let sandbox: Sandbox | undefined;
// What ends with the file, before its sandbox: the apps still running.
const atFileEnd: (() => Promise<void>)[] = [];

/** Runs `end` when the file's tests are over, while the sandbox still answers. */
export function atEndOfFile(end: () => Promise<void>): void {
  atFileEnd.push(end);
}
let codeFor: (phone: string) => string | undefined = () => undefined;

// The build settings a sandbox build gets (plain ESM: a node process answers).
function sandboxSettings(origin: string): Record<string, string> {
  const script = `import(process.argv[2]).then((m) => process.stdout.write(JSON.stringify(m.sandboxBuildEnv(process.argv[1]))))`;
  const module = path.join(__dirname, '..', '..', 'scripts', 'sandbox-env.mjs');
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, origin, module], { encoding: 'utf8' }),
  ) as Record<string, string>;
}

async function connectionsEnded(): Promise<void> {
  const open = () => process.getActiveResourcesInfo().some((kind) => /^(TCP|Connect)/.test(kind));
  for (let turn = 0; turn < 500 && open(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** Starts the file's sandbox before its tests and ends it, with the app's timers and sockets, after them. */
export function withSandbox(): { url(): string } {
  beforeAll(async () => {
    const server = require('../../sandbox/server') as typeof import('../../sandbox/server');
    const otp = require('../../sandbox/otp') as typeof import('../../sandbox/otp');
    // The collector's line per event is for a person watching the sandbox; the tests read the device instead.
    sandbox = await server.startSandbox({ port: 0, collectorLog: () => undefined });
    otp.setCodeSink(() => undefined);
    codeFor = (phone) => otp.currentCode(phone);
    Object.assign(process.env, sandboxSettings(sandbox.url));
    // The whole app renders with real timers: React's act environment would only warn about every timer's update.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(async () => {
    for (const end of atFileEnd.splice(0)) await end().catch(() => undefined);
    await sandbox?.close();
    // The closed sandbox's sockets, and the app's to it, end over the next turns of the event loop: the file ends
    // once they have, so that the worker it ran in has nothing left to wait for when the run asks it to exit.
    await connectionsEnded();
    // The app's own timers and sockets outlive its last screen, as they would until the phone ends the process.
    stopEverything();
  });
  return {
    url() {
      if (!sandbox) throw new Error('the sandbox has not started');
      return sandbox.url;
    },
  };
}

/** The code the sandbox last issued for a phone number (with its country code). */
export function issuedCode(phone: string): string {
  const code = codeFor(`91${phone}`);
  if (!code) throw new Error(`no code was issued for ${phone}`);
  return code;
}

export interface Started {
  rntl: typeof RNTL;
  unmount(): Promise<void>;
}

/** Starts the app as the phone does: a fresh process over the device as it was left. */
export function start(): Started {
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

/** Types the phone number on the login screen and waits for the code screen. */
export async function askForCode(app: Started, phone: string): Promise<void> {
  const { screen, fireEvent } = app.rntl;
  await screen.findByTestId('login-screen');
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  await screen.findByTestId('otp-screen');
}

export async function signIn(app: Started, phone: string): Promise<void> {
  const { screen, fireEvent } = app.rntl;
  await askForCode(app, phone);
  fireEvent.changeText(screen.getByTestId('otp-input'), issuedCode(phone));
  await screen.findByTestId('tab-navigator');
}

/** The balances the side drawer shows, once the wallet has answered. */
export async function drawerBalances(app: Started): Promise<string> {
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

/** The system back key. */
export function pressBack(): void {
  const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
  DeviceEventEmitter.emit('hardwareBackPress');
}

/**
 * One signed-in app for the tests of a file that do not check start-up: started and signed in on first use, ended
 * after the file. Each test leaves it on the home screen it found it on.
 */
export function sharedRoot(phone: string): { app(): Promise<Started> } {
  let started: Promise<Started> | undefined;
  atEndOfFile(async () => {
    const app = await started?.catch(() => undefined);
    await app?.unmount();
  });
  return {
    app() {
      started ??= (async () => {
        resetDevice();
        const app = start();
        await signIn(app, phone);
        return app;
      })();
      return started;
    },
  };
}

/** Opens an entry of the side drawer. */
export async function fromDrawer(app: Started, entry: string): Promise<void> {
  const { screen, fireEvent } = app.rntl;
  fireEvent.press((await screen.findAllByTestId('fantasy-header-menu'))[0]!);
  fireEvent.press(await screen.findByTestId(`drawer-item-${entry}`));
}

/** Opens a game of the home screen's carousel. */
export async function fromCarousel(app: Started, game: string): Promise<void> {
  const { screen, fireEvent } = app.rntl;
  fireEvent.press(await screen.findByTestId(`games-carousel-${game}`));
}

/**
 * Opens an area from the home screen and checks that its screen shows with the area's code loaded (no loading
 * placeholder left), then goes back home on the back key.
 */
export async function opensArea(app: Started, open: () => Promise<void>, shown: string): Promise<void> {
  const { screen } = app.rntl;
  await screen.findByTestId('games-carousel');
  await open();
  await expect(screen.findByTestId(shown)).resolves.toBeTruthy();
  expect(screen.queryAllByTestId('screen-loading')).toEqual([]);
  pressBack();
  await screen.findByTestId('games-carousel');
}
