// Each scored round's result of the card battle game, kept until a way out of the game resets it.
import type { UnknownAction } from 'redux';
import { TRUMP_V1_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_ROUND_RESULTSV1,
  SET_ROUND_RESULTSV1,
  type TrumpRoundResultsV1Action,
  type TrumpRoundResultsV1State,
} from './types';

export const initialState = TRUMP_V1_INITIAL_RECORDS.trumpRoundResultsV1;

export type { TrumpRoundResultsV1State } from './types';

export function trumpRoundResultsReducerV1(
  state: TrumpRoundResultsV1State = initialState,
  incoming: UnknownAction,
): TrumpRoundResultsV1State {
  const action = incoming as TrumpRoundResultsV1Action;
  switch (action.type) {
    case SET_ROUND_RESULTSV1:
      return { ...state, rounds: { ...state.rounds, [action.payload.roundId]: action.payload.roundInfo } };
    case RESET_ROUND_RESULTSV1:
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpRoundResultsReducerV1;
