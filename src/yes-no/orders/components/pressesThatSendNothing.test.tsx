// Every yes/no money press that sends nothing ends where it began: with no connection, or with the question's
// orders unreadable before the send, the module's one alert says so and, once it is answered, the screen is drawn
// as it was before the press: no failure panel, no progress left behind, every choice kept. A second tap while
// the first press is on its way sends nothing more and leaves the first one's progress; the same press once the
// orders read goes out once. Each screen runs with its real store; only the transport is scripted.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NO_CONNECTION_TEXT, UNREAD_TEXT } from '@/api';
import { reportConnection, resetOpenActions } from '@/api/idempotency';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import { rootReducer } from '@/app/store/rootReducer';
import { __resetLateResults } from '@/components/LateResult/lateResults';
import { __press, __reset as resetAlerts, __shown as alertsShown } from '@/platform/alert/fake';
import { __reset, __server } from '@/platform/realtime/fake';
import { renderScreen } from '../../../../test/renderScreen';
import { ordersBody, QUESTION_CONFIG } from '../testing/ordersAnswer';
import { cancelRef, flush, joinRef, openLobby, showOrderSheet } from '../testing/sheetsOverLobby';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('../services/marketsLink', () => ({
  GetAllYNMyContestsLiveList: jest.fn(() => ({ type: 'RELOAD_MY_LIVE' })),
  GetAllYNUpcomingMatchesList: jest.fn(() => ({ type: 'RELOAD_ALL_MATCHES' })),
  DiscountStrip: () => null,
  YesAndNoAllContestCardHeader: () => null,
  YesAndNoSeparatorGradient: () => null,
  YNMyContestTabShimmer: () => null,
}));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
const URL = ENV_VARIABLES.YES_NO_REALTIME_DB_URL;
const PENDING = { orderId: 11, opinion: 'Yes', quantity: 2, investedAmount: 3, orderStatus: 'PLACED' };
const MATCHED = { orderId: 21, opinion: 'Yes', quantity: 2, investedAmount: 6.5, orderStatus: 'COMPLETED' };
const SUMMARY = {
  pendingYesOrderIds: [11],
  pendingYesOrderInvestment: 3,
  pendingYesOrderQuantity: 2,
  pendingNoOrderIds: [],
  pendingNoOrderInvestment: 0,
  pendingNoOrderQuantity: 0,
};

/** The user's orders on question 7 as the screens read them. */
const QUESTION_ORDERS = ordersBody({
  pendingOrderDetails: [PENDING],
  completedOrderDetails: [MATCHED],
  pendingOrderSummary: SUMMARY,
});

/** The orders screen of question 7, with the exit option on. */
function openOrdersScreen() {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return renderScreen('YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN', {
    params: { headerDetails: { matchId: 3 }, contestData: { questionId: 7, name: 'Will it rain?' } },
    state: {
      user: { ...initial.user, authUid: 'uid-1' },
      commonConfig: { ...initial.commonConfig, isYNExitOptionEnabled: true },
    },
  });
}

interface MoneyPress {
  name: string;
  /** Where the press writes. */
  write: string;
  /** Draws the screen with its real store, up to the press. */
  open: () => Promise<void>;
  /** What the user taps. */
  button: string;
}

const PRESSES: MoneyPress[] = [
  {
    name: 'an order on the order sheet',
    write: ORDERS,
    open: async () => {
      openLobby();
      await showOrderSheet();
    },
    button: 'yn-join-footer-button',
  },
  {
    name: 'a cancel on the cancel sheet',
    write: `${ORDERS}/cancel`,
    open: async () => {
      const view = openLobby();
      act(() => {
        view.store.dispatch({ type: 'ACTIVE_CONTESTS_ORDER_SUCCESS', payload: { pendingOrderSummary: SUMMARY } });
      });
      act(() => cancelRef.current?.show({ contestData: { questionId: 7 }, name: 'Will it rain?', questionId: 7 }));
      fireEvent.press(screen.getByTestId('yn-cancel-radio-Yes'));
      await flush();
    },
    button: 'yn-cancel-button',
  },
  {
    name: 'a cancel on an order card',
    write: `${ORDERS}/cancel`,
    open: async () => {
      openOrdersScreen();
      await flush();
    },
    button: 'yn-order-cancel',
  },
  {
    name: 'an exit on an order card',
    write: `${ORDERS}/exit`,
    open: async () => {
      openOrdersScreen();
      await flush();
      fireEvent.press(screen.getByTestId('yn-order-exit'));
      await flush();
      // A quantity of one of the two, typed: it is still there when the press sent nothing.
      fireEvent.changeText(screen.getByTestId('yn-exit-quantity-field'), '1');
      await flush();
    },
    button: 'yn-exit-footer-button',
  },
];

const WAYS: { way: string; words: string; make: () => void }[] = [
  { way: 'without a connection', words: NO_CONNECTION_TEXT, make: () => reportConnection(false) },
  {
    way: 'with the question’s orders unreadable before the send',
    words: UNREAD_TEXT,
    // The read before the send, tried twice.
    make: () => {
      answerNext('GET', ORDERS, { status: 500 });
      answerNext('GET', ORDERS, { status: 500 });
    },
  },
];

type Drawn = ReturnType<typeof screen.toJSON> | string;
/** What a drawn element tells the user: its words, which control it is, its state and value (not its styles). */
const TELLING = ['testID', 'accessibilityState', 'aria-checked', 'aria-disabled', 'disabled', 'value', 'visible'];
const tree = (node: Drawn): unknown => {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(tree);
  const props = Object.fromEntries(TELLING.filter((key) => key in node.props).map((key) => [key, node.props[key]]));
  return { type: node.type, props, children: (node.children ?? []).map((child) => tree(child)) };
};
/** The screen as drawn, once its touch feedback has come to rest. */
const drawn = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  return tree(screen.toJSON());
};

beforeEach(() => {
  answerAlways('GET', ORDERS, { status: 200, body: QUESTION_ORDERS });
  answerAlways('GET', `${ORDERS}/config/7`, { status: 200, body: QUESTION_CONFIG });
  answerAlways('GET', '/v2/wallets', { status: 500 });
  __reset();
  __server(URL).set('/question/7/bidOrderBookSummaryCdc', JSON.stringify({ '1.5': 40 }));
  __server(URL).set('/question/7/askOrderBookSummaryCdc', JSON.stringify({ '2.5': 5 }));
  resetAlerts();
  __resetLateResults();
});

afterEach(() => {
  reportConnection(true);
  resetOpenActions();
});

describe.each(PRESSES)('$name', ({ write, open, button }) => {
  const press = () => fireEvent.press(screen.getByTestId(button));
  it.each(WAYS)('$way sends nothing and ends as it began; once the orders read it goes out once', async (way) => {
    await open();
    const before = await drawn();
    way.make();
    press();
    await flush();
    await flush();
    expect(sentTo('POST', write)).toHaveLength(0);
    expect(alertsShown().map((alert) => alert.title)).toEqual([way.words]);
    act(() => __press('OK'));
    await flush();
    expect(await drawn()).toEqual(before);
    for (const failure of ['Join Failed', 'Join Request Failed', 'Exit Request Failed', 'Processing...'])
      expect(screen.queryByText(failure)).toBeNull();

    reportConnection(true);
    const answer = answerLater('POST', write);
    const tapped = screen.getByTestId(button);
    fireEvent.press(tapped);
    fireEvent.press(tapped);
    await flush();
    expect(sentTo('POST', write)).toHaveLength(1);
    expect(screen.getByText('Processing...')).toBeTruthy();
    await act(async () => answer({ status: 200 }));
  });

  it('a second tap while the first is on its way sends nothing more and leaves the first one’s progress', async () => {
    await open();
    const answer = answerLater('POST', write);
    const tapped = screen.getByTestId(button);
    fireEvent.press(tapped);
    await flush();
    const progress = await drawn();
    expect(screen.getByText('Processing...')).toBeTruthy();
    fireEvent.press(tapped);
    await flush();
    expect(sentTo('POST', write)).toHaveLength(1);
    expect(await drawn()).toEqual(progress);
    expect(alertsShown()).toEqual([]);
    await act(async () => answer({ status: 200 }));
  });
});

// The same action pressed again from a sheet opened afresh while the first press is still on its way (its sheet
// was taken away under it): the module refuses it as busy, and the new sheet stays exactly as it was.
const AGAIN: { name: string; write: string; first: () => Promise<void>; again: () => Promise<void>; button: string }[] =
  [
    {
      name: 'the same order',
      write: ORDERS,
      first: async () => {
        openLobby();
        await showOrderSheet();
        fireEvent.press(screen.getByTestId('yn-join-footer-button'));
        await flush();
      },
      again: async () => {
        act(() => joinRef.current?.hide());
        await showOrderSheet();
      },
      button: 'yn-join-footer-button',
    },
    {
      name: 'the same exit',
      write: `${ORDERS}/exit`,
      first: async () => {
        openOrdersScreen();
        await flush();
        fireEvent.press(screen.getByTestId('yn-order-exit'));
        await flush();
        fireEvent.press(screen.getByTestId('yn-exit-footer-button'));
        await flush();
      },
      again: async () => {
        // The sheet takes taps on its overlay once it has come to rest.
        await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
        fireEvent.press(screen.getByTestId('yn-order-sheet-overlay'));
        await flush();
        fireEvent.press(screen.getByTestId('yn-order-exit'));
        await flush();
      },
      button: 'yn-exit-footer-button',
    },
  ];

it.each(AGAIN)(
  '$name pressed again while the first is still on its way sends nothing and changes nothing',
  async (row) => {
    const answer = answerLater('POST', row.write);
    await row.first();
    expect(sentTo('POST', row.write)).toHaveLength(1);
    await row.again();
    const before = await drawn();
    fireEvent.press(screen.getByTestId(row.button));
    await flush();
    expect(sentTo('POST', row.write)).toHaveLength(1);
    expect(alertsShown()).toEqual([]);
    expect(await drawn()).toEqual(before);
    await act(async () => answer({ status: 200 }));
  },
);
