import { Api } from '@/api';
import { runContestRead } from '../contestCall';
import type { ZxThunk } from '../thunk';
import * as T from './types';

export const fetchZXMyContests =
  (pageNumber = 0, isRefresh = false): ZxThunk<Promise<boolean>> =>
  (dispatch) =>
    runContestRead(
      dispatch,
      {
        begin: T.ZX_MY_CONTESTS_LIST_REQUEST,
        success: T.ZX_MY_CONTESTS_LIST_SUCCESS,
        failure: T.ZX_MY_CONTESTS_LIST_FAILURE,
      },
      () => Api.getZXMyContests(),
      (answer) =>
        dispatch({
          type: T.ZX_MY_CONTESTS_LIST_SUCCESS,
          payload: { data: answer.data, totalSize: answer.totalSize, pageNumber, isRefresh },
        }),
    );
