import type { Persistor } from 'redux-persist';
import { dropOldestLogEntries, withLogTrimming } from './persistence';

type StoreModule = typeof import('./index');
type MockStorage = { __INTERNAL_MOCK_STORAGE__: Record<string, string>; getItem: jest.Mock };

// A slice record in the stored form: every field serialised on its own.
const stored = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...record, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

const savedDevOptions = {
  isActive: true,
  isInternalUser: true,
  networkCalls: [
    { type: 'Error', response: { config: { url: '/v2/wallets', method: 'get' }, message: 'Network Error' } },
  ],
  analyticsEvents: [{ eventName: 'Click', customProperties: { codePushVersion: 'N/A' } }],
  playTrumpV2: true,
};

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Loads a fresh app store over device storage holding `seed`, and waits for the restore to end. */
async function launch(seed: Record<string, string> = {}) {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage') as MockStorage;
  storage.__INTERNAL_MOCK_STORAGE__ = { ...seed };
  const app = require('./index') as StoreModule;
  await restored(app.persistedStore);
  return { ...app, storage };
}

const withoutPersist = (slice: object) => {
  const { _persist: _ignored, ...rest } = slice as Record<string, unknown>;
  return rest;
};

// The persistor's 5 s restore time-out would otherwise outlive the suite.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('persisted slices', () => {
  it('first launch with empty storage: both slices at their initial values and the gate opens', async () => {
    const { default: store } = await launch();
    const state = store.getState();
    expect(withoutPersist(state.developerOptions)).toEqual({
      isActive: false,
      isInternalUser: false,
      networkCalls: [],
      analyticsEvents: [],
      playTrumpV2: false,
    });
    expect(state.user).toMatchObject({ userPhoneKey: '', showBlockedModal: false });
  });

  it('only user and developerOptions come back after a relaunch', async () => {
    const { default: store } = await launch({
      'persist:user': stored({ userPhoneKey: '9876543210', showBlockedModal: true, isUpdateAppDownloaded: true }),
      'persist:developerOptions': stored(savedDevOptions),
      'persist:wallet': stored({ walletBalances: { deposit: 999 } }),
      'persist:appBackgroundReducer': stored({ state: 'background' }),
      'persist:root': stored({ remoteConfig: { idleAppRestartTime: 1 } }),
    });
    const state = store.getState();
    // modal and download flags come back as they were saved
    expect(state.user).toMatchObject({
      userPhoneKey: '9876543210',
      showBlockedModal: true,
      isUpdateAppDownloaded: true,
    });
    expect(withoutPersist(state.developerOptions)).toEqual(savedDevOptions);
    expect(state.wallet.walletBalances.deposit).toBe(0);
    expect(state.appBackgroundReducer).toEqual({ state: 'active' });
    expect(state.remoteConfig).toMatchObject({ idleAppRestartTime: 15 });
  });

  it.each([
    ['not JSON', '{"isActive":"true",'],
    ['JSON but no record', '[1,2,3]'],
    ['the text null', 'null'],
  ])('a developerOptions record that is %s starts the slice fresh and loses nothing else', async (_name, text) => {
    const { default: store } = await launch({
      'persist:user': stored({ userPhoneKey: '9876543210' }),
      'persist:developerOptions': text,
    });
    const state = store.getState();
    expect(withoutPersist(state.developerOptions)).toEqual({
      isActive: false,
      isInternalUser: false,
      networkCalls: [],
      analyticsEvents: [],
      playTrumpV2: false,
    });
    expect(state.user).toMatchObject({ userPhoneKey: '9876543210' });
  });

  it('a record that lacks fields, or holds an unreadable or wrongly shaped one, keeps the initial values there', async () => {
    const record = JSON.parse(stored({ isActive: true, networkCalls: 'not a list', playTrumpV2: true }));
    record.analyticsEvents = '[{"eventName":'; // cut off mid-write
    const { default: store } = await launch({ 'persist:developerOptions': JSON.stringify(record) });
    expect(withoutPersist(store.getState().developerOptions)).toEqual({
      isActive: true,
      isInternalUser: false,
      networkCalls: [],
      analyticsEvents: [],
      playTrumpV2: true,
    });
  });

  it('storage that cannot be read does not hold up the gate', async () => {
    jest.resetModules();
    const storage = require('@react-native-async-storage/async-storage') as MockStorage;
    storage.getItem.mockRejectedValueOnce(new Error('disk error')).mockRejectedValueOnce(new Error('disk error'));
    const app = require('./index') as StoreModule;
    await restored(app.persistedStore);
    expect(app.default.getState().developerOptions).toMatchObject({ isActive: false });
  });

  it('storage that never answers opens the gate after the restore time-out', async () => {
    jest.resetModules();
    const storage = require('@react-native-async-storage/async-storage') as MockStorage;
    storage.getItem.mockImplementation(() => new Promise(() => {}));
    const app = require('./index') as StoreModule;
    const done = restored(app.persistedStore);
    await jest.advanceTimersByTimeAsync(4999);
    expect(app.persistedStore.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(app.default.getState().developerOptions).toMatchObject({ isActive: false });
  });

  it('saves every change of developerOptions whole under its key, and nothing for other slices', async () => {
    const { default: store, persistedStore, storage } = await launch();
    const { addAnalytics, addNetworkCall } =
      require('@/dev-tools/state/actions') as typeof import('@/dev-tools/state/actions');
    store.dispatch({ type: 'SET_DEV_OPTIONS_ACTIVE', payload: true });
    addNetworkCall(savedDevOptions.networkCalls[0] as never);
    addAnalytics(savedDevOptions.analyticsEvents[0]!);
    store.dispatch({ type: 'SET_APP_STATE', payload: 'background' });
    await persistedStore.flush();

    const keys = Object.keys(storage.__INTERNAL_MOCK_STORAGE__).sort();
    expect(keys.every((k) => k === 'persist:user' || k === 'persist:developerOptions')).toBe(true);
    const saved = JSON.parse(storage.__INTERNAL_MOCK_STORAGE__['persist:developerOptions']!);
    expect(JSON.parse(saved.isActive)).toBe(true);
    expect(JSON.parse(saved.networkCalls)).toEqual(savedDevOptions.networkCalls);
    expect(JSON.parse(saved.analyticsEvents)).toEqual(savedDevOptions.analyticsEvents);

    // and a relaunch lists the logs again
    const relaunched = await launch({ ...storage.__INTERNAL_MOCK_STORAGE__ });
    expect(relaunched.default.getState().developerOptions).toMatchObject({
      isActive: true,
      networkCalls: savedDevOptions.networkCalls,
      analyticsEvents: savedDevOptions.analyticsEvents,
    });
  });
});

describe('saving the developer logs when device storage is full', () => {
  const record = (calls: number, events: number) =>
    stored({
      isActive: true,
      networkCalls: Array.from({ length: calls }, (_, i) => ({ n: i })),
      analyticsEvents: Array.from({ length: events }, (_, i) => ({ n: i })),
    });

  function limitedStorage(limit: number) {
    const data: Record<string, string> = {};
    return {
      data,
      getItem: async (key: string) => data[key] ?? null,
      removeItem: async (key: string) => void delete data[key],
      setItem: async (key: string, value: string) => {
        if (value.length > limit) throw new Error('QuotaExceededError');
        data[key] = value;
      },
    };
  }

  it('drops the oldest entries of each log until the record fits, keeping the switches', async () => {
    const full = record(40, 40);
    const storage = limitedStorage(full.length / 3);
    await withLogTrimming(storage, ['networkCalls', 'analyticsEvents']).setItem('persist:developerOptions', full);
    const saved = JSON.parse(storage.data['persist:developerOptions']!);
    const calls = JSON.parse(saved.networkCalls) as { n: number }[];
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.length).toBeLessThan(40);
    // newest entries survive, in order
    expect(calls.map((c) => c.n)).toEqual(Array.from({ length: calls.length }, (_, i) => 40 - calls.length + i));
    expect(JSON.parse(saved.isActive)).toBe(true);
  });

  it('a record that fits is saved untouched', async () => {
    const value = record(3, 3);
    const storage = limitedStorage(value.length);
    await withLogTrimming(storage, ['networkCalls', 'analyticsEvents']).setItem('k', value);
    expect(storage.data.k).toBe(value);
  });

  it('fails as before once both logs are empty and it still does not fit', async () => {
    const storage = limitedStorage(5);
    await expect(
      withLogTrimming(storage, ['networkCalls', 'analyticsEvents']).setItem('k', record(4, 4)),
    ).rejects.toThrow('QuotaExceededError');
  });

  it('has nothing to drop in an unreadable or empty record', () => {
    expect(dropOldestLogEntries('{oops', ['networkCalls'])).toBeNull();
    expect(dropOldestLogEntries(record(0, 0), ['networkCalls', 'analyticsEvents'])).toBeNull();
  });
});
