import { Api } from '@/api';
import type { OneTapProof } from '@/api/requests/user';
import { getBottomTabConfig } from '@/config/state/commonConfig/actions';
import type { PlainAction, Thunk, ThunkDispatch } from '@/config/state/thunk';
import { veloriumDataTrackingService } from '@/account/services/signInFunctions';
import { signOutUnfinishedSignIn } from '@/account/services/unfinishedSignIn';
import { getReactivationBonus } from '../actions';
import {
  ENABLE_BLOCKED_MODAL,
  SET_FORCE_LOGOUT,
  SET_IS_INTERNAL_USER,
  SET_USER_DATA,
  SET_USER_PROFILE_NAME,
  USER_DEVICE_LIMIT_EXCEEDED,
} from '../types';
import * as T from './types';
import type { SignupUserDetails } from './types';

/** Messages of a refused login. */
const LOGIN_REFUSALS = {
  USER_BLOCKED_EXCEPTION: 'USER_BLOCKED_EXCEPTION',
  USER_DEVICE_LIMIT_EXCEEDED: 'DEVICE_LIMIT_EXCEEDED',
} as const;

const SIGNUP_CREATED = 201;
const REGISTER_OK = 200;

type Answer = { status?: unknown; data?: unknown; message?: unknown } | undefined | null;

export interface UserRegisterRequest {
  /** `phone` is "+91" and ten digits; `otp` the six digits, or on the one-tap path the verification's proof. */
  data: { phone: string; otp?: string; oneTapProof?: OneTapProof };
  onSuccess: (body: unknown) => void;
  onFail: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The refusal message, wherever the client put it: inside `data`, or among the error body's own fields. */
function refusalMessage(answer: Answer): unknown {
  if (!answer) return undefined;
  if (isRecord(answer.data) && answer.data.message !== undefined) return answer.data.message;
  return answer.message;
}

/** Sends the code (or the one-tap proof) with the number; the answer body goes to the caller's callback. */
export const userRegister =
  ({ data, onSuccess, onFail }: UserRegisterRequest): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.USER_REGISTER_REQUEST });
    let answer: Answer;
    try {
      answer = (await (data.oneTapProof
        ? Api.userRegister(data.phone, undefined, data.oneTapProof)
        : Api.userRegister(data.phone, data.otp))) as Answer;
    } catch {
      answer = undefined;
    }
    if (answer?.status === REGISTER_OK) {
      onSuccess(answer.data);
      return;
    }
    onFail();
    dispatch({ type: T.USER_REGISTER_FAIL });
  };

/** Runs the steps of a successful login in their fixed order. */
function completeSignup(dispatch: ThunkDispatch, record: SignupUserDetails, os: string, deviceId: string): void {
  dispatch({ type: T.USER_SIGNUP_SUCCESS, payload: record });
  const phoneKey = userPhoneKey();
  dispatch({ type: SET_IS_INTERNAL_USER, payload: record.isInternalUser });
  dispatch({ type: SET_USER_PROFILE_NAME, payload: record.profileName || '' });
  dispatch({ type: SET_FORCE_LOGOUT, payload: true });
  dispatch({ type: SET_USER_DATA, payload: record });
  void dispatch(getReactivationBonus(record.authUid));
  void dispatch(getBottomTabConfig());
  veloriumDataTrackingService(os, phoneKey, deviceId, 'Mobile');
}

// The store is reached on use: its root reducer imports this area.
function userPhoneKey(): string {
  const store = require('@/app/store').default as { getState(): { user: { userPhoneKey: string } } };
  return store.getState().user.userPhoneKey;
}

/**
 * The login call, made with the identity token of the user just signed in. Only a 201 with an account record
 * signs up; a 201 without one is a failure, so no screen goes on with half a user.
 */
export const userSignup =
  (deviceId: string, os: string, active: boolean): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.USER_SIGNUP_IN_PROGRESS });
    try {
      const answer = (await Api.userSignUp(deviceId, os, active)) as Answer;
      if (answer?.status === SIGNUP_CREATED) {
        if (!isRecord(answer.data)) {
          await signOutUnfinishedSignIn();
          dispatch({ type: T.USER_SIGNUP_FAIL });
          return;
        }
        completeSignup(dispatch, answer.data as SignupUserDetails, os, deviceId);
        return;
      }
      const message = refusalMessage(answer);
      const refusal: PlainAction =
        message === LOGIN_REFUSALS.USER_BLOCKED_EXCEPTION
          ? { type: ENABLE_BLOCKED_MODAL, payload: true }
          : message === LOGIN_REFUSALS.USER_DEVICE_LIMIT_EXCEEDED
            ? { type: USER_DEVICE_LIMIT_EXCEEDED, payload: true }
            : { type: T.USER_SIGNUP_FAIL };
      await signOutUnfinishedSignIn();
      dispatch(refusal);
    } catch {
      await signOutUnfinishedSignIn().catch(() => undefined);
      dispatch({ type: T.USER_SIGNUP_FAIL });
    }
  };

export const resetUserSignupState = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.RESET_USER_SIGNUP_STATE });
};
