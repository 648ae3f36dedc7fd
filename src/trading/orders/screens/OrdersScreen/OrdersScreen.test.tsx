/*
 * Renders the orders screen over the real root reducer with thunk, while scripted answers stand in
 * for the backend. A test queues the answers, presses something, lets the pending promises run,
 * and then checks the requests sent, the store and the words on screen. Answers have to be queued
 * before the press that needs them, and those for the same path in the order the screen asks. The
 * lists are put in the store beforehand, so rows can be pressed without a first load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { veloriumLogService } from '@/analytics';
import { NO_CONNECTION_TEXT, UNREAD_TEXT } from '@/api';
import { reportConnection, resetOpenActions } from '@/api/idempotency';
import { answerNext, BALANCE_BODY, BALANCE_PATH, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { __resetLateResults, nextNoticedResult } from '@/components/LateResult/lateResults';
import { resolvedAt } from '@/components/LateResult/testing/resolvedAt';
import { navigateIfRegistered } from '@/navigation/navigationRef';
import { __press, __reset as resetAlerts, __shown as alertsShown } from '@/platform/alert/fake';
import { OrdersScreen } from './OrdersScreen';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads; the factory uses require because the imported names are not ready by then.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// Only the log call is replaced; the event names and keys stay real, as the screen builds its log
// entries from them.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigateIfRegistered: jest.fn(),
}));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/v2/orders';
/**
 * The deposit of 300 is what the first cancel test looks for in the wallet slice, to show that the
 * balance answer reached the store.
 */
const balance = {
  ...BALANCE_BODY,
  deposit: 300,
  bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } },
};
const ORDER = '/v1/orders/55';
/**
 * Reduces each list request to status, offset and query, so one comparison checks how many loads
 * went out, in which order and with what search.
 */
const ordersAsked = () =>
  sentTo('GET', ORDERS).map((request) => {
    // The base lets a bare path parse as a URL; only the query is read from it.
    const query = new URL(request.url, 'http://edge').searchParams;
    // A missing offset also reads as 0, since Number(null) is 0, whereas a missing query stays
    // null and differs from ''.
    return [query.get('status'), Number(query.get('offset')), query.get('query')];
  });
// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const settle = () =>
  act(async () => {
    // Only promise callbacks get to run in this loop; real timers do not fire between its turns.
    for (let turn = 0; turn < 300; turn += 1) await Promise.resolve();
  });
/**
 * An open bid for 3 cards at 90 each with none fulfilled; the modify test expects the same 3 and
 * 90 to reach the order screen.
 */
const bid = {
  orderId: 55,
  orderType: 'BID',
  orderStatus: 'PLACED',
  cardPrice: 90,
  quantityRequested: 3,
  quantityFulfilled: 0,
  playerCardTypeId: 7,
  playerId: 4,
  shortName: 'V Kohli',
  roleType: 'WICKET_KEEPER',
  country: 'India',
  playerKeyRoanuz: 'c__p__vk',
};

/**
 * Mounts the screen on the pending tab unless completed rows are given, which select the completed
 * tab instead. firstLoad affects the pending list only.
 */
function setup({ withNavigation = true, firstLoad = false, completed = undefined as object[] | undefined } = {}) {
  // An action no reducer handles yields each slice's initial state; only the orders slice is then
  // replaced.
  const base = rootReducer(undefined, { type: '@@INIT' });
  const loaded = {
    data: [bid],
    isLoading: false,
    isLoadingFirstTime: false,
    isShowShimmer: false,
    offset: 0,
    totalCount: 1,
  };
  // With firstLoad the row stays in the data, yet the screen draws placeholders in its place.
  const pendingOrders = { ...loaded, isLoadingFirstTime: firstLoad };
  const orders = completed
    ? { ...base.orders, selectedTabIndex: 1, completedOrders: { ...loaded, data: completed } }
    : { ...base.orders, selectedTabIndex: 0, pendingOrders };
  const state = { ...base, orders } as RootState;
  // The store's own first action arrives with no state, so the reducer starts from the prepared
  // one; from then on the store's current state is used.
  const store = legacy_createStore((s: RootState | undefined, a) => rootReducer(s ?? state, a), applyMiddleware(thunk));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <OrdersScreen fromDrawer focused navigation={withNavigation ? navigation : undefined} />
    </Provider>,
  );
  return { store, navigation };
}

// Recorded calls would otherwise carry over and spoil the counts in the logging test.
beforeEach(() => {
  (veloriumLogService as jest.Mock).mockClear();
});

describe('OrdersScreen', () => {
  it('opens the sheet of a pressed pending order and modifies it on the order screen', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('order-card-0'));
    fireEvent.press(screen.getByTestId('order-sheet-second-button'));
    // A BID opens the order screen on its BUY side. Only the listed fields are compared, so other
    // parameters may change without failing this test.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BuySellScreen',
      expect.objectContaining({
        type: 'BUY',
        isModify: true,
        orderId: 55,
        buyPrice: 90,
        number: 3,
        chipLabel: 'OPEN BID',
        currentTab: 2,
      }),
    );
  });

  it('modifies through the root stack when mounted, as the drawer mounts it, without a navigation', () => {
    setup({ withNavigation: false });
    fireEvent.press(screen.getByTestId('order-card-0'));
    fireEvent.press(screen.getByTestId('order-sheet-second-button'));
    // With no navigation prop the screen falls back to this function, which is mocked here.
    expect(navigateIfRegistered).toHaveBeenCalledWith(
      'BuySellScreen',
      expect.objectContaining({ isModify: true, orderId: 55, chipLabel: 'OPEN BID' }),
    );
  });

  // The total equals the number of rows, so the screen sees the list as complete and asks for no
  // further page.
  const pendingList = (...rows: unknown[]) => ({ status: 200, body: { orderItems: rows, totalCount: rows.length } });

  it('cancels once, shows the outcome and reloads the pending list after a success', async () => {
    // The order as it stands before the cancel leaves (to tell its outcome should the answer not).
    answerNext('GET', ORDERS, pendingList(bid));
    answerNext('DELETE', ORDER, { status: 204 });
    answerNext('GET', BALANCE_PATH, { status: 200, body: balance });
    // The second list answer is for the reload after the cancel: the order is gone, which is what
    // empties the store's list below.
    answerNext('GET', ORDERS, pendingList());
    const { store } = setup();
    fireEvent.press(screen.getByTestId('order-card-0'));
    // The async act lets the work started by the press begin inside it; settle then runs the rest
    // of the request chain.
    await act(async () => fireEvent.press(screen.getByTestId('order-sheet-first-button')));
    await settle();
    expect(sentTo('DELETE', ORDER)).toHaveLength(1);
    expect(sentTo('DELETE', ORDER)[0]?.headers['Idempotency-Key']).toBeTruthy();
    expect(screen.getByTestId('cancel-notice')).toBeTruthy();
    // Two identical reads are expected: one before the DELETE and one when the screen reloads
    // after the outcome.
    expect(ordersAsked()).toEqual([
      ['PENDING', 0, ''],
      ['PENDING', 0, ''],
    ]);
    expect(store.getState().orders.pendingOrders.data).toEqual([]);
    // The money the order held is free again: the balance is read once more.
    expect(sentTo('GET', BALANCE_PATH)).toHaveLength(1);
    await settle();
    expect(store.getState().wallet.walletBalances.deposit).toBe(300);
  });

  /** A cancel of the listed order that the backend refuses: My Orders with its words up. */
  const refusedCancel = async () => {
    // The same four steps as a successful cancel: list, DELETE, balance, list. The final list
    // still holds the bid because the refusal left it open.
    answerNext('GET', ORDERS, pendingList(bid));
    answerNext('DELETE', ORDER, { status: 400, body: { statusText: 'BID_MATCH_IN_PROCESSING' } });
    answerNext('GET', BALANCE_PATH, { status: 200, body: BALANCE_BODY });
    answerNext('GET', ORDERS, pendingList(bid));
    const { store } = setup();
    fireEvent.press(screen.getByTestId('order-card-0'));
    await act(async () => fireEvent.press(screen.getByTestId('order-sheet-first-button')));
    await settle();
    return store;
  };

  it('shows the backend reason when a cancel is refused and keeps the order listed', async () => {
    const store = await refusedCancel();
    // The backend's code is turned into readable words before it is shown, so the test matches the
    // message and not BID_MATCH_IN_PROCESSING.
    expect(screen.getByTestId('cancel-notice').props.children).toMatch(/^Your Bid has been matched/);
    expect(store.getState().orders.pendingOrders.data).toHaveLength(1);
    // The balance is read again after a refusal too, not just after a success.
    expect(sentTo('GET', BALANCE_PATH)).toHaveLength(1);
  });

  // Each row gives a name, the answers to the list reads that follow the lost DELETE, the expected
  // words and the number of rows left. That number also picks the final list answer: 1 returns the
  // bid, 0 an empty list.
  it.each([
    ['gone from the open orders', [pendingList(), pendingList()], /^CANCELLED BID: V Kohli$/, 0],
    // On My Orders itself the notice says that the row is being checked, not where to look.
    [
      'unreadable',
      [{ status: 500 }],
      /^We could not confirm it yet\. This row is being checked and updates by itself\.$/,
      1,
    ],
  ])(
    'a cancel whose answer is lost, the order then %s, ends in words and a fresh list',
    async (_n, after, words, left) => {
      answerNext('GET', ORDERS, pendingList(bid));
      answerNext('DELETE', ORDER, { lost: true });
      for (const answer of after) answerNext('GET', ORDERS, answer);
      answerNext('GET', BALANCE_PATH, { status: 200, body: BALANCE_BODY });
      answerNext('GET', ORDERS, left ? pendingList(bid) : pendingList());
      const { store } = setup();
      fireEvent.press(screen.getByTestId('order-card-0'));
      await act(async () => fireEvent.press(screen.getByTestId('order-sheet-first-button')));
      await settle();
      expect(screen.getByTestId('cancel-notice').props.children).toMatch(words);
      expect(store.getState().orders.pendingOrders.data).toHaveLength(left);
      // With the order gone the cancel has a known outcome and there is nothing to retry; only the
      // unreadable case goes on.
      if (!left) return;
      // The same cancel pressed again while its outcome is open is its retry, under the same key.
      answerNext('DELETE', ORDER, { status: 204 });
      answerNext('GET', BALANCE_PATH, { status: 200, body: BALANCE_BODY });
      // The only list answer queued for the retry, where the first press also needed one before
      // its DELETE.
      answerNext('GET', ORDERS, pendingList());
      fireEvent.press(screen.getByTestId('order-card-0'));
      await act(async () => fireEvent.press(screen.getByTestId('order-sheet-first-button')));
      await settle();
      // Both DELETEs must carry one key, so that the retry counts as the same action and not as a
      // second cancel.
      const [first, retry] = sentTo('DELETE', ORDER);
      expect(retry?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
    },
  );

  // A cancel that sends nothing leaves My Orders as it was before the press: the last cancel's words, the rows and
  // the sheet with its CANCEL; the same cancel once it can go out is sent once.
  describe.each([
    { way: 'without a connection', words: NO_CONNECTION_TEXT, make: () => reportConnection(false) },
    {
      way: 'with the open orders unreadable before the send',
      words: UNREAD_TEXT,
      // Two failures are queued so that a second attempt at the read fails as well.
      make: () => {
        answerNext('GET', ORDERS, { status: 500 });
        answerNext('GET', ORDERS, { status: 500 });
      },
    },
  ])('a cancel pressed $way', ({ words, make }) => {
    beforeEach(() => resetAlerts());
    // Connection state and open actions outlive a single test, so both are put back before the
    // next one.
    afterEach(() => {
      reportConnection(true);
      resetOpenActions();
    });

    it("keeps the last cancel's notice, the rows and the sheet; once it can go out it is sent once", async () => {
      // The last cancel was refused: its words stand on My Orders.
      const store = await refusedCancel();
      const noticeBefore = screen.getByTestId('cancel-notice').props.children as string;
      expect(noticeBefore).toMatch(/^Your Bid has been matched/);

      // This has to come after the refused cancel: losing the connection or queuing the failures
      // earlier would disturb that cancel instead.
      make();
      fireEvent.press(screen.getByTestId('order-card-0'));
      await act(async () => fireEvent.press(screen.getByTestId('order-sheet-first-button')));
      await settle();
      expect(alertsShown().map((alert) => alert.title)).toEqual([words]);
      act(() => __press('OK'));
      await settle();
      // The one DELETE counted here is the earlier refused cancel; the press just made added none.
      expect(sentTo('DELETE', ORDER)).toHaveLength(1);
      expect(screen.getByTestId('cancel-notice').props.children).toBe(noticeBefore);
      expect(screen.queryByTestId('cancel-checking')).toBeNull();
      expect(store.getState().orders.pendingOrders.data).toEqual([bid]);
      // The sheet closes on the press and is reopened when nothing was sent, which is why the next
      // press goes straight to its button without touching the card.
      expect(screen.getByTestId('order-sheet-first-button')).toBeTruthy();

      reportConnection(true);
      answerNext('GET', ORDERS, pendingList(bid));
      answerNext('DELETE', ORDER, { status: 204 });
      answerNext('GET', BALANCE_PATH, { status: 200, body: BALANCE_BODY });
      answerNext('GET', ORDERS, pendingList());
      await act(async () => fireEvent.press(screen.getByTestId('order-sheet-first-button')));
      await settle();
      // The refused cancel and this one make two.
      expect(sentTo('DELETE', ORDER)).toHaveLength(2);
      expect(screen.getByTestId('cancel-notice').props.children).toBe('CANCELLED BID: V Kohli');
      expect(store.getState().orders.pendingOrders.data).toEqual([]);
    });
  });

  it('ignores a press on the tab already shown and searches only from the third character', async () => {
    answerNext('GET', ORDERS, { status: 200, body: { orderItems: [bid], totalCount: 1 } });
    setup();
    fireEvent.press(screen.getByTestId('orders-tab-pending'));
    await settle();
    // Neither mounting nor the press on the current tab asked for a list.
    expect(ordersAsked()).toEqual([]);
    // The pattern matches any non-empty placeholder, so the test does not depend on its wording.
    const box = screen.getByPlaceholderText(/./);
    await act(async () => fireEvent.changeText(box, 'ab'));
    await settle();
    expect(ordersAsked()).toEqual([]);
    await act(async () => fireEvent.changeText(box, 'abc'));
    await settle();
    // Two characters load nothing; the third sends one request from offset 0 with the full text.
    expect(ordersAsked()).toEqual([['PENDING', 0, 'abc']]);
  });

  it('draws the card with the player picture and the role as initials, and placeholders while loading', () => {
    setup();
    expect(screen.getByTestId('order-card-0-picture').props.source).toEqual({
      uri: `${ENV_VARIABLES.RESOURCE_URL}player/c__p__vk.png`,
    });
    expect(screen.getByTestId('order-card-0-role-role')).toHaveTextContent('WK');
    // The first screen is taken down so that it does not stay mounted beside the second.
    screen.unmount();
    setup({ firstLoad: true });
    // Ten is the length of the screen's placeholder list, and a FlatList draws ten items in its
    // first pass by default. The single stored row is not drawn.
    expect(screen.getAllByTestId('player-card-shimmer')).toHaveLength(10);
  });

  it('logs the search box focus, and a card press twice while the box holds text', async () => {
    answerNext('GET', ORDERS, { status: 200, body: { orderItems: [bid], totalCount: 1 } });
    setup();
    const log = veloriumLogService as jest.Mock;
    const box = screen.getByPlaceholderText(/./);
    fireEvent(box, 'focus');
    expect(log).toHaveBeenCalledWith('Click', {
      'Page Name': 'Pending Orders Page',
      'Widget Name': 'Search Tab',
      'Content Name': 'Search box',
    });
    const cardPresses = () => log.mock.calls.filter(([name]) => name === 'Player Card Clicked');
    fireEvent.press(screen.getByTestId('order-card-0'));
    // The search box is empty, so the screen adds no entry of its own to this one.
    expect(cardPresses()).toHaveLength(1);
    // Closes the sheet before the search begins.
    fireEvent.press(screen.getByTestId('order-sheet-overlay'));
    await act(async () => fireEvent.changeText(box, 'koh'));
    await settle();
    fireEvent.press(screen.getByTestId('order-card-0'));
    // One entry from the first press plus two from the press during the search.
    expect(cardPresses()).toHaveLength(3);
    // The position counts from 1, so the card at index 0 is logged as '1'.
    expect(cardPresses()[2]![1]).toEqual({
      'Page Name': 'Pending Orders Page',
      'Widget Name': 'Player Cards',
      'Content Name': 'V Kohli & WICKET_KEEPER',
      'Content Position': '1',
    });
  });
});

describe('the sheet of a completed order', () => {
  // Three cards at 31.5 make the executed amount of 94.5 used below.
  const done = { ...bid, orderStatus: 'COMPLETED', cardPrice: 31.5, quantityRequested: 3, quantityFulfilled: 3 };
  // The book takes a buy's executed amount and its 1.2% fee: ₹94.50 + ₹1.13.
  it.each([
    ['a buy', { ...done, orderType: 'BUY', fulfillAmount: 94.5, transactionFee: 1.134 }, 'Buy Order', '₹95.63'],
    ['a sell', { ...done, orderType: 'SELL', fulfillAmount: 94.5, transactionFee: 1.134 }, 'Sell Order', null],
  ])('names the side of %s, and a completed buy shows what it paid', (_what, order, title, walletNeeded) => {
    setup({ completed: [order] });
    fireEvent.press(screen.getByTestId('order-card-0'));
    expect(screen.getByText(title)).toBeTruthy();
    // The buy adds up to 94.5 + 1.134 = 95.634, rounded to 95.63. The sell passes null, so only
    // its title is checked.
    if (walletNeeded)
      expect(screen.getByTestId('order-confirmation-wallet-needed-value')).toHaveTextContent(walletNeeded);
  });
});

describe('a card order found later while My Orders is open', () => {
  // Late results are kept outside the component, so one test's result could otherwise show up in
  // the next.
  afterEach(() => __resetLateResults());

  // One case for each place the focused screen listens to: a new order, a change and a cancel.
  it.each<[string, string]>([
    ['card-order', 'Your order on V Kohli went through. Its row here is updated.'],
    ['card-order-change', 'Your order change on V Kohli went through. Its row here is updated.'],
    ['card-order-cancel', 'Your cancellation on V Kohli went through. Its row here is updated.'],
  ])('%s: told here, in words that its row here is updated, never by the notice', async (place, words) => {
    setup();
    // Resolves the action without any press on this screen, as a later look-up would.
    await act(async () => resolvedAt(place, { order: 55 }, 'done', { orderId: 55, playerName: 'V Kohli' }));
    expect(screen.getByTestId('orders-late-result-message')).toHaveTextContent(words);
    // The screen has taken the result, so none is left for the general notice to tell a second
    // time.
    expect(nextNoticedResult()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('orders-late-result-done')));
    expect(screen.queryByTestId('orders-late-result-message')).toBeNull();
  });
});
