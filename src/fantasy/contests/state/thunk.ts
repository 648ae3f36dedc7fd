// The shape of the contest area's asynchronous actions.
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { RootState } from '@/app/store/rootReducer';

export type ContestThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;
/** A money write's thunk: true when its press went out (not offline, busy, or stopped before the send). */
export type SentThunk = ThunkAction<Promise<boolean>, RootState, unknown, UnknownAction>;
export type ContestDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
