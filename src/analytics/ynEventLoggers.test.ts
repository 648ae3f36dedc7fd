/*
 * Runs the yes/no event senders against a fake analytics sink and a mocked network-state query,
 * and checks what reaches the engagement service. The sender table covers event name, parameters,
 * connectivity and trailing keys, including their order; the remaining tests cover tab presses,
 * screen fallback, a missing record, a failed query and queries that finish out of order. Each
 * test calls a sender, lets the pending promises run with flush, then reads the recorded events
 * through logged. The mock and the recorded calls are shared, so both are reset before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { __calls, __reset } from '@/platform/analyticsSinks/fake';
import * as senders from './ynEventLoggers';
import { match, question } from './ynRecords.fixture';
import { getYNContestEventParams, getYNMatchEventParams, getYNMyContestEventParams } from './ynEvents';

// Loading the store starts redux-persist's restore timer; fake timers keep it from holding the run open.
jest.useFakeTimers();

/**
 * The cast affects types alone; it gives access to the mock methods with which the tests script
 * network answers.
 */
const fetchState = NetInfo.fetch as jest.Mock;
/**
 * veloriumLogService adds these keys to each event. They are stripped before comparing, so the
 * expectations describe just what a sender contributes.
 */
const STAMPS = ['codePushVersion', 'deviceId', 'app_type'];
/**
 * The properties expected from the network state that beforeEach sets up: isConnected true and
 * type 'cellular'. The order of the two keys counts, because the table test compares entries in
 * sequence.
 */
const CONNECTIVITY = { 'Connectivity Status': true, Connectivity: 'cellular' };

/**
 * Lets the promise chain behind a sender finish: the network query, the building of properties and
 * the logging. It waits on microtasks because a setTimeout would not fire by itself under the fake
 * timers.
 */
async function flush(): Promise<void> {
  // Each await gives the queued promise callbacks one more turn. A longer chain in the senders may
  // need more than five turns.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** The properties of each logged event without the service's stamps. */
function logged(): Array<{ eventName: string; properties: Record<string, unknown> }> {
  // Filtering the entries and rebuilding the object keeps the remaining keys in their logged
  // order, which the sender table relies on.
  return __calls('engagement').map(({ eventName, properties }) => ({
    eventName,
    properties: Object.fromEntries(Object.entries(properties).filter(([key]) => !STAMPS.includes(key))),
  }));
}

/**
 * The expected parameters come from the same builders the senders use. These tests therefore show
 * which builder a sender picks and where its output goes, not whether the builder's own output is
 * right.
 */
const contest = getYNContestEventParams(question);
const joined = getYNMyContestEventParams(question);
const matchProps = getYNMatchEventParams(match);
/**
 * Screen names are written out as literals, so a changed route text fails here instead of silently
 * changing what is logged.
 */
const ALL = 'YN_ALL_MATCHES_SCREEN';
/**
 * The text behind the route constant YN_ACTIVE_CONTEST_DETAIL_SCREEN; note that the text contains
 * ORDERS while the constant's name does not.
 */
const ORDERS = 'YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN';

beforeEach(() => {
  __reset();
  // mockReset also discards answers queued with the Once methods. The offline tab test queues a
  // rejection that is not consumed, and without this reset it would hit the first query of a later
  // test.
  fetchState.mockReset();
  // The reset removes the default answer too, so it has to be set again after it.
  fetchState.mockResolvedValue({ isConnected: true, isInternetReachable: true, type: 'cellular', details: null });
});

describe('yes/no event senders', () => {
  type Case = [string, () => void, string, Record<string, unknown>, Record<string, unknown>];
  // [sender, call, event name, record parameters, what follows the connectivity properties, in order]
  const cases: Case[] = [
    [
      'matchHeaderPressAllMatchesScreen',
      () => senders.matchHeaderPressAllMatchesScreen(match, 'FantasyAllMatchesScreen'),
      'YN Match Header Pressed',
      matchProps,
      { Screen: 'FantasyAllMatchesScreen' },
    ],
    [
      'viewAllContestsPressAllMatchesScreen',
      () => senders.viewAllContestsPressAllMatchesScreen(match),
      'YN View All Contests Pressed',
      matchProps,
      { Screen: ALL },
    ],
    [
      'ynContestCardPressedAllMatchesScreen',
      () => senders.ynContestCardPressedAllMatchesScreen(question),
      'YN Contest Card Pressed',
      contest,
      { Screen: ALL },
    ],
    [
      'yesButtonPressedAllMatchesScreen',
      () => senders.yesButtonPressedAllMatchesScreen(question, ''),
      'Yes Button Pressed',
      contest,
      { Screen: ALL, 'Yes or No': 'Yes' },
    ],
    [
      'noButtonPressedAllMatchesScreen',
      () => senders.noButtonPressedAllMatchesScreen(question, 'FantasyAllMatchesScreen'),
      'No Button Pressed',
      contest,
      { Screen: 'FantasyAllMatchesScreen', 'Yes or No': 'No' },
    ],
    [
      'ynContestCardPressedAllContestsScreen',
      () => senders.ynContestCardPressedAllContestsScreen(question),
      'YN Contest Card Pressed',
      contest,
      { Screen: 'YN_MATCH_ALL_CONTESTS_SCREEN' },
    ],
    [
      'yesButtonPressedAllContestsScreen',
      () => senders.yesButtonPressedAllContestsScreen(question),
      'Yes Button Pressed',
      contest,
      { Screen: 'YN_MATCH_ALL_CONTESTS_SCREEN', 'Yes or No': 'Yes' },
    ],
    [
      'noButtonPressedAllContestsScreen',
      () => senders.noButtonPressedAllContestsScreen(question),
      'No Button Pressed',
      contest,
      { Screen: 'YN_MATCH_ALL_CONTESTS_SCREEN', 'Yes or No': 'No' },
    ],
    [
      'ynContestCardPressedMyContestsScreen',
      () => senders.ynContestCardPressedMyContestsScreen(question),
      'YN Contest Card Pressed',
      contest,
      { Screen: 'YN_MATCH_MY_CONTESTS_SCREEN' },
    ],
    [
      'yesButtonPressedMyContestsScreen',
      () => senders.yesButtonPressedMyContestsScreen(question),
      'Yes Button Pressed',
      contest,
      { Screen: 'YN_MATCH_MY_CONTESTS_SCREEN', 'Yes or No': 'Yes' },
    ],
    [
      'noButtonPressedMyContestsScreen',
      () => senders.noButtonPressedMyContestsScreen(question),
      'No Button Pressed',
      contest,
      { Screen: 'YN_MATCH_MY_CONTESTS_SCREEN', 'Yes or No': 'No' },
    ],
    [
      'cancelButtonPressedMyContestsScreen',
      () => senders.cancelButtonPressedMyContestsScreen(question),
      'YN Active Contest Cancel Button Pressed',
      contest,
      { Screen: 'YN_MATCH_MY_CONTESTS_SCREEN' },
    ],
    [
      'ynContestCardPressedMyMatchesActiveScreen',
      () => senders.ynContestCardPressedMyMatchesActiveScreen(question),
      'YN Active Contest Card Pressed',
      joined,
      { Screen: 'YN_MY_MATCHES_ACTIVE_SCREEN' },
    ],
    [
      'yesButtonPressedMyMatchesActiveScreen',
      () => senders.yesButtonPressedMyMatchesActiveScreen(question),
      'Yes Button Pressed',
      contest,
      { Screen: 'YN_MY_MATCHES_ACTIVE_SCREEN', 'Yes or No': 'Yes' },
    ],
    [
      'noButtonPressedMyMatchesActiveScreen',
      () => senders.noButtonPressedMyMatchesActiveScreen(question),
      'No Button Pressed',
      contest,
      { Screen: 'YN_MY_MATCHES_ACTIVE_SCREEN', 'Yes or No': 'No' },
    ],
    [
      'cancelButtonPressedMyMatchesActiveScreen',
      () => senders.cancelButtonPressedMyMatchesActiveScreen(question),
      'YN Active Contest Cancel Button Pressed',
      joined,
      { Screen: 'YN_MY_MATCHES_ACTIVE_SCREEN' },
    ],
    [
      'viewAllActiveContestsPressMyMatchesScreen',
      () => senders.viewAllActiveContestsPressMyMatchesScreen(match),
      'YN Active Contest Show More Button Pressed',
      matchProps,
      { Screen: 'YN_MY_MATCHES_ACTIVE_SCREEN' },
    ],
    [
      'ynContestCardPressedMyMatchesCompletedScreen',
      () => senders.ynContestCardPressedMyMatchesCompletedScreen(question),
      'YN Completed Contest Card Pressed',
      joined,
      { Screen: 'YN_MY_MATCHES_COMPLETED_SCREEN' },
    ],
    [
      'viewAllCompletedContestsPressMyMatchesScreen',
      () => senders.viewAllCompletedContestsPressMyMatchesScreen(match),
      'YN Completed Contest Show More Button Pressed',
      matchProps,
      { Screen: 'YN_MY_MATCHES_COMPLETED_SCREEN' },
    ],
    [
      'yesButtonPressedContestDetailScreen',
      () => senders.yesButtonPressedContestDetailScreen(question),
      'Yes Button Pressed',
      contest,
      { Screen: 'YN_CONTEST_DETAIL_SCREEN', 'Yes or No': 'Yes' },
    ],
    [
      'noButtonPressedContestDetailScreen',
      () => senders.noButtonPressedContestDetailScreen(question),
      'No Button Pressed',
      contest,
      { Screen: 'YN_CONTEST_DETAIL_SCREEN', 'Yes or No': 'No' },
    ],
    [
      'viewOrdersPressedContestDetailScreen',
      () => senders.viewOrdersPressedContestDetailScreen(question),
      'YN View Orders Pressed',
      contest,
      { Screen: 'YN_CONTEST_DETAIL_SCREEN' },
    ],
    [
      'cancelButtonPressedContestDeatilsScreen',
      () => senders.cancelButtonPressedContestDeatilsScreen(question),
      'YN Active Contest Cancel Button Pressed',
      joined,
      { Screen: 'YN_CONTEST_DETAIL_SCREEN' },
    ],
    [
      'yesNoGraphChartLinePressed',
      () => senders.yesNoGraphChartLinePressed(question, 'yes', 'YN_CONTEST_DETAIL_SCREEN'),
      'YN Graph Pressed',
      contest,
      { 'Yes or No': 'yes', Screen: 'YN_CONTEST_DETAIL_SCREEN' },
    ],
    [
      'yesNoGraphSwitchPressed',
      () => senders.yesNoGraphSwitchPressed(question, 'No', 'YN_CONTEST_DETAIL_SCREEN'),
      'YN Graph Yes No Switch Pressed',
      contest,
      { 'Yes or No': 'No', Screen: 'YN_CONTEST_DETAIL_SCREEN' },
    ],
    [
      'cancelButtonPressedMyMatchesOrdersScreen',
      () => senders.cancelButtonPressedMyMatchesOrdersScreen(question),
      'YN Active Contest Cancel Button Pressed',
      joined,
      { Screen: ORDERS },
    ],
    [
      'cancelButtonPressedActivePendingOrdersCard',
      () => senders.cancelButtonPressedActivePendingOrdersCard(question),
      'YN Active Contest Pending Orders Cancel Button Pressed',
      joined,
      { Screen: ORDERS },
    ],
    [
      'cancelSuccessfulActiveDetailScreen',
      () => senders.cancelSuccessfulActiveDetailScreen(question),
      'Cancel Success Pop Up',
      joined,
      { Screen: ORDERS },
    ],
    [
      'cancelFailedActiveDetailScreen',
      () => senders.cancelFailedActiveDetailScreen(question),
      'Cancel Failed Pop Up',
      joined,
      { Screen: ORDERS },
    ],
    [
      'cancelPopupButtonPressedMyMatchesActiveScreen',
      () => senders.cancelPopupButtonPressedMyMatchesActiveScreen(question, ['Yes', 'No']),
      'YN Cancel Popup Cancel Button Pressed',
      joined,
      { 'Yes or No': ['Yes', 'No'], Screen: 'YN_MY_MATCHES_ACTIVE_SCREEN' },
    ],
    [
      'cancelSuccessfulActiveScreen',
      () => senders.cancelSuccessfulActiveScreen(question),
      'Cancel Success Pop Up',
      joined,
      { Screen: 'YN_MY_MATCHES_ACTIVE_SCREEN' },
    ],
    [
      'cancelFailedActiveScreen',
      () => senders.cancelFailedActiveScreen(question),
      'Cancel Failed Pop Up',
      contest,
      { Screen: 'YN_MY_MATCHES_ACTIVE_SCREEN' },
    ],
    [
      'yesNoSwitchPressed',
      () => senders.yesNoSwitchPressed(question, 'Yes', 'YN_MATCH_SCREEN'),
      'YN Switch Button Pressed',
      contest,
      { 'Yes or No': 'Yes', Screen: 'YN_MATCH_SCREEN' },
    ],
    [
      'payAndJoinPressed',
      () => senders.payAndJoinPressed(question, ''),
      'YN Pay & Join Pressed',
      contest,
      { Screen: '' },
    ],
    [
      'lowBalanceModalPopup',
      () => senders.lowBalanceModalPopup(question, 'active'),
      'YN Low Balance Modal Popup Shown',
      contest,
      { Screen: 'active' },
    ],
    [
      'lowBalanceModalPressed',
      () => senders.lowBalanceModalPressed(question, 'active'),
      'YN Low Balance Modal Pressed',
      contest,
      { Screen: 'active' },
    ],
    [
      'payAndJoinSuccessful',
      () => senders.payAndJoinSuccessful(question, 'YN_CONTEST_DETAIL_SCREEN'),
      'Join Success Pop Up',
      contest,
      { Screen: 'YN_CONTEST_DETAIL_SCREEN' },
    ],
    [
      'payAndJoinFailed',
      () => senders.payAndJoinFailed(question, 'YN_CONTEST_DETAIL_SCREEN'),
      'Join Failed Pop Up',
      contest,
      { Screen: 'YN_CONTEST_DETAIL_SCREEN' },
    ],
    [
      'costSliderPressed',
      () => senders.costSliderPressed(question, 'YN_MATCH_SCREEN'),
      'YN Cost Slider Pressed',
      contest,
      { Screen: 'YN_MATCH_SCREEN' },
    ],
    [
      'quantitySliderPressed',
      () => senders.quantitySliderPressed(question, 'YN_MATCH_SCREEN'),
      'YN Quantity Slider Pressed',
      contest,
      { Screen: 'YN_MATCH_SCREEN' },
    ],
  ];

  // Each row is spread into the test's arguments, and the title's %s takes the first one, the
  // sender's name.
  it.each(cases)(
    '%s logs its event with parameters, connectivity, then its own keys',
    async (_name, call, eventName, params, tail) => {
      // No await may come between this call and the next check, or the event could already have
      // been logged.
      call();
      // A sender returns before its event is logged, since the event still waits for the network
      // state.
      expect(__calls()).toHaveLength(0);
      await flush();
      // One press makes one network query, however many properties the event carries.
      expect(fetchState).toHaveBeenCalledTimes(1);
      // Splitting off the first event lets the next line prove there was no second one. The
      // optional chaining below covers an empty list, which then fails on the event name instead
      // of throwing.
      const [event, ...rest] = logged();
      expect(rest).toHaveLength(0);
      expect(event?.eventName).toBe(eventName);
      // Entries are compared as arrays because toEqual ignores key order in objects. For a Yes
      // button the order is the record's keys, 'Connectivity Status', Connectivity, Screen, 'Yes
      // or No'; a sender given its choice puts 'Yes or No' before Screen.
      expect(Object.entries(event?.properties ?? {})).toEqual([
        ...Object.entries(params),
        ...Object.entries(CONNECTIVITY),
        ...Object.entries(tail),
      ]);
    },
  );

  // The const assertion keeps the names as literal types, so senders[name] resolves to functions
  // that can be called without arguments.
  it.each([
    ['allMatchesTabPressed', 'YN All Matches Tab Pressed'],
    ['myMatchesTabPressed', 'YN My Matches Tab Pressed'],
    ['allContestsTabPressed', 'YN All Contests Tab Pressed'],
    ['myContestsTabPressed', 'YN My Contests Tab Pressed'],
    ['activeContestsTabPressed', 'YN Active Contests Tab Pressed'],
    ['completedContestsTabPressed', 'YN Completed Contests Tab Pressed'],
  ] as const)('%s logs at once with no properties of its own, even offline', (name, eventName) => {
    // This failure is a trap: a tab sender that did query the network would lose its event. It
    // stays queued when the test passes, and beforeEach clears it.
    fetchState.mockRejectedValueOnce(new Error('no network service'));
    senders[name]();
    expect(fetchState).not.toHaveBeenCalled();
    // No flush is needed, because veloriumLogService contains no await and has recorded the event
    // by the time the sender returns.
    expect(logged()).toEqual([{ eventName, properties: {} }]);
  });

  it('falls back to the all-matches screen only where the screen is absent or empty', async () => {
    // An explicit undefined behaves like an omitted screen and is replaced by the all-matches
    // screen.
    senders.ynContestCardPressedAllMatchesScreen(question, undefined);
    senders.matchHeaderPressAllMatchesScreen(match, '');
    // The join sheet's sender has no fallback, so the empty string stays in the event, as the
    // third expected value shows.
    senders.yesNoSwitchPressed(question, 'Yes', '');
    await flush();
    expect(logged().map((event) => event.properties.Screen)).toEqual([ALL, ALL, '']);
  });

  it('still logs connectivity and screen when given no record', async () => {
    // The builder receives undefined here and must neither throw nor contribute a property; a
    // throw would drop the event.
    senders.viewOrdersPressedContestDetailScreen(undefined);
    await flush();
    // toEqual treats a key holding undefined like a missing key, so this check would accept such
    // keys from the builder.
    expect(logged()).toEqual([
      { eventName: 'YN View Orders Pressed', properties: { ...CONNECTIVITY, Screen: 'YN_CONTEST_DETAIL_SCREEN' } },
    ]);
  });

  it('drops a card press whose network-state query fails, quietly, while a tab press still logs', async () => {
    // The rejection serves one query, the one made by the card press below.
    fetchState.mockRejectedValueOnce(new Error('no network service'));
    // This covers the synchronous part of the call. The rejection arrives later and is swallowed
    // inside the sender.
    expect(() => senders.yesButtonPressedAllContestsScreen(question)).not.toThrow();
    senders.allContestsTabPressed();
    await flush();
    // The tab event is present because it does not depend on the query; the Yes press has left no
    // trace.
    expect(logged().map((event) => event.eventName)).toEqual(['YN All Contests Tab Pressed']);
  });

  it('logs in the order the network-state queries complete, with each its own state', async () => {
    // A placeholder that gives the variable a value from the start; the first mocked query
    // replaces it with its own resolve function.
    let answerFirst: (state: unknown) => void = () => {};
    // Queued answers are used in call order: the first query stays pending until the test answers
    // it, the second resolves at once with wifi.
    fetchState
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ isConnected: true, type: 'wifi' });
    // This call must come first, so that it is the one that takes the pending answer.
    senders.ynContestCardPressedAllContestsScreen(question);
    senders.payAndJoinPressed(question, 'YN_MATCH_SCREEN');
    senders.myContestsTabPressed();
    // Lets the second query finish while the first is still open, which produces the reversed
    // order.
    await flush();
    // Answered after the later press was logged, and with a different state, so that a state
    // shared between the events would show.
    answerFirst({ isConnected: false, type: 'none' });
    await flush();
    // The tab event comes first, logged during its call and without connectivity. Pay & Join
    // follows with wifi, and the card press, made first of all, comes last with none.
    expect(logged().map((event) => [event.eventName, event.properties.Connectivity])).toEqual([
      ['YN My Contests Tab Pressed', undefined],
      ['YN Pay & Join Pressed', 'wifi'],
      ['YN Contest Card Pressed', 'none'],
    ]);
  });
});
