/*
 * Tests the developer-options reducer first as a plain function, then inside a persisted store.
 * The first group compares whole records by value and by identity, which catches both stray field
 * changes and mutation of the old state. The second group overfills both logs to check their
 * bounds, then runs redux-persist on fake timers with an in-memory storage that notes when each
 * save happens.
 */
import type { UnknownAction } from 'redux';
import { developerOptionsReducer, initialDeveloperOptionsState } from './reducer';
import type { AnalyticsEventEntry, DeveloperOptionsState, NetworkCallEntry } from './types';

/**
 * Builds a new object on each call, so two entries for the same URL are equal by value but not the
 * same reference.
 */
const call = (url: string): NetworkCallEntry => ({
  type: 'Response',
  response: { config: { url, method: 'get', metadata: { startTime: 1 } }, status: 200, data: {} },
});
const event = (eventName: string): AnalyticsEventEntry => ({ eventName, customProperties: { codePushVersion: 'N/A' } });

/**
 * Each log starts with one entry, so a case that clears or appends to the wrong list shows up in
 * the comparison.
 */
const filled: DeveloperOptionsState = {
  isActive: false,
  isInternalUser: false,
  networkCalls: [call('/v2/wallets')],
  analyticsEvents: [event('Click')],
  playTrumpV2: false,
};

/**
 * Passing undefined as the state makes the reducer fall back to its initial record. The cast lets
 * tests send action types outside the known union.
 */
const run = (state: DeveloperOptionsState | undefined, action: object) =>
  developerOptionsReducer(state, action as UnknownAction);

describe('developerOptionsReducer', () => {
  it('starts with the tools off and both logs empty', () => {
    expect(run(undefined, { type: '@@INIT' })).toEqual({
      isActive: false,
      isInternalUser: false,
      networkCalls: [],
      analyticsEvents: [],
      playTrumpV2: false,
    });
  });

  // Each row gives a label, the action and the fields expected to differ from the filled record;
  // all other fields must stay equal.
  it.each<[string, object, Partial<DeveloperOptionsState>]>([
    ['SET_DEV_OPTIONS_ACTIVE', { type: 'SET_DEV_OPTIONS_ACTIVE', payload: true }, { isActive: true }],
    ['SET_INTERNAL_USER', { type: 'SET_INTERNAL_USER', payload: true }, { isInternalUser: true }],
    ['SET_PLAY_TRUMP_V2', { type: 'SET_PLAY_TRUMP_V2', payload: true }, { playTrumpV2: true }],
    // appends even while the tools are off: the writers test isActive, not the slice
    [
      'SET_NETWORK',
      { type: 'SET_NETWORK', payload: call('/v1/user') },
      { networkCalls: [call('/v2/wallets'), call('/v1/user')] },
    ],
    [
      'SET_ANALYTICS',
      { type: 'SET_ANALYTICS', payload: event('Screen Navigation Event') },
      { analyticsEvents: [event('Click'), event('Screen Navigation Event')] },
    ],
    ['CLEAR_NETWORK leaves the analytics log', { type: 'CLEAR_NETWORK' }, { networkCalls: [] }],
    ['CLEAR_ANALYTICS leaves the network log', { type: 'CLEAR_ANALYTICS' }, { analyticsEvents: [] }],
    [
      'CLEAR_DEVELOPER_LOGS empties both logs and keeps the switches',
      { type: 'CLEAR_DEVELOPER_LOGS' },
      { networkCalls: [], analyticsEvents: [] },
    ],
  ])('%s changes only its field, in a new record', (_name, action, change) => {
    // The deep copy is taken before the run, because comparing the filled record with itself
    // afterwards could not reveal an in-place change.
    const before = structuredClone(filled);
    const next = run(filled, action);
    expect(next).toEqual({ ...filled, ...change });
    expect(next).not.toBe(filled);
    expect(filled).toEqual(before);
  });

  it('keeps the entry exactly as the writer built it', () => {
    const entry = call('/v1/user');
    // Identity matters here, not just equality: NOTE_NETWORK later finds a logged entry by
    // reference, so a copied entry could no longer be replaced.
    expect(run(filled, { type: 'SET_NETWORK', payload: entry }).networkCalls[1]).toBe(entry);
  });

  it('clearing an empty list yields an empty list', () => {
    expect(run(initialDeveloperOptionsState, { type: 'CLEAR_NETWORK' }).networkCalls).toEqual([]);
  });

  // The lower-case type shows that matching is case-sensitive. Returning the same reference tells
  // subscribers that nothing changed.
  it.each(['persist/REHYDRATE', 'SET_APP_STATE', 'set_network'])('returns the same record for %s', (type) => {
    expect(run(filled, { type, payload: true })).toBe(filled);
  });
});

describe('bounded logs', () => {
  it('keeps the newest 200 network calls and the newest 500 events, oldest dropped first', () => {
    let state = initialDeveloperOptionsState;
    // 260 calls against a bound of 200 drop the first 60, leaving /c/60 to /c/259. The 520 events
    // against 500 likewise leave E20 as the oldest.
    for (let i = 0; i < 260; i += 1) state = run(state, { type: 'SET_NETWORK', payload: call(`/c/${i}`) });
    for (let i = 0; i < 520; i += 1) state = run(state, { type: 'SET_ANALYTICS', payload: event(`E${i}`) });
    expect(state.networkCalls).toHaveLength(200);
    expect(state.networkCalls[0]?.response.config.url).toBe('/c/60');
    expect(state.networkCalls.at(-1)?.response.config.url).toBe('/c/259');
    expect(state.analyticsEvents).toHaveLength(500);
    expect(state.analyticsEvents[0]?.eventName).toBe('E20');
  });

  it('saves the slice at most once a second however fast entries come, ending with the newest', async () => {
    // Installed before the persisted store is created, so its save interval and the times noted by
    // the storage run on the same fake clock.
    jest.useFakeTimers();
    const { legacy_createStore, combineReducers } = require('redux') as typeof import('redux');
    const { persistReducer, persistStore } = require('redux-persist') as typeof import('redux-persist');
    const { developerOptionsPersistConfig } =
      require('@/app/store/persistence') as typeof import('@/app/store/persistence');
    const saves: { at: number; value: string }[] = [];
    // A null read means nothing was saved earlier, so the slice starts from its initial state.
    const storage = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: async (_key: string, value: string) => {
        saves.push({ at: Date.now(), value });
      },
    };
    const store = legacy_createStore(
      combineReducers({
        developerOptions: persistReducer(
          developerOptionsPersistConfig<DeveloperOptionsState>(storage),
          developerOptionsReducer,
        ),
      }),
    );
    persistStore(store);
    // Advancing by zero runs the pending promise steps, which lets rehydration finish before the
    // entries come in.
    await jest.advanceTimersByTimeAsync(0);
    // Forgets any write made during start-up, so the list covers just the saves that follow the
    // dispatches.
    saves.length = 0;
    const begin = Date.now();
    // 300 entries at 10 ms intervals take three seconds, far faster than one save per entry would
    // allow under the throttle.
    for (let i = 0; i < 300; i += 1) {
      store.dispatch({ type: 'SET_NETWORK', payload: call(`/c/${i}`) });
      await jest.advanceTimersByTimeAsync(10);
    }
    // Gives the throttled writer time to flush the last entries after the dispatches stop.
    await jest.advanceTimersByTimeAsync(3000);
    jest.useRealTimers();
    expect(saves.length).toBeLessThanOrEqual(Math.ceil((Date.now() - begin) / 1000) + 1);
    for (let i = 1; i < saves.length; i += 1) {
      expect((saves[i]?.at ?? 0) - (saves[i - 1]?.at ?? 0)).toBeGreaterThanOrEqual(1000);
    }
    // redux-persist serialises each field to a string and then the whole record, so the list has
    // to be parsed twice.
    const last = JSON.parse(saves.at(-1)?.value ?? '{}') as { networkCalls: string };
    const calls = JSON.parse(last.networkCalls) as NetworkCallEntry[];
    expect(calls).toHaveLength(200);
    expect(calls.at(-1)?.response.config.url).toBe('/c/299');
  });
});
