// The shape of predict and win's asynchronous actions.
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { RootState } from '@/app/store/rootReducer';
import { isNoAnswer } from '@/components/network/offlineRecovery';

export type PnwThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;
export type PnwDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const API_OK = 200;

/**
 * How a load ended: answered (its data stored, or an answer that holds nothing to show), without any answer (no
 * network), or answered with a failure once the client's own retries are spent.
 */
export type PnwLoadEnd = 'answered' | 'noAnswer' | 'refused';

/** How a load that stored nothing ended; `empty` tells a readable answer that holds nothing to show. */
export const unstoredLoadEnd = (result: unknown, empty = false): PnwLoadEnd =>
  isNoAnswer(result) ? 'noAnswer' : empty ? 'answered' : 'refused';
