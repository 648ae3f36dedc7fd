// The live player leaderboard of contests: the last answer, and each contest's own.
import type { UnknownAction } from 'redux';
import { PREDICT_AND_WIN_INITIAL_RECORDS } from '../initialRecords';
import {
  PNW_CONTEST_LEADERBOARD_LOADING,
  PNW_CONTEST_LEADERBOARD_LOADING_FAIL,
  PNW_CONTEST_LEADERBOARD_LOADING_SUCCESS,
  PNW_CONTEST_LEADERBOARD_RESET,
  type PredictWinContestLeaderboardAction,
  type PredictWinContestLeaderboardState,
} from './types';

export { emptyLeaderboard } from '../initialRecords';

export const initialState = PREDICT_AND_WIN_INITIAL_RECORDS.predictWinContestLeaderboard;

export type { PredictWinContestLeaderboardState } from './types';

export function predictWinContestLeaderboardReducer(
  state: PredictWinContestLeaderboardState = initialState,
  incoming: UnknownAction,
): PredictWinContestLeaderboardState {
  const action = incoming as PredictWinContestLeaderboardAction;
  switch (action.type) {
    case PNW_CONTEST_LEADERBOARD_LOADING:
      return { ...state, isPnwContestLeaderboardLoading: true };
    case PNW_CONTEST_LEADERBOARD_LOADING_SUCCESS: {
      const board = action.payload;
      const byContest =
        action.contestId === undefined
          ? state.pnwContestLeaderboardByContest
          : { ...state.pnwContestLeaderboardByContest, [String(action.contestId)]: board };
      return {
        isPnwContestLeaderboardLoading: false,
        pnwContestLeaderboard: board,
        pnwContestLeaderboardByContest: byContest,
      };
    }
    case PNW_CONTEST_LEADERBOARD_LOADING_FAIL:
      return { ...state, isPnwContestLeaderboardLoading: false };
    case PNW_CONTEST_LEADERBOARD_RESET:
      return initialState;
    default:
      return state;
  }
}

export default predictWinContestLeaderboardReducer;
