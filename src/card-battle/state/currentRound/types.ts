// Action types of the card battle round slice, with the round states and the progress node's non-user fields.
export const SET_ROUND_IDV1 = 'SET_ROUND_IDV1';
export const SET_ROUND_QUESTIONV1 = 'SET_ROUND_QUESTIONV1';
export const SET_ROUND_STATUSV1 = 'SET_ROUND_STATUSV1';
export const SET_ROUND_TIMESV1 = 'SET_ROUND_TIMESV1';
export const SET_MOVESV1 = 'SET_MOVESV1';
export const SET_PLAYED_CARDV1 = 'SET_PLAYED_CARDV1';
export const RESET_ROUNDV1 = 'RESET_ROUNDV1';
export const SET_FLIP_USERV1 = 'SET_FLIP_USERV1';
export const SET_HAS_USER_SUBMITTEDV1 = 'SET_HAS_USER_SUBMITTEDV1';

export const TRUMP_ROUND_STATUSV1 = {
  INITIAL: 'INITIAL',
  RUNNING: 'RUNNING',
  FINISHED: 'FINISHED',
} as const;
/**
 * Follows the values above, so the union and the constants can't drift apart.
 */
export type TrumpRoundStatusV1 = (typeof TRUMP_ROUND_STATUSV1)[keyof typeof TRUMP_ROUND_STATUSV1];

/**
 * setMovesV1 copies every field of the progress record, so these keys can sit in moves beside the
 * users' own entries; code that counts or lists players there has to skip them.
 */
export const NON_USER_MOVERSV1 = {
  ORCHESTRATOR: 'orchestrator',
  WINNER_DECIDED: 'winnerDecided',
} as const;

/**
 * Turns the server's lower-case words into the slice's states, as 'running' into 'RUNNING'. A word
 * without an entry, such as the game status 'abandoned', yields undefined although the type
 * promises a status.
 */
export const TRUMP_ROUND_STATUS_MAPPERV1: Readonly<Record<string, TrumpRoundStatusV1>> = {
  initialized: TRUMP_ROUND_STATUSV1.INITIAL,
  running: TRUMP_ROUND_STATUSV1.RUNNING,
  finished: TRUMP_ROUND_STATUSV1.FINISHED,
};

export interface TrumpRoundQuestionV1 {
  questionText?: string;
  applicableStatName?: string;
  /**
   * Upper-cased by the reducer, or undefined when the incoming type isn't a string.
   */
  applicableStatType?: string;
}

/** The question record the server writes for a round. */
export interface TrumpQuestionRecordV1 {
  move?: string;
  statKey?: string;
  statType?: string;
  /**
   * Not part of what setRoundQuestionV1 dispatches, so a reader of these figures has to take them
   * from the record itself.
   */
  players?: Record<string, { stat?: unknown; rank?: unknown }>;
}

export interface TrumpRoundTimesV1 {
  startTime?: number;
  endTime?: number;
}

export interface TrumpCurrentRoundV1State {
  /**
   * Setting it restarts the whole round state, even with the id already held.
   */
  roundId: number;
  question?: TrumpRoundQuestionV1;
  roundTimes: TrumpRoundTimesV1;
  roundStatus?: TrumpRoundStatusV1;
  /**
   * Replaced as a whole by each update, so an entry missing from the newest record disappears.
   */
  moves: Record<string, unknown>;
  playedCard: string;
  /**
   * Its change from false to true is what triggers the submit sound, so clearing it lets the sound
   * play again.
   */
  hasUserSubmitted: boolean;
  /**
   * Keyed by seat index, with absence meaning not flipped: marking seat 0 and then seat 2 gives
   * {0: true, 2: true}, and marking 2 again changes nothing.
   */
  flipUser: Record<number, true>;
}

export type TrumpCurrentRoundV1Action =
  | { type: typeof SET_ROUND_IDV1; payload: number }
  | { type: typeof SET_ROUND_QUESTIONV1; payload: { text?: string; name?: string; type?: string } }
  | { type: typeof SET_ROUND_STATUSV1; payload: TrumpRoundStatusV1 }
  | { type: typeof SET_ROUND_TIMESV1; payload: TrumpRoundTimesV1 }
  | { type: typeof SET_MOVESV1; payload: Record<string, unknown> }
  | { type: typeof SET_PLAYED_CARDV1; payload: string }
  | { type: typeof RESET_ROUNDV1; payload?: undefined }
  | { type: typeof SET_FLIP_USERV1; payload: number }
  | { type: typeof SET_HAS_USER_SUBMITTEDV1; payload: boolean };
