/*
 * Records one round's question and player records under its round id, or clears all rounds. The
 * users are passed on as given, null included, so readers of the state must allow for it.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { RESET_ROUND_RESULTS, SET_ROUND_RESULTS, type TrumpRoundScoreRecord } from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

export const setRoundResult =
  (
    roundId: number,
    question: string | undefined,
    users: Record<string, TrumpRoundScoreRecord> | null | undefined,
  ): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_ROUND_RESULTS, payload: { roundId, roundInfo: { question, users } } });
  };
export const resetTrumpRoundResults = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_ROUND_RESULTS });
};
