import { SYMBOLS } from '@/app/constants';

export interface TransactionAmounts {
  playerCostText: string;
  entryFeeText: string;
  totalText: string;
}

const money = (value: number) => `${SYMBOLS.RUPEES}${Math.abs(value).toFixed(2)}`;

/** The receipt's cost rows; an edit counts no entry fee and takes the slice's take amount as the cost. */
export function transactionAmounts(
  isEditFlow: boolean,
  playerCost: number | undefined,
  entryFee: number | undefined,
  totalTakeAmount: number | undefined,
): TransactionAmounts {
  const cost = Number((isEditFlow ? totalTakeAmount : playerCost) ?? 0) || 0;
  const fee = isEditFlow ? 0 : Number(entryFee ?? 0) || 0;
  const total = fee + cost;
  return {
    playerCostText: `${cost < 0 ? SYMBOLS.LOSS : ''}${money(cost)}`,
    entryFeeText: money(fee),
    totalText: `${cost !== 0 && total < 0 ? SYMBOLS.LOSS : ''}${money(total)}`,
  };
}
