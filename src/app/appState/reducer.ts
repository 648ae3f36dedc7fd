/*
 * Keeps the last counted app state, replacing the record on SET_APP_STATE and otherwise returning
 * the same object, so reference comparisons see no change.
 */
import type { UnknownAction } from 'redux';
import { SET_APP_STATE, type AppBackgroundState, type SetAppStateAction } from './types';

export const initialAppBackgroundState: AppBackgroundState = { state: 'active' };

export function appBackgroundReducer(
  slice: AppBackgroundState = initialAppBackgroundState,
  incoming: UnknownAction,
): AppBackgroundState {
  // The cast checks nothing; the payload may be read only after the type matches.
  const action = incoming as unknown as SetAppStateAction;
  if (action.type === SET_APP_STATE) return { ...slice, state: action.payload };
  return slice;
}

export default appBackgroundReducer;
