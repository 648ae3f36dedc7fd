import { Api, API_STATUS } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import type { MatchThunk } from '../matches/setRealTimeMatch';
import * as T from './types';

// Only the answer of the latest request may fill the slice: a late answer of a match left earlier is dropped.
let latestRequest = 0;

export const getCompletedMatchPlayerStatisticsList =
  (matchId: string | number): MatchThunk =>
  async (dispatch) => {
    const request = ++latestRequest;
    dispatch({ type: T.COMPLETED_MATCH_PLAYER_STATISTICS_RESET });
    dispatch({ type: T.COMPLETED_MATCH_PLAYER_STATISTICS_LOADING });
    try {
      const answer = await Api.getMatchPlayerStatisticsList(matchId);
      if (request !== latestRequest) return;
      const players = (answer?.data as { players?: unknown } | undefined)?.players;
      if (answer?.status === API_STATUS.SUCCESSFUL && Array.isArray(players)) {
        dispatch({ type: T.COMPLETED_MATCH_PLAYER_STATISTICS_SUCCESS, payload: players });
      } else {
        dispatch({ type: T.COMPLETED_MATCH_PLAYER_STATISTICS_FAILURE, noAnswer: isNoAnswer(answer) });
      }
    } catch {
      if (request === latestRequest) dispatch({ type: T.COMPLETED_MATCH_PLAYER_STATISTICS_FAILURE });
    }
  };

export const resetCompletedMatchPlayerStatisticsData = (): MatchThunk => async (dispatch) => {
  latestRequest += 1;
  dispatch({ type: T.COMPLETED_MATCH_PLAYER_STATISTICS_RESET });
};
