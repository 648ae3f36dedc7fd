// What a joined-team row derives from its team, the match and the store.
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import type { SavedTeam } from '../../services/selectors';
import type { ContestTeamMember, ContestTeamRecord } from '../../state/myContestRecords';
import type { ContestCardRecord, ContestRulesMap } from '../../state/records';
import { shortNumber } from '../cardBlocks/cardValues';

/**
 * Swaps only the first, case-sensitive "Team", so a prediction row turns "Team 2" into "Prediction
 * 2". A missing name gives an empty string.
 */
export const rowTitle = (teamName: string | undefined, isPNWContest: boolean): string =>
  isPNWContest ? String(teamName ?? '').replace('Team', 'Prediction') : String(teamName ?? '');

/**
 * Takes the first member flagged for each role. Without one, the name is empty and the id is 0, so
 * callers never receive undefined.
 */
export function captains(members: readonly ContestTeamMember[] | undefined) {
  const captain = members?.find((m) => m.captain);
  const viceCaptain = members?.find((m) => m.viceCaptain);
  return {
    captainName: String(captain?.name ?? ''),
    viceCaptainName: String(viceCaptain?.name ?? ''),
    captainId: captain?.playerCardTypeId ?? 0,
    viceCaptainId: viceCaptain?.playerCardTypeId ?? 0,
  };
}

export type SelectedPlayersMap = Record<number, ContestTeamMember & Record<string, unknown>>;

/**
 * Builds a lookup by playerCardTypeId; missing members give an empty map, and a repeated id keeps
 * the last member.
 */
export function selectedPlayersMap(
  members: readonly ContestTeamMember[] | undefined,
  match: Partial<MatchRecord> | undefined,
): SelectedPlayersMap {
  const map: SelectedPlayersMap = {};
  for (const member of members ?? []) {
    // The member is spread first so that the fields set below it win. A teamName equal to teamA
    // takes teamACode and any other takes teamBCode; without a match the code is undefined.
    map[member.playerCardTypeId] = {
      ...member,
      isUserSelectedPlayer: true,
      playerCardTypeId: member.playerCardTypeId,
      userOwnedCard: member.userOwned,
      team: member.teamName === match?.teamA ? match?.teamACode : match?.teamBCode,
    };
  }
  return map;
}

/** Saved teams of the contest's size, not yet joined in it, other than the row's own. */
export function switchCandidates(
  savedTeams: readonly SavedTeam[],
  rules: ContestRulesMap | undefined,
  stored: ContestCardRecord | undefined,
  ownMatchTeamId: number,
): SavedTeam[] {
  if (!stored) return [];
  // Both sides are compared as strings below, so a limit of 11 and one of "11" match alike. A
  // missing limit becomes "undefined", which equals no length, and nothing qualifies.
  const size = rules?.max_player_cards_allowed;
  const joined = new Set(stored.contestJoinSummary?.joinedMatchTeams ?? []);
  return savedTeams.filter(
    (team) =>
      String(team.players?.length ?? 0) === String(size) &&
      !joined.has(team.matchTeamId) &&
      team.matchTeamId !== ownMatchTeamId,
  );
}

/** The text after "Won ", or undefined when the team won nothing and has no prize text. */
export function wonText(team: Pick<ContestTeamRecord, 'winnings' | 'description'>): string | undefined {
  // Missing, negative or non-numeric winnings all count as 0, because NaN > 0 is false.
  const won = Number(team.winnings ?? 0) > 0 ? Number(team.winnings) : 0;
  const description = team.description ?? '';
  // The three cases are money alone, money plus prize text, and prize text alone. Winnings of 0
  // with the description "Cap" skip the first two and return the text with a leading space.
  if (won > 0 && !description) return ` ₹${shortNumber(won)} `;
  if (won > 0) return `₹${shortNumber(won)} + ${description}`;
  if (description) return ` ${description}`;
  return undefined;
}
