/*
 * Drives the my-matches lists through their rendered output against scripted network answers,
 * under fake timers. A test seeds the store with matches or leaves it empty, scripts what the
 * my-contests endpoint returns, acts on the screen, and then reads back the requests sent, the
 * cards shown or the events logged. Scripts must be in place before the action that triggers the
 * request, and a flush must follow it, since answers arrive through promises. The last group
 * checks the date text as plain functions, without rendering.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  NO_ANSWER_TO_A_READ,
  answerAlways,
  answerLater,
  answerNext,
  scriptedEdge,
  sentTo,
} from '@/api/testing/edgeHarness';
import { renderInApp } from '../../../../../test/renderScreen';
import { __calls, __reset } from '@/platform/analyticsSinks/fake';
import { joined, myContestsSlice, myMatch } from '../../testing/myContestsFixture';
import { YNMyMatchesTab } from '../YNMyMatchesTab';
import { formatDate, getDaySuffix } from './formatDate';
import { YNMyMatchesListCompleted } from './YNMyMatchesListCompleted';

// Jest hoists this call above the imports, so the screen already loads with the fake client
// dependencies.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const MY = '/apiv2/discovery-service/v1/questions/my-contests';
/** Each ask for the joined matches: its statuses, offset and page size, as the client sent them. */
const asks = () =>
  sentTo('GET', MY).map((request) => {
    // A request without a query string parses as an empty one. A missing offset or limit would
    // then read as 0, because Number(null) is 0.
    const query = new URLSearchParams((request.url.split('?')[1] ?? '').trim());
    return [query.get('questionStatusList'), Number(query.get('offset')), Number(query.get('limit'))];
  });
/**
 * Undefined while nothing has been asked.
 */
const lastAsk = () => asks().at(-1);

/**
 * Builds n questions with consecutive ids: ids(4, 10) gives 10, 11, 12 and 13.
 */
const ids = (n: number, from: number) => Array.from({ length: n }, (_v, i) => joined(from + i));
/**
 * Lets five rounds of promise callbacks run inside act, so that answers and the renders they cause
 * are in place before the next assertion. It moves no fake timer itself; work that waits on a
 * delay needs the clock advanced.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};
const events = () => __calls('engagement').map((c) => c.eventName);
/**
 * Reaches the list's refresh handler through the props of its refreshControl element, so a pull
 * can be triggered without a gesture. Callers wrap the call in act because it changes state.
 */
const refreshOf = (testID: string) =>
  (screen.getByTestId(testID).props as { refreshControl: { props: { onRefresh(): void } } }).refreshControl.props;

// Default answer for tests that script nothing of their own: a successful but empty reply. A test
// that needs other data scripts the same route again.
beforeEach(() => {
  jest.useFakeTimers();
  __reset();
  answerAlways('GET', MY, { status: 200, body: { activeContests: [], completedContests: [] } });
});
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers the call could no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('my matches, active list', () => {
  // Four, five and three questions: one above the collapse limit of three, two above it, and
  // exactly on it.
  const held = () => ({
    ynMyContestData: myContestsSlice([myMatch(1, ids(4, 10)), myMatch(2, ids(5, 20)), myMatch(3, ids(3, 30))]),
  });

  it('collapses a match to three questions, shows the rest on "Show n more", one match at a time', async () => {
    renderInApp(() => <YNMyMatchesTab />, { state: held() });
    await flush();
    // Matches already held: no request.
    expect(asks()).toEqual([]);
    // Match 1 holds questions 10 to 13. Card 12 is its third and last visible one; 13 is an empty
    // slot until the match is expanded.
    expect(screen.getByTestId('yn-closed-card-12')).toBeTruthy();
    expect(screen.queryByTestId('yn-closed-card-13')).toBeNull();
    expect(screen.getByText('Show 1 more')).toBeTruthy();
    expect(screen.getByText('Show 2 more')).toBeTruthy();
    // Exactly three questions: no footer.
    expect(screen.queryByTestId('yn-show-more-3')).toBeNull();

    // Expanding brings the hidden count to 0, so the footer disappears together with the cut.
    fireEvent.press(screen.getByTestId('yn-show-more-1'));
    expect(screen.getByTestId('yn-closed-card-13')).toBeTruthy();
    expect(screen.queryByTestId('yn-show-more-1')).toBeNull();

    // Only one expanded match id is held, so opening match 2 closes match 1: card 24 appears, card
    // 13 goes, and the "Show 1 more" found below is match 1's footer again.
    fireEvent.press(screen.getByTestId('yn-show-more-2'));
    expect(screen.getByTestId('yn-closed-card-24')).toBeTruthy();
    expect(screen.queryByTestId('yn-closed-card-13')).toBeNull();
    expect(screen.getByText('Show 1 more')).toBeTruthy();
    await flush();
    expect(events().filter((e) => e === 'YN Active Contest Show More Button Pressed')).toHaveLength(2);
  });

  it('a pull reloads the live list and collapses every match', async () => {
    renderInApp(() => <YNMyMatchesTab />, { state: held() });
    await flush();
    fireEvent.press(screen.getByTestId('yn-show-more-1'));
    // Match 1 returns with the same four questions, so card 13 vanishing after the pull can only
    // come from the collapse, not from changed data.
    answerAlways('GET', MY, {
      status: 200,
      body: { activeContests: [myMatch(1, ids(4, 10)), myMatch(2, ids(5, 20))] },
    });
    act(() => refreshOf('yn-my-active-list').onRefresh());
    // The reload sets the loading flag: the skeleton stands in for the list meanwhile.
    expect(screen.getByTestId('yn-my-active-loading')).toBeTruthy();
    await flush();
    // The single entry shows that mounting with held matches sent nothing and that the pull asked
    // for one large page from offset 0.
    expect(asks()).toEqual([['LIVE,CLOSED', 0, 1000]]);
    expect(screen.queryByTestId('yn-closed-card-13')).toBeNull();
    expect(screen.getByTestId('yn-show-more-1')).toBeTruthy();
  });

  it('while loading shows only the skeleton, even with matches held', async () => {
    const state = held();
    // Matches are present and the flag is set, which proves that the loading flag wins over held
    // data.
    renderInApp(() => <YNMyMatchesTab />, {
      state: { ynMyContestData: { ...state.ynMyContestData, isLoading: true } },
    });
    await flush();
    expect(screen.getByTestId('yn-my-active-loading')).toBeTruthy();
    expect(screen.queryByTestId('yn-my-active-list')).toBeNull();
  });

  it('a load without an answer shows the offline state, and the network back loads the list again', async () => {
    // Every list of the tab watches the network.
    const watchers = new Set<NetInfoChangeHandler>();
    // Passes a network state to every registered handler, as more than one list may be listening.
    const report: NetInfoChangeHandler = (state) => watchers.forEach((handler) => handler(state));
    (NetInfo.addEventListener as jest.Mock).mockImplementation((handler: NetInfoChangeHandler) => {
      watchers.add(handler);
      return () => watchers.delete(handler);
    });
    // Queues one unanswered result per attempt, so the resends fail as well and the load ends
    // without an answer.
    for (const lost of NO_ANSWER_TO_A_READ) answerNext('GET', MY, lost);
    renderInApp(() => <YNMyMatchesTab />);
    // Past the client's resends of the read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    await flush();
    act(() => report({ isConnected: false, isInternetReachable: false } as never));
    expect(screen.getByTestId('yn-my-active-offline')).toBeTruthy();
    // The good answer must be scripted before the network is reported back, because that report
    // itself starts the reload.
    answerAlways('GET', MY, { status: 200, body: { activeContests: [myMatch(1, ids(1, 10))] } });
    await act(async () => report({ isConnected: true, isInternetReachable: true } as never));
    await flush();
    expect(screen.queryByTestId('yn-my-active-offline')).toBeNull();
    expect(screen.getByTestId('yn-my-active-list')).toBeTruthy();
    // Removes the implementation that registers handlers in this test's own set.
    (NetInfo.addEventListener as jest.Mock).mockReset();
  });

  it('with nothing held it loads once and then shows the empty view', async () => {
    renderInApp(() => <YNMyMatchesTab />);
    await flush();
    // Counts the active list's requests alone, so a request for the completed statuses would not
    // disturb the result.
    expect(asks().filter((ask) => ask[0] === 'LIVE,CLOSED')).toHaveLength(1);
    expect(screen.getByText('No Matches found')).toBeTruthy();
  });

  it('logs the page visit once and a tab event on every change, the current tab too', async () => {
    renderInApp(() => <YNMyMatchesTab />, { state: held() });
    await flush();
    fireEvent.press(screen.getByTestId('yn-my-tab-completed'));
    // A second press on the tab already shown must log again, hence two equal entries in the
    // expected order below.
    fireEvent.press(screen.getByTestId('yn-my-tab-completed'));
    fireEvent.press(screen.getByTestId('yn-my-tab-active'));
    await flush();
    expect(events()).toEqual([
      'YN My Matches Home Visited',
      'YN Completed Contests Tab Pressed',
      'YN Completed Contests Tab Pressed',
      'YN Active Contests Tab Pressed',
    ]);
  });
});

describe('my matches, completed list', () => {
  // Builds n matches with consecutive ids, each with one question of the same number: page(8, 2)
  // gives matches 8 and 9.
  const page = (from: number, n: number) => Array.from({ length: n }, (_v, i) => myMatch(from + i, [joined(from + i)]));

  it('asks for the next page at the number of matches held, and stops once a page brings nothing new', async () => {
    const { store } = renderInApp(() => <YNMyMatchesListCompleted />, {
      state: { ynMyContestData: myContestsSlice([], page(1, 7)) },
    });
    await flush();
    expect(asks()).toEqual([]);
    // Looked up anew on each use, so the handler called is the one from the latest render.
    const list = () => screen.getByTestId('yn-my-completed-list');

    answerAlways('GET', MY, { status: 200, body: { completedContests: page(8, 2) } });
    act(() => list().props.onEndReached());
    await flush();
    // Seven matches are held, so the next offset is 7. Matches 8 and 9 arrive, and the following
    // ask starts at 9.
    expect(lastAsk()).toEqual(['CANCELLED,SETTLED', 7, 10]);
    expect([...store.getState().ynMyContestData.completedMatchesList.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);

    // A page of matches already held adds nothing; asking again would repeat the same request.
    answerAlways('GET', MY, { status: 200, body: { completedContests: [] } });
    act(() => list().props.onEndReached());
    await flush();
    expect(lastAsk()).toEqual(['CANCELLED,SETTLED', 9, 10]);
    // The empty page before this ended the paging, so reaching the end once more sends nothing and
    // the total stays at two.
    act(() => list().props.onEndReached());
    await flush();
    expect(asks()).toHaveLength(2);

    // A pull starts over from the first page and lets paging run again.
    answerAlways('GET', MY, { status: 200, body: { completedContests: page(1, 9) } });
    act(() => refreshOf('yn-my-completed-list').onRefresh());
    await flush();
    expect(lastAsk()).toEqual(['CANCELLED,SETTLED', 0, 10]);
    act(() => list().props.onEndReached());
    await flush();
    expect(lastAsk()).toEqual(['CANCELLED,SETTLED', 9, 10]);
  });

  it('a failed page can be asked for again', async () => {
    renderInApp(() => <YNMyMatchesListCompleted />, {
      state: { ynMyContestData: myContestsSlice([], page(1, 2)) },
    });
    await flush();
    answerAlways('GET', MY, { status: 500 });
    act(() => screen.getByTestId('yn-my-completed-list').props.onEndReached());
    await flush();
    // A failure must not count as an empty page: the second reach of the end has to send a second
    // request.
    act(() => screen.getByTestId('yn-my-completed-list').props.onEndReached());
    await flush();
    expect(asks()).toHaveLength(2);
  });

  it('shows each match under its start date, with the skeleton below while a page loads', async () => {
    renderInApp(() => <YNMyMatchesListCompleted />, {
      state: { ynMyContestData: myContestsSlice([], page(1, 1)) },
    });
    await flush();
    expect(screen.getByTestId('yn-completed-date-1').props.children).toBe('2ⁿᵈ March 2024');
    // Keeps the request open so the loading state can be observed. Unlike the active list, this
    // one stays on screen while the skeleton shows.
    answerLater('GET', MY);
    act(() => screen.getByTestId('yn-my-completed-list').props.onEndReached());
    expect(screen.getByTestId('yn-my-completed-list')).toBeTruthy();
    expect(screen.getByTestId('yn-my-completed-loading')).toBeTruthy();
  });
});

describe('start dates', () => {
  // 11, 12 and 13 are a case of their own: their last digits would otherwise select the endings of
  // 1, 2 and 3. They also take plain letters, not the raised ones.
  it.each([
    [1, 'ˢᵗ'],
    [21, 'ˢᵗ'],
    [31, 'ˢᵗ'],
    [2, 'ⁿᵈ'],
    [22, 'ⁿᵈ'],
    [3, 'ʳᵈ'],
    [23, 'ʳᵈ'],
    [4, 'ᵗʰ'],
    [10, 'ᵗʰ'],
    [14, 'ᵗʰ'],
    [20, 'ᵗʰ'],
    [30, 'ᵗʰ'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
  ])('day %i takes %s', (day, suffix) => {
    expect(getDaySuffix(day)).toBe(suffix);
  });

  // 20:00 UTC on 31 December is 01:30 on 1 January in Kolkata, five and a half hours ahead.
  // Missing, empty and unparsable inputs give an empty text instead of an invalid date.
  it.each([
    ['2024-03-02T10:00:00Z', '2ⁿᵈ March 2024'],
    // Read in the device's zone (Asia/Kolkata in the tests): late UTC evening is the next day.
    ['2024-12-31T20:00:00Z', '1ˢᵗ January 2025'],
    ['2024-02-23 09:30:00', '23ʳᵈ February 2024'],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('formatDate(%p) is %p', (input, text) => {
    expect(formatDate(input)).toBe(text);
  });
});
