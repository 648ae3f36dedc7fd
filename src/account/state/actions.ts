import { Api, API_STATUS } from '@/api';
import { getAppInitData } from '@/config/state/commonConfig/actions';
import { SHOW_REACTIVATION_BONUS_POPUP } from '@/config/state/appConfig/types';
import { statusOf, type ApiAnswer, type Thunk } from '@/config/state/thunk';
import * as T from './types';

const plain =
  <P>(type: string, payload?: P): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(payload === undefined ? { type } : { type, payload });
  };

/**
 * Location access check before a deposit. The coordinates come as text. With `checkOnly` (nobody signed in yet)
 * only the location endpoint is asked and nothing is merged into the slice.
 */
export const getAddFundAccess =
  (
    latitude: string,
    longitude: string,
    onAllowed: () => void,
    onBlocked: () => void,
    checkOnly = false,
  ): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.ADD_FUND_ACCESS_LOADING });
    try {
      const answer: ApiAnswer = checkOnly
        ? await Api.checkUserLocation(latitude, longitude)
        : await Api.getAddFundAccess(latitude, longitude);
      if (statusOf(answer) !== API_STATUS.SUCCESSFUL) {
        dispatch({ type: T.ADD_FUND_ACCESS_FAIL });
        return;
      }
      const body = answer?.data;
      if (body === null || typeof body !== 'object') throw new Error('Location answer without a body');
      if (!checkOnly) dispatch({ type: T.ADD_FUND_ACCESS_SUCCESS, payload: body });
      // Only an explicit "not blocked" lets the deposit go on.
      if ((body as { userblocked?: unknown }).userblocked === false) onAllowed();
      else onBlocked();
    } catch {
      dispatch({ type: T.ADD_FUND_ACCESS_FAIL });
    }
  };

export const setUserProfileName = (name: string) => plain(T.SET_USER_PROFILE_NAME, name);
export const resetUserProfileName = () => plain(T.RESET_USER_PROFILE_NAME);
export const setUserPhoneKey = (key: string) => plain(T.SET_USER_PHONE_KEY, key);
export const resetUserPhoneKey = () => plain(T.RESET_USER_PHONE_KEY);
export const setIsInternalUser = (flag: boolean) => plain(T.SET_IS_INTERNAL_USER, flag);
export const resetIsInternalUser = () => plain(T.RESET_IS_INTERNAL_USER);
export const setUserLocationVerified = (value: 'true' | 'false') => plain(T.SET_USER_LOCATION_VERIFIED, value);
export const setForceLogout = (flag: boolean) => plain(T.SET_FORCE_LOGOUT, flag);
export const resetForceLogout = () => plain(T.RESET_FORCE_LOGOUT);
export const setFCMToken = (token: string) => plain(T.SET_FCM_TOKEN, token);
export const resetFCMToken = () => plain(T.RESET_FCM_TOKEN);
export const resetData = () => plain(T.RESET_DATA);
export const enrollUserForTrumpCard = () => plain(T.ENROLL_TRUMP_CARD_BUZZ);
export const userFirstTime = (flag: boolean) => plain(T.IS_USER_FIRST_TIME, flag);
export const userFirstTimeV2 = (flag: boolean) => plain(T.IS_USER_FIRST_TIME_V2, flag);
export const userFirstTimeV4 = (flag: boolean) => plain(T.IS_USER_FIRST_TIME_V4, flag);
export const userFirstTimeYN = () => plain(T.IS_USER_FIRST_TIME_YN);
export const userFirstTimeZX = (flag: boolean) => plain(T.IS_USER_FIRST_TIME_ZX, flag);

/** Reloads the user's details, which arrive with the app-init page. */
export const getUserDetails = (): Thunk<Promise<void>> => async (dispatch) => {
  await dispatch(getAppInitData());
};

/** Asks for the reactivation offer of a user who has just signed up; anything but a 200 with a body is dropped. */
export const getReactivationBonus =
  (authUid: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer: ApiAnswer = await Api.checkReactivationBonusForUser(authUid);
      // An empty text is the backend's "no bonus": it must not replace an offer already held.
      if (statusOf(answer) === API_STATUS.SUCCESSFUL && answer?.data != null && answer.data !== '') {
        dispatch({ type: SHOW_REACTIVATION_BONUS_POPUP, payload: answer.data });
      }
    } catch {
      // dropped without a trace, as the offer is optional
    }
  };
