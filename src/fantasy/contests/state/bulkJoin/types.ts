export const BULK_JOIN_IN_PROCESS = 'BULK_JOIN_IN_PROCESS';
export const BULK_JOIN_COMPLETED = 'BULK_JOIN_COMPLETED';
export const INDIVIDUAL_JOIN_IN_PROCESS = 'INDIVIDUAL_JOIN_IN_PROCESS';
export const INDIVIDUAL_JOIN_SUCCESS = 'INDIVIDUAL_JOIN_SUCCESS';
export const INDIVIDUAL_JOIN_FAIL = 'INDIVIDUAL_JOIN_FAIL';
export const BULK_JOIN_RESET = 'BULK_JOIN_RESET';

export interface BulkJoinTeamState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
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
  | { type: typeof BULK_JOIN_RESET };
