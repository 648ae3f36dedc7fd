import type { UnknownAction } from 'redux';
import { isPlaystoreApp } from '@/app/constants';
import { buildCategoryLogos, buildContestSections } from '../records';
import { FANTASY_CONTESTS_INITIAL_RECORDS } from '../initialRecords';
import {
  CONTESTS_AGGREVATED_LOADING_FAILED,
  CONTESTS_LOADING,
  CONTESTS_LOADING_FAIL,
  CONTESTS_LOADING_SUCCESS,
  CONTESTS_RESET,
  type ContestAction,
  type ContestState,
} from './types';

export const initialState = FANTASY_CONTESTS_INITIAL_RECORDS.contest;

export function contestReducer(state: ContestState = initialState, incoming: UnknownAction): ContestState {
  const action = incoming as ContestAction;
  switch (action.type) {
    case CONTESTS_LOADING:
      return { ...state, isLoading: true, noAnswer: false, failed: false };
    case CONTESTS_LOADING_SUCCESS: {
      const items = action.payload?.contests ?? [];
      return {
        ...state,
        isLoading: false,
        allContests: buildContestSections(items, {
          isPlaystoreBuild: isPlaystoreApp,
          pnwEnabledInPlaystore: action.isPlaystoreAppPNWContestsEnabled === true,
        }),
        contestCategoryLogo: buildCategoryLogos(items),
        offset: action.offset,
        isLoadingFirstTime: false,
        totalCount: action.payload?.totalCount ?? 0,
      };
    }
    case CONTESTS_LOADING_FAIL:
      return { ...state, isLoading: false, noAnswer: action.noAnswer === true, failed: action.noAnswer !== true };
    case CONTESTS_AGGREVATED_LOADING_FAILED:
      return { ...state, isAggregatedContestLoadingFailed: true };
    case CONTESTS_RESET:
      return initialState;
    default:
      return state;
  }
}

export default contestReducer;
