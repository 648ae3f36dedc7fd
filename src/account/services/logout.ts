import {
  CLICK_EVENT,
  EVENT_KEY,
  SIDE_MENU_CONTENT_NAME,
  SIDE_MENU_PAGE_NAME,
  SIDE_MENU_WIDGET_NAME,
  veloriumLogService,
} from '@/analytics';
import { resetAuthorization } from '@/api';
import { closeSessionOverlays, countSessionEnd } from '@/app/sessionEnd';
import { flushPersistedSlices } from '@/app/store/current';
import { resetAsyncStorage } from '@/app/utils/appInfo';
import { HIDE_REACTIVATION_BONUS_POPUP } from '@/config/state/appConfig/types';
import type { ThunkDispatch } from '@/config/state/thunk';
import { navigateIfRegistered } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { CLEAR_DEVELOPER_LOGS } from '@/dev-tools/state/types';
import { auth } from '@/platform/auth';
import { RESET_DATA } from '@/account/state/types';
import { RESET_USER_SIGNUP_STATE } from '@/account/state/userSignup/types';
import { noteSessionEnded, noteUserSignOut } from './sessionNotice';

// Resets of the slices a signed-in user filled; each owner's reducer returns its slice to the initial state.
const RESET_PLAYER_LIST = 'RESET_PLAYER_LIST';
const RESET_WALLET = 'RESET_WALLET';
const RESET_PORTFOLIO_HOLDING_DATA = 'RESET_PORTFOLIO_HOLDING_DATA';
const RESET_ALL_MATCHES_DATA = 'RESET_ALL_MATCHES_DATA';
const RESET_MATCHES_DATA = 'RESET_MATCHES_DATA';
const RESET_PREDICT_WIN_MATCHES_DATA = 'RESET_PREDICT_WIN_MATCHES_DATA';
const RESET_PREDICT_AND_WIN_MY_MATCHES_DATA = 'RESET_PREDICT_AND_WIN_MY_MATCHES_DATA';

const RESETS_BEFORE_SIGNUP = [
  RESET_PLAYER_LIST,
  RESET_WALLET,
  RESET_PORTFOLIO_HOLDING_DATA,
  RESET_ALL_MATCHES_DATA,
  RESET_MATCHES_DATA,
  RESET_USER_SIGNUP_STATE,
];

/**
 * Signs the user out of the device and ends on the login stack. A failed sign-out clears nothing: the user
 * stays signed in. Answers whether the user was signed out.
 */
export async function logout(dispatch: ThunkDispatch): Promise<boolean> {
  void veloriumLogService(CLICK_EVENT, {
    [EVENT_KEY.PAGE_NAME_KEY]: SIDE_MENU_PAGE_NAME,
    [EVENT_KEY.WIDGET_NAME_KEY]: SIDE_MENU_WIDGET_NAME,
    [EVENT_KEY.CONTENT_NAME_KEY]: SIDE_MENU_CONTENT_NAME.LOGOUT,
  }).catch(() => undefined);

  const signedInToIdentity = auth.getCurrentUser() !== null;
  if (signedInToIdentity) {
    noteUserSignOut(true);
    try {
      await auth.signOut();
    } catch {
      return false;
    } finally {
      noteUserSignOut(false);
    }
    void resetAuthorization();
  }
  // What the user pressed and is still on its way now belongs to a session that has ended.
  countSessionEnd();
  await clearSignedInState(dispatch, signedInToIdentity);
  return true;
}

/**
 * The session was refused (the identity layer reports no user): the same sign-out as the drawer's, with every
 * signed-in slice and the authorization cleared, ending on the login screen, which says why.
 */
export async function endRefusedSession(dispatch: ThunkDispatch): Promise<void> {
  await auth.signOut().catch(() => undefined);
  void resetAuthorization();
  noteSessionEnded();
  // Emptying the phone key swaps the root to the login stack by itself, splash or not: no navigation of its own.
  await clearSignedInState(dispatch, true, false);
}

async function clearSignedInState(
  dispatch: ThunkDispatch,
  signedInToIdentity: boolean,
  navigate = true,
): Promise<void> {
  // What was drawn for the user goes before the login screen shows: the order, cancel and buy-in sheets, a
  // payment's outcome and the reactivation offer.
  closeSessionOverlays();
  dispatch({ type: HIDE_REACTIVATION_BONUS_POPUP });
  // The developer logs hold this user's calls and events; the next user starts with none (the switches stay).
  dispatch({ type: CLEAR_DEVELOPER_LOGS });
  RESETS_BEFORE_SIGNUP.forEach((type) => dispatch({ type }));
  if (signedInToIdentity) {
    dispatch({ type: RESET_PREDICT_WIN_MATCHES_DATA });
    dispatch({ type: RESET_PREDICT_AND_WIN_MY_MATCHES_DATA });
  }
  dispatch({ type: RESET_DATA });
  // The emptied logs reach the device now, not a throttle's second later: the login finds them empty there too.
  await flushPersistedSlices();
  await resetAsyncStorage();
  if (navigate) navigateIfRegistered(ROUTE_NAMES.LOGIN_NAVIGATOR);
}
