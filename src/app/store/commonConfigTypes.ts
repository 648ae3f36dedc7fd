// Action types, names and default lists of the `commonConfig` slice. Beside the store: the app's utilities and the
// developer tools name some of them.

export const COMMON_CONFIGS = 'common-configs';
export const COMMON_CONFIGS_SUCCESS = 'common-configs-success';
export const COMMON_CONFIGS_FAILURE = 'common-configs-failure';
export const SET_BOTTOM_TABS = 'SET_BOTTOM_TABS';
export const SET_SELECTED_GAME = 'SET_SELECTED_GAME';
export const SET_REQUESTED_DEEPLINK = 'SET_REQUESTED_DEEPLINK';

export const commonConfigActionTypes = {
  COMMON_CONFIGS,
  COMMON_CONFIGS_SUCCESS,
  COMMON_CONFIGS_FAILURE,
  SET_BOTTOM_TABS,
  SET_SELECTED_GAME,
  SET_REQUESTED_DEEPLINK,
} as const;

/** The 25 names of the experiment list. */
export const SUPPORTED_BOTTOM_TABS = {
  FANTASY: 'FANTASY',
  TRUMP_V1: 'TRUMP_V1',
  TRUMP_V2: 'TRUMP_V2',
  PREDICT_AND_WIN: 'PredictAndWin',
  MY_CONTESTS: 'MY_CONTESTS',
  YES_NO: 'PELLIK',
  BUY_PLAYERS: 'BUY_PLAYERS',
  MY_ORDERS: 'MY_ORDERS',
  ZARVIX: 'ZARVIX',
  SF_INSIDE_FANTASY: 'SF_INSIDE_FANTASY',
  ALL_GAMES: 'ALL_GAMES',
  ADD_CASH: 'ADD_CASH',
  GAMES_ARENA: 'GAMES_ARENA',
  ADD_CASH_V2: 'ADD_CASH_V2',
  WITHDRAW_FUND_V2: 'WITHDRAW_FUND_V2',
  NEW_TDS: 'NEW_TDS',
  NEW_JUSPAY_UI: 'NEW_JUSPAY_UI',
  YN_EXIT_OPTION: 'YN_EXIT_OPTION',
  NORMAL_TC: 'NORMAL_TC',
  SHOW_GST_BOX: 'SHOW_GST_BOX',
  SHOW_TC_V4_FTUE_BANNER: 'SHOW_TC_V4_FTUE_BANNER',
  IS_NEW_MATCH_CARD_ENABLED: 'IS_NEW_MATCH_CARD_ENABLED',
  IS_DRAVO_ENABLED: 'IS_DRAVO_ENABLED',
  IS_PNW_IN_PS_APP_ENABLED: 'IS_PNW_IN_PS_APP_ENABLED',
  IS_ADD_CASH_TOTAL_ENABLED: 'IS_ADD_CASH_TOTAL_ENABLED',
} as const;

export type ExperimentName = (typeof SUPPORTED_BOTTOM_TABS)[keyof typeof SUPPORTED_BOTTOM_TABS];

const S = SUPPORTED_BOTTOM_TABS;

/** Names that are bottom tabs, in this order. */
export const SUPPORTED_BOTTOM_TABS_NAMES: readonly string[] = [
  S.FANTASY,
  S.TRUMP_V1,
  S.TRUMP_V2,
  S.PREDICT_AND_WIN,
  S.MY_CONTESTS,
  S.YES_NO,
  S.ZARVIX,
  S.ALL_GAMES,
  S.GAMES_ARENA,
  S.ADD_CASH,
  S.NORMAL_TC,
];

/** Names that are games of the carousel, in this order. */
export const SUPPORTED_GAMES: readonly string[] = [
  S.FANTASY,
  S.TRUMP_V1,
  S.TRUMP_V2,
  S.PREDICT_AND_WIN,
  S.YES_NO,
  S.ZARVIX,
  S.NORMAL_TC,
];

/** One entry of the experiment list; kept whole as received. */
export interface BottomTabEntry {
  name: string;
  displayName: string;
  [field: string]: unknown;
}

/** One game of the games carousel. */
export interface GameTabEntry {
  key: string;
  title: string;
}

/** One order setting; `value` is read through a number conversion. */
export interface OrderConfigEntry {
  name: string;
  value: string | number;
}

const tab = (name: string, displayName: string): BottomTabEntry => ({ name, displayName });

export const DEFAULT_BOTTOM_TABS: readonly BottomTabEntry[] = [
  tab(S.ALL_GAMES, 'All Games'),
  tab(S.GAMES_ARENA, 'Games Arena'),
  tab(S.MY_CONTESTS, 'My Contests'),
  tab(S.ADD_CASH, 'Add Cash'),
];

export const DEFAULT_MY_CONTESTS_TABS: readonly GameTabEntry[] = [
  { key: S.FANTASY, title: 'Fantasy' },
  { key: S.YES_NO, title: 'Zeva Vozeduz' },
  { key: S.TRUMP_V2, title: 'Trump Cards' },
  { key: S.PREDICT_AND_WIN, title: 'Predict & Win' },
];

/** Everything switched on, for the developer options. */
export const ALL_BOTTOM_TABS: readonly BottomTabEntry[] = [
  tab(S.ALL_GAMES, 'All Games'),
  tab(S.GAMES_ARENA, 'Games Arena'),
  tab(S.FANTASY, 'Fantasy'),
  tab(S.YES_NO, 'Zeva Vozeduz'),
  tab(S.TRUMP_V1, 'Trump Cards'),
  tab(S.TRUMP_V2, 'Trump Cards V2'),
  tab(S.PREDICT_AND_WIN, 'Predict & Win'),
  tab(S.MY_CONTESTS, 'My Contests'),
  tab(S.BUY_PLAYERS, 'Buy Players'),
  tab(S.MY_ORDERS, 'My Orders'),
  tab(S.ZARVIX, 'ZARVIX'),
  tab(S.SF_INSIDE_FANTASY, 'My Orders'),
  tab(S.YN_EXIT_OPTION, 'YN exit'),
  tab(S.ADD_CASH, 'Add Cash'),
  tab(S.NEW_JUSPAY_UI, 'New Juspay UI'),
  tab(S.NEW_TDS, 'ADD CASH'),
  tab(S.NORMAL_TC, 'Normal TC'),
  tab(S.SHOW_TC_V4_FTUE_BANNER, 'Normal TC'),
  tab(S.IS_DRAVO_ENABLED, 'Normal TC'),
  tab(S.WITHDRAW_FUND_V2, 'Normal TC'),
  tab(S.IS_ADD_CASH_TOTAL_ENABLED, 'Addcash total'),
];

export interface CommonConfigFlags {
  isAllGamesSupported: boolean;
  showBuyPlayers: boolean;
  showMyOrders: boolean;
  showYesNoInsideFantasy: boolean;
  isYNExitOptionEnabled: boolean;
  isNewAddCashEnabled: boolean;
  isNewWithdrawFundEnabled: boolean;
  isNewJuspayUIEnabled: boolean;
  isNewTDSEnabled: boolean;
  showGSTBoxAddCashV1: boolean;
  showTCV4FTUEBanner: boolean;
  isNewMatchCardEnabled: boolean;
  isDravoEnabled: boolean;
  isPNWInsidePSAppEnabled: boolean;
  isAddCashTotalEnabled: boolean;
}

export interface CommonConfigState extends CommonConfigFlags {
  bottomTabs: BottomTabEntry[];
  gamesSupported: GameTabEntry[];
  selectedGame: string;
  deepLinkRequested: string;
  orderConfigs: OrderConfigEntry[];
}

export type CommonConfigAction =
  | { type: typeof COMMON_CONFIGS }
  | { type: typeof COMMON_CONFIGS_SUCCESS; payload: OrderConfigEntry[] }
  | { type: typeof COMMON_CONFIGS_FAILURE }
  | { type: typeof SET_BOTTOM_TABS; payload?: BottomTabEntry[] | null }
  | { type: typeof SET_SELECTED_GAME; payload: string }
  | { type: typeof SET_REQUESTED_DEEPLINK; payload: string };
