// The contest's deck; a new answer replaces it whole, a failed request leaves it.
import type { UnknownAction } from 'redux';
import { STAT_CLASH_INITIAL_RECORDS } from '../initialRecords';
import {
  SET_NORMAL_TC_DECK_PLAYERS,
  type NormalTCContestPlayersAction,
  type NormalTCContestPlayersState,
} from './types';

export const initialState = STAT_CLASH_INITIAL_RECORDS.normalTCPlayerCardsData;

export type { NormalTCContestPlayersState } from './types';

export function normalTCContestPlayersReducer(
  state: NormalTCContestPlayersState = initialState,
  incoming: UnknownAction,
): NormalTCContestPlayersState {
  const action = incoming as NormalTCContestPlayersAction;
  if (action.type === SET_NORMAL_TC_DECK_PLAYERS) return { ...state, contestPlayers: action.payload };
  return state;
}

export default normalTCContestPlayersReducer;
