import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import * as actions from '@/app/actions';
import type { RootState } from '@/app/store';

type BalanceRequest = (isComingFromHeader?: boolean) => ThunkAction<unknown, RootState, unknown, UnknownAction>;

/**
 * The wallet's balance request as the actions index offers it; nothing while the wallet has not registered it
 * there yet.
 */
export function walletBalanceRequest(): ReturnType<BalanceRequest> | undefined {
  const request = (actions as { fetchWalletBalance?: BalanceRequest }).fetchWalletBalance;
  return request ? request() : undefined;
}
