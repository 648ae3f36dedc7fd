/*
 * Takes a phone number and asks the server for a code as soon as the tenth digit is in; there is
 * no submit button. onChangeText filters the input and hands the full number to requestCode, which
 * checks it, calls the API and opens the code screen on success. Beside this path, one effect logs
 * the visit and may start the one-tap login, and another logs the blocked and device limit states
 * from the store. Both login paths share the same loader.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { CLICK_EVENT, PAGE_VISITED_EVENT } from '@/analytics/appEventNames';
import { EVENT_KEY } from '@/analytics/eventKeys';
import {
  LOGIN_SCREEN_CONTENT_NAME,
  LOGIN_SCREEN_ERROR_TYPE,
  LOGIN_SCREEN_PAGE_NAME,
  LOGIN_SCREEN_PAGE_TYPE,
  LOGIN_SCREEN_WIDGET_NAME,
} from '@/analytics/loginEventValues';
import { veloriumLogService } from '@/analytics/veloriumLogService';
import { Api } from '@/api';
import { COUNTRY_CODE, isPlaystoreApp } from '@/app/constants';
import { t } from '@/app/i18n';
import { CoreImages as ImageConstants } from '@/app/images/coreImages';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme';
import { isAndroid } from '@/app/utils/device';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { showAlert } from '@/platform/alert';
import { clearSessionEndedNotice, isSessionEndedNoticeOwed } from '@/account/services/sessionNotice';
import { loginErrorEvent, validateNumber } from '@/account/services/signInFunctions';
import { LoginScreenStyles as styles } from './LoginScreen.styles';
import { useOneTapLogin } from './useOneTapLogin';

/**
 * Ten digits, the first from 6 to 9: 9876543210 passes, 5876543210 does not.
 */
const INDIAN_MOBILE = /^[6-9]\d{9}$/;
/**
 * Caps the field and also triggers the request, so the two cannot drift apart.
 */
const PHONE_LENGTH = 10;

type Navigation = { navigate(name: string, params?: Record<string, unknown>): void };

/**
 * Logging is not awaited and a rejection is swallowed, so a failed event neither delays the login
 * nor surfaces as an unhandled rejection.
 */
const log = (eventName: string, properties: Record<string, unknown>) =>
  void veloriumLogService(eventName, properties).catch(() => undefined);

const clickProperties = (content: string) => ({
  [EVENT_KEY.CONTENT_NAME_KEY]: content,
  [EVENT_KEY.PAGE_NAME_KEY]: LOGIN_SCREEN_PAGE_NAME,
  [EVENT_KEY.WIDGET_NAME_KEY]: LOGIN_SCREEN_WIDGET_NAME,
});

/** The phone screen: ten digits behind "+91" ask for a code and open the code screen. */
export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const [phone, setPhone] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [loader, setLoader] = useState(false);
  const [consent, setConsent] = useState(true);
  // A session that ended on its own brought the user here: say so until they start again.
  const [sessionEnded, setSessionEnded] = useState(isSessionEndedNoticeOwed);
  // Mirrors the number on every render, so the effects and the one-tap login can read the current
  // value without depending on it. With phone as a dependency, the error effect below would log
  // again on each keystroke.
  const phoneRef = useRef('');
  phoneRef.current = phone;
  const showBlockedModal = useAppSelector((state) => state.user.showBlockedModal);
  const showUserExceedModal = useAppSelector((state) => state.user.showUserExceedModal);
  // Keeps one identity for the life of the screen, so it gives the hook no reason to hand back a
  // new onTruecallerLogin.
  const readPhone = useCallback(() => phoneRef.current, []);
  const { onTruecallerLogin } = useOneTapLogin(setLoader, readPhone);

  // Runs again whenever onTruecallerLogin changes identity, which would log a second visit and
  // start another one-tap attempt.
  useEffect(() => {
    log(PAGE_VISITED_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: LOGIN_SCREEN_PAGE_NAME,
      [EVENT_KEY.PAGE_TYPE_KEY]: LOGIN_SCREEN_PAGE_TYPE,
    });
    // One-tap verification exists on the side-loaded Android build only.
    if (isAndroid() && !isPlaystoreApp) void onTruecallerLogin();
  }, [onTruecallerLogin]);

  // Runs when either flag changes and stops early while both are down. If both are up, the blocked
  // account wins, the same order in which UserBlockedModal picks its text.
  useEffect(() => {
    if (!showBlockedModal && !showUserExceedModal) return;
    const type = showBlockedModal
      ? LOGIN_SCREEN_ERROR_TYPE.USER_BLOCKED
      : LOGIN_SCREEN_ERROR_TYPE.DEVICE_LIMIT_EXCEEDED;
    loginErrorEvent(LOGIN_SCREEN_PAGE_NAME, type, phoneRef.current);
  }, [showBlockedModal, showUserExceedModal]);

  // Takes the digits as an argument because the state set in the same change handler is not
  // visible until the next render. The click event is logged for a refused number too, after its
  // error event, and only then does the function return without a request.
  const requestCode = async (digits: string) => {
    const valid = INDIAN_MOBILE.test(digits);
    setInvalid(!valid);
    if (!valid) loginErrorEvent(LOGIN_SCREEN_PAGE_NAME, LOGIN_SCREEN_ERROR_TYPE.INVALID_NUMBER, digits);
    log(CLICK_EVENT, clickProperties(LOGIN_SCREEN_CONTENT_NAME.GET_OTP));
    if (!valid) return;
    setLoader(true);
    Keyboard.dismiss();
    try {
      // The API gets the country code without a plus sign, so 9876543210 is sent as 919876543210.
      // The code screen gets the number with the COUNTRY_CODE.INDIA prefix instead.
      const answer = await Api.getOtp(`91${digits}`);
      const body = answer?.data as { otpresponse?: unknown } | undefined;
      // An answer without data or with another otpresponse ends in the same alert as a request
      // that throws.
      if (body?.otpresponse === 'SUCCESS') {
        navigation.navigate(ROUTE_NAMES.OTP_SCREEN, { phoneNumber: `${COUNTRY_CODE.INDIA}${digits}` });
      } else {
        showAlert('Something Went Wrong!!');
      }
    } catch {
      showAlert('Something Went Wrong!!');
    } finally {
      // Runs after success as well, so the loader is not still spinning when the user comes back
      // from the code screen.
      setLoader(false);
    }
  };

  const onChangeText = (text: string) => {
    setInvalid(false);
    // Both are needed: the state hides the text on this screen, while the notice itself is read
    // when a login screen mounts and would otherwise show again next time. This happens even if
    // the typed text is then refused.
    clearSessionEndedNotice();
    setSessionEnded(false);
    // Anything but digits is refused whole: the field keeps what it had.
    if (!validateNumber(text)) return;
    setPhone(text);
    // Fires on each accepted change that leaves ten digits. After an error or a failed request,
    // deleting the last digit and typing it again is enough to retry.
    if (text.length === PHONE_LENGTH) void requestCode(text);
  };

  // Passes the text key itself, such as login.privacy_policy, rather than the translated words.
  const openTerms = (screenType: string) => navigation.navigate(ROUTE_NAMES.TERMS_PRIVACY_SCREEN, { screenType });

  return (
    <ImageBackground
      source={ImageConstants.DARK_BACKGROUND}
      style={styles.backgroundImageContainerStyle}
      testID="login-screen"
    >
      <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Image source={ImageConstants.VELORIUM_ICON} style={styles.logo} resizeMode="contain" />
        {sessionEnded ? (
          <Text style={styles.sessionEndedText} testID="session-ended" accessibilityRole="alert">
            {t('login.session_ended')}
          </Text>
        ) : null}
        <View style={[styles.phoneRow, invalid ? styles.phoneRowInvalid : null]} testID="phone-row">
          <Text style={styles.countryCode}>{COUNTRY_CODE.INDIA}</Text>
          <TextInput
            style={styles.phoneField}
            testID="phone-input"
            accessibilityLabel="phoneNumber"
            placeholder={t('login.placeholder')}
            placeholderTextColor={AppColors.palette.dimGreyColor}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={PHONE_LENGTH}
            numberOfLines={1}
            value={phone}
            autoFocus={!isAndroid() || isPlaystoreApp}
            onFocus={() => log(CLICK_EVENT, clickProperties(LOGIN_SCREEN_CONTENT_NAME.ENTER_PHONE_NUMBER))}
            onChangeText={onChangeText}
          />
        </View>
        {invalid ? (
          <Text style={styles.invalidText} testID="invalid-mobile">
            {t('login.invalid_mobile')}
          </Text>
        ) : null}
      </KeyboardAvoidingView>
      <View style={styles.bottomRow}>
        <Pressable
          style={styles.checkbox}
          testID="consent-checkbox"
          accessibilityRole="checkbox"
          aria-checked={consent}
          onPress={() => setConsent((ticked) => !ticked)}
        >
          {consent ? <Text style={styles.tick}>✓</Text> : null}
        </Pressable>
        <Text style={styles.consentText}>
          {t('login.by_continuing')}
          <Text style={styles.link} testID="terms-link" onPress={() => openTerms('login.terms_of_service')}>
            {t('login.T&C')}
          </Text>
          {t('login.comma')}
          <Text style={styles.link} testID="privacy-link" onPress={() => openTerms('login.privacy_policy')}>
            {t('login.privacy_policy')}
          </Text>
          {t('login.and_to')}
        </Text>
      </View>
      <ActivityIndicator isLoaderActive={loader} />
    </ImageBackground>
  );
}

export default LoginScreen;
