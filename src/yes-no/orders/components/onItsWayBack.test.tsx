/*
 * Runs the order sheet and the cancel sheet through the same two tests, over a lobby that stays
 * mounted while the user moves between tabs. Each test scripts the server's answers first, then
 * opens the lobby, sends the request, goes back to the first tab, releases the held answer and
 * returns to the lobby. The answers must be scripted before the press, because the request goes
 * out during it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { answerAlways, answerLater, answerNext, scriptedEdge, type Scripted } from '@/api/testing/edgeHarness';
import { YN_ROUTE_NAMES } from '@/app/constants/routeNames';
import { ENV_VARIABLES } from '@/app/env';
import { tabScreenTarget } from '@/app/navigation/shellPlaces';
import { __historyStep } from '@/platform/pagePath/fake';
import { __reset, __server } from '@/platform/realtime/fake';
import { BENEATH } from '../../../../test/renderScreen';
import { ordersBody, QUESTION_CONFIG } from '../testing/ordersAnswer';
import { cancelRef, flush, openLobby, showOrderSheet } from '../testing/sheetsOverLobby';

// A back while the sheet's order or cancel is on its way, or while its outcome is being looked up, keeps the sheet
// over wherever the back led, so that the user sees how it ended; a back once the outcome shows closes it.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
// The list reloads become plain marker actions, so they send no request that would need an answer
// here.
jest.mock('../services/marketsLink', () => ({
  GetAllYNMyContestsLiveList: jest.fn(() => ({ type: 'RELOAD_MY_LIVE' })),
  GetAllYNUpcomingMatchesList: jest.fn(() => ({ type: 'RELOAD_ALL_MATCHES' })),
  DiscountStrip: () => null,
}));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
const CANCEL = `${ORDERS}/cancel`;
const CONFIG = `${ORDERS}/config/7`;
const URL = ENV_VARIABLES.YES_NO_REALTIME_DB_URL;

// These standing answers serve the reads that a test does not script itself. The wallet read fails
// throughout, and no assertion here depends on the balance.
beforeEach(() => {
  answerAlways('GET', ORDERS, { status: 200, body: ordersBody({}, 7) });
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', CONFIG, { status: 200, body: QUESTION_CONFIG });
  __reset();
  __server(URL).set('/question/7/bidOrderBookSummaryCdc', JSON.stringify({ '1.5': 40 }));
  __server(URL).set('/question/7/askOrderBookSummaryCdc', JSON.stringify({ '2.5': 5 }));
});

type View = ReturnType<typeof openLobby>;

/** The browser's back from the lobby's tab to the first tab, which leaves the lobby mounted under it. */
const backToFirstTab = (view: View) => {
  // The navigation gets its own act, so its renders and effects are done before the history step
  // runs.
  act(() => view.navigation.navigate(...tabScreenTarget(BENEATH)));
  act(() => __historyStep());
};
const backToLobby = (view: View) => {
  act(() => view.navigation.navigate(...tabScreenTarget(YN_ROUTE_NAMES.YN_LOBBY_SCREEN)));
  act(() => __historyStep());
};

/**
 * Returns once the press has been flushed, with the sheet at its progress or its look-up,
 * depending on what the test scripted for the POST.
 */
async function placeOrder() {
  await showOrderSheet();
  fireEvent.press(screen.getByTestId('yn-join-footer-button'));
  await flush();
}

/**
 * The pending summary goes straight into the store before the sheet is shown. It holds one Yes
 * order, id 11, with quantity 2 and investment 3, and no No orders, which is why the Yes radio is
 * the one pressed.
 */
async function placeCancel(view: View) {
  act(() => {
    view.store.dispatch({
      type: 'ACTIVE_CONTESTS_ORDER_SUCCESS',
      payload: {
        pendingOrderSummary: {
          pendingYesOrderIds: [11],
          pendingYesOrderInvestment: 3,
          pendingYesOrderQuantity: 2,
          pendingNoOrderIds: [],
          pendingNoOrderInvestment: 0,
          pendingNoOrderQuantity: 0,
        },
      },
    });
  });
  act(() => cancelRef.current?.show({ contestData: { questionId: 7 }, name: 'Will it rain?', questionId: 7 }));
  fireEvent.press(screen.getByTestId('yn-cancel-radio-Yes'));
  fireEvent.press(screen.getByTestId('yn-cancel-button'));
  await flush();
}

/**
 * done is the text of a successful answer, while outcome is a testID prefix: yn-join-outcome
 * becomes yn-join-outcome-checking-title during the look-up and yn-join-outcome-unknown after it
 * fails.
 */
const SHEETS = [
  { name: 'the order sheet', path: ORDERS, place: placeOrder, done: 'Join Successful', outcome: 'yn-join-outcome' },
  {
    name: 'the cancel sheet',
    path: CANCEL,
    place: placeCancel,
    done: 'Cancel Request Placed',
    outcome: 'yn-cancel-outcome',
  },
];

describe.each(SHEETS)('$name', ({ path, place, done, outcome }) => {
  it('stays through a back while its request is on its way, shows its answer, and a back then closes it', async () => {
    // Holds the POST open until answer is called, so both the tab change and the back key happen
    // while the request is still on its way.
    const answer = answerLater('POST', path);
    const view = openLobby();
    await place(view);
    expect(screen.getByText('Processing...')).toBeTruthy();
    backToFirstTab(view);
    expect(view.current()?.name).toBe(BENEATH);
    // The Android back key reaches the sheet's window: it keeps the sheet too.
    act(() => screen.UNSAFE_getAllByType(Modal).forEach((modal) => modal.props.onRequestClose()));
    expect(screen.getByText('Processing...')).toBeTruthy();
    // The async act lets the promises that follow the answer settle before the result text is
    // looked for.
    await act(async () => answer({ status: 200 }));
    expect(screen.getByText(done)).toBeTruthy();
    backToLobby(view);
    expect(view.current()?.name).toBe(YN_ROUTE_NAMES.YN_LOBBY_SCREEN);
    // The lobby is in front again here, so the missing text means that the sheet itself has
    // closed.
    expect(screen.queryByText(done)).toBeNull();
  });

  it('stays through a back while its outcome is looked up, and shows that it could not tell', async () => {
    // A lost POST leaves it unknown whether the server acted, which is what starts the look-up.
    answerNext('POST', path, { lost: true } as Scripted);
    // The orders read before the send; the look-up after it comes back only when the test answers it.
    answerNext('GET', ORDERS, { status: 200, body: ordersBody({}, 7) });
    // Must come after the one-time answer above: held first, it would catch the read before the
    // send, and the POST would not go out.
    const lookUp = answerLater('GET', ORDERS);
    const view = openLobby();
    await place(view);
    expect(screen.getByTestId(`${outcome}-checking-title`)).toBeTruthy();
    backToFirstTab(view);
    expect(view.current()?.name).toBe(BENEATH);
    expect(screen.getByTestId(`${outcome}-checking-title`)).toBeTruthy();
    // A failed look-up proves neither success nor failure, so the panel moves from checking to
    // unknown.
    await act(async () => lookUp({ status: 500 }));
    expect(screen.getByTestId(`${outcome}-unknown`)).toBeTruthy();
    // Unknown counts as a shown outcome too, so this back closes the sheet.
    backToLobby(view);
    expect(screen.queryByTestId(`${outcome}-unknown`)).toBeNull();
  });
});
