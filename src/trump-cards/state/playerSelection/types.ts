/**
 * Names the actions and shapes of the player selection state, which keeps two maps under the same
 * card keys: the hand and the current question's values. Each hand entry also carries its own
 * parsed copy of the question's value and rank, so the two maps are set by separate actions.
 */
export const SET_TRUMP_PLAYERS_SELECTED = 'SET_TRUMP_PLAYERS_SELECTED';
export const RESET_TRUMP_PLAYERS_SELECTED = 'RESET_TRUMP_PLAYERS_SELECTED';
export const SET_TRUMP_CURRENT_QUESTION_PLAYERS = 'SET_TRUMP_CURRENT_QUESTION_PLAYERS';
export const RESET_TRUMP_CURRENT_QUESTION_PLAYERS = 'RESET_TRUMP_CURRENT_QUESTION_PLAYERS';
export const RESET_TRUMP_PLAYERS = 'RESET_TRUMP_PLAYERS';

/**
 * Left unknown because the values are read through leadingInteger, which accepts numbers, text or
 * nothing.
 */
export interface TrumpQuestionPlayer {
  stat?: unknown;
  rank?: unknown;
}
export type TrumpQuestionPlayers = Record<string, TrumpQuestionPlayer>;

export interface TrumpCurrentRoundStat {
  statName?: string;
  /**
   * "-" stands for no value, so check for it before doing arithmetic or comparing.
   */
  statValue: number | '-';
  statRank: number | '-';
}

/** One card of the user's hand as the game's selections node gives it, with its value for the round's question. */
export interface TrumpHandEntry {
  state?: string;
  /**
   * The flag may be text, and the text "false" is truthy, so compare its value instead of testing
   * it directly.
   */
  isCaptain?: string | boolean;
  isViceCaptain?: string | boolean;
  currentRoundStat: TrumpCurrentRoundStat;
  /**
   * Lets the selections' other fields be carried along; they read as unknown and need narrowing
   * before use.
   */
  [field: string]: unknown;
}
export type TrumpHand = Record<string, TrumpHandEntry>;

export interface TrumpPlayerSelectionState {
  players: TrumpHand;
  currentQuestionPlayers: TrumpQuestionPlayers;
}

export type TrumpPlayerSelectionAction =
  | { type: typeof SET_TRUMP_PLAYERS_SELECTED; payload: TrumpHand }
  | { type: typeof RESET_TRUMP_PLAYERS_SELECTED; payload?: undefined }
  | { type: typeof SET_TRUMP_CURRENT_QUESTION_PLAYERS; payload: TrumpQuestionPlayers }
  | { type: typeof RESET_TRUMP_CURRENT_QUESTION_PLAYERS; payload?: undefined }
  | { type: typeof RESET_TRUMP_PLAYERS; payload?: undefined };
