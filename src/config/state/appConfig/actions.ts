import { Api, API_STATUS } from '@/api';
import { veloriumLogService } from '@/analytics/veloriumLogService';
import { FETCH_APP_CONFIG_FAILED } from '@/analytics/appEventNames';
import { handleAppUpdate } from '@/config/services/appUpdate';
import { statusOf, type ApiAnswer, type Thunk } from '../thunk';
import * as T from './types';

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

export {
  appDownloaded,
  setPerformUpdate,
  setUpdateCancel,
  setUpdateLoading,
  setUpdateModalVisible,
  setUpdateProgress,
  updateAppVersionToStore,
  updateAppVersionToStoreHelper,
} from './updateSetters';

export const setSplashVisible =
  (visible: boolean): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.SET_SPLASH_VISIBLE, payload: visible });
  };

export const hideReactivationBonus = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.HIDE_REACTIVATION_BONUS_POPUP });
};
