// Wallet records for the withdraw screens' tests.
// The store module first: the root reducer's imports reach back into it.
import '@/app/store';
import { initialState as walletInitial } from '@/wallet/state/reducer';
import type { ValidPaymentOption, WalletConfig, WalletState } from '@/wallet/state/types';

/** Where a move of winnings to deposit is sent. */
export const MOVE = '/apiv2/wallet-service/v1/wallets/offers';
/** The move-to-deposit offer's config value: 10% extra on ₹100 to ₹5000, at most ₹500, open now. */
export const offer = JSON.stringify({
  offerEnabled: true,
  offerPercentage: 10,
  minAmount: 100,
  maxAmount: 5000,
  maxOfferAmount: 500,
  isAllowedToWithdraw: true,
  nextAllowedAt: '',
});

const entry = (name: string, value: string, id = 1) => ({ id, name, value, description: '' });

export function walletConfigOf(min = '100', max = '5000', extra: Record<string, string> = {}): WalletConfig {
  const config: WalletConfig = { min_withdraw: entry('min_withdraw', min), max_withdraw: entry('max_withdraw', max) };
  for (const [name, value] of Object.entries(extra)) config[name] = entry(name, value, 77);
  return config;
}

export function paymentOptionsOf(
  upi: Partial<ValidPaymentOption['upi']> = {},
  bank: Partial<ValidPaymentOption['bank']> = {},
): ValidPaymentOption {
  return {
    upi: { ...walletInitial.validPaymentOption.upi, ...upi },
    bank: { ...walletInitial.validPaymentOption.bank, ...bank },
  };
}

export function walletOf(
  fields: Partial<WalletState> & { withdrawal?: number; tdsWithheld?: number } = {},
): WalletState {
  const { withdrawal = 1000, tdsWithheld = 0, ...rest } = fields;
  return {
    ...walletInitial,
    isWalletLoading: false,
    walletConfig: walletConfigOf(),
    walletBalances: { ...walletInitial.walletBalances, withdrawal, tdsWithheld },
    validPaymentOption: paymentOptionsOf({ vpa: '9876543210@okicici', status: 'COMPLETED' }),
    ...rest,
  };
}
