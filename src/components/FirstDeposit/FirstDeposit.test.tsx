/*
 * Checks the prompt's bonus line against different wallet states and the events it logs. The
 * logger is replaced by a mock, while the wallet state is injected through the render helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import { renderInApp } from '../../../test/renderScreen';
import { initialState as walletInitial } from '@/wallet/state/reducer';
import { FirstDeposit } from './FirstDeposit';

// The rest of the analytics module stays real, so the component still logs the real event names
// compared below.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
const logged = veloriumLogService as jest.Mock;

const withBonus = (cashBonusAmount: number | undefined) => ({
  wallet: { ...walletInitial, walletBalances: { ...walletInitial.walletBalances, cashBonusAmount } },
});

// Clears recorded calls but keeps the mock's implementation, so the logger still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

// 0 and undefined are both falsy and share the wording without a figure; 12.5 shows that the
// amount is not rounded.
it.each([
  [50, '₹50 Cash Bonus'],
  [12.5, '₹12.5 Cash Bonus'],
  [0, 'your Cash Bonus'],
  [undefined, 'your Cash Bonus'],
])('bonus %p reads %s', (amount, line) => {
  renderInApp(() => <FirstDeposit />, { state: withBonus(amount) });
  expect(screen.getByTestId('first-deposit-bonus').props.children).toBe(line);
  expect(logged).toHaveBeenCalledWith('Cash Bonus Locked Pop Up Shown');
});

it('reads "your Cash Bonus" before the wallet balances exist', () => {
  renderInApp(() => <FirstDeposit />, { state: { wallet: { ...walletInitial, walletBalances: undefined } } });
  expect(screen.getByTestId('first-deposit-bonus').props.children).toBe('your Cash Bonus');
});

it('logs the add-cash click before handing over, and logs the prompt again on every redraw', () => {
  // The check runs inside the handler, so it sees the log as it stands at the moment of handing
  // over.
  const addCash = jest.fn(() => expect(logged).toHaveBeenLastCalledWith('Cash Bonus Locked - Add Cash Clicked'));
  const { store } = renderInApp(() => <FirstDeposit onAddCash={addCash} />, { state: withBonus(50) });
  fireEvent.press(screen.getByTestId('first-deposit-add-cash'));
  expect(addCash).toHaveBeenCalledTimes(1);
  const shown = () => logged.mock.calls.filter(([name]) => name === 'Cash Bonus Locked Pop Up Shown').length;
  const before = shown();
  act(() => {
    // Replacing the reducer makes Redux dispatch an action at once, which puts the 75 bonus in the
    // store and redraws the prompt.
    store.replaceReducer(((state: unknown) => ({
      ...(state as object),
      wallet: withBonus(75).wallet,
    })) as never);
  });
  expect(screen.getByTestId('first-deposit-bonus').props.children).toBe('₹75 Cash Bonus');
  // Compared with the earlier count, because the exact number of redraws does not matter.
  expect(shown()).toBeGreaterThan(before);
});

it('only logs without an add-cash handler', () => {
  renderInApp(() => <FirstDeposit />, { state: withBonus(5) });
  expect(() => fireEvent.press(screen.getByTestId('first-deposit-add-cash'))).not.toThrow();
  expect(logged).toHaveBeenCalledWith('Cash Bonus Locked - Add Cash Clicked');
});
