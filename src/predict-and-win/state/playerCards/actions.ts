import { Api } from '@/api';
import { API_OK, unstoredLoadEnd, type PnwLoadEnd, type PnwThunk } from '../thunk';
import {
  PLAYER_CARDS_LOADING,
  PLAYER_CARDS_LOADING_FAIL,
  PLAYER_CARDS_LOADING_SUCCESS,
  RESET_PLAYER_CARDS,
} from './types';

export const getPredictWinPlayerCards =
  (matchId: string | number, contestId: string | number, offset: number): PnwThunk<PnwLoadEnd> =>
  async (dispatch) => {
    dispatch({ type: PLAYER_CARDS_LOADING, payload: true });
    let end: PnwLoadEnd = 'refused';
    try {
      const result = await Api.getPredictWinPlayerCards(matchId, contestId, offset);
      const body = result?.data;
      if (result?.status === API_OK && (body === undefined || body === null || Array.isArray(body))) {
        dispatch({ type: PLAYER_CARDS_LOADING_SUCCESS, payload: body });
        return 'answered';
      }
      end = unstoredLoadEnd(result);
    } catch {
      // Reported below.
    }
    dispatch({ type: PLAYER_CARDS_LOADING_FAIL });
    return end;
  };

export const resetPredictWinPlayerCards = () => ({ type: RESET_PLAYER_CARDS }) as const;
