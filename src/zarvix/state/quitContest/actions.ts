import { Api } from '@/api';
import type { ZXJoinRequest } from '../joinContest/types';
import { runContestCall } from '../contestCall';
import type { ZxThunk } from '../thunk';
import * as T from './types';

export const QuitZXContest =
  (request: ZXJoinRequest): ZxThunk<Promise<void>> =>
  (dispatch) =>
    runContestCall(
      dispatch,
      { begin: T.ZX_QUIT_CONTEST_REQUEST, success: T.ZX_QUIT_CONTEST_SUCCESS, failure: T.ZX_QUIT_CONTEST_FAILURE },
      () => Api.quitZXContest({ contestId: request.contestId, tableId: request.tableId }),
      (answer) => dispatch({ type: T.ZX_QUIT_CONTEST_SUCCESS, message: answer.message }),
    );
