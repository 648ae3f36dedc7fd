// What the foundation, the kit and the shell call of the layers above them. Those layers import downward only, so
// the root hands the real functions down at start-up (`provideUpperLayers`); until then each does nothing.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

export type UpperThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/** The package self-updater, as far as the developer options run it. */
export interface AppUpdater {
  checkUpdate(forced: boolean): void;
}

type OrderPage = (
  reset?: boolean,
  page?: number,
  refresh?: boolean,
  query?: string,
  showShimmer?: boolean,
) => UpperThunk;

export interface UpperLayers {
  /** Analytics: the app came back after the idle threshold and restarts. */
  logAppRestarted(): Promise<void>;
  /** Analytics: the app moved to the foreground or the background. */
  logAppStateChanged(status: string): Promise<void>;
  /** The shell's self-updater factory. */
  GetAPkUpdator(): AppUpdater;
  /** Wallet: reloads the balances. */
  fetchWalletBalance(isComingFromHeader?: boolean): UpperThunk;
  /** Wallet: sends a KYC document for verification. */
  verifyKycDocument(
    imageUrl: string,
    type: string,
    panNumber: string | undefined,
    onStatus?: (status: string | undefined) => void,
  ): UpperThunk;
  /** Fantasy: one page of the upcoming matches. */
  getUpcomingMatches(offset: number, isRefresh?: boolean): UpperThunk;
  /** Fantasy: shows or hides the match-started sheet. */
  setMatchCountdownStatusModal(show: boolean): UnknownAction;
  /** Predict and win: one page of the user's matches. */
  getPredictAndWinMyMatchesList(offset: number, isRefresh?: boolean): UpperThunk;
  /** Trading: one page of the pending orders. */
  getPendingOrders: OrderPage;
  /** Trading: one page of the completed orders. */
  getCompletedOrders: OrderPage;
  /** Shell: stores the game chosen in the games strip. */
  setSelectedGame(name: string): UpperThunk;
  /** Shell: shows or hides the update sheet. */
  setUpdateModalVisible(visible: boolean): void;
}

const idle: UpperThunk = async () => undefined;

const NOT_PROVIDED: UpperLayers = {
  logAppRestarted: () => Promise.resolve(),
  logAppStateChanged: () => Promise.resolve(),
  GetAPkUpdator: () => ({ checkUpdate() {} }),
  fetchWalletBalance: () => idle,
  verifyKycDocument: () => idle,
  getUpcomingMatches: () => idle,
  setMatchCountdownStatusModal: (show) => ({ type: 'NOT_PROVIDED', payload: { show } }),
  getPredictAndWinMyMatchesList: () => idle,
  getPendingOrders: () => idle,
  getCompletedOrders: () => idle,
  setSelectedGame: () => idle,
  setUpdateModalVisible: () => undefined,
};

let upper: UpperLayers = NOT_PROVIDED;

export function provideUpperLayers(layers: UpperLayers): void {
  upper = layers;
}

// Same names and calls as the originals, so that callers read as if they imported them.
export const logAppRestarted: UpperLayers['logAppRestarted'] = () => upper.logAppRestarted();
export const logAppStateChanged: UpperLayers['logAppStateChanged'] = (status) => upper.logAppStateChanged(status);
export const GetAPkUpdator: UpperLayers['GetAPkUpdator'] = () => upper.GetAPkUpdator();
export const fetchWalletBalance: UpperLayers['fetchWalletBalance'] = (...args) => upper.fetchWalletBalance(...args);
export const verifyKycDocument: UpperLayers['verifyKycDocument'] = (...args) => upper.verifyKycDocument(...args);
export const getUpcomingMatches: UpperLayers['getUpcomingMatches'] = (...args) => upper.getUpcomingMatches(...args);
export const setMatchCountdownStatusModal: UpperLayers['setMatchCountdownStatusModal'] = (show) =>
  upper.setMatchCountdownStatusModal(show);
export const getPredictAndWinMyMatchesList: UpperLayers['getPredictAndWinMyMatchesList'] = (...args) =>
  upper.getPredictAndWinMyMatchesList(...args);
export const getPendingOrders: UpperLayers['getPendingOrders'] = (...args) => upper.getPendingOrders(...args);
export const getCompletedOrders: UpperLayers['getCompletedOrders'] = (...args) => upper.getCompletedOrders(...args);
export const setSelectedGame: UpperLayers['setSelectedGame'] = (name) => upper.setSelectedGame(name);
export const setUpdateModalVisible: UpperLayers['setUpdateModalVisible'] = (visible) =>
  upper.setUpdateModalVisible(visible);
