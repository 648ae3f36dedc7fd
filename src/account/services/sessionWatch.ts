import { auth } from '@/platform/auth';
import type { ThunkDispatch } from '@/config/state/thunk';
import { isUserSignOut } from './sessionNotice';

// The identity layer reports no user when the token service refuses the session (a revoked or expired refresh
// token) or the backend refuses a freshly renewed token. Nothing can bring that session back: the app signs out
// to the login screen, which says why. The sign-out's code arrives only when it is needed.

let ending: Promise<void> | null = null;

/**
 * Watches the identity session while the app runs; `userPhoneKey` tells whether the app holds a signed-in user.
 * Returns the end of the watch.
 */
export function watchSessionEnd(dispatch: ThunkDispatch, userPhoneKey: () => string): () => void {
  let signedIn = auth.getCurrentUser() !== null;
  // The app starts signed in, but the identity layer restored no session (its storage was cleared, or the app's
  // data outlived it). A stored refresh token would have been restored and renewed on first use; without one every
  // call is refused and nothing can bring the session back.
  if (!signedIn && userPhoneKey()) endSession(dispatch);
  return auth.onAuthStateChanged((user) => {
    const wasSignedIn = signedIn;
    signedIn = user !== null;
    if (user || !wasSignedIn || isUserSignOut() || !userPhoneKey()) return;
    endSession(dispatch);
  });
}

function endSession(dispatch: ThunkDispatch): void {
  // Two refusals at once end the session once.
  ending ??= import('./logout')
    .then(({ endRefusedSession }) => endRefusedSession(dispatch))
    .catch(() => undefined)
    .finally(() => {
      ending = null;
    });
}
