import type { UnknownAction } from 'redux';
import {
  YN_CONTEST_CLEAR_DYNAMIC_DATA_STATE,
  YN_CONTEST_UPDATE,
  YN_CONTEST_UPDATE_BATCH,
  YN_CONTEST_UPDATE_NO_PRICE,
  YN_CONTEST_UPDATE_SCORE,
  YN_CONTEST_UPDATE_TRADES,
  YN_CONTEST_UPDATE_VOLUME,
  YN_CONTEST_UPDATE_YES_PRICE,
  YN_MATCH_SCORE_UPDATE,
  YN_MATCH_SCORE_UPDATE_BATCH,
  type YnContestRealtimeAction,
  type YnContestRealtimeDataState,
} from './types';

export const initialState: YnContestRealtimeDataState = { contests: {}, matches: {} };

const FIELD_OF: Record<string, string> = {
  [YN_CONTEST_UPDATE_SCORE]: 'scoreDetails',
  [YN_CONTEST_UPDATE_TRADES]: 'tradeCount',
  [YN_CONTEST_UPDATE_VOLUME]: 'tradeVolume',
  [YN_CONTEST_UPDATE_YES_PRICE]: 'yesPrice',
  [YN_CONTEST_UPDATE_NO_PRICE]: 'noPrice',
};

/** Merges batches field by field: a field a batch does not name keeps its value; earlier records are never altered. */
export function ynContestRealtimeDataReducer(
  state: YnContestRealtimeDataState = initialState,
  incoming: UnknownAction,
): YnContestRealtimeDataState {
  const action = incoming as unknown as YnContestRealtimeAction;
  switch (action.type) {
    case YN_CONTEST_UPDATE_SCORE:
    case YN_CONTEST_UPDATE_TRADES:
    case YN_CONTEST_UPDATE_VOLUME:
    case YN_CONTEST_UPDATE_YES_PRICE:
    case YN_CONTEST_UPDATE_NO_PRICE: {
      const key = String(action.payload.contestId);
      const field = FIELD_OF[action.type] as string;
      return {
        ...state,
        contests: { ...state.contests, [key]: { ...state.contests[key], [field]: action.payload.value } },
      };
    }
    case YN_CONTEST_UPDATE:
      return { ...state, contests: { ...state.contests, [String(action.payload.id)]: action.payload.values } };
    case YN_CONTEST_UPDATE_BATCH: {
      const contests = { ...state.contests };
      for (const [key, values] of Object.entries(action.payload.contests ?? {})) {
        contests[key] = { ...contests[key], ...values };
      }
      return { ...state, contests };
    }
    case YN_MATCH_SCORE_UPDATE:
      return { ...state, matches: { ...state.matches, [String(action.payload.matchId)]: action.payload.value } };
    case YN_MATCH_SCORE_UPDATE_BATCH: {
      const matches = { ...state.matches };
      for (const [key, value] of Object.entries(action.payload.matches ?? {})) {
        matches[key] = { ...matches[key], ...value };
      }
      return { ...state, matches };
    }
    case YN_CONTEST_CLEAR_DYNAMIC_DATA_STATE:
      return { contests: {}, matches: {} };
    default:
      return state;
  }
}

export default ynContestRealtimeDataReducer;
