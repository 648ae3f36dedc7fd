// The table id and whether the user's captain choice and this round's stat have been sent.
import type { UnknownAction } from 'redux';
import { STAT_CLASH_INITIAL_RECORDS } from '../initialRecords';
import {
  CAPT_VC_SELECTED,
  NORMAL_TC_SET_TABLE_ID,
  NORMAL_TC_STAT_SELECTED,
  RESET_NORMAL_TC_STATIC_DATA,
  type NTCStaticAction,
  type NTCStaticDataState,
} from './types';

export const initialState = STAT_CLASH_INITIAL_RECORDS.nTCStaticDataReducer;

export type { NTCStaticDataState } from './types';

export function nTCStaticDataReducer(
  state: NTCStaticDataState = initialState,
  incoming: UnknownAction,
): NTCStaticDataState {
  const action = incoming as NTCStaticAction;
  switch (action.type) {
    case NORMAL_TC_SET_TABLE_ID:
      return { ...state, tableId: typeof action.payload === 'string' ? action.payload : '' };
    case CAPT_VC_SELECTED:
      return { ...state, captVCSelected: action.payload === true };
    case NORMAL_TC_STAT_SELECTED:
      return { ...state, statSelected: action.payload === true };
    case RESET_NORMAL_TC_STATIC_DATA:
      return initialState;
    default:
      return state;
  }
}

export default nTCStaticDataReducer;
