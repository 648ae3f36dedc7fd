export { Api } from './Api';
// The REST client itself (`APIService`) and its configuration load with the request objects: import them from
// their own modules where needed; sign-out clears the client's token through `resetAuthorization`.
export { resetAuthorization } from './clientReset';
export type { ApiConfig } from './apiConfig';
export * from './paths';
export type { ApiResponse, ApiResult, HttpMethod, RequestOptions } from './types';
export { rowsSent } from './paging';
export {
  actionAt,
  actionForPress,
  dropRetry,
  entryAt,
  isConnected,
  isHeldAt,
  isRunning,
  loadOpenActions,
  isUnclearStatus,
  keepForRetry,
  leaveOpenAt,
  isPastBound,
  leftOpenAt,
  listedSinceOf,
  markShown,
  onLateResult,
  pendingLateResults,
  UNREAD_TEXT,
  type LateResult,
  lookUpAgainAt,
  newUserAction,
  NO_CONNECTION_TEXT,
  openActionBoundMs,
  openActionHorizonMs,
  registerLeftOpenAt,
  reportConnection,
  retryOf,
  runExclusive,
  settleLeftAt,
  STILL_CHECKING_TEXT,
  type ActionOutcome,
  type LeftOpenLookUp,
  type UserAction,
} from './idempotency';
export {
  ALWAYS_PRESENT,
  markWalkedAway,
  NO_PRESENCE,
  registerLookUpAt,
  runMoneyAction,
  type NotSentKind,
  type PressPresence,
  type FoundHandler,
  type RestoredLookUp,
  type MoneyActionRun,
  type MoneyOutcome,
  type OutcomeLookUp,
  type SettledOutcome,
} from './moneyAction';
export { wentOut } from './sentPress';
export { pressSessionEnded } from './pressSession';
