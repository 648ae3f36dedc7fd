import { reportSessionRefusal } from '@/app/sessionEnd';
import { serviceOrigin } from '../shared/serviceOrigin';
import { createTokenServiceAuth } from './tokenServiceClient';
import type { AuthService } from './types';
import type { SessionStore } from './tokenServiceClient';

const SESSION_KEY = 'velorium.identity.session';

function browserSessionStore(): SessionStore | undefined {
  if (typeof localStorage === 'undefined') return undefined;
  return {
    load() {
      try {
        const value: unknown = JSON.parse(localStorage.getItem(SESSION_KEY) ?? 'null');
        if (value && typeof value === 'object') {
          const { uid, refreshToken } = value as Record<string, unknown>;
          if (typeof uid === 'string' && typeof refreshToken === 'string') return { uid, refreshToken };
        }
      } catch {
        // An unreadable record is no session.
      }
      return null;
    },
    save(session) {
      try {
        if (session) localStorage.setItem(SESSION_KEY, JSON.stringify(session));
        else localStorage.removeItem(SESSION_KEY);
      } catch {
        // Storage refused: the session lasts until the page closes.
      }
    },
  };
}

export type { AuthService, AuthStateListener, AuthUser } from './types';

export const auth = createTokenServiceAuth({
  baseUrl: serviceOrigin,
  sessionStore: browserSessionStore(),
  onRefusal: reportSessionRefusal,
}) satisfies AuthService;
