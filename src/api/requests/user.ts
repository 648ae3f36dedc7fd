import { APIService } from '../APIService';
import { apiGatewayKey, appChannelId, appReferrerCodeVersion, buildFlags } from '../clientDeps';
import { API_PATH, API_V2_VERSION, API_VERSION } from '../paths';
import type { ApiResponse, ApiResult } from '../types';
import { segment, value } from '../urlParts';

// Sign-in, the account record, location, reactivation, configuration and banners.

const gatewayHeader = () => ({ headers: { 'x-api-key': apiGatewayKey() } });

/** "true" on the store build, else "mix" unless the build is the trade app. */
function fantasyTrue(): string {
  const { isPlaystoreApp, appType } = buildFlags();
  if (isPlaystoreApp) return 'true';
  return appType !== 'TRADE' ? 'mix' : 'false';
}

export class GetOtp {
  async invoke(phoneNumber: string): Promise<ApiResponse> {
    const api = await APIService.getInstance();
    return api.post(API_VERSION + API_PATH.GET_OTP, { phoneNumber, fantasyTrue: fantasyTrue() }, gatewayHeader());
  }
}

/** The signed proof of a one-tap verification, sent in place of the code. */
export interface OneTapProof {
  payload: string;
  signature: string;
  signatureAlgorithm: string;
}

export class UserRegister {
  async invoke(phoneNumber: string, otp?: string, oneTapProof?: OneTapProof): Promise<ApiResponse> {
    const api = await APIService.getInstance();
    const body = oneTapProof ? { phoneNumber, oneTapProof } : { phoneNumber, otp };
    return api.post(API_VERSION + API_PATH.USER_REGISTER, body, gatewayHeader());
  }
}

export class UserSignUp {
  async invoke(deviceId: string, os: string, active: boolean): Promise<ApiResponse> {
    const api = await APIService.getInstance();
    return api.post(API_VERSION + API_PATH.USER_SIGNUP, {
      deviceId,
      os,
      active,
      appChannelId: appChannelId(),
      appReferrerCodeVersion: appReferrerCodeVersion(),
    });
  }
}

export class GetUserDetails {
  async invoke(): Promise<ApiResponse> {
    const api = await APIService.getInstance();
    return api.get(API_VERSION + API_PATH.GET_USER_STATUS);
  }
}

export class GetAddFundAccess {
  async invoke(latitude: string, longitude: string): Promise<ApiResponse> {
    const api = await APIService.getInstance();
    // Never half a position: both coordinates or none.
    const body = latitude && longitude ? { latitude, longitude } : {};
    return api.patch(API_VERSION + API_PATH.GET_USER_STATUS, body);
  }
}

export class CheckUserLocation {
  async invoke(latitude: string, longitude: string): Promise<ApiResponse> {
    const api = await APIService.getInstance();
    return api.get(
      `${API_VERSION}${API_PATH.CHECK_LOCATION}?latitude=${value(latitude)}&longitude=${value(longitude)}`,
    );
  }
}

export class CheckReactivationBonus {
  async invoke(userId: string): Promise<ApiResponse> {
    const path = `${API_VERSION}${API_PATH.CHECK_REACTIVATION}/${segment(userId)}`;
    const api = await APIService.getInstance();
    return api.post(path);
  }
}

export class AppConfig {
  async invoke(): Promise<ApiResult | null> {
    const api = await APIService.getInstance();
    return (await api.get(API_VERSION + API_PATH.GET_CONFIG)) ?? null;
  }
}

export class CommonConfig {
  async invoke(): Promise<ApiResult | null> {
    const api = await APIService.getInstance();
    return (await api.get(API_VERSION + API_PATH.GET_COMMON_CONFIGS)) ?? null;
  }
}

export class BottomTabConfig {
  async invoke(): Promise<ApiResult | null> {
    const api = await APIService.getInstance();
    return (await api.put(API_PATH.BOTTOM_TAB_CONFIG, {})) ?? null;
  }
}

export class AppInitConfig {
  async invoke(): Promise<ApiResult | null> {
    const api = await APIService.getInstance();
    return (await api.get(API_PATH.GET_APP_INIT_DATA)) ?? null;
  }
}

export class GetHomeBanners {
  async invoke(appType: string, type: string, typeId?: string): Promise<ApiResponse> {
    let path = `${API_V2_VERSION}${API_PATH.GET_HOME_BANNERS}?type=${value(type)}&appType=${value(appType)}`;
    if (typeof typeId === 'string' && typeId !== '') path += `&typeId=${value(typeId)}`;
    const api = await APIService.getInstance();
    return api.get(path);
  }
}

export class GetPageBanners {
  async invoke(pageId: number): Promise<ApiResponse> {
    const api = await APIService.getInstance();
    return api.post(API_PATH.GET_PAGE_BANNERS, { pageId });
  }
}
