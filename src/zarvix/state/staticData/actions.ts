import { dispatchOne, type ZxThunk } from '../thunk';
import * as T from './types';

export const UpdateTableId = (tableId: unknown): ZxThunk => dispatchOne({ type: T.SET_TABLE_ID, payload: tableId });
export const UpdateExitGame = (flag: boolean): ZxThunk => dispatchOne({ type: T.ZX_CONTEST_EXIT_GAME, payload: flag });
export const ResetTableLevelStaticData = (): ZxThunk => dispatchOne({ type: T.RESET_STATIC_DATA });
