import dayjs from 'dayjs';
import { PAYMENT_STATUS, SYMBOLS, TRANSACTION_TYPE } from '@/app/constants';

const BONUS_WALLET_NAMES: Record<string, string> = { deposit_bonus: 'Cash Bonus', bonus: 'Game Bonus' };

/** "07 Mar, 03:15 PM", with the year for a time of another year ("07 Mar 2025, 03:15 PM"); no time gives nothing. */
export function transactionTime(txTime: string | undefined): string {
  if (!txTime) return '';
  const time = dayjs(txTime);
  if (!time.isValid()) return '';
  const day = time.isSame(dayjs(), 'year') ? time.format('DD MMM') : time.format('DD MMM YYYY');
  return `${day}, ${time.format('hh:mm A')}`;
}

/** "Credited to Game Bonus" for the two bonus wallets, else nothing. */
export function walletLine(walletType: string | undefined, txType: string | undefined): string {
  const name = BONUS_WALLET_NAMES[String(walletType ?? '').toLowerCase()];
  if (!name) return '';
  return `${txType === TRANSACTION_TYPE.CR ? 'Credited to ' : 'Debited from '}${name}`;
}

/** "₹" and two decimals; 0 or an absent value reads ₹0.00. */
export function moneyText(value: number | undefined): string {
  return `${SYMBOLS.RUPEES}${(typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(2)}`;
}

export function rowAmount(txStatus: string | undefined, txType: string | undefined, totalAmount: number | undefined) {
  const sign =
    txStatus === PAYMENT_STATUS.SUCCESS ? (txType === TRANSACTION_TYPE.CR ? SYMBOLS.PROFIT : SYMBOLS.LOSS) : '';
  return `${sign}${moneyText(totalAmount)}`;
}
