/*
 * Checks that the slice changes through SET_APP_STATE alone, and that a change is always a new
 * object.
 */
import type { UnknownAction } from 'redux';
import { appBackgroundReducer, initialAppBackgroundState } from './reducer';

describe('appBackgroundReducer', () => {
  // The second row sets the value the slice already has and still expects a new record: the
  // reducer does not compare values.
  it.each([
    ['SET_APP_STATE background', { type: 'SET_APP_STATE', payload: 'background' }, { state: 'background' }],
    ['SET_APP_STATE active', { type: 'SET_APP_STATE', payload: 'active' }, { state: 'active' }],
  ])('%s sets the state in a new record', (_name, action, expected) => {
    const next = appBackgroundReducer(initialAppBackgroundState, action as UnknownAction);
    expect(next).toEqual(expected);
    expect(next).not.toBe(initialAppBackgroundState);
  });

  it('returns the same record for any other action', () => {
    expect(appBackgroundReducer(initialAppBackgroundState, { type: 'SET_DEV_OPTIONS_ACTIVE' })).toBe(
      initialAppBackgroundState,
    );
  });
});
