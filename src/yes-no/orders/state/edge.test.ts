import {
  answerNext,
  FAILURE_ROWS,
  recordingStore,
  scriptedEdge,
  sentTo,
  successRows,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { GetAllYNUpcomingMatchesList } from '../services/marketsLink';
import type { YNExitRequest, YNOrderRequest } from '@/yes-no/markets/state/records';
import { YNCancelContest } from './cancelContest/actions';
import { ynCancelContestReducer } from './cancelContest/reducer';
import { exitContest, YNJoinContest } from './joinContest/actions';
import { ynJoinContestReducer } from './joinContest/reducer';

// The order, cancel and exit as their callers see them through the real edge: only the transport is scripted.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('../services/marketsLink', () => ({
  GetAllYNUpcomingMatchesList: jest.fn(() => ({ type: 'RELOAD_ALL_MATCHES' })),
  GetAllYNMyContestsLiveList: jest.fn(() => ({ type: 'RELOAD_MY_LIVE' })),
}));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
const order: YNOrderRequest = {
  price: 6.5,
  quantity: 2,
  questionId: 5,
  matchId: 12,
  requestedDate: '2026-12-29 10:00:00',
  type: 'BID',
};
const exit: YNExitRequest = {
  exitFee: 0.5,
  orderId: 'o-1',
  price: 6,
  quantity: 1,
  questionId: 5,
  userId: 'uid-edge',
  requestedTime: '2026-12-29T10:00:00.000Z',
};

function setup() {
  const recording = recordingStore({ join: ynJoinContestReducer, cancel: ynCancelContestReducer });
  const join = () => recording.store.getState().join as ReturnType<typeof ynJoinContestReducer>;
  return { ...recording, join };
}
const statusOf = (answer: Scripted) => ('status' in answer ? answer.status : 0);
const SUCCESSES = successRows([200, 201, 204], { status: 'PLACED' }, { status: 7 });

describe('a yes/no order through the edge', () => {
  beforeEach(() => jest.mocked(GetAllYNUpcomingMatchesList).mockClear());

  it.each(SUCCESSES)('%s is placed and reloads the live questions once', async (_name, answer) => {
    answerNext('POST', ORDERS, answer);
    const { dispatch, types, join } = setup();
    await dispatch(YNJoinContest(order));
    expect(types()).toEqual(['YN_JOIN_CONTEST_REQUEST', 'YN_JOIN_CONTEST_SUCCESS', 'RELOAD_ALL_MATCHES']);
    expect(join()).toMatchObject({ status: statusOf(answer), isLoading: false });
    expect(sentTo('POST', ORDERS)).toHaveLength(1);
  });

  it.each<[string, Scripted]>([...FAILURE_ROWS, ['no result', { broken: true }]])(
    '%s fails with no status, and nothing is reloaded or resent',
    async (_name, answer) => {
      answerNext('POST', ORDERS, answer);
      const { dispatch, types, join } = setup();
      await dispatch(YNJoinContest(order));
      expect(types()).toEqual(['YN_JOIN_CONTEST_REQUEST', 'YN_JOIN_CONTEST_FAILURE']);
      expect(join()).toMatchObject({ status: null, isLoading: false });
      expect(GetAllYNUpcomingMatchesList).not.toHaveBeenCalled();
      expect(sentTo('POST', ORDERS)).toHaveLength(1);
    },
  );
});

describe('a yes/no cancel through the edge', () => {
  it.each(SUCCESSES)('%s is cancelled', async (_name, answer) => {
    answerNext('POST', `${ORDERS}/cancel`, answer);
    const { dispatch, types } = setup();
    await dispatch(YNCancelContest('11', '12'));
    expect(types()).toEqual(['YN_CANCEL_CONTEST_REQUEST', 'YN_CANCEL_CONTEST_SUCCESS']);
    expect(sentTo('POST', `${ORDERS}/cancel`)[0]?.url).toBe(`${ORDERS}/cancel?orderIds=11,12`);
  });

  it.each(FAILURE_ROWS)('%s fails', async (_name, answer) => {
    answerNext('POST', `${ORDERS}/cancel`, answer);
    const { dispatch, types } = setup();
    await dispatch(YNCancelContest('11'));
    expect(types()).toEqual(['YN_CANCEL_CONTEST_REQUEST', 'YN_CANCEL_CONTEST_FAILURE']);
  });
});

describe('a yes/no exit through the edge', () => {
  it.each(successRows([200, 201, 204], { message: 'Exited' }, { message: 3 }))(
    '%s succeeds with status 200',
    async (_name, answer) => {
      answerNext('POST', `${ORDERS}/exit`, answer);
      const { dispatch, types, join } = setup();
      await dispatch(exitContest(exit));
      expect(types()).toEqual(['YN_EXIT_REQUEST', 'YN_EXIT_SUCCESS']);
      expect(join().exitStatus).toBe(200);
      expect(sentTo('POST', `${ORDERS}/exit`).map((request) => request.body)).toEqual([exit]);
    },
  );

  it.each<[number, Scripted]>([
    [400, { status: 400, body: {} }],
    [500, { status: 500 }],
    [502, { status: 502 }],
    [0, { lost: true }],
    [0, { broken: true }],
  ])('a %s ends in a failure with that status', async (status, answer) => {
    answerNext('POST', `${ORDERS}/exit`, answer);
    const { dispatch, types, join } = setup();
    await dispatch(exitContest(exit));
    expect(types()).toEqual(['YN_EXIT_REQUEST', 'YN_EXIT_FAILURE']);
    expect(join().exitStatus).toBe(status);
    expect(sentTo('POST', `${ORDERS}/exit`)).toHaveLength(1);
  });
});

describe("an order's key", () => {
  it('after a lost answer, the same order built later goes again under the first key with the first body', async () => {
    const { dispatch, types } = setup();
    answerNext('POST', ORDERS, { lost: true });
    await dispatch(YNJoinContest(order));
    answerNext('POST', ORDERS, { status: 201, body: { status: 'PLACED' } });
    await dispatch(YNJoinContest({ ...order, requestedDate: '2026-12-29 10:00:04' }));
    const [first, retry] = sentTo('POST', ORDERS);
    expect(retry?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
    expect(retry?.body).toEqual(first?.body);
    expect(types().at(-2)).toBe('YN_JOIN_CONTEST_SUCCESS');
  });

  it.each([
    ['a 502', true, { status: 502 }],
    ['a 504', true, { status: 504 }],
    ['a placed order', false, { status: 201, body: { status: 'PLACED' } }],
    ['a refusal', false, { status: 400, body: {} }],
  ] as const)('after %s the same order keeps its key: %s', async (_name, kept, answer) => {
    const { dispatch } = setup();
    answerNext('POST', ORDERS, answer);
    await dispatch(YNJoinContest(order));
    answerNext('POST', ORDERS, { status: 201, body: { status: 'PLACED' } });
    await dispatch(YNJoinContest(order));
    const [first, next] = sentTo('POST', ORDERS).map((request) => request.headers['Idempotency-Key']);
    expect(next === first).toBe(kept);
  });

  it('a second send of the same order while the first is on its way is refused', async () => {
    const { dispatch, actions } = setup();
    answerNext('POST', ORDERS, { status: 201, body: { status: 'PLACED' } });
    await Promise.all([dispatch(YNJoinContest(order)), dispatch(YNJoinContest(order))]);
    expect(sentTo('POST', ORDERS)).toHaveLength(1);
    expect(actions.filter((action) => action.type === 'YN_JOIN_CONTEST_SUCCESS')).toHaveLength(1);
  });
});
