/*
 * Drives the cancel sheet through its ref against the real root reducer, with scripted answers in
 * place of the network. Each test opens the sheet, puts a pending order summary in the store,
 * presses the radios and Cancel, and then checks the text shown, the requests sent and the actions
 * the reducer saw. The scripts cover success, refusal and a request whose answer is lost, where
 * the sheet has to look the orders up again. Answers must be scripted before the press that asks
 * for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { ynEventLoggers } from '@/analytics';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { t } from '@/app/i18n';
import { ordersBody } from '../../testing/ordersAnswer';
import type { RootState } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';
import type { SheetHandle, YNCancelPopupParams } from '@/navigation/popupRefs';
import { SHEET_ANIMATION_MS } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { YNCancelContestPopup } from './YNCancelContestPopup';

// Jest lifts these mocks above the imports, so the factory loads its fake with `require` instead
// of using an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// The live list's reload becomes a plain action, so a test can find it by type among the recorded
// actions without scripting a list request.
jest.mock('../../services/marketsLink', () => ({
  GetAllYNMyContestsLiveList: jest.fn(() => ({ type: 'RELOAD_MY_LIVE' })),
}));
// The logger names are taken from the real module, so each existing logger gets its own mock and
// the rest of the module stays real.
jest.mock('@/analytics', () => {
  const actual = jest.requireActual('@/analytics');
  const senders = Object.fromEntries(Object.keys(actual.ynEventLoggers).map((name) => [name, jest.fn()]));
  return { ...actual, veloriumLogService: jest.fn(), ynEventLoggers: senders };
});

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
const CANCEL = `${ORDERS}/cancel`;
const BALANCE = '/v2/wallets';
/**
 * The parts add up to the available amount: 40 + 7 + 0 = 47.
 */
const balance = { deposit: 40, withdrawal: 7, bonus: 0, available: 47 };
const balanceAnswer = {
  status: 200,
  body: { ...balance, bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } } },
};
const loggers = ynEventLoggers as unknown as Record<string, jest.Mock>;
/**
 * Two Yes orders and one No order, with distinct ids, so the ids in a cancel's URL tell which
 * groups were chosen.
 */
const summary = {
  pendingYesOrderIds: [11, 12],
  pendingYesOrderInvestment: 12,
  pendingYesOrderQuantity: 4,
  pendingNoOrderIds: [21],
  pendingNoOrderInvestment: 3.5,
  pendingNoOrderQuantity: 1,
};

/**
 * Builds a fresh store and sheet for each test, so no choice or cancel state carries over. The
 * returned `orders` fills in the summary as a finished load would, without a request.
 */
function setup() {
  const seen: string[] = [];
  const store = legacy_createStore(
    (state: RootState | undefined, action: UnknownAction) => {
      // Recorded before the reducer runs. Thunks are handled by the middleware and never get here,
      // so the list holds plain actions only, Redux's own initial ones included.
      seen.push(action.type);
      return rootReducer(state, action);
    },
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  const ref = createRef<SheetHandle<YNCancelPopupParams>>();
  render(
    <Provider store={store}>
      <YNCancelContestPopup ref={ref} />
    </Provider>,
  );
  const orders = (pendingOrderSummary: Record<string, unknown>) =>
    act(() => {
      store.dispatch({ type: 'ACTIVE_CONTESTS_ORDER_SUCCESS', payload: { pendingOrderSummary } });
    });
  return { ref, store, seen, orders };
}

const onFinish = jest.fn();
const params: YNCancelPopupParams = {
  contestData: { questionId: 7 },
  name: 'Will India win?',
  questionId: 7,
  onFinish,
};

// Clearing forgets the calls but keeps the implementations passed to `jest.fn`, so the mocked list
// reload still returns its action.
beforeEach(() => {
  jest.clearAllMocks();
  // The question's orders, read before a cancel goes out, and the balance read as it ends.
  answerAlways('GET', ORDERS, { status: 200, body: ordersBody({}) });
  // A standing answer, because one cancel can lead to two balance reads.
  answerAlways('GET', BALANCE, balanceAnswer);
});

describe('the cancel sheet', () => {
  it('shows a disabled Cancel while the orders load, then the groups that hold something', async () => {
    const { ref, store, orders } = setup();
    act(() => {
      store.dispatch({ type: 'ACTIVE_CONTESTS_ORDER_LOADING' });
    });
    // `show` sets React state from outside a component, so it needs `act` for the form to be drawn
    // before the checks.
    act(() => ref.current?.show(params));
    expect(screen.getByText('Will India win?')).toBeTruthy();
    expect(screen.getByText('Select orders to cancel')).toBeTruthy();
    // The button is off because nothing is chosen; the sheet does not read the loading flag of the
    // orders.
    expect(screen.getByTestId('yn-cancel-button').props.accessibilityState.disabled).toBe(true);
    // The No group goes only because both its investment and its quantity are 0; its order id 21
    // is still in the summary and does not keep it.
    orders({ ...summary, pendingNoOrderInvestment: 0, pendingNoOrderQuantity: 0 });
    expect(screen.getByTestId('yn-cancel-group-Yes')).toBeTruthy();
    expect(screen.queryByTestId('yn-cancel-group-No')).toBeNull();
  });

  // The last two rows press the radios in opposite orders and expect the same ids: with both
  // groups chosen, the Yes ids come first.
  it.each([
    [['Yes'], '11,12'],
    [['No'], '21'],
    [['Yes', 'No'], '11,12,21'],
    [['No', 'Yes'], '11,12,21'],
  ])('choosing %j cancels %s in one request', async (choice, ids) => {
    answerNext('POST', CANCEL, { status: 200 });
    const { ref, orders } = setup();
    act(() => ref.current?.show(params));
    orders(summary);
    choice.forEach((title) => fireEvent.press(screen.getByTestId(`yn-cancel-radio-${title}`)));
    const button = screen.getByTestId('yn-cancel-button');
    fireEvent.press(button);
    // The second press must send nothing: the first has already set the sheet's `sent` ref, which
    // works at once, without waiting for a render.
    fireEvent.press(button);
    // An empty async `act` lets the pending promises and the renders they cause finish.
    await act(async () => {});
    expect(sentTo('POST', CANCEL).map((request) => request.url)).toEqual([`${CANCEL}?orderIds=${ids}`]);
    // The logger gets the titles in the order pressed, unlike the ids in the URL.
    expect(loggers.cancelPopupButtonPressedMyMatchesActiveScreen).toHaveBeenCalledWith(params.contestData, choice);
  });

  it('pressing a chosen radio again empties the choice and disables Cancel', () => {
    const { ref, orders } = setup();
    act(() => ref.current?.show(params));
    orders(summary);
    fireEvent.press(screen.getByTestId('yn-cancel-radio-Yes'));
    expect(screen.getByTestId('yn-cancel-button').props.accessibilityState.disabled).toBe(false);
    // The second press takes the title back out of the list, leaving it empty, and Cancel is
    // disabled by the empty list.
    fireEvent.press(screen.getByTestId('yn-cancel-radio-Yes'));
    expect(screen.getByTestId('yn-cancel-button').props.accessibilityState.disabled).toBe(true);
  });

  it('DONE after a success calls onFinish, then resets and reloads the live list and the balance', async () => {
    // A 204 has to count as a success just as the 200 used elsewhere does.
    answerNext('POST', CANCEL, { status: 204 });
    const { ref, orders, seen } = setup();
    act(() => ref.current?.show(params));
    orders(summary);
    fireEvent.press(screen.getByTestId('yn-cancel-radio-No'));
    fireEvent.press(screen.getByTestId('yn-cancel-button'));
    await act(async () => {});
    expect(screen.getByText('Cancel Request Placed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yn-cancel-result-done'));
    expect(loggers.cancelSuccessfulActiveScreen).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The last three actions follow the order in the sheet's done handler: reset, list reload,
    // then the balance read as everything is hidden. Comparing only the tail leaves out the
    // actions of the cancel itself.
    expect(seen.slice(-3)).toEqual(['YN_CANCEL_CONTEST_RESET', 'RELOAD_MY_LIVE', 'FETCH_WALLET_BALANCE']);
    await act(async () => {});
    // Read as the cancel ended, and again as the sheet closed.
    expect(sentTo('GET', BALANCE)).toHaveLength(2);
  });

  it('a failed cancel shows the failure; closing it from the overlay reloads no list, only the balance', async () => {
    // Switched on before the sheet is drawn, so that its opening animation runs on timers the test
    // can advance.
    jest.useFakeTimers();
    answerNext('POST', CANCEL, { status: 400 });
    const { ref, orders, seen } = setup();
    act(() => ref.current?.show(params));
    orders(summary);
    fireEvent.press(screen.getByTestId('yn-cancel-radio-Yes'));
    fireEvent.press(screen.getByTestId('yn-cancel-button'));
    await act(async () => {});
    expect(screen.getByText('Join Request Failed')).toBeTruthy();
    expect(screen.queryByText('Cancel Request Placed')).toBeNull();
    // Past the sheet's opening, during which a tap on the overlay does nothing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SHEET_ANIMATION_MS);
    });
    // The overlay hides the sheet without going through the done handler, so `onFinish` and the
    // list reload are skipped. The balance is still read, because a cancel was sent.
    fireEvent.press(screen.getByTestId('yn-cancel-sheet-overlay'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    jest.useRealTimers();
    expect(onFinish).not.toHaveBeenCalled();
    expect(seen).not.toContain('RELOAD_MY_LIVE');
    expect(sentTo('GET', BALANCE)).toHaveLength(2);
  });

  // The two order reads are answered in turn: the one before the cancel shows nothing cancelled,
  // the look-up after the lost answer shows order 21 cancelled. That is enough to report the
  // cancel as placed.
  it('a lost cancel found carried out among the orders is placed, never failed', async () => {
    const cancelled = { orderId: 21, opinion: 'No', quantity: 1, investedAmount: 3.5, orderStatus: 'CANCELLED' };
    answerNext('GET', ORDERS, { status: 200, body: ordersBody({}) });
    answerNext('GET', ORDERS, { status: 200, body: ordersBody({ cancelledOrderDetails: [cancelled] }) });
    answerNext('POST', CANCEL, { lost: true });
    const { ref, orders } = setup();
    act(() => ref.current?.show(params));
    orders(summary);
    fireEvent.press(screen.getByTestId('yn-cancel-radio-No'));
    fireEvent.press(screen.getByTestId('yn-cancel-button'));
    expect(await screen.findByText('Cancel Request Placed')).toBeTruthy();
    expect(screen.queryByText('Join Request Failed')).toBeNull();
  });

  it('a lost cancel that cannot be looked up says so, names My Orders, and retries under its key', async () => {
    answerNext('GET', ORDERS, { status: 200, body: ordersBody({}) });
    // This look-up is held open until the test answers it, so that the checking state can be seen
    // first.
    const lookUp = answerLater('GET', ORDERS);
    answerNext('POST', CANCEL, { lost: true });
    const { ref, orders } = setup();
    act(() => ref.current?.show(params));
    orders(summary);
    fireEvent.press(screen.getByTestId('yn-cancel-radio-Yes'));
    fireEvent.press(screen.getByTestId('yn-cancel-button'));
    expect(await screen.findByTestId('yn-cancel-outcome-checking-title')).toHaveTextContent(
      'Checking your cancellation',
    );
    // With the look-up failing too, the outcome stays unknown, and the sheet must claim neither
    // success nor failure.
    await act(async () => lookUp({ status: 500 }));
    expect(await screen.findByTestId('yn-cancel-outcome-message')).toHaveTextContent(
      t('money_outcome.unknown_message', { place: t('money_outcome.place_my_matches') }),
    );
    expect(screen.queryByText('Join Request Failed')).toBeNull();
    answerNext('POST', CANCEL, { status: 200 });
    fireEvent.press(screen.getByTestId('yn-cancel-outcome-retry'));
    expect(await screen.findByText('Cancel Request Placed')).toBeTruthy();
    // Both requests must carry one key, which marks the retry as the same cancel and not a second
    // one. The sheet does this by keeping the ids and action of its last cancel.
    const [lost, retry] = sentTo('POST', CANCEL).map((request) => request.headers['Idempotency-Key']);
    expect(retry).toBe(lost);
  });

  // The balance read on closing depends on a cancel having been sent; here only the form was
  // opened.
  it('a sheet closed before any cancel was sent reads nothing', async () => {
    jest.useFakeTimers();
    const { ref, orders, seen } = setup();
    act(() => ref.current?.show(params));
    orders(summary);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SHEET_ANIMATION_MS);
    });
    fireEvent.press(screen.getByTestId('yn-cancel-sheet-overlay'));
    // Gives the closing animation its full time, so that the form is gone before it is looked for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SHEET_ANIMATION_MS);
    });
    jest.useRealTimers();
    expect(screen.queryByTestId('yn-cancel-form')).toBeNull();
    expect(seen).not.toContain('FETCH_WALLET_BALANCE');
  });
});
