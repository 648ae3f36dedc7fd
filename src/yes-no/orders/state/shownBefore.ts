// What a yes/no request's start replaces in its slice (the outcome drawn, and the request it waited for), put back
// when the press turns out not to have gone out.

/** The outcome a slice drew, and the request it waited for, as they stood when a request started. */
export interface YnShownBefore<S> {
  status: number | null;
  pendingOutcome: S;
  requestId: number | null;
}

/** The record to keep as a request starts. */
export function shownBefore<S>(status: number | null, pendingOutcome: S, requestId: number | null): YnShownBefore<S> {
  return { status, pendingOutcome, requestId };
}

/** What the slice draws again once the press sent nothing: the kept record, or nothing when none was kept. */
export function restoredFrom<S>(before: YnShownBefore<S | null> | null): YnShownBefore<S | null> {
  return {
    status: before?.status ?? null,
    pendingOutcome: before?.pendingOutcome ?? null,
    requestId: before?.requestId ?? null,
  };
}
