// The table as the client mirrors it: the game state only moves forward, each seat is filled node by node.
import type { UnknownAction } from 'redux';
import { GameState, gameStateOrder, ROUND_STATE } from '../../services/gameEnums';
import { STAT_CLASH_INITIAL_RECORDS } from '../initialRecords';
import {
  NORMAL_TC_CURRENT_PLAYER_ID,
  NORMAL_TC_GAME_STATE,
  NORMAL_TC_NEXT_ROUND_CARD_TYPE,
  NORMAL_TC_RESET_TABLE_LIVE_DATA,
  NORMAL_TC_ROUND_MOVE_SCORE_UPDATE,
  NORMAL_TC_SCORE,
  NORMAL_TC_UPDATE_LOCAL_ROUND_STATE,
  NORMAL_TC_UPDATE_ROUND,
  NORMAL_TC_USER_INFO,
  NORMAL_TC_USER_LIMIT,
  NORMAL_TC_USER_PLAYER_CARDS,
  NORMAL_TC_WINNINGS,
  RESET_GAME_STATE,
  type NTCLiveAction,
  type NTCLiveGameState,
  type SeatRecord,
} from './types';

export const initialState = STAT_CLASH_INITIAL_RECORDS.nTCLiveGameReducer;

export type { NTCLiveGameState } from './types';

/** Whether the incoming state replaces the current one: forward only, "abandoned" from anywhere. */
export function acceptsGameState(current: string, incoming: string): boolean {
  if (current === '') return true;
  const from = gameStateOrder(current);
  const to = gameStateOrder(incoming);
  if (from !== undefined && to !== undefined && from < to) return true;
  return incoming === GameState.abandoned && current !== GameState.abandoned;
}

function withSeat(state: NTCLiveGameState, position: 'left' | 'right', change: Partial<SeatRecord>): NTCLiveGameState {
  const seat = state.users[position] ?? {};
  return { ...state, users: { ...state.users, [position]: { ...seat, ...change } } };
}

export function nTCLiveGameReducer(state: NTCLiveGameState = initialState, incoming: UnknownAction): NTCLiveGameState {
  const action = incoming as NTCLiveAction;
  switch (action.type) {
    case NORMAL_TC_GAME_STATE:
      return acceptsGameState(state.gameState, action.payload) ? { ...state, gameState: action.payload } : state;
    case NORMAL_TC_UPDATE_ROUND: {
      const { leftUserRoundMoveScore: _l, rightUserRoundMoveScore: _r, ...rest } = state;
      return {
        ...rest,
        currentRound: action.payload,
        currentRoundState: ROUND_STATE.NEW_ROUND,
        winner1: '',
        winner2: '',
      };
    }
    case NORMAL_TC_NEXT_ROUND_CARD_TYPE:
      return { ...state, nextCardType: action.payload };
    case NORMAL_TC_USER_INFO:
      // The user's name and id change; the seat's cards, current card and score stay, so a users value during the
      // captain choice does not take the dealt cards away.
      return withSeat(state, action.payload.userPosition, {
        userId: action.payload.user?.userId,
        displayName: action.payload.user?.displayName,
      });
    case NORMAL_TC_USER_PLAYER_CARDS:
      return withSeat(state, action.payload.userPosition, { players: action.payload.players });
    case NORMAL_TC_SCORE:
      return withSeat(state, action.payload.userPosition, { score: action.payload.score });
    case NORMAL_TC_USER_LIMIT:
      return withSeat(state, action.payload.userPosition, { limit: action.payload.limit });
    case NORMAL_TC_CURRENT_PLAYER_ID: {
      const info = action.payload.playerInfo ?? {};
      return {
        ...withSeat(state, action.payload.userPosition, {
          playerID: info.playerId,
          isCaptain: info.isCaptain,
          isOppositePlayerCaptain: info.isOppositePlayerCaptain,
          isOppositePlayerVC: info.isOppositePlayerVC,
          isViceCaptain: info.isViceCaptain,
        }),
        currentRoundState: ROUND_STATE.PLAYERS_REVEALED,
      };
    }
    case NORMAL_TC_ROUND_MOVE_SCORE_UPDATE:
      // A result that lands after the next round began belongs to cards no longer shown.
      if (String(action.payload.roundId) !== String(state.currentRound)) return state;
      return {
        ...state,
        leftUserRoundMoveScore: action.payload.leftUserRoundMoveScoreObj,
        rightUserRoundMoveScore: action.payload.rightUserRoundMoveScoreObj,
        currentRoundState: ROUND_STATE.WINNER_DECLARED_RIGHT,
      };
    case NORMAL_TC_UPDATE_LOCAL_ROUND_STATE:
      return { ...state, currentRoundState: action.payload };
    case NORMAL_TC_WINNINGS:
      return { ...state, winnings: action.payload };
    case RESET_GAME_STATE:
      return { ...state, gameState: '' };
    case NORMAL_TC_RESET_TABLE_LIVE_DATA:
      return state.winnings === undefined ? initialState : { ...initialState, winnings: state.winnings };
    default:
      return state;
  }
}

export default nTCLiveGameReducer;
