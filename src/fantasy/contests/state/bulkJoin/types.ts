export const BULK_JOIN_IN_PROCESS = 'BULK_JOIN_IN_PROCESS';
export const BULK_JOIN_COMPLETED = 'BULK_JOIN_COMPLETED';
export const INDIVIDUAL_JOIN_IN_PROCESS = 'INDIVIDUAL_JOIN_IN_PROCESS';
export const INDIVIDUAL_JOIN_SUCCESS = 'INDIVIDUAL_JOIN_SUCCESS';
export const INDIVIDUAL_JOIN_FAIL = 'INDIVIDUAL_JOIN_FAIL';
export const BULK_JOIN_RESET = 'BULK_JOIN_RESET';
/** One team's join stopped before it went out (its list unread): that team is as before the press. */
export const INDIVIDUAL_JOIN_NOT_SENT = 'INDIVIDUAL_JOIN_NOT_SENT';
/** One team's answer left its outcome open: it is being looked up. */
export const INDIVIDUAL_JOIN_CHECKING = 'INDIVIDUAL_JOIN_CHECKING';
/** One team's outcome is still unknown after the look-up. */
export const INDIVIDUAL_JOIN_UNKNOWN = 'INDIVIDUAL_JOIN_UNKNOWN';
/** The look-ups that followed a team's unknown join found no such entry: it was not made. */
export const INDIVIDUAL_JOIN_NOT_FOUND = 'INDIVIDUAL_JOIN_NOT_FOUND';
/** A team the run stopped at or before, once an earlier team had gone: nothing of it went out, it is not entered. */
export const INDIVIDUAL_JOIN_NOT_ENTERED = 'INDIVIDUAL_JOIN_NOT_ENTERED';

export interface BulkJoinTeamState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** Being looked up, still unknown after it, or not found by the look-ups that followed. */
  pendingOutcome?: 'checking' | 'unknown' | 'not_found';
}

/** A join request of one ticked team; `copyOf` is the saved team it copies. */
export interface BulkJoinRequest {
  copyOf?: number | string;
  [field: string]: unknown;
}

export interface BulkJoinState {
  /** Keyed by the saved team's `matchTeamId`, in the order the teams were first named; all of `contestId`. */
  teams: Record<string, BulkJoinTeamState>;
  isBulkJoinInProcess: boolean;
  isBulkJoinCompleted: boolean;
  /** The contest of the run the slice shows (as text); null before any. Another contest's outcomes leave it. */
  contestId: string | null;
  /** Per saved team, the join whose outcome its entry waits for: an outcome of any other leaves the entry. */
  awaited: Record<string, number>;
}

/** Of one contest (`contestId`, as text) and one press (`requestId`); outcomes without them are taken as they come. */
interface Owned {
  contestId?: string;
  requestId?: number;
}

type TeamActionType =
  | typeof INDIVIDUAL_JOIN_IN_PROCESS
  | typeof INDIVIDUAL_JOIN_SUCCESS
  | typeof INDIVIDUAL_JOIN_FAIL
  | typeof INDIVIDUAL_JOIN_CHECKING
  | typeof INDIVIDUAL_JOIN_UNKNOWN
  | typeof INDIVIDUAL_JOIN_NOT_FOUND
  | typeof INDIVIDUAL_JOIN_NOT_SENT
  | typeof INDIVIDUAL_JOIN_NOT_ENTERED;

export type BulkJoinAction =
  | ({ type: typeof BULK_JOIN_IN_PROCESS } & Owned)
  | ({ type: typeof BULK_JOIN_COMPLETED } & Owned)
  | ({ type: TeamActionType; payload: number | string } & Owned)
  | { type: typeof BULK_JOIN_RESET };
