// Enumerations shared by the trump engine, its slices and the table screens.
export const TRUMP_GAME_STATUS = {
  INITIAL: 'initialized',
  RUNNING: 'running',
  FINISHED: 'finished',
  ABANDONED: 'abandoned',
  WINNINGS_DISBURSED: 'winningDisbursed',
  CAPTAIN_SELECTION: 'captain_selection',
  CAPTAIN_SELECTED: 'captain_selected',
} as const;
export type TrumpGameStatus = (typeof TRUMP_GAME_STATUS)[keyof typeof TRUMP_GAME_STATUS];

export const TRUMP_ROUND_STATUS = {
  INITIAL: 'INITIAL',
  RUNNING: 'RUNNING',
  FINISHED: 'FINISHED',
} as const;
export type TrumpRoundStatus = (typeof TRUMP_ROUND_STATUS)[keyof typeof TRUMP_ROUND_STATUS];

/** The server's words for a round, as round statuses. */
export const TRUMP_ROUND_STATUS_MAPPER: Readonly<Record<string, TrumpRoundStatus>> = {
  initialized: TRUMP_ROUND_STATUS.INITIAL,
  running: TRUMP_ROUND_STATUS.RUNNING,
  finished: TRUMP_ROUND_STATUS.FINISHED,
};

/** Keys of a round-updates value that are not user ids. */
export const NON_USER_MOVERS = {
  ORCHESTRATOR: 'orchestrator',
  WINNER_DECIDED: 'winnerDecided',
} as const;

export const CURRENT_GAME_SUBSCRIPTION_NAMES = {
  GAME_STATUS: 'GAME_STATUS',
  CURRENT_ROUND: 'CURRENT_ROUND',
  USERS: 'USERS',
  ROUND_UPDATES: 'ROUND_UPDATES',
  NEXT_GAME_REF: 'NEXT_GAME_REF',
} as const;
export type CurrentGameSubscriptionName = keyof typeof CURRENT_GAME_SUBSCRIPTION_NAMES;
