// Loading the recommended team of a match.
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import type { MatchTeamRecord, SavedTeamPlayer } from '../records';
import { TEAM_STATUS_OK } from '../../services/teamConstants';
import * as T from './types';

export const getDravoMatchTeams =
  (matchId: string | number) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: T.DRAVO_MATCH_TEAMS_LOADING, matchId });
    try {
      const answer = await Api.getDravoMatchTeams(matchId);
      if (answer?.status === TEAM_STATUS_OK) {
        const list = Array.isArray(answer.data) ? (answer.data as MatchTeamRecord[]) : [];
        dispatch({ type: T.DRAVO_MATCH_TEAMS_LOADING_SUCCESS, matchId, newMatchTeam: list[0] ?? null });
        return;
      }
    } catch {
      // Reported below.
    }
    dispatch({ type: T.DRAVO_MATCH_TEAMS_LOADING_FAIL, matchId });
  };

export const resetDravoMatchTeams = () => (dispatch: Dispatch<UnknownAction>) => {
  dispatch({ type: T.DRAVO_MATCH_TEAMS_RESET });
};

export const setDravoTeamPlayers = (players: SavedTeamPlayer[]) => ({
  type: T.DRAVO_MATCH_TEAM_PLAYERS_ENRICHED,
  players,
});
