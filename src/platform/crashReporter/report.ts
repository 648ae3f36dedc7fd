import type { CrashReport, CrashReportCallback } from './types';

export function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : String(error));
}

/** Builds the report and runs the callback; null when the report is dropped (also when the callback throws). */
export function prepareReport(
  error: unknown,
  releaseStage: string,
  onError: CrashReportCallback | undefined,
): CrashReport | null {
  const report: CrashReport = { error: toError(error), releaseStage, userId: '' };
  if (!onError) return report;
  try {
    return onError(report) === false ? null : report;
  } catch {
    return null;
  }
}
