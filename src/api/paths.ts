// Version and service prefixes, and the path pieces every request object builds its path from.

export const API_VERSION = '/v1';
/**
 * These prefixes begin with a slash and end without one, so they join directly with the pieces
 * below: `/v2` and `/contests` give `/v2/contests`.
 */
export const API_V2_VERSION = '/v2';
export const API_V3_VERSION = '/v3';
export const API_V4_VERSION = '/v4';
export const PUBLIC_API_GATEWAY_V2 = '/apiv2';
/**
 * The gateway's `/apiv2` is written out here and in the next constant, not taken from
 * `PUBLIC_API_GATEWAY_V2`, so a change of that prefix has to be made in each place.
 */
export const DISCOVERY_SERVICE = '/apiv2/discovery-service';
export const ORDER_SERVICE = '/apiv2/order-service';

/**
 * `as const` keeps the value's exact text as its type and makes the property read-only to the
 * compiler; nothing is frozen at run time.
 */
export const SERVICE_PATH = {
  PLAYER_SERVICE: '/player-service',
} as const;

/**
 * A name in braces, as in `/wallets/deposits/{orderId}`, is a placeholder that must be replaced
 * before the path is sent, and its spelling has to match what the replacing code looks for.
 * Entries that begin with `/apiv2/` already carry their gateway, service and version: putting
 * `/v1` before `BOTTOM_TAB_CONFIG` would give `/v1/apiv2/experiment-service/v1/...`. Some values
 * are the beginning of others, such as `/contest` and `/contest-format`, so matching a path by its
 * prefix alone can pick the wrong entry.
 */
export const API_PATH = {
  GET_ALL_PLAYER_TRANSACTION: '/orders/transactions',
  GET_COMMON_CONFIGS: '/orders/config',
  GET_CONFIG: '/app-config',
  GET_CONTESTS: '/contests',
  GET_FANTASY_ORDERS: '/fantasy-orders',
  GET_HOME_BANNERS: '/banners',
  GET_MATCH_PLAYER_STATS: '/player-stats',
  GET_MATCHES: '/matches',
  GET_MY_MATCHES: '/my-matches',
  GET_ORDERS: '/orders',
  GET_OTP: '/user/otp',
  GET_PLAYER_CARD: '/playercards',
  GET_PLAYER_CARD_LIST: '/trading/player-card/filtered',
  GET_SHORTLISTED_PLAYER_CARD_LIST: '/trading/player-card/shortlisted',
  GET_PLAYER_CARD_LIST_SEARCH: '/trading/player-card/search',
  GET_PLAYERS_CARD_INFO: '/trading/player-cards/info',
  GET_PLAYER_FILTERS: '/trading/filter-config',
  SHORTLIST_PLAYER_CARD: '/trading/player-card/add-to-shortlist',
  REMOVE_SHORTLISTED_PLAYER_CARD: '/trading/player-card/remove-from-shortlist',
  GET_PLAYER_STATS: '/stats',
  GET_PLAYERS: '/players',
  GET_PORTFOLIO: '/portfolio',
  GET_PREDICT_WIN_ALL_MATCHES: '/matches/match-by-status',
  GET_PRICE_HISTORY: '/pricehistory',
  GET_PRICE_SUMMARY: '/price-summary',
  GET_RECENT_TRANSACTION: '/wallets/transactions',
  GET_TEAM_NAME_CONFIG: '/matches/team-mapping',
  GET_TEAMS: '/teams',
  DRAVO_TEAMS: '/dravo-team',
  GET_UPCOMING_MATCHES: '/matches/upcomingmatches',
  GET_USER_STATUS: '/user',
  GET_WALLET_BALANCE: '/wallets',
  GET_WALLET_CONFIGS: '/wallets/configs',
  GET_WALLET_DEPOSIT_TOKEN: '/wallets/deposits',
  GET_WINNINGS: '/winnings',
  GET_PNW_LEADERBOARD: '/player-leaderboard',
  GET_PLAYER_SCORE: '/player-score',
  JOIN_CONTEST: '/join-contest',
  JUSPAY_ORDER_STATUS: '/wallets/deposits/order-status/{transactionId}',
  PAYMENT_OPTIONS_PATH: '/withdrawal/paymentoptions',
  TRANSACTION_UPDATE: '/wallets/deposits/{orderId}',
  USER_REGISTER: '/user/register',
  USER_SIGNUP: '/user/login',
  VERIFY_KYC: '/kycverification',
  WITHDRAW_MONEY: '/wallets/withdrawals',
  TRUMP: '/trump-card',
  CONTEST: '/contest',
  CONTEST_FORMAT: '/contest-format',
  GET_TRUMP_CARD_SHUFFLED_PLAYERS: '/contest/{contestId}/{shuffledPlayerDeckVersionId}/player-cards',
  GET_TRUMP_CARD_PLAYERS: '/contest/{contestId}/player-cards',
  GET_TRUMP_USER_SELECTED_PLAYERS: '/contest/instance/{contestInstanceId}/player-cards',
  GET_TRUMP_MY_CONTEST_DETAIL: '/contest/instance/{contestInstanceId}',
  TRANSACTION_STATUS: '/wallets/transactions/{transactionId}',
  CHECK_REACTIVATION: '/offers/apply/reactivation',
  SUBMIT_AADHAR_VERIFICATION_REQUEST: '/kycverification/aadhar',
  CHECK_AADHAR_VERIFICATION_STATUS: '/kycverification/aadhar/status',
  CHECK_LOCATION: '/user/check-location',
  YES_NO_QUESTIONS: '/orders/questions',
  YES_NO_QUESTIONS_EXIT: '/orders/questions/exit',
  YES_NO_QUESTIONS_CANCEL: '/orders/questions/cancel',
  YES_NO_QUESTION_CONFIG: '/orders/questions/config',
  YES_NO_QUESTION_ALL_CONTESTS: '/questions/all-contests',
  YES_NO_QUESTION_MY_CONTESTS: '/questions/my-contests',
  YES_NO_QUESTION_PRICE_METRICS: '/price/metrics/questions',
  POST_TRUMP_CAPTAINS: '/contest/instance/{contestInstanceId}/captain',
  BOTTOM_TAB_CONFIG: '/apiv2/experiment-service/v1/fe-component/ab-experiments',
  ZX_GET_ALL_CONTESTS: '/zarvix/all-contest',
  ZX_GET_MY_CONTESTS: '/zarvix/my-contest',
  ZX_JOIN_CONTEST: '/zarvix/join-contest',
  ZX_BUY_IN: '/zarvix/buy-in',
  ZX_QUIT_CONTEST: '/zarvix/quit-table',
  GET_PAGE_BANNERS: '/apiv2/aggregator-service/v1/page',
  GET_APP_INIT_DATA: '/apiv2/aggregator-service/v1/page/fantasy-home',
  AGGREGATION: '/aggregation',
  WITHDRAW_TO_DEPOSIT: '/wallets/offers',
} as const;

/**
 * Derived from the table, so an entry added or renamed there changes this union at once, and code
 * that still uses an old key stops compiling.
 */
export type ApiPathKey = keyof typeof API_PATH;

/**
 * A numeric enum exists at run time and maps both ways: `API_STATUS[200]` is `'SUCCESSFUL'`.
 * Listing its values therefore yields the names as well as the numbers.
 */
export enum API_STATUS {
  /**
   * Equal to 200 alone; a 201 or 204 matches neither member, so a comparison with this is narrower
   * than a check for any 2xx status.
   */
  SUCCESSFUL = 200,
  INVALID = 400,
}
