// Action types, keys and the state of the `remoteConfig` slice.

export const SET_PNW_ENABLED = 'SET_PNW_ENABLED';
export const SET_FANTASY_MIGRATION = 'SET_FANTASY_MIGRATION';
export const SET_FANTASY_MIGRATION_MODAL_VISIBLE = 'SET_FANTASY_MIGRATION_MODAL_VISIBLE';
export const SET_REMOTE_CONFIG_DATA = 'SET_REMOTE_CONFIG_DATA';

export const remoteConfigActionTypes = {
  SET_PNW_ENABLED,
  SET_FANTASY_MIGRATION,
  SET_FANTASY_MIGRATION_MODAL_VISIBLE,
  SET_REMOTE_CONFIG_DATA,
} as const;

/** The keys of the remote-configuration service. */
export const REMOTE_CONFIG_KEY = {
  FANTASY_MIGRATION: 'fantasyMigration',
  DISABLE_BANK_KYC: 'disableBankKYC',
  DISABLE_WITHDRAW: 'disableWithdraw',
  DISABLE_ADD_CASH: 'disableAddCash',
  TRADING_FILTERS_DESIGN_CHOICE: 'trading_filter_design_choice',
  FRACTIONALIZATION_COMMUNICATION_MESSAGE_FANTASY: 'fractional_commmunicaton_message_fantasy',
  FRACTIONALIZATION_COMMUNICATION_MESSAGE_PNW: 'fractional_commmunicaton_message_pnw',
  SHOW_FIRST_PRIZE_ICON: 'showFirstPrizeIcon',
  IDLE_APP_RESTART_TIME: 'idleAppRestartTime',
  WITHDRAWAL_RETRIES: 'withdrawalRetries',
  REDUCE_BONUS_EXPIRE_TIME: 'reduceBonusExpireTime_hours',
  BONUS_EXPIRE_POPUP_TIME: 'bonusExpirePopup_seconds',
  MATCH_CARD_CONFIG_COLOR: 'matchCardConfigColor',
  YN_LIVE_CONTEST_DISPLAY_COUNT: 'yes_no_live_matches_contests_display_count',
  YN_ALL_CONTEST_DISPLAY_COUNT: 'yes_no_all_matches_contests_display_count',
  AUTO_REJOIN_TRUMP: 'autoRejoinTrump',
  DISABLE_REJOIN_TRUMP: 'disableRejoinTrump',
  SHOW_YN_CONTESTS_FILTERS: 'yes_no_show_all_contest_filters',
  YN_MIN_QTY_LOW_CHANCE_WARNING: 'yes_no_min_qty_for_low_chance_warning',
  SHOW_PAN_NUMBER_ONLY_FLOW: 'showPANNumberOnlyFlow',
  USE_NATIVE_APP_UPDATE_FLOW: 'useNativeAppUpdateFlow',
  SHOW_ZERO_QTY_MESSAGE: 'show_0_qty_message',
  LOW_CHANCE_VARIANCE_VALUE: 'lowChanceVarianceValue',
  ENABLE_NEW_TDS: 'enableNewTDS',
  ENABLE_100_GST_BOX: 'enable100GSTBox',
  ENABLE_NEW_JUSPAY_UI: 'enableNewJuspayUI',
  ENABLE_NEW_ADD_FUND_SCREEN: 'enableNewAddFundScreen',
  YN_FTUE_VIDEO_COUNT: 'ynFTUEVideoCountAllowed',
} as const;

export interface FantasyMigration {
  migrationRequired: boolean;
  /** The prompt offers "NOT NOW". */
  skipEnabled: boolean;
  migrationUrl: string;
  /** "ALL", "TRADE", "FANTASY" or "TRADEANDFANTASY"; anything else names no build. */
  appType?: string;
  [field: string]: unknown;
}

export interface RemoteConfigState {
  fantasyMigration: FantasyMigration;
  isFantasyMigrationModalVisible: boolean;
  disableBankKYC: boolean;
  disableWithdraw: boolean;
  disableAddCash: boolean;
  getPerformanceNumbers: boolean;
  fractionalizationMessagePNW: string;
  fractionalizationMessageFantasy: string;
  idleAppRestartTime: number;
  showFirstPrizeIcon: boolean;
  reduceBonusExpireTime_hours: number;
  bonusExpirePopup_seconds: number;
  matchCardConfigColor: string;
  showWinnerPercentageLimit: number;
  withdrawalRetries: number;
  btlSpots: number;
  ynLiveContestDisplayCount: number;
  ynAllContestDisplayCount: number;
  autoRejoinTrump: boolean;
  disableRejoinTrump: boolean;
  showContestFiltersInYNAllContest: boolean;
  enableTDSRefund: boolean;
  yesNoMinQtyLowChanceWarning: number;
  showOnlyPANNumberFlow: boolean;
  useNativeAppUpdateFlow: boolean;
  showZeroQtyMessage: boolean;
  lowChanceVarianceValue: number;
  enable100GSTBox: boolean;
  enableNewJuspayUI: boolean;
  enableNewAddFundScreen: boolean;
  ynFTUEVideoCountAllowed: number;
  pnwEnabled?: unknown;
}

export type RemoteConfigAction =
  | { type: typeof SET_PNW_ENABLED; payload: unknown }
  | { type: typeof SET_FANTASY_MIGRATION; payload: FantasyMigration }
  | { type: typeof SET_FANTASY_MIGRATION_MODAL_VISIBLE; payload: boolean }
  | { type: typeof SET_REMOTE_CONFIG_DATA; payload: Partial<RemoteConfigState> };
