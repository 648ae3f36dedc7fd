import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import store from '@/app/store';
import { crashReporter } from '@/platform/crashReporter';
import { CrashFallbackOnDemand } from './crashFallbackOnDemand';

// The log service and the event vocabulary are read when a crash is caught: the root's first commit, which mounts
// the boundary, does not wait for them.
const crashLog = () => ({
  ...(require('@/analytics/veloriumLogService') as typeof import('@/analytics/veloriumLogService')),
  ...(require('@/analytics/appEventNames') as typeof import('@/analytics/appEventNames')),
  ...(require('@/analytics/eventKeys') as typeof import('@/analytics/eventKeys')),
});

/** Starts crash reporting: development reports are dropped, every other one names the signed-in user. */
export function startCrashReporting(): void {
  crashReporter.start({
    onError(report) {
      if (report.releaseStage === 'development') return false;
      report.userId = store.getState().user.authUid ?? '';
      return true;
    },
  });
}

interface BoundaryProps {
  children: ReactNode;
  /** What stands in for the failed part; `recover` renders the children afresh. Without it, a recovery screen. */
  fallback?: (recover: () => void) => ReactNode;
  /** Runs before the children are rendered again (for example to leave the failed screen). */
  onRecover?: () => void;
  testID?: string;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * Catches a render error anywhere below, logs and reports it, and shows a recovery view in its place, so one bad
 * record costs the part it sits in, never a blank app.
 */
export class CrashBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      const details = error instanceof Error ? `${error.message}${info.componentStack ?? ''}` : String(error);
      const { veloriumLogService, BUGSNAG_ERROR, EVENT_KEY } = crashLog();
      void veloriumLogService(BUGSNAG_ERROR, { [EVENT_KEY.CRASH_DETAILS]: details }).catch(() => undefined);
      if (error !== undefined && error !== null) crashReporter.notify(error);
    } catch {
      // Reporting never stands in the way of the recovery view.
    }
  }

  private readonly recover = () => {
    try {
      this.props.onRecover?.();
    } catch {
      // The children are rendered again regardless.
    }
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) return <ChildrenOf key={this.state.attempt}>{this.props.children}</ChildrenOf>;
    if (this.props.fallback) return this.props.fallback(this.recover);
    return <CrashFallbackOnDemand onRecover={this.recover} testID={this.props.testID} />;
  }
}

// A fresh key after a recovery mounts the children anew, so no broken state of theirs survives.
function ChildrenOf({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * The screen inside its own boundary: a render error costs this screen only, and the way back leaves it (or,
 * with nothing to go back to, starts it afresh).
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>, leave: () => boolean): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <CrashBoundary
        fallback={(recover) => (
          <CrashFallbackOnDemand onRecover={() => (leave() ? undefined : recover())} testID="screen-crash-fallback" />
        )}
      >
        <Screen {...props} />
      </CrashBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}
