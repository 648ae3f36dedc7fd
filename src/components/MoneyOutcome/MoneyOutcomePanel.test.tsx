import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MoneyOutcomePanel, type MoneyActionName } from './MoneyOutcomePanel';

describe('MoneyOutcomePanel', () => {
  it.each<[MoneyActionName, string]>([
    ['order', 'Checking your order'],
    ['entry', 'Checking your entry'],
    ['buy_in', 'Checking your buy-in'],
    ['payment', 'Checking your payment'],
    ['cancel', 'Checking your cancellation'],
  ])('while checking a %s it says %p, without a way out that could send it again', (action, title) => {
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
    expect(screen.getByTestId('money-outcome-title').props.children).toBe('We could not confirm it yet');
    expect(screen.getByTestId('money-outcome-message').props.children).toBe(
      'Your money may have moved. Please look in Transactions before trying again. Trying again here never pays twice.',
    );
    expect(screen.queryByText(/Checking/)).toBeNull();
    fireEvent.press(screen.getByTestId('money-outcome-retry'));
    fireEvent.press(screen.getByTestId('money-outcome-done'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
