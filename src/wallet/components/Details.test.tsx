/*
 * Renders the detail sheet over a prepared wallet state and checks the text it shows. Each case
 * builds its record from the shared withdrawal, overriding what matters to it, and openWith puts
 * that record in the store before rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '@/app/i18n';
import { rootReducer } from '@/app/store/rootReducer';
import { renderInApp } from '../../../test/renderScreen';
import type { TransactionRecord } from '../state/types';
import { Details } from './Details';

/**
 * A reducer given undefined state answers with its initial one, so the cases start from the
 * wallet's real shape.
 */
const initialWallet = rootReducer(undefined, { type: '@@test/INIT' }).wallet;

/**
 * Details is rendered without isRecentTransaction, so it reads transactionDetail and sends no
 * request.
 */
function openWith(record: TransactionRecord) {
  const wallet = { ...initialWallet, isLoading: false, transactionDetail: record };
  renderInApp(() => <Details />, { state: { wallet } });
}

const withdrawal: TransactionRecord = {
  transactionId: 9001,
  orderId: 'WDL-9001',
  txStatus: 'PENDING',
  txType: 'DR',
  amount: 300,
  txTime: '2025-03-07T09:45:00.000Z',
  reasonDesc: 'Payment to Bank Account',
};

describe('Details', () => {
  it.each([
    ['a bank account', { bankAccount: '001122334455' }, '********4455'],
    ['a phone-number UPI id', { upi: '9876543210@okicici' }, '******3210@okicici'],
    ['a named UPI id', { upi: 'asha@okbank' }, 'asha@okbank'],
    ['the account before the UPI id', { bankAccount: '12345678901', upi: '9876543210@upi' }, '*******8901'],
  ])('shows %s masked as the payout rows do', (_name, target, shown) => {
    openWith({ ...withdrawal, ...target });
    expect(screen.getByText(t('account'))).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // No run of five digits may appear anywhere on the sheet; the fixture's transaction id has
    // four, so it does not trip this check.
    expect(screen.queryByText(/\d{5}/)).toBeNull();
  });

  it('has no account row without a target', () => {
    openWith(withdrawal);
    expect(screen.getByText('Withdraw Cash')).toBeTruthy();
    expect(screen.queryByText(t('account'))).toBeNull();
  });

  // The GST a deposit keeps is its platform fee: amount + bonus - fee is the total the balances rose by.
  it('adds a deposit up: amount, bonus, the GST kept and the total', () => {
    openWith({
      ...withdrawal,
      txStatus: 'SUCCESS',
      txType: 'CR',
      reasonDesc: 'Add Cash',
      amount: 300,
      totalAmount: 267,
      txFees: 33,
      bonusAmount: 30,
    });
    for (const label of ['total_amount', 'bonus_amount', 'platform_fee'])
      expect(screen.getByText(t(label))).toBeTruthy();
    for (const value of ['₹300.00', '₹30.00', '₹33.00']) expect(screen.getByText(value)).toBeTruthy();
    // 267 + 30 = 297 appears twice: as the headline amount and in the total row.
    expect(screen.getAllByText('₹297.00')).toHaveLength(2);
  });
});
