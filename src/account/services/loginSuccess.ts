// The events and profile hand-offs of a finished sign-in, shared by the code path and the one-tap path.
import { LOGIN_SUCCESSFUL_EVENT } from '@/analytics/appEventNames';
import { EVENT_KEY } from '@/analytics/eventKeys';
import { LOGIN_FIRST_TIME, LOGIN_SCREEN_TYPE } from '@/analytics/loginEventValues';
import {
  facebookAnalyticsEventsLogger,
  firebaseAnalyticsEventsLogger,
  veloriumLogService,
} from '@/analytics/veloriumLogService';
import { APP_TYPE, isPlaystoreApp } from '@/app/constants';
import { getAppTypeEventName } from '@/app/utils/appType';
import { STANDARD_EVENT, attribution } from '@/platform/attribution';
import { auth } from '@/platform/auth';
import { getBuildSettings } from '@/platform/buildSettings';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { engagement } from '@/platform/engagement';

const safely = (run: () => void) => {
  try {
    run();
  } catch {
    // An analytics failure never changes the sign-in.
  }
};

function productLabel(): string {
  return getBuildSettings().APP_TYPE === APP_TYPE.TRADE ? 'Trading' : 'Fantasy';
}

function engagementAppType(): string {
  return isPlaystoreApp ? APP_TYPE.FANTASY_PLAYSTORE : getBuildSettings().APP_TYPE;
}

export function logLoginSuccessful(isNewUser: boolean, medium: string): void {
  void veloriumLogService(
    LOGIN_SUCCESSFUL_EVENT,
    {
      [EVENT_KEY.LOGIN_TYPE_KEY]: isNewUser ? LOGIN_SCREEN_TYPE.SIGN_UP : LOGIN_SCREEN_TYPE.LOGIN_IN,
      [EVENT_KEY.FIRST_TIME_LOGIN_KEY]: isNewUser ? LOGIN_FIRST_TIME.YES : LOGIN_FIRST_TIME.NO,
      [EVENT_KEY.LOGIN_MEDIUM_KEY]: medium,
    },
    undefined,
    { [EVENT_KEY.DEVICE_KEY]: getDeviceFacts().deviceId, [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName() },
  ).catch(() => undefined);
}

/** The app-analytics and ad-network sign-up events of a new user. */
export function logSignUpAnalytics(): void {
  const label = productLabel();
  const params = { LoginType: 'Sign_Up', Platform: 'App' };
  safely(() => firebaseAnalyticsEventsLogger(`Login_In_${label}`, params));
  safely(() => facebookAnalyticsEventsLogger(`Login Successful(${label})`, params));
}

/** The attribution service's standard login event of a new user. */
export function logAttributionLogin(): void {
  safely(() =>
    attribution.logStandardEvent(STANDARD_EVENT.LOGIN, {
      LoginType: 'Login_In',
      userId: auth.getCurrentUser()?.uid ?? '',
    }),
  );
}

export function logInToEngagement(phone: string): void {
  const uid = auth.getCurrentUser()?.uid ?? '';
  const appType = engagementAppType();
  safely(() =>
    engagement.onUserLogin({
      Phone: phone,
      Identity: uid,
      userId: uid,
      'MSG-whatsapp': true,
      app_type: appType,
      appType,
      deviceId: getDeviceFacts().deviceId,
    }),
  );
}
