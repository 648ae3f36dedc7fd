import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_UPDATED } from '@/analytics/appEventNames';
import { EVENT_KEY } from '@/analytics/eventKeys';
import { initVeloriumAnalyticsService, veloriumLogService } from '@/analytics/veloriumLogService';
import { SET_USER_PHONE_NUMBER } from '@/account/state/types';
import { getUserDetails } from '@/account/state/actions';
import { USER_PHONE_KEY } from '@/app/constants';
import { setSplashVisible, updateAppVersionToStore } from '@/config/state/appConfig/actions';
import type { ThunkDispatch } from '@/config/state/thunk';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { SplashCustomScreen } from '@/platform/nativeModules';
import type { RedirectNavigation } from '@/app/utils/redirection';
import { followAttributionLinks } from './attributionLinks';

export const SPLASH_DURATION_MS = 1500;

export interface SplashInputs {
  userPhoneKey: string;
  currentAppVersion: number;
}

async function readStoredPhoneKey(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(USER_PHONE_KEY)) ?? '';
  } catch {
    // An unreadable legacy marker counts as absent, so the app still leaves the splash.
    return '';
  }
}

/**
 * The splash's one run: restores a signed-in user, follows attribution links (Android), records an update and
 * hides after 1500 ms whatever the requests do. Returns the timer's cancel.
 */
export async function runSplash(
  dispatch: ThunkDispatch,
  inputs: SplashInputs,
  navigation: RedirectNavigation,
): Promise<() => void> {
  void initVeloriumAnalyticsService().catch(() => undefined);
  const storedKey = await readStoredPhoneKey();
  const signedInAtStart = !!inputs.userPhoneKey || !!storedKey;
  if (signedInAtStart) void dispatch(getUserDetails());
  dispatch({ type: SET_USER_PHONE_NUMBER, payload: inputs.userPhoneKey });

  followAttributionLinks(signedInAtStart, navigation);

  const facts = getDeviceFacts();
  const installed = Number(facts.buildNumber);
  if (inputs.currentAppVersion !== 0 && inputs.currentAppVersion < installed) {
    void veloriumLogService(APP_UPDATED, { [EVENT_KEY.APP_VERSION]: facts.appVersion }).catch(() => undefined);
    updateAppVersionToStore(installed);
  }

  const timer = setTimeout(() => {
    // The layer removes the launch screen the platform has: the native one on Android, the page's on the web.
    SplashCustomScreen.hide();
    void dispatch(setSplashVisible(false));
  }, SPLASH_DURATION_MS);
  return () => clearTimeout(timer);
}
