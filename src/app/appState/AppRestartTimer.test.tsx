/*
 * Mounts the timer over a real store, drives it with invented app-state events and a fake clock,
 * and checks what it dispatches, logs and asks of the fake keep-awake module. The starting
 * platform state has to be set before the render, because the component reads it in its first
 * render and subscribes right after. From then on the tests alternate events and clock steps, and
 * read back the store slice, the log calls and the recorded restart calls. The store carries thunk
 * because the component dispatches a function, not a plain action.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { veloriumLogService } from '@/analytics';
import { KeepAwake } from '@/platform/keepAwake';
import { __calls, __reset } from '@/platform/keepAwake/fake';
import { AppRestartTimer } from './AppRestartTimer';
import { appBackgroundReducer } from './reducer';

// Event names and keys stay real, so the texts expected below are the ones the app would send;
// just the sending function is mocked.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/eventNames'),
  ...jest.requireActual('@/analytics/eventKeys'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

const log = veloriumLogService as jest.Mock;
const MINUTE = 60_000;

// The platform's app-state events, driven by the test.
let listeners: ((state: AppStateStatus) => void)[] = [];
function platformStartsAs(state: AppStateStatus) {
  (AppState as { currentState: AppStateStatus }).currentState = state;
  listeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.push(listener as (s: AppStateStatus) => void);
    // Removal builds a new array instead of cutting the old one, so a goTo still walking the old
    // list skips no listener.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
}
const goTo = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));
/**
 * The component sets no timer of its own; what matters here is that the fake clock also moves
 * Date.now().
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup(idleAppRestartTime?: number) {
  // The threshold sits inside an object, so an absent one still gives a defined slice;
  // combineReducers throws when a reducer returns undefined.
  const remoteConfig = (state: { idleAppRestartTime?: number } = { idleAppRestartTime }, action: UnknownAction) =>
    action.type === 'TEST_SET_IDLE' ? { idleAppRestartTime: action.payload as number } : state;
  const store = legacy_createStore(combineReducers({ remoteConfig, appBackgroundReducer }), applyMiddleware(thunk));
  const view = render(
    <Provider store={store}>
      <AppRestartTimer />
    </Provider>,
  );
  return { store, view };
}

/**
 * Leaves out the third argument of each log call; the order test below checks that one.
 */
const events = () => log.mock.calls.map((c) => [c[0], c[1]]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
  // mockClear forgets the calls but keeps the promise-returning implementation.
  log.mockClear();
  __reset();
  platformStartsAs('active');
});
afterEach(() => jest.useRealTimers());

describe('AppRestartTimer', () => {
  // Minutes are floored before the comparison: 899,000 ms / 60,000 is 14.98, which counts as 14
  // and stays under 15, while 900,000 ms gives exactly 15 and restarts.
  it.each([
    ['14 min 59 s in the background (threshold 15)', 15, 15 * MINUTE - 1000, false],
    ['exactly 15 minutes (threshold 15)', 15, 15 * MINUTE, true],
    ['a threshold of 0 means 15: 14 minutes', 0, 14 * MINUTE, false],
    ['a threshold of 0 means 15: 15 minutes', 0, 15 * MINUTE, true],
    ['an absent threshold means 15', undefined, 15 * MINUTE, true],
    ['threshold 2 after 2 minutes', 2, 2 * MINUTE, true],
  ])('%s → restart: %s', (_name, idle, away, restarts) => {
    const { store } = setup(idle);
    goTo('background');
    expect(store.getState().appBackgroundReducer.state).toBe('background');
    wait(away);
    // Drops the entry logged for the move to the background, so the check below sees the return
    // alone.
    log.mockClear();
    goTo('active');
    expect(__calls().includes('triggerAppRestart')).toBe(restarts);
    expect(store.getState().appBackgroundReducer.state).toBe('active');
    expect(events()).toEqual([
      ...(restarts ? [['App Restarted', undefined]] : []),
      ['App State Changed', { Status: 'active' }],
    ]);
  });

  it('logs the restart first, then asks for it, then records and reports the return', () => {
    const order: string[] = [];
    const restart = jest.spyOn(KeepAwake, 'triggerAppRestart').mockImplementation(() => void order.push('restart'));
    log.mockImplementation((name: string) => {
      order.push(name);
      return Promise.resolve();
    });
    const { store } = setup(15);
    goTo('background');
    wait(20 * MINUTE);
    // Forgets what the move to the background recorded; the store is subscribed after this for the
    // same reason.
    order.length = 0;
    // Subscribers run inside dispatch, so this entry marks the exact moment the slice changes,
    // between the restart call and the final log.
    store.subscribe(() => order.push(`SET_APP_STATE ${store.getState().appBackgroundReducer.state}`));
    goTo('active');
    expect(order).toEqual(['App Restarted', 'restart', 'SET_APP_STATE active', 'App State Changed']);
    expect(log).toHaveBeenLastCalledWith('App State Changed', { Status: 'active' }, true);
    restart.mockRestore();
    // The clearing before each test keeps implementations, so without this the order-recording one
    // would leak into later tests.
    log.mockImplementation(() => Promise.resolve());
  });

  it('passes over inactive: active → inactive → active records, dispatches and logs nothing', () => {
    const { store } = setup(15);
    const before = store.getState().appBackgroundReducer;
    goTo('inactive');
    goTo('active');
    // Identity is the strict check: even SET_APP_STATE with the same 'active' would have produced
    // a new record.
    expect(store.getState().appBackgroundReducer).toBe(before);
    expect(log).not.toHaveBeenCalled();
  });

  // An inactive step leaves the record untouched, so the 16 minutes run from the background event
  // and the return is still judged as background to active.
  it('counts active → inactive → background as one move away, and back the same way as one return', () => {
    const { store } = setup(15);
    goTo('inactive');
    goTo('background');
    wait(16 * MINUTE);
    goTo('inactive');
    goTo('active');
    expect(events()).toEqual([
      ['App State Changed', { Status: 'background' }],
      ['App Restarted', undefined],
      ['App State Changed', { Status: 'active' }],
    ]);
    expect(store.getState().appBackgroundReducer.state).toBe('active');
  });

  it('counts from the first render when the app started in the background', () => {
    platformStartsAs('background');
    setup(15);
    wait(15 * MINUTE);
    goTo('active');
    expect(__calls()).toEqual(['triggerAppRestart']);
  });

  // The record starts as 'unknown' and no counted move begins there, so it never changes; the
  // slice reads 'active' just because that is its initial value.
  it('never counts anything when the app starts in another state', () => {
    platformStartsAs('unknown');
    const { store } = setup(15);
    goTo('background');
    wait(30 * MINUTE);
    goTo('active');
    expect(log).not.toHaveBeenCalled();
    expect(store.getState().appBackgroundReducer.state).toBe('active');
  });

  // After 5 minutes away the threshold drops from 15 to 5, and the 0 leaves it at 5. The return
  // then meets 5 >= 5, which works only if the time recorded under the old subscription survived
  // the new one.
  it('takes a new threshold without losing the moment it went away, and keeps it when the value turns 0', () => {
    const { store } = setup(15);
    goTo('background');
    wait(5 * MINUTE);
    act(() => void store.dispatch({ type: 'TEST_SET_IDLE', payload: 5 }));
    act(() => void store.dispatch({ type: 'TEST_SET_IDLE', payload: 0 }));
    // A changed threshold subscribes afresh, so a single listener proves that the earlier one was
    // removed.
    expect(listeners).toHaveLength(1);
    goTo('active');
    expect(__calls()).toEqual(['triggerAppRestart']);
  });

  it('removes its one subscription when it unmounts', () => {
    const { view } = setup(15);
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
