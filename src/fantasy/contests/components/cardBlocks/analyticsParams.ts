// The analytics parameter sets of a match, a contest and a saved team.
import { EVENT_KEY } from '@/analytics';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';

type Params = Record<string, unknown>;

/**
 * The result can be spread into a larger parameter set without a check, since a missing match
 * gives an empty object. The match name joins title and subtitle with a hyphen, as in "IND vs
 * AUS-1st T20"; the other values are copied unchanged.
 */
export function getMatchDataEvents(match: Partial<MatchRecord> | null | undefined): Params {
  if (!match) return {};
  return {
    [EVENT_KEY.MATCH_ID_KEY]: match.id,
    [EVENT_KEY.MATCH_NAME_KEY]: `${match.matchTitle}-${match.subTitle}`,
    [EVENT_KEY.SERIES_NAME_KEY]: match.tournamentName,
    [EVENT_KEY.SERIES_ID_KEY]: match.seriesKeyRonauz,
    [EVENT_KEY.TEAM_A_NAME_KEY]: match.teamA,
    [EVENT_KEY.TEAM_B_NAME_KEY]: match.teamB,
    [EVENT_KEY.TIME_OF_MATCH_START_KEY]: match.matchDateTime,
    [EVENT_KEY.LINEUP_OUT_FLAG_KEY]: match.lineupOut,
  };
}

/**
 * The fields are unknown and optional because they are passed on without being read or converted,
 * so contest records of different shapes fit.
 */
export interface ContestEventSource {
  contestEntryAmount?: unknown;
  contestCategory?: unknown;
  pricePoolAmount?: unknown;
  /**
   * Sent under the contest spots key: the number of spots still open, not the contest's size.
   */
  spotsAvailable?: unknown;
  numberOfPlayer?: unknown;
}

export function getContestDataEvents(contest: ContestEventSource | null | undefined): Params {
  if (!contest) return {};
  return {
    [EVENT_KEY.CONTEST_ENTRY_FEE_KEY]: contest.contestEntryAmount,
    [EVENT_KEY.CONTEST_CATEGORY_KEY]: contest.contestCategory,
    [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: contest.pricePoolAmount,
    [EVENT_KEY.CONTEST_SPOTS_KEY]: contest.spotsAvailable,
    [EVENT_KEY.TEAM_SIZE_KEY]: contest.numberOfPlayer,
  };
}

/**
 * Follows the same rule as the two sets above: no team gives an empty object, and otherwise both
 * keys are present even if a value is undefined.
 */
export function getMatchTeamDataEvents(
  team: { matchTeamId?: unknown; currentTeamPrice?: unknown } | null | undefined,
): Params {
  if (!team) return {};
  return { [EVENT_KEY.MATCH_TEAM_ID]: team.matchTeamId, [EVENT_KEY.CURRENT_TEAM_PRICE]: team.currentTeamPrice };
}
