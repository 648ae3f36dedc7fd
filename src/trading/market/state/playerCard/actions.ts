import { Api } from '@/api';
import { isOk, type MarketThunk } from '../thunk';
import * as T from './types';

// Bumped when the card screen closes: an answer to a request made before that is dropped, not stored.
let generation = 0;

/** Loads the detail of the card that is opened. */
export const getPlayerCard =
  (playerCardTypeId: number | string): MarketThunk =>
  async (dispatch) => {
    const started = generation;
    dispatch({ type: T.PLAYER_CARD_LOADING });
    try {
      const answer = await Api.getPlayerCard(playerCardTypeId);
      if (started !== generation) return;
      if (isOk(answer)) dispatch({ type: T.PLAYER_CARD_LOADING_SUCCESS, payload: answer?.data });
      else dispatch({ type: T.PLAYER_CARD_LOADING_FAIL });
    } catch {
      if (started === generation) dispatch({ type: T.PLAYER_CARD_LOADING_FAIL });
    }
  };

export const clearPlayerCard = (): MarketThunk => async (dispatch) => {
  generation += 1;
  dispatch({ type: T.PLAYER_CARD_DATA_RESET });
};
