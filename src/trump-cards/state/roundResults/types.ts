/**
 * Describes the stored round results, from the map of rounds down to each player's record, and the
 * two actions that change them.
 */
export const SET_ROUND_RESULTS = 'SET_ROUND_RESULTS';
export const RESET_ROUND_RESULTS = 'RESET_ROUND_RESULTS';

/** One player's record in a decided round. */
export interface TrumpRoundScoreRecord {
  playerName?: string;
  submitted_card?: string | number;
  stat?: unknown;
  /**
   * May be text as well as a boolean, so a plain truth test would also accept "false".
   */
  winner?: boolean | string;
  isCaptain?: boolean | string;
  isViceCaptain?: boolean | string;
  ftueLesson?: { key?: string; title?: string; description?: string };
  [field: string]: unknown;
}

export interface TrumpRoundResult {
  question?: string;
  users: Record<string, TrumpRoundScoreRecord> | null | undefined;
}

export interface TrumpRoundResultsState {
  /**
   * Object keys are text at run time: Object.keys gives "1", not 1.
   */
  rounds?: Record<number, TrumpRoundResult>;
}

export type TrumpRoundResultsAction =
  | { type: typeof SET_ROUND_RESULTS; payload: { roundId: number; roundInfo: TrumpRoundResult } }
  | { type: typeof RESET_ROUND_RESULTS; payload?: undefined };
