// Prize tables of every contest fetched since the last reset, and the player scores of contests.
import type { UnknownAction } from 'redux';
import type { PnwContestWinnings, PrizeBreakupRow } from '../records';
import { PREDICT_AND_WIN_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { PredictWinContestWinningsAction, PredictWinContestWinningsState } from './types';

export const initialState = PREDICT_AND_WIN_INITIAL_RECORDS.predictWinContestWinnings;

export type { PredictWinContestWinningsState } from './types';

export const contestKey = (contestId: string | number): T.ContestKey => String(contestId);

/** Paying rows only, highest `rankFrom` first; equal ranks keep the answer's order. */
export function payingRowsHighestFirst(rows: unknown): PrizeBreakupRow[] {
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows)) throw new Error('prize rows are not a list');
  return (rows as PrizeBreakupRow[])
    .filter((row) => Number(row.prizeAmount) > 0)
    .sort((a, b) => Number(b.rankFrom) - Number(a.rankFrom));
}

export function predictWinContestWinningsReducer(
  state: PredictWinContestWinningsState = initialState,
  incoming: UnknownAction,
): PredictWinContestWinningsState {
  const action = incoming as PredictWinContestWinningsAction;
  switch (action.type) {
    case T.PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING:
    case T.PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_FAIL: {
      const key = contestKey(action.payload.contestId);
      const loading = action.type === T.PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING;
      const failed = action.type === T.PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_FAIL;
      const noAnswer = failed && !!action.payload.noAnswer;
      const refused = failed && !!action.payload.refused;
      return {
        ...state,
        isPredictAndWinContestWinningsLoading: { ...state.isPredictAndWinContestWinningsLoading, [key]: loading },
        predictAndWinContestWinningsNoAnswer: { ...state.predictAndWinContestWinningsNoAnswer, [key]: noAnswer },
        predictAndWinContestWinningsRefused: { ...state.predictAndWinContestWinningsRefused, [key]: refused },
      };
    }
    case T.PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS: {
      const key = contestKey(action.payload.contestId);
      const table: PnwContestWinnings = {
        ...action.payload,
        contestId: action.payload.contestId,
        contestWinningsList: payingRowsHighestFirst(action.payload.contestWinningsList),
      };
      return {
        ...state,
        predictAndWinContestWinnings: { ...state.predictAndWinContestWinnings, [key]: table },
        isPredictAndWinContestWinningsLoading: { ...state.isPredictAndWinContestWinningsLoading, [key]: false },
        predictAndWinContestWinningsNoAnswer: { ...state.predictAndWinContestWinningsNoAnswer, [key]: false },
        predictAndWinContestWinningsRefused: { ...state.predictAndWinContestWinningsRefused, [key]: false },
      };
    }
    case T.PREDICT_AND_WIN_PLAYER_SCORE_LOADING:
      return { ...state, isPlayerScoreLoading: true };
    case T.PREDICT_AND_WIN_PLAYER_SCORE_LOADING_SUCCESS: {
      if (!Array.isArray(action.payload)) throw new Error('player scores are not a list');
      const rows = [...action.payload];
      const byContest =
        action.contestId === undefined
          ? state.playerScoreByContest
          : { ...state.playerScoreByContest, [contestKey(action.contestId)]: rows };
      return { ...state, playerScore: rows, playerScoreByContest: byContest, isPlayerScoreLoading: false };
    }
    case T.PREDICT_AND_WIN_PLAYER_SCORE_LOADING_FAIL:
      return { ...state, isPlayerScoreLoading: false };
    case T.PREDICT_AND_WIN_CONTESTS_DETAIL_WINNING_RESET:
      return initialState;
    default:
      return state;
  }
}

export default predictWinContestWinningsReducer;
