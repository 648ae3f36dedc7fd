// The user's predict-and-win contests of one match, active and completed; each answer replaces its list.
import type { UnknownAction } from 'redux';
import { PREDICT_AND_WIN_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { PnwMyContestList, PredictAndWinMyContestsAction, PredictAndWinMyContestsState } from './types';

export const initialState = PREDICT_AND_WIN_INITIAL_RECORDS.predictAndWinMyContests;

export type { PredictAndWinMyContestsState } from './types';

type ListKey = keyof PredictAndWinMyContestsState;
type Step = 'loading' | 'refreshing' | 'success' | 'fail';

const STEPS: Readonly<Record<string, [ListKey, Step]>> = {
  [T.PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING]: ['predictAndWinActiveMyContests', 'loading'],
  [T.PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_REFRESHING]: ['predictAndWinActiveMyContests', 'refreshing'],
  [T.PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING_SUCCESS]: ['predictAndWinActiveMyContests', 'success'],
  [T.PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING_FAIL]: ['predictAndWinActiveMyContests', 'fail'],
  [T.PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_LOADING]: ['predictAndWinCompletedMyContests', 'loading'],
  [T.PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_REFRESHING]: ['predictAndWinCompletedMyContests', 'refreshing'],
  [T.PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_LOADING_SUCCESS]: ['predictAndWinCompletedMyContests', 'success'],
  [T.PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_LOADING_FAIL]: ['predictAndWinCompletedMyContests', 'fail'],
};

function nextList(list: PnwMyContestList, step: Step, action: PredictAndWinMyContestsAction): PnwMyContestList {
  switch (step) {
    case 'loading':
      return { ...list, isLoading: true };
    case 'refreshing':
      return { ...list, isRefreshing: true };
    case 'success': {
      const data = 'payload' in action ? [...action.payload] : [];
      return { ...list, data, totalCount: data.length, isLoading: false, isRefreshing: false };
    }
    case 'fail':
      return { ...list, isLoading: false, isRefreshing: false };
  }
}

export function predictAndWinMyContestsReducer(
  state: PredictAndWinMyContestsState = initialState,
  incoming: UnknownAction,
): PredictAndWinMyContestsState {
  const action = incoming as PredictAndWinMyContestsAction;
  if (action.type === T.RESET_PREDICT_AND_WIN_MY_CONTESTS) return initialState;
  const step = STEPS[action.type];
  if (!step) return state;
  const [key, kind] = step;
  return { ...state, [key]: nextList(state[key], kind, action) };
}

export default predictAndWinMyContestsReducer;
