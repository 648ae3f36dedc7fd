// The last join: its loader, matchmaking reference, failure code and contest (kept across resets).
import type { UnknownAction } from 'redux';
import { STAT_CLASH_INITIAL_RECORDS } from '../initialRecords';
import {
  NORMAL_TC_CONTEST_ID,
  NORMAL_TC_MATCH_MAKING_COMPLETED,
  NORMAL_TC_MATCH_MAKING_FAIL,
  NORMAL_TC_MATCH_MAKING_IN_PROCESS,
  NORMAL_TC_SET_NEW_GAME_REFERENCE,
  RESET_NORMAL_TC_MATCH_MAKING,
  type NormalTCMatchMakingAction,
  type NormalTCMatchMakingState,
} from './types';
import {
  NORMAL_TC_JOIN_HELD,
  NORMAL_TC_JOIN_NOT_SENT,
  NORMAL_TC_JOINED,
  NORMAL_TC_JOIN_CHECKING,
  NORMAL_TC_JOIN_UNKNOWN,
} from './outcomeTypes';

export const initialState = STAT_CLASH_INITIAL_RECORDS.normalTCMatchMakingData;

export type { NormalTCMatchMakingState } from './types';

export function normalTCMatchMakingReducer(
  state: NormalTCMatchMakingState = initialState,
  incoming: UnknownAction,
): NormalTCMatchMakingState {
  const action = incoming as NormalTCMatchMakingAction;
  // A found entry's ended game is told once; whatever the slice hears next is about another join.
  const { joinedEnded: _told, ...base } = state;
  switch (action.type) {
    case NORMAL_TC_MATCH_MAKING_IN_PROCESS:
      return {
        ...base,
        matchMakingLoader: true,
        joinOutcome: undefined,
        ...(action.payload !== undefined ? { joiningContestId: action.payload } : {}),
      };
    case NORMAL_TC_JOIN_CHECKING:
      return { ...base, matchMakingLoader: true, joinOutcome: 'checking' };
    case NORMAL_TC_JOIN_UNKNOWN:
      return { ...base, matchMakingLoader: false, joinOutcome: 'unknown' };
    case NORMAL_TC_JOINED:
      return {
        ...base,
        matchMakingLoader: false,
        joinOutcome: 'joined',
        ...(action.payload ? { joinedEnded: action.payload } : {}),
      };
    case NORMAL_TC_JOIN_NOT_SENT: {
      // A Try Again that sent nothing leaves its unknown join standing, and with it the contest it joins.
      if (action.payload === 'unknown') return { ...base, matchMakingLoader: false, joinOutcome: action.payload };
      const { joiningContestId: _none, ...rest } = base;
      return { ...rest, matchMakingLoader: false, joinOutcome: action.payload };
    }
    case NORMAL_TC_JOIN_HELD:
      return { ...base, matchMakingLoader: false, joinOutcome: 'held' };
    case NORMAL_TC_MATCH_MAKING_COMPLETED:
      return { ...base, matchMakingLoader: false };
    case NORMAL_TC_SET_NEW_GAME_REFERENCE:
      return { ...base, newGameReference: action.payload, joinOutcome: undefined };
    case NORMAL_TC_MATCH_MAKING_FAIL:
      return { ...base, matchMakingLoader: false, errorMessage: action.payload, joinOutcome: undefined };
    case NORMAL_TC_CONTEST_ID:
      return { ...base, contestId: action.payload };
    case RESET_NORMAL_TC_MATCH_MAKING: {
      const { errorMessage: _cleared, joinOutcome: _settled, joiningContestId: _left, ...rest } = base;
      return { ...rest, newGameReference: 0, matchMakingLoader: false };
    }
    default:
      return state;
  }
}

export default normalTCMatchMakingReducer;
