// Developer-log switches and the two logs. Entries are kept exactly as their writers built them.

export const SET_DEV_OPTIONS_ACTIVE = 'SET_DEV_OPTIONS_ACTIVE';
export const SET_INTERNAL_USER = 'SET_INTERNAL_USER';
export const SET_NETWORK = 'SET_NETWORK';
export const SET_ANALYTICS = 'SET_ANALYTICS';
export const CLEAR_NETWORK = 'CLEAR_NETWORK';
export const CLEAR_ANALYTICS = 'CLEAR_ANALYTICS';
export const SET_PLAY_TRUMP_V2 = 'SET_PLAY_TRUMP_V2';
export const NOTE_NETWORK = 'NOTE_NETWORK';
/** A sign-out: both logs are emptied, so the next user sees none of the last one's calls; the switches stay. */
export const CLEAR_DEVELOPER_LOGS = 'CLEAR_DEVELOPER_LOGS';

/** One REST call as the HTTP client logs it (no headers). */
export interface NetworkCallEntry {
  type: 'Response' | 'Error';
  response: {
    config: {
      url?: string;
      method?: string;
      data?: string;
      metadata?: { startTime: number; endTime?: number };
    };
    status?: number;
    data?: unknown;
    duration?: number;
    response?: { status?: number; data?: unknown };
    message?: string;
  };
  /** Where a 2xx answer's body did not fit what its reader takes (paths only, never values). */
  answerIssues?: { operation: string; issues: string[] };
}

/** One analytics event as the log service records it. */
export interface AnalyticsEventEntry {
  eventName: string;
  customProperties: Record<string, unknown>;
}

export interface DeveloperOptionsState {
  isActive: boolean;
  isInternalUser: boolean;
  networkCalls: NetworkCallEntry[];
  analyticsEvents: AnalyticsEventEntry[];
  playTrumpV2: boolean;
}

export type DeveloperOptionsAction =
  | { type: typeof SET_DEV_OPTIONS_ACTIVE; payload: boolean }
  | { type: typeof SET_INTERNAL_USER; payload: boolean }
  | { type: typeof SET_NETWORK; payload: NetworkCallEntry }
  | { type: typeof SET_ANALYTICS; payload: AnalyticsEventEntry }
  | { type: typeof CLEAR_NETWORK }
  | { type: typeof CLEAR_ANALYTICS }
  | { type: typeof CLEAR_DEVELOPER_LOGS }
  | { type: typeof SET_PLAY_TRUMP_V2; payload: boolean }
  | { type: typeof NOTE_NETWORK; payload: { entry: NetworkCallEntry; noted: NetworkCallEntry } };
