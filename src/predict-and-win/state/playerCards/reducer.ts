// The player cards of the contest last fetched, playing eleven first, then last match's players, then points.
import type { UnknownAction } from 'redux';
import type { PnwPlayerCardRecord } from '../records';
import { PREDICT_AND_WIN_INITIAL_RECORDS } from '../initialRecords';
import {
  PLAYER_CARDS_LOADING,
  PLAYER_CARDS_LOADING_FAIL,
  PLAYER_CARDS_LOADING_SUCCESS,
  RESET_PLAYER_CARDS,
  type PredictWinPlayerCardsAction,
  type PredictWinPlayerCardsDataState,
} from './types';

export const initialState = PREDICT_AND_WIN_INITIAL_RECORDS.predictWinPlayerCards;

export type { PredictWinPlayerCardsDataState } from './types';

const flag = (value: unknown): number => (value === true ? 1 : 0);

/** Stable order: in the eleven, then played the last match, then higher points (missing points last). */
export function orderPlayerCards(cards: readonly PnwPlayerCardRecord[]): PnwPlayerCardRecord[] {
  return [...cards].sort(
    (a, b) =>
      flag(b.playingEleven) - flag(a.playingEleven) ||
      flag(b.playedLastMatch) - flag(a.playedLastMatch) ||
      (b.fantasyPoints ?? -Infinity) - (a.fantasyPoints ?? -Infinity) ||
      0,
  );
}

export function predictWinPlayerCardsDataReducer(
  state: PredictWinPlayerCardsDataState = initialState,
  incoming: UnknownAction,
): PredictWinPlayerCardsDataState {
  const action = incoming as PredictWinPlayerCardsAction;
  switch (action.type) {
    case PLAYER_CARDS_LOADING:
      return { ...state, isLoading: action.payload };
    case PLAYER_CARDS_LOADING_SUCCESS:
      return { isLoading: false, playerCards: orderPlayerCards(action.payload ?? []) };
    case PLAYER_CARDS_LOADING_FAIL:
      return { ...state, isLoading: false };
    case RESET_PLAYER_CARDS:
      return initialState;
    default:
      return state;
  }
}

export default predictWinPlayerCardsDataReducer;
