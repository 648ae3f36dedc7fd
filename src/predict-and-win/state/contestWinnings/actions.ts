import { Api } from '@/api';
import { API_OK, isRecord, unstoredLoadEnd, type PnwLoadEnd, type PnwThunk } from '../thunk';
import * as T from './types';

/**
 * Fetches one contest's prize table; tables of other contests stay. Resolves how the load ended, which the slice
 * also keeps for the contest when it got no answer at all (no network) or was answered with a failure.
 */
export const getPredictAndWinContestDetailWinningList =
  (matchId: string | number, contestId: string | number): PnwThunk<PnwLoadEnd> =>
  async (dispatch) => {
    dispatch({ type: T.PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING, payload: { contestId } });
    let end: PnwLoadEnd = 'refused';
    try {
      const result = await Api.getPredictWinContestWinnings(matchId, contestId);
      if (result?.status === API_OK && isRecord(result.data)) {
        dispatch({
          type: T.PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS,
          payload: { ...result.data, contestId },
        });
        return 'answered';
      }
      end = unstoredLoadEnd(result);
    } catch {
      // Reported below.
    }
    dispatch({
      type: T.PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_FAIL,
      payload: { contestId, noAnswer: end === 'noAnswer', refused: end === 'refused' },
    });
    return end;
  };

/** Fetches the player scores of one contest (the winners of its top N). */
export const getPnwPlayerScore =
  (matchId: string | number, contestId: string | number): PnwThunk =>
  async (dispatch) => {
    dispatch({ type: T.PREDICT_AND_WIN_PLAYER_SCORE_LOADING, contestId });
    try {
      const result = await Api.getPredictWinPlayerScore(matchId, contestId);
      if (result?.status === API_OK && Array.isArray(result.data)) {
        dispatch({ type: T.PREDICT_AND_WIN_PLAYER_SCORE_LOADING_SUCCESS, payload: result.data, contestId });
        return;
      }
    } catch {
      // Reported below.
    }
    dispatch({ type: T.PREDICT_AND_WIN_PLAYER_SCORE_LOADING_FAIL, contestId });
  };

export const resetPredictAndWinContestDetailWinningList = () =>
  ({ type: T.PREDICT_AND_WIN_CONTESTS_DETAIL_WINNING_RESET }) as const;
