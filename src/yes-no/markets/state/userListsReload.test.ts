/*
 * Queues the server answers, dispatches the reload on a store with the wallet and my-contests
 * reducers, then checks the queries that went out and the balance that reached the state.
 */
import { answerNext, recordingStore, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { walletReducer } from '@/wallet/state/reducer';
import { ReloadYNUserLists } from './actions';
import { myContestListReducer } from './myContests/reducer';

// After a question ended: the user's two yes/no lists and the balance are read again, through the real edge.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const MY_CONTESTS = '/apiv2/discovery-service/v1/questions/my-contests';
const BALANCE = '/v2/wallets';
const bonusWallet = { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } };

it('reads the live list, the first completed page and the balance', async () => {
  // Both list requests share one method and path, so these two answers differ only by their order:
  // the live list first, the completed page second.
  answerNext('GET', MY_CONTESTS, { status: 200, body: { activeContests: [] } });
  answerNext('GET', MY_CONTESTS, { status: 200, body: { completedContests: [] } });
  answerNext('GET', BALANCE, {
    status: 200,
    body: { deposit: 37, withdrawal: 0, bonus: 0, available: 37, bonusWallet },
  });
  const { dispatch, store } = recordingStore({ wallet: walletReducer, ynMyContestData: myContestListReducer });
  await dispatch(ReloadYNUserLists());
  // The base address only serves to let URL parse a path without a host; just the query is read.
  const queries = sentTo('GET', MY_CONTESTS).map((request) => new URL(request.url, 'http://x').searchParams);
  expect(queries.map((query) => [query.get('questionStatusList'), query.get('offset')])).toEqual([
    ['LIVE,CLOSED', '0'],
    ['CANCELLED,SETTLED', '0'],
  ]);
  expect(sentTo('GET', BALANCE)).toHaveLength(1);
  // Proves that the answer went through the wallet reducer, not merely that the request was sent.
  expect((store.getState().wallet as { walletBalances: { available: number } }).walletBalances.available).toBe(37);
});
