// Stores one live match record; the realtime service and the toss reads send every value through here.
import type { RealtimeMatchRecord } from '../matchRecords';
import { SET_MATCH_REAL_TIME_DATA } from './types';

export type MatchAction = { type: string; payload?: unknown; [field: string]: unknown };
export type MatchThunk<R = Promise<void>> = (dispatch: MatchDispatch, getState: () => unknown) => R;
export type MatchDispatch = (action: MatchAction | MatchThunk<unknown>) => unknown;

export const setRealTimeMatch =
  (record: RealtimeMatchRecord): MatchThunk =>
  async (dispatch) => {
    try {
      dispatch({ type: SET_MATCH_REAL_TIME_DATA, payload: record });
    } catch {
      // A failing subscriber must not stop the live feed.
    }
  };
