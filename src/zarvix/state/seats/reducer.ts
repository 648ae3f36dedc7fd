// The live state of the table (`zxGameLiveData`): its six seats and the current hand, as the backend writes them.
import type { UnknownAction } from 'redux';
import { SEAT_POSITIONS, type SeatPosition } from '@/zarvix/services/zarvixEnums';
import { ZARVIX_INITIAL_RECORDS } from '../initialRecords';
import { SEAT_FIELD_ROWS } from './actions';
import * as G from './guards';
import * as T from './types';

export const initialState = ZARVIX_INITIAL_RECORDS.zxGameLiveData;

export type { SeatsState } from './types';

/** For each pot, the first listed winner who put money into it, or null. */
export function preparePotsWinner(winners: readonly T.ZXWinner[], pots: readonly T.ZXPot[]): (string | null)[] {
  const result: (string | null)[] = pots.map(() => null);
  for (const winner of winners) {
    pots.forEach((pot, index) => {
      const contributions = pot?.contributions;
      if (result[index] !== null || !contributions || typeof contributions !== 'object') return;
      if (winner && Object.prototype.hasOwnProperty.call(contributions, winner.userId)) result[index] = winner.userId;
    });
  }
  return result;
}

function toCurrentBet(value: unknown): number {
  return G.numberOrNull(value) ?? 0;
}

function isPosition(value: unknown): value is SeatPosition {
  return typeof value === 'string' && (SEAT_POSITIONS as readonly string[]).includes(value);
}

function setSeatField(state: T.SeatsState, action: T.SeatFieldAction): T.SeatsState {
  const row = SEAT_FIELD_ROWS.find((r) => r.type === action.type);
  const position = action.payload.userPosition;
  if (!row || !isPosition(position)) return state;
  const value = action.payload[row.payloadField];
  if (action.type === T.ZX_CONTEST_UPDATE_USER_IS_WINNER) {
    const seats = { ...state.seats };
    for (const p of SEAT_POSITIONS) {
      const seat = seats[p];
      if (!seat) continue;
      seats[p] = { ...seat, isWinner: p === position ? value === true : false };
    }
    return { ...state, seats };
  }
  const seat: T.ZXSeat = { ...(state.seats[position] ?? {}), [row.seatField]: G.seatValueOf(row.seatField, value) };
  return { ...state, seats: { ...state.seats, [position]: seat } };
}

function resetHand(state: T.SeatsState): T.SeatsState {
  const seats = { ...state.seats };
  for (const p of SEAT_POSITIONS) {
    const seat = seats[p];
    if (!seat) continue;
    seats[p] = {
      ...seat,
      playerCards: [],
      showdownCards: [],
      isBigBlind: false,
      isDealer: false,
      isSmallBlind: false,
      isWinner: false,
      cardsDealt: false,
      currentUserMove: '',
      score: 0,
      showdownScore: 0,
    };
  }
  return {
    ...state,
    seats,
    turn: '',
    pots: [],
    statCards: [],
    handState: '',
    usersPlaying: [],
    winners: [],
    viewTopCards: false,
  };
}

const seatFieldTypes = new Set<string>(SEAT_FIELD_ROWS.map((r) => r.type));

export function seatsReducer(state: T.SeatsState = initialState, incoming: UnknownAction): T.SeatsState {
  if (seatFieldTypes.has(incoming.type)) return setSeatField(state, incoming as T.SeatFieldAction);
  const action = incoming as T.SeatsAction;
  switch (action.type) {
    case T.ZX_RESET_SEAT_DATA:
      return isPosition(action.payload) ? { ...state, seats: { ...state.seats, [action.payload]: null } } : state;
    case T.ZX_CONTEST_UPDATE_POTS:
      return { ...state, pots: G.potsOf(action.payload.pots) };
    case T.ZX_CONTEST_UPDATE_WINNERS: {
      const winners = G.winnersOf(action.payload.winners);
      return { ...state, winners, PotsWinner: preparePotsWinner(winners, state.pots) };
    }
    case T.ZX_CONTEST_UPDATE_STRENGTH:
      return { ...state, strength: G.strengthOf(action.payload.strength) };
    case T.ZX_CONTEST_UPDATE_CURRENT_BET:
      return { ...state, currentBet: toCurrentBet(action.payload.currentBet) };
    case T.ZX_CONTEST_UPDATE_TOP_CARDS:
      return { ...state, topCards: G.topCardsOf(action.payload.topCards).reverse() };
    case T.ZX_CONTEST_STAT_CARDS:
      return { ...state, statCards: [...state.statCards, ...G.statCardsOf(action.payload.stats)] };
    case T.ZX_CONTEST_HAND_STATE:
      return { ...state, handState: typeof action.payload === 'string' ? action.payload : '' };
    case T.ZX_CONTEST_USERS_PLAYING:
      return { ...state, usersPlaying: G.textsOf(action.payload.usersPlaying) };
    case T.ZX_CONTEST_USER_SET_TURN_ACTIVE:
      return { ...state, turn: typeof action.payload.seat === 'string' ? action.payload.seat : null };
    case T.ZX_CONTEST_VIEW_TOP_CARDS:
      return { ...state, viewTopCards: action.payload.viewTopCards === true };
    case T.ZX_RESET_HAND_LIVE_DATA:
      return resetHand(state);
    case T.ZX_RESET_CONTEST_LIVE_DATA:
      return initialState;
    default:
      return state;
  }
}

export default seatsReducer;
