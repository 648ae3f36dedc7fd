/*
 * Sends the requests around the account: one-time code and registration, device sign-up, the user
 * record, location checks, the reactivation bonus, app configuration and banners. Each invoke
 * awaits APIService.getInstance(), sends one request and passes the answer through read. The code
 * and register calls add the gateway key header, and the build flags decide one field of the code
 * request. The configuration classes turn a missing result into null, while the others return what
 * read gives.
 */
import { APIService } from '../APIService';
import { read } from './read';
import { apiGatewayKey, appChannelId, appReferrerCodeVersion, buildFlags } from '../clientDeps';
import { API_PATH, API_V2_VERSION, API_VERSION } from '../paths';
import { segment, value } from '../urlParts';

// Sign-in, the account record, location, reactivation, configuration and banners.

const gatewayHeader = () => ({ headers: { 'x-api-key': apiGatewayKey() } });

/** "true" on the store build, else "mix" unless the build is the trade app. */
function fantasyTrue(): string {
  const { isPlaystoreApp, appType } = buildFlags();
  // The store flag is tested first, so a store build gives 'true' even when appType is TRADE.
  if (isPlaystoreApp) return 'true';
  return appType !== 'TRADE' ? 'mix' : 'false';
}

export class GetOtp {
  async invoke(phoneNumber: string) {
    const api = await APIService.getInstance();
    return read(
      'getOtp',
      await api.post(API_VERSION + API_PATH.GET_OTP, { phoneNumber, fantasyTrue: fantasyTrue() }, gatewayHeader()),
    );
  }
}

/** The signed proof of a one-tap verification, sent in place of the code. */
export interface OneTapProof {
  /**
   * The fields are sent on unchanged; altering the payload text, even its spacing, would break a
   * signature made over it.
   */
  payload: string;
  signature: string;
  signatureAlgorithm: string;
}

export class UserRegister {
  async invoke(phoneNumber: string, otp?: string, oneTapProof?: OneTapProof) {
    const api = await APIService.getInstance();
    // A proof wins over a code: given both, otp is left out. With neither, otp is undefined, which
    // JSON drops, so the phone number goes alone.
    const body = oneTapProof ? { phoneNumber, oneTapProof } : { phoneNumber, otp };
    return read('userRegister', await api.post(API_VERSION + API_PATH.USER_REGISTER, body, gatewayHeader()));
  }
}

export class UserSignUp {
  async invoke(deviceId: string, os: string, active: boolean) {
    const api = await APIService.getInstance();
    return read(
      'userSignUp',
      await api.post(API_VERSION + API_PATH.USER_SIGNUP, {
        deviceId,
        os,
        active,
        appChannelId: appChannelId(),
        appReferrerCodeVersion: appReferrerCodeVersion(),
      }),
    );
  }
}

export class GetUserDetails {
  async invoke() {
    const api = await APIService.getInstance();
    return read('getUserDetails', await api.get(API_VERSION + API_PATH.GET_USER_STATUS));
  }
}

export class GetAddFundAccess {
  /**
   * An empty latitude with longitude '77.59' sends {}. The text '0' is not empty, so a position on
   * the equator still counts.
   */
  async invoke(latitude: string, longitude: string) {
    const api = await APIService.getInstance();
    // Never half a position: both coordinates or none.
    const body = latitude && longitude ? { latitude, longitude } : {};
    return read('getAddFundAccess', await api.patch(API_VERSION + API_PATH.GET_USER_STATUS, body));
  }
}

export class CheckUserLocation {
  async invoke(latitude: string, longitude: string) {
    const api = await APIService.getInstance();
    return read(
      'checkUserLocation',
      await api.get(
        `${API_VERSION}${API_PATH.CHECK_LOCATION}?latitude=${value(latitude)}&longitude=${value(longitude)}`,
      ),
    );
  }
}

export class CheckReactivationBonus {
  async invoke(userId: string) {
    const path = `${API_VERSION}${API_PATH.CHECK_REACTIVATION}/${segment(userId)}`;
    const api = await APIService.getInstance();
    // The user id in the path is all this request carries; no body is sent.
    return read('checkReactivationBonusForUser', await api.post(path));
  }
}

export class AppConfig {
  async invoke() {
    const api = await APIService.getInstance();
    // A failed answer with a status is still a result and passes through; only undefined or null
    // becomes null, so callers have one empty value to test.
    return (await read('getAppConfig', await api.get(API_VERSION + API_PATH.GET_CONFIG))) ?? null;
  }
}

export class CommonConfig {
  async invoke() {
    const api = await APIService.getInstance();
    return (await read('getCommonConfigs', await api.get(API_VERSION + API_PATH.GET_COMMON_CONFIGS))) ?? null;
  }
}

export class BottomTabConfig {
  async invoke() {
    const api = await APIService.getInstance();
    // This PUT fetches the tabs and is marked as a read. Its path constant already contains a
    // version, so no prefix is added.
    return (
      (await read('getBottomNavigationTabs', await api.put(API_PATH.BOTTOM_TAB_CONFIG, {}, { read: true }))) ?? null
    );
  }
}

export class AppInitConfig {
  async invoke() {
    const api = await APIService.getInstance();
    return (await read('getAppInitData', await api.get(API_PATH.GET_APP_INIT_DATA))) ?? null;
  }
}

export class GetHomeBanners {
  async invoke(appType: string, type: string, typeId?: string) {
    let path = `${API_V2_VERSION}${API_PATH.GET_HOME_BANNERS}?type=${value(type)}&appType=${value(appType)}`;
    // An empty typeId counts as not given, while '0' is a real id and is sent.
    if (typeof typeId === 'string' && typeId !== '') path += `&typeId=${value(typeId)}`;
    const api = await APIService.getInstance();
    return read('getHomeBanners', await api.get(path));
  }
}

export class GetPageBanners {
  async invoke(pageId: number) {
    const api = await APIService.getInstance();
    return read('getPageBanners', await api.post(API_PATH.GET_PAGE_BANNERS, { pageId }, { read: true }));
  }
}
