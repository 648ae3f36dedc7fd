// A real store over the app's root reducer for the areas' state tests, recording every plain action in order.
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer, type RootState } from './rootReducer';

/** A store over the root reducer, its slices as given over their initial states, that records every plain action. */
export function createTestStore(state: { [K in keyof RootState]?: unknown } = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = legacy_createStore(
    rootReducer,
    { ...initial, ...state } as RootState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, recorder),
  );
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  const types = () => actions.map((a) => a.type);
  return { store, dispatch, actions, types };
}

/** An answer as the app's `Api` gives it. */
export const answer = (status: number, data?: unknown, statusText = '') => ({ status, data, statusText });
