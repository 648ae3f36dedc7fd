import type { UnknownAction } from 'redux';
import { decimalParse } from '../../services/decimalParse';
import { YES_NO_MARKETS_INITIAL_RECORDS } from '../initialRecords';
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
  type YNMatchScoreRecord,
  type YNQuestionRealtimeRecord,
  type YnContestRealtimeAction,
  type YnContestRealtimeDataState,
} from './types';

export const initialState = YES_NO_MARKETS_INITIAL_RECORDS.ynContestRealtimeData;

const FIELD_OF: Record<string, string> = {
  [YN_CONTEST_UPDATE_SCORE]: 'scoreDetails',
  [YN_CONTEST_UPDATE_TRADES]: 'tradeCount',
  [YN_CONTEST_UPDATE_VOLUME]: 'tradeVolume',
  [YN_CONTEST_UPDATE_YES_PRICE]: 'yesPrice',
  [YN_CONTEST_UPDATE_NO_PRICE]: 'noPrice',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A live value in the kind its readers draw: the score line is a text (anything else is a removed line, null);
 * every other leaf goes through the decimal parse, so a record or list arrives as not-a-number, never as a record
 * that a screen would try to draw.
 */
export function liveField(field: string, value: unknown): unknown {
  if (field === 'scoreDetails') return typeof value === 'string' ? value : null;
  return decimalParse(value);
}

function liveRecord(values: unknown): YNQuestionRealtimeRecord {
  const record: YNQuestionRealtimeRecord = {};
  if (!isRecord(values)) return record;
  for (const [field, value] of Object.entries(values)) record[field] = liveField(field, value);
  return record;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A match's score texts; a field of another kind reads as no score. */
function scoreRecord(value: unknown): Partial<YNMatchScoreRecord> {
  if (!isRecord(value)) return {};
  const scores: Partial<YNMatchScoreRecord> = {};
  if ('teamAScore' in value) scores.teamAScore = text(value.teamAScore);
  if ('teamBScore' in value) scores.teamBScore = text(value.teamBScore);
  return scores;
}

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
        contests: {
          ...state.contests,
          [key]: { ...state.contests[key], [field]: liveField(field, action.payload.value) },
        },
      };
    }
    case YN_CONTEST_UPDATE:
      return {
        ...state,
        contests: { ...state.contests, [String(action.payload.id)]: liveRecord(action.payload.values) },
      };
    case YN_CONTEST_UPDATE_BATCH: {
      const contests = { ...state.contests };
      const batch = isRecord(action.payload.contests) ? action.payload.contests : {};
      for (const [key, values] of Object.entries(batch)) {
        contests[key] = { ...contests[key], ...liveRecord(values) };
      }
      return { ...state, contests };
    }
    case YN_MATCH_SCORE_UPDATE:
      return {
        ...state,
        matches: {
          ...state.matches,
          [String(action.payload.matchId)]: { teamAScore: '', teamBScore: '', ...scoreRecord(action.payload.value) },
        },
      };
    case YN_MATCH_SCORE_UPDATE_BATCH: {
      const matches = { ...state.matches };
      const batch = isRecord(action.payload.matches) ? action.payload.matches : {};
      for (const [key, value] of Object.entries(batch)) {
        matches[key] = { teamAScore: '', teamBScore: '', ...matches[key], ...scoreRecord(value) };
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
