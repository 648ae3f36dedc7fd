// Creators of the static slice; each returns a thunk that dispatches its one action at once.
import type { Dispatch, UnknownAction } from 'redux';
import {
  CAPT_VC_SELECTED,
  NORMAL_TC_SET_TABLE_ID,
  NORMAL_TC_STAT_SELECTED,
  RESET_NORMAL_TC_STATIC_DATA,
  type NTCStaticAction,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;
const one =
  (action: NTCStaticAction): Thunk =>
  (dispatch) => {
    dispatch(action);
  };

export const UpdateTableId = (tableId: string): Thunk => one({ type: NORMAL_TC_SET_TABLE_ID, payload: tableId });
export const UpdateStatSelection = (flag: boolean): Thunk => one({ type: NORMAL_TC_STAT_SELECTED, payload: flag });
export const UpdateCaptVCSelected = (flag: boolean): Thunk => one({ type: CAPT_VC_SELECTED, payload: flag });
export const ResetTableLevelStaticData = (): Thunk => one({ type: RESET_NORMAL_TC_STATIC_DATA });
