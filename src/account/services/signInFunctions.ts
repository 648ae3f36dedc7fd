// Pieces the phone login and the one-time-code screens share.
import { ERROR_DISPLAYED_EVENT } from '@/analytics/appEventNames';
import { EVENT_KEY } from '@/analytics/eventKeys';
import { veloriumLogService } from '@/analytics/veloriumLogService';
import { attribution } from '@/platform/attribution';
import { auth } from '@/platform/auth';
import { TRUE_CALLER_ERROR } from '@/platform/oneTapSignIn';

export { gclDataConstants, getChannelId } from '@/account/signIn/channelId';

/** Error texts of the one-tap verification. */
export const trueCallerErrorType = TRUE_CALLER_ERROR;

export interface PhoneAuthenticationService {
  /** Signs in to the identity service with the custom token: true on success, false on any failure. */
  confirmToken(token: string): Promise<boolean>;
}

export function PhoneAuthentication(): PhoneAuthenticationService {
  return {
    async confirmToken(token: string) {
      try {
        await auth.signInWithCustomToken(token);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** True for digits only; the empty text counts. */
export function validateNumber(text: string): boolean {
  return /^\d*$/.test(text);
}

export function loginErrorEvent(pageName: string, errorType: string, phoneNumber: string): void {
  void veloriumLogService(ERROR_DISPLAYED_EVENT, {
    [EVENT_KEY.PAGE_NAME_KEY]: pageName,
    [EVENT_KEY.ERROR_TYPE_KEY]: errorType,
    [EVENT_KEY.PHONE_NUMBER_KEY]: phoneNumber,
  }).catch(() => undefined);
}

/** Hands the signed-in identity to the attribution service; the arguments are kept for the callers' sake. */
export function veloriumDataTrackingService(
  _platform: string,
  _phoneNumber: string,
  _deviceId: string,
  _medium: string,
): void {
  try {
    attribution.setIdentity(auth.getCurrentUser()?.uid ?? '');
  } catch {
    // Attribution never stands in the way of a sign-in.
  }
}
