/*
 * Builds and sends the analytics record for taps on match and contest cards, makes the store
 * action that marks a fantasy join as successful, and merges contest sections into one map keyed
 * by id. The countdown helpers are only re-exported here, so callers can import them from the same
 * place. These parts share no state and can be called in any order.
 */
import { EVENT_KEY, PNW_EVENT_VALUES, veloriumLogService } from '@/analytics';
import { FANTASY_CONTEST_JOIN_SUCCESSFUL } from '@/app/store/userActionTypes';

export { getTimeLeft, getTimeLeftWithdrawal, type DateTimeValue, type TimeLeftInfo } from './countdown';

/** The fields of a match record that the card click event reads. */
export interface ClickEventMatch {
  id?: string | number;
  seriesKeyRonauz?: string;
  matchTitle?: string;
  subTitle?: string;
  tournamentName?: string;
  teamA?: string;
  teamB?: string;
  lineupOut?: boolean;
  matchDateTime?: string;
}

export interface ClickEventContest {
  category?: string;
  winAmount?: number | string;
  startTime?: string;
}

/** Logs a tap on a predict-and-win match card or contest card. */
export function matchAndContestCardClickEvent(
  isMatchCard: boolean,
  asMatchCardPosition: boolean,
  eventName: string,
  match: ClickEventMatch,
  matchCardIndex?: number,
  contest?: ClickEventContest | null,
  contestCardIndex: number | undefined = 0,
  isPnwV2 = false,
): void {
  const properties: Record<string, unknown> = {
    [EVENT_KEY.MATCH_ID_KEY]: match?.id,
    [EVENT_KEY.SERIES_ID_KEY]: match?.seriesKeyRonauz,
    [EVENT_KEY.MATCH_NAME_KEY]: `${match?.matchTitle ?? ''}-${match?.subTitle ?? ''}`,
    [EVENT_KEY.SERIES_NAME_KEY]: match?.tournamentName,
    [EVENT_KEY.TEAM_A_NAME_KEY]: match?.teamA,
    [EVENT_KEY.TEAM_B_NAME_KEY]: match?.teamB,
    [EVENT_KEY.LINEUP_OUT_FLAG_KEY]: match?.lineupOut,
    [EVENT_KEY.TEAM_SIZE_KEY]: 'N/A',
    [EVENT_KEY.PAGE_NAME_KEY]: PNW_EVENT_VALUES.PNW_HOME,
    [EVENT_KEY.PNW_CARD_V2]: String(isPnwV2),
  };
  // Turns a zero-based index into a one-based position: 0 gives 1, and a missing index gives -1.
  // An omitted contestCardIndex has already become 0 by its default, so it reports 1 and not -1.
  const position = (index: number | undefined) => (typeof index === 'number' ? index + 1 : -1);
  if (!isMatchCard) {
    properties[EVENT_KEY.CONTEST_CATEGORY_KEY] = contest?.category;
    properties[EVENT_KEY.CONTEST_CARD_POSITION_KEY] = position(contestCardIndex);
    properties[EVENT_KEY.MATCH_CARD_POSITION_KEY] = matchCardIndex;
    properties[EVENT_KEY.CONTEST_PRICE_POOL_KEY] = contest?.winAmount;
    properties[EVENT_KEY.TIME_OF_CONTEST_START_KEY] = contest?.startTime;
  } else if (asMatchCardPosition) {
    properties[EVENT_KEY.TIME_OF_MATCH_START_KEY] = match?.matchDateTime;
    // Under this key the index goes out as passed, while the branch below sends index + 1 under
    // POSITION_KEY. For an index of 2 that is 2 here and 3 there.
    properties[EVENT_KEY.MATCH_CARD_POSITION_KEY] = matchCardIndex;
  } else {
    properties[EVENT_KEY.TIME_OF_MATCH_START_KEY] = match?.matchDateTime;
    properties[EVENT_KEY.POSITION_KEY] = position(matchCardIndex);
  }
  void veloriumLogService(eventName, properties);
}

export interface FantasyContestJoinSuccessfulAction {
  type: typeof FANTASY_CONTEST_JOIN_SUCCESSFUL;
}

/** Tells the user slice that a fantasy join went through. */
export function setFantasyContestJoinSuccessful(): FantasyContestJoinSuccessfulAction {
  return { type: FANTASY_CONTEST_JOIN_SUCCESSFUL };
}

export interface ContestSection<T> {
  title: string;
  data: Record<string, T>;
}

/** One lookup by contest id over every category section; a later section's record wins, keeping its first place. */
export function getAllContests<T>(sections: ReadonlyArray<ContestSection<T>>): Map<string, T> {
  let merged = new Map<string, T>();
  for (const section of sections ?? []) {
    const next = new Map(merged);
    // Map.set on a known id replaces the record but keeps its slot: sections {a: 1, b: 2} and {a:
    // 3, c: 4} give a: 3, b: 2, c: 4. Object.entries lists integer-like ids in ascending order,
    // whatever order they were added in.
    for (const [id, record] of Object.entries(section?.data ?? {})) next.set(id, record);
    merged = next;
  }
  return merged;
}
