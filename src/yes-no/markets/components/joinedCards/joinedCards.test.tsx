/*
 * Checks the joined question cards and the separator inside the real app shell, with scripted
 * network answers and a fake analytics sink. The card tests render question 5, press a link or
 * row, let the pending promises run, and then compare the requests sent, the events logged and the
 * route reached. Setup installs fake timers, clears the sink and mounts a stub cancel sheet before
 * each test; teardown undoes this. Tests that inspect requests or routes must flush after the
 * press, because that work finishes in later turns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { renderInApp } from '../../../../../test/renderScreen';
import { rootNavigationRef } from '@/navigation/navigationRef';
import { CancelPopUpRef } from '@/navigation/popupRefs';
import { ynEventLoggers } from '@/analytics';
import { __calls, __reset } from '@/platform/analyticsSinks/fake';
import { YesAndNoSeparatorGradient } from '../separator/YesAndNoSeparatorGradient';
import { joined } from '../../testing/myContestsFixture';
import { YesNoMyActiveContestCard } from './YesNoMyActiveContestCard';
import { YesNoMyCompletedContestCard } from './YesNoMyCompletedContestCard';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
/**
 * Pins the question id and the start of the status filter, leaving the list of statuses open. The
 * cast lets the matcher stand in an array of strings.
 */
const QUERY_OF_5 = expect.stringMatching(/^questionId=5&orderStatuses=/) as string;
/**
 * Keeps just the query part of each URL, so the host and path do not enter the comparison.
 */
const orderReads = () => sentTo('GET', ORDERS).map((request) => request.url.split('?')[1]);

// The orders screens are the app's own routes: a press lands on one with the card's records.
const opened = (name: string, params: object) =>
  expect(rootNavigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name, params }));

const header = { matchId: 7, teamA: 'India', teamB: 'Chile' };
// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const flush = async () => {
  // Promise turns still run under fake timers, so no clock has to be advanced. The async `act`
  // lets React apply the state updates made on the way.
  await act(async () => {
    for (let i = 0; i < 300; i += 1) await Promise.resolve();
  });
};
const events = () => __calls('engagement').map((c) => c.eventName);

/**
 * Returns the question along with the render helpers, so that a test can compare it with what the
 * log sender, the sheet or the route received.
 */
function renderActive(extra: object, exitOn = false, props: object = {}) {
  const question = joined(5, extra);
  const utils = renderInApp(
    () => <YesNoMyActiveContestCard contestData={question} headerDetails={header} screen="active" {...props} />,
    { patch: { commonConfig: { isYNExitOptionEnabled: exitOn } } },
  );
  return { ...utils, question };
}

const show = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  __reset();
  show.mockReset();
  // Stands in for the mounted cancel sheet, so opening it can be checked through `show` without
  // drawing it.
  CancelPopUpRef.current = { show, hide: jest.fn() };
  answerAlways('GET', ORDERS, {
    status: 200,
    body: {
      questionId: 5,
      totalInvestedAmount: 0,
      pendingOrderDetails: [],
      completedOrderDetails: [],
      cancelledOrderDetails: [],
    },
  });
  // Wallet reads are answered with a failure; none of the expectations below depends on a balance.
  answerAlways('GET', '/v2/wallets', { status: 500 });
});
afterEach(() => {
  CancelPopUpRef.current = null;
  // Must run before the real timers return, since it works on the fake clock. `act` covers state
  // updates that the leftover timers cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('joined question card', () => {
  // The rows cover each footer branch: 0 of 0 has no matched text, 6 of 5 still counts as fully
  // matched, and 3 of 5 with exit enabled must still offer Cancel.
  it.each([
    // [status, fulfilled, requested, exit switch, matched text, icon, link, in review]
    ['LIVE', 0, 0, false, null, null, 'View Orders >', false],
    ['LIVE', 5, 5, true, '5/5 Matched', 'yn-matched-icon', 'Exit >', false],
    ['LIVE', 5, 5, false, '5/5 Matched', 'yn-matched-icon', 'View Orders >', false],
    ['LIVE', 6, 5, true, '6/5 Matched', 'yn-matched-icon', 'Exit >', false],
    ['LIVE', 3, 5, true, '3/5 Matched', 'yn-partly-icon', 'Cancel >', false],
    ['CLOSED', 3, 5, false, '3/5 Matched', null, 'Cancel >', false],
    ['CLOSED', 5, 5, false, '5/5 Matched', null, null, true],
  ])('%s with %i of %i matched (exit %p)', (status, fulfilled, requested, exitOn, matched, icon, link, review) => {
    renderActive({ questionStatus: status, quantityFulfilled: fulfilled, quantityRequested: requested }, exitOn);
    // `toBe` on `children` also requires the text to be one string; separate JSX pieces would
    // arrive as an array and fail.
    if (matched) expect(screen.getByTestId('yn-matched-5').props.children).toBe(matched);
    else expect(screen.queryByTestId('yn-matched-5')).toBeNull();
    // Checks both icons in each row, so a wrong extra icon fails as surely as a missing one. A
    // null icon means neither may appear.
    for (const id of ['yn-matched-icon', 'yn-partly-icon']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
    if (link) expect(screen.getByText(link)).toBeTruthy();
    // Looked up in the rows without a link as well, so a closed and fully matched question must
    // not offer Cancel.
    expect(screen.queryByText('Cancel >') !== null).toBe(link === 'Cancel >');
    expect(screen.queryByTestId('yn-in-review-5') !== null).toBe(review);
    // Only a live question carries the price card.
    expect(screen.queryByTestId('yn-question-card-5') !== null).toBe(status === 'LIVE');
  });

  // Zero and undefined are separate rows because they reach the dash by different tests: one fails
  // `amount > 0`, the other the type check.
  it.each([
    [25, '₹25'],
    [12.5, '₹12.5'],
    [0, '-'],
    [undefined, '-'],
  ])('shows an investment of %p as %p', (amount, text) => {
    renderActive({ questionStatus: 'CLOSED', totalInvestedAmount: amount });
    expect(screen.getByTestId('yn-invested-5').props.children).toBe(text);
  });

  it('the live card link only opens the orders screen', async () => {
    const { question } = renderActive({ questionStatus: 'LIVE' });
    fireEvent.press(screen.getByTestId('yn-orders-link-5'));
    await flush();
    // The empty lists separate this link from the closed row, whose press does load the orders and
    // log.
    expect(orderReads()).toEqual([]);
    expect(events()).toEqual([]);
    opened('YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN', {
      headerDetails: header,
      contestData: question,
    });
  });

  it('a closed card press requests the orders and logs before it opens the orders screen', async () => {
    const order: string[] = [];
    // the orders' load has begun (its request leaves through the client a few turns later) when the event logs
    let loadBegun: () => boolean = () => false;
    // Records whether the load had begun at the moment of logging. If the card logged first, the
    // entry would be "log" and the order check below would fail.
    const logEvent = jest.fn(() => order.push(loadBegun() ? 'orders, log' : 'log'));
    const { question, types } = renderActive({ questionStatus: 'CLOSED' }, false, { logEvent });
    // Assigned after rendering because `types` comes from the render result, while `logEvent` has
    // to exist before it as a prop. The starting stub fills that gap.
    loadBegun = () => types().includes('ACTIVE_CONTESTS_ORDER_LOADING');
    // Added after rendering, so the list holds navigation caused by the press and not the initial
    // mounting.
    const stopListening = rootNavigationRef.addListener('state', () => order.push('navigate'));
    fireEvent.press(screen.getByTestId('yn-closed-card-5'));
    await flush();
    expect(orderReads()).toEqual([QUERY_OF_5]);
    expect(logEvent).toHaveBeenCalledWith(question, 'active');
    stopListening();
    // One exact list proves three things together: the load began before the log, the log came
    // before the navigation, and each was recorded once.
    expect(order).toEqual(['orders, log', 'navigate']);
    opened('YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN', {
      headerDetails: header,
      contestData: question,
    });
  });

  // The second row omits the prop, which exercises the helper's default sender; the two senders
  // share an event name and differ in the screen they report.
  it.each([
    ['its own cancel sender', true, 'YN_MATCH_MY_CONTESTS_SCREEN'],
    ['no cancel sender', false, 'YN_MY_MATCHES_ACTIVE_SCREEN'],
  ])('Cancel with %s logs, requests the orders and opens the sheet', async (_name, own, screenName) => {
    const props = own ? { cancelLogEvent: ynEventLoggers.cancelButtonPressedMyContestsScreen } : {};
    const { question } = renderActive({ questionStatus: 'LIVE', quantityFulfilled: 3 }, false, props);
    fireEvent.press(screen.getByTestId('yn-cancel-link-5'));
    await flush();
    const logged = __calls('engagement');
    expect(logged.map((c) => c.eventName)).toEqual(['YN Active Contest Cancel Button Pressed']);
    // Looks among the property values without naming the key, so the test depends on the reported
    // screen and not on what the property is called.
    expect(Object.values(logged[0]!.properties)).toContain(screenName);
    expect(orderReads()).toEqual([QUERY_OF_5]);
    // The partial match allows the sheet to receive further fields beside the question, its name
    // and its id.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ contestData: question, name: 'Question 5', questionId: 5 }),
    );
  });

  it('Cancel with no sheet mounted still logs and requests the orders', async () => {
    // Overrides the stub from the setup, so the press runs with a null ref. The request and the
    // event must not depend on a sheet being there.
    CancelPopUpRef.current = null;
    renderActive({ questionStatus: 'CLOSED', quantityFulfilled: 1 });
    fireEvent.press(screen.getByTestId('yn-cancel-link-5'));
    await flush();
    expect(orderReads()).toHaveLength(1);
    expect(events()).toEqual(['YN Active Contest Cancel Button Pressed']);
  });
});

describe('completed question card', () => {
  // Shows the uneven treatment of zero: a stake of 0 prints "₹0", whereas winnings of 0 or
  // undefined print "-".
  it.each([
    [{ totalInvestedAmount: 0, totalWinningAmount: 40 }, 'Invested ₹0', '🎉 ₹40'],
    [{ totalInvestedAmount: 20, totalWinningAmount: 0 }, 'Invested ₹20', '-'],
    [{ totalInvestedAmount: 20, totalWinningAmount: undefined }, 'Invested ₹20', '-'],
  ])('%j shows %p and %p', (extra, invested, winnings) => {
    renderInApp(() => <YesNoMyCompletedContestCard contestData={joined(5, extra)} headerDetails={header} />);
    expect(screen.getByTestId('yn-completed-invested-5').props.children).toBe(invested);
    expect(screen.getByTestId('yn-winnings-5').props.children).toBe(winnings);
  });

  it('a press logs and opens the completed orders screen', async () => {
    const question = joined(5);
    renderInApp(() => <YesNoMyCompletedContestCard contestData={question} headerDetails={header} />);
    fireEvent.press(screen.getByTestId('yn-completed-press-5'));
    await flush();
    // The exact list also rules out a second event for the same press.
    expect(events()).toEqual(['YN Completed Contest Card Pressed']);
    opened('YN_COMPLETED_CONTEST_ORDERS_DETAIL_SCREEN', {
      headerDetails: header,
      contestData: question,
    });
  });
});

describe('separator', () => {
  // A gradient needs two colours: with none or just one given the default pair is expected, and of
  // three the first two are kept.
  it.each([
    [undefined, ['rgba(217,217,217, 1)', 'rgba(199,231,231, 0)']],
    [['#111111'], ['rgba(217,217,217, 1)', 'rgba(199,231,231, 0)']],
    [
      ['#111111', '#222222', '#333333'],
      ['#111111', '#222222'],
    ],
  ])('colours %j draw %j', (colors, drawn) => {
    renderInApp(() => <YesAndNoSeparatorGradient height={4} colors={colors} />);
    // Reads the colours from the gradient element inside the tagged view, as they are a prop and
    // leave no text to query.
    const gradient = screen.getByTestId('yn-separator').children[0] as unknown as { props: { colors: string[] } };
    expect(gradient.props.colors).toEqual(drawn);
  });
});
