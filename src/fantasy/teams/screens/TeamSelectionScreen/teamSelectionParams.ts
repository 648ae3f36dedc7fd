// Route parameters of team selection and the analytics it sends.
import { EVENT_KEY, FANTASY_TEAM_CONTINUE_CLICKED, veloriumLogService } from '@/analytics';
import type { ContestRules, OfferList } from '../../state/records';
import type { SelectionPlayerEntry } from '../../services/teamHelpers';

/**
 * Only `id` is required, so code reading the other fields has to allow for their absence.
 */
export interface TeamSelectionMatch {
  id: number;
  matchDateTime?: string;
  teamA?: string;
  teamB?: string;
  teamACode?: string;
  teamBCode?: string;
  teamAId?: string | number;
  teamBId?: string | number;
  teamARoanuzKey?: string;
  teamBRoanuzKey?: string;
  lineupOut?: boolean;
  seriesId?: string | number;
  matchTitle?: string;
  subTitle?: string;
  tournamentName?: string;
  /**
   * The open index lets further match fields pass through, but a misspelled field name also
   * compiles and reads as `unknown`.
   */
  [field: string]: unknown;
}

export interface TeamSelectionParams {
  matchData: TeamSelectionMatch;
  contestId?: number | string;
  rules?: ContestRules | 0 | null;
  entryFee?: number;
  offerList?: OfferList | null;
  category?: string;
  comingFrom?: string;
  selectedPlayer?: Record<string, SelectionPlayerEntry> | null;
  captain?: number;
  viceCaptain?: number;
  /**
   * `useTeamSelection` turns a missing or non-numeric size into 0 before it asks for the rules in
   * force.
   */
  teamSizeToCreate?: number;
  isEditFlow?: boolean;
  isCopyFlow?: boolean;
  isSaveFlow?: boolean;
  /**
   * On a re-entry with `resetScreen`, true marks the selection as taken from the recommended team;
   * false or missing leaves an earlier mark standing.
   */
  isDravoSelected?: boolean;
  /**
   * Acts only when a new params object reaches the open screen: the first fill is then armed
   * again, while the rest of the selection state is kept.
   */
  resetScreen?: boolean;
  teamId?: number | string;
  teamName?: string;
  matchTeamId?: number | string;
  portfolioUsagePlayerMap?: Record<number, number>;
  totalEditContestsCount?: number;
  joinedContestsWithMatchTeam?: unknown;
  contestCardPosition?: number;
  matchCardPosition?: number;
}

export interface ContestFacts {
  contestCategory?: string;
  pricePoolAmount?: number;
  contestEntryAmount?: number;
  splitId?: number | string;
}

/**
 * Callers neither wait for the send nor learn of its failure: a rejected promise is swallowed
 * here, which keeps it from surfacing as an unhandled rejection.
 */
export const fire = (name: string, props: Record<string, unknown>) => {
  veloriumLogService(name, props).catch(() => {});
};

/**
 * Without a contest the event still goes out, its contest properties undefined. The match name
 * keeps its hyphen when a part is missing: title "Final" with no subtitle gives "Final-".
 */
export function logContinueClicked(
  match: TeamSelectionMatch,
  contest: ContestFacts | undefined,
  positions: { contestCardPosition: number; matchCardPosition: number },
) {
  fire(FANTASY_TEAM_CONTINUE_CLICKED, {
    [EVENT_KEY.MATCH_ID_KEY]: match.id,
    [EVENT_KEY.SERIES_ID_KEY]: match.seriesId,
    [EVENT_KEY.MATCH_NAME_KEY]: `${match.matchTitle ?? ''}-${match.subTitle ?? ''}`,
    [EVENT_KEY.SERIES_NAME_KEY]: match.tournamentName,
    [EVENT_KEY.TEAM_A_NAME_KEY]: match.teamA,
    [EVENT_KEY.TEAM_B_NAME_KEY]: match.teamB,
    [EVENT_KEY.TIME_OF_CONTEST_START_KEY]: match.matchDateTime,
    [EVENT_KEY.CONTEST_CATEGORY_KEY]: contest?.contestCategory,
    [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: contest?.pricePoolAmount,
    [EVENT_KEY.CONTEST_CARD_POSITION_KEY]: positions.contestCardPosition,
    [EVENT_KEY.MATCH_CARD_POSITION_KEY]: positions.matchCardPosition,
    [EVENT_KEY.CONTEST_COST_KEY]: contest?.contestEntryAmount,
    [EVENT_KEY.PAGE_NAME_KEY]: 'FANTASY',
  });
}

/** "GT vs TBD": each missing code reads TBD. */
export const getHeaderTitle = (match: TeamSelectionMatch) =>
  `${match.teamACode || 'TBD'} vs ${match.teamBCode || 'TBD'}`;
