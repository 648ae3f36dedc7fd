// In-memory sinks for tests: they record every call and can be told to throw.
import type { AnalyticsSink, AppEventsSink, EngagementSink, SinkName, SinkProperties } from './types';

export type { AnalyticsSink, AppEventsSink, EngagementSink, SinkName, SinkProperties } from './types';

export interface SinkCall {
  sink: SinkName;
  eventName: string;
  /** The very record the sink was handed. */
  properties: SinkProperties;
}

let calls: SinkCall[] = [];
const failNext: Record<SinkName, Error[]> = { engagement: [], analytics: [], appEvents: [] };
const broken: Record<SinkName, Error | null> = { engagement: null, analytics: null, appEvents: null };

function take(sink: SinkName, eventName: string, properties: SinkProperties): void {
  const once = failNext[sink].shift();
  if (once) throw once;
  const always = broken[sink];
  if (always) throw always;
  calls.push({ sink, eventName, properties });
}

export const engagementSink = {
  recordEvent(eventName: string, properties: SinkProperties): void {
    take('engagement', eventName, properties);
  },
} satisfies EngagementSink;

export const analyticsSink = {
  logEvent(eventName: string, properties: SinkProperties): void {
    take('analytics', eventName, properties);
  },
} satisfies AnalyticsSink;

export const appEventsSink = {
  logEvent(eventName: string, properties: SinkProperties): void {
    take('appEvents', eventName, properties);
  },
} satisfies AppEventsSink;

/** Calls that went through, oldest first; optionally of one sink only. */
export function __calls(sink?: SinkName): readonly SinkCall[] {
  return sink ? calls.filter((call) => call.sink === sink) : calls;
}

/** The next call of `sink` throws `error` instead of recording. */
export function __failNext(sink: SinkName, error: Error = new Error(`${sink} sink failed`)): void {
  failNext[sink].push(error);
}

/** Every call of `sink` throws until `__reset()` (or `__setBroken(sink, null)`). */
export function __setBroken(sink: SinkName, error: Error | null = new Error(`${sink} sink is down`)): void {
  broken[sink] = error;
}

export function __reset(): void {
  calls = [];
  for (const sink of Object.keys(failNext) as SinkName[]) {
    failNext[sink] = [];
    broken[sink] = null;
  }
}
