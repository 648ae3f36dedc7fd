import { Api } from '@/api';
import { runContestCall } from '../contestCall';
import type { ZxThunk } from '../thunk';
import * as T from './types';

export const GetZXAllContestsList = (): ZxThunk<Promise<void>> => (dispatch) =>
  runContestCall(
    dispatch,
    {
      begin: T.ZX_ALL_CONTESTS_LIST_REQUEST,
      success: T.ZX_ALL_CONTESTS_LIST_SUCCESS,
      failure: T.ZX_ALL_CONTESTS_LIST_FAILURE,
    },
    () => Api.getZXAllContests(),
    (contestsData) => dispatch({ type: T.ZX_ALL_CONTESTS_LIST_SUCCESS, contestsData }),
  );
