import * as fakeAuth from '@/platform/auth/fake';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { clearFaults, clearJournal, journal, queueFault, type Fault } from '../../../sandbox/routes/common';
import { resetSandboxState } from '../../../sandbox/routes/state';
import { currentCode, requestCode, setCodeSink } from '../../../sandbox/otp';
import { issueTokensFor } from '../../../sandbox/tokens';
import { APIService } from '../APIService';
import { __resetFakeDeps, defaults, facts } from './fakeClientDeps';

// Runs the client against a real sandbox on a free loopback port.

export { journal, queueFault, type Fault };

let sandbox: Sandbox | undefined;

export async function startApiSandbox(): Promise<Sandbox> {
  sandbox = await startSandbox({ port: 0 });
  return sandbox;
}

export async function stopApiSandbox(): Promise<void> {
  clearFaults();
  setCodeSink(null);
  await sandbox?.close();
  sandbox = undefined;
}

/** A fresh client, fresh sandbox data and no signed-in user. */
export function resetApiWorld(): void {
  if (!sandbox) throw new Error('The sandbox is not running');
  __resetFakeDeps();
  defaults.baseUrl = sandbox.url;
  facts.baseUrl = sandbox.url;
  APIService.__resetForTests();
  fakeAuth.__reset();
  clearFaults();
  clearJournal();
  resetSandboxState();
  // Codes stay out of the console; tests take them with issueCode.
  setCodeSink(() => undefined);
}

/** Has the sandbox issue a one-time code for the number, as the code request would, and gives it. */
export function issueCode(phoneNumber: string): string {
  requestCode(phoneNumber);
  const code = currentCode(phoneNumber);
  if (!code) throw new Error('No code was issued');
  return code;
}

/** Signs a seeded user in; every ID token the identity layer hands out is a real sandbox token. */
export function signInAs(uid: string): void {
  fakeAuth.__signIn(uid);
  fakeAuth.__setTokenSource(() => issueTokensFor(uid).idToken);
}

/** Waits, on real I/O, until the condition holds (timers may be fake meanwhile). */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const started = process.hrtime.bigint();
  while (!condition()) {
    if (process.hrtime.bigint() - started > 5_000_000_000n) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Requests the sandbox received, without the sandbox's own control calls. */
export function received(): typeof journal {
  return journal.filter((entry) => !entry.url.startsWith('/__sandbox'));
}
