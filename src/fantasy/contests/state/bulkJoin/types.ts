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
  /** Keyed by the saved team's `matchTeamId`, in the order the teams were first named. */
  teams: Record<string, BulkJoinTeamState>;
  isBulkJoinInProcess: boolean;
  isBulkJoinCompleted: boolean;
}

export type BulkJoinAction =
  | { type: typeof BULK_JOIN_IN_PROCESS }
  | { type: typeof BULK_JOIN_COMPLETED }
  | { type: typeof INDIVIDUAL_JOIN_IN_PROCESS; payload: number | string }
  | { type: typeof INDIVIDUAL_JOIN_SUCCESS; payload: number | string }
  | { type: typeof INDIVIDUAL_JOIN_FAIL; payload: number | string }
  | { type: typeof INDIVIDUAL_JOIN_CHECKING; payload: number | string }
  | { type: typeof INDIVIDUAL_JOIN_UNKNOWN; payload: number | string }
  | { type: typeof INDIVIDUAL_JOIN_NOT_FOUND; payload: number | string }
  | { type: typeof INDIVIDUAL_JOIN_NOT_SENT; payload: number | string }
  | { type: typeof BULK_JOIN_RESET };
