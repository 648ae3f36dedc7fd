import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import type { PnwLeaderboard } from '../records';
import { API_OK, isRecord, type PnwThunk } from '../thunk';
import {
  PNW_CONTEST_LEADERBOARD_LOADING,
  PNW_CONTEST_LEADERBOARD_LOADING_FAIL,
  PNW_CONTEST_LEADERBOARD_LOADING_SUCCESS,
  PNW_CONTEST_LEADERBOARD_RESET,
} from './types';

const isBoard = (data: unknown): data is PnwLeaderboard => isRecord(data);

/** Fetches one contest's player leaderboard. Resolves true when the load got no answer at all (no network). */
export const getPnwContestLeaderboardList =
  (matchId: string | number, contestId: string | number): PnwThunk<boolean> =>
  async (dispatch) => {
    dispatch({ type: PNW_CONTEST_LEADERBOARD_LOADING, contestId });
    let noAnswer = false;
    try {
      const result = await Api.getPredictWinContestLeaderboard(matchId, contestId);
      if (result?.status === API_OK && isBoard(result.data)) {
        dispatch({ type: PNW_CONTEST_LEADERBOARD_LOADING_SUCCESS, payload: result.data, contestId });
        return false;
      }
      noAnswer = isNoAnswer(result);
    } catch {
      // Reported below.
    }
    dispatch({ type: PNW_CONTEST_LEADERBOARD_LOADING_FAIL, contestId });
    return noAnswer;
  };

export const resetPnwContestLeaderboardList = () => ({ type: PNW_CONTEST_LEADERBOARD_RESET }) as const;
