import { postToCollector } from '@/platform/analyticsSinks/collectorClient';
import { prepareReport } from './report';
import type { CrashReportCallback, CrashReporterLayer, CrashReporterStartOptions } from './types';

export type { CrashReport, CrashReportCallback, CrashReporterLayer, CrashReporterStartOptions } from './types';

let started = false;
let releaseStage = 'production';
let onError: CrashReportCallback | undefined;

function defaultReleaseStage(): string {
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'development' : 'production';
}

// The web build has no crash service; reports go to the sandbox collector where a person running the app sees them.
export const crashReporter = {
  start(options: CrashReporterStartOptions = {}): void {
    started = true;
    releaseStage = options.releaseStage ?? defaultReleaseStage();
    onError = options.onError;
  },
  notify(error: unknown): void {
    try {
      if (!started) return;
      const report = prepareReport(error, releaseStage, onError);
      if (!report) return;
      postToCollector('crashReporter', report.error.message, {
        name: report.error.name,
        message: report.error.message,
        stack: report.error.stack,
        releaseStage: report.releaseStage,
        userId: report.userId,
      });
    } catch {
      // Reporting an error must never raise another.
    }
  },
} satisfies CrashReporterLayer;
