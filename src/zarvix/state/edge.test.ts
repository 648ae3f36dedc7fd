import {
  answerAlways,
  answerNext,
  BALANCE_PATH,
  FAILURE_ROWS,
  pastResends,
  scriptedEdge,
  sentTo,
  successRows,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { userTables } from '../testing/userTables';
import { RetryZXBuyIn, ZXBuyIn } from './buyIn/actions';
import { zxBuyInContestsReducer } from './buyIn/reducer';
import { JoinZXContest, RetryZXJoin } from './joinContest/actions';
import { zxContestsReducer } from './joinContest/reducer';
import { QuitZXContest } from './quitContest/actions';
import zxQuitContestReducer from './quitContest/reducer';
import { HERE, PRESENT } from '@/table-games/testing/press';

// The table's join, buy-in and quit as their callers see them through the real edge: only the transport is
// scripted. Every call counts 200, 201 and 204 as success; a join or buy-in whose answer does not tell is looked up
// among the user's tables, read before it is sent.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ROOT = '/apiv2/player-service/v1/zarvix';
const setup = () =>
  moneyEdgeStore({ join: zxContestsReducer, buyIn: zxBuyInContestsReducer, quit: zxQuitContestReducer });
const STATUSES = [200, 201, 204] as const;

const TABLES = `${ROOT}/my-contest`;
const keys = (path: string) => keysSentTo('POST', path);

describe('a table join through the edge', () => {
  it.each(STATUSES)('a %s with the join id opens the table', async (status) => {
    answerAlways('GET', TABLES, userTables());
    answerNext('POST', `${ROOT}/join-contest`, { status, body: { tableJoinId: 'tj-1', freeBuyInsLeft: 2 } });
    const { dispatch, store, types } = setup();
    await dispatch(JoinZXContest({ contestId: 3, buyIn: 100 }, HERE));
    expect(types()).toEqual(['ZX_JOIN_CONTEST_REQUEST', 'ZX_JOIN_CONTEST_SUCCESS']);
    expect(sentTo('POST', `${ROOT}/join-contest`).map((request) => request.body)).toEqual([
      { contestId: 3, buyIn: 100 },
    ]);
    expect(store.getState().join).toMatchObject({ joinId: 'tj-1', joinFreeBuyInsLeft: 2, loading: false });
    // The balance follows the join.
    expect(sentTo('GET', BALANCE_PATH)).toHaveLength(1);
  });

  it.each(successRows(STATUSES, {}, { freeBuyInsLeft: 2 }).filter(([name]) => !name.includes('full')))(
    "%s is a join: the table it made is taken from the user's tables, and the same join again is a new one",
    async (_name, answer) => {
      answerNext('GET', TABLES, userTables({ id: 501, contestId: 4, totalBuyIn: 50 }));
      answerNext('POST', `${ROOT}/join-contest`, answer);
      answerNext(
        'GET',
        TABLES,
        userTables({ id: 501, contestId: 4, totalBuyIn: 50 }, { id: 502, contestId: 3, totalBuyIn: 100 }),
      );
      const { dispatch, store, types } = setup();
      await dispatch(JoinZXContest({ contestId: 3, buyIn: 100 }, HERE));
      expect(types()).toEqual(['ZX_JOIN_CONTEST_REQUEST', 'ZX_JOIN_CONTEST_FOUND']);
      expect(store.getState().join).toMatchObject({ joinId: null, foundTableId: '502', outcome: null, loading: false });

      answerAlways('GET', TABLES, userTables());
      answerNext('POST', `${ROOT}/join-contest`, answer);
      await dispatch(JoinZXContest({ contestId: 3, buyIn: 100 }, HERE));
      const [first, second] = keys(`${ROOT}/join-contest`);
      expect(second).toBeDefined();
      expect(second).not.toBe(first);
    },
  );

  it.each([
    ['400 refusal', { status: 400, body: { statusText: 'INSUFFICIENT_BALANCE' } }],
    ['401 refusal', { status: 401, body: {} }],
    ['500 error', { status: 500 }],
  ] as [string, Scripted][])('%s opens no table and ends the join', async (_name, answer) => {
    answerAlways('GET', TABLES, userTables());
    answerNext('POST', `${ROOT}/join-contest`, answer);
    const { dispatch, store, types } = setup();
    await dispatch(JoinZXContest({ contestId: 3, buyIn: 100 }, HERE));
    expect(types()).toEqual(['ZX_JOIN_CONTEST_REQUEST', 'ZX_JOIN_CONTEST_FAILURE']);
    expect(store.getState().join).toMatchObject({ joinId: null, outcome: null, loading: false });
  });

  it.each([
    ['no answer', { lost: true }],
    ['a 502 from a gateway', { status: 502 }],
  ] as [string, Scripted][])(
    'after %s the join is looked up: found at a new table, it is joined there',
    async (_name, answer) => {
      answerNext('GET', TABLES, userTables());
      answerNext('POST', `${ROOT}/join-contest`, answer);
      answerNext('GET', TABLES, userTables({ id: 502, contestId: 3, totalBuyIn: 100 }));
      const { dispatch, store, types } = setup();
      await dispatch(JoinZXContest({ contestId: 3, buyIn: 100 }, HERE));
      expect(types()).toEqual(['ZX_JOIN_CONTEST_REQUEST', 'ZX_JOIN_CONTEST_CHECKING', 'ZX_JOIN_CONTEST_FOUND']);
      expect(store.getState().join).toMatchObject({ foundTableId: '502', outcome: null });
      expect(sentTo('GET', BALANCE_PATH)).toHaveLength(1);
    },
  );

  it('a lost join found nowhere, or brought to a table already held before, is no join; the retry is the same action', async () => {
    // The same table listed before, unchanged, and an older table of another contest: neither counts.
    answerNext('GET', TABLES, userTables({ id: 501, contestId: 3, totalBuyIn: 100 }));
    answerNext('POST', `${ROOT}/join-contest`, { lost: true });
    answerNext(
      'GET',
      TABLES,
      userTables({ id: 501, contestId: 3, totalBuyIn: 100 }, { id: 503, contestId: 4, totalBuyIn: 100 }),
    );
    const { dispatch, store, types } = setup();
    await dispatch(JoinZXContest({ contestId: 3, buyIn: 100 }, HERE));
    expect(types()).toEqual(['ZX_JOIN_CONTEST_REQUEST', 'ZX_JOIN_CONTEST_CHECKING', 'ZX_JOIN_CONTEST_FAILURE']);
    // The user presses PAY & JOIN again: the same action, so the backend cannot take the money twice.
    answerNext('POST', `${ROOT}/join-contest`, { status: 200, body: { tableJoinId: 'tj-2' } });
    answerAlways('GET', TABLES, userTables({ id: 501, contestId: 3, totalBuyIn: 200 }));
    await dispatch(JoinZXContest({ contestId: 3, buyIn: 100 }, HERE));
    const [first, retry] = keys(`${ROOT}/join-contest`);
    expect(retry).toBe(first);
    expect(store.getState().join).toMatchObject({ joinId: 'tj-2' });
  });

  it("a lost join whose tables cannot be read stays unknown; the table screen's retry goes under the same key", async () => {
    answerNext('GET', TABLES, userTables());
    answerNext('POST', `${ROOT}/join-contest`, { lost: true });
    answerNext('GET', TABLES, { status: 500 });
    const { dispatch, store, types } = setup();
    await dispatch(JoinZXContest({ contestId: 3, buyIn: 100 }, HERE));
    expect(types()).toEqual(['ZX_JOIN_CONTEST_REQUEST', 'ZX_JOIN_CONTEST_CHECKING', 'ZX_JOIN_CONTEST_UNKNOWN']);
    expect(store.getState().join).toMatchObject({ outcome: 'unknown', loading: false, joinId: null });

    answerNext('POST', `${ROOT}/join-contest`, { status: 200, body: { tableJoinId: 'tj-3' } });
    await dispatch(RetryZXJoin(PRESENT));
    const [first, retry] = keys(`${ROOT}/join-contest`);
    expect(retry).toBe(first);
    expect(store.getState().join).toMatchObject({ joinId: 'tj-3', outcome: null });
  });
});

describe('a buy-in through the edge', () => {
  const BUY_IN = `${ROOT}/buy-in`;
  const buyIn = () => ZXBuyIn({ contestId: 3, tableId: '501', buyIn: 50 }, HERE);

  it('with the tables refused twice before it leaves, nothing goes out and the sheet is not told to close', async () => {
    answerNext('GET', TABLES, { status: 500 });
    answerNext('GET', TABLES, { status: 500 });
    const { dispatch, store } = setup();
    const left: string[] = [];
    const closes = await dispatch(
      ZXBuyIn({ contestId: 3, tableId: '501', buyIn: 50 }, HERE, undefined, () => left.push('left')),
    );
    expect({ closes, left, sent: sentTo('POST', BUY_IN) }).toEqual({ closes: false, left: [], sent: [] });
    expect(store.getState().buyIn).toMatchObject({ loading: false, outcome: null });
  });

  it.each(successRows(STATUSES, { freeBuyInsLeft: 1 }, { freeBuyInsLeft: 'one' }))(
    '%s goes through, and the same buy-in again is a second one',
    async (_name, answer) => {
      answerAlways('GET', TABLES, userTables({ id: 501, contestId: 3, totalBuyIn: 100 }));
      answerNext('POST', BUY_IN, answer);
      const { dispatch, types } = setup();
      await dispatch(buyIn());
      expect(types()).toEqual(['ZX_BUY_IN_REQUEST', 'ZX_CONTEST_BUY_IN_SUCCESS', 'ZX_BUY_IN_SUCCESS']);
      answerNext('POST', BUY_IN, answer);
      await dispatch(buyIn());
      const [first, second] = keys(BUY_IN);
      expect(second).toBeDefined();
      expect(second).not.toBe(first);
    },
  );

  it.each([
    ['400 refusal', { status: 400, body: { statusText: 'INSUFFICIENT_BALANCE' } }],
    ['500 error', { status: 500 }],
  ] as [string, Scripted][])('%s fails', async (_name, answer) => {
    answerAlways('GET', TABLES, userTables({ id: 501, contestId: 3, totalBuyIn: 100 }));
    answerNext('POST', BUY_IN, answer);
    const { dispatch, types } = setup();
    await dispatch(buyIn());
    expect(types()).toEqual(['ZX_BUY_IN_REQUEST', 'ZX_BUY_IN_FAILURE']);
  });

  it.each([
    ['more money at the table', 150, 'ZX_BUY_IN_SUCCESS'],
    ['the table unchanged', 100, 'ZX_BUY_IN_FAILURE'],
  ] as const)('a lost buy-in is looked up at its table: %s', async (_name, after, end) => {
    answerNext('GET', TABLES, userTables({ id: 501, contestId: 3, totalBuyIn: 100 }));
    answerNext('POST', BUY_IN, { lost: true });
    answerNext('GET', TABLES, userTables({ id: 501, contestId: 3, totalBuyIn: after }));
    const { dispatch, types } = setup();
    await dispatch(buyIn());
    expect(types().slice(0, 2)).toEqual(['ZX_BUY_IN_REQUEST', 'ZX_BUY_IN_CHECKING']);
    expect(types().at(-1)).toBe(end);
  });

  it('a lost buy-in whose tables cannot be read stays unknown, and its retry goes under the same key', async () => {
    answerNext('GET', TABLES, userTables({ id: 501, contestId: 3, totalBuyIn: 100 }));
    answerNext('POST', BUY_IN, { lost: true });
    answerNext('GET', TABLES, { lost: true });
    answerNext('GET', TABLES, { lost: true });
    answerNext('GET', TABLES, { lost: true });
    const { dispatch, store } = setup();
    await pastResends(() => dispatch(buyIn()) as Promise<void>);
    expect(store.getState().buyIn).toMatchObject({ outcome: 'unknown', loading: false });
    answerNext('POST', BUY_IN, { status: 200, body: { freeBuyInsLeft: 0 } });
    await dispatch(RetryZXBuyIn(PRESENT));
    const [first, retry] = keys(BUY_IN);
    expect(retry).toBe(first);
    expect(store.getState().buyIn).toMatchObject({ outcome: null, buyInFreeBuyInsLeft: 0 });
  });
});

describe('quitting a table through the edge', () => {
  it.each(successRows(STATUSES, { message: 'Left the table' }, { message: 5 }))('%s leaves', async (_name, answer) => {
    answerNext('PATCH', `${ROOT}/quit-table`, answer);
    const { dispatch, allTypes } = setup();
    await dispatch(QuitZXContest({ contestId: 3, tableId: 't-8' }));
    expect(allTypes()).toEqual(['ZX_QUIT_CONTEST_REQUEST', 'ZX_QUIT_CONTEST_SUCCESS']);
  });

  it.each(FAILURE_ROWS)('%s fails', async (_name, answer) => {
    answerNext('PATCH', `${ROOT}/quit-table`, answer);
    const { dispatch, allTypes } = setup();
    await dispatch(QuitZXContest({ contestId: 3, tableId: 't-8' }));
    expect(allTypes()).toEqual(['ZX_QUIT_CONTEST_REQUEST', 'ZX_QUIT_CONTEST_FAILURE']);
  });
});
