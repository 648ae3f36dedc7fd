/*
 * Folds developer-option actions into one slice of three flags and two logs. A change produces a
 * new record and leaves the old one untouched, while an unknown action returns the same reference.
 * The reducer logs whatever it is sent, even with isActive false, so that check belongs to the
 * callers.
 */
import type { UnknownAction } from 'redux';
import {
  CLEAR_ANALYTICS,
  CLEAR_DEVELOPER_LOGS,
  CLEAR_NETWORK,
  SET_ANALYTICS,
  SET_DEV_OPTIONS_ACTIVE,
  SET_INTERNAL_USER,
  SET_NETWORK,
  NOTE_NETWORK,
  SET_PLAY_TRUMP_V2,
  type DeveloperOptionsAction,
  type DeveloperOptionsState,
} from './types';

/** The logs keep their newest entries only: a tester reads the recent calls, and the saved record stays small. */
export const MAX_NETWORK_CALLS = 200;
export const MAX_ANALYTICS_EVENTS = 500;

/**
 * With 200 entries and a bound of 200, slice(1) keeps 199 and the new entry makes 200 again. A
 * longer list, say 250 entries, is cut from index 51 and is back to 200 in one step.
 */
const appendBounded = <T>(list: readonly T[], entry: T, max: number): T[] =>
  list.length >= max ? [...list.slice(list.length - max + 1), entry] : [...list, entry];

export const initialDeveloperOptionsState: DeveloperOptionsState = {
  isActive: false,
  isInternalUser: false,
  networkCalls: [],
  analyticsEvents: [],
  playTrumpV2: false,
};

export function developerOptionsReducer(
  state: DeveloperOptionsState = initialDeveloperOptionsState,
  incoming: UnknownAction,
): DeveloperOptionsState {
  const action = incoming as unknown as DeveloperOptionsAction;
  switch (action.type) {
    case SET_DEV_OPTIONS_ACTIVE:
      return { ...state, isActive: action.payload };
    case SET_INTERNAL_USER:
      return { ...state, isInternalUser: action.payload };
    case SET_NETWORK:
      return { ...state, networkCalls: appendBounded(state.networkCalls, action.payload, MAX_NETWORK_CALLS) };
    case NOTE_NETWORK: {
      const { entry, noted } = action.payload;
      // Entries match by reference. One that was cleared or pushed out by the bound is not found,
      // and the unchanged state avoids a pointless update.
      if (!state.networkCalls.includes(entry)) return state;
      return { ...state, networkCalls: state.networkCalls.map((call) => (call === entry ? noted : call)) };
    }
    case SET_ANALYTICS:
      return {
        ...state,
        analyticsEvents: appendBounded(state.analyticsEvents, action.payload, MAX_ANALYTICS_EVENTS),
      };
    case CLEAR_NETWORK:
      return { ...state, networkCalls: [] };
    case CLEAR_ANALYTICS:
      return { ...state, analyticsEvents: [] };
    case CLEAR_DEVELOPER_LOGS:
      return { ...state, networkCalls: [], analyticsEvents: [] };
    case SET_PLAY_TRUMP_V2:
      return { ...state, playTrumpV2: action.payload };
    default:
      return state;
  }
}

export default developerOptionsReducer;
