import { Api, API_STATUS } from '@/api';
import { veloriumLogService } from '@/analytics';
import { FETCH_APP_CONFIG_FAILED } from '@/analytics/eventNames';
import { SET_APP_CURRENT_VERSION, SET_APP_UPDATE_DOWNLOADED } from '@/account/state/types';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { handleAppUpdate } from '@/config/services/appUpdate';
import { appStore } from '../appStore';
import { statusOf, type ApiAnswer, type Thunk } from '../thunk';
import * as T from './types';
import type { PerformUpdate } from './types';

/** Loads the app configuration on its own; the app normally gets it with the app-init page. */
export const getAppConfig = (): Thunk<Promise<void>> => async (dispatch) => {
  let answer: ApiAnswer;
  try {
    answer = await Api.getAppConfig();
  } catch {
    answer = undefined;
  }
  if (!answer || statusOf(answer) !== API_STATUS.SUCCESSFUL) {
    veloriumLogService(FETCH_APP_CONFIG_FAILED);
    dispatch({ type: T.APP_CONFIG_LOADING_FAIL });
    return;
  }
  dispatch({ type: T.APP_CONFIG_LOADING_SUCCESS, payload: answer.data });
  handleAppUpdate();
};

// These setters are called from outside screens (the updater), so they dispatch on the store itself.
export function setUpdateModalVisible(visible: boolean): void {
  appStore().dispatch({ type: T.APP_UPDATE_IS_MODAL_VISIBLE, payload: visible });
}
export function setUpdateLoading(loading: boolean): void {
  appStore().dispatch({ type: T.APP_UPDATE_IS_LOADING, payload: loading });
}
export function setUpdateProgress(percent: number): void {
  appStore().dispatch({ type: T.APP_UPDATE_SET_PROGRESS, payload: percent });
}
export function setUpdateCancel(show: boolean): void {
  appStore().dispatch({ type: T.APP_UPDATE_SHOW_CANCEL, payload: show });
}
export function setPerformUpdate(fn: PerformUpdate): void {
  appStore().dispatch({ type: T.APP_UPDATE_PERFORM_UPDATE, payload: fn });
}

export const setSplashVisible =
  (visible: boolean): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.SET_SPLASH_VISIBLE, payload: visible });
  };

export const hideReactivationBonus = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.HIDE_REACTIVATION_BONUS_POPUP });
};

/** Keeps the build number last seen in the persisted user record. */
export function updateAppVersionToStore(versionCode: number): void {
  appStore().dispatch({ type: SET_APP_CURRENT_VERSION, payload: versionCode });
}

export function updateAppVersionToStoreHelper(): void {
  updateAppVersionToStore(Number(getDeviceFacts().buildNumber));
}

/** Whether a downloaded package waits for installation; kept across restarts in the user record. */
export function appDownloaded(downloaded: boolean): void {
  appStore().dispatch({ type: SET_APP_UPDATE_DOWNLOADED, payload: downloaded });
}
