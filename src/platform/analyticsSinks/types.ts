/** A flat record of event properties, handed to a sink as the caller built it. */
export type SinkProperties = Readonly<Record<string, unknown>>;

/** The engagement service: records an event with a name and a record of values. */
export interface EngagementSink {
  recordEvent(eventName: string, properties: SinkProperties): void;
}

/** The app-analytics service: logs an event with a name and its parameters. */
export interface AnalyticsSink {
  logEvent(eventName: string, properties: SinkProperties): void;
}

/** The app-events service of the ad network: logs an event with a name and its parameters. */
export interface AppEventsSink {
  logEvent(eventName: string, properties: SinkProperties): void;
}

/** Which sink an event went to, as the collector and the fake name it. */
export type SinkName = 'engagement' | 'analytics' | 'appEvents';
