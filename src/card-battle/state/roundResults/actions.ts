/*
 * Builds the thunks that store one round's result under its id or drop all rounds. Undefined users
 * still record the round, and a repeated id replaces the earlier result.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { RESET_ROUND_RESULTSV1, SET_ROUND_RESULTSV1, type TrumpRoundUsersV1 } from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

export const setRoundResultV1 =
  (roundId: number, users: TrumpRoundUsersV1 | undefined): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_ROUND_RESULTSV1, payload: { roundId, roundInfo: { users } } });
  };
export const resetTrumpRoundResultsV1 = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_ROUND_RESULTSV1 });
};
