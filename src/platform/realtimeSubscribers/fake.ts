/*
 * Stands in for the native subscriber calls by appending the name and arguments of each to one
 * module-level list, which tests read through __calls and empty through __reset.
 */
import {
  SUBSCRIBER_CALLS,
  type FirebaseRealtimeSubscribersCall,
  type FirebaseRealtimeSubscribersModule,
} from './types';

export * from './types';

// Records the calls made to the native module; tests play its device events through DeviceEventEmitter.
const calls: { call: FirebaseRealtimeSubscribersCall; args: string[] }[] = [];

function recording(): FirebaseRealtimeSubscribersModule {
  const module: Record<string, (...args: string[]) => void> = {};
  for (const call of SUBSCRIBER_CALLS) {
    module[call] = (...args: string[]) => {
      calls.push({ call, args });
    };
  }
  return module as unknown as FirebaseRealtimeSubscribersModule;
}

export const FirebaseRealtimeSubscribers = recording() satisfies FirebaseRealtimeSubscribersModule;

export function __calls(): readonly { call: FirebaseRealtimeSubscribersCall; args: string[] }[] {
  // A copy, so a list taken earlier keeps its entries when __reset empties the shared array.
  return [...calls];
}

export function __reset(): void {
  calls.length = 0;
}
