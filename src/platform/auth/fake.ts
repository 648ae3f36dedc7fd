import { reportSessionRefusal } from '@/app/sessionEnd';
import type { AuthService, AuthStateListener, AuthUser } from './types';

// In-memory identity service for tests: sign a user in directly, hand out numbered tokens, fail the next call.

let user: AuthUser | null = null;
let tokenSerial = 0;
let currentToken = '';
let failNext: Error | null = null;
const listeners = new Set<AuthStateListener>();
const calls = { getIdToken: 0, forcedRefreshes: 0, signIns: 0, signOuts: 0 };
let tokenSource: ((serial: number) => string | Promise<string>) | null = null;
let sessionRefused = false;

const notify = () => listeners.forEach((listener) => listener(user ? { ...user } : null));

function takeFailure(): void {
  if (failNext) {
    const error = failNext;
    failNext = null;
    throw error;
  }
}

async function mint(): Promise<string> {
  if (sessionRefused) {
    // As the token service's refusal of the refresh token does: the session ends, and then the call fails.
    sessionRefused = false;
    user = null;
    currentToken = '';
    notify();
    reportSessionRefusal({ source: 'tokenRefresh', status: 400 });
    throw new Error('INVALID_REFRESH_TOKEN');
  }
  tokenSerial += 1;
  currentToken = tokenSource ? await tokenSource(tokenSerial) : `fake-id-token-${tokenSerial}`;
  return currentToken;
}

export const auth = {
  getCurrentUser: () => (user ? { ...user } : null),
  async getIdToken(forceRefresh = false) {
    calls.getIdToken += 1;
    if (forceRefresh) calls.forcedRefreshes += 1;
    takeFailure();
    if (!user) throw new Error('No signed-in user');
    if (forceRefresh || !currentToken) return mint();
    return currentToken;
  },
  async signInWithCustomToken(customToken: string) {
    calls.signIns += 1;
    takeFailure();
    user = { uid: customToken.startsWith('uid:') ? customToken.slice(4) : `uid-${customToken}` };
    currentToken = '';
    notify();
    return { ...user };
  },
  async signOut() {
    calls.signOuts += 1;
    takeFailure();
    user = null;
    currentToken = '';
    notify();
  },
  onAuthStateChanged(listener: AuthStateListener) {
    listeners.add(listener);
    listener(user ? { ...user } : null);
    return () => listeners.delete(listener);
  },
} satisfies AuthService;

/** Signs a user in at once (no token service); the first token is minted on the first request for it. */
export function __signIn(uid: string): void {
  user = { uid };
  currentToken = '';
  notify();
}

export function __signOut(): void {
  user = null;
  currentToken = '';
  notify();
}

/** The next call of any operation fails with this error. */
export function __failNextCall(error: Error = new Error('Auth call failed')): void {
  failNext = error;
}

/** The token service refuses the session: the next token that has to be fetched ends it. */
export function __refuseSession(): void {
  sessionRefused = true;
}

/** Lets a test supply the tokens (for instance real ones from the sandbox). */
export function __setTokenSource(source: ((serial: number) => string | Promise<string>) | null): void {
  tokenSource = source;
}

export function __currentToken(): string {
  return currentToken;
}

export function __calls(): Readonly<typeof calls> {
  return { ...calls };
}

export function __reset(): void {
  user = null;
  tokenSerial = 0;
  currentToken = '';
  failNext = null;
  tokenSource = null;
  sessionRefused = false;
  listeners.clear();
  calls.getIdToken = 0;
  calls.forcedRefreshes = 0;
  calls.signIns = 0;
  calls.signOuts = 0;
}

export type { AuthService, AuthUser, AuthStateListener } from './types';
