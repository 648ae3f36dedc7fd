// Action types and state of the `dravoMatchTeam` slice: the recommended team of the open match.
import type { MatchTeamRecord, SavedTeamPlayer } from '../records';

export const DRAVO_MATCH_TEAMS_LOADING = 'DRAVO_MATCH_TEAMS_LOADING';
export const DRAVO_MATCH_TEAMS_LOADING_SUCCESS = 'DRAVO_MATCH_TEAMS_LOADING_SUCCESS';
export const DRAVO_MATCH_TEAMS_LOADING_FAIL = 'DRAVO_MATCH_TEAMS_LOADING_FAIL';
export const DRAVO_MATCH_TEAMS_RESET = 'DRAVO_MATCH_TEAMS_RESET';
/** The recommended team's players with their card facts, written through the store rather than in place. */
export const DRAVO_MATCH_TEAM_PLAYERS_ENRICHED = 'DRAVO_MATCH_TEAM_PLAYERS_ENRICHED';

export interface DravoMatchTeamState {
  dravoIsLoading: boolean;
  showDravoRecommendation: boolean;
  dravoTeam: MatchTeamRecord | null;
}

export type DravoMatchTeamAction =
  | { type: typeof DRAVO_MATCH_TEAMS_LOADING | typeof DRAVO_MATCH_TEAMS_LOADING_FAIL; matchId: string | number }
  | { type: typeof DRAVO_MATCH_TEAMS_LOADING_SUCCESS; matchId: string | number; newMatchTeam: MatchTeamRecord | null }
  | { type: typeof DRAVO_MATCH_TEAMS_RESET }
  | { type: typeof DRAVO_MATCH_TEAM_PLAYERS_ENRICHED; players: SavedTeamPlayer[] };
