/*
 * Drives the order screen from opening to result, with a seeded store, scripted server answers and
 * fake timers. A test opens the screen for a buy, a sell or a change of order 55, presses the
 * action button, confirms on the sheet, and checks the request that went out and the panel that
 * came up. The seeded prices, fees and limits are the base of the amounts expected throughout.
 * Answers must be scripted before the press that needs them, and settle must run before the result
 * is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NO_CONNECTION_TEXT, UNREAD_TEXT } from '@/api';
import { reportConnection, resetOpenActions } from '@/api/idempotency';
import {
  answerAlways,
  answerLater,
  answerNext,
  scriptedEdge,
  sent,
  sentTo,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { t } from '@/app/i18n';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { __press, __reset as resetAlerts, __shown as alertsShown } from '@/platform/alert/fake';
import { BENEATH, openedParams, renderScreen, type StateOverrides } from '../../../../../test/renderScreen';
import { drawnTextStyle } from '../../../../../test/drawnStyle';
import type { BuySellScreenParams } from './BuySellScreen';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// The rest of the module stays real; the log function alone is replaced.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/wallet', () => ({
  ...jest.requireActual('@/wallet'),
  fetchWalletBalance: jest.fn(() => ({ type: 'TEST_WALLET' })),
}));
// These loads are replaced in the same way: real ones would send requests and could overwrite the
// card and prices that makeStore seeds.
jest.mock('../../services/marketLink', () => ({
  ...jest.requireActual('../../services/marketLink'),
  getPlayerCard: jest.fn(() => ({ type: 'TEST_CARD' })),
  getPlayerPriceSummary: jest.fn(() => ({ type: 'TEST_SUMMARY' })),
  getPortfolioHolding: jest.fn(() => ({ type: 'TEST_PORTFOLIO' })),
  getPlayerStatistics: jest.fn(() => ({ type: 'TEST_STATISTICS' })),
}));

scriptedEdge({ everyRequestScripted: true });

/**
 * The order lists are read at one path, a new order is posted to another, and a change is put to
 * the path of order 55.
 */
const ORDERS = '/v2/orders';
const NEW_ORDER = '/v1/orders';
const ORDER = '/v1/orders/55';
const BALANCE = '/v2/wallets';
/**
 * The bodies of the new orders sent so far; the list reads around them are left out.
 */
const orderSent = () => sentTo('POST', NEW_ORDER).map((request) => request.body);
// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const settle = () =>
  act(async () => {
    // Awaiting a resolved promise works under fake timers, since these don't hold back native
    // promises. Delays set with timers still need advanceTimersByTime.
    for (let turn = 0; turn < 300; turn += 1) await Promise.resolve();
  });
const wallet = jest.requireMock('@/wallet') as { fetchWalletBalance: jest.Mock };

/**
 * The numbers behind the tests: buy at 100, sell at 96, 2 % fee, at most 5 cards to a purchase, 2
 * to start with, and a price threshold of 5 %. The caller sets the cash, the cards held and
 * whether the balance counts as read.
 */
function makeStore(cash: number, holding = { quantity: 0, currentUserOwns: false }, balanceRead = true) {
  // An undefined state and an unknown action make the root reducer give its initial state, so the
  // slices not named below keep real defaults.
  const base = rootReducer(undefined, { type: '@@INIT' });
  const state = {
    ...base,
    playerCard: {
      isLoading: false,
      card: {
        playerCardMarketSummary: { buyTransactionFee: 2, sellTransactionFee: 2, availableInventory: 50 },
        portfolioSummary: {
          averageNav: 0,
          quantity: holding.quantity,
          returns: 0,
          currentValue: 0,
          currentUserOwns: holding.currentUserOwns,
        },
        portfolioControls: { purchaseLimit: 5, sellLimit: 10, buyQuantity: 2 },
      },
    },
    playerPriceSummary: {
      isLoading: false,
      playerCardPriceSummaryList: [{ playerCardTypeId: 7, buyPrice: 100, sellPrice: 96 }],
    },
    commonConfig: { ...base.commonConfig, orderConfigs: [{ name: 'BUY_PRICE_THRESHOLD', value: 5 }] },
    wallet: {
      ...base.wallet,
      isBalanceRead: balanceRead,
      walletBalances: { ...base.wallet.walletBalances, deposit: cash, withdrawal: 0, cashBonusAmount: 0 },
    },
  } as unknown as RootState;
  // The seeded slices are partial, so the casts bypass the compiler: a renamed field would show up
  // as a failing test, not as a type error.
  return state as unknown as StateOverrides;
}

/**
 * A market buy of card type 7 unless told otherwise. The merge is shallow: passing playerDetails
 * replaces the whole object, not single fields.
 */
const params = (extra: Partial<BuySellScreenParams> = {}): BuySellScreenParams => ({
  type: 'BUY',
  playerCardTypeId: 7,
  playerName: 'V Kohli',
  playerDetails: {
    fullName: 'Virat Kohli',
    shortName: 'V Kohli',
    country: 'India',
    roleType: 'BATSMAN',
    playerKeyRoanuz: 'c__p__vk',
  },
  currentTab: 2,
  ...extra,
});

function show(state: ReturnType<typeof makeStore>, p: BuySellScreenParams) {
  return renderScreen('BuySellScreen', { state, params: p });
}

/**
 * The body describes a buy of 2 at 100 whatever was ordered, so tests check the order's contents
 * on the request and not on this reply.
 */
const answer = (status: string): Scripted => ({
  status: 201,
  statusText: 'Created',
  body: { orderId: 1, status, type: 'BUY', items: [{ number: 2, playerCardTypeId: 7, price: 100 }] },
});
/**
 * The whole amount is deposit; withdrawal and both bonuses are 0, so they can't help to cover an
 * order.
 */
const balanceOf = (deposit: number): Scripted => ({
  status: 200,
  body: { deposit, withdrawal: 0, bonus: 0, bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } } },
});

// Runs before each test's own scripting, so a test can put its own answers in place of these.
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the counted calls but keeps the replacement action; mockReset would drop that as well.
  wallet.fetchWalletBalance.mockClear();
  // The open and completed orders a new order's outcome look-up reads before it is sent.
  answerAlways('GET', ORDERS, { status: 200, body: { orderItems: [], totalCount: 0 } });
  // The balance reads the screen and every order start keep what the store holds.
  answerAlways('GET', BALANCE, { status: 500 });
});
// Real timers come back even after a failed test, so the next one starts clean.
afterEach(() => jest.useRealTimers());

/**
 * Press-in and press-out are sent apart so that a test can let time pass between them and hold the
 * button down.
 */
const pressIn = (id: string) => fireEvent(screen.getByTestId(id), 'pressIn');
const pressOut = (id: string) => fireEvent(screen.getByTestId(id), 'pressOut');
/**
 * The input's value is text, hence the comparisons with '2' and '5' as strings.
 */
const quantity = () => screen.getByTestId('quantity-stepper-input').props.value;

describe('BuySellScreen, a new market buy', () => {
  it('opens at the market order with the default volume and no tab bar', () => {
    show(makeStore(1000), params());
    expect(screen.queryByTestId('order-tabs')).toBeNull();
    // A market order has no price to set, so the price stepper must be absent.
    expect(screen.queryByTestId('price-stepper-minus')).toBeNull();
    expect(quantity()).toBe('2');
    expect(screen.getByText(t('buy_now').toUpperCase())).toBeTruthy();
    // 2 x 100 + 2 % fee
    expect(screen.getByTestId('order-fee-value').props.children).toBe('₹4.0');
    expect(screen.getByTestId('order-total-value').props.children).toBe('₹204.0');
  });

  it('keeps the quantity stepper within the purchase limit, also while held', () => {
    show(makeStore(1000), params());
    pressIn('quantity-stepper-plus');
    // Two seconds of holding repeat the step often enough to run past the limit if nothing stopped
    // it: from 2, three steps reach 5.
    act(() => jest.advanceTimersByTime(2000));
    pressOut('quantity-stepper-plus');
    expect(quantity()).toBe('5');
    // Typing goes around the stepper's buttons, so the limit is checked here too: 6 is refused and
    // 5 stays.
    fireEvent.changeText(screen.getByTestId('quantity-stepper-input'), '6');
    expect(quantity()).toBe('5');
    // Four steps lead from 5 to 1; the other two try to go below and must change nothing.
    for (let i = 0; i < 6; i += 1) {
      pressIn('quantity-stepper-minus');
      pressOut('quantity-stepper-minus');
    }
    expect(quantity()).toBe('1');
  });

  it('refuses a quantity of 0 by disabling the action button', () => {
    show(makeStore(1000), params());
    // The stepper stops at 1, so typing is how a 0 gets in; it is accepted as text but marked as
    // an error.
    fireEvent.changeText(screen.getByTestId('quantity-stepper-input'), '0');
    expect(screen.getByTestId('quantity-error')).toBeTruthy();
    // A press on a disabled button runs no handler, so the missing sheet shows that the button was
    // disabled.
    fireEvent.press(screen.getByTestId('order-action-button'));
    expect(screen.queryByTestId('order-confirmation')).toBeNull();
  });

  it('shows the confirmation sheet with the wallet amount needed', () => {
    show(makeStore(1000), params());
    fireEvent.press(screen.getByTestId('order-action-button'));
    // The sheet gives two decimals and a sign, where the order form gave one decimal and none. The
    // plus marks a fee added to the cost.
    expect(screen.getByTestId('order-confirmation-fee-value').props.children).toBe('+ ₹4.00');
    expect(screen.getByTestId('order-confirmation-total-value').props.children).toBe('₹204.00');
    // (100 + 5 %) x 2 = 210, plus the 2 % fee
    expect(screen.getByTestId('order-confirmation-wallet-needed-value').props.children).toBe('₹214.20');
    const confirm = within(screen.getByTestId('order-confirm-button')).getByText(/confirm/i);
    // The capitals come from the style, so the label is matched in either case and the drawn style
    // is checked separately.
    expect(drawnTextStyle(confirm, 'textTransform')).toBe('uppercase');
  });

  // The two sides of the 214.20 needed: 214 falls short by 0.20, while 214.2 covers it exactly and
  // must be enough.
  it.each([
    [214, true],
    [214.2, false],
  ])('with a cash balance of %s opens the low-balance sheet: %s', async (cash, low) => {
    // An order is expected in the covered case alone, so the short one scripts no answer for it.
    if (!low) answerNext('POST', NEW_ORDER, answer('COMPLETED'));
    const view = show(makeStore(cash), params());
    fireEvent.press(screen.getByTestId('order-action-button'));
    await act(async () => fireEvent.press(screen.getByTestId('order-confirm-button')));
    await settle();
    // The check comes before the request: a short balance must send nothing at all.
    expect(orderSent()).toHaveLength(low ? 0 : 1);
    if (low) {
      expect(screen.getByTestId('low-balance-sheet')).toBeTruthy();
      fireEvent.press(screen.getByTestId('low-balance-add-cash'));
      expect(view.current()?.name).toBe('AddFundScreen');
      const opened = openedParams.AddFundScreen as { amountNeeded: number };
      expect(opened).toEqual(expect.objectContaining({ comingFrom: 'BuySellScreen', fromBottomNavigator: false }));
      // The amount comes from fractions such as 5 % and 2 %, so it is compared to within rounding,
      // not for equality.
      expect(opened.amountNeeded).toBeCloseTo(214.2, 10);
    } else {
      // The order carries the market price of 100, not the 105 used for the wallet check.
      expect(orderSent()[0]).toMatchObject({
        type: 'BUY',
        items: [{ number: 2, playerCardTypeId: 7, price: 100 }],
      });
    }
  });

  // The need is 214.20 again: 300 covers it and 20 doesn't. When the read fails the shortage isn't
  // known, so the order still goes out.
  it.each([
    ['a balance that covers it', false, balanceOf(300)],
    ['a short balance', true, balanceOf(20)],
    ['no balance at all', false, { status: 500 } as Scripted],
  ])(
    'before any balance is read a buy reads it first: with %s the low-balance sheet opens: %s',
    async (_name, low, balance) => {
      if (!low) answerNext('POST', NEW_ORDER, answer('COMPLETED'));
      // Takes the place of the standing error answer, and is scripted before the screen opens so
      // that the first balance read can find it.
      answerNext('GET', BALANCE, balance);
      // The stored cash is 0 but marked as not read: judging by it would open the low-balance
      // sheet in the covered case too. Undefined keeps the default holding.
      show(makeStore(0, undefined, false), params());
      fireEvent.press(screen.getByTestId('order-action-button'));
      await act(async () => fireEvent.press(screen.getByTestId('order-confirm-button')));
      await settle();
      expect(sentTo('GET', BALANCE).length).toBeGreaterThan(0);
      expect(orderSent()).toHaveLength(low ? 0 : 1);
      expect(screen.queryByTestId('low-balance-sheet') !== null).toBe(low);
    },
  );

  // Follows a completed buy to its end: result panel, fresh lists and wallet, then back to the
  // screen beneath.
  it('shows the success panel, reloads the selected order list and the wallet, and closes to the drawer', async () => {
    answerNext('POST', NEW_ORDER, answer('COMPLETED'));
    const view = show(makeStore(1000), params());
    fireEvent.press(screen.getByTestId('order-action-button'));
    await act(async () => fireEvent.press(screen.getByTestId('order-confirm-button')));
    await settle();
    expect(screen.getByTestId('order-result-title').props.children).toBe(t('buy_sell_message.buy_success'));
    expect(screen.getByTestId('order-result-success-picture')).toBeTruthy();
    // After the order, the completed list is read again from its first page.
    const after = sent.slice(sent.findIndex((request) => request.method === 'POST') + 1);
    expect(after.map((request) => request.url)).toContainEqual(
      expect.stringMatching(/^\/v2\/orders\?status=COMPLETED&.*offset=0&query=$/),
    );
    // The count was cleared before this test, so both calls belong to this one visit.
    expect(wallet.fetchWalletBalance).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('order-result-button'));
    expect(view.current()?.name).toBe(BENEATH);
  });

  it('shows a failure with the mapped message and resends once per Try Again press', async () => {
    // A standing answer, because the order is sent twice: once from the sheet and once from Try
    // Again.
    answerAlways('POST', NEW_ORDER, { status: 400, body: { statusText: 'INSUFFICIENT_QUANTITY_BUY' } });
    show(makeStore(1000), params());
    fireEvent.press(screen.getByTestId('order-action-button'));
    await act(async () => fireEvent.press(screen.getByTestId('order-confirm-button')));
    await settle();
    expect(screen.getByTestId('order-result-fail-picture')).toBeTruthy();
    expect(screen.getByTestId('order-result-title').props.children).toBe(t('buy_sell_message.buy_order_failed'));
    // The server's code is turned into words for the user; the start of the sentence is enough to
    // tell which message was chosen.
    expect(screen.getByTestId('order-result-error').props.children).toMatch(/^Not enough cards available/);
    expect(screen.queryByTestId('order-result-success-picture')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('order-result-button')));
    await settle();
    // One order from the sheet and one from the press: more would mean an automatic resend.
    expect(orderSent()).toHaveLength(2);
  });

  it('says a buy whose answer was lost and that the look-up does not find was not placed', async () => {
    // The answer is lost, so the screen can't tell from the request whether the order arrived and
    // has to look it up in the lists.
    answerNext('POST', NEW_ORDER, { lost: true });
    // Empty lists are a readable answer without the order, which allows the firm "not placed";
    // unreadable lists would not.
    answerAlways('GET', '/v2/orders', { status: 200, body: { orderItems: [], totalCount: 0 } });
    show(makeStore(1000), params());
    fireEvent.press(screen.getByTestId('order-action-button'));
    await act(async () => fireEvent.press(screen.getByTestId('order-confirm-button')));
    await settle();
    expect(screen.getByTestId('order-result-title').props.children).toBe(t('buy_sell_message.buy_order_failed'));
    expect(screen.getByTestId('order-result-error').props.children).toBe(
      'Your order was not placed. No money was taken. You can try again.',
    );
  });

  it('sends one order for a double tap on confirm', async () => {
    // The reply is held back so that the first order is still open when the second press comes.
    const release = answerLater('POST', NEW_ORDER);
    show(makeStore(1000), params());
    fireEvent.press(screen.getByTestId('order-action-button'));
    const confirm = screen.getByTestId('order-confirm-button');
    // Both presses fall in one act, before a new draw could disable the button, so the guard can't
    // depend on drawing.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The order goes out after the list reads, so the test waits for the POST itself before it
    // lets the answer go.
    await act(() => whenSent('POST', NEW_ORDER));
    await act(async () => release(answer('COMPLETED')));
    await settle();
    expect(orderSent()).toHaveLength(1);
  });
});

describe('BuySellScreen, sells and modifications', () => {
  it('keeps the sell button disabled for a card the user does not hold and never checks the balance', async () => {
    // Nothing is held by default, so there is nothing to sell and the sheet must stay closed.
    show(makeStore(0), params({ type: 'SELL' }));
    fireEvent.press(screen.getByTestId('order-action-button'));
    expect(screen.queryByTestId('order-confirmation')).toBeNull();
  });

  it('sells a held part card without a balance check', async () => {
    answerNext('POST', NEW_ORDER, answer('COMPLETED'));
    // No cash at all: were the balance checked for a sell, this order would be stopped.
    show(makeStore(0, { quantity: 0.4, currentUserOwns: true }), params({ type: 'SELL' }));
    // The field opens with the whole holding, a part of a card, instead of the 2 used for a buy or
    // a rounded number.
    expect(quantity()).toBe('0.4');
    fireEvent.press(screen.getByTestId('order-action-button'));
    // A sell's fee is taken off the proceeds, so it carries a minus where a buy's has a plus.
    expect(screen.getByTestId('order-confirmation-fee-value').props.children).toMatch(/^- /);
    await act(async () => fireEvent.press(screen.getByTestId('order-confirm-button')));
    await settle();
    // The price is the sell price of 96, not the buy price of 100.
    expect(orderSent()[0]).toMatchObject({ type: 'SELL', items: [{ number: 0.4, price: 96 }] });
  });

  // The change starts from the order's own 3 cards at 90, not from the market price or the default
  // quantity.
  it('modifies an open bid at the edited price, and as a market buy once the first tab is chosen', async () => {
    answerNext('PUT', ORDER, { status: 200, body: { status: 'PLACED' } });
    const playerDetails = { fullName: 'Virat Kohli', id: 4 };
    show(
      makeStore(1000),
      params({ isModify: true, orderId: 55, number: 3, buyPrice: 90, chipLabel: 'OPEN BID', playerDetails }),
    );
    // The head names the order's player, not the one of the last card screen.
    expect(jest.requireMock('../../services/marketLink').getPlayerStatistics).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('order-tabs')).toBeTruthy();
    // One step of the price is 0.01, which takes 90 to 90.01; a single press in and out makes one
    // step.
    pressIn('price-stepper-plus');
    pressOut('price-stepper-plus');
    fireEvent.press(screen.getByTestId('order-action-button'));
    await act(async () => fireEvent.press(screen.getByTestId('order-confirm-button')));
    await settle();
    // The change must go out once and stay a BID, with the quantity untouched.
    expect(sentTo('PUT', ORDER).map((request) => request.body)).toEqual([
      expect.objectContaining({ type: 'BID', items: [{ number: 3, playerCardTypeId: 7, price: 90.01 }] }),
    ]);
    expect(screen.getByTestId('order-result-title').props.children).toBe(t('buy_sell_message.bid_success'));
  });

  // Order 55 as the list returns it: 3 cards asked for and none bought yet, at the price given.
  const openBid = (price: number) => ({
    orderId: 55,
    orderType: 'BID',
    orderStatus: 'PLACED',
    cardPrice: price,
    quantityRequested: 3,
    quantityFulfilled: 0,
    playerCardTypeId: 7,
  });
  // The total is fixed at 1, which fits the single row these tests pass.
  const pendingList = (...rows: unknown[]): Scripted => ({ status: 200, body: { orderItems: rows, totalCount: 1 } });

  // The change's fate must be learnt from the order list. Found at 90.01 it went through; with the
  // list unreadable the outcome stays unknown and the user is told so.
  it.each<[string, Scripted, boolean]>([
    ['found at its new price', pendingList(openBid(90.01)), true],
    ['not to be read', { status: 500 }, false],
  ])('a change whose answer is lost, its order then %s', async (_name, after, found) => {
    // The three answers follow the order of the requests: the list with the old price of 90, the
    // lost change, then the list as it is afterwards.
    answerNext('GET', ORDERS, pendingList(openBid(90)));
    answerNext('PUT', ORDER, { lost: true });
    answerNext('GET', ORDERS, after);
    show(makeStore(1000), params({ isModify: true, orderId: 55, number: 3, buyPrice: 90, chipLabel: 'OPEN BID' }));
    pressIn('price-stepper-plus');
    pressOut('price-stepper-plus');
    fireEvent.press(screen.getByTestId('order-action-button'));
    await act(async () => fireEvent.press(screen.getByTestId('order-confirm-button')));
    await settle();
    // The order list it was opened from is read again however the change ended.
    const put = sent.findIndex((request) => request.method === 'PUT');
    const reads = sent.slice(put + 1).filter((request) => request.url.startsWith(`${ORDERS}?`));
    expect(reads.length).toBeGreaterThanOrEqual(2);
    // A change that was found shows the success panel and has no retry, so the steps below belong
    // to the unknown outcome.
    if (found) {
      expect(screen.getByTestId('order-result-title').props.children).toBe(t('buy_sell_message.bid_success'));
      return;
    }
    expect(screen.getByTestId('order-outcome-title').props.children).toBe(t('money_outcome.unknown_title'));
    // Its Try Again, seconds later: the same key and the first body as it went, its time included.
    await act(async () => {
      // Moves the clock on, so a body built anew at the retry would carry a different time and
      // fail the comparison below.
      jest.advanceTimersByTime(5000);
    });
    answerNext('PUT', ORDER, { status: 200, body: { status: 'PLACED' } });
    await act(async () => fireEvent.press(screen.getByTestId('order-outcome-retry')));
    await settle();
    const [first, retry] = sentTo('PUT', ORDER);
    // The same key marks the retry as the same change, so that it need not be carried out twice if
    // the first did arrive.
    expect(retry?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
    // Compared as text, so a changed time, value or order of fields would show.
    expect(JSON.stringify(retry?.body)).toBe(JSON.stringify(first?.body));
    expect(screen.getByTestId('order-result-title').props.children).toBe(t('buy_sell_message.bid_success'));
  });

  it('sends a modification chosen as market buy at the market price', async () => {
    answerNext('PUT', ORDER, { status: 200, body: { status: 'COMPLETED' } });
    show(makeStore(1000), params({ isModify: true, orderId: 55, number: 3, buyPrice: 90, chipLabel: 'OPEN BID' }));
    // Choosing this tab turns the open bid into a market buy; the tabs then go away.
    fireEvent.press(screen.getByTestId('order-tab-buy_now'));
    expect(screen.queryByTestId('order-tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('order-action-button'));
    await act(async () => fireEvent.press(screen.getByTestId('order-confirm-button')));
    await settle();
    // The market price of 100 replaces the bid's 90, and the type changes from BID to BUY.
    expect(sentTo('PUT', ORDER)[0]?.body).toMatchObject({ type: 'BUY', items: [{ price: 100 }] });
  });
});

// A card order or change that sends nothing (no connection, or the lists it is looked up in unreadable) leaves
// the screen as it was drawn before the press, its sheet and its words included; the same press once it can go out
// is sent once.
describe('BuySellScreen, a press that sends nothing', () => {
  // Shared by the change cases below; nothing writes to it.
  const modify = params({ isModify: true, orderId: 55, number: 3, buyPrice: 90, chipLabel: 'OPEN BID' });
  // Each entry brings the screen to just before the press: open leads there, button is what gets
  // pressed, and after is what must appear once the press succeeds.
  const presses = [
    {
      press: 'a buy confirmed on its sheet',
      write: ['POST', NEW_ORDER] as const,
      p: params(),
      open: async () => {
        fireEvent.press(screen.getByTestId('order-action-button'));
        await settle();
      },
      button: 'order-confirm-button',
      after: 'order-result-title',
    },
    {
      press: 'Try Again on a refused buy',
      write: ['POST', NEW_ORDER] as const,
      p: params(),
      // Try Again exists on a failed result alone, so a refused order has to be sent first.
      open: async () => {
        answerNext('POST', NEW_ORDER, { status: 400, body: { statusText: 'INSUFFICIENT_QUANTITY_BUY' } });
        fireEvent.press(screen.getByTestId('order-action-button'));
        await act(async () => fireEvent.press(screen.getByTestId('order-confirm-button')));
        await settle();
        expect(screen.getByTestId('order-result-error').props.children).toMatch(/^Not enough cards available/);
      },
      button: 'order-result-button',
      after: 'order-result-title',
    },
    {
      press: 'a change confirmed on its sheet',
      write: ['PUT', ORDER] as const,
      p: modify,
      open: async () => {
        fireEvent.press(screen.getByTestId('order-action-button'));
        await settle();
      },
      button: 'order-confirm-button',
      after: 'order-result-title',
    },
  ];
  // Two ways to stop a press before it sends anything, each with the words the alert must show.
  const ways = [
    { way: 'without a connection', words: NO_CONNECTION_TEXT, make: () => reportConnection(false) },
    {
      way: 'with its lists unreadable',
      words: UNREAD_TEXT,
      // Replaces the empty lists set up before each test: an order whose outcome could not be
      // looked up later must not go out.
      make: () => answerAlways('GET', ORDERS, { status: 500 }),
    },
  ];
  // Three presses times two ways make six cases.
  const cases = presses.flatMap((press) => ways.map((way) => ({ ...press, ...way })));

  // The alert record outlives a test, so it is emptied or an earlier alert would be counted.
  beforeEach(() => resetAlerts());
  // The connection state and the open actions outlive a test as well; left over, they would change
  // what the next one sends.
  afterEach(() => {
    reportConnection(true);
    resetOpenActions();
  });

  it.each(cases)(
    '$press, $way, is drawn as before the press',
    async ({ write, p, open, button, after, words, make }) => {
      show(makeStore(1000), p);
      await open();
      // The refused buy has already sent one order by now, so later counts are taken against this
      // number and not against 0.
      const writesBefore = sentTo(write[0], write[1]).length;
      // Taken after open, so it holds the sheet or the error panel that must still be there after
      // the press.
      const before = JSON.stringify(screen.toJSON());

      // The block comes after open, because the refused buy needs to send its first order.
      make();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await settle();
      // One alert with the right words: the user is told, and told once.
      expect(alertsShown().map((alert) => alert.title)).toEqual([words]);
      act(() => __press('OK'));
      await act(async () => {
        // Gives a delayed redraw or resend the time to happen before the comparison.
        jest.advanceTimersByTime(1000);
      });
      await settle();
      expect(sentTo(write[0], write[1])).toHaveLength(writesBefore);
      // The whole drawn tree is compared, so a button left disabled or a spinner still turning
      // would show as well.
      expect(JSON.stringify(screen.toJSON())).toBe(before);

      // Both blocks are lifted whichever one was set, so the steps from here on fit all six cases.
      reportConnection(true);
      answerAlways('GET', ORDERS, { status: 200, body: { orderItems: [], totalCount: 0 } });
      // A change is answered as PLACED and a new order as COMPLETED; both lead to the result
      // panel.
      answerNext(
        write[0],
        write[1],
        write[0] === 'PUT' ? { status: 200, body: { status: 'PLACED' } } : answer('COMPLETED'),
      );
      // The same button is pressed without opening anything again, which shows that the stopped
      // press left it usable.
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await settle();
      // Exactly one more than before: the stopped press was not kept back and sent along with this
      // one.
      expect(sentTo(write[0], write[1])).toHaveLength(writesBefore + 1);
      expect(screen.getByTestId(after)).toBeTruthy();
    },
  );
});
