// Action types of the live table: one seat field at a time, the hand's nodes, and the resets.
import type { SeatPosition } from '@/zarvix/services/zarvixEnums';

export const ZX_CONTEST_UPDATE_USER_SEAT_ID = 'ZX_CONTEST_UPDATE_USER_SEAT_ID';
export const ZX_CONTEST_UPDATE_USER_ID = 'ZX_CONTEST_UPDATE_USER_ID';
export const ZX_CONTEST_UPDATE_USER_PLAYING_STATE = 'ZX_CONTEST_UPDATE_USER_PLAYING_STATE';
export const ZX_CONTEST_UPDATE_USER_DISPLAY_NAME = 'ZX_CONTEST_UPDATE_USER_DISPLAY_NAME';
export const ZX_CONTEST_UPDATE_BUY_IN_AMOUNT = 'ZX_CONTEST_UPDATE_BUY_IN_AMOUNT';
export const ZX_CONTEST_UPDATE_USER_CONNECTIVITY_STATE = 'ZX_CONTEST_UPDATE_USER_CONNECTIVITY_STATE';
export const ZX_CONTEST_UPDATE_IS_DEALER = 'ZX_CONTEST_UPDATE_IS_DEALER';
export const ZX_CONTEST_UPDATE_IS_BIG_BLIND = 'ZX_CONTEST_UPDATE_IS_BIG_BLIND';
export const ZX_CONTEST_UPDATE_IS_SMALL_BLIND = 'ZX_CONTEST_UPDATE_IS_SMALL_BLIND';
export const ZX_CONTEST_UPDATE_USER_CURRENT_AMOUNT = 'ZX_CONTEST_UPDATE_USER_CURRENT_AMOUNT';
export const ZX_CONTEST_UPDATE_USER_BET_AMOUNT = 'ZX_CONTEST_UPDATE_USER_BET_AMOUNT';
export const ZX_CONTEST_IS_CARD_DEALT = 'ZX_CONTEST_IS_CARD_DEALT';
export const ZX_CONTEST_UPDATE_USER_CURRENT_MOVE = 'ZX_CONTEST_UPDATE_USER_CURRENT_MOVE';
export const ZX_CONTEST_UPDATE_USER_SCORE = 'ZX_CONTEST_UPDATE_USER_SCORE';
export const ZX_CONTEST_USER_PLAYER_CARDS = 'ZX_CONTEST_USER_PLAYER_CARDS';
export const ZX_CONTEST_UPDATE_SHOWDOWN_PLAYER_CARDS = 'ZX_CONTEST_UPDATE_SHOWDOWN_PLAYER_CARDS';
export const ZX_CONTEST_UPDATE_SHOWDOWN_SCORE = 'ZX_CONTEST_UPDATE_SHOWDOWN_SCORE';
export const ZX_CONTEST_UPDATE_USER_IS_WINNER = 'ZX_CONTEST_UPDATE_USER_IS_WINNER';

export const ZX_RESET_SEAT_DATA = 'ZX_RESET_SEAT_DATA';
export const ZX_CONTEST_UPDATE_TABLE_CURRENT_HAND = 'ZX_CONTEST_UPDATE_TABLE_CURRENT_HAND';
export const ZX_CONTEST_UPDATE_TABLE_CURRENT_ROUND = 'ZX_CONTEST_UPDATE_TABLE_CURRENT_ROUND';
export const ZX_CONTEST_UPDATE_POTS = 'ZX_CONTEST_UPDATE_POTS';
export const ZX_CONTEST_UPDATE_WINNERS = 'ZX_CONTEST_UPDATE_WINNERS';
export const ZX_CONTEST_UPDATE_STRENGTH = 'ZX_CONTEST_UPDATE_STRENGTH';
export const ZX_CONTEST_UPDATE_CURRENT_BET = 'ZX_CONTEST_UPDATE_CURRENT_BET';
export const ZX_CONTEST_UPDATE_TOP_CARDS = 'ZX_CONTEST_UPDATE_TOP_CARDS';
export const ZX_CONTEST_STAT_CARDS = 'ZX_CONTEST_STAT_CARDS';
export const ZX_CONTEST_HAND_STATE = 'ZX_CONTEST_HAND_STATE';
export const ZX_CONTEST_USERS_PLAYING = 'ZX_CONTEST_USERS_PLAYING';
export const ZX_CONTEST_USER_SET_TURN_ACTIVE = 'ZX_CONTEST_USER_SET_TURN_ACTIVE';
export const ZX_CONTEST_VIEW_TOP_CARDS = 'ZX_CONTEST_VIEW_TOP_CARDS';
export const ZX_CONTEST_BUY_IN_SUCCESS = 'ZX_CONTEST_BUY_IN_SUCCESS';
export const ZX_CONTEST_ACTION_CALLED = 'ZX_CONTEST_ACTION_CALLED';
export const ZX_RESET_HAND_LIVE_DATA = 'ZX_RESET_HAND_LIVE_DATA';
export const ZX_RESET_CONTEST_LIVE_DATA = 'ZX_RESET_CONTEST_LIVE_DATA';

/** One statistic of a player card. */
export interface ZXCardStat {
  name: string;
  value: number;
}

/** A player card exactly as the backend writes it. */
export interface ZXPlayerCard {
  playerName?: string;
  playerRank?: string | number;
  playerImage?: string;
  playerStats?: Record<string, ZXCardStat[]> | ZXCardStat[][] | null;
}

/** A community stat card opened in a round. */
export interface ZXStatCard {
  name: string;
  operation: string;
  value: number;
}

export interface ZXPot {
  contributions?: Record<string, number> | null;
}

export interface ZXWinner {
  userId: string;
  amount: number;
}

export interface ZXTopCardEntry {
  playerName?: string;
  playerRank?: string | number;
}

/** One seat: only the fields that have arrived; absent amounts read 0, flags false, lists empty. */
export interface ZXSeat {
  seatId?: string;
  userId?: string | null;
  playingState?: string | null;
  displayName?: string | null;
  buyInAmount?: number | null;
  connectivityState?: string | null;
  isDealer?: boolean | null;
  isBigBlind?: boolean | null;
  isSmallBlind?: boolean | null;
  currentAmount?: number | null;
  betAmount?: number | null;
  cardsDealt?: boolean | null;
  currentUserMove?: string | null;
  score?: number | null;
  playerCards?: ZXPlayerCard[] | null;
  showdownCards?: ZXPlayerCard[] | null;
  showdownScore?: number | null;
  isWinner?: boolean;
}

export type ZXSeats = Record<SeatPosition, ZXSeat | null>;

export interface SeatsState {
  currentBet: number;
  turn: string | null;
  pots: ZXPot[];
  statCards: ZXStatCard[];
  handState: string | null;
  usersPlaying: string[];
  viewTopCards: boolean;
  winners: ZXWinner[];
  PotsWinner: (string | null)[];
  strength: Record<string, number> | null;
  topCards: (ZXTopCardEntry[] | null)[];
  seats: ZXSeats;
}

export type SeatFieldActionType =
  | typeof ZX_CONTEST_UPDATE_USER_SEAT_ID
  | typeof ZX_CONTEST_UPDATE_USER_ID
  | typeof ZX_CONTEST_UPDATE_USER_PLAYING_STATE
  | typeof ZX_CONTEST_UPDATE_USER_DISPLAY_NAME
  | typeof ZX_CONTEST_UPDATE_BUY_IN_AMOUNT
  | typeof ZX_CONTEST_UPDATE_USER_CONNECTIVITY_STATE
  | typeof ZX_CONTEST_UPDATE_IS_DEALER
  | typeof ZX_CONTEST_UPDATE_IS_BIG_BLIND
  | typeof ZX_CONTEST_UPDATE_IS_SMALL_BLIND
  | typeof ZX_CONTEST_UPDATE_USER_CURRENT_AMOUNT
  | typeof ZX_CONTEST_UPDATE_USER_BET_AMOUNT
  | typeof ZX_CONTEST_IS_CARD_DEALT
  | typeof ZX_CONTEST_UPDATE_USER_CURRENT_MOVE
  | typeof ZX_CONTEST_UPDATE_USER_SCORE
  | typeof ZX_CONTEST_USER_PLAYER_CARDS
  | typeof ZX_CONTEST_UPDATE_SHOWDOWN_PLAYER_CARDS
  | typeof ZX_CONTEST_UPDATE_SHOWDOWN_SCORE
  | typeof ZX_CONTEST_UPDATE_USER_IS_WINNER;

/** A seat field action: the position and one payload field (named per type, see SEAT_FIELD_ROWS). */
export type SeatFieldAction = {
  type: SeatFieldActionType;
  payload: { userPosition: SeatPosition } & Record<string, unknown>;
};

export type SeatsAction =
  | SeatFieldAction
  | { type: typeof ZX_RESET_SEAT_DATA; payload: SeatPosition }
  | { type: typeof ZX_CONTEST_UPDATE_POTS; payload: { pots: unknown } }
  | { type: typeof ZX_CONTEST_UPDATE_WINNERS; payload: { winners: unknown } }
  | { type: typeof ZX_CONTEST_UPDATE_STRENGTH; payload: { strength: unknown } }
  | { type: typeof ZX_CONTEST_UPDATE_CURRENT_BET; payload: { currentBet: unknown } }
  | { type: typeof ZX_CONTEST_UPDATE_TOP_CARDS; payload: { topCards: unknown } }
  | { type: typeof ZX_CONTEST_STAT_CARDS; payload: { stats: unknown } }
  | { type: typeof ZX_CONTEST_HAND_STATE; payload: unknown }
  | { type: typeof ZX_CONTEST_USERS_PLAYING; payload: { usersPlaying: unknown } }
  | { type: typeof ZX_CONTEST_USER_SET_TURN_ACTIVE; payload: { seat: unknown } }
  | { type: typeof ZX_CONTEST_VIEW_TOP_CARDS; payload: { viewTopCards: boolean } }
  | { type: typeof ZX_RESET_HAND_LIVE_DATA }
  | { type: typeof ZX_RESET_CONTEST_LIVE_DATA };

/** Live-data actions that only the table-parameters slice handles. */
export type LiveParamsAction =
  | { type: typeof ZX_CONTEST_UPDATE_TABLE_CURRENT_HAND; payload: unknown }
  | { type: typeof ZX_CONTEST_UPDATE_TABLE_CURRENT_ROUND; payload: unknown }
  | { type: typeof ZX_CONTEST_BUY_IN_SUCCESS; payload: unknown }
  | { type: typeof ZX_CONTEST_ACTION_CALLED; payload: unknown };
