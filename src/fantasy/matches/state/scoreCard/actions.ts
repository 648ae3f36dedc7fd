import { Api, API_STATUS } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import type { MatchThunk } from '../matches/setRealTimeMatch';
import * as T from './types';
import type { Scorecard } from './types';

/**
 * Loads the scorecard of `matchId`. An error answer keeps the scorecard on show (a failed pull-to-refresh must not
 * blank the tab); only an answer with a body replaces it.
 */
export const getScoreCard =
  (matchId: string | number): MatchThunk =>
  async (dispatch) => {
    dispatch({ type: T.SCORE_CARD_LOADING });
    try {
      const answer = await Api.getMatchScoreCard(matchId);
      const data = answer?.data;
      if (answer?.status !== API_STATUS.SUCCESSFUL || data === null || typeof data !== 'object') {
        dispatch({ type: T.SCORE_CARD_LOADING_FAIL, noAnswer: isNoAnswer(answer) });
        return;
      }
      dispatch({ type: T.SCORE_CARD_LOADING_SUCCESS, payload: { scorecard: data as Scorecard, matchId } });
    } catch {
      dispatch({ type: T.SCORE_CARD_LOADING_FAIL });
    }
  };

export const resetScoreCard = (): MatchThunk => async (dispatch) => {
  dispatch({ type: T.SCORE_CARD_RESET });
};
