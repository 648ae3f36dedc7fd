// Each press gets its own request number, carried by its in-process action and by every outcome it dispatches. A
// slice keeps the number it awaits, so that an outcome of another press (an earlier one found by a later look-up,
// or one pressed on another screen) is never drawn as the outcome of the press its screen shows.
import type { LateResult, UserAction } from './idempotency';

let last = 0;

/** The actions of the latest requests: which late result the request a slice awaits draws there itself. */
const actionsOf = new Map<number, UserAction>();
const KEPT = 64;

/** A new request number; `action`, when given, is the money action the request runs. */
export function nextRequestId(action?: UserAction): number {
  last += 1;
  if (action) {
    actionsOf.set(last, action);
    if (actionsOf.size > KEPT) actionsOf.delete(actionsOf.keys().next().value as number);
  }
  return last;
}

/**
 * An outcome that names another request than the one awaited is not its slice's: the slice stays as it is (its
 * result is told as a late one). An outcome that names none is taken as it comes.
 */
export const staleOutcome = (requestId: number | undefined, awaited: number | null | undefined): boolean =>
  requestId !== undefined && requestId !== awaited;

/** Whether a late result is the outcome of the request a slice awaits: the slice draws it, as its own. */
export function isAwaitedLate(late: LateResult, awaited: number | null | undefined): boolean {
  if (awaited === null || awaited === undefined) return false;
  return actionsOf.get(awaited)?.late === late;
}
