import type { ApiResponse } from './types';

// What the client lets the answer's reader tell it about one exchange once the answer has been read: where its
// body did not fit (for the developer log), and whether a write's outcome is still unknown (so its key is kept).

export interface Judgement {
  /** The facade operation whose reader judged the answer. */
  operation: string;
  /** Where the body did not fit its declared shape, without values. */
  issues: readonly string[];
  /** The answer did not show that the write was carried out: the same action may be tried again. */
  unclear: boolean;
}

type Judge = (judgement: Judgement) => void;

const judges = new WeakMap<object, Judge>();

/** Called by the client for each result it hands out. */
export function onJudged(result: ApiResponse, judge: Judge): void {
  if (result) judges.set(result, judge);
}

/** Called by the answer's reader, once, with the result exactly as the client handed it out. */
export function judged(result: ApiResponse, judgement: Judgement): void {
  if (!result) return;
  const judge = judges.get(result);
  if (!judge) return;
  judges.delete(result);
  try {
    judge(judgement);
  } catch {
    // The log and the key's bookkeeping never change the call's outcome.
  }
}
