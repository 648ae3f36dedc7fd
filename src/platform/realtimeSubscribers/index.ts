import { SUBSCRIBER_CALLS, type FirebaseRealtimeSubscribersModule } from './types';

export * from './types';

// Only the Android build has this native part; elsewhere the yes/no code listens to the database itself and
// these calls answer nothing.
function absent(): FirebaseRealtimeSubscribersModule {
  const module: Record<string, (...args: string[]) => void> = {};
  for (const call of SUBSCRIBER_CALLS) module[call] = () => undefined;
  return module as unknown as FirebaseRealtimeSubscribersModule;
}

export const FirebaseRealtimeSubscribers = absent() satisfies FirebaseRealtimeSubscribersModule;
