import { Api } from '@/api';
import { runContestCall } from '../contestCall';
import { dispatchOne, type ZxThunk } from '../thunk';
import * as T from './types';

export const JoinZXContest =
  (request: T.ZXJoinRequest): ZxThunk<Promise<void>> =>
  (dispatch) =>
    runContestCall(
      dispatch,
      { begin: T.ZX_JOIN_CONTEST_REQUEST, success: T.ZX_JOIN_CONTEST_SUCCESS, failure: T.ZX_JOIN_CONTEST_FAILURE },
      () => Api.joinZXContest({ contestId: request.contestId, buyIn: request.buyIn }),
      (payload) => {
        // A join answered without its join id (a 204) leaves the table nothing to follow: the join's failure.
        const joinId = payload.tableJoinId;
        if (typeof joinId === 'string' || typeof joinId === 'number')
          dispatch({ type: T.ZX_JOIN_CONTEST_SUCCESS, payload });
        else dispatch({ type: T.ZX_JOIN_CONTEST_FAILURE, error: 'No table to join' });
      },
    );

export const ResetJoinZXContestData = (): ZxThunk => dispatchOne({ type: T.ZX_JOIN_CONTEST_RESET });
