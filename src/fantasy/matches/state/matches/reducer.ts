import type { MatchRecord, RealtimeMatchRecord } from '../matchRecords';
import { FANTASY_MATCHES_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { MatchListAnswer, MatchListState, MatchesAction, MatchesState } from './types';

export const initialState = FANTASY_MATCHES_INITIAL_RECORDS.matches;

type ListKey = 'upcomingMatches' | 'liveMatches' | 'completedMatches';

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

function pageOf(answer: MatchListAnswer | undefined): MatchRecord[] {
  return Array.isArray(answer?.matchDetails) ? answer.matchDetails : [];
}

function storePage(list: MatchListState, answer: MatchListAnswer, p: number): MatchListState {
  const page = pageOf(answer);
  const held = p === 0 ? [] : list.data.matchDetails;
  return {
    ...list,
    data: { matchDetails: [...held, ...page], totalCount: answer.totalCount, userId: answer.userId },
    offset: page.length > 0 ? p + 1 : p,
    isLoading: false,
  };
}

function refresh(list: MatchListState, answer: MatchListAnswer): MatchListState {
  const page = pageOf(answer);
  const firstTen = list.data.matchDetails.slice(0, 10);
  // An unchanged first page keeps the held entries, so their cards are not drawn again.
  const matchDetails = deepEqual(page, firstTen) ? firstTen : page;
  return {
    ...list,
    data: { matchDetails, totalCount: answer.totalCount, userId: answer.userId },
    offset: 0,
    isLoading: false,
    isRefreshing: false,
  };
}

function upsert(records: RealtimeMatchRecord[], record: RealtimeMatchRecord): RealtimeMatchRecord[] {
  const at = records.findIndex((r) => r.matchKeyRoanuz === record.matchKeyRoanuz);
  if (at < 0) return [...records, record];
  const next = [...records];
  next[at] = record;
  return next;
}

const LIST_OF: Record<string, ListKey> = {
  [T.UPCOMING_MATCHES_LOADING]: 'upcomingMatches',
  [T.UPCOMING_MATCHES_REFRESHING]: 'upcomingMatches',
  [T.UPCOMING_MATCHES_LOADING_SUCCESS]: 'upcomingMatches',
  [T.REFRESH_UPCOMING_MATCHES]: 'upcomingMatches',
  [T.UPCOMING_MATCHES_LOADING_FAIL]: 'upcomingMatches',
  [T.LIVE_MATCHES_LOADING]: 'liveMatches',
  [T.LIVE_MATCHES_REFRESHING]: 'liveMatches',
  [T.LIVE_MATCHES_LOADING_SUCCESS]: 'liveMatches',
  [T.REFRESH_LIVE_MATCHES]: 'liveMatches',
  [T.LIVE_MATCHES_LOADING_FAIL]: 'liveMatches',
  [T.COMPLETED_MATCHES_LOADING]: 'completedMatches',
  [T.COMPLETED_MATCHES_REFRESHING]: 'completedMatches',
  [T.COMPLETED_MATCHES_LOADING_SUCCESS]: 'completedMatches',
  [T.REFRESH_COMPLETED_MATCHES]: 'completedMatches',
  [T.COMPLETED_MATCHES_LOADING_FAIL]: 'completedMatches',
};

export function matchesReducer(
  state: MatchesState = initialState,
  action: MatchesAction | { type: string },
): MatchesState {
  const a = action as MatchesAction;
  const key = LIST_OF[a.type];
  switch (a.type) {
    case T.UPCOMING_MATCHES_LOADING:
    case T.LIVE_MATCHES_LOADING:
    case T.COMPLETED_MATCHES_LOADING:
      return key ? { ...state, [key]: { ...state[key], isLoading: true, noAnswer: false, failed: false } } : state;
    case T.UPCOMING_MATCHES_REFRESHING:
    case T.LIVE_MATCHES_REFRESHING:
    case T.COMPLETED_MATCHES_REFRESHING:
      return key ? { ...state, [key]: { ...state[key], isRefreshing: true } } : state;
    case T.UPCOMING_MATCHES_LOADING_SUCCESS:
      return { ...state, upcomingMatches: storePage(state.upcomingMatches, a.payload, a.offset) };
    case T.LIVE_MATCHES_LOADING_SUCCESS:
    case T.COMPLETED_MATCHES_LOADING_SUCCESS:
      return key ? { ...state, [key]: storePage(state[key], a.payload, state[key].offset) } : state;
    case T.REFRESH_UPCOMING_MATCHES:
    case T.REFRESH_LIVE_MATCHES:
    case T.REFRESH_COMPLETED_MATCHES:
      return key ? { ...state, [key]: refresh(state[key], a.payload) } : state;
    case T.UPCOMING_MATCHES_LOADING_FAIL:
    case T.LIVE_MATCHES_LOADING_FAIL:
    case T.COMPLETED_MATCHES_LOADING_FAIL:
      return key
        ? {
            ...state,
            [key]: {
              ...state[key],
              isLoading: false,
              isRefreshing: false,
              noAnswer: a.noAnswer === true,
              failed: a.noAnswer !== true,
            },
          }
        : state;
    case T.SET_MATCH_REAL_TIME_DATA:
      return { ...state, realTimeDBRecords: upsert(state.realTimeDBRecords, a.payload) };
    case T.SHOW_MATCH_TIME_COUNTDOWN_DONE_MODAL:
      return { ...state, showMatchTimeCountdownDoneModal: a.payload.show };
    case T.RESET_MATCHES_DATA:
      return initialState;
    default:
      return state;
  }
}

export default matchesReducer;
