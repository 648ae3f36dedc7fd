// The `dravoMatchTeam` slice: offered only while the held team has players.
import type { UnknownAction } from 'redux';
import type { MatchTeamRecord, SavedTeamPlayer } from '../records';
import { FANTASY_TEAMS_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { DravoMatchTeamState } from './types';

export const initialState = FANTASY_TEAMS_INITIAL_RECORDS.dravoMatchTeam;

const hasPlayers = (team: MatchTeamRecord | null | undefined) =>
  Array.isArray(team?.players) && team.players.length > 0;

export function dravoMatchTeamReducer(
  state: DravoMatchTeamState = initialState,
  action: UnknownAction,
): DravoMatchTeamState {
  switch (action.type) {
    case T.DRAVO_MATCH_TEAMS_LOADING:
      return { dravoIsLoading: true, dravoTeam: null, showDravoRecommendation: false };
    case T.DRAVO_MATCH_TEAMS_LOADING_SUCCESS: {
      const team = (action.newMatchTeam as MatchTeamRecord | null | undefined) ?? null;
      return { dravoIsLoading: false, dravoTeam: team, showDravoRecommendation: hasPlayers(team) };
    }
    case T.DRAVO_MATCH_TEAMS_LOADING_FAIL:
      return { ...state, dravoIsLoading: false, showDravoRecommendation: false };
    case T.DRAVO_MATCH_TEAMS_RESET:
      return initialState;
    case T.DRAVO_MATCH_TEAM_PLAYERS_ENRICHED: {
      if (!state.dravoTeam) return state;
      const players = action.players as SavedTeamPlayer[];
      const dravoTeam = { ...state.dravoTeam, players };
      return { ...state, dravoTeam, showDravoRecommendation: hasPlayers(dravoTeam) };
    }
    default:
      return state;
  }
}

export default dravoMatchTeamReducer;
