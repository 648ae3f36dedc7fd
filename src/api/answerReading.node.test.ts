import * as fakeAuth from '@/platform/auth/fake';
import { Api } from './Api';
import { resetOpenActions, newUserAction } from './idempotency';
import { __resetFakeDeps, recorded } from './testing/fakeClientDeps';
import {
  answerNext,
  sentTo,
  stopScriptedTransport,
  unusedAnswers,
  useScriptedTransport,
} from './testing/scriptedTransport';

// How the app reads answers at its edge: reads checked (lists row by row), writes passed on with their status,
// and where a body did not fit noted on its exchange's entry of the developer log, without values.

jest.mock('./clientDeps', () => require('./testing/fakeClientDeps'));

beforeEach(() => {
  __resetFakeDeps();
  recorded.networkLogActive = true;
  useScriptedTransport();
  resetOpenActions();
  fakeAuth.__reset();
  fakeAuth.__signIn('uid-edge');
});
afterEach(() => {
  const left = unusedAnswers();
  stopScriptedTransport();
  expect(left).toEqual([]);
});

const TRANSACTIONS = '/v1/wallets/transactions';
const FILTERS = '/v1/trading/filter-config';
const WITHDRAWALS = '/v1/wallets/withdrawals';

describe('a read', () => {
  it('keeps the rows that fit and notes the dropped one on its entry, without its values', async () => {
    answerNext('GET', TRANSACTIONS, {
      status: 200,
      body: [{ transactionId: 1, amount: 10 }, { transactionId: 'secret-9', amount: 4 }, { transactionId: 3 }],
    });
    const result = await Api.getRecentTransaction(0, 5);
    expect(result).toMatchObject({ status: 200, data: [{ transactionId: 1 }, { transactionId: 3 }] });
    const entry = recorded.networkCalls.at(-1);
    expect(entry?.answerIssues?.operation).toBe('getRecentTransaction');
    expect(entry?.answerIssues?.issues.join(' ')).toMatch(/^1: row dropped/);
    expect(JSON.stringify(entry?.answerIssues)).not.toContain('secret-9');
  });

  it.each([
    ['a body that is not the declared record', { status: 200, body: 'maintenance' }],
    ['a list that is not a list', { status: 200, body: { rows: [] } }],
  ])('%s is no answer', async (_name, answer) => {
    answerNext('GET', TRANSACTIONS, answer);
    expect(await Api.getRecentTransaction(0, 5)).toMatchObject({ status: 0, malformedAnswer: true });
  });

  it.each([
    ['no body', { status: 200 }],
    ['an empty list', { status: 200, body: [] }],
  ])('a filter configuration with %s means no filters', async (_name, answer) => {
    answerNext('GET', FILTERS, answer);
    expect(await Api.getPlayerListFiltersConfig()).toMatchObject({ status: 200, data: [] });
  });
});

describe('a write', () => {
  it.each([
    ['no body', { status: 204 }, undefined],
    ['a body of the wrong kind', { status: 200, body: 'accepted' }, undefined],
    ['a field of the wrong kind', { status: 201, body: { transactionId: 5, amount: 'x' } }, { transactionId: 5 }],
  ])('with %s keeps its status and its fitting fields, and is carried out', async (_name, answer, data) => {
    answerNext('POST', WITHDRAWALS, answer);
    const action = newUserAction();
    const result = await Api.withdrawMoneyFromWallet(100, 'UPI', action);
    expect(result?.status).toBe(answer.status);
    expect(result?.data).toEqual(data);
    expect(recorded.networkCalls.at(-1)?.answerIssues?.operation).toBe('withdrawMoneyFromWallet');
    expect(action.outcome).toBe('done');
    // However its body read, the success settled it: the same withdrawal pressed again is a new one.
    answerNext('POST', WITHDRAWALS, { status: 200, body: { transactionId: 5, amount: 100 } });
    await Api.withdrawMoneyFromWallet(100, 'UPI', newUserAction());
    const [first, again] = sentTo('POST', WITHDRAWALS).map((request) => request.headers['Idempotency-Key']);
    expect(again).not.toBe(first);
  });

  it('a read sent by POST is never held back as a repeat of one on its way', async () => {
    answerNext('POST', '/v1/trading/player-card/filtered', {
      status: 200,
      body: { response: { hits: [] }, pageNumber: 0 },
    });
    answerNext('POST', '/v1/trading/player-card/filtered', {
      status: 200,
      body: { response: { hits: [] }, pageNumber: 0 },
    });
    await Promise.all([Api.getPlayerList(0, '', []), Api.getPlayerList(0, '', [])]);
    expect(sentTo('POST', '/v1/trading/player-card/filtered')).toHaveLength(2);
  });
});

describe("a user action's key", () => {
  it.each([
    ['no answer', 0, 'unclear', true],
    ['a gateway that timed out', 504, 'unclear', true],
    ['an unavailable service', 503, 'unclear', true],
    ['a refusal', 400, 'failed', false],
    ['a done write', 201, 'done', false],
  ])('after %s the next send of the same action is %s; same key: %s', (_name, status, outcome, kept) => {
    const action = newUserAction();
    expect(action.begin()).toBe(true);
    const first = action.key;
    action.end(status);
    expect(action.outcome).toBe(outcome);
    action.begin();
    expect(action.key === first).toBe(kept);
  });

  it('refuses a second send while the first is on its way', () => {
    const action = newUserAction();
    expect(action.begin()).toBe(true);
    expect(action.begin()).toBe(false);
    action.end(200);
    expect(action.begin()).toBe(true);
  });

  it('a look-up that found nothing leaves the action open under its key; one that found it settles it', () => {
    const action = newUserAction();
    action.begin();
    const key = action.key;
    action.end(0);
    action.begin();
    action.end(502);
    expect(action.key).toBe(key);
    action.foundDone();
    expect(action.outcome).toBe('done');
  });

  it('one made before another identity signed in starts afresh under a new key', () => {
    const action = newUserAction();
    action.begin();
    action.end(0);
    const key = action.key;
    resetOpenActions();
    action.begin();
    expect(action.key).not.toBe(key);
  });
});
