// The small slice of the store's dispatch that the shell's and the account's actions rely on.

export type PlainAction = { type: string; payload?: unknown };
export type ThunkDispatch = <R>(action: PlainAction | Thunk<R>) => R extends void ? unknown : R;
export type Thunk<R = Promise<void>> = (dispatch: ThunkDispatch) => R;

/** What an `Api` operation yields: an answer, an error body with its status, or nothing at all. */
export type ApiAnswer = { data?: unknown; status?: number; [field: string]: unknown } | undefined | null;

export function statusOf(answer: ApiAnswer): number {
  return typeof answer?.status === 'number' ? answer.status : 0;
}
