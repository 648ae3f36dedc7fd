/**
 * The recovery view of a failed part, read when it is first drawn: the app's first frame does not wait for it and
 * its button, which only a failure shows.
 */
export function CrashFallbackOnDemand(props: { onRecover: () => void; testID?: string }) {
  const { CrashFallback } = require('./CrashFallback') as typeof import('./CrashFallback');
  return <CrashFallback {...props} />;
}

/** The same for a part whose code did not arrive. */
export function LoadFailedOnDemand(props: { onRecover: () => void; testID?: string }) {
  const { LoadFailedFallback } = require('./CrashFallback') as typeof import('./CrashFallback');
  return <LoadFailedFallback {...props} />;
}
