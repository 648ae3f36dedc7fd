// The app started on the Android platform with its real platform layers, against a sandbox on a loopback port.
// Each start is a fresh module registry over the same mocked device, as a process restart is.
import path from 'path';
import { execFileSync } from 'child_process';
import type * as RNTL from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import type { Sandbox } from '../../sandbox/server';
import { device, endProcess, resetDevice } from './device';

const ASHA = '9876543210';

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
  sandbox = await server.startSandbox({ port: 0 });
  otp.setCodeSink(() => undefined);
  codeFor = (phone) => otp.currentCode(phone);
  Object.assign(process.env, sandboxSettings(sandbox.url));
});

afterAll(async () => {
  await sandbox?.close();
});

interface Started {
  rntl: typeof RNTL;
  unmount(): void;
}

/** Starts the app as the phone does: a fresh process over the device as it was left. */
function start(): Started {
  jest.resetModules();
  const rntl = require('@testing-library/react-native/pure') as typeof RNTL;
  rntl.configure({ asyncUtilTimeout: 15000 });
  const { createRootComponent } = require('@/app/root/entry') as typeof import('@/app/root/entry');
  const Root = createRootComponent() as ComponentType;
  const view = rntl.render(<Root />);
  return {
    rntl,
    unmount() {
      view.unmount();
      rntl.cleanup();
      endProcess();
    },
  };
}

describe('the app on Android', () => {
  beforeAll(() => resetDevice());

  it('hides the launch screen and shows the login', async () => {
    const app = start();
    await app.rntl.screen.findByTestId('login-screen');
    expect(device().splashHidden).toBe(true);
    app.unmount();
  });
});
