import type { ApiResponse } from './types';

// What the client lets the answer's reader tell it about one exchange once the answer has been read: where its
// body did not fit (for the developer log), and whether a write's success could not be judged (so its action stays open).

export interface Judgement {
  /** The facade operation whose reader judged the answer. */
  operation: string;
  /** Where the body did not fit its declared shape, without values. */
  issues: readonly string[];
  /** The caller's own success test failed on a 2xx: the same action may be tried again. */
  unclear: boolean;
}

type Judge = (judgement: Judgement) => void;

const judges = new WeakMap<object, Judge[]>();

/** Called by the client for each result it hands out; each judge registered for it hears the judgement. */
export function onJudged(result: ApiResponse, judge: Judge): void {
  if (!result) return;
  const held = judges.get(result);
  if (held) held.push(judge);
  else judges.set(result, [judge]);
}

/** Called by the answer's reader, once, with the result exactly as the client handed it out. */
export function judged(result: ApiResponse, judgement: Judgement): void {
  if (!result) return;
  const held = judges.get(result);
  if (!held) return;
  judges.delete(result);
  for (const judge of held) {
    try {
      judge(judgement);
    } catch {
      // The log and the action's bookkeeping never change the call's outcome.
    }
  }
}
