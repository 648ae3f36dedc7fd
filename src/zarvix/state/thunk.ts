// The shape of the game's action creators: an asynchronous action that the store's middleware runs.
import type { UnknownAction } from 'redux';

export type ZxDispatch = (action: UnknownAction | ZxThunk) => unknown;
export type ZxGetState = () => unknown;
export type ZxThunk<R = void> = (dispatch: ZxDispatch, getState: ZxGetState) => R;

/** An asynchronous action that dispatches exactly one plain action at once. */
export function dispatchOne<A extends UnknownAction>(action: A): ZxThunk {
  return (dispatch) => {
    dispatch(action);
  };
}
