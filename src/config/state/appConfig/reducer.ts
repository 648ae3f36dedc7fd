import { Platform } from 'react-native';
import { isPlaystoreApp } from '@/app/constants/storeBuild';
import { getBuildSettings } from '@/platform/buildSettings';
import { APKUpdater } from '@/platform/nativeModules';
import * as T from './types';
import type { AppConfigAction, AppConfigRecord, AppConfigState, ReactivationBonusData, ReleaseNotes } from './types';

const REACTIVATION_DESCRIPTION = [
  "It's good to see you back",
  "To kick start your journey we've",
  'credited 50 Bonus to your wallet',
].join('\n');

function builtInReactivation(): ReactivationBonusData {
  return {
    title: '₹50 BONUS',
    subTitle: 'CREDITED',
    description: REACTIVATION_DESCRIPTION,
    deepLinkUrl: `https://${getBuildSettings().SHORT_LINK_DOMAIN}/trumpcardLobby`,
    actionTitle: 'PLAY PREDICT & WIN',
    imageUrl: '',
  };
}

export const initialAppConfigState: AppConfigState = {
  fantasyAppUpdateRedirectionURL: '',
  fantasyHomeBannerRedirectionURL: '',
  leaderboardUrl: '',
  paymentModalConfigID: 1,
  pnwTimerThreshold: 60,
  tradeAndFantasyAndroidAppVersion: 1,
  tradeAndFantasyAppUpdateRedirectionURL: '',
  tradeContestBannerRedirectionURL: '',
  tradeAndFantasyHomeBannerRedirectionURL: '',
  minSupportedAndroidTradeAndFantasyAppVersion: 1,
  lobbyBannerAutoScrollTimeInterval: 3,
  lobbyBannerShouldAutoScroll: false,
  appUpdateFlags: { isModalVisible: false, progressStatus: 0, showCancelButton: true, showLoader: false },
  performUpdate: undefined,
  showReactivationBonus: false,
  reactivationBonusData: builtInReactivation(),
  isSplashVisible: true,
  forceUpdateEnabled: false,
  tradeFantasyMinVersion: 0,
  playStoreMinVersion: 0,
  iosMinVersion: 0,
  releaseNotes: { apkDownloadLink: '', title: '', notes: [], banner_image: '' },
  isAppUpdateAvailable: false,
  latestIOSVersion: 0,
  latestPlaystoreVersion: 0,
  latestTFVersion: 0,
  blockingForceUpdateVersion: 0,
};

/** Absent, no value, an empty text, or a record or list without entries. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The reactivation popup shows only for a record with a button and without a message. */
export function qualifiesForReactivationPopup(record: ReactivationBonusData | null | undefined): boolean {
  return !isEmptyValue(record) && isEmptyValue(record?.message) && !isEmptyValue(record?.actionTitle);
}

function parseReleaseNotes(text: unknown, current: ReleaseNotes): ReleaseNotes {
  if (typeof text !== 'string') return current;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return current;
    return parsed as ReleaseNotes;
  } catch {
    return current;
  }
}

const above = (value: unknown, installed: number) => typeof value === 'number' && value > installed;
const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback);

function applyAppConfig(state: AppConfigState, record: AppConfigRecord): AppConfigState {
  const installed = APKUpdater.versionCode;
  const isIOS = Platform.OS === 'ios';
  const isAppUpdateAvailable =
    (isPlaystoreApp && above(record.latestPlaystoreVersion, installed)) ||
    (isIOS && above(record.latestIOSVersion, installed)) ||
    (!isPlaystoreApp && !isIOS && above(record.latestTFVersion, installed));
  return {
    ...state,
    fantasyAppUpdateRedirectionURL: record.fantasyAppUpdateRedirectionURL,
    fantasyHomeBannerRedirectionURL: record.fantasyHomeBannerRedirectionURL,
    leaderboardUrl: record.leaderboardUrl,
    tradeContestBannerRedirectionURL: record.tradeContestBannerRedirectionURL,
    tradeAndFantasyHomeBannerRedirectionURL: record.tradeAndFantasyHomeBannerRedirectionURL,
    forceUpdateEnabled: record.forceUpdateEnabled,
    playStoreMinVersion: record.playStoreMinVersion,
    iosMinVersion: record.iosMinVersion,
    blockingForceUpdateVersion: record.blockingForceUpdateVersion,
    tradeFantasyMinVersion: record.minSupportedAndroidTradeAndFantasyAppVersion,
    paymentModalConfigID: orDefault(record.paymentModalConfigID, 1),
    pnwTimerThreshold: orDefault(record.pnwTimerThreshold, 60),
    lobbyBannerAutoScrollTimeInterval: orDefault(record.lobbyBannerAutoScrollTimeInterval, 3),
    lobbyBannerShouldAutoScroll: record.lobbyBannerShouldAutoScroll,
    releaseNotes: parseReleaseNotes(record.releaseNotes, state.releaseNotes),
    isAppUpdateAvailable,
  };
}

export function appConfigReducer(
  state: AppConfigState = initialAppConfigState,
  action: AppConfigAction | { type: string },
): AppConfigState {
  const a = action as AppConfigAction;
  switch (a.type) {
    case T.APP_CONFIG_LOADING_SUCCESS:
      return a.payload ? applyAppConfig(state, a.payload) : state;
    case T.APP_UPDATE_IS_MODAL_VISIBLE:
      return { ...state, appUpdateFlags: { ...state.appUpdateFlags, isModalVisible: a.payload } };
    case T.APP_UPDATE_IS_LOADING:
      return { ...state, appUpdateFlags: { ...state.appUpdateFlags, showLoader: a.payload } };
    case T.APP_UPDATE_SET_PROGRESS:
      return { ...state, appUpdateFlags: { ...state.appUpdateFlags, progressStatus: a.payload } };
    case T.APP_UPDATE_SHOW_CANCEL:
      return { ...state, appUpdateFlags: { ...state.appUpdateFlags, showCancelButton: a.payload } };
    case T.APP_UPDATE_PERFORM_UPDATE:
      return { ...state, performUpdate: a.payload };
    case T.SHOW_REACTIVATION_BONUS_POPUP:
      return {
        ...state,
        reactivationBonusData: a.payload,
        showReactivationBonus: qualifiesForReactivationPopup(a.payload),
      };
    case T.HIDE_REACTIVATION_BONUS_POPUP:
      return { ...state, showReactivationBonus: false };
    case T.SET_SPLASH_VISIBLE:
      return { ...state, isSplashVisible: a.payload };
    default:
      return state;
  }
}
