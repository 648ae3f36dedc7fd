// The one application store, created when this module is first loaded; restoring the persisted slices
// starts at the same moment.
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { registerCurrentStore, registerPersistedFlush } from './current';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export function createAppStore() {
  return legacy_createStore(rootReducer, applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>));
}

const store = createAppStore();
registerCurrentStore(store);

/** The persistor: only the persistence gate of the root component takes it. */
export const persistedStore = persistStore(store);
registerPersistedFlush(() => persistedStore.flush());

export type AppStore = typeof store;
export default store;
