import type { CardJoinOutcome } from '@/table-games/joinedContestLookUp';
import type {
  MATCH_MAKING_CHECKING,
  MATCH_MAKING_JOINED,
  MATCH_MAKING_HELD,
  MATCH_MAKING_NOT_SENT,
  MATCH_MAKING_NOT_FOUND,
  MATCH_MAKING_UNKNOWN,
} from './outcomeTypes';

export const MATCH_MAKING_IN_PROCESS = 'MATCH_MAKING_IN_PROCESS';
export const MATCH_MAKING_COMPLETED = 'MATCH_MAKING_COMPLETED';
export const SET_NEW_GAME_REFERENCE = 'SET_NEW_GAME_REFERENCE';
export const MATCH_MAKING_FAIL = 'MATCH_MAKING_FAIL';
export const RESET_TRUMP_MATCH_MAKING = 'RESET_TRUMP_MATCH_MAKING';

export interface TrumpMatchMakingState {
  matchMakingLoader: boolean;
  /** The reference of the last successful join; 0 while none is pending. */
  newGameReference: string | 0;
  errorMessage?: string;
  /** A join whose answer did not tell: being looked up, unknown after that, or found without its reference. */
  joinOutcome?: CardJoinOutcome;
}

export type TrumpMatchMakingAction =
  | { type: typeof MATCH_MAKING_IN_PROCESS; payload?: undefined }
  | { type: typeof MATCH_MAKING_COMPLETED; payload?: undefined }
  | { type: typeof SET_NEW_GAME_REFERENCE; payload: string | 0 }
  | { type: typeof MATCH_MAKING_FAIL; payload: string }
  | { type: typeof RESET_TRUMP_MATCH_MAKING; payload?: undefined }
  | {
      type:
        | typeof MATCH_MAKING_CHECKING
        | typeof MATCH_MAKING_UNKNOWN
        | typeof MATCH_MAKING_JOINED
        | typeof MATCH_MAKING_NOT_FOUND
        | typeof MATCH_MAKING_HELD;
      payload?: undefined;
    }
  | { type: typeof MATCH_MAKING_NOT_SENT; payload: 'unknown' | 'not_sent' | null };
