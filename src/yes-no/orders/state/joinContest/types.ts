import type { YnShownBefore } from '../shownBefore';
import type { YNContestConfig } from '@/yes-no/markets/state/records';
import type {
  YN_EXIT_CHECKING,
  YN_EXIT_NOT_FOUND,
  YN_EXIT_NOT_SENT,
  YN_EXIT_UNKNOWN,
  YN_JOIN_CONTEST_CHECKING,
  YN_JOIN_CONTEST_NOT_FOUND,
  YN_JOIN_CONTEST_NOT_SENT,
  YN_JOIN_CONTEST_UNKNOWN,
} from './outcomeTypes';

export const YN_JOIN_CONTEST_REQUEST = 'YN_JOIN_CONTEST_REQUEST';
export const YN_JOIN_CONTEST_SUCCESS = 'YN_JOIN_CONTEST_SUCCESS';
export const YN_JOIN_CONTEST_FAILURE = 'YN_JOIN_CONTEST_FAILURE';
export const YN_JOIN_CONTEST_RESET = 'YN_JOIN_CONTEST_RESET';
export const YN_CONTEST_CONFIG_REQUEST = 'YN_CONTEST_CONFIG_REQUEST';
export const YN_CONTEST_CONFIG_SUCCESS = 'YN_CONTEST_CONFIG_SUCCESS';
export const YN_CONTEST_CONFIG_FAILURE = 'YN_CONTEST_CONFIG_FAILURE';
export const YN_CONTEST_CONFIG_RESET = 'YN_CONTEST_CONFIG_RESET';
export const YN_EXIT_REQUEST = 'YN_EXIT_REQUEST';
export const YN_EXIT_SUCCESS = 'YN_EXIT_SUCCESS';
export const YN_EXIT_FAILURE = 'YN_EXIT_FAILURE';

/** `requestId` ties an outcome to the request that produced it; plain outcomes without one are taken as they come. */
export type YnJoinContestAction =
  | { type: typeof YN_JOIN_CONTEST_REQUEST; requestId?: number }
  | { type: typeof YN_JOIN_CONTEST_SUCCESS; status: number; requestId?: number }
  | { type: typeof YN_JOIN_CONTEST_FAILURE; error: unknown; requestId?: number }
  | { type: typeof YN_JOIN_CONTEST_RESET }
  | { type: typeof YN_JOIN_CONTEST_CHECKING; requestId?: number }
  | { type: typeof YN_JOIN_CONTEST_UNKNOWN; requestId?: number }
  | { type: typeof YN_JOIN_CONTEST_NOT_FOUND; requestId?: number }
  | { type: typeof YN_JOIN_CONTEST_NOT_SENT; requestId?: number }
  | { type: typeof YN_CONTEST_CONFIG_REQUEST }
  | { type: typeof YN_CONTEST_CONFIG_SUCCESS; config: YNContestConfig }
  | { type: typeof YN_CONTEST_CONFIG_FAILURE; error: unknown; noAnswer?: boolean }
  | { type: typeof YN_CONTEST_CONFIG_RESET }
  | { type: typeof YN_EXIT_REQUEST; requestId?: number }
  | { type: typeof YN_EXIT_SUCCESS; status: number; requestId?: number }
  | { type: typeof YN_EXIT_FAILURE; status: number; requestId?: number }
  | { type: typeof YN_EXIT_CHECKING; requestId?: number }
  | { type: typeof YN_EXIT_UNKNOWN; requestId?: number }
  | { type: typeof YN_EXIT_NOT_FOUND; requestId?: number }
  | { type: typeof YN_EXIT_NOT_SENT; requestId?: number };

export interface YnJoinContestState {
  status: number | null;
  config: YNContestConfig | null;
  isConfigLoading: boolean;
  /** How the last limits load failed: without an answer, or answered with a failure; null after none failed. */
  configFailure: 'noAnswer' | 'answered' | null;
  isLoading: boolean;
  /** The last order's outcome is being looked up, or stayed unknown after it. */
  pendingOutcome: 'checking' | 'unknown' | 'not_found' | null;
  exitStatus: number | null;
  /** The last exit's outcome is being looked up, or stayed unknown after it. */
  exitPendingOutcome: 'checking' | 'unknown' | 'not_found' | null;
  /** The order request whose outcome the slice waits for. */
  joinRequestId: number | null;
  /** The exit request whose outcome the slice waits for. */
  exitRequestId: number | null;
  /** The order's outcome as it stood when the order request now awaited started. */
  orderShownBefore: YnShownBefore<YnJoinContestState['pendingOutcome']> | null;
  /** The exit's outcome as it stood when the exit request now awaited started. */
  exitShownBefore: YnShownBefore<YnJoinContestState['exitPendingOutcome']> | null;
}
