import { actionAt } from '@/api';
import { pendingLateResults, resetOpenActions, restartOpenActions } from '@/api/idempotency';
import { answerNext, BALANCE_PATH, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { registerCurrentStore } from '@/app/store/current';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { sameActionTable, type ScreenWord } from '@/api/testing/sameActionTable';
import { buySellCancelOrder, buySellPlayerCard, buySellUpdateOrder, type PendingOrderOutcome } from './actions';
import { buySellReducer } from './reducer';
import type { CardOrderRequest } from './types';

// A new card order and a change of a waiting bid while their outcome is unknown, pressed as the order screen
// presses them: the action comes from the fields the user chose, the body is built afresh with its time.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const LISTS = '/v2/orders';
const page = (...rows: unknown[]): Scripted => ({ status: 200, body: { orderItems: rows, totalCount: rows.length } });
const bid = (price: number, quantity: number) => ({
  orderId: 55,
  orderType: 'BID',
  orderStatus: 'PLACED',
  cardPrice: price,
  quantityRequested: quantity,
  quantityFulfilled: 0,
  playerCardTypeId: 102,
});

/** The order screen's press: its action by the chosen fields, the body with the time of the press. */
function orderScreen(kind: 'card-order' | 'card-order-change') {
  const edge = moneyEdgeStore({ buySell: buySellReducer });
  let presses = 0;
  let pending: PendingOrderOutcome = null;
  const request = (choice: 'a' | 'b'): CardOrderRequest => {
    presses += 1;
    return {
      items: [{ number: choice === 'a' ? 3 : 4, playerCardTypeId: 102, price: 92 }],
      requestedDate: `2026-12-29T10:00:0${presses}Z`,
      type: 'BID',
    };
  };
  const word = (): ScreenWord => {
    if (pending) return pending;
    const trade = edge.slice('buySell') as { isSuccessful: boolean; isError: boolean };
    return trade.isSuccessful ? 'done' : trade.isError ? 'failed' : 'other';
  };
  const onPending = (state: PendingOrderOutcome) => {
    pending = state;
  };
  const press = (choice: 'a' | 'b') => {
    const body = request(choice);
    const item = body.items[0];
    const fields =
      kind === 'card-order'
        ? { card: item?.playerCardTypeId, side: body.type, price: item?.price, quantity: item?.number }
        : { order: 55, price: item?.price, quantity: item?.number };
    const action = actionAt(kind, fields);
    return edge.dispatch(
      kind === 'card-order'
        ? buySellPlayerCard(body, () => {}, action, onPending)
        : buySellUpdateOrder(55, body, action, onPending),
    ) as Promise<unknown>;
  };
  return { press, word };
}

describe('a new card order while its outcome is unknown', () => {
  sameActionTable(() => {
    const screen = orderScreen('card-order');
    // The look-up reads the open and the done orders side by side.
    const newBid = { ...bid(92, 3), orderId: 70, orderStatus: 'PLACED' };
    return {
      method: 'POST',
      path: '/v1/orders',
      press: screen.press,
      lists: (state) => {
        if (state === 'unreadable') {
          answerNext('GET', LISTS, { status: 500 });
          answerNext('GET', LISTS, { status: 500 });
        } else {
          answerNext('GET', LISTS, state === 'with' ? page(newBid) : page());
          answerNext('GET', LISTS, page());
        }
      },
      made: { status: 201, body: { orderId: 70, status: 'PLACED', type: 'BID' } },
      word: screen.word,
      restoresLookUp: true,
      place: 'card-order',
      // My Orders: its open and its done orders.
      listsReadAgain: () => [page(), page()].forEach((list) => answerNext('GET', LISTS, list)),
    };
  });
});

describe('a change of a waiting bid while its outcome is unknown', () => {
  sameActionTable(() => {
    const screen = orderScreen('card-order-change');
    // The bid of 2 at 90 stands among the open orders until the change (3 at 92) is made.
    const states: Record<'unreadable' | 'without' | 'with', Scripted> = {
      unreadable: { status: 500 },
      without: page(bid(90, 2)),
      with: page(bid(92, 3)),
    };
    return {
      method: 'PUT',
      path: '/v1/orders/55',
      press: screen.press,
      lists: (state) => answerNext('GET', LISTS, states[state]),
      made: { status: 200, body: { orderId: 55, status: 'PLACED', type: 'BID' } },
      word: screen.word,
      restoresLookUp: true,
      place: 'card-order-change',
      // My Orders: its open and its done orders.
      listsReadAgain: () => [page(), page()].forEach((list) => answerNext('GET', LISTS, list)),
    };
  });
});

describe('a cancel of a waiting bid kept across a restart', () => {
  const CANCEL = '/v1/orders/55';
  afterEach(() => {
    registerCurrentStore({ dispatch: (action) => action, getState: () => ({}) });
    resetOpenActions();
    jest.useRealTimers();
  });

  it.each<['found' | 'not found', 'done' | 'failed']>([
    ['found', 'done'],
    ['not found', 'failed'],
  ])('its look-up runs by itself at the start: %s', async (result, outcome) => {
    jest.useFakeTimers();
    const edge = moneyEdgeStore({ buySell: buySellReducer });
    const press = () => edge.dispatch(buySellCancelOrder(55, actionAt('card-order-cancel', { order: 55 })));
    // The bid stands among the open orders before the cancel; its answer is lost and the look-up cannot read.
    answerNext('GET', LISTS, page(bid(90, 2)));
    answerNext('DELETE', CANCEL, { lost: true });
    answerNext('GET', LISTS, { status: 500 });
    await press();
    registerCurrentStore(edge.store);
    const balanceReads = sentTo('GET', BALANCE_PATH).length;
    // Gone from the open orders once cancelled (the done orders read after them), still open otherwise.
    const relists = [page(), page()];
    const lists = result === 'found' ? [page(), page(), ...relists] : [page(bid(90, 2))];
    for (const list of lists) answerNext('GET', LISTS, list);
    await restartOpenActions();
    await jest.advanceTimersByTimeAsync(0);
    if (result === 'not found')
      for (const wait of [5000, 15000, 45000]) {
        answerNext('GET', LISTS, page(bid(90, 2)));
        if (wait === 45000) for (const list of relists) answerNext('GET', LISTS, list);
        await jest.advanceTimersByTimeAsync(wait);
      }
    // Told for its place, My Orders read again (its open and done orders), and the balance read as it is now.
    expect(pendingLateResults().map((late) => [late.place, late.outcome])).toEqual([['card-order-cancel', outcome]]);
    expect(sentTo('GET', BALANCE_PATH).length).toBeGreaterThan(balanceReads);
    expect(sentTo('DELETE', CANCEL)).toHaveLength(1);
  });
});
