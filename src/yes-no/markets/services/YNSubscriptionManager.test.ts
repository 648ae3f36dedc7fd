/*
 * Runs the subscription manager against a fake realtime database and a fake native module, with
 * the clock under the test's control. A harness starts one manager, records the plain actions it
 * dispatches, and lets a test change database values, app state or device events. Values arrive
 * asynchronously and are written in delayed batches, so a test changes something, advances the
 * time and then compares the recorded actions. Database contents are shared by harnesses on the
 * same address until the reset before the next test, which is why some tests seed the server
 * before creating the manager.
 */
import { __reset as resetRealtime, __server } from '@/platform/realtime/fake';
import {
  __calls as nativeCalls,
  __reset as resetNative,
  FirebaseRealtimeSubscribers,
} from '@/platform/realtimeSubscribers/fake';
import { createYNRealtimeAccessor } from './ynRealtimeDatabase';
import { YNSubsManager, type YNManagerDeps } from './YNSubscriptionManager';

const URL = 'https://yes-no-test.rtdb.test';

interface Harness {
  manager: YNSubsManager;
  actions: { type: string; [key: string]: unknown }[];
  setAppState(state: string): void;
  emit(event: string, payload: unknown): void;
  server: ReturnType<typeof __server>;
}

/**
 * Starts a manager with its dependencies replaced by recorders. Each call gets its own action log
 * and listener lists, so two harnesses in one test do not mix their results.
 */
function harness(options: { android?: boolean } = {}): Harness {
  const actions: Harness['actions'] = [];
  const appStateListeners: ((state: string) => void)[] = [];
  const deviceListeners = new Map<string, ((payload: unknown) => void)[]>();
  // Behaves like a store with thunks: a function is called with this same dispatch, and only plain
  // actions are recorded. Tests therefore see the end result of a thunk, not the thunk.
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? (action as (d: typeof dispatch) => unknown)(dispatch)
      : actions.push(action as never);
  const deps: YNManagerDeps = {
    dispatch,
    database: createYNRealtimeAccessor(URL),
    // No default database, so these tests follow no match score; the score batch is fed directly
    // where it is needed.
    defaultDatabase: () => null,
    isAndroid: () => options.android === true,
    native: FirebaseRealtimeSubscribers,
    // Appends to the event's listeners, since several may register for one event. Their remove
    // does nothing, so they stay registered as long as the harness exists.
    addDeviceListener: (event, listener) => {
      deviceListeners.set(event, [...(deviceListeners.get(event) ?? []), listener]);
      return { remove: () => undefined };
    },
    addAppStateListener: (listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined };
    },
    listActions: () => ({
      GetAllYNUpcomingMatchesList: () => ({ type: 'RELOAD_ALL_MATCHES' }),
      CloseContest: (contestId: unknown) => ({ type: 'CLOSE_IN_ALL_MATCHES', contestId }),
      CloseMyActiveContest: (contestId: unknown) => ({ type: 'CLOSE_IN_MY_LIVE', contestId }),
      ReloadYNUserLists: () => ({ type: 'RELOAD_USER_LISTS' }),
    }),
  };
  const manager = new YNSubsManager(deps).start();
  return {
    manager,
    actions,
    setAppState: (state) => appStateListeners.forEach((listener) => listener(state)),
    emit: (event, payload) => (deviceListeners.get(event) ?? []).forEach((listener) => listener(payload)),
    server: __server(URL),
  };
}

const batches = (h: Harness) => h.actions.filter((a) => a.type === 'YN_CONTEST_UPDATE_BATCH');
/**
 * Advancing by 0 ms runs pending promise callbacks and timers already due, which delivers the
 * first database values without using up any of the batch delay.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// Clears the values, listeners and recorded native calls left by the previous test, as both fakes
// are shared modules.
beforeEach(() => {
  jest.useFakeTimers();
  resetRealtime();
  resetNative();
});
afterEach(() => jest.useRealTimers());

describe('batched live values', () => {
  it('writes every question once, 500 ms after the first value held, with later values of a field replacing earlier ones', async () => {
    const h = harness();
    h.server.set('/question/7', { yesPrice: 4, noPrice: 6, scoreDetails: 'IND 20/1' });
    h.server.set('/question/8', { tradeCount: '12.5' });
    h.manager.prepareContestSubscriber('7')?.subscribe();
    h.manager.prepareContestSubscriber('8')?.subscribe();
    await flush();
    // The first values arrived at 0 ms and started the wait. The change to 4.5 comes at 300 ms,
    // nothing is written at 499 ms, and the batch goes out at 500 ms, so the later change did not
    // restart the delay.
    await jest.advanceTimersByTimeAsync(300);
    h.server.set('/question/7/yesPrice', 4.5);
    await jest.advanceTimersByTimeAsync(199);
    expect(batches(h)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    // One action carries both questions. Question 7 holds 4.5 instead of the earlier 4, and the
    // text "12.5" became a number. Leaves absent from the database still deliver a null, which
    // ends up as NaN in the number fields and as null in scoreDetails.
    expect(batches(h)).toEqual([
      {
        type: 'YN_CONTEST_UPDATE_BATCH',
        payload: {
          contests: {
            '7': { scoreDetails: 'IND 20/1', tradeCount: NaN, tradeVolume: NaN, yesPrice: 4.5, noPrice: 6 },
            '8': { scoreDetails: null, tradeCount: 12.5, tradeVolume: NaN, yesPrice: NaN, noPrice: NaN },
          },
        },
      },
    ]);
    // The pending batch starts empty again.
    h.server.set('/question/8/noPrice', 3);
    // Just the field changed since the last write appears, not the full set of question 8.
    await jest.advanceTimersByTimeAsync(500);
    expect(batches(h)[1]?.payload).toEqual({ contests: { '8': { noPrice: 3 } } });
  });

  it('a steady stream of values never postpones the writes: one batch every 500 ms for each of the two batches', async () => {
    const h = harness();
    // 300 values, 10 ms apart, last 3000 ms. A delay restarted by each value would write once at
    // the end; a delay counted from the first value held writes six times.
    for (let tick = 0; tick < 300; tick += 1) {
      h.manager.batchDispatcher(String(tick % 100), tick, 'yesPrice');
      h.manager.batchScoreDispatcher('m1', { teamAScore: String(tick) } as never);
      await jest.advanceTimersByTimeAsync(10);
    }
    // Extra time to show that no seventh batch was still waiting.
    await jest.advanceTimersByTimeAsync(500);
    const writes = batches(h);
    expect(writes).toHaveLength(6);
    // The first batch covers the values sent from 0 to 490 ms, which are ticks 0 to 49 and so 50
    // different questions.
    expect(Object.keys((writes[0]?.payload as { contests: object }).contests)).toHaveLength(50);
    expect(h.actions.filter((a) => a.type === 'YN_MATCH_SCORE_UPDATE_BATCH')).toHaveLength(6);
  });

  it('a one-time read passes every leaf of the node, and a missing node dispatches nothing', async () => {
    const h = harness();
    h.server.set('/question/5', { yesPrice: '2.5', bidOrderBookSummaryCdc: '{"2.5":10}' });
    // The read hands each entry of the node to the batch. Question 6 has no node, so its read
    // gives null and adds nothing.
    await h.manager.prepareContestSubscriber('5')?.getCurrentValues();
    await h.manager.prepareContestSubscriber('6')?.getCurrentValues();
    await jest.advanceTimersByTimeAsync(500);
    expect(batches(h)).toEqual([
      {
        type: 'YN_CONTEST_UPDATE_BATCH',
        payload: { contests: { '5': { yesPrice: 2.5, bidOrderBookSummaryCdc: NaN } } },
      },
    ]);
    // A one-time read must leave no listener behind.
    expect(h.server.listenerCount('/question/5/yesPrice')).toBe(0);
  });

  it('stops following the leaves on unsubscribe and keeps them while another holder still shows the question', async () => {
    const h = harness();
    const subscriber = h.manager.prepareContestSubscriber('9');
    // Holders are told apart by identity, so two empty objects are two holders.
    const card = {};
    const detail = {};
    subscriber?.subscribe(card);
    subscriber?.subscribe(detail);
    subscriber?.unSubscribe(card);
    // The card has left but the detail still holds the question, so its leaf keeps one listener.
    expect(h.server.listenerCount('/question/9/yesPrice')).toBe(1);
    subscriber?.unSubscribe(detail);
    expect(h.server.listenerCount()).toBe(2); // only the two global watchers are left
    expect(subscriber?.subscribed).toBe(false);
    // No write may follow a release. The zero below also covers the first values, as nothing was
    // flushed between subscribing and releasing.
    h.server.set('/question/9/yesPrice', 5);
    await jest.advanceTimersByTimeAsync(1000);
    expect(batches(h)).toHaveLength(0);
  });

  it('replacing a followed subscriber releases the old listeners and follows with the new one', async () => {
    const h = harness();
    h.manager.prepareContestSubscriber('3')?.subscribe();
    // Preparing the same question again creates a new subscriber that takes over the holders of
    // the old one. The count of 1 shows that the old listener was released and not doubled.
    const renewed = h.manager.prepareContestSubscriber('3');
    expect(h.server.listenerCount('/question/3/noPrice')).toBe(1);
    expect(renewed?.subscribed).toBe(true);
    // Both subscribers use the same anonymous holder when no argument is given, so this call drops
    // the holder taken over from the first one.
    renewed?.unSubscribe();
    expect(h.server.listenerCount('/question/3/noPrice')).toBe(0);
  });
});

describe('global leaves', () => {
  it('reloads the list once, 2500 ms after the last change of the update sequence, never for the first value', async () => {
    const h = harness();
    h.server.set('/question/update_seq', 1);
    await flush();
    await jest.advanceTimersByTimeAsync(5000);
    expect(h.actions.filter((a) => a.type === 'RELOAD_ALL_MATCHES')).toHaveLength(0);
    h.server.set('/question/update_seq', 1); // seeded before attach: the watcher saw null first
    await jest.advanceTimersByTimeAsync(5000);

    // A second manager on the same database, where the sequence already stands at 1. The flush
    // lets it record that value, so the next change counts as a real one.
    const fresh = harness();
    await flush();
    fresh.server.set('/question/update_seq', 2);
    await jest.advanceTimersByTimeAsync(1000);
    fresh.server.set('/question/update_seq', 3);
    await jest.advanceTimersByTimeAsync(1000);
    fresh.server.set('/question/update_seq', 4);
    // Changes at 0, 1000 and 2000 ms each restart the wait, so the reload is due at 4500 ms. This
    // step ends at 4499 ms.
    await jest.advanceTimersByTimeAsync(2499);
    const reloads = () => fresh.actions.filter((a) => a.type.startsWith('RELOAD_'));
    expect(reloads()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(reloads()).toEqual([{ type: 'RELOAD_ALL_MATCHES' }, { type: 'RELOAD_USER_LISTS' }]);
  });

  it('records the first value seen, and reloads for a change after it', async () => {
    const h = harness();
    await flush();
    // The leaf was absent at attach: null is recorded, so the first real value only records too.
    h.server.set('/question/update_seq', 10);
    // Longer than the 2500 ms delay, so a reload wrongly started by the first value would have
    // shown up.
    await jest.advanceTimersByTimeAsync(3000);
    expect(h.actions.some((a) => a.type === 'RELOAD_ALL_MATCHES')).toBe(false);
    h.server.set('/question/update_seq', 11);
    await jest.advanceTimersByTimeAsync(2500);
    expect(h.actions.filter((a) => a.type === 'RELOAD_ALL_MATCHES')).toHaveLength(1);
  });

  it('a closed question is unsubscribed and closed in both lists, the one named at start-up included', async () => {
    // Set before the manager starts, so it is the first value the watcher sees.
    __server(URL).set('/question/closedQuestionId', 41);
    const h = harness();
    const subscriber = h.manager.prepareContestSubscriber('41');
    subscriber?.subscribe();
    await flush();
    // The holder never let go; closing the question releases it for every holder. The leaf holds
    // the number 41 while the subscriber was prepared under the text "41", so the two must be
    // matched across types.
    expect(subscriber?.subscribed).toBe(false);
    // The value found at start-up closes the question in both lists but does not reload the user's
    // lists, unlike a value that arrives later.
    expect(h.actions).toEqual([
      { type: 'CLOSE_IN_ALL_MATCHES', contestId: 41 },
      { type: 'CLOSE_IN_MY_LIVE', contestId: 41 },
    ]);
  });

  it("a question closed while watching also reloads the user's lists and balance, each time", async () => {
    const h = harness();
    await flush();
    // An absent leaf delivers null at start, and null closes nothing.
    expect(h.actions).toEqual([]);
    h.server.set('/question/closedQuestionId', 42);
    await flush();
    h.server.set('/question/closedQuestionId', 43);
    await flush();
    // Each closing brings its own reload at once. The flush advances no time, so these reloads are
    // neither delayed nor merged like those of the update sequence.
    expect(h.actions).toEqual([
      { type: 'CLOSE_IN_ALL_MATCHES', contestId: 42 },
      { type: 'CLOSE_IN_MY_LIVE', contestId: 42 },
      { type: 'RELOAD_USER_LISTS' },
      { type: 'CLOSE_IN_ALL_MATCHES', contestId: 43 },
      { type: 'CLOSE_IN_MY_LIVE', contestId: 43 },
      { type: 'RELOAD_USER_LISTS' },
    ]);
  });
});

describe('background and return', () => {
  it('drops followed questions and both watchers in the background and renews them on return', async () => {
    const h = harness();
    await flush();
    h.manager.prepareContestSubscriber('1')?.subscribe();
    h.manager.prepareContestSubscriber('2'); // shown once, never followed
    h.setAppState('background');
    // The total includes the two global watchers, so nothing at all is followed in the background.
    expect(h.server.listenerCount()).toBe(0);
    h.server.set('/question/1/yesPrice', 7);
    h.server.set('/question/update_seq', 5);
    await jest.advanceTimersByTimeAsync(3000);
    expect(h.actions).toHaveLength(0);

    // Passing through "inactive" on the way back must not attach anything; only "active" does.
    h.setAppState('inactive');
    expect(h.server.listenerCount()).toBe(0);
    h.setAppState('active');
    expect(h.server.listenerCount('/question/1/yesPrice')).toBe(1);
    // Question 2 was prepared without a holder, so the return gives it no listener.
    expect(h.server.listenerCount('/question/2/yesPrice')).toBe(0);
    expect(h.server.listenerCount('/question/update_seq')).toBe(1);
    // The price set while away is not lost: attaching again delivers the current value 7, which
    // goes out with the next batch.
    await jest.advanceTimersByTimeAsync(500);
    expect(batches(h)[0]?.payload).toEqual({
      contests: { '1': { scoreDetails: null, tradeCount: NaN, tradeVolume: NaN, yesPrice: 7, noPrice: NaN } },
    });
    // The update sequence changed while away (null seen before): the next change reloads once.
    h.server.set('/question/update_seq', 6);
    await jest.advanceTimersByTimeAsync(2500);
    expect(h.actions.filter((a) => a.type === 'RELOAD_ALL_MATCHES')).toHaveLength(1);
  });

  it('a change of the update sequence made in the background reloads once, 2500 ms after the return', async () => {
    // Present before the start, so the manager records 1. After the return it reads 2, and the
    // difference counts as a change because the recorded value outlives the time in the
    // background.
    __server(URL).set('/question/update_seq', 1);
    const h = harness();
    await flush();
    h.setAppState('background');
    h.server.set('/question/update_seq', 2);
    h.setAppState('active');
    await flush();
    await jest.advanceTimersByTimeAsync(2499);
    expect(h.actions).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.actions).toEqual([{ type: 'RELOAD_ALL_MATCHES' }, { type: 'RELOAD_USER_LISTS' }]);
  });
});

describe('Android native path', () => {
  it('creates with the bare id, removes with "/" and the id, and reads once through the module', () => {
    const h = harness({ android: true });
    const subscriber = h.manager.prepareContestSubscriber('12');
    subscriber?.subscribe();
    subscriber?.unSubscribe();
    // On Android this only asks the module for the values and resolves at once; they come back
    // separately as device events.
    void subscriber?.getCurrentValues();
    // The comparison covers the full call log, so it also shows that starting the manager and
    // preparing a subscriber call nothing in the module.
    expect(nativeCalls()).toEqual([
      { call: 'createYesNoScoreSubscriber', args: ['12'] },
      { call: 'createYesNoTradeCountSubscriber', args: ['12'] },
      { call: 'createYesNoTradeVolumeSubscriber', args: ['12'] },
      { call: 'createYesNoYesPriceSubscriber', args: ['12'] },
      { call: 'createYesNoNoPriceSubscriber', args: ['12'] },
      { call: 'removeYesNoScoreSubscriber', args: ['/12'] },
      { call: 'removeYesNoTradeCountSubscriber', args: ['/12'] },
      { call: 'removeYesNoTradeVolumeSubscriber', args: ['/12'] },
      { call: 'removeYesNoYesPriceSubscriber', args: ['/12'] },
      { call: 'removeYesNoNoPriceSubscriber', args: ['/12'] },
      { call: 'getContestValues', args: ['12'] },
    ]);
  });

  // Undefined as the expected result means that the event writes no batch. A count of 0 is dropped
  // as a number but accepted as the text "0", and a whole node is accepted only as JSON text that
  // parses.
  it.each([
    ['a trade count of 0 as a number', 'YNContestTradeCountUpdate', { contestId: '12', tradeCount: 0 }, undefined],
    [
      'a trade count of "0" as text',
      'YNContestTradeCountUpdate',
      { contestId: '12', tradeCount: '0' },
      { tradeCount: 0 },
    ],
    ['an unknown question', 'YNContestYesPriceUpdate', { contestId: '99', yesPrice: 3 }, undefined],
    [
      'a node as an object, not text',
      'YNContestValuesUpdate',
      { contestId: '12', contest: { yesPrice: 3 } },
      undefined,
    ],
    ['a node that does not parse', 'YNContestValuesUpdate', { contestId: '12', contest: '{oops' }, undefined],
    ['a node as JSON text', 'YNContestValuesUpdate', { contestId: '12', contest: '{"noPrice":"6"}' }, { noPrice: 6 }],
  ])('device events: %s', async (_name, event, payload, expected) => {
    const h = harness({ android: true });
    // Preparing is enough for device events to be accepted for question 12; no subscribe is
    // needed. Question 99 was never prepared, so its event is ignored.
    h.manager.prepareContestSubscriber('12');
    h.emit(event, payload);
    // Waits out the batch delay; an accepted event has been written by then.
    await jest.advanceTimersByTimeAsync(500);
    expect(batches(h)[0]?.payload).toEqual(expected === undefined ? undefined : { contests: { '12': expected } });
  });
});
