// A paid entry at a place (a contest's join) and whether a press of it goes out now, so that a screen opens its
// table only for an entry that was sent.
import { entryAt, isConnected, isHeldAt, NO_CONNECTION_TEXT, STILL_CHECKING_TEXT, type UserAction } from '@/api';
import { showAlert } from '@/platform/alert';

/** The choices each place's open entry was pressed with, as `enterAt` last took them. */
const entered = new Map<string, string>();

/** `entryAt`, remembering the choices the place's entry now stands for. */
export function enterAt(place: string, fields: unknown): UserAction | null {
  const action = entryAt(place, fields);
  if (action) entered.set(place, JSON.stringify(fields));
  return action;
}

/**
 * Whether an entry at `place` with these choices pressed now goes out. It does not without a connection, nor while
 * the last entry there is still being checked and these choices differ from its own (the same choices are its
 * retry); then this says why where the user pressed, and the screen opens nothing and keeps the choices.
 */
export function entryGoesOut(place: string, fields: unknown): boolean {
  if (!isConnected()) {
    showAlert(NO_CONNECTION_TEXT);
    return false;
  }
  if (isHeldAt(place) && entered.get(place) !== JSON.stringify(fields)) {
    showAlert(STILL_CHECKING_TEXT);
    return false;
  }
  return true;
}
