// Hands the lower layers the functions of the layers above them. The areas' actions come with the areas' chunk:
// each thunk handed down waits for it on its first run, then runs the area's own. Start-up carries none of them.
import { provideUpperLayers, type UpperLayers, type UpperThunk } from '@/app/upperLayers';
import { setUpdateModalVisible } from '@/config/state/appConfig/updateSetters';
import { SET_SELECTED_GAME } from '@/app/store/commonConfigTypes';
import { SHOW_MATCH_TIME_COUNTDOWN_DONE_MODAL } from '@/fantasy/matches/state/matches/types';

type AreaActions = (typeof import('@/navigation/areas'))['upperLayerActions'];
type ThunkName = keyof AreaActions;

const analytics = () => ({
  ...(require('@/analytics/veloriumLogService') as typeof import('@/analytics/veloriumLogService')),
  ...(require('@/analytics/appEventNames') as typeof import('@/analytics/appEventNames')),
  ...(require('@/analytics/eventKeys') as typeof import('@/analytics/eventKeys')),
});
const areaActions = (): Promise<AreaActions> => import('@/navigation/areas').then((m) => m.upperLayerActions);

/** The named area action as an upper thunk: fetches the areas' chunk, then dispatches as the original does. */
function later<N extends ThunkName>(name: N) {
  return (...args: Parameters<AreaActions[N]>): UpperThunk =>
    async (dispatch, getState, extra) => {
      const create = (await areaActions())[name] as (...a: Parameters<AreaActions[N]>) => UpperThunk;
      await create(...args)(dispatch, getState, extra);
    };
}

export const upperLayers: UpperLayers = {
  logAppRestarted: () => analytics().veloriumLogService(analytics().APP_RESTARTED),
  logAppStateChanged: (status) => {
    const { APP_STATE_CHANGED, EVENT_KEY, veloriumLogService } = analytics();
    return veloriumLogService(APP_STATE_CHANGED, { [EVENT_KEY.STATUS]: status }, true);
  },
  // The package updater is fetched when first asked for (a chunk of its own on the web): start-up carries none of
  // its code.
  GetAPkUpdator: () => ({
    checkUpdate: (forced) =>
      void import('@/config/services/appUpdate').then(
        (m) => m.GetAPkUpdator().checkUpdate(forced),
        () => undefined,
      ),
  }),
  fetchWalletBalance: later('fetchWalletBalance'),
  verifyKycDocument: later('verifyKycDocument'),
  getUpcomingMatches: later('getUpcomingMatches'),
  // A plain action: made here, so that showing the sheet waits for nothing.
  setMatchCountdownStatusModal: (show) => ({ type: SHOW_MATCH_TIME_COUNTDOWN_DONE_MODAL, payload: { show } }),
  getPredictAndWinMyMatchesList: later('getPredictAndWinMyMatchesList'),
  getPendingOrders: later('getPendingOrders'),
  getCompletedOrders: later('getCompletedOrders'),
  setSelectedGame: (name) => async (dispatch) => {
    dispatch({ type: SET_SELECTED_GAME, payload: name });
  },
  setUpdateModalVisible,
};

export function provideAppUpperLayers(): void {
  provideUpperLayers(upperLayers);
}
