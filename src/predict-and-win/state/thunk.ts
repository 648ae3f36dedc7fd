// The shape of predict and win's asynchronous actions.
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { RootState } from '@/app/store/rootReducer';

export type PnwThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;
export type PnwDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const API_OK = 200;
