// Store look-ups shared by the contest cards and screens.
import { getAllContests } from '@/components/timeLeft/timeLeftHelpers';
import type { RootState } from '@/app/store/rootReducer';
import type { ContestCardRecord, ContestSection } from '../state/records';

/** A saved team as the contest cards read it. */
export interface SavedTeam {
  matchTeamId: number;
  teamName?: string;
  players?: unknown[];
  currentTeamPrice?: number;
  [field: string]: unknown;
}

interface MatchTeamsEntry {
  isLoading?: boolean;
  matchTeams?: SavedTeam[];
}

const EMPTY_ENTRY: MatchTeamsEntry = { isLoading: false, matchTeams: [] };

/** The saved-teams entry of a match; a link gives its id as text, a card as a number, so both are tried. */
export function selectMatchTeamsEntry(state: RootState, matchId: number | string | undefined): MatchTeamsEntry {
  const all = (state.matchTeams as { allMatchTeams?: unknown } | undefined)?.allMatchTeams;
  if (matchId === undefined || matchId === null || !all) return EMPTY_ENTRY;
  const keys = [matchId, Number(matchId), String(matchId)];
  for (const key of keys) {
    const entry =
      all instanceof Map
        ? (all.get(key) as MatchTeamsEntry | undefined)
        : (all as Record<string, MatchTeamsEntry>)[key];
    if (entry) return entry;
  }
  return EMPTY_ENTRY;
}

export const selectSavedTeams = (state: RootState, matchId: number | string | undefined): SavedTeam[] =>
  selectMatchTeamsEntry(state, matchId).matchTeams ?? [];

/** The listed contest record of an id, the later section's record winning. */
export function findStoredContest(
  sections: readonly ContestSection[],
  contestId: number | string | undefined,
): ContestCardRecord | undefined {
  if (contestId === undefined || contestId === null) return undefined;
  return getAllContests<ContestCardRecord>(sections).get(String(contestId));
}

/** The saved teams whose size is the contest's team size (rule values are texts). */
export function teamsOfContestSize(
  teams: readonly SavedTeam[],
  rules: Record<string, unknown> | undefined,
): SavedTeam[] {
  if (!rules) return [];
  const size = rules.max_player_cards_allowed;
  if (size === undefined || size === null) return [];
  return teams.filter((team) => String(team.players?.length ?? 0) === String(size));
}
