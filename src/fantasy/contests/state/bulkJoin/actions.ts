import { Api } from '@/api';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { CONTEST_TEAM_ERROR_CODES } from '../vocabulary';
import { isExecutedOrder } from '../joinContest/actions';
import { runOnce } from '../inFlight';
import type { ContestDispatch, ContestThunk } from '../thunk';
import {
  BULK_JOIN_COMPLETED,
  BULK_JOIN_IN_PROCESS,
  BULK_JOIN_RESET,
  INDIVIDUAL_JOIN_FAIL,
  INDIVIDUAL_JOIN_IN_PROCESS,
  INDIVIDUAL_JOIN_SUCCESS,
  type BulkJoinRequest,
} from './types';

const hasCopyOf = (request: BulkJoinRequest): request is BulkJoinRequest & { copyOf: number | string } =>
  request.copyOf !== undefined && request.copyOf !== null;

/** Joins with one team and reports its outcome by the saved team's id; never throws. */
export async function bulkJoinTeam(
  request: BulkJoinRequest,
  matchId: string | number,
  contestId: string | number,
  dispatch: ContestDispatch,
): Promise<void> {
  const tracked = hasCopyOf(request);
  if (tracked) dispatch({ type: INDIVIDUAL_JOIN_IN_PROCESS, payload: request.copyOf });
  let executed = false;
  try {
    const result = await Api.joinContest(request, matchId, contestId);
    executed = isExecutedOrder(result, 201);
    // A join refused because the match has started meets the match-closed popup.
    if (!executed && result?.statusText === CONTEST_TEAM_ERROR_CODES.NON_ACTIVE_CONTEST)
      dispatch(setMatchCountdownStatusModal(true));
  } catch {
    executed = false;
  }
  if (tracked) dispatch({ type: executed ? INDIVIDUAL_JOIN_SUCCESS : INDIVIDUAL_JOIN_FAIL, payload: request.copyOf });
}

export const bulkJoinStart = (): ContestThunk => async (dispatch) => {
  dispatch({ type: BULK_JOIN_IN_PROCESS });
};

export const bulkJoinComplete = (): ContestThunk => async (dispatch) => {
  dispatch({ type: BULK_JOIN_COMPLETED });
};

export const resetBulkJoin = (): ContestThunk => async (dispatch) => {
  dispatch({ type: BULK_JOIN_RESET });
};

/**
 * Joins one contest with several teams strictly one after another. A second run for the same contest while one
 * is under way is dropped, so a repeated press never pays twice.
 */
export const bulkJoinTeams =
  (requests: readonly BulkJoinRequest[], matchId: string | number, contestId: string | number): ContestThunk =>
  async (dispatch) => {
    await runOnce(`join/${matchId}/${contestId}`, async () => {
      await dispatch(bulkJoinStart());
      for (const request of requests) {
        await bulkJoinTeam(request, matchId, contestId, dispatch);
      }
      await dispatch(bulkJoinComplete());
    });
  };
