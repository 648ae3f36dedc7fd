// Creators of the card battle round slice; each dispatches its one action at once.
import type { Dispatch, UnknownAction } from 'redux';
import {
  RESET_ROUNDV1,
  SET_FLIP_USERV1,
  SET_HAS_USER_SUBMITTEDV1,
  SET_MOVESV1,
  SET_PLAYED_CARDV1,
  SET_ROUND_IDV1,
  SET_ROUND_QUESTIONV1,
  SET_ROUND_STATUSV1,
  SET_ROUND_TIMESV1,
  type TrumpQuestionRecordV1,
  type TrumpRoundStatusV1,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

export const setRoundIdV1 =
  (roundId: number): Thunk =>
  (dispatch) => {
    // The reducer answers a round id by going back to the initial record, so this goes before the
    // round's question, times, moves and card; dispatched after them, it would wipe them.
    dispatch({ type: SET_ROUND_IDV1, payload: roundId });
  };
export const setPlayedCardV1 =
  (cardKey: string): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_PLAYED_CARDV1, payload: cardKey });
  };
/** One entry per field of the progress record, in its order; nothing gives an empty map. */
export const setMovesV1 =
  (record?: Record<string, unknown> | null): Thunk =>
  (dispatch) => {
    // The null test is needed because typeof null is also 'object'. The copy is one level deep, so
    // the caller may add or remove fields later without touching the store, but nested values stay
    // shared.
    dispatch({ type: SET_MOVESV1, payload: record && typeof record === 'object' ? { ...record } : {} });
  };
export const setRoundStatusV1 =
  (status: TrumpRoundStatusV1): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_ROUND_STATUSV1, payload: status });
  };
export const resetRoundTimesV1 = (): Thunk => (dispatch) => {
  dispatch({ type: SET_ROUND_TIMESV1, payload: { startTime: undefined, endTime: undefined } });
};
export const setRoundTimesV1 =
  (startTime: number | undefined, endTime: number | undefined): Thunk =>
  (dispatch) => {
    // Both times travel together because the reducer replaces the whole roundTimes object: passing
    // undefined for one clears it and doesn't keep the earlier value.
    dispatch({ type: SET_ROUND_TIMESV1, payload: { startTime, endTime } });
  };
export const setRoundQuestionV1 =
  (question: TrumpQuestionRecordV1): Thunk =>
  (dispatch) => {
    // The server's field names are turned into the ones the shared reducer unpacks, and players is
    // left out. The reducer upper-cases the type, so a statType of 'max' is stored as 'MAX'.
    dispatch({
      type: SET_ROUND_QUESTIONV1,
      payload: { text: question.move, name: question.statKey, type: question.statType },
    });
  };
export const setHasUserSubmittedV1 =
  (flag: boolean): Thunk =>
  (dispatch) => {
    // Going from false to true also makes the reducer play the submit sound; a repeated true is
    // silent until the flag is cleared.
    dispatch({ type: SET_HAS_USER_SUBMITTEDV1, payload: flag });
  };
export const setFlipUserV1 =
  (seatIndex: number): Thunk =>
  (dispatch) => {
    // Marks add up, and no action removes a single one: they clear together on a round id or a
    // reset.
    dispatch({ type: SET_FLIP_USERV1, payload: seatIndex });
  };
export const resetTrumpRoundV1 = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_ROUNDV1 });
};
