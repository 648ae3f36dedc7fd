// The results of the rounds played so far in the game in hand.
import type { UnknownAction } from 'redux';
import { TRUMP_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_ROUND_RESULTS,
  SET_ROUND_RESULTS,
  type TrumpRoundResultsAction,
  type TrumpRoundResultsState,
} from './types';

export const initialState = TRUMP_INITIAL_RECORDS.trumpRoundResults;

export type { TrumpRoundResultsState } from './types';

export function trumpRoundResultsReducer(
  state: TrumpRoundResultsState = initialState,
  incoming: UnknownAction,
): TrumpRoundResultsState {
  const action = incoming as TrumpRoundResultsAction;
  switch (action.type) {
    case SET_ROUND_RESULTS:
      // Copies the rounds and sets this one: with round 1 held, round 2 gives both, and round 1
      // sent again replaces its earlier result whole. Spreading undefined adds nothing, so the
      // first round needs no special case.
      return { ...state, rounds: { ...state.rounds, [action.payload.roundId]: action.payload.roundInfo } };
    case RESET_ROUND_RESULTS:
      // Goes back to undefined, not an empty map, so readers must allow for no rounds.
      return { rounds: undefined };
    default:
      return state;
  }
}

export default trumpRoundResultsReducer;
