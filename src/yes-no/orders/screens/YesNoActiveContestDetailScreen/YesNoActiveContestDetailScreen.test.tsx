/*
 * The tests render the active orders screen with scripted HTTP answers, state built from the root
 * reducer and a fake realtime database, then press what a user would press. `show` scripts the
 * orders and opens the screen; `openExit` goes on to the exit form of one matched order. Results
 * are checked in three places: the rendered text, the requests that were sent, and the store or
 * the late results. Queued answers are used up in order, so a test that needs particular look-ups
 * queues them only after the screen has loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ynEventLoggers } from '@/analytics';
import {
  answerAlways,
  answerLater,
  answerNext,
  scriptedEdge,
  sentTo,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import { __resetLateResults, nextNoticedResult } from '@/components/LateResult/lateResults';
import { t } from '@/app/i18n';
import { __server } from '@/platform/realtime/fake';
// The app's one watcher of closed questions, as the lists start it.
import '@/yes-no/markets/services/YNSubscriptionManager';
import { rootReducer } from '@/app/store/rootReducer';
import { openedParams, renderScreen } from '../../../../../test/renderScreen';
import { ordersBody, QUESTION_CONFIG } from '../../testing/ordersAnswer';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// The header parts render nothing and the reload is a plain action, so these tests depend on the
// orders screen and not on the markets module.
jest.mock('../../services/marketsLink', () => ({
  GetAllYNMyContestsLiveList: jest.fn(() => ({ type: 'RELOAD_MY_LIVE' })),
  YesAndNoAllContestCardHeader: () => null,
  YesAndNoSeparatorGradient: () => null,
  YNMyContestTabShimmer: () => {
    // Jest hoists `jest.mock` above the imports, so the factory has to fetch `Text` itself instead
    // of using an imported name.
    const { Text } = jest.requireActual('react-native');
    return <Text>loading orders</Text>;
  },
}));
// The logger mocks are built from the real names, so a newly added event is mocked without a
// change here, while the remaining analytics exports stay real.
jest.mock('@/analytics', () => {
  const actual = jest.requireActual('@/analytics');
  const senders = Object.fromEntries(Object.keys(actual.ynEventLoggers).map((name) => [name, jest.fn()]));
  return { ...actual, veloriumLogService: jest.fn(() => Promise.resolve()), ynEventLoggers: senders };
});

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
const BALANCE = '/v2/wallets';
const exits = () => sentTo('POST', `${ORDERS}/exit`).map((request) => request.body as Record<string, unknown>);
const loggers = ynEventLoggers as unknown as Record<string, jest.Mock>;
const question = { questionId: 7, name: 'Will India win the toss?', scoreDetails: 'IND 120/3 in 15.0' };

/**
 * The defaults describe a matched order of 2 for 6.5, an average of 3.25. `over` is spread last,
 * so a test's own fields win.
 */
const order = (over: Record<string, unknown>) => ({
  orderId: 1,
  opinion: 'Yes',
  quantity: 2,
  investedAmount: 6.5,
  orderStatus: 'COMPLETED',
  ...over,
});

/**
 * The answers are set before rendering because the screen reads its orders as soon as it mounts.
 * `answerAlways` stays in force for later reads, until a test queues other answers or replaces it.
 */
function show(body: Record<string, unknown>, { exit = true } = {}) {
  answerAlways('GET', ORDERS, { status: 200, body: ordersBody(body) });
  // The balance is refused: the screen does not wait for it.
  answerAlways('GET', BALANCE, { status: 500 });
  // Running the reducer on `undefined` yields the default state. Spreading its slices below keeps
  // their other fields valid while only the user id and the exit option change.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return renderScreen('YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN', {
    params: { headerDetails: { matchId: 3 }, contestData: question },
    state: {
      user: { ...initial.user, authUid: 'uid-1' },
      commonConfig: { ...initial.commonConfig, isYNExitOptionEnabled: exit },
    },
  });
}

/**
 * An empty async `act` lets answers that are already resolved reach the store and the screen
 * before the next assertion.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // `clearAllMocks` forgets the calls but keeps the implementations given in the mock factories.
  // Late results are held outside the store, so they need their own reset or one test's result
  // would show up in the next.
  jest.clearAllMocks();
  __resetLateResults();
});

describe('the active orders screen', () => {
  // Four lists come in and three titles come out: the empty `completedOrderDetails` gets no
  // section, and `holdOrderDetails`, which has no title of its own, falls back to "Pending
  // Orders".
  it('lists the sections in the order of the answer and titles unknown lists as pending', async () => {
    show({
      totalInvestedAmount: 12.5,
      exitedOrderDetails: [order({ orderId: 5, orderType: 'EXIT', exitAmount: 7.5, quantity: 3 })],
      pendingOrderDetails: [order({ orderId: 6, orderStatus: 'PLACED' })],
      completedOrderDetails: [],
      holdOrderDetails: [order({ orderId: 8, orderStatus: 'HOLD' })],
    });
    await flush();
    const titles = screen.getAllByTestId(/^yn-orders-section-/).map((node) => node.props.children);
    expect(titles).toEqual(['Exit Orders', 'Pending Orders', 'Pending Orders']);
    expect(screen.getByTestId('yn-active-total').props.children).toBe('₹12.5');
    expect(screen.getByTestId('yn-active-score').props.children).toBe('IND 120/3 in 15.0');
  });

  // A joined order shows `investedAmount / quantity`: 6.5 / 2 = 3.25 reads ₹3.3, and 9 / 3 reads
  // ₹3 without a decimal. An exit divides `exitAmount` instead, 7.5 / 3 = 2.5, and keeps its
  // decimal even when whole, so 6 / 2 reads ₹3.0.
  it.each([
    ['matched', { investedAmount: 6.5, quantity: 2, orderStatus: 'COMPLETED' }, 'Avg', '₹3.3'],
    ['pending', { investedAmount: 6.5, quantity: 2, orderStatus: 'PLACED' }, 'Bid', '₹3.3'],
    ['a whole average', { investedAmount: 9, quantity: 3, orderStatus: 'COMPLETED' }, 'Avg', '₹3'],
    ['an exit', { orderType: 'EXIT', exitAmount: 7.5, quantity: 3 }, 'Exit Price', '₹2.5'],
    ['an exit at a whole price', { orderType: 'EXIT', exitAmount: 6, quantity: 2 }, 'Exit Price', '₹3.0'],
  ])('the price column of %s order', async (_name, over, label, price) => {
    show({ completedOrderDetails: [order(over)] });
    await flush();
    expect(screen.getByTestId('yn-order-price-label').props.children).toBe(label);
    expect(screen.getByTestId('yn-order-price').props.children).toBe(price);
  });

  it('a matched order offers no exit while the exit option is off', async () => {
    // `winningAmount` is present but 0, which must not draw a winnings line either.
    show({ completedOrderDetails: [order({ winningAmount: 0 })] }, { exit: false });
    await flush();
    expect(screen.queryByTestId('yn-order-exit')).toBeNull();
    expect(screen.queryByTestId('yn-order-winnings')).toBeNull();
  });

  it('shows the empty view when every list is empty', async () => {
    show({ pendingOrderDetails: [], completedOrderDetails: [], cancelledOrderDetails: [], exitedOrderDetails: [] });
    await flush();
    expect(screen.getByText('No Orders Found')).toBeTruthy();
  });

  it('cancels one pending order once, shows the result and reloads on DONE', async () => {
    const answer = answerLater('POST', `${ORDERS}/cancel`);
    const { store } = show({ pendingOrderDetails: [order({ orderId: 'p-9', orderStatus: 'PLACED' })] });
    await flush();
    const cancel = screen.getByTestId('yn-order-cancel');
    fireEvent.press(cancel);
    // The second press comes before the first request has been answered, and it must not send
    // another cancel.
    fireEvent.press(cancel);
    await act(() => whenSent('POST', `${ORDERS}/cancel`));
    expect(sentTo('POST', `${ORDERS}/cancel`).map((request) => request.url)).toEqual([`${ORDERS}/cancel?orderIds=p-9`]);
    expect(screen.getByText('Processing...')).toBeTruthy();
    await act(async () => answer({ status: 400 }));
    expect(screen.getByText('Join Request Failed')).toBeTruthy();
    // The counts are taken just before DONE, so the checks below cover only the reads that closing
    // the result causes, not those of the first load.
    const [ordersBefore, balancesBefore] = [sentTo('GET', ORDERS).length, sentTo('GET', BALANCE).length];
    fireEvent.press(screen.getByTestId('yn-cancel-result-done'));
    await act(() => whenSent('GET', BALANCE, balancesBefore + 1));
    await flush();
    expect(loggers.cancelFailedActiveDetailScreen).toHaveBeenCalledTimes(1);
    expect(
      sentTo('GET', ORDERS)
        .slice(ordersBefore)
        .map((request) => request.url),
    ).toEqual([`${ORDERS}?questionId=7&orderStatuses=PLACED,HOLD,COMPLETED,CANCELLED,SETTLED`]);
    // Closing the sheet reads the balance again: a cancel or an exit moves money.
    expect(sentTo('GET', BALANCE)).toHaveLength(balancesBefore + 1);
    expect(store.getState().ynJoinContestData.exitStatus).toBeNull();
  });

  it('a lost cancel of one order, found among the cancelled, reads placed, never failed', async () => {
    const pending = order({ orderId: 'p-9', orderStatus: 'PLACED' });
    show({ pendingOrderDetails: [pending] });
    await flush();
    // The first queued read still has the order pending and the second has it cancelled. That
    // change is what lets a cancel without an answer be told as placed. Queued before `show`, the
    // first answer would have gone to the screen's own load.
    answerNext('GET', ORDERS, { status: 200, body: ordersBody({ pendingOrderDetails: [pending] }) });
    answerNext('GET', ORDERS, {
      status: 200,
      body: ordersBody({ cancelledOrderDetails: [{ ...pending, orderStatus: 'CANCELLED' }] }),
    });
    answerNext('POST', `${ORDERS}/cancel`, { lost: true });
    fireEvent.press(screen.getByTestId('yn-order-cancel'));
    expect(await screen.findByText('Cancel Request Placed')).toBeTruthy();
    expect(screen.queryByText('Join Request Failed')).toBeNull();
  });

  describe('exiting a matched order', () => {
    // The two rates are kept different so that the tests can tell them apart: `exitRake` is the
    // percentage taken from a gain, `exitFee` the one taken from the whole amount when there is no
    // gain.
    const config = { ...QUESTION_CONFIG, exitFee: 2.5, exitRake: 10 };

    // The limits are scripted before the press on Exit because the form reads them when it opens.
    // `over` changes the order being exited, and the returned view gives access to the store and
    // the navigation.
    async function openExit(over: Record<string, unknown> = {}) {
      answerAlways('GET', `${ORDERS}/config/7`, { status: 200, body: config });
      const view = show({ completedOrderDetails: [order({ orderId: 'o-1', ...over })] });
      await flush();
      fireEvent.press(screen.getByTestId('yn-order-exit'));
      await flush();
      return view;
    }

    it('limits that cannot be read say so with Retry and Close, never processing for good; Close closes', async () => {
      answerAlways('GET', `${ORDERS}/config/7`, { status: 500 });
      show({ completedOrderDetails: [order({ orderId: 'o-1' })] });
      await flush();
      fireEvent.press(screen.getByTestId('yn-order-exit'));
      await flush();
      expect(screen.getByTestId('yn-exit-limits-offline')).toHaveTextContent(/Could not load/);
      expect(screen.getByTestId('yn-exit-limits-offline-retry')).toBeTruthy();
      expect(screen.queryByText('Processing...')).toBeNull();
      fireEvent.press(screen.getByTestId('yn-exit-limits-offline-close'));
      await flush();
      expect(screen.queryByTestId('yn-exit-limits-offline')).toBeNull();
      // Closing the failed form must leave the order as it was, with Exit still on offer.
      expect(screen.getByTestId('yn-order-exit')).toBeTruthy();
    });

    it('opens at the default exit price with the fee of a gain, and sends one exit', async () => {
      answerLater('POST', `${ORDERS}/exit`);
      await openExit();
      expect(sentTo('GET', `${ORDERS}/config/7`).length).toBeGreaterThan(0);
      expect(screen.getByTestId('yn-exit-price-value').props.children).toBe('₹4');
      expect(screen.getByTestId('yn-exit-fee').props.children).toBe('We charge 10% commission on exit gains.');
      // 2 at ₹4 against an average of ₹3.3: ₹8 less 10 % of the ₹1.40 gain.
      expect(screen.getByTestId('yn-exit-footer-total').props.children).toBe('₹7.86');
      const exit = screen.getByTestId('yn-exit-footer-button');
      fireEvent.press(exit);
      fireEvent.press(exit);
      await act(() => whenSent('POST', `${ORDERS}/exit`));
      expect(exits()).toHaveLength(1);
      // `exitFee` carries the percentage that applies, here the 10 of `exitRake`, and not the
      // ₹0.14 it comes to. `quantity` is the whole order, since the test leaves that field
      // untouched.
      expect(exits()[0]).toEqual({
        exitFee: 10,
        orderId: 'o-1',
        price: 4,
        quantity: 2,
        questionId: 7,
        userId: 'uid-1',
        requestedTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      });
      expect(screen.getByText('Processing...')).toBeTruthy();
    });

    it('an exit at the average price names the exit fee; below it no fee is sent', async () => {
      answerLater('POST', `${ORDERS}/exit`);
      // 5.92 / 2 = 2.96, which is 3.0 to one decimal. The form opens at a price without gain
      // against that average, so the text names the 2.5% on the total amount.
      await openExit({ investedAmount: 5.92, quantity: 2 });
      expect(screen.getByTestId('yn-exit-fee').props.children).toBe(
        'For exit with 0 gain we charge 2.5% on total amount',
      );
      // The control reports a step and not a price: step 5 is sent as 2.5. That lies below the
      // average, so the text goes empty and the fee sent is 0.
      fireEvent(screen.getByTestId('yn-exit-price-control'), 'valueChange', 5);
      expect(screen.getByTestId('yn-exit-fee').props.children).toBe('');
      fireEvent.press(screen.getByTestId('yn-exit-footer-button'));
      await act(() => whenSent('POST', `${ORDERS}/exit`));
      expect(exits()[0]).toEqual(expect.objectContaining({ exitFee: 0, price: 2.5 }));
    });

    it('a typed quantity beyond the order is brought into range when the exit is sent', async () => {
      answerLater('POST', `${ORDERS}/exit`);
      await openExit({ quantity: 3, investedAmount: 9 });
      // The press follows with no blur event in between, so the sending step itself must bring 999
      // down to the 3 of the order.
      fireEvent.changeText(screen.getByTestId('yn-exit-quantity-field'), '999');
      fireEvent.press(screen.getByTestId('yn-exit-footer-button'));
      await act(() => whenSent('POST', `${ORDERS}/exit`));
      expect(exits()[0]?.quantity).toBe(3);
    });

    // A 201 without a body is enough for "placed". The lost answer gets its verdict from reading
    // the orders, which `show` has scripted without any exit.
    it.each<[Scripted, string]>([
      [{ status: 500, body: { message: 'EXIT_FAILED' } }, 'Exit Request Failed'],
      // Lost, and no new exit among the question's orders: not carried out.
      [{ lost: true }, 'Exit Request Failed'],
      [{ status: 201 }, 'Exit Order Placed'],
    ])('an answer %j reads %s', async (answer, title) => {
      answerNext('POST', `${ORDERS}/exit`, answer);
      const { store } = await openExit();
      fireEvent.press(screen.getByTestId('yn-exit-footer-button'));
      await flush();
      expect(screen.getByText(title)).toBeTruthy();
      const sheet = screen.getByTestId('yn-exit-result');
      fireEvent.press(within(sheet).getByTestId('yn-exit-result-done'));
      await flush();
      // DONE must also clear the status in the store, so that no finished outcome stays behind for
      // the next exit.
      expect(store.getState().ynJoinContestData.exitStatus).toBeNull();
    });

    it('an exit whose sheet is closed while it is on its way is told, once it ends, as a late result', async () => {
      const answer = answerLater('POST', `${ORDERS}/exit`);
      await openExit();
      fireEvent.press(screen.getByTestId('yn-exit-footer-button'));
      await act(() => whenSent('POST', `${ORDERS}/exit`));
      // The sheet takes taps on its overlay once it has come to rest.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      fireEvent.press(screen.getByTestId('yn-order-sheet-overlay'));
      await flush();
      // While the request is unanswered there is nothing to tell yet; the result may appear only
      // after the answer below.
      expect(nextNoticedResult()).toBeUndefined();
      await act(async () => answer({ status: 201 }));
      await flush();
      expect(nextNoticedResult()).toEqual(expect.objectContaining({ place: 'yn-exit/o-1', outcome: 'done' }));
    });

    it('an exit whose screen is left by back while it is on its way is told, once it ends, as a late result', async () => {
      const answer = answerLater('POST', `${ORDERS}/exit`);
      const view = await openExit();
      fireEvent.press(screen.getByTestId('yn-exit-footer-button'));
      await act(() => whenSent('POST', `${ORDERS}/exit`));
      // Going back removes the whole screen, not just the sheet, so the outcome has to be followed
      // by something that outlives the component. The missing order card below confirms that the
      // screen is gone.
      act(() => view.navigation.goBack());
      await flush();
      expect(screen.queryByTestId('yn-order-o-1')).toBeNull();
      expect(nextNoticedResult()).toBeUndefined();
      await act(async () => answer({ status: 201 }));
      await flush();
      expect(nextNoticedResult()).toEqual(expect.objectContaining({ place: 'yn-exit/o-1', outcome: 'done' }));
    });

    it('a lost exit found among the exited orders reads placed, never failed', async () => {
      // The exit is an order of its own with id 9, so the look-up cannot find it by `o-1`. It has
      // to be recognised as an exit that the earlier read did not hold.
      const made = order({ orderId: 9, orderType: 'EXIT', quantity: 2, orderStatus: 'COMPLETED' });
      await openExit();
      answerNext('GET', ORDERS, {
        status: 200,
        body: ordersBody({ completedOrderDetails: [order({ orderId: 'o-1' })] }),
      });
      answerNext('GET', ORDERS, { status: 200, body: ordersBody({ exitedOrderDetails: [made] }) });
      answerNext('POST', `${ORDERS}/exit`, { lost: true });
      fireEvent.press(screen.getByTestId('yn-exit-footer-button'));
      expect(await screen.findByText('Exit Order Placed')).toBeTruthy();
      expect(screen.queryByText('Exit Request Failed')).toBeNull();
    });

    it('a lost exit that cannot be looked up says so, names My Orders, and retries under its key', async () => {
      await openExit();
      answerNext('GET', ORDERS, {
        status: 200,
        body: ordersBody({ completedOrderDetails: [order({ orderId: 'o-1' })] }),
      });
      // With this read refused, neither placed nor failed can be claimed, so the sheet must say
      // that the outcome is unknown.
      answerNext('GET', ORDERS, { status: 500 });
      answerNext('POST', `${ORDERS}/exit`, { lost: true });
      fireEvent.press(screen.getByTestId('yn-exit-footer-button'));
      expect(await screen.findByTestId('yn-order-outcome-message')).toHaveTextContent(
        t('money_outcome.unknown_message', { place: t('money_outcome.place_my_matches') }),
      );
      expect(screen.queryByText('Exit Request Failed')).toBeNull();
      answerNext('POST', `${ORDERS}/exit`, { status: 200 });
      fireEvent.press(screen.getByTestId('yn-order-outcome-retry'));
      expect(await screen.findByText('Exit Order Placed')).toBeTruthy();
      // The requests come back in the order they were sent. The retry has to repeat the first key,
      // because that is how a backend can treat both sends as one exit instead of selling twice.
      const [lost, retry] = sentTo('POST', `${ORDERS}/exit`).map((request) => request.headers['Idempotency-Key']);
      expect(retry).toBe(lost);
    });
    it('a lost exit names the exit while it is checked, while unknown, and past its bound', async () => {
      // Its own moment: the bound is counted from the first send.
      jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z'), advanceTimers: true });
      try {
        await openExit();
        answerNext('GET', ORDERS, {
          status: 200,
          body: ordersBody({ completedOrderDetails: [order({ orderId: 'o-1' })] }),
        });
        // Holding this look-up open keeps the sheet in its checking state long enough to read the
        // title.
        const lookUp = answerLater('GET', ORDERS);
        answerNext('POST', `${ORDERS}/exit`, { lost: true });
        fireEvent.press(screen.getByTestId('yn-exit-footer-button'));
        expect(await screen.findByTestId('yn-order-outcome-checking-title')).toHaveTextContent('Checking your exit');
        await act(async () => lookUp({ status: 500 }));
        // The clock moves on by at most 4 × 4 = 16 seconds and stops as soon as the unknown state
        // shows. Each step has its own `act`, so promises started by one timer settle before the
        // next step.
        for (let i = 0; i < 4 && !screen.queryByTestId('yn-order-outcome-unknown'); i += 1)
          await act(async () => jest.advanceTimersByTime(4000));
        expect(screen.getByTestId('yn-order-outcome-message')).toHaveTextContent(
          t('money_outcome.unknown_message', { place: t('money_outcome.place_my_matches') }),
        );
        // 31 minutes lies past the bound. From there the sheet offers no Retry and only sends the
        // user to look at the orders.
        await act(async () => jest.advanceTimersByTime(31 * 60 * 1000));
        expect(screen.getByTestId('yn-order-outcome-message')).toHaveTextContent(
          'We could not confirm your exit. Please look in MY MATCHES before trying again.',
        );
        expect(screen.queryByTestId('yn-order-outcome-retry')).toBeNull();
        expect(screen.queryByText(/your order/)).toBeNull();
      } finally {
        // Real timers come back even when an assertion fails; otherwise later tests would wait on
        // a clock that is still faked.
        jest.useRealTimers();
      }
    });
  });

  describe('the question closes or settles while the screen is open', () => {
    const matched = order({ orderId: 'm-1', orderStatus: 'COMPLETED' });
    const pending = order({ orderId: 'p-1', orderStatus: 'PLACED' });
    // Both orders count as open for the screen: one is matched and not an exit, the other is still
    // `PLACED`. Reading them again after the close therefore keeps the screen in place.
    const open = { completedOrderDetails: [matched], pendingOrderDetails: [pending] };
    // `SETTLED` and `CANCELLED` both fail `isOpenOrder`, so a read of these lists after the close
    // is what triggers the move to the completed orders.
    const settled = {
      completedOrderDetails: [{ ...matched, orderStatus: 'SETTLED', winningAmount: 0 }],
      cancelledOrderDetails: [{ ...pending, orderStatus: 'CANCELLED' }],
    };
    // The backend names the question closed last in the yes/no realtime tree.
    // The user's lists are read again too.
    const close = () =>
      act(async () => {
        answerAlways('GET', '/apiv2/discovery-service/v1/questions/my-contests', { status: 500 });
        __server(ENV_VARIABLES.YES_NO_REALTIME_DB_URL).set('/question/closedQuestionId', 7);
      });
    // The id is cleared before each test, so that the write of 7 in `close` is a change and not a
    // repeat of the value left by the test before.
    beforeEach(() => __server(ENV_VARIABLES.YES_NO_REALTIME_DB_URL).set('/question/closedQuestionId', null));
    const completed = 'route-YN_COMPLETED_CONTEST_ORDERS_DETAIL_SCREEN';

    it.each([
      ['settled: the completed orders take its place', settled, true],
      ['closed with orders still open: they stay, offering neither Cancel nor Exit', open, false],
    ])('its orders are read again; %s', async (_name, after, replaced) => {
      show(open);
      await flush();
      expect(screen.getByTestId('yn-order-cancel')).toBeTruthy();
      const before = sentTo('GET', ORDERS).length;
      // The new answer has to be in place before `close`, because the screen reads the orders as
      // soon as it hears of the closing. With no sheet open, that must be exactly one read.
      answerAlways('GET', ORDERS, { status: 200, body: ordersBody(after) });
      await close();
      await flush();
      expect(sentTo('GET', ORDERS)).toHaveLength(before + 1);
      expect(screen.queryByTestId(completed) !== null).toBe(replaced);
      if (replaced)
        expect(openedParams.YN_COMPLETED_CONTEST_ORDERS_DETAIL_SCREEN).toEqual({
          headerDetails: { matchId: 3 },
          contestData: question,
        });
      else {
        expect(screen.getByTestId('yn-order-p-1')).toBeTruthy();
        expect(screen.queryByTestId('yn-order-cancel')).toBeNull();
        expect(screen.queryByTestId('yn-order-exit')).toBeNull();
      }
    });

    // An open sheet raises the screen's count of open sheets to 1, so the closing marks the
    // question closed but skips the read. Pressing DONE closes the sheet, which reads the orders;
    // they are all settled or cancelled by then, so the completed screen takes over.
    it('an open exit form gives way to "This question has closed."; DONE reads the orders and leaves', async () => {
      answerAlways('GET', `${ORDERS}/config/7`, { status: 200, body: QUESTION_CONFIG });
      show(open);
      await flush();
      fireEvent.press(screen.getByTestId('yn-order-exit'));
      await flush();
      expect(screen.getByTestId('yn-exit-footer-button')).toBeTruthy();
      const before = sentTo('GET', ORDERS).length;
      answerAlways('GET', ORDERS, { status: 200, body: ordersBody(settled) });
      await close();
      expect(screen.getByTestId('yn-question-closed-title').props.children).toBe('This question has closed.');
      expect(screen.queryByTestId('yn-exit-footer-button')).toBeNull();
      // The sheet is still open: the orders are read once the user has read the word.
      expect(sentTo('GET', ORDERS)).toHaveLength(before);
      fireEvent.press(screen.getByTestId('yn-question-closed-done'));
      await flush();
      // The form was open but never submitted, so the closing must not have sent an exit by
      // itself.
      expect(exits()).toEqual([]);
      expect(screen.getByTestId(completed)).toBeTruthy();
    });
  });
});
