/*
 * Declares the action types, state and payload shapes of the game slice. Its central piece is the
 * users map, keyed by user id: SET_USERS replaces it, and SET_WINNINGS rebuilds it from a score
 * map with the amounts added. The remaining setters each replace one field, and the reset returns
 * to the initial record.
 */
import type { TrumpGameStatus } from '../enums';

export const SET_GAME_ID = 'SET_GAME_ID';
export const SET_USERS = 'SET_USERS';
export const SET_RULES = 'SET_RULES';
export const SET_GAME_STATS_OVER = 'SET_GAME_STATS_OVER';
export const SET_WINNINGS = 'SET_WINNINGS';
export const SET_GAME_STATUS = 'SET_GAME_STATUS';
export const SET_GAME_START_TIME = 'SET_GAME_START_TIME';
export const SET_REJOIN_LIMIT = 'SET_REJOIN_LIMIT';
export const RESET_TRUMP_GAME = 'RESET_TRUMP_GAME';
// Named beside the others; no slice responds to them.
export const SET_CAPTAIN_SELECTION_LIMIT = 'SET_CAPTAIN_SELECTION_LIMIT';
export const SET_TRUMP_CAPTAINS_SUCCESS = 'SET_TRUMP_CAPTAINS_SUCCESS';

export interface TrumpPlayerRecord {
  displayName?: string;
  score?: number;
  winnings?: number;
  /**
   * Lets further server fields through untyped; a reader has to narrow them first, while the three
   * named fields keep their own types.
   */
  [field: string]: unknown;
}

export type TrumpUsersMap = Record<string, TrumpPlayerRecord>;

export interface TrumpCurrentGameState {
  gameId?: string;
  startTime: number;
  rejoinLimit: number;
  users: TrumpUsersMap;
  gameStatus?: TrumpGameStatus;
  rules: Record<string, unknown>;
  gameStatsOver: Record<string, boolean>;
}

/**
 * Either map may be null or absent, in which case the reducer leaves the users as they are.
 */
export interface TrumpWinningsPayload {
  winnings?: Record<string, number> | null;
  score?: TrumpUsersMap | null;
}

/**
 * The type text selects the payload's shape in the reducer's switch. SET_USERS admits null because
 * the reducer stores an empty map for it.
 */
export type TrumpCurrentGameAction =
  | { type: typeof SET_GAME_ID; payload: string }
  | { type: typeof SET_USERS; payload: TrumpUsersMap | null | undefined }
  | { type: typeof SET_RULES; payload: Record<string, unknown> }
  | { type: typeof SET_GAME_STATS_OVER; payload: Record<string, boolean> }
  | { type: typeof SET_WINNINGS; payload?: TrumpWinningsPayload | null }
  | { type: typeof SET_GAME_STATUS; payload: TrumpGameStatus }
  | { type: typeof SET_GAME_START_TIME; payload: number }
  | { type: typeof SET_REJOIN_LIMIT; payload: number }
  | { type: typeof RESET_TRUMP_GAME; payload?: undefined };
