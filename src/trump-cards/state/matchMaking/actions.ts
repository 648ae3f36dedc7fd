/*
 * Wraps the plain actions of the matchmaking slice in thunks, each dispatching one action
 * synchronously and returning nothing. What changes in the state is left to the reducer.
 */
import type { Dispatch, UnknownAction } from 'redux';
import {
  MATCH_MAKING_COMPLETED,
  MATCH_MAKING_IN_PROCESS,
  RESET_TRUMP_MATCH_MAKING,
  SET_NEW_GAME_REFERENCE,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

export const startMatchMaking = (): Thunk => (dispatch) => {
  dispatch({ type: MATCH_MAKING_IN_PROCESS });
};
export const endMatchMaking = (): Thunk => (dispatch) => {
  dispatch({ type: MATCH_MAKING_COMPLETED });
};
/**
 * Passing 0 puts back the initial value, which names no game.
 */
export const setNewGameReference =
  (reference: string | 0): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_NEW_GAME_REFERENCE, payload: reference });
  };
export const resetTrumpMatchMaking = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_TRUMP_MATCH_MAKING });
};
