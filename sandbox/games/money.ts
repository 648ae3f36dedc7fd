import {
  USER_AMOUNTS,
  amountsOf,
  houseBalanceOf,
  paise,
  payWinnings,
  refund,
  rupees,
  spend,
  type Split,
} from '../ledger';

// Money between the users' wallets, the house of each game and the chips on its tables. In the book a game's
// house holds its tables' chips too: the chips a house lends a bot or a free seat, and takes back, move within
// that side, so only a user's buy-in and payout are postings. Amounts are rupees kept to two decimals.
export const round2 = (amount: number): number => Math.round(amount * 100) / 100;

const house = new Map<string, number>();
/** What each user's buy-ins of a game were paid from, oldest first, so that refunds go back where they came from. */
const paidIn = new Map<string, Split[]>();

/** Forgets every house account (a sandbox reset). */
export function clearHouses(): void {
  house.clear();
  paidIn.clear();
}

/** What the house of `game` has put on its tables (negative) or taken back (positive) so far. */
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

/** The game's house in the book: the house's own money and its tables' chips together. */
export const bookedHouse = (game: string): number => houseBalanceOf(game);

const key = (game: string, uid: string) => `${game}:${uid}`;

/**
 * Takes a buy-in from the user's wallet into the game, by the usual spending order (the game bonus up to the
 * contest's bonus share); false (and nothing taken) when it is short.
 */
export function chargeWallet(uid: string, amount: number, game: string, bonusPercentage = 0): boolean {
  const split = spend(uid, amount, game, `${game}:buy-in`, { bonusPercentage });
  if (!split) return false;
  const list = paidIn.get(key(game, uid)) ?? [];
  list.push(split);
  paidIn.set(key(game, uid), list);
  return true;
}

/** Takes up to `amount` rupees of what the user paid into the game, latest buy-ins first, as the amounts paid. */
function takePaid(game: string, uid: string, amount: number): Split {
  const out: Split = { deposit: 0, withdrawal: 0, depositBonus: 0, gameBonus: 0 };
  let left = paise(amount);
  const list = paidIn.get(key(game, uid)) ?? [];
  while (left > 0 && list.length > 0) {
    const last = list[list.length - 1] as Split;
    for (const a of USER_AMOUNTS) {
      const part = Math.min(left, paise(last[a]));
      out[a] = rupees(paise(out[a]) + part);
      last[a] = rupees(paise(last[a]) - part);
      left -= part;
    }
    if (USER_AMOUNTS.every((a) => last[a] === 0)) list.pop();
  }
  // Paid before this book knew of it: goes back as deposited cash.
  out.deposit = rupees(paise(out.deposit) + left);
  return out;
}

/**
 * Pays chips back into the wallet: up to `paidIn` returns to the amounts that paid the buy-ins, the rest is
 * winnings.
 */
export function payWallet(uid: string, amount: number, paidInAmount: number, game: string): void {
  if (!(amount > 0)) return;
  const back = Math.min(amount, Math.max(0, paidInAmount));
  if (back > 0) refund(uid, takePaid(game, uid, back), game, `${game}:refund`);
  if (amount - back > 0) payWinnings(uid, round2(amount - back), game, `${game}:payout`);
}

/** A user's money, as the conservation checks count it: all four amounts. */
export function walletMoney(uid: string): number {
  const amounts = amountsOf(uid);
  return rupees(USER_AMOUNTS.reduce((sum, a) => sum + paise(amounts[a]), 0));
}

interface TableSeat {
  uid: string;
  score: number;
  isBot: boolean;
}

/** The table's pool over its rounds: what one round's point is worth on an earn-per-question table. */
export const scoreMultiplier = (players: number, prizePoolPerUser: number, totalRounds: number): number =>
  (players * prizePoolPerUser) / totalRounds;

/**
 * A round's one point shared among the players who earned it, in proportion to their weights (1 each, or the
 * captains' multipliers), each share floored to the hundredth so that the shares never add up to more than 1.
 */
export function sharePoint(weights: ReadonlyMap<string, number>): Map<string, number> {
  const total = [...weights.values()].reduce((sum, w) => sum + Math.max(0, w), 0);
  const shares = new Map<string, number>();
  for (const [uid, w] of weights)
    shares.set(uid, total > 0 ? Math.floor((Math.max(0, w) / total) * 100 + 1e-9) / 100 : 0);
  return shares;
}

/**
 * Pays a finished table out of its escrow: on an earn-per-question table each seat its score times the score
 * multiplier, floored to the paisa, and never more in all than the pool (`prizeAmount`, seats × pool per user);
 * otherwise the prize shared by the best scores. Bots' winnings and what is left go back to the house.
 */
export function payOutTable(
  game: string,
  seats: readonly TableSeat[],
  { pointValue, prizeAmount, escrow }: { pointValue: number | undefined; prizeAmount: number; escrow: number },
): Record<string, number> {
  const winnings: Record<string, number> = {};
  if (pointValue !== undefined) {
    let left = paise(prizeAmount);
    for (const p of seats) {
      const due = Math.min(left, Math.max(0, Math.floor(p.score * pointValue * 100 + 1e-6)));
      left -= due;
      winnings[p.uid] = rupees(due);
    }
  } else {
    const top = Math.max(...seats.map((p) => p.score));
    const winners = seats.filter((p) => p.score === top);
    const prize = Math.min(prizeAmount, escrow);
    const share = Math.floor((prize * 100) / winners.length) / 100;
    for (const p of seats) winnings[p.uid] = winners.includes(p) ? share : 0;
  }
  let paid = 0;
  for (const p of seats) {
    const won = winnings[p.uid] ?? 0;
    if (!(won > 0)) continue;
    paid = round2(paid + won);
    if (p.isBot) toHouse(game, won);
    else payWallet(p.uid, won, 0, game);
  }
  toHouse(game, round2(escrow - paid));
  return winnings;
}
