/*
 * Draws the one-time code step of phone sign-in and runs the calls behind it. A full code, typed
 * or read from an SMS, goes to the register call; unless the answer is the failure word, it is
 * confirmed as an identity token, and then the login call is dispatched. The login's outcome comes
 * back through store flags, and an effect on those flags finishes the sign-in or shows an alert. A
 * ref tells late answers whether the screen is still there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { CLICK_EVENT } from '@/analytics/appEventNames';
import { EVENT_KEY } from '@/analytics/eventKeys';
import {
  LOGIN_SCREEN_CONTENT_NAME,
  LOGIN_SCREEN_ERROR_TYPE,
  LOGIN_SCREEN_PAGE_NAME,
  LOGIN_SCREEN_WIDGET_NAME,
} from '@/analytics/loginEventValues';
import { veloriumLogService } from '@/analytics/veloriumLogService';
import { Api } from '@/api';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { CoreImages as ImageConstants } from '@/app/images/coreImages';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { checkIsSuspiciousUser } from '@/app/utils/appInfo';
import { isAndroid } from '@/app/utils/device';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { resetRootTo } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { showAlert } from '@/platform/alert';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { smsRetriever } from '@/platform/smsRetriever';
import { OtpCodeInput } from '@/account/components/OtpCodeInput';
import { codeFromSms } from '@/account/services/otpCode';
import {
  logAttributionLogin,
  logInToEngagement,
  logLoginSuccessful,
  logSignUpAnalytics,
} from '@/account/services/loginSuccess';
import { PhoneAuthentication, loginErrorEvent, veloriumDataTrackingService } from '@/account/services/signInFunctions';
import { signOutUnfinishedSignIn } from '@/account/services/unfinishedSignIn';
import { keepSignedInUser } from '@/account/services/signedInUser';
import { USER_TOKEN_MISMATCH } from '@/account/state/types';
import { userRegister, userSignup } from '@/account/state/userSignup/actions';
import { LoginScreenStyles } from './LoginScreen.styles';
import { OTPScreenStyles as styles } from './OTPScreen.styles';
import { useResendCountdown } from './useResendCountdown';

/**
 * A wrong code comes back as this body in a successful answer, so it is told apart in onSuccess
 * and not in onFail.
 */
const OTP_FAILED = 'OTPFAILED';
/**
 * Needs the prefix and exactly ten digits with nothing around them: +919876543210 passes,
 * 9876543210 does not.
 */
const PHONE_PARAM = /^\+91\d{10}$/;

type Navigation = { popTo(name: string, params?: Record<string, unknown>): void };

const platformName = () => getDeviceFacts().osName.toUpperCase();
/**
 * Fire and forget: a rejected analytics call is swallowed, so it neither holds up a press nor
 * surfaces as an unhandled rejection.
 */
const log = (eventName: string, properties: Record<string, unknown>) =>
  void veloriumLogService(eventName, properties).catch(() => undefined);
const clickProperties = (content: string) => ({
  [EVENT_KEY.PAGE_NAME_KEY]: LOGIN_SCREEN_PAGE_NAME,
  [EVENT_KEY.WIDGET_NAME_KEY]: LOGIN_SCREEN_WIDGET_NAME,
  [EVENT_KEY.CONTENT_NAME_KEY]: content,
});

/** Returns to a fresh login stack. */
export function handleAlertButtonPress(): void {
  resetRootTo(ROUTE_NAMES.LOGIN_NAVIGATOR);
}

/** The code screen: six digits for the number, then the register, identity sign-in and login calls. */
export function OTPScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Route params are unchecked at run time, so the number is read as unknown; anything but a
  // string becomes empty, fails PHONE_PARAM and leads back to the phone screen.
  const given = (route.params as { phoneNumber?: unknown } | undefined)?.phoneNumber;
  const phoneNumber = typeof given === 'string' ? given : '';
  const dispatch = useAppDispatch();
  const { isUserSignedUp, isLoginError, userDetails } = useAppSelector((state) => state.userSignup);
  const { showBlockedModal, showUserExceedModal, showUserTokenMismatchModal } = useAppSelector((state) => state.user);
  const [code, setCode] = useState('');
  const [invalidCode, setInvalidCode] = useState(false);
  const [isLoaderActive, setLoaderActive] = useState(false);
  const [resent, setResent] = useState(false);
  const { seconds, resendTime, restart } = useResendCountdown();
  const firstRun = useRef(true);

  // Reached without a number (a reload of an old address, say): the phone screen asks for one.
  useEffect(() => {
    // A string pattern makes replace drop the first space only, which is enough for +91
    // 9876543210.
    if (!PHONE_PARAM.test(phoneNumber.replace(' ', ''))) navigation.popTo(ROUTE_NAMES.LOGIN_SCREEN);
  }, [navigation, phoneNumber]);

  // Leaving the screen ends its sign-in: a late answer starts nothing, and an identity without a phone key ends.
  const onScreen = useRef(true);
  useEffect(() => {
    // Raised on every run of the effect, because React's Strict Mode can clean up and run it again
    // on the same instance, which would leave the ref false.
    onScreen.current = true;
    return () => {
      // Lowered before the sign-out begins, so an answer landing meanwhile already finds the
      // screen gone.
      onScreen.current = false;
      void signOutUnfinishedSignIn();
    };
  }, []);

  // Shared by the input and the SMS listener. Its identity must stay stable between renders, since
  // the SMS effect depends on it and would otherwise restart the retriever each time.
  const validateOtpViaNetcore = useCallback(
    (otp: string) => {
      setLoaderActive(true);
      void dispatch(
        userRegister({
          data: { phone: phoneNumber.replace(' ', ''), otp },
          onSuccess: (body) => {
            // After a departure the token is left unconfirmed, so no identity session is opened.
            if (!onScreen.current) return;
            if (body === OTP_FAILED) {
              loginErrorEvent(LOGIN_SCREEN_PAGE_NAME, LOGIN_SCREEN_ERROR_TYPE.INVALID_OTP, phoneNumber);
              setLoaderActive(false);
              setInvalidCode(true);
              // Emptied with setCode and not onCodeChanged, which would take the error message
              // down at once.
              setCode('');
              return;
            }
            void PhoneAuthentication()
              .confirmToken(typeof body === 'string' ? body : '')
              .then((ok) => {
                // The cleanup's sign-out may have run before this identity existed, so a
                // confirmation that succeeds late has to be signed out here.
                if (!onScreen.current) {
                  if (ok) void signOutUnfinishedSignIn();
                  return;
                }
                // The loader stays up on both branches. A refused token is signed out first, and
                // the mismatch flag that raises the modal follows once that is done.
                if (ok) void dispatch(userSignup(getDeviceFacts().deviceId, platformName(), true));
                else void signOutUnfinishedSignIn().then(() => dispatch({ type: USER_TOKEN_MISMATCH, payload: true }));
              });
          },
          onFail: () => setLoaderActive(false),
        }),
      );
    },
    [dispatch, phoneNumber],
  );

  // The sign-in step: the login's outcome, skipped once for the flags as they stood when the screen opened.
  useEffect(() => {
    // Without this skip, a flag still set from an earlier attempt would act as a login before any
    // code was entered.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (isUserSignedUp) {
      // Logged ahead of the suspicious-user check, so a suspicious account also counts as a
      // successful login event.
      logLoginSuccessful(userDetails.isNewUser, LOGIN_SCREEN_CONTENT_NAME.ENTER_PHONE_NUMBER);
      // A suspicious account stops here: its identity is signed out, and neither the signed-in
      // stack nor keepSignedInUser is reached.
      if (checkIsSuspiciousUser(dispatch, userDetails.suspiciousUser)) {
        void signOutUnfinishedSignIn();
        return;
      }
      veloriumDataTrackingService(platformName(), phoneNumber, getDeviceFacts().deviceId, 'Mobile');
      if (userDetails.isNewUser) {
        logSignUpAnalytics();
        logAttributionLogin();
      }
      logInToEngagement(phoneNumber);
      resetRootTo(ROUTE_NAMES.DRAWER_NAVIGATOR);
      setLoaderActive(false);
      void keepSignedInUser(dispatch, phoneNumber);
    } else if (isLoginError) {
      // The loader is still up behind the alert; pressing Ok leaves through a root reset.
      showAlert('Error', 'Something Went Wrong!', [{ text: t('ok'), onPress: handleAlertButtonPress }]);
    }
    // Runs on the two result flags only, as the login's outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserSignedUp, isLoginError]);

  useEffect(() => {
    if (!showBlockedModal && !showUserExceedModal && !showUserTokenMismatchModal) return;
    // One event is logged even when several flags are up, in the order blocked, device limit,
    // mismatch: blocked and mismatch together log USER_BLOCKED.
    const type = showBlockedModal
      ? LOGIN_SCREEN_ERROR_TYPE.USER_BLOCKED
      : showUserExceedModal
        ? LOGIN_SCREEN_ERROR_TYPE.DEVICE_LIMIT_EXCEEDED
        : LOGIN_SCREEN_ERROR_TYPE.FIREBASE_TOKEN_MISMATCH;
    loginErrorEvent(LOGIN_SCREEN_PAGE_NAME, type, phoneNumber);
  }, [showBlockedModal, showUserExceedModal, showUserTokenMismatchModal, phoneNumber]);

  // SMS auto-read on Android; started again after the first resend.
  useEffect(() => {
    if (!isAndroid()) return undefined;
    // The retriever starts asynchronously. If the cleanup runs first, this flag stops a listener
    // from being added after removeListener has already been called.
    let active = true;
    smsRetriever
      .startRetriever()
      .then((started) => {
        if (!started || !active) return;
        smsRetriever.addListener((message) => {
          const found = codeFromSms(message);
          if (!found) return;
          // The found code is submitted from the local value, because the state set here is not
          // readable until a later render.
          setCode(found);
          Keyboard.dismiss();
          validateOtpViaNetcore(found);
        });
      })
      .catch(() => undefined);
    return () => {
      active = false;
      smsRetriever.removeListener();
    };
  }, [resent, validateOtpViaNetcore]);

  const onCodeChanged = (next: string) => {
    setCode(next);
    setInvalidCode(false);
  };

  const resend = async () => {
    // The button is not disabled while it counts down; this guard is what makes an early press do
    // nothing.
    if (seconds > 0) return;
    log(CLICK_EVENT, clickProperties(LOGIN_SCREEN_CONTENT_NAME.RESEND_OTP));
    setLoaderActive(true);
    setCode('');
    try {
      // This call takes the number without its plus: +91 9876543210 becomes +919876543210, then
      // 919876543210. The register call keeps the plus.
      const answer = await Api.getOtp(phoneNumber.replace(' ', '').replace(/^\+/, ''));
      const body = answer?.data as { otpresponse?: unknown } | undefined;
      // An answered request is not enough: a missing body or any word but SUCCESS counts as a
      // failure.
      if (body?.otpresponse !== 'SUCCESS') showAlert('Something Went Wrong!!');
    } catch {
      showAlert('Something Went Wrong!!');
    }
    // Reached after a failure too, so a failed resend also has to wait out a new count.
    restart();
    // Stays true from here on, so a second resend does not run the SMS effect again.
    setResent(true);
    setLoaderActive(false);
  };

  const editPress = () => {
    log(CLICK_EVENT, clickProperties(LOGIN_SCREEN_CONTENT_NAME.EDIT_PHONE_NUMBER));
    // Taken off before navigating, so an SMS that lands during the transition cannot submit a code
    // for the number being changed.
    if (isAndroid()) smsRetriever.removeListener();
    // Back to the phone screen below, never a second one above this screen.
    navigation.popTo(ROUTE_NAMES.LOGIN_SCREEN);
  };

  // The code is held by this screen and passed down, which lets a wrong answer, a resend or an SMS
  // change what the boxes show. The loader comes last among the siblings so that it lies over the
  // form.
  return (
    <ImageBackground
      source={ImageConstants.DARK_BACKGROUND}
      style={LoginScreenStyles.backgroundImageContainerStyle}
      testID="otp-screen"
    >
      <View style={styles.container}>
        <Image source={ImageConstants.VELORIUM_ICON} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{t('otp.verification_text')}</Text>
        <View style={styles.phoneRow}>
          <Text style={styles.phoneText} testID="otp-phone">
            {`${t('otp.you_on')} ${phoneNumber}`}
          </Text>
          <TouchableOpacity onPress={editPress} hitSlop={HIT_SLOP.hitSlopTen} testID="otp-edit">
            <Text style={styles.link}>{t('otp.edit')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.codeInput}>
          <OtpCodeInput code={code} onCodeChanged={onCodeChanged} onCodeFilled={validateOtpViaNetcore} />
        </View>
        <View style={styles.bottomRow}>
          <View>
            <Text style={styles.hint}>{t('otp.did_not_receive')}</Text>
            {invalidCode ? (
              <Text style={styles.invalid} testID="otp-invalid">
                {t('otp.invalid_otp')}
              </Text>
            ) : null}
          </View>
          <TouchableOpacity onPress={() => void resend()} testID="otp-resend" accessibilityRole="button">
            <Text style={[styles.resend, seconds > 0 ? styles.resendWaiting : null]} testID="otp-resend-text">
              {t('otp.resend') + (seconds > 0 ? t('in', { resendTime }) : '')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      <ActivityIndicator isLoaderActive={isLoaderActive} shouldShowOverlay />
    </ImageBackground>
  );
}

export default OTPScreen;
