// The round in play: question, times, status, moves and the user's card, as card battle keeps it too, under this
// generation's action types.
import type { UnknownAction } from 'redux';
import { roundReducer } from '@/card-battle/state/currentRound/roundSlice';
import { TRUMP_INITIAL_RECORDS } from '../initialRecords';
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
  type TrumpCurrentRoundState,
} from './types';

export type { TrumpCurrentRoundState } from './types';
export { MY_CARD_SUBMIT_SOUND } from '@/card-battle/state/currentRound/roundSlice';

/**
 * Serves both as the export for readers and as the starting state handed to roundReducer below.
 */
export const initialState = TRUMP_INITIAL_RECORDS.trumpCurrentRound;

/**
 * roundStatus is optional in the state; removing undefined leaves the plain status values as the
 * type argument.
 */
type Status = NonNullable<TrumpCurrentRoundState['roundStatus']>;

/**
 * The handling lives in roundReducer; this map tells it which action type stands for which step. A
 * Redux store passes an action to every slice, so these texts must differ from those of any other
 * slice that should not react. The written-out type makes the compiler complain if the shared
 * state stops fitting TrumpCurrentRoundState.
 */
export const trumpCurrentRoundReducer: (
  state: TrumpCurrentRoundState | undefined,
  action: UnknownAction,
) => TrumpCurrentRoundState = roundReducer<Status>(
  {
    setRoundId: SET_ROUND_ID,
    setQuestion: SET_ROUND_QUESTION,
    setStatus: SET_ROUND_STATUS,
    setTimes: SET_ROUND_TIMES,
    setMoves: SET_MOVES,
    setPlayedCard: SET_PLAYED_CARD,
    reset: RESET_ROUND,
    setFlipUser: SET_FLIP_USER,
    setHasUserSubmitted: SET_HAS_USER_SUBMITTED,
  },
  initialState,
);

export default trumpCurrentRoundReducer;
