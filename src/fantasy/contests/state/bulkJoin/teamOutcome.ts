// What a bulk join ended in for each of its teams, in the words its result sheet and team cards use.
import type { BulkJoinState, BulkJoinTeamState } from './types';

export type BulkTeamOutcome = 'joined' | 'unconfirmed' | 'not_entered';

/** The text key of each outcome. */
export const BULK_TEAM_OUTCOME_KEY: Record<BulkTeamOutcome, string> = {
  joined: 'bulk_join.team_joined',
  unconfirmed: 'bulk_join.team_unconfirmed',
  not_entered: 'bulk_join.team_not_entered',
};

/** A team's outcome once its join has ended; none while it runs or is looked up. */
export function bulkTeamOutcome(entry: BulkJoinTeamState | undefined): BulkTeamOutcome | null {
  if (!entry) return null;
  if (entry.isSuccess) return 'joined';
  if (entry.isLoading || entry.pendingOutcome === 'checking') return null;
  if (entry.pendingOutcome === 'unknown') return 'unconfirmed';
  return 'not_entered';
}

/** A saved team's entry in the bulk join of this contest; none when the slice shows another contest's run. */
export function bulkEntryOf(
  slice: BulkJoinState,
  contestId: string | number | undefined,
  matchTeamId: string | number,
): BulkJoinTeamState | undefined {
  if (slice.contestId !== null && contestId !== undefined && slice.contestId !== String(contestId)) return undefined;
  return slice.teams[String(matchTeamId)];
}
