// The match and contest analytics sets the contest screen publishes for the screens of the join flow, which
// read them when they log. Each is replaced in place, so a reader always sees the latest values.
import { EVENT_KEY, LINEUP_OUT_NAME } from '@/analytics';
import type { MatchRecord, RealtimeMatchRecord } from '@/fantasy/matches/state/matchRecords';

export const commonMatchEvents: Record<string, unknown> = {};
export const commonContestEvents: Record<string, unknown> = {};

const replace = (target: Record<string, unknown>, values: Record<string, unknown>) => {
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, values);
};

/** "Y" when the match or its live record says the line-ups are out, else "N". */
export function lineupOutFlag(match: Partial<MatchRecord> | undefined, live: RealtimeMatchRecord | undefined): string {
  return match?.lineupOut || live?.lineupOut || (live?.squadAPlayingEleven && live?.squadBPlayingEleven)
    ? LINEUP_OUT_NAME.Yes
    : LINEUP_OUT_NAME.No;
}

export function matchEventSet(match: Partial<MatchRecord>, live: RealtimeMatchRecord | undefined) {
  return {
    [EVENT_KEY.MATCH_ID_KEY]: match.id,
    [EVENT_KEY.MATCH_NAME_KEY]: `${match.matchTitle}-${match.subTitle}`,
    [EVENT_KEY.SERIES_NAME_KEY]: match.tournamentName,
    [EVENT_KEY.SERIES_ID_KEY]: match.seriesKeyRonauz,
    [EVENT_KEY.TEAM_A_NAME_KEY]: match.teamA,
    [EVENT_KEY.TEAM_B_NAME_KEY]: match.teamB,
    [EVENT_KEY.TIME_OF_MATCH_START_KEY]: match.matchDateTime,
    [EVENT_KEY.LINEUP_OUT_FLAG_KEY]: lineupOutFlag(match, live),
  };
}

export function getContestEvents(
  entryFee: unknown,
  category: unknown,
  prizePool: unknown,
  spots: unknown,
  teamSize: unknown,
): Record<string, unknown> {
  return {
    [EVENT_KEY.CONTEST_ENTRY_FEE_KEY]: entryFee,
    [EVENT_KEY.CONTEST_CATEGORY_KEY]: category,
    [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: prizePool,
    [EVENT_KEY.CONTEST_SPOTS_KEY]: spots,
    [EVENT_KEY.TEAM_SIZE_KEY]: teamSize,
  };
}

export const publishMatchEvents = (values: Record<string, unknown>) => replace(commonMatchEvents, values);
export const publishContestEvents = (values: Record<string, unknown>) => replace(commonContestEvents, values);
