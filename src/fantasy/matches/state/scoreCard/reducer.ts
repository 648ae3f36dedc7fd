import { FANTASY_MATCHES_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { ScoreCardAction, ScoreCardState } from './types';

export const initialState = FANTASY_MATCHES_INITIAL_RECORDS.scoreCard;

export function scoreCardReducer(
  state: ScoreCardState = initialState,
  action: ScoreCardAction | { type: string },
): ScoreCardState {
  const a = action as ScoreCardAction;
  switch (a.type) {
    case T.SCORE_CARD_LOADING:
      return { ...state, isLoading: true, noAnswer: false, failed: false };
    case T.SCORE_CARD_LOADING_SUCCESS:
      return { ...state, ...a.payload, isLoading: false };
    case T.SCORE_CARD_LOADING_FAIL:
      return { ...state, isLoading: false, noAnswer: a.noAnswer === true, failed: a.noAnswer !== true };
    case T.SCORE_CARD_RESET:
      return initialState;
    default:
      return state;
  }
}

export default scoreCardReducer;
