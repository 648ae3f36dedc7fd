import { endsSession, type SessionRefusal } from '@/app/sessionEnd';
import type { AuthService, AuthStateListener, AuthUser } from './types';

// Shape of the sign-in token service's answers.
interface TokenAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  localId: string;
}

/** The token service answered, and refused: its status says why. */
export class TokenServiceRefusal extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'TokenServiceRefusal';
  }
}

// An ID token is renewed this long before it runs out, so a request never leaves with one about to expire.
const RENEW_MARGIN_MS = 5 * 60 * 1000;

/** Where the signed-in session survives a restart: the user id and the refresh token, never the ID token. */
export interface SessionStore {
  load(): { uid: string; refreshToken: string } | null;
  save(session: { uid: string; refreshToken: string } | null): void;
}

export interface TokenServiceOptions {
  /** Address of the token service; '' means the page's own origin. */
  baseUrl: () => string;
  fetchImpl?: typeof fetch;
  now?: () => number;
  /** Without one the session lives in memory only. */
  sessionStore?: SessionStore;
  /** Told of every refusal of a refresh, once the session has been dropped when the refusal ends it. */
  onRefusal?: (refusal: SessionRefusal) => void;
}

/**
 * The identity service's session. As on a phone, the user stays signed in across restarts: the refresh token is
 * kept by the session store and a fresh ID token is fetched on first use.
 */
export function createTokenServiceAuth(options: TokenServiceOptions): AuthService {
  const now = options.now ?? (() => Date.now());
  const doFetch: typeof fetch = (...args) => (options.fetchImpl ?? fetch)(...args);
  const store = options.sessionStore;
  const restored = store?.load() ?? null;
  let session: { user: AuthUser; idToken: string; refreshToken: string; expiresAt: number } | null = restored
    ? { user: { uid: restored.uid }, idToken: '', refreshToken: restored.refreshToken, expiresAt: 0 }
    : null;
  let refreshing: Promise<string> | null = null;
  const listeners = new Set<AuthStateListener>();

  const notify = () => listeners.forEach((listener) => listener(session ? { ...session.user } : null));

  async function call(path: string, body: Record<string, unknown>): Promise<TokenAnswer> {
    const res = await doFetch(`${options.baseUrl().replace(/\/$/, '')}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await res.json().catch(() => ({}))) as Partial<TokenAnswer> & { message?: string };
    if (!res.ok || typeof answer.idToken !== 'string' || typeof answer.refreshToken !== 'string') {
      throw new TokenServiceRefusal(answer.message ?? `Token service answered ${res.status}`, res.status);
    }
    return answer as TokenAnswer;
  }

  function keep(answer: TokenAnswer): void {
    session = {
      user: { uid: answer.localId },
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: now() + Number(answer.expiresIn) * 1000,
    };
    store?.save({ uid: answer.localId, refreshToken: answer.refreshToken });
  }

  async function refresh(): Promise<string> {
    const current = session;
    if (!current) throw new Error('No signed-in user');
    let answer: TokenAnswer;
    try {
      answer = await call('/identity/v1/token/refresh', { refreshToken: current.refreshToken });
    } catch (error) {
      // A refusal that ends the session drops it here: nothing can renew it, so no one is signed in any more. A
      // network failure keeps it for the next try.
      if (error instanceof TokenServiceRefusal && session === current) {
        const refusal: SessionRefusal = { source: 'tokenRefresh', status: error.status };
        if (endsSession(refusal)) endSession();
        options.onRefusal?.(refusal);
      }
      throw error;
    }
    // A sign-out or another sign-in meanwhile wins over this late answer.
    if (session !== current) throw new Error('The session changed while refreshing');
    keep(answer);
    return answer.idToken;
  }

  function endSession(): void {
    session = null;
    store?.save(null);
    notify();
  }

  return {
    getCurrentUser: () => (session ? { ...session.user } : null),
    async getIdToken(forceRefresh = false) {
      if (!session) throw new Error('No signed-in user');
      if (!forceRefresh && session.expiresAt - now() > RENEW_MARGIN_MS) return session.idToken;
      refreshing ??= refresh().finally(() => {
        refreshing = null;
      });
      return refreshing;
    },
    async signInWithCustomToken(customToken: string) {
      const answer = await call('/identity/v1/accounts/signInWithCustomToken', { token: customToken });
      keep(answer);
      notify();
      return { uid: answer.localId };
    },
    async signOut() {
      const current = session;
      session = null;
      store?.save(null);
      if (current) {
        await doFetch(`${options.baseUrl().replace(/\/$/, '')}/identity/v1/accounts/signOut`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ refreshToken: current.refreshToken }),
        }).catch(() => undefined);
        notify();
      }
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(session ? { ...session.user } : null);
      return () => listeners.delete(listener);
    },
  };
}
