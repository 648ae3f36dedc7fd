import { auth } from '@/platform/auth';
import { isSignedIn, registerSessionSignOut, reportSessionRefusal } from '@/app/sessionEnd';
import type { ThunkDispatch } from '@/config/state/thunk';
import { isUserSignOut } from './sessionNotice';

// A refused session ends in the session's end module (`@/app/sessionEnd`), which the HTTP, token and realtime
// clients report their refusals to: here the account area gives it the sign-out to the login screen, which says
// why, and tells it whether the app started with a session for its signed-in user. The sign-out's code arrives
// only when it is needed.

/** Registers the refused session's sign-out while the app runs. Returns the registration's end. */
export function watchSessionEnd(dispatch: ThunkDispatch): () => void {
  const unregister = registerSessionSignOut({
    end: () => import('./logout').then(({ endRefusedSession }) => endRefusedSession(dispatch)),
    // A sign-out the user asked for is no refused session.
    userSigningOut: isUserSignOut,
  });
  // The identity layer may have restored no session for the signed-in app (its storage was cleared, or the app's
  // data outlived it).
  if (isSignedIn()) reportSessionRefusal({ source: 'start', restored: auth.getCurrentUser() !== null });
  return unregister;
}
