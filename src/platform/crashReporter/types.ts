/** One report about to be sent; the report callback may set its user or drop it. */
export interface CrashReport {
  readonly error: Error;
  readonly releaseStage: string;
  userId: string;
}

/** Returning false drops the report. */
export type CrashReportCallback = (report: CrashReport) => boolean | void;

export interface CrashReporterStartOptions {
  /** "development" for development builds; defaults from the build. */
  releaseStage?: string;
  onError?: CrashReportCallback;
}

export interface CrashReporterLayer {
  /** Starts reporting; reports notified before the start are dropped, as the vendor client does. */
  start(options?: CrashReporterStartOptions): void;
  /** Reports a handled error (a text becomes the message of an error). */
  notify(error: unknown): void;
}
