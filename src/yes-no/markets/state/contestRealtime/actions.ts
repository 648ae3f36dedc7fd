// Creators of the live values slice; each is a thunk that dispatches one plain action at once.
import type { Dispatch } from 'redux';
import {
  YN_CONTEST_UPDATE,
  YN_CONTEST_UPDATE_BATCH,
  YN_CONTEST_UPDATE_NO_PRICE,
  YN_CONTEST_UPDATE_SCORE,
  YN_CONTEST_UPDATE_TRADES,
  YN_CONTEST_UPDATE_VOLUME,
  YN_CONTEST_UPDATE_YES_PRICE,
  YN_MATCH_SCORE_UPDATE,
  YN_MATCH_SCORE_UPDATE_BATCH,
  type YNMatchScoreRecord,
  type YNQuestionRealtimeRecord,
  type YnContestRealtimeAction,
} from './types';

type Thunk = (dispatch: Dispatch<YnContestRealtimeAction>) => void;
type Id = string | number;

const field =
  (
    type:
      | typeof YN_CONTEST_UPDATE_SCORE
      | typeof YN_CONTEST_UPDATE_TRADES
      | typeof YN_CONTEST_UPDATE_VOLUME
      | typeof YN_CONTEST_UPDATE_YES_PRICE
      | typeof YN_CONTEST_UPDATE_NO_PRICE,
  ) =>
  (contestId: Id, value: unknown): Thunk =>
  (dispatch) => {
    dispatch({ type, payload: { contestId, value } });
  };

export const SetContestScoreDetails = field(YN_CONTEST_UPDATE_SCORE);
export const SetContestTradeCount = field(YN_CONTEST_UPDATE_TRADES);
export const SetContestTradeVolume = field(YN_CONTEST_UPDATE_VOLUME);
export const SetContestYesPrice = field(YN_CONTEST_UPDATE_YES_PRICE);
export const SetContestNoPrice = field(YN_CONTEST_UPDATE_NO_PRICE);

export const SetContestUpdate =
  (id: Id, values: YNQuestionRealtimeRecord): Thunk =>
  (dispatch) => {
    dispatch({ type: YN_CONTEST_UPDATE, payload: { id, values } });
  };

export const SetContestBatchUpdate =
  (contests: Record<string, YNQuestionRealtimeRecord>): Thunk =>
  (dispatch) => {
    dispatch({ type: YN_CONTEST_UPDATE_BATCH, payload: { contests } });
  };

export const SetMatchScore =
  (matchId: Id, value: YNMatchScoreRecord): Thunk =>
  (dispatch) => {
    dispatch({ type: YN_MATCH_SCORE_UPDATE, payload: { matchId, value } });
  };

export const SetMatchScoresBatchUpdate =
  (matches: Record<string, YNMatchScoreRecord>): Thunk =>
  (dispatch) => {
    dispatch({ type: YN_MATCH_SCORE_UPDATE_BATCH, payload: { matches } });
  };
