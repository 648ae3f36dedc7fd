import {
  Api,
  dropRetry,
  entryAt,
  keepForRetry,
  retryOf,
  markWalkedAway,
  runMoneyAction,
  type PressPresence,
  type UserAction,
} from '@/api';
import { notSentOutcome, withTable, type TablePress } from '@/table-games/tablePress';
import { tableOfEntry, ZX_JOINS, ZX_TABLE, zxJoinPlace, zxTableLookUp } from '../tableLookUp';
import { dispatchOne, type ZxDispatch, type ZxThunk } from '../thunk';
import { leaveOnLanding } from './leaveOnLanding';
import * as O from './outcomeTypes';
import * as T from './types';

const SUCCESS = new Set([200, 201, 204]);

const joinIdOf = (data: unknown): string | number | undefined => {
  const id = (data as { tableJoinId?: unknown } | undefined)?.tableJoinId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

export { ZX_JOINS, ZX_TABLE };

/** What the table screen's retry resends while a join's outcome stays unknown, under the same action. */
const RETRY = 'zx-join';
/** The join whose panel the table draws while its outcome stays unknown, also once past its bound. */
let unsettled: UserAction | undefined;

interface JoinRetry {
  request: T.ZXJoinRequest;
  action: UserAction;
}

/** The join on its way, being looked up, or left unknown: the one a "Leave table" pressed now walks away from. */
let open: UserAction | null = null;

export { LEFT_BEFORE_JOIN_TEXT, LEFT_BEFORE_JOIN_TITLE } from './leaveOnLanding';

/**
 * Sends one join under the press's action: a join of the same contest with the same buy-in pressed while the last
 * one's outcome is unknown is its retry, under the same key, and another buy-in is held (a second seat would take
 * a second buy-in). 200, 201 and 204 count as joined. An answer that leaves the outcome
 * open, or a success that names no join id to follow, is looked up among the user's tables.
 */
export const JoinZXContest =
  (request: T.ZXJoinRequest, press: TablePress, given?: UserAction): ZxThunk<Promise<void>> =>
  async (dispatch) => {
    const action = given ?? entryAt(zxJoinPlace(request.contestId), { buyIn: request.buyIn });
    if (!action) {
      dispatch({ type: O.ZX_JOIN_CONTEST_HELD });
      return;
    }
    const body = { contestId: request.contestId, buyIn: request.buyIn };
    // Pressed again, the join is wanted again: its table opens when it lands.
    markWalkedAway(action, false);
    open = action;
    const pressed = withTable(ZX_TABLE, press.presence);
    await runMoneyAction({
      action,
      send: (sent) => Api.joinZXContest(body, sent),
      succeeded: (answer) => answer !== undefined && SUCCESS.has(answer.status),
      lookUp: zxTableLookUp(body),
      lacksEntry: (answer) => joinIdOf(answer?.data) === undefined,
      onSending: () => dispatch({ type: T.ZX_JOIN_CONTEST_REQUEST }),
      onChecking: () => {
        if (!action.walkedAway) dispatch({ type: O.ZX_JOIN_CONTEST_CHECKING });
      },
      // Nothing went out: a Try Again leaves its unknown join's panel; the table the join opened closes itself.
      onNotSent: (kind) => {
        if (open === action) open = null;
        dispatch({ type: O.ZX_JOIN_CONTEST_NOT_SENT, payload: notSentOutcome(press) });
        press.onNotSent?.(kind);
      },
      presence: pressed,
      onOutcome: (outcome) => {
        if (outcome.kind === 'unknown') keepForRetry<JoinRetry>(RETRY, action, { request, action });
        else dropRetry(RETRY);
        unsettled = outcome.kind === 'unknown' ? action : undefined;
        if (open === action && outcome.kind !== 'unknown') open = null;
        if (action.walkedAway) {
          // The table screen is gone and the slice cleared: nothing is drawn, and a landed join is left.
          if (outcome.kind === 'done') leaveOnLanding(dispatch as ZxDispatch, outcome.answer?.data, outcome.found);
          return;
        }
        if (outcome.kind === 'unknown') {
          dispatch({ type: O.ZX_JOIN_CONTEST_UNKNOWN });
          return;
        }
        if (outcome.kind === 'failed' && outcome.notFound) {
          dispatch({ type: O.ZX_JOIN_CONTEST_NOT_FOUND });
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
export const RetryZXJoin =
  (presence: PressPresence): ZxThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const kept = retryOf<JoinRetry>(RETRY)?.retry;
    if (!kept) return;
    await JoinZXContest(kept.request, { presence, retry: true }, kept.action)(dispatch, getState);
  };

/** The action of the join the table's panel draws while its outcome stays unknown. */
export const unsettledZXJoinAction = (): UserAction | undefined => unsettled;

/** "Leave table" while the join is on its way or unknown: should it land, its table is left, never opened. */
export const LeaveZXJoin = (): ZxThunk => () => {
  if (!open) return;
  // Marked before any look-up can resolve it, so no late result says it went through: its own alert tells it. The
  // mark is kept with the join, so a restart before it lands still leaves its table.
  markWalkedAway(open);
};

export const ResetJoinZXContestData = (): ZxThunk => dispatchOne({ type: T.ZX_JOIN_CONTEST_RESET });
