import { Component, type ErrorInfo, type ReactNode } from 'react';
import { BUGSNAG_ERROR, EVENT_KEY, veloriumLogService } from '@/analytics';
import store from '@/app/store';
import { crashReporter } from '@/platform/crashReporter';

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

interface BoundaryState {
  failed: boolean;
}

/** Catches a render error anywhere below, logs and reports it; nothing is shown in its place. */
export class CrashBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const details = error instanceof Error ? `${error.message}${info.componentStack ?? ''}` : String(error);
    void veloriumLogService(BUGSNAG_ERROR, { [EVENT_KEY.CRASH_DETAILS]: details }).catch(() => undefined);
    if (error !== undefined && error !== null) crashReporter.notify(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
