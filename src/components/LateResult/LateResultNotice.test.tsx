/*
 * Follows an action whose outcome arrives late, from the recorded result to the words a user reads
 * and the notice that shows them. The first group checks wording by place and outcome, and that a
 * name survives a restart; the second mounts the notice over a small store and varies sign-in,
 * open sheets and claimed places. Results live in module state shared by the cases, so it is reset
 * before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import {
  actionAt,
  noteIdentity,
  pendingLateResults,
  resetOpenActions,
  resolvedLater,
  restartOpenActions,
} from '@/api/idempotency';
import { noteSheetShown } from '../openSheets';
import { lateResultWords, nameLateResult } from './lateResultWords';
import { claimLateResults, __resetLateResults } from './lateResults';
import { LateResultNotice } from './LateResultNotice';
import { resolvedAt } from './testing/resolvedAt';

type Late = Parameters<typeof lateResultWords>[0];

/**
 * Returns the store so a case can sign a user in after mounting: a `SIGN` action replaces the
 * phone key, and other actions leave the state as it was.
 */
function drawn(phoneKey: string) {
  const store = legacy_createStore(
    (
      state: { user: { userPhoneKey: string } } = { user: { userPhoneKey: phoneKey } },
      a: { type: string; key?: string },
    ) => (a.type === 'SIGN' ? { user: { userPhoneKey: a.key ?? '' } } : state),
  );
  render(
    <Provider store={store}>
      <LateResultNotice />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  resetOpenActions();
  __resetLateResults();
});

describe('the words of a late result', () => {
  // Places can carry ids after a slash, yet the words follow the kind before it: `zx-buy-in/1/2`
  // and `zx-join/4` read the same. The done rows have a message alone, the failed one also a
  // title.
  it.each<[Late, string | undefined, string]>([
    [
      { place: 'withdraw', fields: {}, outcome: 'done' },
      undefined,
      'Your withdrawal went through. It shows in Transactions.',
    ],
    [
      { place: 'card-order-cancel', fields: {}, outcome: 'done' },
      undefined,
      'Your cancellation went through. It shows in My Orders.',
    ],
    [
      { place: 'card-order', fields: {}, outcome: 'done' },
      undefined,
      'Your order went through. It shows in My Orders.',
    ],
    [{ place: 'yn-exit/4', fields: {}, outcome: 'done' }, undefined, 'Your exit went through. It shows in MY MATCHES.'],
    [
      { place: 'zx-buy-in/1/2', fields: {}, outcome: 'done' },
      undefined,
      'Your buy-in went through. It shows in My Contests.',
    ],
    [
      { place: 'zx-join/4', fields: {}, outcome: 'done' },
      undefined,
      'Your buy-in went through. It shows in My Contests.',
    ],
    [
      { place: 'join/12/7', fields: {}, outcome: 'done' },
      undefined,
      'Your entry went through. It shows in My Contests.',
    ],
    [
      { place: 'yn-order/9', fields: {}, outcome: 'failed' },
      'Not carried out',
      'Nothing was taken. You can try again.',
    ],
  ])('%j', (late, title, message) => {
    // `toEqual` ignores undefined properties, so a result whose `title` is undefined still matches
    // the message alone.
    expect(lateResultWords(late)).toEqual(title ? { title, message } : { message });
  });

  // The name is the question its sheet named: kept with the order, so a result found after a restart names it too.
  it.each<[string, 'live' | 'unknown, then a restart' | 'found, then a restart']>([
    ['found while the app runs', 'live'],
    ['still unknown at a restart, found after it', 'unknown, then a restart'],
    ['found, not yet told, at a restart', 'found, then a restart'],
  ])('names what the order was on, %s', async (_n, when) => {
    noteIdentity('uid-a');
    const fields = { side: 'BID', price: 5, quantity: 2 };
    const order = actionAt('yn-order/31', fields);
    // The expected sentence has no surplus spaces, so the name must be trimmed on its way there.
    nameLateResult(order, '  Will India win the toss? ');
    order.begin();
    order.bodyFor({ questionId: 31, ...fields });
    // Ending with undefined leaves the outcome unknown, which is what makes a later resolution
    // possible.
    order.end(undefined);
    // These three steps place the restart: after the result, before it, or not at all.
    if (when === 'found, then a restart') resolvedLater(order, 'done');
    if (when !== 'live') await restartOpenActions();
    // Asked for again by place and fields instead of through `order`, so the name has to come from
    // what was kept with the order, not from the object in hand.
    if (when !== 'found, then a restart') resolvedLater(actionAt('yn-order/31', fields), 'done');
    const [late] = pendingLateResults();
    expect(late && lateResultWords(late).message).toBe(
      'Your order on Will India win the toss? went through. It shows in MY MATCHES.',
    );
  });
});

describe('LateResultNotice', () => {
  // The columns after the name are phone key, sheet open, place claimed and notice expected. After
  // the first row, each breaks one condition.
  it.each([
    ['signed in, no sheet open, no screen of its place', '+911', false, false, true],
    ['signed out', '', false, false, false],
    ['signed in, a sheet open', '+911', true, false, false],
    ['signed in, its place’s screen open', '+911', false, true, false],
  ])('%s', (_n, user, sheet, claimed, shown) => {
    const closeSheet = sheet ? noteSheetShown() : () => undefined;
    const show = jest.fn(() => true);
    // The claim is on the same place the result resolves at, so `show` receives it instead of the
    // notice; `show` returns true and nothing stays pending.
    const release = claimed ? claimLateResults('withdraw', show) : () => undefined;
    drawn(user);
    act(() => resolvedAt('withdraw', { amount: 150 }, 'done'));
    if (shown) {
      expect(screen.getByTestId('late-result-notice-message').props.children).toBe(
        'Your withdrawal went through. It shows in Transactions.',
      );
      expect(pendingLateResults()).toEqual([]);
    } else expect(screen.queryByTestId('late-result-notice')).toBeNull();
    expect(show).toHaveBeenCalledTimes(claimed ? 1 : 0);
    // Marked shown only where it was drawn: the notice or its screen.
    expect(pendingLateResults()).toHaveLength(shown || claimed ? 0 : 1);
    // Sheet and claim are undone here so that neither carries into the next case; closing the
    // sheet updates the mounted notice, hence `act`.
    act(() => closeSheet());
    release();
  });

  it('a result that waited for the sheet to close, or for its user to sign in, is told then, once', () => {
    const closeSheet = noteSheetShown();
    const store = drawn('');
    act(() => resolvedAt('yn-order/3', { side: 'BID', price: 5, quantity: 2 }, 'failed'));
    act(() => {
      store.dispatch({ type: 'SIGN', key: '+911' });
    });
    // Signed in by now, but the open sheet still holds the notice back; closing it lets the same
    // waiting result appear.
    expect(screen.queryByTestId('late-result-notice')).toBeNull();
    act(() => closeSheet());
    expect(screen.getByTestId('late-result-notice-title').props.children).toBe('Not carried out');
    fireEvent.press(screen.getByTestId('late-result-notice-done'));
    expect(screen.queryByTestId('late-result-notice')).toBeNull();
    // The result left the pending list when it was drawn, so dismissing the notice does not bring
    // it back.
    expect(pendingLateResults()).toEqual([]);
  });

  it.each([
    ['the same user signs in again: it is told', 'uid-a', true],
    ['another user signs in: it is never told', 'uid-b', false],
  ])('an exit whose screen went, resolved while signed out; %s', (_n, next, told) => {
    noteIdentity('uid-a');
    const store = drawn('');
    act(() => resolvedAt('yn-exit/4', {}, 'done'));
    // Both rows sign in with the same phone key, so the identity noted just before is what tells
    // the users apart.
    act(() => {
      noteIdentity(next);
      store.dispatch({ type: 'SIGN', key: '+911' });
    });
    if (told)
      expect(screen.getByTestId('late-result-notice-message').props.children).toBe(
        'Your exit went through. It shows in MY MATCHES.',
      );
    else expect(screen.queryByTestId('late-result-notice')).toBeNull();
  });
});
