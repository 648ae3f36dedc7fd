// Creators of the live table's actions; realtime values are passed on as they come, null included.
import { dispatchOne, type ZxThunk } from '../thunk';
import type { SeatPosition } from '@/zarvix/services/zarvixEnums';
import * as T from './types';

/** For each seat-field type: the path segment that chooses it, the payload field and the seat field it sets. */
export const SEAT_FIELD_ROWS: readonly {
  type: T.SeatFieldActionType;
  key: string;
  payloadField: string;
  seatField: keyof T.ZXSeat;
}[] = [
  { type: T.ZX_CONTEST_UPDATE_USER_SEAT_ID, key: '', payloadField: 'seatId', seatField: 'seatId' },
  { type: T.ZX_CONTEST_UPDATE_USER_ID, key: 'userId', payloadField: 'userId', seatField: 'userId' },
  {
    type: T.ZX_CONTEST_UPDATE_USER_PLAYING_STATE,
    key: '/state',
    payloadField: 'playingState',
    seatField: 'playingState',
  },
  {
    type: T.ZX_CONTEST_UPDATE_USER_DISPLAY_NAME,
    key: '/displayName',
    payloadField: 'displayName',
    seatField: 'displayName',
  },
  {
    type: T.ZX_CONTEST_UPDATE_BUY_IN_AMOUNT,
    key: '/buyInAmount',
    payloadField: 'buyInAmount',
    seatField: 'buyInAmount',
  },
  {
    type: T.ZX_CONTEST_UPDATE_USER_CONNECTIVITY_STATE,
    key: '/connectivityState',
    payloadField: 'connectivityState',
    seatField: 'connectivityState',
  },
  { type: T.ZX_CONTEST_UPDATE_IS_DEALER, key: '/isDealer', payloadField: 'isDealer', seatField: 'isDealer' },
  { type: T.ZX_CONTEST_UPDATE_IS_BIG_BLIND, key: '/isBigBlind', payloadField: 'isBigBlind', seatField: 'isBigBlind' },
  {
    type: T.ZX_CONTEST_UPDATE_IS_SMALL_BLIND,
    key: '/isSmallBlind',
    payloadField: 'isSmallBlind',
    seatField: 'isSmallBlind',
  },
  {
    type: T.ZX_CONTEST_UPDATE_USER_CURRENT_AMOUNT,
    key: '/playableAmount',
    payloadField: 'currentAmount',
    seatField: 'currentAmount',
  },
  { type: T.ZX_CONTEST_UPDATE_USER_BET_AMOUNT, key: '/bets', payloadField: 'betAmount', seatField: 'betAmount' },
  { type: T.ZX_CONTEST_IS_CARD_DEALT, key: '/cardsDealt', payloadField: 'cardsDealt', seatField: 'cardsDealt' },
  {
    type: T.ZX_CONTEST_UPDATE_USER_CURRENT_MOVE,
    key: '/currentUserMove',
    payloadField: 'currentUserMove',
    seatField: 'currentUserMove',
  },
  { type: T.ZX_CONTEST_UPDATE_USER_SCORE, key: '/scores', payloadField: 'score', seatField: 'score' },
  { type: T.ZX_CONTEST_USER_PLAYER_CARDS, key: '/playerCards', payloadField: 'cards', seatField: 'playerCards' },
  {
    type: T.ZX_CONTEST_UPDATE_SHOWDOWN_PLAYER_CARDS,
    key: '/playerCardsForShowDown',
    payloadField: 'showdownCards',
    seatField: 'showdownCards',
  },
  {
    type: T.ZX_CONTEST_UPDATE_SHOWDOWN_SCORE,
    key: '/scoresForShowDown',
    payloadField: 'showdownScore',
    seatField: 'showdownScore',
  },
  { type: T.ZX_CONTEST_UPDATE_USER_IS_WINNER, key: '/isWinner', payloadField: 'isWinner', seatField: 'isWinner' },
];

export const UpdateUserSeatId = (userPosition: SeatPosition, seatId: string): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_UPDATE_USER_SEAT_ID, payload: { userPosition, seatId } });

/** Sets the seat field that `key` (a path segment, or "userId") names; a key of no row dispatches nothing. */
export const UpdateUserTableLevelData =
  (userPosition: SeatPosition, key: string, value: unknown): ZxThunk =>
  (dispatch) => {
    const row = SEAT_FIELD_ROWS.find((r) => r.key !== '' && r.key === key);
    if (!row) return;
    dispatch({ type: row.type, payload: { userPosition, [row.payloadField]: value } });
  };

export const ResetSeatData = (userPosition: SeatPosition): ZxThunk =>
  dispatchOne({ type: T.ZX_RESET_SEAT_DATA, payload: userPosition });
export const UpdateCurrentHandId = (handId: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_UPDATE_TABLE_CURRENT_HAND, payload: handId });
export const UpdateCurrentRoundId = (round: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_UPDATE_TABLE_CURRENT_ROUND, payload: round });
export const UpdatePots = (pots: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_UPDATE_POTS, payload: { pots } });
export const UpdateWinners = (winners: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_UPDATE_WINNERS, payload: { winners } });
export const UpdateStrength = (strength: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_UPDATE_STRENGTH, payload: { strength } });
export const UpdateCurrentBet = (currentBet: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_UPDATE_CURRENT_BET, payload: { currentBet } });
export const UpdateTopCards = (topCards: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_UPDATE_TOP_CARDS, payload: { topCards } });
export const UpdateStatCards = (stats: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_STAT_CARDS, payload: { stats } });
export const UpdateHandState = (state: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_HAND_STATE, payload: state });
export const UpdateUsersPlaying = (usersPlaying: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_USERS_PLAYING, payload: { usersPlaying } });
export const UpdateturnSeat = (seat: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_USER_SET_TURN_ACTIVE, payload: { seat } });
export const UpdateViewTopCards = (viewTopCards: boolean): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_VIEW_TOP_CARDS, payload: { viewTopCards } });
export const UpdateBuyInSuccess = (flag?: boolean): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_BUY_IN_SUCCESS, payload: flag });
export const UpdateActionCalled = (flag?: boolean): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_ACTION_CALLED, payload: flag });
export const ResetHandLevelData = (): ZxThunk => dispatchOne({ type: T.ZX_RESET_HAND_LIVE_DATA });
export const ResetTableLevelLiveData = (): ZxThunk => dispatchOne({ type: T.ZX_RESET_CONTEST_LIVE_DATA });
