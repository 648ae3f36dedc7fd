// Test support for the card games' game services: a signed-in user's fresh store over the realtime fake's
// database of the table games, a round's question seeded on it, and the sounds the service plays.
import { SET_USER_DATA } from '@/account/state/types';
import { ENV_VARIABLES } from '@/app/env';
import { createAppStore, type AppStore } from '@/app/store';
import { registerAppStore } from '@/app/store/lazy';
import { __reset as resetAuth, __signIn } from '@/platform/auth/fake';
import { __reset, __server } from '@/platform/realtime/fake';
import { sound } from '@/platform/sound';

/** The database address of the table games. */
export const TABLE_DB_URL = ENV_VARIABLES.TRUMP_REALTIME_DB_URL;
export const tableServer = () => __server(TABLE_DB_URL);

/** Lets pending listener deliveries and chained reads complete. */
export async function flushDeliveries(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** An empty database and user u1 signed in, with a fresh store and the sound player watched. */
export function signedInTable(): { store: AppStore; playSpy: jest.SpyInstance } {
  __reset();
  resetAuth();
  __signIn('u1');
  const store = createAppStore();
  registerAppStore(store);
  store.dispatch({ type: SET_USER_DATA, payload: { authUid: 'u1' } });
  return { store, playSpy: jest.spyOn(sound, 'play') };
}

/** Round `round`'s question over the given cards' stats, and the user's times of it (`initialized` 1000 × round). */
export function seedRound(game: string, round: number, players: Record<string, { stat: unknown; rank: unknown }>) {
  tableServer().set(`${game}/rounds/${round}/moves/orchestrator`, {
    move: `Question ${round}`,
    statKey: 'runs',
    statType: 'batting',
    players,
  });
  tableServer().set(`${game}/rounds/${round}/moves/u1/state`, { initialized: 1000 * round, limit: 1000 * round + 500 });
}
