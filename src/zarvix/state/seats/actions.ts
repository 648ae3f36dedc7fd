// Creators of the live table's actions; realtime values are passed on as they come, null included.
import { dispatchOne, type ZxThunk } from '../thunk';
import type { SeatPosition } from '@/zarvix/services/zarvixEnums';
import * as T from './types';

/** For each seat-field type: the path segment that chooses it, the payload field and the seat field it sets. */
/** A row whose payload field and seat field share the name. */
const sameField = (type: T.SeatFieldActionType, key: string, field: keyof T.ZXSeat) => ({
  type,
  key,
  payloadField: field,
  seatField: field,
});

/** For each seat-field type: the path segment that chooses it, the payload field and the seat field it sets. */
export const SEAT_FIELD_ROWS: readonly {
  type: T.SeatFieldActionType;
  key: string;
  payloadField: string;
  seatField: keyof T.ZXSeat;
}[] = [
  sameField(T.ZX_CONTEST_UPDATE_USER_SEAT_ID, '', 'seatId'),
  sameField(T.ZX_CONTEST_UPDATE_USER_ID, 'userId', 'userId'),
  sameField(T.ZX_CONTEST_UPDATE_USER_PLAYING_STATE, '/state', 'playingState'),
  sameField(T.ZX_CONTEST_UPDATE_USER_DISPLAY_NAME, '/displayName', 'displayName'),
  sameField(T.ZX_CONTEST_UPDATE_BUY_IN_AMOUNT, '/buyInAmount', 'buyInAmount'),
  sameField(T.ZX_CONTEST_UPDATE_USER_CONNECTIVITY_STATE, '/connectivityState', 'connectivityState'),
  sameField(T.ZX_CONTEST_UPDATE_IS_DEALER, '/isDealer', 'isDealer'),
  sameField(T.ZX_CONTEST_UPDATE_IS_BIG_BLIND, '/isBigBlind', 'isBigBlind'),
  sameField(T.ZX_CONTEST_UPDATE_IS_SMALL_BLIND, '/isSmallBlind', 'isSmallBlind'),
  sameField(T.ZX_CONTEST_UPDATE_USER_CURRENT_AMOUNT, '/playableAmount', 'currentAmount'),
  sameField(T.ZX_CONTEST_UPDATE_USER_BET_AMOUNT, '/bets', 'betAmount'),
  sameField(T.ZX_CONTEST_IS_CARD_DEALT, '/cardsDealt', 'cardsDealt'),
  sameField(T.ZX_CONTEST_UPDATE_USER_CURRENT_MOVE, '/currentUserMove', 'currentUserMove'),
  sameField(T.ZX_CONTEST_UPDATE_USER_SCORE, '/scores', 'score'),
  { type: T.ZX_CONTEST_USER_PLAYER_CARDS, key: '/playerCards', payloadField: 'cards', seatField: 'playerCards' },
  sameField(T.ZX_CONTEST_UPDATE_SHOWDOWN_PLAYER_CARDS, '/playerCardsForShowDown', 'showdownCards'),
  sameField(T.ZX_CONTEST_UPDATE_SHOWDOWN_SCORE, '/scoresForShowDown', 'showdownScore'),
  sameField(T.ZX_CONTEST_UPDATE_USER_IS_WINNER, '/isWinner', 'isWinner'),
];

/** A creator that sends its value as the payload. */
function valueCreator<V = unknown>(type: string): (value: V) => ZxThunk {
  return (value) => dispatchOne({ type, payload: value });
}

/** A creator that sends its value under one field of the payload. */
function fieldCreator<V = unknown>(type: string, field: string): (value: V) => ZxThunk {
  return (value) => dispatchOne({ type, payload: { [field]: value } });
}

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

export const ResetSeatData = valueCreator<SeatPosition>(T.ZX_RESET_SEAT_DATA);
export const UpdateCurrentHandId = valueCreator(T.ZX_CONTEST_UPDATE_TABLE_CURRENT_HAND);
export const UpdateCurrentRoundId = valueCreator(T.ZX_CONTEST_UPDATE_TABLE_CURRENT_ROUND);
export const UpdatePots = fieldCreator(T.ZX_CONTEST_UPDATE_POTS, 'pots');
export const UpdateWinners = fieldCreator(T.ZX_CONTEST_UPDATE_WINNERS, 'winners');
export const UpdateStrength = fieldCreator(T.ZX_CONTEST_UPDATE_STRENGTH, 'strength');
export const UpdateCurrentBet = fieldCreator(T.ZX_CONTEST_UPDATE_CURRENT_BET, 'currentBet');
export const UpdateTopCards = fieldCreator(T.ZX_CONTEST_UPDATE_TOP_CARDS, 'topCards');
export const UpdateStatCards = fieldCreator(T.ZX_CONTEST_STAT_CARDS, 'stats');
export const UpdateHandState = valueCreator(T.ZX_CONTEST_HAND_STATE);
export const UpdateUsersPlaying = fieldCreator(T.ZX_CONTEST_USERS_PLAYING, 'usersPlaying');
export const UpdateturnSeat = fieldCreator(T.ZX_CONTEST_USER_SET_TURN_ACTIVE, 'seat');
export const UpdateViewTopCards = fieldCreator<boolean>(T.ZX_CONTEST_VIEW_TOP_CARDS, 'viewTopCards');
export const UpdateBuyInSuccess: (flag?: boolean) => ZxThunk = valueCreator(T.ZX_CONTEST_BUY_IN_SUCCESS);
export const UpdateActionCalled: (flag?: boolean) => ZxThunk = valueCreator(T.ZX_CONTEST_ACTION_CALLED);
export const ResetHandLevelData = (): ZxThunk => dispatchOne({ type: T.ZX_RESET_HAND_LIVE_DATA });
export const ResetTableLevelLiveData = (): ZxThunk => dispatchOne({ type: T.ZX_RESET_CONTEST_LIVE_DATA });
