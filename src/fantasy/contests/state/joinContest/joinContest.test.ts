/*
 * Runs the join and switch thunks in a test store against scripted answers, then checks what was
 * sent, which actions followed and what the joinContest slice holds. Answers are scripted before
 * the dispatch that uses them, while the entry lists and the balance are answered anew before each
 * test. Since those entry lists are empty, a write whose answer leaves its outcome open ends as
 * not found. The last block skips the store and feeds the reducer by hand, to check that outcomes
 * are matched to presses by requestId.
 */
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { answerBalance, withoutBalanceReads } from '@/api/testing/moneyEdge';
import { createTestStore } from '../testing';
import { getContestTransactionDetail, joinContest, resetJoinContest, updateContestTeam } from './actions';
import { initialState, joinContestReducer } from './reducer';
import { JOIN_CONTEST_FAIL } from './types';

// Jest's transform lifts this call above the imports, so the fake is in place before the api
// module loads. For the same reason the factory requires its module inside instead of using an
// import.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const joinOf = (matchId: number, contestId: number) => `/v2/matches/${matchId}/contests/${contestId}/join-contest`;
const SWITCH = '/v2/matches/1/contests/2/teams/77';
/**
 * Scripted without the query: the order id travels as ?fantasyOrderId=9, which the test reads from
 * the sent request's url.
 */
const ORDERS = '/v2/matches/fantasy-orders';

// A join's outcome that its answer leaves open is looked up among the user's joined entries, read before it goes
// out: here there are none, so such a join is found not made. The balance is read after every join.
beforeEach(() => {
  // A 200 with no contests reads as an empty list, which is not the same as a failed read: that
  // gives undefined and could not show that an entry is missing. Matches 1 and 12 are the ones
  // used below; a join in another match needs its own answer here.
  for (const matchId of [1, 12])
    answerAlways('GET', `/v3/player-service/matches/${matchId}/instances`, { status: 200, body: { contests: [] } });
  answerBalance();
});
/**
 * Takes the getter, not a list, so the types are read when the expectation runs, after the
 * dispatch has ended.
 */
const joinTypes = (types: () => string[]) => withoutBalanceReads(types());

/**
 * Executed unless told otherwise, so a test changes just the part it is about. The id is a number
 * and totalTakeAmount is negative on purpose of the checks below: the first must come out as
 * '123', the second as -5.
 */
const order = (status = 'EXECUTED') => ({
  id: 123,
  status,
  totalAmount: 55,
  totalTakeAmount: -5,
  transactionName: 'Joined',
  requestedDate: '2024-05-01T10:00:00Z',
  refNumber: 'R1',
  entryFee: 49,
});

describe('joinContest', () => {
  it('succeeds only on a 201 with an executed order, keeping the order id as text', async () => {
    answerNext('POST', joinOf(12, 5), { status: 201, body: order() });
    const { store, dispatch, types } = createTestStore();
    const body = { teamName: 'T1' };
    await dispatch(joinContest(body, 12, 5));
    expect(sentTo('POST', joinOf(12, 5)).map((request) => request.body)).toEqual([body]);
    // No JOIN_CONTEST_CHECKING in between: a 201 with an executed order settles the join by its
    // answer, without a look-up.
    expect(joinTypes(types)).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_SUCCESS']);
    expect(store.getState().joinContest).toMatchObject({
      isLoading: false,
      isSuccessful: true,
      isError: false,
      errorMessage: '',
      orderId: '123',
      totalTakeAmount: -5,
      refNumber: 'R1',
      entryFee: 49,
    });
  });

  // Stored codes are in lower case: NON_ACTIVE_CONTEST is known and kept as non_active_contest,
  // while SOMETHING_ELSE first becomes DEFAULT and then default. A plain 500 counts as a refusal
  // here, unlike the 502 and 504 of the next table.
  it.each<[string, Scripted, string]>([
    // The error code of a refusal is a member of its body.
    ['a refusal with a known code', { status: 400, body: { statusText: 'NON_ACTIVE_CONTEST' } }, 'non_active_contest'],
    ['a refusal with an unknown code', { status: 400, body: { statusText: 'SOMETHING_ELSE' } }, 'default'],
    ['a refusal without a code', { status: 500 }, 'default'],
  ])('fails on %s, storing its code, never showing success', async (_name, result, stored) => {
    answerNext('POST', joinOf(1, 2), result);
    const { store, dispatch } = createTestStore();
    await dispatch(joinContest({}, 1, 2));
    const slice = store.getState().joinContest;
    expect(slice).toMatchObject({ isLoading: false, isSuccessful: false, isError: true, pendingOutcome: null });
    expect(slice.errorMessage).toBe(stored);
  });

  // The 2xx rows miss one condition of an executed order, the status 201 or the text EXECUTED, so
  // the send step marks them as open. The remaining rows carry no usable verdict from the server.
  // Both kinds must reach the look-up.
  it.each<[string, Scripted]>([
    ['a 200 even with an executed order', { status: 200, body: order() }],
    ['a 201 with a cancelled order', { status: 201, body: order('CANCELLED') }],
    [
      'a cancelled order that names a known code',
      { status: 201, body: order('CANCELLED'), statusText: 'CANCELLED_SAFETY_THRESHOLD' },
    ],
    ['a 201 whose order status is not text', { status: 201, body: { ...order(), status: 1 } }],
    ['a 502', { status: 502 }],
    ['a 504', { status: 504 }],
    ['no answer', { lost: true }],
    ['no result', { broken: true }],
  ])('after %s no such entry is found: not carried out, never a success or a refusal', async (_name, result) => {
    answerNext('POST', joinOf(1, 2), result);
    const { store, dispatch, types } = createTestStore();
    await dispatch(joinContest({}, 1, 2));
    expect(joinTypes(types)).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_CHECKING', 'JOIN_CONTEST_NOT_FOUND']);
    // isError stays false: the result sheet tells "not carried out" from a refusal by
    // pendingOutcome, and no error code is stored for it.
    expect(store.getState().joinContest).toMatchObject({
      isLoading: false,
      isSuccessful: false,
      isError: false,
      pendingOutcome: 'not_found',
    });
  });

  it('a refusal because the match has started opens the match-closed popup', async () => {
    answerNext('POST', joinOf(1, 2), { status: 400, body: { statusText: 'NON_ACTIVE_CONTEST' } });
    const { store, dispatch } = createTestStore();
    await dispatch(joinContest({}, 1, 2));
    // The popup's flag lives in the matches slice, so the join thunk has to dispatch it beside its
    // own failure.
    expect(store.getState().matches).toMatchObject({ showMatchTimeCountdownDoneModal: true });
  });

  it('sends a join once when it is pressed again before the answer', async () => {
    const settle = answerLater('POST', joinOf(1, 2));
    const { store, dispatch, types } = createTestStore();
    const first = dispatch(joinContest({}, 1, 2));
    // Both presses share the place join/1/2, so this one is dropped while the first holds it.
    const second = dispatch(joinContest({}, 1, 2));
    // Must end before the first is answered: a second press that queued behind the first would
    // hang here, as settle is called afterwards.
    await second;
    settle({ status: 201, body: order() });
    await first;
    expect(sentTo('POST', joinOf(1, 2))).toHaveLength(1);
    // A single JOIN_CONTEST_IN_PROCESS shows that the dropped press did not touch the slice
    // either.
    expect(joinTypes(types)).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_SUCCESS']);
    expect(store.getState().joinContest.isSuccessful).toBe(true);

    // Once answered, a new attempt goes out again.
    answerNext('POST', joinOf(1, 2), { status: 201, body: order() });
    await dispatch(joinContest({}, 1, 2));
    expect(sentTo('POST', joinOf(1, 2))).toHaveLength(2);
  });
});

describe('updateContestTeam', () => {
  // The statuses are those of a switch, not of a join: 200 with an executed order succeeds, and
  // 201 with the same order is left open. With 400 the executed order in the body does not help,
  // since the status already fails.
  it.each([
    [200, { isSuccessful: true, isError: false, pendingOutcome: null }],
    // Any other 2xx is looked up; with no such entry the change was not carried out.
    [201, { isSuccessful: false, isError: false, pendingOutcome: 'not_found' }],
    [400, { isSuccessful: false, isError: true, pendingOutcome: null }],
  ])('expects a 200 for a team change (%s)', async (status, slice) => {
    answerNext('PUT', SWITCH, { status, body: order() });
    const { store, dispatch } = createTestStore();
    // The body has no switchWith, which is harmless to the look-up here because there are no
    // entries to compare with.
    await dispatch(updateContestTeam({ teams: [] }, 1, 2, 77));
    expect(sentTo('PUT', SWITCH).map((request) => request.body)).toEqual([{ teams: [] }]);
    expect(store.getState().joinContest).toMatchObject(slice);
  });
});

describe('transaction record and reset', () => {
  it('stores the record on a 200 and only clears its flag otherwise', async () => {
    const record = { requestedDate: 'd', refNumber: 'r', transactionName: 'n', totalPlayerCost: 3, entryFee: 1 };
    answerNext('GET', ORDERS, { status: 200, body: record });
    answerNext('GET', ORDERS, { status: 404 });
    answerNext('GET', ORDERS, { status: 200, body: { ...record, entryFee: '1' } });
    const { store, dispatch } = createTestStore();
    await dispatch(getContestTransactionDetail(9));
    expect(store.getState().joinContest.contestTransactionDetail).toEqual(record);
    await dispatch(getContestTransactionDetail(9));
    // A record whose fee is not a number is not read.
    await dispatch(getContestTransactionDetail(9));
    expect(sentTo('GET', ORDERS)[0]?.url).toBe(`${ORDERS}?fantasyOrderId=9`);
    // The fee is compared as the number 1, so this would fail had the third answer's '1' replaced
    // the stored record.
    expect(store.getState().joinContest).toMatchObject({
      isFetchingTransactionRecord: false,
      contestTransactionDetail: record,
    });
  });

  it('a new attempt clears the previous outcome but keeps the last order until a reset', async () => {
    const { store, dispatch } = createTestStore();
    answerNext('POST', joinOf(1, 2), { status: 201, body: order() });
    await dispatch(joinContest({}, 1, 2));
    // Sent by hand without a requestId, and the slice still takes it; the filter on presses
    // concerns outcomes that name one.
    store.dispatch({ type: JOIN_CONTEST_FAIL, payload: 'USER_TEAM_EMPTY' });
    expect(store.getState().joinContest).toMatchObject({ errorMessage: 'user_team_empty', orderId: '123' });
    // Calling the reducer directly leaves the store in its failed state, so the reset below starts
    // from an error and a kept order.
    expect(joinContestReducer(store.getState().joinContest, { type: 'JOIN_CONTEST_IN_PROCESS' })).toMatchObject({
      isLoading: true,
      isError: false,
      isSuccessful: false,
      errorMessage: '',
      orderId: '123',
    });
    await dispatch(resetJoinContest());
    expect(store.getState().joinContest).toEqual(initialState);
  });
});

describe('joinContestReducer: an outcome of another press', () => {
  const awaiting = joinContestReducer(initialState, { type: 'JOIN_CONTEST_IN_PROCESS', requestId: 2 });
  // Lists the actions that report on a press under way. JOIN_CONTEST_IN_PROCESS is left out
  // because it sets the awaited id, and a new outcome type belongs here too.
  const outcomes = [
    { type: 'JOIN_CONTEST_SUCCESS', payload: { status: 201, data: { id: 9, status: 'EXECUTED' } } },
    { type: 'JOIN_CONTEST_FAIL', payload: 'DEFAULT' },
    { type: 'JOIN_CONTEST_CHECKING' },
    { type: 'JOIN_CONTEST_UNKNOWN' },
    { type: 'JOIN_CONTEST_NOT_FOUND' },
    { type: 'JOIN_CONTEST_NOT_SENT' },
  ];
  it.each(outcomes)('$type of an earlier press leaves the press awaited, and after a reset every press', (outcome) => {
    // toBe asks for the very same object: an ignored outcome must not produce a copy, which
    // subscribers would take for a change.
    expect(joinContestReducer(awaiting, { ...outcome, requestId: 1 })).toBe(awaiting);
    // The counterpart with the awaited id 2, without which a reducer that ignores everything would
    // pass.
    expect(joinContestReducer(awaiting, { ...outcome, requestId: 2 })).not.toEqual(awaiting);
    const reset = joinContestReducer(awaiting, { type: 'JOIN_CONTEST_RESET' });
    expect(reset.awaitedRequestId).toBeNull();
    // Press 2 was awaited until the reset, so its answer arriving now finds null instead of 2 and
    // is dropped.
    expect(joinContestReducer(reset, { ...outcome, requestId: 2 })).toBe(reset);
  });
});
