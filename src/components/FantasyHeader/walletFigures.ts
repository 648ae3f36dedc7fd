/*
 * Turns a wallet balances object into the header's two-figure text.
 */
import { SYMBOLS } from '@/app/constants';

export interface HeaderWalletBalances {
  deposit?: number;
  withdrawal?: number;
  bonusWallet?: {
    depositBonus?: { amount?: number };
    cashBonus?: { amount?: number };
  };
}

/**
 * Cuts toward zero, so 12.9 becomes 12; NaN and Infinity become 0.
 */
function whole(value: number): number {
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** "₹cash + ₹bonus": cash is deposit + winnings + deposit bonus, bonus the game bonus, fractions dropped. */
export function walletFiguresText(balances: HeaderWalletBalances | null | undefined): string {
  // Number(undefined) is NaN and spreads through the sum, so one absent part makes the cash figure
  // 0.
  const cash =
    Number(balances?.deposit) + Number(balances?.withdrawal) + Number(balances?.bonusWallet?.depositBonus?.amount);
  const bonus = Number(balances?.bonusWallet?.cashBonus?.amount ?? 0);
  return `${SYMBOLS.RUPEES}${whole(cash)} + ${SYMBOLS.RUPEES}${whole(bonus)}`;
}
