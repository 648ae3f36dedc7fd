import { pendingLateResults, restartOpenActions } from '@/api/idempotency';
import { answerAlways, answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { registerCurrentStore } from '@/app/store/current';
import { __reset as resetAlerts, __shown } from '@/platform/alert/fake';
import { HERE } from '@/table-games/testing/press';
import { clientWrites, flush, server } from '../testing/harness';
import { userTables } from '../testing/userTables';
import { JoinZXContest, LEFT_BEFORE_JOIN_TEXT, LEFT_BEFORE_JOIN_TITLE, LeaveZXJoin } from './joinContest/actions';
import { zxContestsReducer } from './joinContest/reducer';

// A join left by "Leave table" while its outcome was unknown, and the app closed before it landed: the look-up
// after the restart that finds it leaves its table once and says so in the walked-away words, never that the
// entry went through; a second restart finds nothing more to do.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ROOT = '/apiv2/player-service/v1/zarvix';
const TABLES = `${ROOT}/my-contest`;

afterEach(() => {
  registerCurrentStore({ dispatch: (action) => action, getState: () => ({}) });
});

it('a Zarvix join walked away from, found after a restart: one leave, told once', async () => {
  server().remove('/zarvix');
  resetAlerts();
  const edge = moneyEdgeStore({ join: zxContestsReducer });
  registerCurrentStore(edge.store);
  answerNext('GET', TABLES, userTables({ id: 501, contestId: 3, totalBuyIn: 50 }));
  answerNext('POST', `${ROOT}/join-contest`, { lost: true });
  answerNext('GET', TABLES, { status: 500 });
  await edge.dispatch(JoinZXContest({ contestId: 4, buyIn: 50 }, HERE));
  expect(edge.slice('join').outcome).toBe('unknown');
  edge.dispatch(LeaveZXJoin());

  // It landed at table 502 meanwhile; the app starts again and its look-up finds it there.
  answerAlways(
    'GET',
    TABLES,
    userTables({ id: 501, contestId: 3, totalBuyIn: 50 }, { id: 502, contestId: 4, totalBuyIn: 50 }),
  );
  await restartOpenActions();
  await flush();
  const leaves = () => clientWrites().filter(({ path }) => path.includes('502') && path.endsWith('connectivityState'));
  expect(leaves().map(({ value }) => value)).toEqual(['disconnected']);
  expect(__shown().map((alert) => [alert.title, alert.message])).toEqual([
    [LEFT_BEFORE_JOIN_TITLE, LEFT_BEFORE_JOIN_TEXT],
  ]);
  expect(pendingLateResults()).toEqual([]);

  const reads = sentTo('GET', TABLES).length;
  await restartOpenActions();
  await flush();
  expect(leaves()).toHaveLength(1);
  expect(__shown()).toHaveLength(1);
  expect(sentTo('GET', TABLES)).toHaveLength(reads);
  expect(sentTo('POST', `${ROOT}/join-contest`)).toHaveLength(1);
});
