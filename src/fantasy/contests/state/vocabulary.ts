// The contest vocabulary shared by every subsystem that lists, joins or shows contests.

/** Rule names of a contest, as the backend sends them in its rules list. */
export const CONTEST_RULES = {
  CAPTAIN_X_FACTOR: 'captain_multiplying_factor',
  VICE_CAPTAIN_X_FACTOR: 'vice_captain_multiplying_factor',
  MAX_PLAYER_CARDS: 'max_player_cards_allowed',
  MAX_TEAM: 'max_team_allowed',
  MIN_PLAYER: 'min_players_each_team',
  MAX_CARDS_PER_CONTEST: 'max_cards_per_contest',
  MIN_CARDS_PER_CONTEST: 'min_cards_per_contest',
  DEFAULT_QUANTITY: 'default_quantity',
  IS_PNW_FIRST_PRIZE_POOLED: 'is_pnw_first_prize_pooled',
  PNW_FIRST_PRIZE_MAX_POOL: 'pnw_first_prize_max_pool',
  CONTEST_TNC: 'contest_tnc',
  CONTEST_DURATION: 'contest_duration',
  GUARANTEED_FIRST_PRIZE: 'guaranteed_first_prize',
  MIN_TEAMS_START_CONTEST: 'min_teams_start_contest',
  INNINGS_DETAILS: 'innings_details',
  PLAYER_SELECTION_CATEGORY: 'player_selection_category',
  PLAYER_SELECTION_RULE: 'player_selection_rule',
  PLAYER_SELECTION_TEAM: 'player_selection_team',
  PRIZE_POOL_TYPE: 'prize_pool_type',
} as const;

/** Category titles of contest sections. */
export const CONTEST_CATEGORY = {
  BIG_WINNINGS: 'Big Winnings',
  FIVE_X_MULTIPLIER: '5X Multiplier',
  FOUR_X_MULTIPLIER: '4X Multiplier',
  GRAND_LEAGUE: 'Grand League',
  HEAD_TO_HEAD: 'Head to Head',
  LOW_ENTRY_CONTESTS: 'Low Entry Contests',
  MEGA_CONTEST: 'Mega Contest',
  POPULAR: 'Popular',
  TEX_X_MULTIPLIER: '10X Multiplier',
  WINNINGS_TAKES_ALL: 'Winner Takes All',
  TOP_N_FANTASY_POINTS: 'top_n_fantasy_points',
  BTL: 'BTL',
  PREDICT_AND_WIN: 'Predict & Win',
} as const;

export const CONTEST_FREQUENCY = { LOW: 'LOW', HIGH: 'HIGH', PNW: 'PNW' } as const;

export const PLAYER_PLAYING_STATUS = { true: 'true', false: 'false', null: 'null' } as const;

export const PayoutType = {
  CASHBACK: 'CASHBACK',
  DISCOUNT: 'DISCOUNT',
  PLAYERCARD: 'PLAYERCARD',
  BONUS: 'BONUS',
  NA: 'NA',
  EXPIRABLE_GAME_BONUS: 'EXPIRABLE_GAME_BONUS',
  AUDIENCE: 'AUDIENCE',
  QUANTITY: 'QUANTITY',
} as const;
export type PayoutTypeValue = (typeof PayoutType)[keyof typeof PayoutType];

/** Statuses of a contest and of a contest instance. */
export const CONTEST_STATUS = {
  ABANDON: 'ABANDON',
  ACTIVE: 'ACTIVE',
  CANCELLED: 'CANCELLED',
  CLOSED: 'CLOSED',
  COMPLETE: 'COMPLETE',
  IN_REVIEW: 'IN_REVIEW',
  INACTIVE: 'INACTIVE',
} as const;

/** Status of a join or team-change order. */
export const CONTEST_TEAM_STATUS = { CANCELLED: 'CANCELLED', EXECUTED: 'EXECUTED' } as const;

/** Server error codes of a refused join that the result sheet has texts for. */
export const CONTEST_TEAM_ERROR_CODES = {
  DEFAULT: 'DEFAULT',
  RESOURCE_NOT_FOUND: 'RESOURCE_NOT_FOUND',
  NON_ACTIVE_CONTEST: 'NON_ACTIVE_CONTEST',
  USER_TEAM_EMPTY: 'USER_TEAM_EMPTY',
  PLAYER_COUNT_NOT_MATCHING: 'PLAYER_COUNT_NOT_MATCHING',
  CAPTAIN_VICE_CAPTAIN_MISSING: 'CAPTAIN_VICE_CAPTAIN_MISSING',
  TEAM_MIN_PLAYER_THRESHOLD: 'TEAM_MIN_PLAYER_THRESHOLD',
  CANCELLED_SAFETY_THRESHOLD: 'CANCELLED_SAFETY_THRESHOLD',
} as const;
export type ContestTeamErrorCode = (typeof CONTEST_TEAM_ERROR_CODES)[keyof typeof CONTEST_TEAM_ERROR_CODES];

/** The contest type of a predict-and-win contest listed among fantasy contests. */
export const PNW_CONTEST_TYPE = 'PNW';
/** The section of a contest that has no category. */
export const DEFAULT_SECTION_TITLE = CONTEST_CATEGORY.HEAD_TO_HEAD;
