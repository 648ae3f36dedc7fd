import { postToCollector } from './collectorClient';
import type { AnalyticsSink, AppEventsSink, EngagementSink, SinkProperties } from './types';

export type { AnalyticsSink, AppEventsSink, EngagementSink, SinkName, SinkProperties } from './types';

// The vendor SDKs run only in the phone builds; the web build hands each event to the sandbox collector.
export const engagementSink = {
  recordEvent(eventName: string, properties: SinkProperties): void {
    postToCollector('engagement', eventName, properties);
  },
} satisfies EngagementSink;

export const analyticsSink = {
  logEvent(eventName: string, properties: SinkProperties): void {
    postToCollector('analytics', eventName, properties);
  },
} satisfies AnalyticsSink;

export const appEventsSink = {
  logEvent(eventName: string, properties: SinkProperties): void {
    postToCollector('appEvents', eventName, properties);
  },
} satisfies AppEventsSink;
