// The card battle game in hand: its contest, id, start time, seats with scores and winnings, and state.
import type { UnknownAction } from 'redux';
import { TRUMP_V1_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_TRUMP_GAMEV1,
  SET_GAME_IDV1,
  SET_GAME_START_TIMEV1,
  SET_GAME_STATUSV1,
  SET_RULESV1,
  SET_TRUMP_CONTEST_META_DATAV1,
  SET_USERSV1,
  SET_WINNINGSV1,
  type TrumpCurrentGameV1Action,
  type TrumpCurrentGameV1State,
  type TrumpUsersMapV1,
} from './types';

/**
 * The store's start-up record and this reducer share this one object, so a change to its nested
 * maps would alter the state that a reset returns to.
 */
export const initialState = TRUMP_V1_INITIAL_RECORDS.trumpCurrentGameV1;

export type { TrumpCurrentGameV1State } from './types';

/** The seats of the payout: exactly the paid users, each with its earlier fields and its amount. */
export function mergeWinningsV1(users: TrumpUsersMapV1, winnings: Record<string, number> | undefined) {
  // Undefined here means there is no payout to apply, and the reducer then keeps the seats it has
  // instead of emptying them.
  if (!winnings || typeof winnings !== 'object' || Object.keys(winnings).length === 0) return undefined;
  const merged: TrumpUsersMapV1 = {};
  // Spreading a missing seat adds nothing, so a paid user without one gets a record with only the
  // amount. With seats a {score: 3} and b {score: 5}, winnings {b: 20} give {b: {score: 5,
  // winnings: 20}} and a is gone.
  for (const [userId, amount] of Object.entries(winnings)) merged[userId] = { ...users[userId], winnings: amount };
  return merged;
}

export function trumpCurrentGameReducerV1(
  state: TrumpCurrentGameV1State = initialState,
  incoming: UnknownAction,
): TrumpCurrentGameV1State {
  const action = incoming as TrumpCurrentGameV1Action;
  switch (action.type) {
    case SET_GAME_IDV1:
      return { ...state, gameId: action.payload };
    case SET_TRUMP_CONTEST_META_DATAV1:
      return { ...state, contestMetaData: action.payload };
    case SET_USERSV1:
      // The fallback keeps users a map, which mergeWinningsV1 needs to look up seats by id.
      return { ...state, users: action.payload ?? {} };
    case SET_RULESV1:
      return { ...state, rules: action.payload };
    case SET_WINNINGSV1: {
      const users = mergeWinningsV1(state.users, action.payload);
      // Handing back the same state object tells subscribers nothing changed. Amounts live inside
      // users, so a later SET_USERSV1 replaces them along with the seats.
      return users ? { ...state, users } : state;
    }
    case SET_GAME_STATUSV1:
      return { ...state, gameStatus: action.payload };
    case SET_GAME_START_TIMEV1:
      return { ...state, startTime: action.payload };
    case RESET_TRUMP_GAMEV1:
      // The copy is shallow: users and rules are still the initial objects, which holds because
      // the cases above replace these maps and don't write into them.
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpCurrentGameReducerV1;
