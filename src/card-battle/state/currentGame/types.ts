// Action types of the card battle game slice, with the game states and the game service's listener names.
import type { CatalogueContest } from '@/table-games/contestTypes';

/**
 * Each of these constants keeps its literal type, which lets the action union below tell its
 * members apart by type.
 */
export const SET_GAME_IDV1 = 'SET_GAME_IDV1';
export const SET_TRUMP_CONTEST_META_DATAV1 = 'SET_TRUMP_CONTEST_META_DATAV1';
export const SET_USERSV1 = 'SET_USERSV1';
export const SET_RULESV1 = 'SET_RULESV1';
export const SET_WINNINGSV1 = 'SET_WINNINGSV1';
export const SET_GAME_STATUSV1 = 'SET_GAME_STATUSV1';
export const SET_GAME_START_TIMEV1 = 'SET_GAME_START_TIMEV1';
export const RESET_TRUMP_GAMEV1 = 'RESET_TRUMP_GAMEV1';

/**
 * Keys and values differ, as with WINNINGS_DISBURSED and 'winningDisbursed', so compare a status
 * with the constant's value and not with its key.
 */
export const TRUMP_GAME_STATUSV1 = {
  INITIAL: 'initialized',
  RUNNING: 'running',
  FINISHED: 'finished',
  ABANDONED: 'abandoned',
  WINNINGS_DISBURSED: 'winningDisbursed',
} as const;
/**
 * Built from the values above, so a status added there joins this union by itself.
 */
export type TrumpGameStatusV1 = (typeof TRUMP_GAME_STATUSV1)[keyof typeof TRUMP_GAME_STATUSV1];

export const CURRENT_GAME_SUBSCRIPTION_NAMESV1 = {
  GAME_STATUS: 'GAME_STATUS',
  CURRENT_ROUND: 'CURRENT_ROUND',
  USERS: 'USERS',
  ROUND_UPDATES: 'ROUND_UPDATES',
} as const;
/**
 * Taken from the keys, unlike the status type; the two agree only while each key equals its value.
 */
export type CurrentGameSubscriptionNameV1 = keyof typeof CURRENT_GAME_SUBSCRIPTION_NAMESV1;

/** A contest of the trump-card catalogue; the fields card battle reads, the rest passed through. */
export interface TrumpContestV1 extends CatalogueContest {
  name?: string;
}

export interface TrumpSeatUserV1 {
  displayName?: string;
  score?: number;
  /**
   * Filled in by mergeWinningsV1 when a payout arrives, though a SET_USERSV1 payload may carry it
   * too.
   */
  winnings?: number;
  /**
   * Lets a seat carry further fields, which the merge copies along; they read as unknown and need
   * narrowing before use.
   */
  [field: string]: unknown;
}
export type TrumpUsersMapV1 = Record<string, TrumpSeatUserV1>;

export interface TrumpCurrentGameV1State {
  contestMetaData?: TrumpContestV1;
  gameId?: string;
  /**
   * Required, unlike gameId: the initial record holds 0 until SET_GAME_START_TIMEV1 brings a time.
   */
  startTime: number;
  users: TrumpUsersMapV1;
  gameStatus?: TrumpGameStatusV1;
  rules: Record<string, unknown>;
}

/**
 * Checking type narrows payload to its matching shape, so each reducer case reads it without a
 * further cast. Payloads that allow undefined are the ones a sender may clear or leave out.
 */
export type TrumpCurrentGameV1Action =
  | { type: typeof SET_GAME_IDV1; payload: string }
  | { type: typeof SET_TRUMP_CONTEST_META_DATAV1; payload: TrumpContestV1 | undefined }
  | { type: typeof SET_USERSV1; payload: TrumpUsersMapV1 | undefined }
  | { type: typeof SET_RULESV1; payload: Record<string, unknown> }
  | { type: typeof SET_WINNINGSV1; payload: Record<string, number> | undefined }
  | { type: typeof SET_GAME_STATUSV1; payload: TrumpGameStatusV1 }
  | { type: typeof SET_GAME_START_TIMEV1; payload: number }
  | { type: typeof RESET_TRUMP_GAMEV1; payload?: undefined };
