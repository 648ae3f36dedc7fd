import type { Dispatch } from 'redux';
import { SET_APP_STATE, type SetAppStateAction } from './types';

// A thunk that dispatches at once, so the slice holds the new state before the caller goes on.
export const setAppState = (state: string) => (dispatch: Dispatch<SetAppStateAction>) => {
  dispatch({ type: SET_APP_STATE, payload: state });
};
