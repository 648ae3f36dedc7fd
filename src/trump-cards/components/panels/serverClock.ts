import { ENV_VARIABLES } from '@/app/env';
import { realtime } from '@/platform/realtime';

/** The realtime database's estimate of the server clock, in ms. */
export function serverNow(): number {
  return realtime.getDatabase(ENV_VARIABLES.REALTIME_DB_URL).serverNow();
}

/** Whole seconds until a server time, rounded up. */
export function secondsUntil(serverTime: number): number {
  return Math.ceil((serverTime - serverNow()) / 1000);
}
