import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';

export const PaymentModalSelectedID = { one: 1, two: 2, three: 3, four: 4 } as const;

/** "₹" and the amount still needed, raised to the next whole rupee. */
export function shortfallText(playerCost: number, availableBalance: number): string {
  return `${SYMBOLS.RUPEES}${Math.ceil(playerCost - availableBalance)}`;
}

export function availableText(availableBalance: number): string {
  return `${SYMBOLS.RUPEES}${Number(availableBalance).toFixed(2)}`;
}

/** The button label that the app configuration chooses. */
export function lowBalanceButtonLabel(configId: unknown, shortfall: string): string {
  switch (configId) {
    case PaymentModalSelectedID.two:
      return `${t('deposit')} ${shortfall} ${t('and_join')}`;
    case PaymentModalSelectedID.four:
      return t('wallet.add_cash');
    default:
      return `${t('deposit')} ${t('and_join')}`;
  }
}
