// The table being played (`zxGameParams`): its id, current hand and round, and the screen's own flags.
import type { UnknownAction } from 'redux';
import * as Live from '../seats/types';
import { ZARVIX_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';

export const initialState = ZARVIX_INITIAL_RECORDS.zxGameParams;

export type { StaticDataState } from './types';

// Ids may come as numbers from the backend; empty or absent values store "".
const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export function staticDataReducer(state: T.StaticDataState = initialState, incoming: UnknownAction): T.StaticDataState {
  const action = incoming as T.StaticDataAction | Live.LiveParamsAction;
  switch (action.type) {
    case T.SET_TABLE_ID:
      return { ...state, tableId: idText(action.payload) };
    case T.ZX_CONTEST_EXIT_GAME:
      return { ...state, exitGame: action.payload as boolean };
    case T.RESET_STATIC_DATA:
      return initialState;
    case Live.ZX_CONTEST_UPDATE_TABLE_CURRENT_HAND:
      return { ...state, currentHand: idText(action.payload) };
    case Live.ZX_CONTEST_UPDATE_TABLE_CURRENT_ROUND:
      return { ...state, currentRound: idText(action.payload) };
    case Live.ZX_CONTEST_BUY_IN_SUCCESS:
      return { ...state, buyInSuccess: action.payload === true };
    case Live.ZX_CONTEST_ACTION_CALLED:
      return { ...state, actionCalled: action.payload === true };
    default:
      return state;
  }
}

export default staticDataReducer;
