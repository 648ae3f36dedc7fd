import type { YnShownBefore } from '../shownBefore';
import type {
  YN_CANCEL_CONTEST_CHECKING,
  YN_CANCEL_CONTEST_NOT_FOUND,
  YN_CANCEL_CONTEST_NOT_SENT,
  YN_CANCEL_CONTEST_UNKNOWN,
} from './outcomeTypes';

export const YN_CANCEL_CONTEST_REQUEST = 'YN_CANCEL_CONTEST_REQUEST';
export const YN_CANCEL_CONTEST_SUCCESS = 'YN_CANCEL_CONTEST_SUCCESS';
export const YN_CANCEL_CONTEST_FAILURE = 'YN_CANCEL_CONTEST_FAILURE';
export const YN_CANCEL_CONTEST_RESET = 'YN_CANCEL_CONTEST_RESET';

export type YnCancelContestAction =
  | { type: typeof YN_CANCEL_CONTEST_REQUEST; requestId?: number }
  | { type: typeof YN_CANCEL_CONTEST_SUCCESS; status: number; requestId?: number }
  | { type: typeof YN_CANCEL_CONTEST_FAILURE; error: unknown; requestId?: number }
  | { type: typeof YN_CANCEL_CONTEST_RESET }
  | { type: typeof YN_CANCEL_CONTEST_CHECKING; requestId?: number }
  | { type: typeof YN_CANCEL_CONTEST_UNKNOWN; requestId?: number }
  | { type: typeof YN_CANCEL_CONTEST_NOT_FOUND; requestId?: number }
  | { type: typeof YN_CANCEL_CONTEST_NOT_SENT; requestId?: number };

export interface YnCancelContestState {
  status: number | null;
  isLoading: boolean;
  /** The last cancel's outcome is being looked up, or stayed unknown after it. */
  pendingOutcome: 'checking' | 'unknown' | 'not_found' | null;
  /** The cancel request whose outcome the slice waits for. */
  requestId: number | null;
  /** The cancel's outcome as it stood when the cancel request now awaited started. */
  shownBefore: YnShownBefore<YnCancelContestState['pendingOutcome']> | null;
}
