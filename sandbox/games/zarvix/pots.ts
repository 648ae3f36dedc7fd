import { round2 } from '../money';

// Pots from what each player has put in: a main pot and a side pot for each all-in level below the top.
export interface Stake {
  uid: string;
  /** Everything put in this hand. */
  total: number;
  /** Still claims the pots (has neither folded nor mucked). */
  inClaim: boolean;
  /** Has put in everything: the pots split at this level. */
  allIn: boolean;
  score: number;
}

export interface Pot {
  contributions: Record<string, number>;
  eligible: string[];
  amount: number;
}

export function buildPots(stakes: readonly Stake[]): Pot[] {
  const top = Math.max(0, ...stakes.map((s) => s.total));
  // A claimant who is all-in for less than the top caps a pot; everything above goes into the next one, and what
  // no claimant matched into the last.
  const capped = stakes.filter((s) => s.inClaim && s.allIn && s.total > 0 && s.total < top).map((s) => s.total);
  const levels = [...new Set(capped)].sort((a, b) => a - b);
  levels.push(top);
  const pots: Pot[] = [];
  let previous = 0;
  for (const level of levels) {
    const contributions: Record<string, number> = {};
    let amount = 0;
    for (const stake of stakes) {
      const part = round2(Math.min(stake.total, level) - Math.min(stake.total, previous));
      if (part > 0) {
        contributions[stake.uid] = part;
        amount = round2(amount + part);
      }
    }
    // A claimant still betting claims every pot; one who is all-in only those their stake reached.
    const eligible = stakes.filter((s) => s.inClaim && (s.total >= level || !s.allIn)).map((s) => s.uid);
    if (amount > 0) {
      const last = pots[pots.length - 1];
      if (eligible.length === 0 && last) {
        for (const [uid, part] of Object.entries(contributions)) {
          last.contributions[uid] = round2((last.contributions[uid] ?? 0) + part);
        }
        last.amount = round2(last.amount + amount);
      } else pots.push({ contributions, eligible, amount });
    }
    previous = level;
  }
  return pots;
}

/**
 * Each pot to the best score among its claimants, split evenly on a tie (the odd paisa to the first in `order`).
 * Returns the winnings per user in pot order.
 */
export function awardPots(pots: readonly Pot[], stakes: readonly Stake[], order: readonly string[]) {
  const scoreOf = new Map(stakes.map((s) => [s.uid, s.score]));
  const won = new Map<string, number>();
  for (const pot of pots) {
    const claim = pot.eligible.length > 0 ? pot.eligible : Object.keys(pot.contributions);
    const best = Math.max(...claim.map((uid) => scoreOf.get(uid) ?? 0));
    const winners = order.filter((uid) => claim.includes(uid) && (scoreOf.get(uid) ?? 0) === best);
    if (winners.length === 0) continue;
    const share = Math.floor((pot.amount * 100) / winners.length) / 100;
    winners.forEach((uid, i) => {
      const amount = i === 0 ? round2(pot.amount - share * (winners.length - 1)) : share;
      won.set(uid, round2((won.get(uid) ?? 0) + amount));
    });
  }
  return [...won.entries()].map(([userId, amount]) => ({ userId, amount }));
}
