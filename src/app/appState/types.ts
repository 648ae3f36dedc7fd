export const SET_APP_STATE = 'SET_APP_STATE';

/** The foreground state as last counted by the idle-restart timer. */
export interface AppBackgroundState {
  state: string;
}

export interface SetAppStateAction {
  type: typeof SET_APP_STATE;
  payload: string;
}
