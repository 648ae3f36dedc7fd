// Test support for the trump screens: a fresh app store and the trump database of the realtime fake; screens are
// drawn with the one screen harness.
import { answerAlways } from '@/api/testing/edgeHarness';
import { answerBalance } from '@/api/testing/moneyEdge';
import { SET_USER_DATA } from '@/account/state/types';
import { ENV_VARIABLES } from '@/app/env';
import { createAppStore, type AppStore } from '@/app/store';
import { registerAppStore } from '@/app/store/lazy';
import { __clientWrites, __server } from '@/platform/realtime/fake';

export function freshStore(uid = 'u1'): AppStore {
  const store = createAppStore();
  registerAppStore(store);
  store.dispatch({ type: SET_USER_DATA, payload: { authUid: uid } });
  return store;
}

export const server = () => __server(ENV_VARIABLES.TRUMP_REALTIME_DB_URL);
export const clientWrites = () => __clientWrites(ENV_VARIABLES.TRUMP_REALTIME_DB_URL);

/** Lets pending listener deliveries and chained reads complete. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Stores one format's contests as the contests answer would. */
export function seedContests(store: AppStore, contests: Record<string, unknown[]>, formatId = 3): void {
  store.dispatch({
    type: 'SET_TRUMP_ALL_CONTESTS',
    payload: {
      formatId,
      trumpAllContestsResponse: {
        data: {
          contestFormatId: formatId,
          contestFormatData: [{ contestFormatId: formatId, name: 'T20 Legends' }],
          contestCategoryData: [
            { tcContestCategoryId: 2, priority: 5, name: 'Mega' },
            { tcContestCategoryId: 1, priority: 1, name: 'Practice' },
          ],
          contestData: contests,
        },
      },
    },
  });
  store.dispatch({ type: 'SET_SELECTED_FORMAT_ID', payload: formatId });
}

/** The reads every join makes around its send: the joined contests (none, unless given) and the balance after. */
export function answerJoinReads(days: Record<string, unknown[]> = {}): void {
  answerAlways('GET', '/v2/trump-card/contest', { status: 200, body: { data: days, totalSize: 0 } });
  answerBalance();
}
