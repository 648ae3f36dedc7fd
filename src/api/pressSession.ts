// The session a money press was made in. What the press reads, sends and says belongs to that session alone: once
// it has ended (a sign-out, a refused session, another identity signed in), nothing more of the press goes out or
// is said under whoever is signed in now. The stamp is the press's: the same user's press after signing in again
// is a press of the new session.
import { noteSessionIdentity, sessionEndings } from '@/app/sessionEnd';
import { auth } from '@/platform/auth';
import type { UserAction } from './idempotency';

/** One session, as the count of session ends stood while it lasted. */
export type PressSession = number;

/** The session now, with a change of identity since the last look counted as an end. */
export function sessionNow(): PressSession {
  noteSessionIdentity(auth.getCurrentUser()?.uid ?? '');
  return sessionEndings();
}

/** Whether the session is still the one signed in. */
export const isSessionCurrent = (session: PressSession): boolean => sessionNow() === session;

/** The session of each action's latest press. */
const pressedIn = new WeakMap<UserAction, PressSession>();

/** A press of the action starts: it belongs to the session current now. */
export function stampPress(action: UserAction): PressSession {
  const session = sessionNow();
  pressedIn.set(action, session);
  return session;
}

/** Whether the session the action was last pressed in has ended (false for one no press made, as a restored one). */
export function pressSessionEnded(action: UserAction): boolean {
  const session = pressedIn.get(action);
  return session !== undefined && !isSessionCurrent(session);
}
