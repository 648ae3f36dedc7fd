import { Api } from '@/api';
import type { PnwLeaderboard } from '../records';
import { API_OK, isRecord, unstoredLoadEnd, type PnwLoadEnd, type PnwThunk } from '../thunk';
import {
  PNW_CONTEST_LEADERBOARD_LOADING,
  PNW_CONTEST_LEADERBOARD_LOADING_FAIL,
  PNW_CONTEST_LEADERBOARD_LOADING_SUCCESS,
  PNW_CONTEST_LEADERBOARD_RESET,
} from './types';

const isBoard = (data: unknown): data is PnwLeaderboard => isRecord(data);

/** Fetches one contest's player leaderboard. Resolves how the load ended. */
export const getPnwContestLeaderboardList =
  (matchId: string | number, contestId: string | number): PnwThunk<PnwLoadEnd> =>
  async (dispatch) => {
    dispatch({ type: PNW_CONTEST_LEADERBOARD_LOADING, contestId });
    let end: PnwLoadEnd = 'refused';
    try {
      const result = await Api.getPredictWinContestLeaderboard(matchId, contestId);
      if (result?.status === API_OK && isBoard(result.data)) {
        dispatch({ type: PNW_CONTEST_LEADERBOARD_LOADING_SUCCESS, payload: result.data, contestId });
        return 'answered';
      }
      end = unstoredLoadEnd(result);
    } catch {
      // Reported below.
    }
    dispatch({ type: PNW_CONTEST_LEADERBOARD_LOADING_FAIL, contestId });
    return end;
  };

export const resetPnwContestLeaderboardList = () => ({ type: PNW_CONTEST_LEADERBOARD_RESET }) as const;
