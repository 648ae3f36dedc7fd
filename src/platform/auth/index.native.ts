import * as SecureStore from 'expo-secure-store';
import { reportSessionRefusal } from '@/app/sessionEnd';
import { serviceOrigin } from '../shared/serviceOrigin';
import { createTokenServiceAuth } from './tokenServiceClient';
import type { AuthService } from './types';
import type { SessionStore } from './tokenServiceClient';

export type { AuthService, AuthStateListener, AuthUser } from './types';

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const SESSION_KEY = 'velorium.identity.session';

// The refresh token is a credential: on a phone it lives in the keystore-backed secure store, never in the
// plain key-value storage that the persisted slices use.
const secureSessionStore: SessionStore = {
  load() {
    try {
      const value: unknown = JSON.parse(SecureStore.getItem(SESSION_KEY) ?? 'null');
      if (value && typeof value === 'object') {
        const { uid, refreshToken } = value as Record<string, unknown>;
        if (typeof uid === 'string' && typeof refreshToken === 'string') return { uid, refreshToken };
      }
    } catch {
      // An unreadable record (or a keystore that lost its key) is no session.
    }
    return null;
  },
  save(session) {
    const written = session
      ? SecureStore.setItemAsync(SESSION_KEY, JSON.stringify(session))
      : SecureStore.deleteItemAsync(SESSION_KEY);
    // A refused write leaves the session for this run only.
    written.catch(() => undefined);
  },
};

export const auth = createTokenServiceAuth({
  baseUrl: serviceOrigin,
  sessionStore: secureSessionStore,
  onRefusal: reportSessionRefusal,
}) satisfies AuthService;
