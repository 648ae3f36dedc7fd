import { actionAt, Api, type ApiResponse, type UserAction } from '@/api';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { runOnce } from '../inFlight';
import { isRecord, type ContestThunk } from '../thunk';
import { CONTEST_TEAM_ERROR_CODES, CONTEST_TEAM_STATUS, type ContestTeamErrorCode } from '../vocabulary';
import {
  CONTEST_TRANSACTION_FAIL,
  CONTEST_TRANSACTION_IN_PROCESS,
  CONTEST_TRANSACTION_SUCCESS,
  JOIN_CONTEST_FAIL,
  JOIN_CONTEST_IN_PROCESS,
  JOIN_CONTEST_RESET,
  JOIN_CONTEST_SUCCESS,
  type ContestTransactionDetail,
  type JoinContestAction,
  type JoinOrder,
} from './types';

type Body = Record<string, unknown>;

const KNOWN_CODES = new Set<string>(Object.values(CONTEST_TEAM_ERROR_CODES));

/** The server's error code when it is one the result sheet knows, else "DEFAULT". */
export function joinErrorCode(statusText: unknown): ContestTeamErrorCode {
  return typeof statusText === 'string' && KNOWN_CODES.has(statusText)
    ? (statusText as ContestTeamErrorCode)
    : CONTEST_TEAM_ERROR_CODES.DEFAULT;
}

/** True only for the expected status with an executed order. */
export function isExecutedOrder(result: ApiResponse, expectedStatus: number): boolean {
  return (
    result?.status === expectedStatus && isRecord(result.data) && result.data.status === CONTEST_TEAM_STATUS.EXECUTED
  );
}

const sendOrder =
  (key: string, send: () => Promise<ApiResponse>, expectedStatus: number): ContestThunk =>
  async (dispatch) => {
    await runOnce(key, async () => {
      dispatch({ type: JOIN_CONTEST_IN_PROCESS });
      let outcome: JoinContestAction;
      try {
        const result = await send();
        if (!result) outcome = { type: JOIN_CONTEST_FAIL };
        else if (isExecutedOrder(result, expectedStatus))
          outcome = { type: JOIN_CONTEST_SUCCESS, payload: result as typeof result & { data: JoinOrder } };
        else outcome = { type: JOIN_CONTEST_FAIL, payload: joinErrorCode(result.statusText) };
        // A join or switch refused because the match has started meets the match-closed popup.
        if (outcome.type === JOIN_CONTEST_FAIL && result?.statusText === CONTEST_TEAM_ERROR_CODES.NON_ACTIVE_CONTEST)
          dispatch(setMatchCountdownStatusModal(true));
      } catch {
        outcome = { type: JOIN_CONTEST_FAIL };
      }
      dispatch(outcome);
    });
  };

/**
 * Joins a contest with one team; only a 201 with an executed order is a success. A join of the same contest
 * while the last one's outcome is unknown is its retry, under the same key.
 */
export const joinContest = (
  body: Body,
  matchId: string | number,
  contestId: string | number,
  action: UserAction = actionAt(`join/${matchId}/${contestId}`),
): ContestThunk =>
  sendOrder(`join/${matchId}/${contestId}`, () => Api.joinContest(body, matchId, contestId, action), 201);

/** Puts another saved team in place of a joined entry (`teamId` is the entry's `userTeamId`). */
export const updateContestTeam = (
  body: Body,
  matchId: string | number,
  contestId: string | number,
  teamId: string | number,
  action: UserAction = actionAt(`switch/${matchId}/${contestId}/${teamId}`),
): ContestThunk =>
  sendOrder(
    `switch/${matchId}/${contestId}/${teamId}`,
    () => Api.updateContestTeam(body, matchId, contestId, teamId, action),
    200,
  );

export const getContestTransactionDetail =
  (fantasyOrderId: string | number): ContestThunk =>
  async (dispatch) => {
    dispatch({ type: CONTEST_TRANSACTION_IN_PROCESS });
    try {
      const result = await Api.getContestTransactionDetail(fantasyOrderId);
      if (result?.status !== 200 || !isRecord(result.data)) throw new Error('transaction record not loaded');
      dispatch({ type: CONTEST_TRANSACTION_SUCCESS, payload: result.data as ContestTransactionDetail });
    } catch {
      dispatch({ type: CONTEST_TRANSACTION_FAIL });
    }
  };

export const resetJoinContest = (): ContestThunk => async (dispatch) => {
  dispatch({ type: JOIN_CONTEST_RESET });
};
