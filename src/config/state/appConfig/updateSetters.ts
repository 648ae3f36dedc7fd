// The updater's setters: called from outside screens, so they dispatch on the store itself. Apart from the
// configuration's thunks because the updater that calls them is started by one of those thunks.
import { SET_APP_CURRENT_VERSION, SET_APP_UPDATE_DOWNLOADED } from '@/account/state/types';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { appStore } from '../appStore';
import * as T from './types';
import type { PerformUpdate } from './types';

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
