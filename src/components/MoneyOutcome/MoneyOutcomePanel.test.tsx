/*
 * Renders the panel in each outcome state and checks its words, which buttons it offers and what
 * their presses call. All of it runs on a fake clock set to one fixed moment, so an action's bound
 * can be reached by moving the clock instead of waiting. Tests about the bound first make an
 * action whose answer was lost, then either set the clock to the bound before drawing, or draw
 * first and let the timers run up to it. The last test calls the wording function directly,
 * without a panel.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { newUserAction, openActionBoundMs, resetOpenActions, type UserAction } from '@/api/idempotency';
import { MoneyOutcomePanel, unknownOutcomeText, type MoneyActionName, type PendingOutcome } from './MoneyOutcomePanel';

/** An action sent at the moment set, whose answer was lost: unknown, and a safe retry until its bound. */
function unknownSentNow(): UserAction {
  const action = newUserAction();
  // The order matters: the action is begun, given the body it sends, and only then ended, with
  // undefined standing for the answer that never came.
  action.begin();
  action.bodyFor({ amount: 1 });
  action.end(undefined);
  return action;
}

const SENT_AT = new Date('2026-03-02T06:30:00Z');

describe('MoneyOutcomePanel', () => {
  beforeEach(() => {
    // The fake timers have to be in place before the clock is set, as Jest sets the system time
    // only on them. They also hold the panel's own timeout, which a test can then advance.
    jest.useFakeTimers();
    jest.setSystemTime(SENT_AT);
    // unknownSentNow leaves its actions without an answer, so the open ones are cleared before
    // each test makes its own.
    resetOpenActions();
  });
  afterEach(() => jest.useRealTimers());

  // In the test names %s takes the action and %p the expected title, printed with its quotes.
  it.each<[MoneyActionName, string]>([
    ['order', 'Checking your order'],
    ['entry', 'Checking your entry'],
    ['buy_in', 'Checking your buy-in'],
    ['payment', 'Checking your payment'],
    ['cancel', 'Checking your cancellation'],
    ['exit', 'Checking your exit'],
  ])('while checking a %s it says %p, without a way out that could send it again', (action, title) => {
    // A retry handler is passed on purpose: the button's absence then comes from the checking
    // state, not from a missing handler.
    const onRetry = jest.fn();
    render(
      <MoneyOutcomePanel state="checking" placeKey="money_outcome.place_my_orders" action={action} onRetry={onRetry} />,
    );
    expect(screen.getByTestId('money-outcome-checking-title').props.children).toBe(title);
    expect(screen.queryByTestId('money-outcome-retry')).toBeNull();
  });

  it('once unknown, any action reads the same: where to look, the retry and done', () => {
    const onRetry = jest.fn();
    const onDone = jest.fn();
    render(
      <MoneyOutcomePanel
        state="unknown"
        placeKey="money_outcome.place_transactions"
        action="payment"
        onRetry={onRetry}
        onDone={onDone}
      />,
    );
    // No userAction is passed, so there is no bound to be past, and both the title and the retry
    // are expected.
    expect(screen.getByTestId('money-outcome-title').props.children).toBe('We could not confirm it yet');
    expect(screen.getByTestId('money-outcome-message').props.children).toBe(
      'Your money may have moved. Please look in Transactions before trying again. Trying again here never pays twice.',
    );
    // The action picks the wording only in the checking title and in the past-bound message; here
    // "payment" must leave no trace.
    expect(screen.queryByText(/Checking/)).toBeNull();
    fireEvent.press(screen.getByTestId('money-outcome-retry'));
    fireEvent.press(screen.getByTestId('money-outcome-done'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each<[MoneyActionName, string, string]>([
    [
      'order',
      'money_outcome.place_my_matches',
      'We could not confirm your order. Please look in MY MATCHES before trying again.',
    ],
    [
      'exit',
      'money_outcome.place_my_matches',
      'We could not confirm your exit. Please look in MY MATCHES before trying again.',
    ],
    [
      'payment',
      'money_outcome.place_transactions',
      'We could not confirm your payment. Please look in Transactions before trying again.',
    ],
    [
      'buy_in',
      'money_outcome.place_my_contests',
      'We could not confirm your buy-in. Please look in My Contests before trying again.',
    ],
  ])(
    'past its bound, an unknown %s says only where to look, with no retry offered as safe',
    (action, placeKey, words) => {
      const onRetry = jest.fn();
      const sent = unknownSentNow();
      // The clock lands exactly on the bound, not after it, so this also fixes that the bound
      // itself already counts as past. It is set before the render, so the panel must see it on
      // its first drawing, without its timer.
      jest.setSystemTime(SENT_AT.getTime() + openActionBoundMs());
      render(
        <MoneyOutcomePanel state="unknown" placeKey={placeKey} action={action} onRetry={onRetry} userAction={sent} />,
      );
      expect(screen.getByTestId('money-outcome-message').props.children).toBe(words);
      expect(screen.queryByText(/never pays twice/)).toBeNull();
      expect(screen.queryByTestId('money-outcome-retry')).toBeNull();
      // DONE is drawn although no onDone was passed; only the retry depends on its handler.
      expect(screen.getByTestId('money-outcome-done')).toBeTruthy();
    },
  );

  it("turns to the look-first words by itself at its action's bound, with no press and no other redraw", () => {
    // Made before the panel is drawn and at the same fake moment, so the panel's timeout spans the
    // whole bound.
    const sent = unknownSentNow();
    render(
      <MoneyOutcomePanel
        state="unknown"
        placeKey="money_outcome.place_transactions"
        action="payment"
        onRetry={jest.fn()}
        userAction={sent}
      />,
    );
    expect(screen.getByTestId('money-outcome-retry')).toBeTruthy();
    // Stops one second short, where the retry must still stand; the next 1000 ms reach the bound
    // exactly. The advance is wrapped in act because the timeout redraws the panel.
    act(() => jest.advanceTimersByTime(openActionBoundMs() - 1000));
    expect(screen.getByTestId('money-outcome-retry')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('money-outcome-message').props.children).toBe(
      'We could not confirm your payment. Please look in Transactions before trying again.',
    );
    expect(screen.queryByTestId('money-outcome-retry')).toBeNull();
    // The title goes together with the retry: past the bound the panel draws the message alone.
    expect(screen.queryByTestId('money-outcome-title')).toBeNull();
  });

  // A null title marks a state that shows only its message; of these four, only not_found has a
  // title.
  it.each<[PendingOutcome, string | null, string]>([
    ['not_found', 'Not carried out', 'Nothing was taken. You can try again.'],
    ['held', null, 'Your last entry here is still being checked. You can try again once it is confirmed.'],
    ['offline', null, 'No internet connection. Nothing was sent.'],
    ['unread', null, 'We could not reach Velorium. Nothing was sent. You can try again.'],
  ])('%s: its words, once each, and only DONE', (state, title, message) => {
    const onDone = jest.fn();
    render(
      <MoneyOutcomePanel
        state={state}
        placeKey="money_outcome.place_my_orders"
        action="order"
        onRetry={jest.fn()}
        onDone={onDone}
      />,
    );
    if (title) expect(screen.getByTestId('money-outcome-title').props.children).toBe(title);
    else expect(screen.queryByTestId('money-outcome-title')).toBeNull();
    expect(screen.getByTestId('money-outcome-message').props.children).toBe(message);
    // A retry handler was passed here too, so these states must hold the button back themselves.
    expect(screen.queryByTestId('money-outcome-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('money-outcome-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The compact strip only lays the panel out otherwise: each state keeps its words, its buttons and their presses.
  it.each<PendingOutcome>(['checking', 'unknown', 'not_found', 'held', 'offline', 'unread'])(
    'compact, %s says and offers what the sheet does',
    (state) => {
      // Draws the state in one layout and returns what can be compared across layouts: the test
      // IDs, the texts and the number of presses that arrived. The styles and the extra wrapping
      // views of the strip stay out of the result.
      const drawn = (compact: boolean) => {
        const onRetry = jest.fn();
        const onDone = jest.fn();
        const view = render(
          <MoneyOutcomePanel
            state={state}
            placeKey="money_outcome.place_my_contests"
            action="buy_in"
            onRetry={onRetry}
            onDone={onDone}
            userAction={unknownSentNow()}
            compact={compact}
          />,
        );
        // The tree holds both components and the host elements they draw, often with the same
        // testID; a string type keeps the host elements only.
        const ids = view.UNSAFE_root.findAll(
          (node) => typeof node.props.testID === 'string' && typeof node.type === 'string',
        ).map((node) => node.props.testID as string);
        // Picks the elements whose only child is a string, which are the texts, in drawing order.
        // It is read before the presses, so it shows the panel as first drawn.
        const words = screen.toJSON() ? JSON.stringify(screen.toJSON()).match(/"children":\["[^"]+"\]/g) : [];
        for (const button of ['retry', 'done']) {
          const found = screen.queryByTestId(`money-outcome-${button}`);
          if (found) fireEvent.press(found);
        }
        // Retry first, then done: [0, 0] for checking, [1, 1] for unknown, whose action is still
        // within its bound, and [0, 1] for the other four.
        const presses = [onRetry.mock.calls.length, onDone.mock.calls.length];
        // Unmounting clears the panel's timeout for the bound before the other layout is drawn.
        view.unmount();
        // Duplicates and order are dropped for the IDs, while the words keep their order, so a
        // strip with title and message swapped would fail.
        return { ids: [...new Set(ids)].sort(), words, presses };
      };
      const sheet = drawn(false);
      // Without this, a pattern that matched nothing would give null for both layouts and the
      // comparison would still pass.
      expect(sheet.words?.length).toBeGreaterThan(0);
      // The checking message carries no testID, so that state is recognised by its frame instead.
      expect(sheet.ids).toContain(state === 'checking' ? 'money-outcome-checking' : 'money-outcome-message');
      expect(drawn(true)).toEqual(sheet);
    },
  );

  it('an unknown notice shown on the list it names says its row there is being checked', () => {
    expect(unknownOutcomeText('money_outcome.place_my_orders', 'cancel', { onItsList: true })).toBe(
      'We could not confirm it yet. This row is being checked and updates by itself.',
    );
    // The same key and action without the flag fall through to the usual look-first wording.
    expect(unknownOutcomeText('money_outcome.place_my_orders', 'cancel')).toMatch(/Please look in My Orders/);
  });
});
