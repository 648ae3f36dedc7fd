// Action types, failure codes and slice record of the stat-clash join.
import type { CardJoinOutcome, FoundGameEnd } from '@/table-games/joinedContestLookUp';
import type {
  NORMAL_TC_JOIN_HELD,
  NORMAL_TC_JOIN_NOT_SENT,
  NORMAL_TC_JOINED,
  NORMAL_TC_JOIN_CHECKING,
  NORMAL_TC_JOIN_UNKNOWN,
} from './outcomeTypes';

export const NORMAL_TC_MATCH_MAKING_IN_PROCESS = 'NORMAL_TC_MATCH_MAKING_IN_PROCESS';
export const NORMAL_TC_MATCH_MAKING_COMPLETED = 'NORMAL_TC_MATCH_MAKING_COMPLETED';
export const NORMAL_TC_MATCH_MAKING_FAIL = 'NORMAL_TC_MATCH_MAKING_FAIL';
export const NORMAL_TC_SET_NEW_GAME_REFERENCE = 'NORMAL_TC_SET_NEW_GAME_REFERENCE';
export const NORMAL_TC_CONTEST_ID = 'NORMAL_TC_CONTEST_ID';
export const RESET_NORMAL_TC_MATCH_MAKING = 'RESET_NORMAL_TC_MATCH_MAKING';

export const normalTCMatchMakingActionTypes = {
  NORMAL_TC_MATCH_MAKING_IN_PROCESS,
  NORMAL_TC_MATCH_MAKING_COMPLETED,
  NORMAL_TC_MATCH_MAKING_FAIL,
  NORMAL_TC_SET_NEW_GAME_REFERENCE,
  NORMAL_TC_CONTEST_ID,
  RESET_NORMAL_TC_MATCH_MAKING,
} as const;

export const NORMAL_TC_JOIN_ERROR_CODES = {
  DEFAULT: 'DEFAULT',
  NORMAL_TC_UNDER_MAINTENANCE: 'NORMAL_TC_UNDER_MAINTENANCE',
  NO_MORE_FREE_GAMES_FOR_YOU: 'NO_MORE_FREE_GAMES_FOR_YOU',
} as const;

export type NormalTCJoinErrorCode = (typeof NORMAL_TC_JOIN_ERROR_CODES)[keyof typeof NORMAL_TC_JOIN_ERROR_CODES];

export type ContestId = string | number;

export interface NormalTCMatchMakingState {
  matchMakingLoader: boolean;
  newGameReference: string | 0;
  errorMessage?: NormalTCJoinErrorCode;
  contestId?: ContestId;
  /** The contest of the join on its way (or unknown), from its send until the slice is reset or nothing went out. */
  joiningContestId?: ContestId;
  /** A join whose answer did not tell: being looked up, unknown after that, or done without its reference. */
  joinOutcome?: CardJoinOutcome;
  /** The join found (`joinOutcome` "joined") is of a game that has ended: played and paid, or ended otherwise. */
  joinedEnded?: FoundGameEnd;
}

export type NormalTCMatchMakingAction =
  /** As the join goes out its payload names the contest it joins. */
  | { type: typeof NORMAL_TC_MATCH_MAKING_IN_PROCESS; payload?: ContestId }
  | { type: typeof NORMAL_TC_MATCH_MAKING_COMPLETED }
  | { type: typeof NORMAL_TC_MATCH_MAKING_FAIL; payload: NormalTCJoinErrorCode }
  | { type: typeof NORMAL_TC_SET_NEW_GAME_REFERENCE; payload: string | 0 }
  | { type: typeof NORMAL_TC_CONTEST_ID; payload: ContestId }
  | { type: typeof RESET_NORMAL_TC_MATCH_MAKING }
  | { type: typeof NORMAL_TC_JOIN_CHECKING | typeof NORMAL_TC_JOIN_UNKNOWN | typeof NORMAL_TC_JOIN_HELD }
  /** Its payload says how the found entry's game had ended, when it had. */
  | { type: typeof NORMAL_TC_JOINED; payload?: FoundGameEnd }
  | { type: typeof NORMAL_TC_JOIN_NOT_SENT; payload: 'unknown' | 'not_sent' | null };
