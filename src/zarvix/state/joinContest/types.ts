export const ZX_JOIN_CONTEST_REQUEST = 'ZX_JOIN_CONTEST_REQUEST';
export const ZX_JOIN_CONTEST_SUCCESS = 'ZX_JOIN_CONTEST_SUCCESS';
export const ZX_JOIN_CONTEST_FAILURE = 'ZX_JOIN_CONTEST_FAILURE';
export const ZX_JOIN_CONTEST_RESET = 'ZX_JOIN_CONTEST_RESET';

/** The body of the calls that change the user's place at a table. */
export interface ZXJoinRequest {
  contestId: number;
  tableId?: string;
  buyIn?: number;
}

export interface ZxJoinContestState {
  joinId: string | null;
  joinFreeBuyInsLeft: number | null;
  loading: boolean;
}

export type ZxJoinContestAction =
  | { type: typeof ZX_JOIN_CONTEST_REQUEST }
  | { type: typeof ZX_JOIN_CONTEST_SUCCESS; payload: Record<string, unknown> }
  | { type: typeof ZX_JOIN_CONTEST_FAILURE; error?: unknown }
  | { type: typeof ZX_JOIN_CONTEST_RESET };
