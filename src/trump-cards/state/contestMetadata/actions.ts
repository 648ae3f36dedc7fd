/*
 * Thunks that set the current deck version, set or clear the deck-refresh flag, and reset the
 * contest metadata.
 */
import type { Dispatch, UnknownAction } from 'redux';
import {
  RESET_TRUMP_CONTEST_META,
  SET_CHECK_DECK_REFRESH,
  SET_TRUMP_CURRENT_SHUFFLE_ID,
  type TrumpShuffleId,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

/** The game's own deck version: stored without a refresh check. */
export const setShuffleId =
  (shuffleId: TrumpShuffleId | undefined): Thunk =>
  (dispatch) => {
    // With false the reducer makes no comparison and sets its checkDeckRefresh to undefined,
    // wiping an earlier result.
    dispatch({ type: SET_TRUMP_CURRENT_SHUFFLE_ID, payload: { shuffleId, checkDeckRefresh: false } });
  };
export const setCheckDeckRefresh =
  (flag: boolean | undefined): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_CHECK_DECK_REFRESH, payload: flag });
  };
export const resetTrumpContestMeta = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_TRUMP_CONTEST_META });
};
