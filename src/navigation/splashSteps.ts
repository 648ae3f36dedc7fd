import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_UPDATED } from '@/analytics/appEventNames';
import { EVENT_KEY } from '@/analytics/eventKeys';
import { initVeloriumAnalyticsService, veloriumLogService } from '@/analytics/veloriumLogService';
import { SET_USER_PHONE_NUMBER } from '@/account/state/types';
import { getUserDetails } from '@/account/state/actions';
import { USER_PHONE_KEY } from '@/app/constants';
import { operatorWebDomains } from '@/app/utils/buildFacts';
import { isAndroid } from '@/app/utils/device';
import { isOperatorWebPage } from '@/app/utils/linkSafety';
import { redirectToRoute, type RedirectNavigation } from '@/app/utils/redirection';
import { ROUTE_KEYS } from '@/app/utils/routeKeys';
import { setSplashVisible, updateAppVersionToStore } from '@/config/state/appConfig/actions';
import type { ThunkDispatch } from '@/config/state/thunk';
import { attribution, type LinkDelivery } from '@/platform/attribution';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { SplashCustomScreen } from '@/platform/nativeModules';

export const SPLASH_DURATION_MS = 1500;

export interface SplashInputs {
  userPhoneKey: string;
  currentAppVersion: number;
}

/** Route key and page id of an attribution redirect value ("key/page id"; only the first "/" divides). */
export function splitRedirect(value: string): { routeKey: string; pageId: string | undefined } {
  const [routeKey = '', pageId] = value.replace('/', ' ').split(' ');
  return { routeKey, pageId };
}

/**
 * Follows an attribution link for a user signed in at start. A redirect that would load the in-app web page
 * is taken only for an https page of the operator's domains; any other such value is dropped.
 */
export function handleAttributionDelivery(delivery: LinkDelivery, navigation: RedirectNavigation): void {
  if (delivery.error) return;
  const value = delivery.params?.['$og_redirect'];
  if (typeof value !== 'string' || value === '') return;
  const { routeKey, pageId } = splitRedirect(value);
  if (routeKey === ROUTE_KEYS.leaderboardBanner && !isOperatorWebPage(pageId, operatorWebDomains())) return;
  redirectToRoute(routeKey, pageId, navigation, pageId);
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

  if (isAndroid()) {
    // Kept for the whole run; a user signed out at start follows no link.
    attribution.subscribe((delivery) => {
      if (signedInAtStart) handleAttributionDelivery(delivery, navigation);
    });
  }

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
