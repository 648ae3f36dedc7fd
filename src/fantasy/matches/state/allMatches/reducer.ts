import { getTimeLeft } from '@/components/timeLeft/countdown';
import { MATCH_TIME_COUNTDOWN_DONE, type MatchRecord } from '../matchRecords';
import { FANTASY_MATCHES_INITIAL_RECORDS } from '../initialRecords';
import {
  LOAD_ALL_MATCHES_DATA_FAIL,
  LOAD_ALL_MATCHES_DATA_SUCCESS,
  RESET_ALL_MATCHES_DATA,
  SET_ALL_MATCHES_DATA_OFFSET,
  SET_All_MATCHES_LOADING_FLAG,
  UPDATE_MATCH_TIME_STATUS,
  type AllMatchesAction,
  type AllMatchesDataState,
  type UpcomingMatchesAnswer,
} from './types';

export const initialState = FANTASY_MATCHES_INITIAL_RECORDS.allMatches;

function storePage(state: AllMatchesDataState, answer: UpcomingMatchesAnswer): AllMatchesDataState {
  const list: MatchRecord[] = Array.isArray(answer.matches) ? answer.matches : [];
  const matches = new Map<number, MatchRecord>();
  for (const match of list) matches.set(match.id, match);
  const marks = { ...state.localMatchTimeStatus };
  for (const match of list) {
    const key = String(match.id);
    if (!(key in marks)) continue;
    // A mark goes once the start lies ahead again (a postponed match).
    if (!getTimeLeft(String(match.matchDateTime ?? ''), 0).shouldTimerStop) delete marks[key];
  }
  return {
    ...state,
    isLoading: false,
    noAnswer: false,
    failed: false,
    matches,
    localMatchTimeStatus: marks,
    totalCount: answer.totalCount,
    allMatchesDataOffset: list.length === 10 ? state.allMatchesDataOffset + 1 : state.allMatchesDataOffset,
  };
}

export function allMatchesDataReducer(
  state: AllMatchesDataState = initialState,
  action: AllMatchesAction | { type: string },
): AllMatchesDataState {
  const a = action as AllMatchesAction;
  switch (a.type) {
    case SET_All_MATCHES_LOADING_FLAG:
      return { ...state, isLoading: a.payload };
    case SET_ALL_MATCHES_DATA_OFFSET:
      return { ...state, allMatchesDataOffset: a.payload };
    case LOAD_ALL_MATCHES_DATA_SUCCESS:
      return storePage(state, a.payload);
    case LOAD_ALL_MATCHES_DATA_FAIL:
      return {
        ...state,
        isLoading: false,
        noAnswer: a.noAnswer === true,
        failed: a.noAnswer !== true && a.empty !== true,
      };
    case UPDATE_MATCH_TIME_STATUS: {
      const key = String(a.payload);
      if (state.localMatchTimeStatus[key] === MATCH_TIME_COUNTDOWN_DONE) return state;
      return { ...state, localMatchTimeStatus: { ...state.localMatchTimeStatus, [key]: MATCH_TIME_COUNTDOWN_DONE } };
    }
    case RESET_ALL_MATCHES_DATA:
      return { ...initialState, matches: new Map(), localMatchTimeStatus: {} };
    default:
      return state;
  }
}

export default allMatchesDataReducer;
