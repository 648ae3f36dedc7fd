// Recording crash reporter for tests.
import { prepareReport } from './report';
import type { CrashReport, CrashReportCallback, CrashReporterLayer, CrashReporterStartOptions } from './types';

export type { CrashReport, CrashReportCallback, CrashReporterLayer, CrashReporterStartOptions } from './types';

let started = false;
let releaseStage = 'production';
let onError: CrashReportCallback | undefined;
let notified: unknown[] = [];
let sent: CrashReport[] = [];

export const crashReporter = {
  start(options: CrashReporterStartOptions = {}): void {
    started = true;
    releaseStage = options.releaseStage ?? 'production';
    onError = options.onError;
  },
  notify(error: unknown): void {
    notified.push(error);
    if (!started) return;
    const report = prepareReport(error, releaseStage, onError);
    if (report) sent.push(report);
  },
} satisfies CrashReporterLayer;

/** Everything handed to `notify`, started or not. */
export function __notified(): readonly unknown[] {
  return notified;
}

/** Reports that passed the start and the report callback. */
export function __sent(): readonly CrashReport[] {
  return sent;
}

export function __isStarted(): boolean {
  return started;
}

export function __reset(): void {
  started = false;
  releaseStage = 'production';
  onError = undefined;
  notified = [];
  sent = [];
}
