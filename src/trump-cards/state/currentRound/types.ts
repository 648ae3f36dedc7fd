/*
 * Declares the action types, state and payload shapes of the round slice. A question has two
 * shapes here, a payload with short names and a stored form with longer ones, while times use one
 * shape for both. The action types are wired to their handling in the map given to the shared
 * round reducer.
 */
import type { TrumpRoundStatus } from '../enums';

export const SET_ROUND_ID = 'SET_ROUND_ID';
export const SET_ROUND_QUESTION = 'SET_ROUND_QUESTION';
export const SET_ROUND_STATUS = 'SET_ROUND_STATUS';
export const SET_ROUND_TIMES = 'SET_ROUND_TIMES';
export const SET_MOVES = 'SET_MOVES';
export const SET_PLAYED_CARD = 'SET_PLAYED_CARD';
export const RESET_ROUND = 'RESET_ROUND';
export const SET_FLIP_USER = 'SET_FLIP_USER';
export const SET_HAS_USER_SUBMITTED = 'SET_HAS_USER_SUBMITTED';

export interface TrumpRoundQuestion {
  questionText?: string;
  applicableStatName?: string;
  applicableStatType?: string;
  multiplier?: number;
}

/**
 * Either end may be missing, and resetRoundTimes clears both, so a countdown must cope with
 * undefined.
 */
export interface TrumpRoundTimes {
  startTime?: number;
  endTime?: number;
}

export interface TrumpCurrentRoundState {
  roundId: number;
  question?: TrumpRoundQuestion;
  roundTimes: TrumpRoundTimes;
  roundStatus?: TrumpRoundStatus;
  /**
   * Not every key is a user id: NON_USER_MOVERS names the keys to leave out when counting players'
   * moves.
   */
  moves: Record<string, unknown>;
  playedCard: string;
  hasUserSubmitted: boolean;
  /**
   * A set written as a map: a seat index is either present with true or absent, so test for
   * presence.
   */
  flipUser: Record<number, true>;
}

/**
 * Every field is optional and multiplier is common to both shapes, so the compiler can accept a
 * TrumpRoundQuestion here although its text sits under another name.
 */
export interface TrumpRoundQuestionPayload {
  text?: string;
  name?: string;
  type?: string;
  multiplier?: number;
}

export type TrumpCurrentRoundAction =
  | { type: typeof SET_ROUND_ID; payload: number }
  | { type: typeof SET_ROUND_QUESTION; payload: TrumpRoundQuestionPayload }
  | { type: typeof SET_ROUND_STATUS; payload: TrumpRoundStatus }
  | { type: typeof SET_ROUND_TIMES; payload: TrumpRoundTimes }
  | { type: typeof SET_MOVES; payload: Record<string, unknown> }
  | { type: typeof SET_PLAYED_CARD; payload: string }
  | { type: typeof RESET_ROUND; payload?: undefined }
  | { type: typeof SET_FLIP_USER; payload: number }
  | { type: typeof SET_HAS_USER_SUBMITTED; payload: boolean };
