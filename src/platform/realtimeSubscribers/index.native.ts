import { NativeModules } from 'react-native';
import { SUBSCRIBER_CALLS, type FirebaseRealtimeSubscribersModule } from './types';

export * from './types';

function bind(): FirebaseRealtimeSubscribersModule {
  const module: Record<string, (...args: string[]) => void> = {};
  for (const call of SUBSCRIBER_CALLS) {
    module[call] = (...args: string[]) => {
      const native = NativeModules.FirebaseRealtimeSubscribers as Record<string, unknown> | undefined;
      const method = native?.[call];
      if (typeof method === 'function') method.apply(native, args);
    };
  }
  return module as unknown as FirebaseRealtimeSubscribersModule;
}

export const FirebaseRealtimeSubscribers = bind() satisfies FirebaseRealtimeSubscribersModule;
