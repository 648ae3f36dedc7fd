// Stores one live match record; the realtime service and the toss reads send every value through here.
import type { RealtimeMatchRecord } from '../matchRecords';
import { SET_MATCH_REAL_TIME_DATA } from './types';

export type MatchAction = { type: string; payload?: unknown; [field: string]: unknown };
export type MatchThunk<R = Promise<void>> = (dispatch: MatchDispatch, getState: () => unknown) => R;
export type MatchDispatch = (action: MatchAction | MatchThunk<unknown>) => unknown;

const TEXT_FIELDS = [
  'tossResult',
  'resultMsg',
  'teamName',
  'teamKey',
  'teamElected',
  'teamAScore',
  'teamBScore',
] as const;
const FLAG_FIELDS = ['lineupOut', 'squadAPlayingEleven', 'squadBPlayingEleven'] as const;

/**
 * The live record in the kinds the match cards draw: a text field of another kind is empty, a flag of another
 * kind is unset; a field the record does not carry stays absent (the toss-only form). No key, no record.
 */
export function guardRealtimeRecord(record: unknown): RealtimeMatchRecord | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const raw = record as Record<string, unknown>;
  if (typeof raw.matchKeyRoanuz !== 'string' || raw.matchKeyRoanuz === '') return undefined;
  const guarded: RealtimeMatchRecord = { matchKeyRoanuz: raw.matchKeyRoanuz };
  for (const field of TEXT_FIELDS) {
    if (field in raw) guarded[field] = typeof raw[field] === 'string' ? raw[field] : '';
  }
  for (const field of FLAG_FIELDS) if (field in raw) guarded[field] = raw[field] === true;
  return guarded;
}

export const setRealTimeMatch =
  (record: RealtimeMatchRecord): MatchThunk =>
  async (dispatch) => {
    try {
      const guarded = guardRealtimeRecord(record);
      if (guarded) dispatch({ type: SET_MATCH_REAL_TIME_DATA, payload: guarded });
    } catch {
      // A failing subscriber must not stop the live feed.
    }
  };
