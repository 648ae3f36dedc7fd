/*
 * Tracks the loading of a contest list: a start raises the loading flag and clears both failure
 * reasons, a success turns the answer's contests into sections, and a reset returns to the shared
 * initial record. An unrelated action returns the same state object, so nothing that compares by
 * reference sees a change.
 */
import type { UnknownAction } from 'redux';
import { buildMyContestSections } from '../myContestRecords';
import { FANTASY_CONTESTS_INITIAL_RECORDS } from '../initialRecords';
import {
  MY_CONTESTS_LOADING,
  MY_CONTESTS_LOADING_FAIL,
  MY_CONTESTS_LOADING_SUCCESS,
  MY_CONTESTS_RESET,
  type MyContestsAction,
  type MyContestsState,
} from './types';

export const initialState = FANTASY_CONTESTS_INITIAL_RECORDS.myContests;

export function myContestReducer(state: MyContestsState = initialState, incoming: UnknownAction): MyContestsState {
  const action = incoming as MyContestsAction;
  switch (action.type) {
    case MY_CONTESTS_LOADING:
      return { ...state, isLoading: true, noAnswer: false, failed: false };
    case MY_CONTESTS_LOADING_SUCCESS:
      return {
        ...state,
        isLoading: false,
        contests: buildMyContestSections(action.payload?.contests),
        offset: action.offset,
      };
    // Exactly one of the two reasons ends up true: noAnswer true gives noAnswer/failed as
    // true/false, and an absent noAnswer counts as an answered failure, false/true.
    case MY_CONTESTS_LOADING_FAIL:
      return {
        ...state,
        isLoading: false,
        isError: true,
        noAnswer: action.noAnswer === true,
        failed: action.noAnswer !== true,
      };
    case MY_CONTESTS_RESET:
      return initialState;
    default:
      return state;
  }
}

export default myContestReducer;
