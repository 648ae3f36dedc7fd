import { actionAt, Api } from '@/api';
import type { ZXJoinRequest } from '../joinContest/types';
import { UpdateBuyInSuccess } from '../seats/actions';
import { runContestCall } from '../contestCall';
import { dispatchOne, type ZxThunk } from '../thunk';
import * as T from './types';

export const ZXBuyIn =
  (request: ZXJoinRequest): ZxThunk<Promise<void>> =>
  (dispatch) =>
    runContestCall(
      dispatch,
      { begin: T.ZX_BUY_IN_REQUEST, success: T.ZX_BUY_IN_SUCCESS, failure: T.ZX_BUY_IN_FAILURE },
      () =>
        Api.zxBuyIn(
          { contestId: request.contestId, tableId: request.tableId, buyIn: request.buyIn },
          // A buy-in at the same table while the last one's outcome is unknown is its retry, under the same key.
          actionAt(`zx-buy-in/${String(request.contestId)}/${String(request.tableId)}/${String(request.buyIn)}`),
        ),
      (payload) => {
        // The table's message reads the flag; it is raised before the count changes.
        dispatch(UpdateBuyInSuccess(true));
        dispatch({ type: T.ZX_BUY_IN_SUCCESS, payload });
      },
    );

export const ResetBuyInData = (): ZxThunk => dispatchOne({ type: T.ZX_BUY_IN_RESET });
