// How much of the wallet a paid action may spend: the rule every game applies before a paid request.

export interface BalanceFigures {
  deposit?: number;
  withdrawal?: number;
  cashBonusAmount?: number;
  cashBonusPercentage?: number;
  gameBonusAmount?: number;
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Deposit, winnings and the whole deposit bonus: the cash the games' own checks count. */
export function cashBalance(wallet: BalanceFigures | undefined): number {
  return amount(wallet?.deposit) + amount(wallet?.withdrawal) + amount(wallet?.cashBonusAmount);
}

/** Cash plus the game bonus that may pay `bonusPercentage` % of `fee`, unrounded. */
export function usableBalance(wallet: BalanceFigures | undefined, fee: number, bonusPercentage: number): number {
  const bonus = Math.min((amount(fee) * amount(bonusPercentage)) / 100, amount(wallet?.gameBonusAmount));
  return cashBalance(wallet) + Math.max(bonus, 0);
}

export const LOW_BALANCE_GAME_TYPE = {
  PNW: 'PNW',
  FANTASY: 'FANTASY',
  TC: 'TC',
  TRADE: 'TRADE',
  YesNo: 'Yes_No',
} as const;

export interface LowBalanceFigures {
  usableBalance: number;
  usableGameBonus: number;
  cashBalance: number;
  toBePaid: number;
  cashToBeAdded: number;
  percentage: number;
}

/** The figures of the low-balance sheet, on the same cash balance as the checks that open it. */
export function lowBalanceFigures(
  wallet: BalanceFigures | undefined,
  entryFee: number,
  playerCost: number,
  gameType: string | undefined,
  bonusPercentage: number,
): LowBalanceFigures {
  const fee = amount(entryFee);
  const cost = amount(playerCost);
  let percentage = 100;
  if (gameType === 'FANTASY' || gameType === 'PNW' || gameType === 'TC') percentage = amount(bonusPercentage);
  else if (gameType === 'Yes_No') percentage = 0;
  const gameBonus = amount(wallet?.gameBonusAmount);
  const usableGameBonus = gameBonus === 0 ? 0 : Math.min((fee * percentage) / 100, gameBonus);
  // The whole deposit bonus, as every game's own check counts it and the backend spends it: a sheet that counted
  // only its spendable share would show less than the header and the check it follows.
  const cash = cashBalance(wallet);
  let cashToBeAdded = 0;
  if (fee > 0) cashToBeAdded = fee - usableGameBonus - cash;
  else if (cost > 0) cashToBeAdded = cost - cash;
  return {
    usableBalance: cash + usableGameBonus,
    usableGameBonus,
    cashBalance: cash,
    toBePaid: fee > 0 ? fee : cost,
    cashToBeAdded,
    percentage,
  };
}
