/*
 * Drives the order sheet through the real root reducer and thunks, with scripted HTTP answers and
 * an in-memory fake serving the order books. `setup` mounts the sheet over a chosen wallet, `open`
 * shows it and then lets the limits land, and the tests press through the form and check the
 * screen, the requests and the dispatched actions. An answer has to be queued before the step that
 * sends its request. `beforeEach` puts back the standing answers and both books, which a test
 * overrides for its own case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { ynEventLoggers } from '@/analytics';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import type { RootState } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';
import { navigateIfRegistered } from '@/navigation/navigationRef';
import type { SheetHandle, YNJoinPopupParams } from '@/navigation/popupRefs';
import { __reset, __server } from '@/platform/realtime/fake';
import { __reset as resetAlerts, __shown as shownAlerts } from '@/platform/alert/fake';
import { unknownOutcomeText } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import { YNJoinContestPopup } from './YNJoinContestPopup';
import { ordersBody, QUESTION_CONFIG } from '../../testing/ordersAnswer';
import { yesOnQuestion7 } from '../../testing/orderSheetParams';

// Jest lifts `jest.mock` calls above the imports, so the factory requires its fake inside instead
// of using an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/navigation/navigationRef', () => ({ navigateIfRegistered: jest.fn() }));
// The list loaders return plain actions, so a reload shows up in `seen` by its type without any
// request being made.
jest.mock('../../services/marketsLink', () => ({
  GetAllYNMyContestsLiveList: jest.fn(() => ({ type: 'RELOAD_MY_LIVE' })),
  GetAllYNUpcomingMatchesList: jest.fn(() => ({ type: 'RELOAD_ALL_MATCHES' })),
  DiscountStrip: () => null,
}));
// Only the senders are replaced, one mock for each real name, so a test can check which event was
// logged; the rest of the module, apart from `veloriumLogService`, stays real.
jest.mock('@/analytics', () => {
  const actual = jest.requireActual('@/analytics');
  const senders = Object.fromEntries(Object.keys(actual.ynEventLoggers).map((name) => [name, jest.fn()]));
  return { ...actual, veloriumLogService: jest.fn(), ynEventLoggers: senders };
});

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
const CONFIG = `${ORDERS}/config/7`;
/**
 * The same path is read with GET and ordered on with POST, so the method matters here: an empty
 * list means no order went out, however often the question's orders were read.
 */
const orders = () => sentTo('POST', ORDERS).map((request) => request.body as Record<string, unknown>);
const answerOrder = (answer: Scripted) => answerNext('POST', ORDERS, answer);
/** The balance the sheet asks for once an order has an outcome, or on the way to a deposit; it never comes. */
const balanceAsked = () => answerLater('GET', '/v2/wallets');
const loggers = ynEventLoggers as unknown as Record<string, jest.Mock>;
const navigate = navigateIfRegistered as jest.Mock;
const URL = ENV_VARIABLES.YES_NO_REALTIME_DB_URL;
const BID = '/question/7/bidOrderBookSummaryCdc';
const ASK = '/question/7/askOrderBookSummaryCdc';

const config = QUESTION_CONFIG;

/**
 * The default wallet covers the opening order of ₹1.5 and belongs to a depositor, so pay goes
 * straight to sending. `isBalanceRead` is true so that the sheet judges these balances instead of
 * reading the wallet first.
 */
function setup(
  wallet: Record<string, unknown> = { deposit: 100, withdrawal: 0, cashBonusAmount: 0, isDepositor: true },
) {
  // An action no slice knows makes the real reducer return its own defaults, over which only the
  // wallet is changed.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded = {
    ...initial,
    wallet: { ...initial.wallet, isBalanceRead: true, walletBalances: { ...initial.wallet.walletBalances, ...wallet } },
  } as RootState;
  // Filled inside the reducer, so it holds the plain actions in the order they were reduced;
  // thunks are taken by the middleware and do not appear.
  const seen: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: RootState | undefined, action: UnknownAction) => {
      seen.push(action);
      return rootReducer(state, action);
    },
    preloaded,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  const ref = createRef<SheetHandle<YNJoinPopupParams>>();
  render(
    <Provider store={store}>
      <Text>screen</Text>
      <YNJoinContestPopup ref={ref} />
    </Provider>,
  );
  return { ref, store, seen };
}

const onFinish = jest.fn();
const params = (over: Partial<YNJoinPopupParams> = {}): YNJoinPopupParams => ({
  ...yesOnQuestion7('YN_CONTEST_DETAIL_SCREEN'),
  onFinish,
  ...over,
});

/**
 * An empty async `act` lets promises that have already settled run their callbacks and the renders
 * that follow.
 */
const flush = () => act(async () => {});
// The books arrive before the limits, as they do over the network; the defaults are taken when the limits land.
async function open(ref: ReturnType<typeof setup>['ref'], over?: Partial<YNJoinPopupParams>) {
  const answer = answerLater('GET', CONFIG);
  await act(async () => ref.current?.show(params(over)));
  await flush();
  await act(async () => answer({ status: 200, body: config }));
}
/**
 * `fireEvent.press` respects a disabled button, so this does nothing while pay is disabled, and it
 * throws when the form is not on screen.
 */
const pay = () => fireEvent.press(screen.getByTestId('yn-join-footer-button'));
/**
 * Returns the raw children, so `toBe` matches only where the element renders its text as one
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the list loaders still return
  // their actions in the next test.
  jest.clearAllMocks();
  resetAlerts();
  // The question's orders, read before an order goes out and to look up an outcome its answer left open.
  answerAlways('GET', ORDERS, { status: 200, body: ordersBody({}, 7) });
  // Every balance read past the ones a test holds back (an order's end reads it, and so does closing the sheet).
  answerAlways('GET', '/v2/wallets', { status: 500 });
  __reset();
  // Only 1.5 carries a quantity among the bids, the 40 that the hint for Yes shows; the asks hold
  // 5 at 2.5, the price a switch to No lands on.
  __server(URL).set(BID, JSON.stringify({ '0.5': 0, '1.0': 0, '1.5': 40 }));
  __server(URL).set(ASK, JSON.stringify({ '2.5': 5 }));
});

describe('the order sheet', () => {
  it('loads the limits, follows both books and opens on the first priced level of the side', async () => {
    // The limits never come.
    answerLater('GET', CONFIG);
    const { ref } = setup();
    // With the limits held back the sheet stays on the progress view, yet both books must already
    // be followed, once each.
    await act(async () => ref.current?.show(params()));
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(sentTo('GET', CONFIG)).toHaveLength(1);
    expect(__server(URL).listenerCount(BID)).toBe(1);
    expect(__server(URL).listenerCount(ASK)).toBe(1);
  });

  it('shows the title, the default price and quantity, and the money row', async () => {
    const { ref } = setup();
    await open(ref);
    expect(text('yn-join-title')).toBe('Will India win the toss?');
    expect(text('yn-join-price-value')).toBe('₹1.5');
    expect(screen.getByTestId('yn-join-quantity-field').props.value).toBe('1');
    expect(text('yn-join-invest')).toBe('₹1.5');
    expect(text('yn-join-get')).toBe('₹10');
    expect(text('yn-join-price-hint')).toBe('40 qty available');
  });

  // Changing the side runs the defaults effect again, which replaces the whole selection; a price
  // chosen for one side is not carried over to the other.
  it('a side switch moves the price to the other side’s default', async () => {
    const { ref } = setup();
    await open(ref);
    fireEvent.press(screen.getByTestId('yn-join-side-No'));
    await flush();
    expect(loggers.yesNoSwitchPressed).toHaveBeenCalledWith(expect.anything(), 'No', 'YN_CONTEST_DETAIL_SCREEN');
    expect(text('yn-join-price-value')).toBe('₹2.5');
  });

  it('sends one order however often pay is tapped, then shows the success and closes cleanly', async () => {
    const answer = answerLater('POST', ORDERS);
    balanceAsked();
    const { ref, seen } = setup();
    await open(ref);
    fireEvent(screen.getByTestId('yn-join-quantity-control'), 'valueChange', 12);
    const button = screen.getByTestId('yn-join-footer-button');
    // With the balance already read, the first press reaches `send` without awaiting and sets the
    // `sending` ref, so the second press returns early. The form itself is still on screen at that
    // moment and could not stop it.
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(orders()).toEqual([
      expect.objectContaining({ price: 1.5, quantity: 12, questionId: 7, matchId: 3, type: 'BID' }),
    ]);
    // UTC to the second, without milliseconds.
    expect(orders()[0]?.requestedDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(screen.getByText('Processing...')).toBeTruthy();
    await act(async () => answer({ status: 201 }));
    expect(screen.getByText('Join Successful')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yn-join-result-done'));
    await flush();
    // The event is logged when the result is dismissed, not when the answer lands, and the same
    // press closes the sheet.
    expect(loggers.payAndJoinSuccessful).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    const types = seen.map((a) => a.type);
    expect(types).toEqual(
      expect.arrayContaining(['YN_JOIN_CONTEST_RESET', 'YN_CONTEST_CONFIG_RESET', 'RELOAD_MY_LIVE']),
    );
    // Closing has to let go of both books, or the sheet, which stays mounted, would keep listening
    // to a question it no longer shows.
    expect(__server(URL).listenerCount(BID)).toBe(0);
    expect(__server(URL).listenerCount(ASK)).toBe(0);
    expect(screen.queryByTestId('yn-join-result')).toBeNull();
  });

  // A refusal is final by itself. A lost answer is not: the question's orders are read again, and
  // the standing answer shows no new order, which is what allows it to read as failed.
  it.each<[string, Scripted]>([
    ['a 400', { status: 400, body: { message: 'QUESTION_CLOSED' } }],
    ['no answer, and no new order among the orders', { lost: true }],
  ])('%s reads Join Failed, never success', async (_name, result) => {
    answerOrder(result);
    balanceAsked();
    const { ref } = setup();
    await open(ref);
    pay();
    await flush();
    expect(screen.getByText('Join Failed')).toBeTruthy();
    expect(screen.queryByText('Join Successful')).toBeNull();
    fireEvent.press(screen.getByTestId('yn-join-result-done'));
    expect(loggers.payAndJoinFailed).toHaveBeenCalledTimes(1);
  });

  it('no answer while the orders cannot be read says it is checking, then that it could not tell; the retry is the same order', async () => {
    answerOrder({ lost: true });
    // The orders read before the send; the look-up after it never hears back.
    answerNext('GET', ORDERS, { status: 200, body: ordersBody({}, 7) });
    // The two reads are answered in the order they are made: the first lets the order go out, the
    // second is held so that the checking state can be seen before it fails.
    const lookUp = answerLater('GET', ORDERS);
    balanceAsked();
    const { ref } = setup();
    await open(ref);
    pay();
    await flush();
    expect(screen.getByTestId('yn-join-outcome-checking-title').props.children).toBe('Checking your order');
    expect(screen.queryByText('Join Failed')).toBeNull();
    await act(async () => lookUp({ status: 500 }));
    expect(screen.getByTestId('yn-join-outcome-unknown')).toBeTruthy();
    expect(text('yn-join-outcome-message')).toContain('MY MATCHES');
    expect(screen.queryByText('Join Failed')).toBeNull();

    answerOrder({ status: 201 });
    balanceAsked();
    fireEvent.press(screen.getByTestId('yn-join-outcome-retry'));
    await flush();
    expect(screen.getByText('Join Successful')).toBeTruthy();
    const [lost, retry] = sentTo('POST', ORDERS).map((request) => request.headers['Idempotency-Key']);
    // The retry reuses the action kept from the first press, so its key is the same and a server
    // that did take the lost order can recognise the repeat. The equal bodies show that the order
    // is not rebuilt either, down to its `requestedDate`.
    expect(retry).toBe(lost);
    expect(orders()[1]).toEqual(orders()[0]);
  });

  it('past its bound an unknown order reads look-first with DONE alone; a tap landing there with the orders unreadable leaves the panel', async () => {
    // Its own moment: the bound is counted from the first send.
    jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z'), advanceTimers: true });
    try {
      answerOrder({ lost: true });
      answerNext('GET', ORDERS, { status: 200, body: ordersBody({}, 7) });
      // From then on the question's orders cannot be read: the order stays unknown.
      answerAlways('GET', ORDERS, { status: 500 });
      answerAlways('GET', '/v2/wallets', { status: 500 });
      const { ref } = setup();
      await open(ref);
      pay();
      await flush();
      await flush();
      expect(screen.getByTestId('yn-join-outcome-retry')).toBeTruthy();
      // The button's own handler, as a tap that lands just as the panel redraws reaches it.
      let button: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('yn-join-outcome-retry');
      // The element found by id is the host view, which need not carry `onPress`; the walk goes up
      // to the component that does. The handler is kept because the button is gone by the time it
      // is called.
      while (button && typeof button.props.onPress !== 'function') button = button.parent;
      const tapRetry = button?.props.onPress as () => void;

      // Nothing pressed: at the bound the panel says where to look, and offers no retry.
      await act(async () => jest.advanceTimersByTime(31 * 60 * 1000));
      const lookFirst = unknownOutcomeText('money_outcome.place_my_matches', 'order', { pastBound: true });
      expect(text('yn-join-outcome-message')).toBe(lookFirst);
      expect(screen.queryByTestId('yn-join-outcome-retry')).toBeNull();
      expect(screen.getByTestId('yn-join-outcome-done')).toBeTruthy();

      // A tap on Try Again that lands as the bound passes reads the orders first; unreadable, nothing is sent.
      act(() => tapRetry());
      // Four steps of 4 seconds, each in its own `act`, so that a failed read can schedule its
      // next try before the clock moves again.
      for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(4000));
      // The one order is the first send; the late tap added none.
      expect(sentTo('POST', ORDERS)).toHaveLength(1);
      expect(shownAlerts().map((a) => a.title)).toEqual([
        'We could not reach Velorium. Nothing was sent. You can try again.',
      ]);
      expect(text('yn-join-outcome-message')).toBe(lookFirst);
      expect(screen.queryByTestId('yn-join-outcome-retry')).toBeNull();
      expect(screen.getByTestId('yn-join-outcome-done')).toBeTruthy();
      expect(screen.queryByText('Processing...')).toBeNull();
      expect(screen.queryByText('Join Failed')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('an order left unknown and found as its sheet opens again is told before the form; the same order is then a new one', async () => {
    answerOrder({ lost: true });
    answerNext('GET', ORDERS, { status: 200, body: ordersBody({}, 7) });
    // The read before the send succeeds and the look-up after it fails, which leaves the order
    // unknown when the sheet is closed.
    answerNext('GET', ORDERS, { status: 500 });
    balanceAsked();
    const { ref } = setup();
    await open(ref);
    pay();
    await flush();
    expect(screen.getByTestId('yn-join-outcome-unknown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yn-join-outcome-done'));
    await flush();
    const [sent] = orders() as { price: number; quantity: number }[];
    // Built from the request that went out, so that the look-up can match it: price 1.5 times
    // quantity 1 gives an invested amount of 1.5.
    const made = {
      orderId: 'o-1',
      opinion: 'Yes',
      quantity: sent?.quantity,
      investedAmount: (sent?.price ?? 0) * (sent?.quantity ?? 0),
      orderStatus: 'HOLD',
    };
    // Queued before the sheet opens again, because `show` itself starts the look-up of an order
    // left unknown.
    answerNext('GET', ORDERS, { status: 200, body: ordersBody({ pendingOrderDetails: [made] }, 7) });
    await open(ref);
    await flush();
    expect(text('yn-join-late-message')).toBe(
      'Your order on Will India win the toss? went through. It shows in MY MATCHES.',
    );
    // The late result stands in place of the form; its done button clears only that result, and
    // the form beneath it can then be used.
    expect(screen.queryByTestId('yn-join-footer-button')).toBeNull();
    fireEvent.press(screen.getByTestId('yn-join-late-done'));
    answerOrder({ status: 201 });
    balanceAsked();
    pay();
    await flush();
    const [first, second] = sentTo('POST', ORDERS).map((request) => request.headers['Idempotency-Key']);
    expect(second).toBeDefined();
    // The first order is settled, so the same choice is a new order with its own key; reusing the
    // old key would pass it off as a repeat.
    expect(second).not.toBe(first);
  });

  it('with the question’s orders unreadable before the send, nothing goes out and the form stays with the words', async () => {
    answerAlways('GET', ORDERS, { status: 503 });
    const { ref } = setup();
    await open(ref);
    // Taken before the press, to show afterwards that the form came through with its selection
    // unchanged.
    const total = text('yn-join-footer-total');
    // The client's own resends of a refused read wait between tries.
    jest.useFakeTimers();
    pay();
    for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(4000));
    jest.useRealTimers();
    expect(shownAlerts().map((a) => a.title)).toEqual([
      'We could not reach Velorium. Nothing was sent. You can try again.',
    ]);
    // The form gives way only when an order really goes out, so a press stopped by the failed read
    // never takes it off the screen.
    expect(orders()).toEqual([]);
    expect(text('yn-join-footer-total')).toBe(total);
    expect(screen.queryByText('Join Failed')).toBeNull();
  });

  // The boundary case: 1.5 held against 1.5 payable counts as covered, so no deposit is asked for.
  it('a balance equal to the amount payable sends the order', async () => {
    answerOrder({ status: 200 });
    const { ref } = setup({ deposit: 1.5, withdrawal: 0, cashBonusAmount: 0, isDepositor: true });
    await open(ref);
    pay();
    await flush();
    expect(orders()).toHaveLength(1);
  });

  // This user is also no depositor, but the short balance is judged first, so the low-balance step
  // shows and not the first deposit.
  it('a short balance holds the order, asks for the missing amount and sends it once when money arrives', async () => {
    answerOrder({ status: 201 });
    const { ref, store } = setup({ deposit: 19, withdrawal: 0, cashBonusAmount: 0, isDepositor: false });
    await open(ref, { selectedOption: 'Yes', discount: { minimumDiscountQuantity: 10, discountQuantity: 2 } });
    // Price 2 and quantity 12: cost 24, payable 20 with the discount.
    fireEvent(screen.getByTestId('yn-join-price-control'), 'valueChange', 4);
    fireEvent(screen.getByTestId('yn-join-quantity-control'), 'valueChange', 12);
    expect(text('yn-join-invest')).toBe('₹20');
    pay();
    await flush();
    expect(loggers.lowBalanceModalPopup).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('ADD CASH'));
    // The 5 asked for is the full cost of 24 less the 19 held.
    expect(navigate).toHaveBeenCalledWith(
      'AddFundScreen',
      expect.objectContaining({ amountNeeded: 5, defaultAmount: 5, comingFrom: 'BuySellScreen' }),
    );
    expect(orders()).toEqual([]);
    const { handleAddFundTransaction } = navigate.mock.calls[0][1];
    // The callback only marks that funds were added. The held order waits for a balance that
    // covers its full 24, and the store still says 19.
    await act(async () => handleAddFundTransaction(true));
    expect(orders()).toEqual([]);
    const balances = store.getState().wallet.walletBalances;
    await act(async () => {
      store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: { ...balances, deposit: 30 } });
    });
    // A second balance update must not send again: the held order was given up when it went out,
    // and `sending` stays set until the sheet closes.
    await act(async () => {
      store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: { ...balances, deposit: 40 } });
    });
    expect(orders()).toEqual([expect.objectContaining({ price: 2, quantity: 12 })]);
  });

  // A balance of 50 covers the order, so it is `isDepositor` alone that leads to the first
  // deposit, with its fixed amount of 10.
  it('a user who never deposited is sent to a first deposit; hiding the sheet drops the held order', async () => {
    balanceAsked();
    const { ref, store } = setup({ deposit: 50, withdrawal: 0, cashBonusAmount: 0, isDepositor: false });
    await open(ref);
    pay();
    await flush();
    fireEvent.press(screen.getByText('ADD CASH'));
    expect(navigate).toHaveBeenCalledWith(
      'AddFundScreen',
      expect.objectContaining({ amountNeeded: 10, comingFrom: 'YesNoScreen' }),
    );
    // Hiding clears both the held order and the first-deposit mark. Otherwise the switch to
    // depositor below would send the order without a further balance test.
    await act(async () => ref.current?.hide());
    const balances = store.getState().wallet.walletBalances;
    await act(async () => {
      store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: { ...balances, isDepositor: true } });
    });
    expect(orders()).toEqual([]);
  });

  it('pay stays disabled while there is no price to order at', async () => {
    // Neither the book nor the question's own price is left to take a default from, so the price
    // stays at 0 and pay is disabled.
    __server(URL).set(BID, null);
    const { ref } = setup();
    await open(ref, { yesPrice: undefined as unknown as number });
    pay();
    await flush();
    expect(orders()).toEqual([]);
  });

  it.each<[string, Scripted[], RegExp]>([
    ['answered with a failure', [{ status: 503 }, { status: 503 }, { status: 503 }], /Could not load/],
    ['lost', [{ lost: true }, { lost: true }, { lost: true }], /No internet connection/],
  ])(
    'limits whose load was %s: the sheet says so with Close beside Retry, and Close closes it',
    async (_n, answers, word) => {
      jest.useFakeTimers();
      // Three answers, for the first try and its resends; with fewer, a later try would not meet
      // the failure under test.
      for (const each of answers) answerNext('GET', CONFIG, each);
      const { ref, seen } = setup();
      await act(async () => ref.current?.show(params()));
      // Past the client's resends.
      await act(async () => {
        // The async form lets promises settle between timers, so each failed try can schedule the
        // next within this one jump.
        await jest.advanceTimersByTimeAsync(6500);
      });
      expect(screen.queryByText('Processing...')).toBeNull();
      expect(screen.getByTestId('yn-join-limits-offline')).toHaveTextContent(word);
      expect(screen.getByTestId('yn-join-limits-offline-retry')).toBeTruthy();
      fireEvent.press(screen.getByTestId('yn-join-limits-offline-close'));
      await flush();
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(seen.map((a) => a.type)).toEqual(expect.arrayContaining(['YN_CONTEST_CONFIG_RESET', 'RELOAD_MY_LIVE']));
      expect(screen.queryByTestId('yn-join-limits-offline')).toBeNull();
      jest.useRealTimers();
    },
  );

  it('drops both books in the background and follows them again on return', async () => {
    // The handlers are collected and all called, since more than one listener may be registered
    // while the sheet is mounted.
    const handlers: Array<(state: string) => void> = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _: string,
      handler: (s: string) => void,
    ) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    }) as never);
    const { ref } = setup();
    await open(ref);
    act(() => handlers.forEach((handler) => handler('background')));
    expect(__server(URL).listenerCount(BID)).toBe(0);
    expect(__server(URL).listenerCount(ASK)).toBe(0);
    // With the books gone the price has no quantity, and it lies at the low-chance threshold.
    expect(text('yn-join-price-hint')).toBe('Low chance to get a match!');
    // Following the books again brings their current values, so the quantity hint returns without
    // any change in the book.
    await act(async () => handlers.forEach((handler) => handler('active')));
    expect(__server(URL).listenerCount(BID)).toBe(1);
    expect(text('yn-join-price-hint')).toBe('40 qty available');
    // `clearAllMocks` would leave this implementation in place, so the spy is undone here.
    spy.mockRestore();
  });
});
