// Whether a paid entry at a place (a contest's join) pressed now goes out, so that a screen opens its table only
// for an entry that was sent.
import { entryAt, isConnected, NO_CONNECTION_TEXT, STILL_CHECKING_TEXT } from '@/api';
import { showAlert } from '@/platform/alert';

/**
 * Whether an entry at `place` with these choices pressed now goes out. It does not without a connection, nor while
 * an entry there is still being checked and these choices differ from its own (the same choices are its retry);
 * then this says why where the user pressed, and the screen opens nothing and keeps the choices.
 */
export function entryGoesOut(place: string, fields: unknown): boolean {
  if (!isConnected()) {
    showAlert(NO_CONNECTION_TEXT);
    return false;
  }
  // Asking for the press's action records nothing: an action joins its place only once it goes out.
  if (entryAt(place, fields) === null) {
    showAlert(STILL_CHECKING_TEXT);
    return false;
  }
  return true;
}
