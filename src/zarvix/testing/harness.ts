// Test support: a fresh store registered as the app's, the game's fake database as the server, flushing.
import { answerAlways } from '@/api/testing/edgeHarness';
import { answerBalance } from '@/api/testing/moneyEdge';
import { createAppStore, type AppStore } from '@/app/store';
import { registerAppStore } from '@/app/store/lazy';
import { __clientWrites, __server } from '@/platform/realtime/fake';
import { ZARVIX_DB_URL } from '@/zarvix/services/zarvixRealtimeAccessor';

export function freshStore(): AppStore {
  const store = createAppStore();
  registerAppStore(store);
  return store;
}

export const server = () => __server(ZARVIX_DB_URL);
export const clientWrites = () => __clientWrites(ZARVIX_DB_URL);

/** Lets pending listener deliveries and chained reads complete. */
export async function flush(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The reads every join and buy-in makes around its send: the user's tables (none, unless given) and the
 * balance read again when it ends.
 */
export function answerTableReads(days: Record<string, unknown[]> = {}): void {
  answerAlways('GET', '/apiv2/player-service/v1/zarvix/my-contest', {
    status: 200,
    body: { data: days, totalSize: Object.values(days).flat().length },
  });
  answerBalance();
}
