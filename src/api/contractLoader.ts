// The answers' declared shapes, and the validator they are written in, are not needed before the first answer:
// they load on the first request (alongside its network round trip), so start-up carries none of them.
type Contract = typeof import('./contract');

let loading: Promise<Contract> | undefined;

/** The contract module, fetched once; a failed fetch is forgotten so that the next request fetches afresh. */
export function loadContract(): Promise<Contract> {
  loading ??= import('./contract').catch((reason: unknown) => {
    loading = undefined;
    throw reason;
  });
  return loading;
}

/** Starts the fetch without waiting for it (a failure shows when an answer is read). */
export function preloadContract(): void {
  loadContract().catch(() => undefined);
}
