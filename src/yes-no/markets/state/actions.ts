// The yes/no list loads as thunks (begin, one `Api` call, success or failure) and the plain creators that close a
// question in the lists. No action throws to its caller.
import type { Dispatch } from 'redux';
import { Api, type ApiResponse } from '@/api';
import { fetchWalletBalance } from '@/wallet';
import { YN_SUCCESS_STATUSES } from './enums';
import type { YNAllContestsResponse, YNMyContestsResponse } from './records';
import * as T from './types';

type YNDispatch = Dispatch<T.YNAction> & ((thunk: (dispatch: YNDispatch) => unknown) => unknown);
type YNThunk<R = void> = (dispatch: YNDispatch) => Promise<R>;

export const MY_CONTESTS_LIVE_STATUSES = 'LIVE,CLOSED';
export const MY_CONTESTS_COMPLETED_STATUSES = 'CANCELLED,SETTLED';
export const MY_CONTESTS_LIVE_LIMIT = 1000;
export const MY_CONTESTS_COMPLETED_LIMIT = 10;

const isSuccess = (result: ApiResponse): result is NonNullable<ApiResponse> =>
  !!result && YN_SUCCESS_STATUSES.includes(result.status);

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const GetAllYNUpcomingMatchesList = (): YNThunk => async (dispatch) => {
  dispatch({ type: T.YN_ALL_MATCHES_LIST_REQUEST });
  try {
    const result = await Api.getAllYNMatches();
    if (isSuccess(result)) {
      dispatch({ type: T.YN_ALL_MATCHES_LIST_SUCCESS, matchesData: result.data as YNAllContestsResponse | null });
    } else {
      dispatch({ type: T.YN_ALL_MATCHES_LIST_FAILURE, error: result });
    }
  } catch (error) {
    dispatch({ type: T.YN_ALL_MATCHES_LIST_FAILURE, error: messageOf(error) });
  }
};

export const GetAllYNMyContestsLiveList = (): YNThunk => async (dispatch) => {
  dispatch({ type: T.YN_MY_CONTESTS_LIVE_LIST_REQUEST });
  try {
    const result = await Api.getYNMyContests(MY_CONTESTS_LIVE_STATUSES, 0, MY_CONTESTS_LIVE_LIMIT);
    // No result at all is a failure too, so the loading flag never stays set.
    if (!isSuccess(result)) {
      dispatch({ type: T.YN_MY_CONTESTS_LIVE_LIST_FAILURE, error: result ?? 'No response' });
      return;
    }
    const list = (result.data as YNMyContestsResponse | null | undefined)?.activeContests;
    if (!Array.isArray(list)) throw new Error('activeContests missing from the answer');
    dispatch({ type: T.YN_MY_CONTESTS_LIVE_LIST_SUCCESS, matchesData: list });
  } catch (error) {
    dispatch({ type: T.YN_MY_CONTESTS_LIVE_LIST_FAILURE, error: messageOf(error) });
  }
};

export const GetAllYNMyContestsCompletedList =
  (offset?: number): YNThunk =>
  async (dispatch) => {
    const used = offset ?? 0;
    dispatch({ type: T.YN_MY_CONTESTS_COMPLETED_LIST_REQUEST });
    try {
      const result = await Api.getYNMyContests(MY_CONTESTS_COMPLETED_STATUSES, used, MY_CONTESTS_COMPLETED_LIMIT);
      if (!isSuccess(result)) {
        dispatch({ type: T.YN_MY_CONTESTS_COMPLETED_LIST_FAILURE, error: result ?? 'No response' });
        return;
      }
      const list = (result.data as YNMyContestsResponse | null | undefined)?.completedContests;
      if (!Array.isArray(list)) throw new Error('completedContests missing from the answer');
      dispatch({ type: T.YN_MY_CONTESTS_COMPLETED_LIST_SUCCESS, compltedMatchesData: list, offset: used });
    } catch (error) {
      dispatch({ type: T.YN_MY_CONTESTS_COMPLETED_LIST_FAILURE, error: messageOf(error) });
    }
  };

/** The user's live and completed yes/no lists (first page) and the balance, read again after a question ended. */
export const ReloadYNUserLists = (): YNThunk => async (dispatch) => {
  const balance = dispatch(fetchWalletBalance() as never);
  await dispatch(GetAllYNMyContestsLiveList());
  await dispatch(GetAllYNMyContestsCompletedList(0));
  await balance;
};

const plain =
  (action: T.YNAction) =>
  (dispatch: Dispatch<T.YNAction>): void => {
    dispatch(action);
  };

// The lists' resets: an answer with nothing in it leaves each list empty and not loading.
export const ResetAllYNMatchesData = () => plain({ type: T.YN_ALL_MATCHES_LIST_SUCCESS, matchesData: null });
export const ResetAllYNMyContestsLiveData = () => plain({ type: T.YN_MY_CONTESTS_LIVE_LIST_SUCCESS, matchesData: [] });

export const CloseContest = (contestId: unknown) => plain({ type: T.YN_ALL_MATCHES_CLOSE_CONTEST, contestId });
export const CloseMyActiveContest = (contestId: unknown) =>
  plain({ type: T.YN_MY_MATCHES_ACTIVE_CLOSE_CONTEST, contestId });
