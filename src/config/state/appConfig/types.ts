// Action types of the `appConfig` slice; each value is its own name.

export const APP_CONFIG_LOADING = 'APP_CONFIG_LOADING';
export const APP_CONFIG_LOADING_SUCCESS = 'APP_CONFIG_LOADING_SUCCESS';
export const APP_CONFIG_LOADING_FAIL = 'APP_CONFIG_LOADING_FAIL';
export const APP_UPDATE_IS_MODAL_VISIBLE = 'APP_UPDATE_IS_MODAL_VISIBLE';
export const APP_UPDATE_IS_LOADING = 'APP_UPDATE_IS_LOADING';
export const APP_UPDATE_SET_PROGRESS = 'APP_UPDATE_SET_PROGRESS';
export const APP_UPDATE_SHOW_CANCEL = 'APP_UPDATE_SHOW_CANCEL';
export const APP_UPDATE_PERFORM_UPDATE = 'APP_UPDATE_PERFORM_UPDATE';
export const SHOW_REACTIVATION_BONUS_POPUP = 'SHOW_REACTIVATION_BONUS_POPUP';
export const HIDE_REACTIVATION_BONUS_POPUP = 'HIDE_REACTIVATION_BONUS_POPUP';
export const SET_SPLASH_VISIBLE = 'SET_SPLASH_VISIBLE';

export const appConfigActionTypes = {
  APP_CONFIG_LOADING,
  APP_CONFIG_LOADING_SUCCESS,
  APP_CONFIG_LOADING_FAIL,
  APP_UPDATE_IS_MODAL_VISIBLE,
  APP_UPDATE_IS_LOADING,
  APP_UPDATE_SET_PROGRESS,
  APP_UPDATE_SHOW_CANCEL,
  APP_UPDATE_PERFORM_UPDATE,
  SHOW_REACTIVATION_BONUS_POPUP,
  HIDE_REACTIVATION_BONUS_POPUP,
  SET_SPLASH_VISIBLE,
} as const;

/** Label choice of the deposit-and-join button, with the reverse lookup from number to name. */
export enum PaymentModalSelectedID {
  one = 1,
  two = 2,
  three = 3,
  four = 4,
}

/** The operator's app configuration, as the "app-config" part of the app-init page brings it. */
export interface AppConfigRecord {
  releaseNotes?: string;
  latestPlaystoreVersion?: number;
  latestIOSVersion?: number;
  latestTFVersion?: number;
  minSupportedAndroidTradeAndFantasyAppVersion?: number;
  playStoreMinVersion?: number;
  iosMinVersion?: number;
  forceUpdateEnabled?: boolean;
  blockingForceUpdateVersion?: number;
  paymentModalConfigID?: number;
  pnwTimerThreshold?: number;
  lobbyBannerShouldAutoScroll?: boolean;
  lobbyBannerAutoScrollTimeInterval?: number;
  leaderboardUrl?: string;
  tradeContestBannerRedirectionURL?: string;
  fantasyAppUpdateRedirectionURL?: string;
  fantasyHomeBannerRedirectionURL?: string;
  tradeAndFantasyHomeBannerRedirectionURL?: string;
  [field: string]: unknown;
}

export interface ReleaseNotes {
  apkDownloadLink: string;
  title: string;
  /** Pairs of icon address and text, one line of the update dialog each. */
  notes: [string, string][];
  banner_image: string;
}

export interface ReactivationBonusData {
  title?: string;
  subTitle?: string;
  description?: string;
  actionTitle?: string;
  deepLinkUrl?: string;
  imageUrl?: string;
  message?: string;
  [field: string]: unknown;
}

export interface AppUpdateFlags {
  isModalVisible: boolean;
  progressStatus: number;
  showCancelButton: boolean;
  showLoader: boolean;
}

export type PerformUpdate = (install: boolean) => void;

export interface AppConfigState {
  fantasyAppUpdateRedirectionURL?: string;
  fantasyHomeBannerRedirectionURL?: string;
  leaderboardUrl?: string;
  paymentModalConfigID: number;
  pnwTimerThreshold: number;
  tradeAndFantasyAndroidAppVersion: number;
  tradeAndFantasyAppUpdateRedirectionURL: string;
  tradeContestBannerRedirectionURL?: string;
  tradeAndFantasyHomeBannerRedirectionURL?: string;
  minSupportedAndroidTradeAndFantasyAppVersion: number;
  lobbyBannerAutoScrollTimeInterval: number;
  lobbyBannerShouldAutoScroll?: boolean;
  appUpdateFlags: AppUpdateFlags;
  performUpdate?: PerformUpdate;
  showReactivationBonus: boolean;
  reactivationBonusData: ReactivationBonusData | null | undefined;
  isSplashVisible: boolean;
  forceUpdateEnabled?: boolean;
  tradeFantasyMinVersion?: number;
  playStoreMinVersion?: number;
  iosMinVersion?: number;
  releaseNotes: ReleaseNotes;
  isAppUpdateAvailable: boolean;
  latestIOSVersion: number;
  latestPlaystoreVersion: number;
  latestTFVersion: number;
  blockingForceUpdateVersion?: number;
}

export type AppConfigAction =
  | { type: typeof APP_CONFIG_LOADING }
  | { type: typeof APP_CONFIG_LOADING_SUCCESS; payload?: AppConfigRecord | null }
  | { type: typeof APP_CONFIG_LOADING_FAIL }
  | { type: typeof APP_UPDATE_IS_MODAL_VISIBLE; payload: boolean }
  | { type: typeof APP_UPDATE_IS_LOADING; payload: boolean }
  | { type: typeof APP_UPDATE_SET_PROGRESS; payload: number }
  | { type: typeof APP_UPDATE_SHOW_CANCEL; payload: boolean }
  | { type: typeof APP_UPDATE_PERFORM_UPDATE; payload: PerformUpdate }
  | { type: typeof SHOW_REACTIVATION_BONUS_POPUP; payload?: ReactivationBonusData | null }
  | { type: typeof HIDE_REACTIVATION_BONUS_POPUP }
  | { type: typeof SET_SPLASH_VISIBLE; payload: boolean };
