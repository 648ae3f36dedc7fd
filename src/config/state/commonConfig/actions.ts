import { Api, API_STATUS } from '@/api';
import { veloriumLogService } from '@/analytics/veloriumLogService';
import { APP_TYPE as APP_TYPE_VALUES, isPlaystoreApp } from '@/app/constants';
import { SET_USER_DATA } from '@/account/state/types';
import { engagement } from '@/platform/engagement';
import type { EngagementLayer } from '@/platform/engagement/types';
import { getBuildSettings } from '@/platform/buildSettings';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { handleAppUpdate } from '@/config/services/appUpdate';
import { getTCV4FirstImage } from '@/config/services/tcV4FirstImage';
import { APP_CONFIG_LOADING_SUCCESS, SHOW_REACTIVATION_BONUS_POPUP } from '../appConfig/types';
import { statusOf, type ApiAnswer, type Thunk } from '../thunk';
import * as T from './types';
import type { BottomTabEntry } from './types';

/** The fantasy matches' slice keeps the team-name mapping under this action. */
export const TEAM_NAME_CONFIG_LOADING_SUCCESS = 'TEAM_NAME_CONFIG_LOADING_SUCCESS';

type AppInitPage = {
  user: { contactNumber?: string; authUid?: string; [field: string]: unknown };
  reactivation?: unknown;
  'ab-experiments': { data: BottomTabEntry[] };
  'app-config'?: unknown;
  'team-mapping'?: unknown;
};

// The engagement service's profile login; the layer gains it with the sign-in work.
type WithUserLogin = EngagementLayer & { onUserLogin?: (profile: Record<string, unknown>) => void };

function logInToEngagement(user: AppInitPage['user']): void {
  const appType = isPlaystoreApp ? APP_TYPE_VALUES.FANTASY_PLAYSTORE : getBuildSettings().APP_TYPE;
  (engagement as WithUserLogin).onUserLogin?.({
    Phone: user.contactNumber,
    Identity: user.authUid,
    userId: user.authUid,
    'MSG-whatsapp': true,
    app_type: appType,
    appType,
    deviceId: getDeviceFacts().deviceId,
  });
}

/**
 * The app-init page: the user record, reactivation offer, experiment list, app configuration and team names, in
 * this order. A missing part stops the sequence where it is; what was stored before it stays.
 */
export const getAppInitData = (): Thunk<Promise<void>> => async (dispatch) => {
  try {
    const answer: ApiAnswer = await Api.getAppInitData();
    const status = statusOf(answer);
    if (status < 200 || status > 299) return;
    const page = (answer?.data as { data: { page: AppInitPage } }).data.page;
    dispatch({ type: SET_USER_DATA, payload: page.user });
    dispatch({ type: SHOW_REACTIVATION_BONUS_POPUP, payload: page.reactivation });
    dispatch({ type: T.SET_BOTTOM_TABS, payload: page['ab-experiments'].data });
    dispatch({ type: APP_CONFIG_LOADING_SUCCESS, payload: page['app-config'] });
    dispatch({ type: TEAM_NAME_CONFIG_LOADING_SUCCESS, payload: page['team-mapping'] });
    handleAppUpdate();
    logInToEngagement(page.user);
  } catch {
    // the shell runs on what it has; nothing is shown for a failed configuration load
  }
};

const TAB_SUPPORT_FLAGS: [string, string][] = [
  ['isFantasyEnabled', T.SUPPORTED_BOTTOM_TABS.FANTASY],
  ['isPNWEnabled', T.SUPPORTED_BOTTOM_TABS.PREDICT_AND_WIN],
  ['isTCV1Enabled', T.SUPPORTED_BOTTOM_TABS.TRUMP_V1],
  ['isTCV2Enabled', T.SUPPORTED_BOTTOM_TABS.TRUMP_V2],
  ['isStatFantasyEnabled', T.SUPPORTED_BOTTOM_TABS.YES_NO],
  ['isBuyPlayersEnabled', T.SUPPORTED_BOTTOM_TABS.BUY_PLAYERS],
  ['isExitOptionEnabled', T.SUPPORTED_BOTTOM_TABS.YN_EXIT_OPTION],
];

/** The experiment list alone, after a fresh sign-in. */
export const getBottomTabConfig = (): Thunk<Promise<void>> => async (dispatch) => {
  try {
    const answer: ApiAnswer = await Api.getBottomNavigationTabs();
    if (statusOf(answer) === API_STATUS.SUCCESSFUL) {
      const list = (answer?.data as { data?: BottomTabEntry[] } | undefined)?.data;
      dispatch({ type: T.SET_BOTTOM_TABS, payload: list });
      if (Array.isArray(list) && list.some((entry) => T.SUPPORTED_BOTTOM_TABS_NAMES.includes(entry?.name))) {
        const names = new Set(list.map((entry) => entry?.name));
        veloriumLogService(
          'BOTTOM_TABS_SUPPORTED',
          Object.fromEntries(TAB_SUPPORT_FLAGS.map(([flag, name]) => [flag, names.has(name)])),
        );
      }
    }
  } catch {
    // swallowed: the slice keeps its last accepted list
  }
  await getTCV4FirstImage();
};

/** The order configuration of the player-card market. */
export const getCommonConfigAction = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.COMMON_CONFIGS });
  try {
    const answer: ApiAnswer = await Api.getCommonConfigs();
    if (!answer || statusOf(answer) !== API_STATUS.SUCCESSFUL) {
      dispatch({ type: T.COMMON_CONFIGS_FAILURE });
      return;
    }
    dispatch({ type: T.COMMON_CONFIGS_SUCCESS, payload: answer.data });
  } catch {
    dispatch({ type: T.COMMON_CONFIGS_FAILURE });
  }
};

export const setSelectedGame =
  (name: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.SET_SELECTED_GAME, payload: name });
  };

export const setRequestedDeeplink =
  (link: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.SET_REQUESTED_DEEPLINK, payload: link });
  };
