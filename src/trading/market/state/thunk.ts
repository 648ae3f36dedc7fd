// The small part of the store's dispatch that the market's actions rely on.
import type { ApiResponse } from '@/api';

export type MarketAction = { type: string; payload?: unknown; [field: string]: unknown };
export type MarketDispatch = <R>(action: MarketAction | MarketThunk<R>) => R extends void ? unknown : R;
export type MarketThunk<R = Promise<void>> = (dispatch: MarketDispatch) => R;

export const statusOf = (answer: ApiResponse | null): number =>
  typeof answer?.status === 'number' ? answer.status : 0;

export const isOk = (answer: ApiResponse | null): boolean => statusOf(answer) === 200;

/** Reads a record-valued field of an unknown answer body. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
