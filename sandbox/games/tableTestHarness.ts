// The set-up every game server test shares: one sandbox for the file, and before each test a reset sandbox in
// step mode with the given seed, the user's token granted, and a realtime client signed in as that user.
import WebSocket from 'ws';
import { grantToken } from '../auth';
import { resetSandboxState } from '../routes/state';
import { startSandbox, type Sandbox } from '../server';
import { createRealtimeClient, type RealtimeClient, type SocketLike } from '../../src/platform/realtime/client';
import type { RealtimeDatabase } from '../../src/platform/realtime/types';
import { setControls } from './controls';

export interface TableTestHarness {
  readonly sandbox: Sandbox;
  readonly db: RealtimeDatabase;
}

export function setUpTableTests(options: { uid: string; token: string; seed: number }): TableTestHarness {
  let sandbox: Sandbox | undefined;
  let client: RealtimeClient | undefined;
  let db: RealtimeDatabase | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(() => {
    resetSandboxState();
    grantToken(options.token, options.uid);
    setControls({ stepMode: true, seed: options.seed });
    client = createRealtimeClient({
      openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      getToken: async () => options.token,
    });
    db = client.getDatabase(`${sandbox?.url ?? ''}/rtdb/dev-trump`);
  });
  afterEach(() => client?.shutdown());
  return {
    get sandbox() {
      if (!sandbox) throw new Error('the sandbox is not started yet');
      return sandbox;
    },
    get db() {
      if (!db) throw new Error('no realtime client before the test begins');
      return db;
    },
  };
}
