import { applyMiddleware, combineReducers, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import * as fakeAuth from '@/platform/auth/fake';
import { resetOpenActions } from '../idempotency';
import { __resetFakeDeps } from './fakeClientDeps';
import {
  stopScriptedTransport,
  unscriptedRequests,
  unusedAnswers,
  useScriptedTransport,
  type Scripted,
} from './scriptedTransport';

// The app's edge under test: action creators over the real `Api`, request objects, client and answer reading,
// with only the transport scripted. A test file also maps the client's links to the rest of the app to their
// stand-in: jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps')).

export { answerAlways, answerLater, answerNext, sent, sentTo, whenSent, type Scripted } from './scriptedTransport';

export interface EdgeOptions {
  /**
   * Every request the test makes must be scripted: one that is not fails the test instead of quietly giving its
   * caller no result. A screen whose side requests the test does not follow leaves this off.
   */
  everyRequestScripted?: boolean;
}

/** Installs the scripted transport around every test of the file, with a signed-in user. */
export function scriptedEdge({ everyRequestScripted = false }: EdgeOptions = {}): void {
  beforeEach(() => {
    __resetFakeDeps();
    useScriptedTransport();
    resetOpenActions();
    fakeAuth.__reset();
    fakeAuth.__signIn('uid-edge');
  });
  afterEach(() => {
    const left = unusedAnswers();
    const unasked = everyRequestScripted ? unscriptedRequests() : [];
    stopScriptedTransport();
    expect({ unused: left, unscripted: unasked }).toEqual({ unused: [], unscripted: [] });
  });
}

/** What a read that gets no answer at all meets: it is sent three times in all. */
export const NO_ANSWER_TO_A_READ: Scripted[] = [{ lost: true }, { lost: true }, { lost: true }];

/** Runs a call on fake timers past the client's resends of a read (2 s, then 4 s), and restores real timers. */
export async function pastResends<R>(run: () => Promise<R>): Promise<R> {
  jest.useFakeTimers();
  try {
    const done = run();
    for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(2000);
    return await done;
  } finally {
    jest.useRealTimers();
  }
}

/** A store of the given slices that records every action it is sent. */
export function recordingStore(slices: Record<string, Reducer>) {
  const actions: UnknownAction[] = [];
  const reducer = combineReducers(slices) as Reducer<Record<string, unknown>>;
  const recording: Reducer<Record<string, unknown>> = (state, action) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return reducer(state, action);
  };
  const store = legacy_createStore(recording, applyMiddleware(thunk));
  const dispatch = (action: unknown) => (store.dispatch as (a: unknown) => unknown)(action);
  return { store, actions, dispatch, types: () => actions.map((action) => action.type) };
}

/** Each success status of a write's table with a full, an empty and a partial body. */
export function successRows(
  statuses: readonly number[],
  full: Record<string, unknown>,
  partial: Record<string, unknown>,
): [string, Scripted][] {
  return statuses.flatMap((status): [string, Scripted][] => [
    [`${status} with a full body`, { status, body: full }],
    [`${status} with no body`, { status }],
    [`${status} with an empty record`, { status, body: {} }],
    [`${status} with a partial body`, { status, body: partial }],
  ]);
}

/** The balance every money action reads again when it ends. */
export const BALANCE_PATH = '/v2/wallets';
export const BALANCE_BODY = { deposit: 100, withdrawal: 20, bonus: 0 };

/** The refusals and the unclear outcomes every write's table carries. */
export const FAILURE_ROWS: [string, Scripted][] = [
  ['400 refusal', { status: 400, body: { message: 'Bad request' } }],
  ['401 refusal', { status: 401, body: {} }],
  ['500 error', { status: 500 }],
  ['502 from a gateway', { status: 502 }],
  ['no answer', { lost: true }],
];
