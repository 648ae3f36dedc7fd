// Finding a predict-and-win match and contest in the store, and the texts and event properties they give.
import { EVENT_KEY, PNW_EVENT_VALUES } from '@/analytics';
import { convertDateTimeFromUTC, matchDayText } from '@/app/utils/dates';
import { getAllContests } from '@/components/timeLeft/timeLeftHelpers';
import type { ContestCardRecord, ContestRulesMap, ContestSection } from '@/fantasy/contests/state/records';
import type { PnwContestRecord, PnwMatchRecord } from '../state/records';

/** Ids come as numbers or numeric text; the match map is keyed by number. */
export const toId = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : NaN;
};

export interface FoundContest {
  rules: ContestRulesMap | null | undefined;
  cardQuantity?: number;
  bonusPercentage?: number;
  record: PnwContestRecord | ContestCardRecord | undefined;
}

/** Cards each pick holds per unit of quantity: the contest's card quantity, 1 while no contest is known. */
export const priceMultiplierOf = (contest: FoundContest): number =>
  contest.record ? Number(contest.cardQuantity ?? 0) : 1;

/** The contest of a match: from the predict-and-win list, or from the fantasy sections when opened inside fantasy. */
export function findContest(
  match: PnwMatchRecord | undefined,
  contestId: unknown,
  fantasySections: readonly ContestSection[] | undefined,
  insideFantasy: boolean,
): FoundContest {
  if (insideFantasy) {
    const record = getAllContests(fantasySections ?? []).get(String(contestId));
    return {
      record,
      rules: record?.rules,
      cardQuantity: record?.cardQuantity,
      bonusPercentage: record?.bonusPercentage,
    };
  }
  // A match handed over by a caller may carry no contest map of its own.
  const record = match?.contests instanceof Map ? match.contests.get(toId(contestId)) : undefined;
  return {
    record,
    rules: record?.rulesMap ?? record?.rules,
    cardQuantity: record?.cardQuantity,
    bonusPercentage: record?.bonusPercentage,
  };
}

/** The contest of a joined prediction: the predict-and-win list first, else the fantasy sections. */
export function findContestAnywhere(
  match: PnwMatchRecord | undefined,
  contestId: unknown,
  fantasySections: readonly ContestSection[] | undefined,
): FoundContest {
  const own = findContest(match, contestId, fantasySections, false);
  return own.record ? own : findContest(match, contestId, fantasySections, true);
}

export interface MatchTimeTexts {
  dayText: string;
  time: string;
}

export function matchTimeTexts(matchDateTime: string | undefined): MatchTimeTexts {
  if (!matchDateTime) return { dayText: '', time: '' };
  return {
    dayText: matchDayText(matchDateTime),
    time: convertDateTimeFromUTC(matchDateTime).time.toUpperCase(),
  };
}

export interface MatchLike {
  id?: number;
  seriesKeyRonauz?: string;
  matchTitle?: string;
  subTitle?: string;
  tournamentName?: string;
  teamA?: string;
  teamB?: string;
}

export interface ContestEventInput {
  match: MatchLike | undefined;
  startTime?: string;
  category?: string;
  prizePool?: number;
  contestCardIndex?: number;
  matchCardIndex?: number;
  teamSize: number;
  insideFantasy: boolean;
}

/** The contest properties every selection and join event carries, in their fixed order. */
export function contestEventProperties(input: ContestEventInput): Record<string, unknown> {
  const m = input.match;
  return {
    [EVENT_KEY.MATCH_ID_KEY]: m?.id,
    [EVENT_KEY.SERIES_ID_KEY]: m?.seriesKeyRonauz,
    [EVENT_KEY.MATCH_NAME_KEY]: m ? `${m.matchTitle ?? ''}-${m.subTitle ?? ''}` : undefined,
    [EVENT_KEY.SERIES_NAME_KEY]: m?.tournamentName,
    [EVENT_KEY.TEAM_A_NAME_KEY]: m?.teamA,
    [EVENT_KEY.TEAM_B_NAME_KEY]: m?.teamB,
    [EVENT_KEY.TIME_OF_CONTEST_START_KEY]: input.startTime,
    [EVENT_KEY.CONTEST_CATEGORY_KEY]: input.category,
    [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: input.prizePool,
    [EVENT_KEY.CONTEST_CARD_POSITION_KEY]: input.contestCardIndex ?? 0,
    [EVENT_KEY.MATCH_CARD_POSITION_KEY]: input.matchCardIndex ?? 0,
    [EVENT_KEY.PAGE_NAME_KEY]: PNW_EVENT_VALUES.PNW_PLAYER_SELECTION,
    [EVENT_KEY.TEAM_SIZE_KEY]: input.teamSize,
    [EVENT_KEY.PNW_CARD_V2]: true,
    [EVENT_KEY.IS_PNW_INSIDE_FANTASY]: input.insideFantasy,
  };
}

/**
 * The joined contest the edit entry handed over, for a contest the lists no longer hold (the user holds it to
 * its limit, so the match list leaves it out): its rules map, or its rules as a list of names and values.
 */
export function contestFromJoined(contestData: Record<string, unknown> | null | undefined): FoundContest {
  if (!contestData) return { record: undefined, rules: undefined };
  const list = contestData.contestRules;
  const rules =
    (contestData.rules as ContestRulesMap | undefined) ??
    (Array.isArray(list)
      ? Object.fromEntries((list as { name: string; value: unknown }[]).map((r) => [r.name, r.value]))
      : undefined);
  if (!rules) return { record: undefined, rules: undefined };
  return {
    record: contestData as unknown as PnwContestRecord,
    rules,
    cardQuantity: contestData.cardQuantity as number | undefined,
    bonusPercentage: contestData.bonusPercentage as number | undefined,
  };
}
