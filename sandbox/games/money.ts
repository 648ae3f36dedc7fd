import { walletOf } from '../routes/wallet';

// Money between the REST wallets, the house of each game and the chips on its tables. Amounts are rupees kept to
// two decimals.
export const round2 = (amount: number): number => Math.round(amount * 100) / 100;

const house = new Map<string, number>();

/** Forgets every house account (a sandbox reset). */
export function clearHouses(): void {
  house.clear();
}

/** What the house of `game` has put in (negative) or taken out (positive) so far. */
export function houseBalance(game: string): number {
  return round2(house.get(game) ?? 0);
}

/** The house funds chips (a bot's buy-in, a free buy-in) or takes them back. */
export function fromHouse(game: string, amount: number): void {
  house.set(game, round2((house.get(game) ?? 0) - amount));
}

export function toHouse(game: string, amount: number): void {
  house.set(game, round2((house.get(game) ?? 0) + amount));
}

/** Takes `amount` from the user's wallet, deposits first; false (and nothing taken) when it is short. */
export function chargeWallet(uid: string, amount: number): boolean {
  const balances = walletOf(uid).balances;
  if (amount > round2(balances.deposit + balances.withdrawal)) return false;
  const fromDeposit = Math.min(balances.deposit, amount);
  balances.deposit = round2(balances.deposit - fromDeposit);
  balances.withdrawal = round2(balances.withdrawal - (amount - fromDeposit));
  return true;
}

/** Pays back into the wallet: up to `paidIn` returns to the deposit balance, the rest counts as winnings. */
export function payWallet(uid: string, amount: number, paidIn: number): void {
  if (!(amount > 0)) return;
  const balances = walletOf(uid).balances;
  const back = Math.min(amount, Math.max(0, paidIn));
  balances.deposit = round2(balances.deposit + back);
  balances.withdrawal = round2(balances.withdrawal + amount - back);
}

/** A user's spendable money, as the conservation checks count it. */
export function walletMoney(uid: string): number {
  const balances = walletOf(uid).balances;
  return round2(balances.deposit + balances.withdrawal);
}
