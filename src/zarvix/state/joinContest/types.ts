import type {
  ZX_JOIN_CONTEST_CHECKING,
  ZX_JOIN_CONTEST_FOUND,
  ZX_JOIN_CONTEST_HELD,
  ZX_JOIN_CONTEST_NOT_FOUND,
  ZX_JOIN_CONTEST_NOT_SENT,
  ZX_JOIN_CONTEST_UNKNOWN,
} from './outcomeTypes';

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

/** Where a join whose answer did not tell stands: being looked up, or still unknown after that. */
export type ZXJoinOutcome = 'checking' | 'unknown' | 'held' | 'not_found' | 'not_sent' | null;

export interface ZxJoinContestState {
  joinId: string | null;
  joinFreeBuyInsLeft: number | null;
  loading: boolean;
  outcome: ZXJoinOutcome;
  /** The table a looked-up join was found at, when no join id came to follow. */
  foundTableId: string | null;
}

export type ZxJoinContestAction =
  | { type: typeof ZX_JOIN_CONTEST_REQUEST }
  | { type: typeof ZX_JOIN_CONTEST_SUCCESS; payload: Record<string, unknown> }
  | { type: typeof ZX_JOIN_CONTEST_FAILURE; error?: unknown }
  | { type: typeof ZX_JOIN_CONTEST_RESET }
  | { type: typeof ZX_JOIN_CONTEST_CHECKING }
  | { type: typeof ZX_JOIN_CONTEST_UNKNOWN }
  | { type: typeof ZX_JOIN_CONTEST_HELD }
  | { type: typeof ZX_JOIN_CONTEST_NOT_FOUND }
  | { type: typeof ZX_JOIN_CONTEST_NOT_SENT; payload: 'unknown' | 'not_sent' | null }
  | { type: typeof ZX_JOIN_CONTEST_FOUND; tableId: string };
