// The game in hand: its id, players, status, rules and limits.
import type { UnknownAction } from 'redux';
import { TRUMP_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_TRUMP_GAME,
  SET_GAME_ID,
  SET_GAME_START_TIME,
  SET_GAME_STATS_OVER,
  SET_GAME_STATUS,
  SET_REJOIN_LIMIT,
  SET_RULES,
  SET_USERS,
  SET_WINNINGS,
  type TrumpCurrentGameAction,
  type TrumpCurrentGameState,
  type TrumpUsersMap,
  type TrumpWinningsPayload,
} from './types';

export const initialState = TRUMP_INITIAL_RECORDS.trumpCurrentGame;

export type { TrumpCurrentGameState } from './types';

/**
 * Rejects null and undefined before Object.keys, which would throw on them, and narrows the type
 * for the caller.
 */
function hasKeys(map: object | null | undefined): map is object {
  return map != null && Object.keys(map).length > 0;
}

/** Players of the score map, each with its winnings; null when there is nothing to merge. */
function mergeWinnings(payload: TrumpWinningsPayload | null | undefined): TrumpUsersMap | null {
  const winnings = payload?.winnings;
  const score = payload?.score;
  // Both maps must hold something. Going on with empty winnings would blank the amounts, and an
  // empty score would remove the players.
  if (!hasKeys(winnings) || !hasKeys(score)) return null;
  const users: TrumpUsersMap = {};
  // The score map decides who is in the result. Score { u1: { score: 5 }, u2: { score: 3 } } with
  // winnings { u1: 20 } gives u1 a winnings of 20 and u2 an undefined one, even if u2's record
  // carried a value before; a user found in winnings alone is left out.
  for (const [userId, record] of Object.entries(score)) {
    users[userId] = { ...record, winnings: winnings[userId] };
  }
  return users;
}

export function trumpCurrentGameReducer(
  state: TrumpCurrentGameState = initialState,
  incoming: UnknownAction,
): TrumpCurrentGameState {
  const action = incoming as TrumpCurrentGameAction;
  switch (action.type) {
    case SET_GAME_ID:
      return { ...state, gameId: action.payload };
    case SET_USERS:
      // An absent users node means nobody is seated yet; every reader walks the map's keys.
      return { ...state, users: action.payload ?? {} };
    case SET_RULES:
      return { ...state, rules: action.payload };
    case SET_GAME_STATS_OVER:
      return { ...state, gameStatsOver: action.payload };
    case SET_WINNINGS: {
      const users = mergeWinnings(action.payload);
      // The merged map replaces users rather than being laid over it, so fields held in the old
      // records but missing from the score are lost. With nothing to merge, the same state object
      // is returned and subscribers see no change.
      return users ? { ...state, users } : state;
    }
    case SET_GAME_STATUS:
      return { ...state, gameStatus: action.payload };
    case SET_GAME_START_TIME:
      return { ...state, startTime: action.payload };
    case SET_REJOIN_LIMIT:
      return { ...state, rejoinLimit: action.payload };
    case RESET_TRUMP_GAME:
      // Copies the top level alone; nested objects such as rules are shared with the initial
      // record, which holds as long as cases replace them and never mutate them.
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpCurrentGameReducer;
