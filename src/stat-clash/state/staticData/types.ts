// Action types of the table's static slice: the table id and the user's own choice flags.

export const NORMAL_TC_SET_TABLE_ID = 'NORMAL_TC_SET_TABLE_ID';
export const NORMAL_TC_STAT_SELECTED = 'NORMAL_TC_STAT_SELECTED';
export const CAPT_VC_SELECTED = 'CAPT_VC_SELECTED';
export const RESET_NORMAL_TC_STATIC_DATA = 'RESET_NORMAL_TC_STATIC_DATA';

export const normalTCStaticActionTypes = {
  NORMAL_TC_SET_TABLE_ID,
  NORMAL_TC_STAT_SELECTED,
  CAPT_VC_SELECTED,
  RESET_NORMAL_TC_STATIC_DATA,
} as const;

export interface NTCStaticDataState {
  tableId: string;
  captVCSelected: boolean;
  statSelected: boolean;
}

export type NTCStaticAction =
  | { type: typeof NORMAL_TC_SET_TABLE_ID; payload?: string }
  | { type: typeof NORMAL_TC_STAT_SELECTED; payload?: boolean }
  | { type: typeof CAPT_VC_SELECTED; payload?: boolean }
  | { type: typeof RESET_NORMAL_TC_STATIC_DATA };
