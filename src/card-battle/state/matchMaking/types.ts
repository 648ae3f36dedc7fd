// Action types of card battle matchmaking, and the join refusals the table screen tells apart.
import type { CardJoinOutcome, FoundGameEnd } from '@/table-games/joinedContestLookUp';
import type {
  MATCH_MAKING_CHECKINGV1,
  MATCH_MAKING_ENDEDV1,
  MATCH_MAKING_HELDV1,
  MATCH_MAKING_NOT_SENTV1,
  MATCH_MAKING_JOINEDV1,
  MATCH_MAKING_UNKNOWNV1,
} from './outcomeTypes';

export const MATCH_MAKING_IN_PROCESSV1 = 'MATCH_MAKING_IN_PROCESSV1';
export const MATCH_MAKING_COMPLETEDV1 = 'MATCH_MAKING_COMPLETEDV1';
export const SET_NEW_GAME_REFERENCEV1 = 'SET_NEW_GAME_REFERENCEV1';
export const MATCH_MAKING_FAILV1 = 'MATCH_MAKING_FAILV1';
export const RESET_TRUMP_MATCH_MAKINGV1 = 'RESET_TRUMP_MATCH_MAKINGV1';

export const TRUMP_JOIN_ERROR_CODESV1 = {
  DEFAULT: 'DEFAULT',
  TC_UNDER_MAINTENANCE: 'TC_UNDER_MAINTENANCE',
  NO_MORE_FREE_GAMES_FOR_YOU: 'NO_MORE_FREE_GAMES_FOR_YOU',
} as const;
export type TrumpJoinErrorCodeV1 = (typeof TRUMP_JOIN_ERROR_CODESV1)[keyof typeof TRUMP_JOIN_ERROR_CODESV1];

export type TrumpGameReferenceV1 = string | number;

export interface TrumpMatchMakingV1State {
  matchMakingLoader: boolean;
  newGameReference: TrumpGameReferenceV1;
  errorMessage?: TrumpJoinErrorCodeV1;
  /** A join whose answer did not tell: being looked up, unknown after that, or found without its reference. */
  joinOutcome?: CardJoinOutcome;
  /** The join found (`joinOutcome` "joined") is of a game that has ended: played and paid, or ended otherwise. */
  joinedEnded?: FoundGameEnd;
}

export interface TrumpJoinRequestV1 {
  contestId: string | number;
  playerSelection: { playerCardTypeId: number; requestedPrice: number | undefined }[];
  shuffledPlayerDeckVersionId: string | number | undefined;
}

export type TrumpMatchMakingV1Action =
  | { type: typeof MATCH_MAKING_IN_PROCESSV1; payload?: undefined }
  | { type: typeof MATCH_MAKING_COMPLETEDV1; payload?: undefined }
  | { type: typeof SET_NEW_GAME_REFERENCEV1; payload: TrumpGameReferenceV1 }
  | { type: typeof MATCH_MAKING_FAILV1; payload: TrumpJoinErrorCodeV1 }
  | { type: typeof RESET_TRUMP_MATCH_MAKINGV1; payload?: undefined }
  | {
      type:
        | typeof MATCH_MAKING_CHECKINGV1
        | typeof MATCH_MAKING_UNKNOWNV1
        | typeof MATCH_MAKING_JOINEDV1
        | typeof MATCH_MAKING_HELDV1;
      payload?: undefined;
    }
  | { type: typeof MATCH_MAKING_NOT_SENTV1; payload: 'unknown' | 'not_sent' | null }
  | { type: typeof MATCH_MAKING_ENDEDV1; payload: FoundGameEnd };
