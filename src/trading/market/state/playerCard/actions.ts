import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { isOk, type MarketThunk } from '../thunk';
import * as T from './types';

// Bumped when the card screen closes: an answer to a request made before that is dropped, not stored.
let generation = 0;

/** Loads the detail of the card that is opened; resolves true when the load got no answer. */
export const getPlayerCard =
  (playerCardTypeId: number | string): MarketThunk<Promise<boolean>> =>
  async (dispatch) => {
    const started = generation;
    dispatch({ type: T.PLAYER_CARD_LOADING });
    try {
      const answer = await Api.getPlayerCard(playerCardTypeId);
      if (started !== generation) return false;
      if (isOk(answer)) {
        dispatch({ type: T.PLAYER_CARD_LOADING_SUCCESS, payload: answer?.data });
        return false;
      }
      dispatch({ type: T.PLAYER_CARD_LOADING_FAIL });
      return isNoAnswer(answer);
    } catch {
      if (started === generation) dispatch({ type: T.PLAYER_CARD_LOADING_FAIL });
      return false;
    }
  };

export const clearPlayerCard = (): MarketThunk => async (dispatch) => {
  generation += 1;
  dispatch({ type: T.PLAYER_CARD_DATA_RESET });
};
