import { FANTASY_MATCHES_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { CompletedLiveMatchPlayerStatisticsState, PlayerStatisticsAction } from './types';

export const initialState = FANTASY_MATCHES_INITIAL_RECORDS.completedLiveMatchPlayerStatisticsReducer;

export function CompletedLiveMatchPlayerStatisticsReducer(
  state: CompletedLiveMatchPlayerStatisticsState = initialState,
  action: PlayerStatisticsAction | { type: string },
): CompletedLiveMatchPlayerStatisticsState {
  const a = action as PlayerStatisticsAction;
  switch (a.type) {
    case T.COMPLETED_MATCH_PLAYER_STATISTICS_RESET:
      return initialState;
    case T.COMPLETED_MATCH_PLAYER_STATISTICS_SUCCESS:
      return { isLoading: false, playerStatisticsListData: [...a.payload] };
    case T.COMPLETED_MATCH_PLAYER_STATISTICS_FAILURE:
      return { ...state, isLoading: false, noAnswer: a.noAnswer === true, failed: a.noAnswer !== true };
    default:
      return state;
  }
}

export default CompletedLiveMatchPlayerStatisticsReducer;
