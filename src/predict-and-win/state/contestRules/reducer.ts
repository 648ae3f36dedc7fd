import type { UnknownAction } from 'redux';
import { PREDICT_AND_WIN_INITIAL_RECORDS } from '../initialRecords';
import {
  CONTEST_RULES_LOADING,
  CONTEST_RULES_LOADING_FAIL,
  CONTEST_RULES_LOADING_SUCCESS,
  RESET_CONTEST_RULES,
  type PredictWinContestRulesAction,
  type PredictWinContestRulesState,
} from './types';

export const initialState = PREDICT_AND_WIN_INITIAL_RECORDS.predictWinContestRules;

export type { PredictWinContestRulesState } from './types';

export function predictWinContestRulesReducer(
  state: PredictWinContestRulesState = initialState,
  incoming: UnknownAction,
): PredictWinContestRulesState {
  const action = incoming as PredictWinContestRulesAction;
  switch (action.type) {
    case CONTEST_RULES_LOADING:
      return { ...state, isLoading: true };
    case CONTEST_RULES_LOADING_SUCCESS:
      return { isLoading: false, rules: action.payload };
    case CONTEST_RULES_LOADING_FAIL:
      return { ...state, isLoading: false };
    case RESET_CONTEST_RULES:
      return initialState;
    default:
      return state;
  }
}

export default predictWinContestRulesReducer;
