// The one-tap road of the login screen: the verification, its register and login calls, and the reaction to
// the login's result (the code road's result belongs to the code screen above this one).
import { useCallback, useEffect, useRef } from 'react';
import { LOGIN_MEDIUM_TYPE, LOGIN_SCREEN_PAGE_NAME } from '@/analytics/loginEventValues';
import { isPlaystoreApp } from '@/app/constants';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { checkIsSuspiciousUser } from '@/app/utils/appInfo';
import { getDeviceFacts } from '@/platform/deviceInfo';
import type { OneTapProof } from '@/api/requests/user';
import { oneTapSignIn, type OneTapResult } from '@/platform/oneTapSignIn';
import { keepSignedInUser } from '@/account/services/signedInUser';
import { USER_TOKEN_MISMATCH } from '@/account/state/types';
import { userRegister, userSignup } from '@/account/state/userSignup/actions';
import {
  PhoneAuthentication,
  loginErrorEvent,
  trueCallerErrorType,
  veloriumDataTrackingService,
} from '@/account/services/signInFunctions';
import { signOutUnfinishedSignIn } from '@/account/services/unfinishedSignIn';
import {
  logAttributionLogin,
  logInToEngagement,
  logLoginSuccessful,
  logSignUpAnalytics,
} from '@/account/services/loginSuccess';
import { resetRootTo } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';

const platformName = () => getDeviceFacts().osName.toUpperCase();

interface Verified {
  phoneNumber: string;
  proof: OneTapProof;
}

/** A verification counts only with a number and its proof; anything less is a failed one-tap attempt. */
function verifiedNumber(result: OneTapResult | null | undefined): Verified | undefined {
  if (!result || result.error !== undefined) return undefined;
  const { phoneNumber, payload, signature, signatureAlgorithm } = result;
  if (typeof phoneNumber !== 'string' || phoneNumber.trim() === '') return undefined;
  if (typeof payload !== 'string' || !payload || typeof signature !== 'string' || !signature) return undefined;
  return {
    phoneNumber,
    proof: { payload, signature, signatureAlgorithm: typeof signatureAlgorithm === 'string' ? signatureAlgorithm : '' },
  };
}

export function useOneTapLogin(setLoader: (on: boolean) => void, phoneField: () => string) {
  const dispatch = useAppDispatch();
  const { isUserSignedUp, isLoginError } = useAppSelector((state) => state.userSignup);
  const isNewUser = useAppSelector((state) => state.userSignup.userDetails.isNewUser);
  const suspiciousUser = useAppSelector((state) => state.user.suspiciousUser);
  const oneTapNotStarted = useRef(true);
  const firstPass = useRef(true);
  const oneTapPhoneKey = useRef('');

  const signInWithNumber = useCallback(
    ({ phoneNumber, proof }: Verified) => {
      oneTapPhoneKey.current = phoneNumber.replace(' ', '');
      setLoader(true);
      oneTapNotStarted.current = false;
      void dispatch(
        userRegister({
          data: { phone: phoneNumber, oneTapProof: proof },
          onSuccess: (body) => {
            veloriumDataTrackingService(platformName(), oneTapPhoneKey.current, getDeviceFacts().deviceId, 'Mobile');
            void PhoneAuthentication()
              .confirmToken(typeof body === 'string' ? body : '')
              .then((ok) => {
                if (ok) void dispatch(userSignup(getDeviceFacts().deviceId, platformName(), true));
                else void signOutUnfinishedSignIn().then(() => dispatch({ type: USER_TOKEN_MISMATCH, payload: true }));
              });
          },
          onFail: () => setLoader(false),
        }),
      );
    },
    [dispatch, setLoader],
  );

  const onTruecallerLogin = useCallback(async () => {
    let result: OneTapResult | null | undefined;
    try {
      result = await oneTapSignIn.authenticate();
    } catch (error) {
      loginErrorEvent(LOGIN_SCREEN_PAGE_NAME, error instanceof Error ? error.message : String(error), '');
      return;
    }
    const error = result?.error;
    if (error === trueCallerErrorType.userDenied || error === trueCallerErrorType.nullType) return;
    if (error) {
      loginErrorEvent(LOGIN_SCREEN_PAGE_NAME, error, '');
      return;
    }
    const verified = verifiedNumber(result);
    if (!verified) {
      // An empty verification must not start a register call without a number.
      loginErrorEvent(LOGIN_SCREEN_PAGE_NAME, trueCallerErrorType.nullType, '');
      showAlert('Error', 'Something Went Wrong!');
      return;
    }
    signInWithNumber(verified);
  }, [signInWithNumber]);

  useEffect(() => {
    if (firstPass.current) {
      firstPass.current = false;
      return;
    }
    if (oneTapNotStarted.current) return;
    if (isUserSignedUp) {
      logLoginSuccessful(isNewUser, LOGIN_MEDIUM_TYPE.TRUECALLER);
      if (isNewUser) logAttributionLogin();
      logInToEngagement(oneTapPhoneKey.current || phoneField());
      if (checkIsSuspiciousUser(dispatch, suspiciousUser)) {
        void signOutUnfinishedSignIn();
        return;
      }
      setLoader(false);
      if (isNewUser) logSignUpAnalytics();
      if (oneTapPhoneKey.current) {
        void keepSignedInUser(dispatch, oneTapPhoneKey.current);
      }
      resetRootTo(ROUTE_NAMES.DRAWER_NAVIGATOR);
    } else if (isLoginError) {
      setLoader(false);
      showAlert('Error', 'Something Went Wrong!');
    }
    // Runs on the two result flags only, as the login's outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserSignedUp, isLoginError]);

  return { onTruecallerLogin, oneTapOffered: !isPlaystoreApp };
}
