import {
  Api,
  dropRetry,
  entryAt,
  keepForRetry,
  retryOf,
  runMoneyAction,
  wentOut,
  type PressPresence,
  type UserAction,
} from '@/api';
import { withTable, type TablePress } from '@/table-games/tablePress';
import type { ZXJoinRequest } from '../joinContest/types';
import { UpdateBuyInSuccess } from '../seats/actions';
import { zxBuyInPlace, ZX_TABLE, zxTableLookUp } from '../tableLookUp';
import { dispatchOne, type ZxThunk } from '../thunk';
import * as O from './outcomeTypes';
import * as T from './types';
import type { ZxBuyInContestsState } from './types';

const SUCCESS = new Set([200, 201, 204]);

/** What the table's retry resends while a buy-in's outcome stays unknown, under the same action. */
const RETRY = 'zx-buy-in';
/** The buy-in whose panel the table draws while its outcome stays unknown, also once past its bound. */
let unsettled: UserAction | undefined;

interface BuyInRetry {
  request: ZXJoinRequest;
  action: UserAction;
}

/**
 * Sends one buy-in at the table under the press's action: a buy-in at the same table while the last one's
 * outcome is unknown is its retry, under the same key. An answer that leaves the outcome open is looked up in
 * the money the user's tables hold. `onGoingOut` is told as the buy-in leaves; the answer is false when nothing
 * was sent (no connection, or its list unread) and nothing was held.
 */
export const ZXBuyIn =
  (request: ZXJoinRequest, press: TablePress, given?: UserAction, onGoingOut?: () => void): ZxThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // The same amount at the same table while the last buy-in is unknown is its retry; another amount is held.
    const action = given ?? entryAt(zxBuyInPlace(request.contestId, String(request.tableId)), { buyIn: request.buyIn });
    if (!action) {
      dispatch({ type: O.ZX_BUY_IN_HELD });
      return true;
    }
    const body = { contestId: request.contestId, tableId: request.tableId, buyIn: request.buyIn };
    // What the table drew of its buy-ins before this press: a press that sends nothing puts it back.
    const held = (getState() as { zxBuyInData?: ZxBuyInContestsState } | undefined)?.zxBuyInData;
    const before = {
      buyInFreeBuyInsLeft: held?.buyInFreeBuyInsLeft ?? null,
      outcome: press.retry ? ('unknown' as const) : (held?.outcome ?? null),
    };
    const outcome = await runMoneyAction({
      action,
      send: (sent) => {
        onGoingOut?.();
        return Api.zxBuyIn(body, sent);
      },
      succeeded: (answer) => answer !== undefined && SUCCESS.has(answer.status),
      lookUp: zxTableLookUp(body),
      onSending: () => dispatch({ type: T.ZX_BUY_IN_REQUEST }),
      onChecking: () => dispatch({ type: O.ZX_BUY_IN_CHECKING }),
      onNotSent: (kind) => {
        dispatch({ type: O.ZX_BUY_IN_NOT_SENT, payload: before });
        press.onNotSent?.(kind);
      },
      presence: withTable(ZX_TABLE, press.presence),
      onOutcome: (outcome) => {
        if (outcome.kind === 'unknown') keepForRetry<BuyInRetry>(RETRY, action, { request, action });
        else dropRetry(RETRY);
        unsettled = outcome.kind === 'unknown' ? action : undefined;
        if (outcome.kind === 'unknown') dispatch({ type: O.ZX_BUY_IN_UNKNOWN });
        else if (outcome.kind === 'failed' && outcome.notFound) dispatch({ type: O.ZX_BUY_IN_NOT_FOUND });
        else if (outcome.kind === 'failed')
          dispatch({ type: T.ZX_BUY_IN_FAILURE, error: outcome.answer?.statusText ?? 'No answer' });
        else {
          const data = outcome.answer?.data;
          // The table's message reads the flag; it is raised before the count changes.
          dispatch(UpdateBuyInSuccess(true));
          dispatch({
            type: T.ZX_BUY_IN_SUCCESS,
            payload: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
          });
        }
      },
      dispatch,
    });
    return wentOut(outcome);
  };

/** The table's retry of a buy-in whose outcome stayed unknown: the same action, so never a second buy-in. */
export const RetryZXBuyIn =
  (presence: PressPresence): ZxThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const kept = retryOf<BuyInRetry>(RETRY)?.retry;
    if (!kept) return;
    await ZXBuyIn(kept.request, { presence, retry: true }, kept.action)(dispatch, getState);
  };

/** The action of the buy-in the table's panel draws while its outcome stays unknown. */
export const unsettledZXBuyInAction = (): UserAction | undefined => unsettled;

export const ResetBuyInData = (): ZxThunk => dispatchOne({ type: T.ZX_BUY_IN_RESET });
