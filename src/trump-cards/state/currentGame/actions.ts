/*
 * Thunk creators through which callers write to the game slice. They dispatch synchronously, so
 * the store already holds the new value when the dispatch returns. They do next to no checking
 * themselves: handling of absent players and the merging of winnings are left to the reducer.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { TrumpGameStatus } from '../enums';
import {
  RESET_TRUMP_GAME,
  SET_GAME_ID,
  SET_GAME_START_TIME,
  SET_GAME_STATS_OVER,
  SET_GAME_STATUS,
  SET_REJOIN_LIMIT,
  SET_RULES,
  SET_USERS,
  SET_WINNINGS,
  type TrumpUsersMap,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

export const setGameId =
  (gameId: string): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_GAME_ID, payload: gameId });
  };
export const setUsers =
  (users: TrumpUsersMap | null | undefined): Thunk =>
  (dispatch) => {
    // Null or undefined is passed on as it is; the reducer turns it into an empty map.
    dispatch({ type: SET_USERS, payload: users });
  };
/** Stores the score map as the players only when it holds someone. */
export const setUsersScore =
  (score: TrumpUsersMap | null | undefined): Thunk =>
  (dispatch) => {
    // SET_USERS replaces the whole map, so an empty score sent through it would clear the seated
    // players. For the same reason, a player missing from a non-empty score drops out of the
    // users.
    if (score && Object.keys(score).length > 0) dispatch({ type: SET_USERS, payload: score });
  };
export const setGameRules =
  (rules: Record<string, unknown>): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_RULES, payload: rules });
  };
export const setGameStatsOver =
  (statsOver: Record<string, boolean>): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_GAME_STATS_OVER, payload: statsOver });
  };
export const setGameWinnings =
  (score: TrumpUsersMap | null | undefined, winnings: Record<string, number> | null | undefined): Thunk =>
  (dispatch) => {
    // Sends both maps unmerged; the reducer joins them by user id and ignores the action when
    // either is absent or empty.
    dispatch({ type: SET_WINNINGS, payload: { winnings, score } });
  };
export const setGameStatus =
  (status: TrumpGameStatus): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_GAME_STATUS, payload: status });
  };
export const setGameStartTime =
  (time: number): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_GAME_START_TIME, payload: time });
  };
export const setRejoinLimit =
  (time: number): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_REJOIN_LIMIT, payload: time });
  };
export const resetTrumpGame = (): Thunk => (dispatch) => {
  // Puts the whole slice back to its initial record, so the id, players and rules of the next game
  // must be set after this and not before.
  dispatch({ type: RESET_TRUMP_GAME });
};
