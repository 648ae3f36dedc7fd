import type { UnknownAction } from 'redux';
import { developerOptionsReducer, initialDeveloperOptionsState } from './reducer';
import type { AnalyticsEventEntry, DeveloperOptionsState, NetworkCallEntry } from './types';

const call = (url: string): NetworkCallEntry => ({
  type: 'Response',
  response: { config: { url, method: 'get', metadata: { startTime: 1 } }, status: 200, data: {} },
});
const event = (eventName: string): AnalyticsEventEntry => ({ eventName, customProperties: { codePushVersion: 'N/A' } });

const filled: DeveloperOptionsState = {
  isActive: false,
  isInternalUser: false,
  networkCalls: [call('/v2/wallets')],
  analyticsEvents: [event('Click')],
  playTrumpV2: false,
};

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
  ])('%s changes only its field, in a new record', (_name, action, change) => {
    const before = structuredClone(filled);
    const next = run(filled, action);
    expect(next).toEqual({ ...filled, ...change });
    expect(next).not.toBe(filled);
    expect(filled).toEqual(before);
  });

  it('keeps the entry exactly as the writer built it', () => {
    const entry = call('/v1/user');
    expect(run(filled, { type: 'SET_NETWORK', payload: entry }).networkCalls[1]).toBe(entry);
  });

  it('clearing an empty list yields an empty list', () => {
    expect(run(initialDeveloperOptionsState, { type: 'CLEAR_NETWORK' }).networkCalls).toEqual([]);
  });

  it.each(['persist/REHYDRATE', 'SET_APP_STATE', 'set_network'])('returns the same record for %s', (type) => {
    expect(run(filled, { type, payload: true })).toBe(filled);
  });
});
