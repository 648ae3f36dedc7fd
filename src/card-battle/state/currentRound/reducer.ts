// The card battle round in play: id, question, times, state, progress, the user's card and the flip marks.
import type { UnknownAction } from 'redux';
import { TRUMP_V1_INITIAL_RECORDS } from '../initialRecords';
import { roundReducer } from './roundSlice';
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
  type TrumpCurrentRoundV1State,
} from './types';

export type { TrumpCurrentRoundV1State } from './types';
export { MY_CARD_SUBMIT_SOUND } from './roundSlice';

/**
 * Serves both as the state before any action and as the record that a new round id or a reset goes
 * back to.
 */
export const initialState = TRUMP_V1_INITIAL_RECORDS.trumpCurrentRoundV1;

/**
 * NonNullable drops the undefined that the optional field brings in, leaving the status values
 * themselves.
 */
type Status = NonNullable<TrumpCurrentRoundV1State['roundStatus']>;

/**
 * Each role is tied to its action type here. The shared reducer compares these strings in turn, so
 * they must differ: if two roles had the same string, the first matching case would take both.
 * This generation's question action carries no multiplier, so that key stays out of the stored
 * question.
 */
export const trumpCurrentRoundReducerV1: (
  state: TrumpCurrentRoundV1State | undefined,
  action: UnknownAction,
) => TrumpCurrentRoundV1State = roundReducer<Status>(
  {
    setRoundId: SET_ROUND_IDV1,
    setQuestion: SET_ROUND_QUESTIONV1,
    setStatus: SET_ROUND_STATUSV1,
    setTimes: SET_ROUND_TIMESV1,
    setMoves: SET_MOVESV1,
    setPlayedCard: SET_PLAYED_CARDV1,
    reset: RESET_ROUNDV1,
    setFlipUser: SET_FLIP_USERV1,
    setHasUserSubmitted: SET_HAS_USER_SUBMITTEDV1,
  },
  initialState,
);

export default trumpCurrentRoundReducerV1;
