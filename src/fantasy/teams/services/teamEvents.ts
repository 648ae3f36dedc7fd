// The three analytics senders of saved-team screens: my-teams actions, bulk-join actions and the bulk-edit visit.
import { BULK_EDIT_PAGE, BULK_EDIT_PAGE_VISITED, EVENT_KEY, veloriumLogService } from '@/analytics';
import {
  getContestDataEvents,
  getMatchDataEvents,
  getMatchTeamDataEvents,
  type ContestEventSource,
} from '@/fantasy/contests/components/cardBlocks/analyticsParams';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';

/**
 * The promise is neither awaited nor returned, and its rejection is swallowed, so a failed event
 * cannot hold up the action that logged it or surface as an unhandled rejection.
 */
const fire = (name: string, props: Record<string, unknown>) => {
  veloriumLogService(name, props).catch(() => {});
};

export function logMyTeamsEvent(eventName: string, matchTeamId: unknown, teamSize: unknown, pageName: string): void {
  fire(eventName, {
    [EVENT_KEY.MATCH_TEAM_ID]: matchTeamId,
    [EVENT_KEY.TEAM_SIZE_KEY]: teamSize,
    [EVENT_KEY.PAGE_NAME_KEY]: pageName,
  });
}

export function logBulkJoinEvent(
  eventName: string,
  pageName: string,
  match: Partial<MatchRecord> | null | undefined,
  contest: ContestEventSource | null | undefined,
  team: { matchTeamId?: unknown; currentTeamPrice?: unknown } | null | undefined,
): void {
  // Spread order matters when two sources share a key: team fields win over contest fields, which
  // win over match fields, which win over the page name.
  fire(eventName, {
    [EVENT_KEY.PAGE_NAME_KEY]: pageName,
    ...getMatchDataEvents(match),
    ...getContestDataEvents(contest),
    ...getMatchTeamDataEvents(team),
  });
}

export function logBulkEditEvent(match: Partial<MatchRecord> | null | undefined, count: number): void {
  // The match fields are spread last here too, so they would replace the page name or the count on
  // a shared key.
  fire(BULK_EDIT_PAGE_VISITED, {
    [EVENT_KEY.PAGE_NAME_KEY]: BULK_EDIT_PAGE,
    [EVENT_KEY.COUNT_EDIT_TEAMS]: count,
    ...getMatchDataEvents(match),
  });
}
