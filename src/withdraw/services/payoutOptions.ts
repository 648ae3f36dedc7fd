// The two payout-option rows as a screen shows them, filled from the wallet's payment-option record.
import { BANK_ACCOUNT_OPTION, WITHDRAW_OPTIONS, type WithdrawOption } from '@/app/constants';
import type { ValidPaymentOption } from '@/wallet/state/types';

export const VERIFYING_STATUSES: readonly string[] = ['PENDING', 'INITIATED'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface PayoutPart {
  target: string;
  status: string;
  failureReason: string;
  isEditable: boolean;
}

/** The selected option's part of the record; every field empty when the record lacks it. */
export function payoutPart(record: ValidPaymentOption | undefined, option: number): PayoutPart {
  if (option === BANK_ACCOUNT_OPTION) {
    const bank = record?.bank;
    return {
      target: text(bank?.bankAccount),
      status: text(bank?.status),
      failureReason: text(bank?.failureReason),
      isEditable: bank?.isEditable === true,
    };
  }
  const upi = record?.upi;
  return {
    target: text(upi?.vpa),
    status: text(upi?.status),
    failureReason: text(upi?.failureReason),
    isEditable: upi?.isEditable === true,
  };
}

export function payoutRows(record: ValidPaymentOption | undefined): WithdrawOption[] {
  return WITHDRAW_OPTIONS.map((row, index) => {
    const part = payoutPart(record, index);
    return {
      ...row,
      withdrawTo: part.target,
      isEditable: part.isEditable,
      status: part.status,
      message: part.failureReason,
    };
  });
}

export const isVerifying = (status: string): boolean => VERIFYING_STATUSES.includes(status);
