/*
 * Tests the amount calculation by itself and then the receipt that uses it. The component reads
 * its record from the store, so the rendered cases go through renderInApp with a prepared
 * joinContest state. Offer prices come in through props, which lets the tests tell computed totals
 * from those passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderInApp } from '../../../test/renderScreen';
import { TransactionDetails } from './TransactionDetails';
import { transactionAmounts } from './transactionAmounts';

/**
 * Row puts spaces around its texts as padding; trimming them lets the tests compare plain values.
 */
const value = (key: string) => (screen.getByTestId(`receipt-${key}`).props.children as string).trim();

/**
 * The join fields are spread last, so a test can turn the fetching flag back on.
 */
function setup(join: object, props: React.ComponentProps<typeof TransactionDetails> = {}) {
  return renderInApp(() => <TransactionDetails {...props} />, {
    state: { joinContest: { isFetchingTransactionRecord: false, ...join } },
  });
}

describe('amounts', () => {
  // A normal join adds the fee to the player cost: 120.50 and 49 give 169.50. An edit ignores
  // both, even a cost of 999, and shows the take amount with a zero fee; a negative take stays
  // negative. Missing numbers count as zero.
  it.each([
    ['a predict-and-win join', false, undefined, 49, 0, ['₹0.00', '₹49.00', '₹49.00']],
    ['a join with players', false, 120.5, 49, 0, ['₹120.50', '₹49.00', '₹169.50']],
    ['an edit', true, 999, 49, 35, ['₹35.00', '₹0.00', '₹35.00']],
    ['an edit that refunds', true, 0, 49, -20, ['-₹20.00', '₹0.00', '-₹20.00']],
    ['a missing fee', false, 0, undefined, 0, ['₹0.00', '₹0.00', '₹0.00']],
  ])('%s', (_name, isEditFlow, playerCost, entryFee, take, [cost, fee, total]) => {
    expect(transactionAmounts(isEditFlow, playerCost, entryFee, take)).toEqual({
      playerCostText: cost,
      entryFeeText: fee,
      totalText: total,
    });
  });
});

it.each([
  ['missing', undefined],
  ['unreadable', 'soon'],
])(
  'shows the receipt rows without an offer, with today for a %s date and "-" for a missing reference',
  (_kind, requestedDate) => {
    // The clock is fixed before rendering because the fallback date is taken during render.
    jest.useFakeTimers({ now: new Date('2026-05-04T09:00:00') });
    const close = jest.fn();
    setup(
      { entryFee: 49, transactionName: 'Contest Joined', totalTakeAmount: 0, requestedDate },
      { closeModal: close },
    );
    expect(value('date')).toBe('04 May 2026');
    jest.useRealTimers();
    expect(value('details')).toBe('Contest Joined');
    expect(value('reference_num')).toBe('-');
    expect(value('player_cost')).toBe('₹0.00');
    // No player cost is passed, so the total is the entry fee of 49 alone.
    expect(value('total')).toBe('₹49.00');
    expect(screen.getByTestId('receipt-headline').props.children).toBe('₹49.00');
    expect(screen.queryByTestId('receipt-discount_fee')).toBeNull();
    fireEvent.press(screen.getByTestId('receipt-done'));
    expect(close).toHaveBeenCalledTimes(1);
  },
);

// The fee of 49 and the player cost of 20 would add up to 69. The receipt prints the passed 59
// instead, both in the headline and in the total row.
it('shows four cost rows and the paid amount with an offer', () => {
  setup(
    { entryFee: 49, refNumber: 'R-1', requestedDate: '2025-03-12T10:00:00', transactionName: 'Joined' },
    { playerCost: 20, totalDiscount: '₹10.00', totalCostAfterDiscount: '₹59.00' },
  );
  expect(value('date')).toBe('12 Mar 2025');
  expect(value('reference_num')).toBe('R-1');
  expect(value('discount_fee')).toBe('₹10.00');
  expect(value('total')).toBe('₹59.00');
  expect(screen.getByTestId('receipt-headline').props.children).toBe('₹59.00');
});

// Only the flag is set, so the record has no fee or date yet; the panel must replace the receipt
// entirely.
it('shows the processing panel while the record is fetched', () => {
  setup({ isFetchingTransactionRecord: true });
  expect(screen.getByTestId('processing-view')).toBeTruthy();
  expect(screen.queryByTestId('transaction-details')).toBeNull();
});
