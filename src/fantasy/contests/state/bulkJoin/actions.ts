import { actionAt, Api, newUserAction, type ApiResponse } from '@/api';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { runMoneyAction, type MoneyOutcome } from '@/wallet/services/moneyOutcome';
import { CONTEST_TEAM_ERROR_CODES } from '../vocabulary';
import { isExecutedOrder } from '../joinContest/actions';
import { joinLookUp, type JoinedEntry } from '../joinContest/joinLookUp';
import { runOnce } from '../inFlight';
import { noteJoinEnded } from '../endedJoins';
import type { ContestDispatch, ContestThunk } from '../thunk';
import {
  BULK_JOIN_COMPLETED,
  BULK_JOIN_IN_PROCESS,
  BULK_JOIN_RESET,
  INDIVIDUAL_JOIN_CHECKING,
  INDIVIDUAL_JOIN_FAIL,
  INDIVIDUAL_JOIN_IN_PROCESS,
  INDIVIDUAL_JOIN_SUCCESS,
  INDIVIDUAL_JOIN_UNKNOWN,
  type BulkJoinRequest,
} from './types';

const hasCopyOf = (request: BulkJoinRequest): request is BulkJoinRequest & { copyOf: number | string } =>
  request.copyOf !== undefined && request.copyOf !== null;

/** The teams of the last bulk join whose outcome stayed unknown, for the result panel's retry. */
let unconfirmed: { requests: BulkJoinRequest[]; matchId: string | number; contestId: string | number } | null = null;

/**
 * Joins with one team and reports its outcome by the saved team's id; never throws. An answer that leaves the
 * outcome open is looked up among the user's joined entries, where the saved team shows in the contest. While
 * the team's last outcome is unknown, joining it again is its retry, under the same key.
 */
export async function bulkJoinTeam(
  request: BulkJoinRequest,
  matchId: string | number,
  contestId: string | number,
  dispatch: ContestDispatch,
): Promise<MoneyOutcome['kind']> {
  const tracked = hasCopyOf(request);
  const report = (type: string) => {
    if (tracked) dispatch({ type, payload: request.copyOf });
  };
  let answered: ApiResponse;
  const outcome = await runMoneyAction<unknown, JoinedEntry>({
    action: tracked ? actionAt(`bulk/${matchId}/${contestId}/${request.copyOf}`) : newUserAction(),
    send: async (action) => {
      answered = await Api.joinContest(request, matchId, contestId, action);
      // Any other 2xx than the executed order leaves open whether the entry was made: it is looked up.
      const status = answered?.status;
      if (status !== undefined && status >= 200 && status < 300 && !isExecutedOrder(answered, 201)) action.leaveOpen();
      return answered;
    },
    succeeded: (answer) => isExecutedOrder(answer, 201),
    lookUp: joinLookUp(request, matchId, contestId),
    onSending: () => report(INDIVIDUAL_JOIN_IN_PROCESS),
    onChecking: () => report(INDIVIDUAL_JOIN_CHECKING),
    onOutcome: (settled) => {
      if (settled.kind === 'done') report(INDIVIDUAL_JOIN_SUCCESS);
      else if (settled.kind === 'unknown') report(INDIVIDUAL_JOIN_UNKNOWN);
      else {
        // A join refused because the match has started meets the match-closed popup.
        if (answered?.statusText === CONTEST_TEAM_ERROR_CODES.NON_ACTIVE_CONTEST)
          dispatch(setMatchCountdownStatusModal(true));
        report(INDIVIDUAL_JOIN_FAIL);
      }
    },
    dispatch,
  });
  return outcome.kind;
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
      const unknown: BulkJoinRequest[] = [];
      let mayStand = false;
      for (const request of requests) {
        const kind = await bulkJoinTeam(request, matchId, contestId, dispatch);
        if (kind === 'unknown') unknown.push(request);
        if (kind === 'done' || kind === 'unknown') mayStand = true;
      }
      unconfirmed = unknown.length > 0 ? { requests: unknown, matchId, contestId } : null;
      // Whoever shows the match's lists reads them again, also when the user left before the result showed.
      if (mayStand) noteJoinEnded(matchId);
      await dispatch(bulkJoinComplete());
    });
  };

/** Joins again, each under its own key, the teams of the last bulk join whose outcome could not be confirmed. */
export const retryBulkJoin = (): ContestThunk => async (dispatch) => {
  const last = unconfirmed;
  if (last) await dispatch(bulkJoinTeams(last.requests, last.matchId, last.contestId));
};
