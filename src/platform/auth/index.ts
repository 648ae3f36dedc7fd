import { createTokenServiceAuth } from './tokenServiceClient';
import type { AuthService } from './types';

export type { AuthService, AuthStateListener, AuthUser } from './types';

// The web build is served by the backend's host, whose token service answers on the same origin.
export const auth = createTokenServiceAuth({ baseUrl: () => '' }) satisfies AuthService;
