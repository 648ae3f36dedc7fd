import * as T from './types';
import type { BottomTabEntry, CommonConfigAction, CommonConfigFlags, CommonConfigState } from './types';

const S = T.SUPPORTED_BOTTOM_TABS;

export const initialCommonConfigState: CommonConfigState = {
  bottomTabs: [...T.DEFAULT_BOTTOM_TABS],
  gamesSupported: [...T.DEFAULT_MY_CONTESTS_TABS],
  selectedGame: S.FANTASY,
  deepLinkRequested: '',
  orderConfigs: [],
  isAllGamesSupported: true,
  showBuyPlayers: false,
  showMyOrders: false,
  showYesNoInsideFantasy: false,
  isYNExitOptionEnabled: false,
  isNewAddCashEnabled: false,
  isNewWithdrawFundEnabled: false,
  isNewJuspayUIEnabled: false,
  isNewTDSEnabled: false,
  showGSTBoxAddCashV1: false,
  showTCV4FTUEBanner: false,
  isNewMatchCardEnabled: false,
  isDravoEnabled: false,
  isPNWInsidePSAppEnabled: false,
  isAddCashTotalEnabled: false,
};

/** The flags an experiment list sets; a flag the list does not name is off. */
export function flagsFromExperiments(list: readonly BottomTabEntry[]): CommonConfigFlags {
  const names = new Set(list.map((entry) => entry?.name));
  const has = (name: string) => names.has(name);
  return {
    isAllGamesSupported: has(S.ALL_GAMES),
    showBuyPlayers: has(S.BUY_PLAYERS),
    showMyOrders: has(S.MY_ORDERS),
    showYesNoInsideFantasy: has(S.SF_INSIDE_FANTASY) && has(S.YES_NO),
    isYNExitOptionEnabled: has(S.YN_EXIT_OPTION) && has(S.YES_NO),
    isNewAddCashEnabled: has(S.ADD_CASH_V2),
    isNewWithdrawFundEnabled: has(S.WITHDRAW_FUND_V2),
    isNewJuspayUIEnabled: has(S.NEW_JUSPAY_UI),
    isNewTDSEnabled: has(S.NEW_TDS),
    showGSTBoxAddCashV1: has(S.SHOW_GST_BOX),
    showTCV4FTUEBanner: has(S.SHOW_TC_V4_FTUE_BANNER),
    isNewMatchCardEnabled: has(S.IS_NEW_MATCH_CARD_ENABLED),
    isDravoEnabled: has(S.IS_DRAVO_ENABLED),
    isPNWInsidePSAppEnabled: has(S.IS_PNW_IN_PS_APP_ENABLED),
    isAddCashTotalEnabled: has(S.IS_ADD_CASH_TOTAL_ENABLED),
  };
}

function applyExperiments(state: CommonConfigState, list: BottomTabEntry[] | null | undefined): CommonConfigState {
  if (!Array.isArray(list) || list.length === 0) return state;
  // A name listed twice would register two routes of one name, which the tab navigator refuses: keep the first.
  const seen = new Set<string>();
  const tabs = list.filter((entry) => {
    if (!T.SUPPORTED_BOTTOM_TABS_NAMES.includes(entry?.name) || seen.has(entry.name)) return false;
    seen.add(entry.name);
    return true;
  });
  if (tabs.length === 0) return state;
  const flags = flagsFromExperiments(list);
  const isGame = (entry: BottomTabEntry) => T.SUPPORTED_GAMES.includes(entry.name);
  return {
    ...state,
    ...flags,
    gamesSupported: tabs.filter(isGame).map((entry) => ({ key: entry.name, title: entry.displayName })),
    // In the all-games layout the games live inside the all-games tab, not beside it.
    bottomTabs: flags.isAllGamesSupported ? tabs.filter((entry) => !isGame(entry)) : tabs,
  };
}

export function commonConfigReducer(
  state: CommonConfigState = initialCommonConfigState,
  action: CommonConfigAction | { type: string },
): CommonConfigState {
  const a = action as CommonConfigAction;
  switch (a.type) {
    case T.COMMON_CONFIGS_SUCCESS:
      return { ...state, orderConfigs: a.payload };
    case T.SET_BOTTOM_TABS:
      return applyExperiments(state, a.payload);
    case T.SET_SELECTED_GAME:
      return { ...state, selectedGame: a.payload };
    case T.SET_REQUESTED_DEEPLINK:
      return { ...state, deepLinkRequested: a.payload };
    default:
      return state;
  }
}
