/*
 * Thunk creators through which callers write to the round slice, one synchronous dispatch per
 * call. Two of them reshape their input: the server's question record is renamed field by field,
 * and the round updates are copied into a new map. The other setters pass their arguments on
 * unchecked, and the shared round reducer applies the actions.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { TrumpRoundStatus } from '../enums';
import {
  RESET_ROUND,
  SET_FLIP_USER,
  SET_HAS_USER_SUBMITTED,
  SET_MOVES,
  SET_PLAYED_CARD,
  SET_ROUND_ID,
  SET_ROUND_QUESTION,
  SET_ROUND_STATUS,
  SET_ROUND_TIMES,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

/** The orchestrator's question record as the game server writes it. */
export interface TrumpQuestionRecord {
  move?: string;
  statKey?: string;
  statType?: string;
  multiplier?: number;
  /**
   * Not carried into the store: setRoundQuestion leaves this field out of its payload.
   */
  players?: Record<string, { stat?: unknown; rank?: unknown }>;
}

export const setRoundId =
  (roundId: number): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_ROUND_ID, payload: roundId });
  };
export const setRoundQuestion =
  (question: TrumpQuestionRecord | null | undefined): Thunk =>
  (dispatch) => {
    // Renames move to text, statKey to name and statType to type: { move: 'Most runs', statKey:
    // 'runs', statType: 'BATTING' } is sent as text 'Most runs', name 'runs', type 'BATTING' and
    // an undefined multiplier. A null question is still dispatched, with the four fields
    // undefined, rather than skipped.
    dispatch({
      type: SET_ROUND_QUESTION,
      payload: {
        text: question?.move,
        name: question?.statKey,
        type: question?.statType,
        // Points line of the round panel: shown only when the server names a multiplier other than 1.
        multiplier: typeof question?.multiplier === 'number' ? question.multiplier : undefined,
      },
    });
  };
export const setRoundStatus =
  (status: TrumpRoundStatus): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_ROUND_STATUS, payload: status });
  };
export const setRoundTimes =
  (startTime: number | undefined, endTime: number | undefined): Thunk =>
  (dispatch) => {
    // Both ends travel in one payload, so a caller that changes one should pass the other again;
    // leaving it out sends undefined.
    dispatch({ type: SET_ROUND_TIMES, payload: { startTime, endTime } });
  };
export const resetRoundTimes = (): Thunk => (dispatch) => {
  // Sends the keys with undefined values, the same payload shape as setRoundTimes with no known
  // times.
  dispatch({ type: SET_ROUND_TIMES, payload: { startTime: undefined, endTime: undefined } });
};
/** A fresh map of the round-updates value, in its own key order; absent gives an empty map. */
export const setMoves =
  (updates: Record<string, unknown> | null | undefined): Thunk =>
  (dispatch) => {
    const moves: Record<string, unknown> = {};
    // Keeps a stray text out, since Object.entries would split it into one entry per character. An
    // array does pass and gets its indexes as keys.
    if (updates && typeof updates === 'object') {
      // The copy is shallow: the map is new, but nested values are still the caller's objects.
      // Integer-like keys come first in ascending order, as in any plain object.
      for (const [key, value] of Object.entries(updates)) moves[key] = value;
    }
    dispatch({ type: SET_MOVES, payload: moves });
  };
export const setPlayedCard =
  (cardKey: string): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_PLAYED_CARD, payload: cardKey });
  };
export const setHasUserSubmitted =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_HAS_USER_SUBMITTED, payload: flag });
  };
export const setFlipUser =
  (seatIndex: number): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_FLIP_USER, payload: seatIndex });
  };
export const resetTrumpRound = (): Thunk => (dispatch) => {
  // Resets the round slice alone; the game slice has its own reset.
  dispatch({ type: RESET_ROUND });
};
