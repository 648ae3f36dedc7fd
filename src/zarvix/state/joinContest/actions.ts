import { actionAt, Api, type UserAction } from '@/api';
// The outcome machinery alone, not the wallet's screens: the game's engine runs without them.
import { runMoneyAction } from '@/wallet/services/moneyOutcome';
import { tableOfEntry, zxTableLookUp } from '../tableLookUp';
import { dispatchOne, type ZxThunk } from '../thunk';
import * as O from './outcomeTypes';
import * as T from './types';

const SUCCESS = new Set([200, 201, 204]);

const joinIdOf = (data: unknown): string | number | undefined => {
  const id = (data as { tableJoinId?: unknown } | undefined)?.tableJoinId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The last join whose outcome stayed unknown, for the table screen's retry under the same action. */
let unsettled: { request: T.ZXJoinRequest; action: UserAction } | null = null;

/**
 * Sends one join under the press's action (a join of the same contest pressed while the last one's outcome is
 * unknown is its retry, under the same key). 200, 201 and 204 count as joined. An answer that leaves the outcome
 * open, or a success that names no join id to follow, is looked up among the user's tables.
 */
export const JoinZXContest =
  (
    request: T.ZXJoinRequest,
    action: UserAction = actionAt(`zx-join/${String(request.contestId)}`),
  ): ZxThunk<Promise<void>> =>
  async (dispatch) => {
    const body = { contestId: request.contestId, buyIn: request.buyIn };
    await runMoneyAction({
      action,
      send: (sent) => Api.joinZXContest(body, sent),
      succeeded: (answer) => answer !== undefined && SUCCESS.has(answer.status),
      lookUp: zxTableLookUp(body),
      lacksEntry: (answer) => joinIdOf(answer?.data) === undefined,
      onSending: () => dispatch({ type: T.ZX_JOIN_CONTEST_REQUEST }),
      onChecking: () => dispatch({ type: O.ZX_JOIN_CONTEST_CHECKING }),
      onOutcome: (outcome) => {
        unsettled = outcome.kind === 'unknown' ? { request, action } : null;
        if (outcome.kind === 'unknown') {
          dispatch({ type: O.ZX_JOIN_CONTEST_UNKNOWN });
          return;
        }
        if (outcome.kind === 'failed') {
          dispatch({ type: T.ZX_JOIN_CONTEST_FAILURE, error: outcome.answer?.statusText ?? 'No answer' });
          return;
        }
        const data = outcome.answer?.data;
        const payload = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
        const table = joinIdOf(payload) === undefined ? tableOfEntry(outcome.found) : null;
        if (table !== null) dispatch({ type: O.ZX_JOIN_CONTEST_FOUND, tableId: table });
        else dispatch({ type: T.ZX_JOIN_CONTEST_SUCCESS, payload });
      },
      dispatch,
    });
  };

/** The table screen's retry of a join whose outcome stayed unknown: the same action, so never a second join. */
export const RetryZXJoin = (): ZxThunk<Promise<void>> => async (dispatch) => {
  if (!unsettled) return;
  await JoinZXContest(unsettled.request, unsettled.action)(dispatch, () => undefined);
};

export const ResetJoinZXContestData = (): ZxThunk => dispatchOne({ type: T.ZX_JOIN_CONTEST_RESET });
