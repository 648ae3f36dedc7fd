// Action types and records of the table's live slice: game state, round in play, both seats, round results.
import type { RoundState, UserPositionValue } from '../../services/gameEnums';

export const NORMAL_TC_GAME_STATE = 'NORMAL_TC_GAME_STATE';
export const NORMAL_TC_UPDATE_ROUND = 'NORMAL_TC_UPDATE_ROUND';
export const NORMAL_TC_NEXT_ROUND_CARD_TYPE = 'NORMAL_TC_NEXT_ROUND_CARD_TYPE';
export const NORMAL_TC_WINNINGS = 'NORMAL_TC_WINNINGS';
export const NORMAL_TC_UPDATE_LOCAL_ROUND_STATE = 'NORMAL_TC_UPDATE_LOCAL_ROUND_STATE';
export const NORMAL_TC_ROUND_MOVE_SCORE_UPDATE = 'NORMAL_TC_ROUND_MOVE_SCORE_UPDATE';
export const NORMAL_TC_USER_INFO = 'NORMAL_TC_USER_INFO';
export const NORMAL_TC_USER_PLAYER_CARDS = 'NORMAL_TC_USER_PLAYER_CARDS';
export const NORMAL_TC_CURRENT_PLAYER_ID = 'NORMAL_TC_CURRENT_PLAYER_ID';
export const NORMAL_TC_SCORE = 'NORMAL_TC_SCORE';
export const NORMAL_TC_USER_LIMIT = 'NORMAL_TC_USER_LIMIT';
export const NORMAL_TC_RESET_TABLE_LIVE_DATA = 'NORMAL_TC_RESET_TABLE_LIVE_DATA';
export const RESET_GAME_STATE = 'RESET_GAME_STATE';

export const normalTCLiveGameActionTypes = {
  NORMAL_TC_GAME_STATE,
  NORMAL_TC_UPDATE_ROUND,
  NORMAL_TC_NEXT_ROUND_CARD_TYPE,
  NORMAL_TC_WINNINGS,
  NORMAL_TC_UPDATE_LOCAL_ROUND_STATE,
  NORMAL_TC_ROUND_MOVE_SCORE_UPDATE,
  NORMAL_TC_USER_INFO,
  NORMAL_TC_USER_PLAYER_CARDS,
  NORMAL_TC_CURRENT_PLAYER_ID,
  NORMAL_TC_SCORE,
  NORMAL_TC_USER_LIMIT,
  NORMAL_TC_RESET_TABLE_LIVE_DATA,
  RESET_GAME_STATE,
} as const;

/** A player's current card in the round's deal. */
export interface DealEntry {
  playerId?: string;
  isCaptain?: boolean;
  isViceCaptain?: boolean;
  isOppositePlayerCaptain?: boolean;
  isOppositePlayerVC?: boolean;
}

export interface SeatRecord {
  userId?: string;
  displayName?: string;
  players?: unknown;
  playerID?: string;
  isCaptain?: boolean;
  isViceCaptain?: boolean;
  isOppositePlayerCaptain?: boolean;
  isOppositePlayerVC?: boolean;
  score?: unknown;
  limit?: unknown;
}

export interface MoveScoreRecord {
  statSelected: string;
  leftMoveScore: unknown;
  leftUserMoveWinner: unknown;
  rightUserMoveScore: unknown;
  rightUserMoveWinner: unknown;
  totalRoundScore: number;
}

export interface NTCLiveGameState {
  gameState: string;
  currentRound: unknown;
  nextCardType: string;
  currentRoundState: RoundState | string;
  winner1: string;
  winner2: string;
  users: { left: SeatRecord | null; right: SeatRecord | null };
  leftUserRoundMoveScore?: MoveScoreRecord;
  rightUserRoundMoveScore?: MoveScoreRecord;
  winnings?: Record<string, unknown>;
}

type Seat = { userPosition: UserPositionValue };

export type NTCLiveAction =
  | { type: typeof NORMAL_TC_GAME_STATE; payload: string }
  | { type: typeof NORMAL_TC_UPDATE_ROUND; payload: unknown }
  | { type: typeof NORMAL_TC_NEXT_ROUND_CARD_TYPE; payload: string }
  | { type: typeof NORMAL_TC_WINNINGS; payload: Record<string, unknown> }
  | { type: typeof NORMAL_TC_UPDATE_LOCAL_ROUND_STATE; payload: RoundState }
  | {
      type: typeof NORMAL_TC_ROUND_MOVE_SCORE_UPDATE;
      payload: {
        roundId: unknown;
        leftUserRoundMoveScoreObj: MoveScoreRecord;
        rightUserRoundMoveScoreObj: MoveScoreRecord;
      };
    }
  | { type: typeof NORMAL_TC_USER_INFO; payload: Seat & { user: SeatRecord | null } }
  | { type: typeof NORMAL_TC_USER_PLAYER_CARDS; payload: Seat & { players: unknown } }
  | { type: typeof NORMAL_TC_CURRENT_PLAYER_ID; payload: Seat & { playerInfo: DealEntry } }
  | { type: typeof NORMAL_TC_SCORE; payload: Seat & { score: unknown } }
  | { type: typeof NORMAL_TC_USER_LIMIT; payload: Seat & { limit: unknown } }
  | { type: typeof NORMAL_TC_RESET_TABLE_LIVE_DATA }
  | { type: typeof RESET_GAME_STATE };
