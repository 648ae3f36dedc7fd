export { SET_APP_STATE, type AppBackgroundState, type SetAppStateAction } from './types';
export { setAppState } from './actions';
export { appBackgroundReducer, initialAppBackgroundState } from './reducer';
export { AppRestartTimer } from './AppRestartTimer';
