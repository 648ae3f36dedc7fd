// Loads a contest's deck; only a successful answer changes the slice.
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { SET_NORMAL_TC_DECK_PLAYERS, type NormalTCContestPlayersAction, type NormalTCDeckPlayer } from './types';

export function getNormalTCPlayersForContest(contestId: string | number) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    try {
      const result = await Api.getNormalTCPlayersForContest(contestId);
      const deck = (result?.data as { playerStatsMap?: unknown } | undefined)?.playerStatsMap;
      if (result?.status !== 200 || deck === null || typeof deck !== 'object') return;
      const action: NormalTCContestPlayersAction = {
        type: SET_NORMAL_TC_DECK_PLAYERS,
        payload: deck as Record<string, NormalTCDeckPlayer>,
      };
      dispatch(action);
    } catch {
      // The previous deck stays; the panels show what they have.
    }
  };
}
