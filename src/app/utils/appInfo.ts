import AsyncStorage from '@react-native-async-storage/async-storage';
import { ota } from '@/platform/ota';
import { ENABLE_BLOCKED_MODAL } from '@/app/store/userActionTypes';
import { USER_PHONE_KEY } from '@/app/constants/appConstants';
import { appVersionName } from './buildFacts';

/** The running over-the-air update's label without its first character ("v12" gives "12"), else "N/A". */
export async function getCodePushVersion(): Promise<string> {
  try {
    const label = (await ota.getRunningLabel()) as string | null;
    return label ? label.slice(1) : 'N/A';
  } catch {
    // An unreadable update state is reported like no update, so requests and events still go out.
    return 'N/A';
  }
}

/** "v1.2.3": the installed build's version, known at once. */
export function getBuildVersion(): string {
  return `v${appVersionName()}`;
}

/** "v1.2.3 rev.12", or "v1.2.3" when no over-the-air update runs. */
export async function getAppVersion(): Promise<string> {
  const version = getBuildVersion();
  const codePushVersion = await getCodePushVersion();
  return codePushVersion === 'N/A' ? version : `${version} rev.${codePushVersion}`;
}

/** Removes the older sign-in marker at logout; a storage failure changes nothing for the user. */
export async function resetAsyncStorage(): Promise<void> {
  try {
    await AsyncStorage.removeItem(USER_PHONE_KEY);
  } catch {
    // Nothing to recover: the marker is only read as a hint at start-up.
  }
}

/**
 * Guard of the money and sign-in handlers: for a flagged user it opens the blocked-account modal and returns
 * true, so the handler stops. It still returns true when that dispatch fails, so a flagged user never goes on.
 */
export function checkIsSuspiciousUser(
  dispatch: (action: { type: typeof ENABLE_BLOCKED_MODAL; payload: true }) => unknown,
  suspiciousUser: boolean | null | undefined,
): boolean {
  if (!suspiciousUser) return false;
  try {
    dispatch({ type: ENABLE_BLOCKED_MODAL, payload: true });
  } catch {
    // The modal could not be shown; blocking the action matters more.
  }
  return true;
}
