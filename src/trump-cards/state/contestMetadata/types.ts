/**
 * Action names and shapes for the contest metadata: the contest itself, the deck version in play
 * and the outcome of a refresh check.
 */
export const SET_TRUMP_CONTEST_META = 'SET_TRUMP_CONTEST_META';
export const SET_TRUMP_CURRENT_SHUFFLE_ID = 'SET_TRUMP_CURRENT_SHUFFLE_ID';
export const SET_CHECK_DECK_REFRESH = 'SET_CHECK_DECK_REFRESH';
export const RESET_TRUMP_CONTEST_META = 'RESET_TRUMP_CONTEST_META';

export type TrumpShuffleId = string | number;

export interface TrumpContestMetadataState {
  contestMeta?: Record<string, unknown>;
  currentShuffleId?: TrumpShuffleId;
  /**
   * True when a requested check found another version, false when it did not, undefined when none
   * was asked for.
   */
  checkDeckRefresh?: boolean;
}

export type TrumpContestMetadataAction =
  | { type: typeof SET_TRUMP_CONTEST_META; payload: Record<string, unknown> }
  | {
      type: typeof SET_TRUMP_CURRENT_SHUFFLE_ID;
      /**
       * Here checkDeckRefresh is a request to compare, not the outcome kept in the state.
       */
      payload: { shuffleId?: TrumpShuffleId; checkDeckRefresh?: boolean };
    }
  | { type: typeof SET_CHECK_DECK_REFRESH; payload?: boolean }
  | { type: typeof RESET_TRUMP_CONTEST_META; payload?: undefined };
