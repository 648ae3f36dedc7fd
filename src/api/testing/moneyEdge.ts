import type { Reducer } from 'redux';
import { BALANCE_BODY, BALANCE_PATH, recordingStore } from './edgeHarness';
import { answerAlways, sentTo, whenSent } from './scriptedTransport';

// What the edge tests of a money action open with: the balance answered, as every money action reads it again
// when it ends, and a recording store of the slices the action settles, heard without the balance read's actions.

/** The balance read answered with this body from now on. */
export function answerBalance(body: unknown = BALANCE_BODY): void {
  answerAlways('GET', BALANCE_PATH, { status: 200, body });
}

/** The action types without the balance read's own. */
export const withoutBalanceReads = (types: string[]): string[] =>
  types.filter((type) => !type.startsWith('FETCH_WALLET_BALANCE'));

/** The idempotency keys of the requests sent to this verb and path, in their order. */
export const keysSentTo = (method: string, path: string): (string | undefined)[] =>
  sentTo(method, path).map((request) => request.headers['Idempotency-Key']);

/**
 * A store of the given slices that records every action it is sent, with the balance answered (with this body,
 * or the usual one).
 */
export function moneyEdgeStore<S extends Record<string, Reducer>>(slices: S, balance: unknown = BALANCE_BODY) {
  answerBalance(balance);
  const recording = recordingStore(slices);
  return {
    ...recording,
    /** Every action type the store heard, the balance read's among them. */
    allTypes: recording.types,
    /** What the slices heard, without the balance read's own actions. */
    types: () => withoutBalanceReads(recording.types()),
    /** One slice's state. */
    slice: <K extends keyof S & string>(name: K) => recording.store.getState()[name] as ReturnType<S[K]>,
    /** How many balance reads went out, once the first has: it goes out beside the outcome, which does not wait. */
    balanceReads: async () => {
      await whenSent('GET', BALANCE_PATH);
      return sentTo('GET', BALANCE_PATH).length;
    },
  };
}
