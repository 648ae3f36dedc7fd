// Test support: a fresh application store registered as the app's, the game's fake database as the server,
// wallet figures, and flushing of pending deliveries.
import { answerAlways } from '@/api/testing/edgeHarness';
import { answerBalance } from '@/api/testing/moneyEdge';
import { createAppStore, type AppStore } from '@/app/store';
import { registerAppStore } from '@/app/store/lazy';
import { ENV_VARIABLES } from '@/app/env';
import { __clientWrites, __server } from '@/platform/realtime/fake';
import { bindGameStore } from '../services/gameStore';

export function freshStore(): AppStore {
  const store = createAppStore();
  registerAppStore(store);
  bindGameStore(undefined);
  return store;
}

export const server = () => __server(ENV_VARIABLES.TRUMP_V4_REALTIME_DB_URL);
export const clientWrites = () => __clientWrites(ENV_VARIABLES.TRUMP_V4_REALTIME_DB_URL);

export function setWallet(
  store: AppStore,
  figures: { deposit?: number; withdrawal?: number; cashBonus?: number; gameBonus?: number; isDepositor?: boolean },
): void {
  store.dispatch({
    type: 'FETCH_WALLET_BALANCE_SUCCESS',
    payload: {
      deposit: figures.deposit ?? 0,
      withdrawal: figures.withdrawal ?? 0,
      bonus: 0,
      available: 0,
      isDepositor: figures.isDepositor ?? true,
      bonusWallet: { depositBonus: { amount: figures.cashBonus ?? 0 }, cashBonus: { amount: figures.gameBonus ?? 0 } },
    },
  });
}

export async function flush(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The reads every join makes around its send: the user's games (none, unless given) and the balance after. */
export function answerJoinReads(days: Record<string, unknown[]> = {}): void {
  answerAlways('GET', '/apiv2/player-service/v4/trump-card/contest', {
    status: 200,
    body: { data: days, totalSize: 0 },
  });
  answerBalance();
}
