// Traces of the realtime accesses of the table games, sent to both sinks as technical events.
import { logToDevTools } from './veloriumLogService';
import { YN_EVENT_KEY } from './ynEvents';

export const TRUMP_FUNCTION_TYPES = {
  SUBSCRIPTION: 'SUBSCRIPTION',
  GETTER: 'GETTER',
  SETTER: 'SETTER',
  SUBSCRIPTION_REMOVAL: 'SUBSCRIPTION_REMOVAL',
  GET_SUCCESSFUL: 'GET_SUCCESSFUL',
  SUBSCRIPTION_CALLBACK: 'SUBSCRIPTION_CALLBACK',
} as const;
export type TrumpFunctionType = (typeof TRUMP_FUNCTION_TYPES)[keyof typeof TRUMP_FUNCTION_TYPES];

function asJsonText(value: unknown): string {
  try {
    // A missing value has no JSON of its own; it is traced as the empty node it stands for.
    return JSON.stringify(value) ?? 'null';
  } catch {
    // A value that cannot be written as JSON (a cycle, a big integer) is still traced.
    return String(value);
  }
}

/** Traces a realtime value: a one-time read's result or a listener's delivery. */
export function logTrumpValue(
  kind: TrumpFunctionType,
  eventName: string,
  value: unknown,
  nodePath?: string | null,
): void {
  logToDevTools(eventName, {
    [YN_EVENT_KEY.VALUE]: asJsonText(value),
    [YN_EVENT_KEY.TYPE]: kind,
    [YN_EVENT_KEY.NODE_ADRESS]: nodePath ?? null,
  });
}

/** Traces a realtime access: a listener attached or removed, a read started, a write. */
export function logTrumpFunction(kind: TrumpFunctionType, eventName: string, nodePath?: string | null): void {
  logToDevTools(eventName, {
    [YN_EVENT_KEY.NODE_ADRESS]: nodePath ?? null,
    [YN_EVENT_KEY.TYPE]: kind,
  });
}
