/*
 * Runs the paging thunks against the real reducer in a small store, with the server's replies
 * scripted per request. Each test queues its replies first, then dispatches the thunk, awaits it
 * and reads the resulting state. Together they fix how page numbers, arrows and rows change on
 * success, on an empty history, on failure and on reset. A page holds 10 trades, so totals of 10
 * and 11 mark the edge between one page and two.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import {
  answerNext,
  NO_ANSWER_TO_A_READ,
  pastResends,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import * as A from './actions';
import { allPlayerTransactionReducer, initialState } from './reducer';
import type { TransactionHistoryEntry } from './types';

// Jest lifts this call above the imports, so the fake has to be required inside the factory
// instead of imported.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const HISTORY = '/v1/orders/transactions';
/**
 * The base address merely lets URL parse a relative path; only the offset parameter is read.
 */
const offsetsAsked = () =>
  sentTo('GET', HISTORY).map((request) => new URL(request.url, 'http://edge').searchParams.get('offset'));
// A trade as the history lists it.
const trade = (orderId: number) =>
  ({
    orderId,
    type: 'BUY',
    number: 1,
    fulfilledNumber: 1,
    cardPrice: 10,
    dateCreated: '2026-03-01T10:00:00Z',
    playerCardTypeId: 7,
  }) as TransactionHistoryEntry;
/**
 * Order ids run upwards from the given start, so trades(1, 10) has ids 1 to 10 and repeats can be
 * built on purpose.
 */
const trades = (from: number, n: number) => Array.from({ length: n }, (_, i) => trade(from + i));
/**
 * The total is passed apart from the list because it covers the whole history, not the page sent.
 */
const answer = (list: TransactionHistoryEntry[], total: number): Scripted => ({
  status: 200,
  body: { totalTransactionCount: total, transactionHistoryResponseList: list },
});

function setup() {
  // The slice's reducer is the root here, so getState() returns the slice itself. A fresh store
  // per test keeps pages from leaking between cases.
  const store = legacy_createStore(allPlayerTransactionReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<typeof initialState, unknown, UnknownAction>;
  return { store, dispatch };
}

describe('GetAllPlayerTransactionList', () => {
  it('shows 10 trades as one page with no forward arrow', async () => {
    answerNext('GET', HISTORY, answer(trades(1, 10), 10));
    const { store, dispatch } = setup();
    await dispatch(A.GetAllPlayerTransactionList(0, true));
    expect(store.getState()).toMatchObject({
      numberOfPages: 1,
      currentPageNumber: 1,
      canLoadForwardData: false,
      canLoadBackwardData: false,
      makeNextCall: true,
      isLoading: false,
    });
  });

  it('walks 11 trades forward and back, dropping repeats only on later pages', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', HISTORY, answer(trades(1, 10), 11));
    await dispatch(A.GetAllPlayerTransactionList(0, true));
    expect(store.getState()).toMatchObject({ canLoadForwardData: true, numberOfPages: 2 });

    // Trade 10 was already on the first page, as happens when the list shifts between two
    // requests. It is dropped and 11 alone is shown, since a later page replaces the rows rather
    // than adding to them.
    answerNext('GET', HISTORY, answer([trade(10), trade(11)], 11));
    await dispatch(A.GetAllPlayerTransactionList(1, false));
    expect(offsetsAsked()).toEqual(['0', '1']);
    expect(store.getState().transactionHistoryResponseList.map((t) => t.orderId)).toEqual([11]);
    expect(store.getState()).toMatchObject({
      currentPageNumber: 2,
      canLoadForwardData: false,
      canLoadBackwardData: true,
      makeNextCall: false,
    });

    answerNext('GET', HISTORY, answer(trades(1, 10), 11));
    await dispatch(A.GetAllPlayerTransactionList(0, false));
    // Back on page 0 all ten rows stay, although the same trades were shown before.
    expect(store.getState().transactionHistoryResponseList).toHaveLength(10);
    expect(store.getState().canLoadBackwardData).toBe(false);
  });

  // Failures and an empty history end in the same paging state: page 0, no arrows and loading
  // finished, so the screen cannot hang on its spinner.
  it.each<[string, Scripted[]]>([
    ['an error answer', [{ status: 500 }]],
    ['a refusal', [{ status: 400, body: { message: 'Bad request' } }]],
    ['no answer', NO_ANSWER_TO_A_READ],
    ['an empty history', [answer([], 0)]],
    ['a history that is not one', [{ status: 200, body: { totalTransactionCount: 'many' } }]],
  ])('shows page 0 with no arrows after %s', async (_name, replies) => {
    // One case may need several replies, one for each time the request is sent, so all are queued
    // before the dispatch.
    for (const reply of replies) answerNext('GET', HISTORY, reply);
    const { store, dispatch } = setup();
    // Carries the dispatch past the resends that follow a request without an answer.
    await pastResends(() => dispatch(A.GetAllPlayerTransactionList(0, true)));
    expect(store.getState()).toMatchObject({
      currentPageNumber: 0,
      canLoadForwardData: false,
      canLoadBackwardData: false,
      isLoading: false,
    });
  });

  // The two replies fail in different ways, a server error and a break on the client, yet must
  // leave the same state.
  it.each<[string, Scripted]>([
    ['an error answer', { status: 500 }],
    ['a failed client step', { broken: true }],
  ])('a later page met with %s keeps the rows shown before, without arrows', async (_name, reply) => {
    const { store, dispatch } = setup();
    // A total of 30 makes three pages, so a forward arrow would be there had the second load not
    // failed.
    answerNext('GET', HISTORY, answer(trades(1, 10), 30));
    await dispatch(A.GetAllPlayerTransactionList(0, true));
    answerNext('GET', HISTORY, reply);
    await dispatch(A.GetAllPlayerTransactionList(1, false));
    expect(store.getState()).toMatchObject({
      isLoading: false,
      currentPageNumber: 0,
      canLoadForwardData: false,
      canLoadBackwardData: false,
    });
    // The ten rows of the first page survive, though the page number has gone back to 0.
    expect(store.getState().transactionHistoryResponseList).toHaveLength(10);
  });

  it('empties the slice on reset', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', HISTORY, answer(trades(1, 10), 30));
    await dispatch(A.GetAllPlayerTransactionList(0, true));
    await dispatch(A.ResetAllPlayerTransactionsData());
    // The emptied slice counts as loading, not as an empty history.
    expect(store.getState()).toMatchObject({
      transactionHistoryResponseList: [],
      isLoading: true,
      currentPageNumber: 0,
    });
  });
});
