// The identity service the app signs in with: custom-token sign-in, the current user and a refreshable ID token.

export interface AuthUser {
  uid: string;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthService {
  /** The signed-in user, or null. */
  getCurrentUser(): AuthUser | null;
  /** The current user's ID token; renewed only when expired unless `forceRefresh`. Fails without a user. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  signInWithCustomToken(customToken: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  /** Called at once with the current user and after every change; returns the unsubscribe function. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
}
