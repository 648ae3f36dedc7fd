// Card battle matchmaking: the join in progress, its reference, and the last refusal.
import type { UnknownAction } from 'redux';
import { TRUMP_V1_INITIAL_RECORDS } from '../initialRecords';
import {
  MATCH_MAKING_COMPLETEDV1,
  MATCH_MAKING_FAILV1,
  MATCH_MAKING_IN_PROCESSV1,
  RESET_TRUMP_MATCH_MAKINGV1,
  SET_NEW_GAME_REFERENCEV1,
  type TrumpMatchMakingV1Action,
  type TrumpMatchMakingV1State,
} from './types';
import {
  MATCH_MAKING_CHECKINGV1,
  MATCH_MAKING_ENDEDV1,
  MATCH_MAKING_HELDV1,
  MATCH_MAKING_NOT_SENTV1,
  MATCH_MAKING_JOINEDV1,
  MATCH_MAKING_UNKNOWNV1,
} from './outcomeTypes';

export const initialState = TRUMP_V1_INITIAL_RECORDS.trumpMatchMakingV1;

export type { TrumpMatchMakingV1State } from './types';

/**
 * Runs for every action in the store. A handled case builds on `base`, so `joinedEnded` lasts only
 * until the next matchmaking action; an unrelated action gets the same `state` object back, with
 * `joinedEnded` still in it.
 */
export function trumpMatchMakingReducerV1(
  state: TrumpMatchMakingV1State = initialState,
  incoming: UnknownAction,
): TrumpMatchMakingV1State {
  const action = incoming as TrumpMatchMakingV1Action;
  // A found entry's ended game is told once; whatever the slice hears next is about another join.
  const { joinedEnded: _told, ...base } = state;
  switch (action.type) {
    // `errorMessage` is carried over from `base` here, so an earlier refusal is still in the slice
    // while a new join runs. A later refusal replaces it and the reset drops it.
    case MATCH_MAKING_IN_PROCESSV1:
      return { ...base, matchMakingLoader: true, joinOutcome: undefined };
    case MATCH_MAKING_CHECKINGV1:
      return { ...base, matchMakingLoader: true, joinOutcome: 'checking' };
    case MATCH_MAKING_UNKNOWNV1:
      return { ...base, matchMakingLoader: false, joinOutcome: 'unknown' };
    case MATCH_MAKING_JOINEDV1:
      return { ...base, matchMakingLoader: false, joinOutcome: 'joined' };
    case MATCH_MAKING_ENDEDV1:
      // No reference of a game that has ended stays for the next join to open.
      return {
        ...base,
        matchMakingLoader: false,
        joinOutcome: 'joined',
        joinedEnded: action.payload,
        newGameReference: 0,
      };
    case MATCH_MAKING_HELDV1:
      return { ...base, matchMakingLoader: false, joinOutcome: 'held' };
    // The payload becomes the outcome unchanged, null included, whereas the cases that clear the
    // outcome write undefined.
    case MATCH_MAKING_NOT_SENTV1:
      return { ...base, matchMakingLoader: false, joinOutcome: action.payload };
    // Stops the loader only. The reference arrives by its own action, which in turn leaves the
    // loader alone, so a normal join needs both.
    case MATCH_MAKING_COMPLETEDV1:
      return { ...base, matchMakingLoader: false };
    // Having a reference settles any doubt about the join, so an outcome such as 'unknown' is
    // cleared with it.
    case SET_NEW_GAME_REFERENCEV1:
      return { ...base, newGameReference: action.payload, joinOutcome: undefined };
    case MATCH_MAKING_FAILV1:
      return { ...base, matchMakingLoader: false, errorMessage: action.payload, joinOutcome: undefined };
    case RESET_TRUMP_MATCH_MAKINGV1:
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpMatchMakingReducerV1;
