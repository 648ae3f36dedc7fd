// The money and order rules of the card battle selection screen.
import type { TrumpContestV1 } from '../../state/currentGame/types';
import type { TrumpDeckMapV1, TrumpDeckPlayerV1 } from '../../state/contestPlayers/types';

export const round2 = (x: number) => Math.round(x * 100) / 100;

export interface Fee {
  cardCost: number;
  total: number;
  minimumNotice: boolean;
}

/**
 * The fee of a hand. The card cost is worked out afresh from the remaining prices each time (never by taking
 * away rounded amounts), so removing cards leaves no rounding drift in the total or the balance check.
 */
export function feeFor(contest: TrumpContestV1, cards: TrumpDeckPlayerV1[], applyMinimum: boolean): Fee {
  const multiplier = Number(contest.multiplier ?? 0);
  const cardCost = round2(cards.reduce((sum, card) => sum + Number(card.playerInfo.buyPrice ?? 0), 0) * multiplier);
  const total = Number(contest.entryFee ?? 0) + cardCost;
  const minimum = Number(contest.minPlayingFee ?? 0);
  if (applyMinimum && total < minimum) return { cardCost, total: minimum, minimumNotice: true };
  return { cardCost, total, minimumNotice: false };
}

export interface Balances {
  deposit?: number;
  withdrawal?: number;
  cashBonusAmount?: number;
  gameBonusAmount?: number;
}

/** Deposit, winnings and cash bonus, plus the game bonus the fee may use. */
export function usableBalance(balances: Balances, feeBasis: number, bonusPercentage: number | undefined): number {
  const gameBonus = Math.min((feeBasis * Number(bonusPercentage ?? 0)) / 100, Number(balances.gameBonusAmount ?? 0));
  return (
    Number(balances.deposit ?? 0) + Number(balances.withdrawal ?? 0) + Number(balances.cashBonusAmount ?? 0) + gameBonus
  );
}

/** What the join is checked against: nothing for a free contest, else the total but at least the minimum. */
export function feeBasisFor(contest: TrumpContestV1, total: number): number {
  const minimum = Number(contest.minPlayingFee ?? 0);
  return contest.marketingText === '0.0' ? 0 : Math.max(total, minimum);
}

/**
 * The deck sorted by one value: larger first with direction 1, smaller first with 0; cards without the value go
 * last either way, and equal values keep their order.
 */
export function sortDeck(
  deck: TrumpDeckMapV1,
  tab: string,
  column: string,
  byStrength: boolean,
  direction: number,
): TrumpDeckPlayerV1[] {
  const value = (card: TrumpDeckPlayerV1): number | undefined => {
    const raw = byStrength ? (card.playerInfo.strengths as Record<string, unknown>)[tab] : card.stats[tab]?.[column];
    if (raw === undefined || raw === null || raw === '') return undefined;
    const n = Number(raw);
    return Number.isFinite(n) ? n : undefined;
  };
  return Object.values(deck)
    .map((card, index) => ({ card, index, v: value(card) }))
    .sort((a, b) => {
      if (a.v === undefined && b.v === undefined) return a.index - b.index;
      if (a.v === undefined) return 1;
      if (b.v === undefined) return -1;
      if (a.v === b.v) return a.index - b.index;
      return direction === 1 ? b.v - a.v : a.v - b.v;
    })
    .map((entry) => entry.card);
}
