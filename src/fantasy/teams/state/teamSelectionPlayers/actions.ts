// Loading the players offered for one match.
import { Image } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import type { TeamSelectionPlayersByRole } from '../records';
import { getPlayerImageUrl } from '../../services/teamHelpers';
import { TEAM_STATUS_OK } from '../../services/teamConstants';
import {
  TEAM_SELECTION_PLAYERS_FAILURE,
  TEAM_SELECTION_PLAYERS_LOADING,
  TEAM_SELECTION_PLAYERS_RESET,
  TEAM_SELECTION_PLAYERS_SUCCESS,
} from './types';

/** Warms the image cache with every player's picture; a failed picture only stays uncached. */
export function preloadPlayerPictures(groups: TeamSelectionPlayersByRole | null | undefined): void {
  for (const records of Object.values(groups ?? {})) {
    if (!Array.isArray(records)) continue;
    for (const record of records) {
      try {
        Image.prefetch(getPlayerImageUrl(record.playerKey)).catch(() => {});
      } catch {
        // The cache is a nicety: the cards load their pictures themselves.
      }
    }
  }
}

/** Loads the players offered for a match; resolves true when the load got no answer. */
export const getTeamSelectionPlayerList =
  (matchId: string | number) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<boolean> => {
    dispatch({ type: TEAM_SELECTION_PLAYERS_LOADING });
    let noAnswer = false;
    try {
      const answer = await Api.getTeamSelectionPlayers(matchId);
      if (answer?.status === TEAM_STATUS_OK && answer.data && typeof answer.data === 'object') {
        const payload = answer.data as TeamSelectionPlayersByRole;
        preloadPlayerPictures(payload);
        dispatch({ type: TEAM_SELECTION_PLAYERS_SUCCESS, payload, matchId });
        return false;
      }
      noAnswer = isNoAnswer(answer);
    } catch {
      // Reported below as a failure like any other answer.
    }
    dispatch({ type: TEAM_SELECTION_PLAYERS_FAILURE, noAnswer });
    return noAnswer;
  };

export const resetTeamSelectionPlayerList = () => (dispatch: Dispatch<UnknownAction>) => {
  dispatch({ type: TEAM_SELECTION_PLAYERS_RESET });
};
