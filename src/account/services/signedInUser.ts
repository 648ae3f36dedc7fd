import { flushPersistedSlices } from '@/app/store/current';
import { SET_USER_PHONE_KEY, SET_USER_PHONE_NUMBER } from '@/account/state/types';

interface Dispatch {
  (action: { type: string; payload: string }): unknown;
}

/**
 * The sign-in is done: the store holds the user, and the device holds the record as the store does, written past
 * the persistence's timer before the signed-in screens draw. Otherwise a restart right after the shell shows
 * would find the identity session kept but no signed-in user, and start on the login.
 */
export function keepSignedInUser(dispatch: Dispatch, phoneKey: string): Promise<void> {
  dispatch({ type: SET_USER_PHONE_NUMBER, payload: phoneKey });
  dispatch({ type: SET_USER_PHONE_KEY, payload: phoneKey });
  return flushPersistedSlices();
}
