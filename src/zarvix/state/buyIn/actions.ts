import { actionAt, Api, type UserAction } from '@/api';
// The outcome machinery alone, not the wallet's screens: the game's engine runs without them.
import { runMoneyAction } from '@/wallet/services/moneyOutcome';
import type { ZXJoinRequest } from '../joinContest/types';
import { UpdateBuyInSuccess } from '../seats/actions';
import { zxTableLookUp } from '../tableLookUp';
import { dispatchOne, type ZxThunk } from '../thunk';
import * as O from './outcomeTypes';
import * as T from './types';

const SUCCESS = new Set([200, 201, 204]);

/** The last buy-in whose outcome stayed unknown, for the table's retry under the same action. */
let unsettled: { request: ZXJoinRequest; action: UserAction } | null = null;

/**
 * Sends one buy-in at the table under the press's action: a buy-in at the same table while the last one's
 * outcome is unknown is its retry, under the same key. An answer that leaves the outcome open is looked up in
 * the money the user's tables hold.
 */
export const ZXBuyIn =
  (
    request: ZXJoinRequest,
    action: UserAction = actionAt(
      `zx-buy-in/${String(request.contestId)}/${String(request.tableId)}/${String(request.buyIn)}`,
    ),
  ): ZxThunk<Promise<void>> =>
  async (dispatch) => {
    const body = { contestId: request.contestId, tableId: request.tableId, buyIn: request.buyIn };
    await runMoneyAction({
      action,
      send: (sent) => Api.zxBuyIn(body, sent),
      succeeded: (answer) => answer !== undefined && SUCCESS.has(answer.status),
      lookUp: zxTableLookUp(body),
      onSending: () => dispatch({ type: T.ZX_BUY_IN_REQUEST }),
      onChecking: () => dispatch({ type: O.ZX_BUY_IN_CHECKING }),
      onOutcome: (outcome) => {
        unsettled = outcome.kind === 'unknown' ? { request, action } : null;
        if (outcome.kind === 'unknown') dispatch({ type: O.ZX_BUY_IN_UNKNOWN });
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
  };

/** The table's retry of a buy-in whose outcome stayed unknown: the same action, so never a second buy-in. */
export const RetryZXBuyIn = (): ZxThunk<Promise<void>> => async (dispatch) => {
  if (!unsettled) return;
  await ZXBuyIn(unsettled.request, unsettled.action)(dispatch, () => undefined);
};

export const ResetBuyInData = (): ZxThunk => dispatchOne({ type: T.ZX_BUY_IN_RESET });
