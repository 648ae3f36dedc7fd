import { Api } from '@/api';
import { isOk, type MarketThunk } from '../thunk';
import * as T from './types';

/** One player's career statistics by format. */
export const getPlayerStatistics =
  (playerId: number | string): MarketThunk =>
  async (dispatch) => {
    dispatch({ type: T.PLAYER_STATISTICS_LOADING });
    try {
      const answer = await Api.getPlayerStatistics(playerId);
      if (isOk(answer)) dispatch({ type: T.PLAYER_STATISTICS_LOADING_SUCCESS, payload: answer?.data });
      else dispatch({ type: T.PLAYER_STATISTICS_LOADING_FAIL });
    } catch {
      dispatch({ type: T.PLAYER_STATISTICS_LOADING_FAIL });
    }
  };

export const resetPlayerStatistics = (): MarketThunk => async (dispatch) => {
  dispatch({ type: T.RESET_PLAYER_STATISTICS });
};
