// Figures of a holding row and of the portfolio header.
import { toFixedHalfAway } from '@/app/constants/investment';
import type { PortfolioHoldingRecord } from '../state/records';

const n = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

export function holdingFigures(row: PortfolioHoldingRecord) {
  const quantity = n(row.quantity);
  const returns = n(row.returns);
  const averageNav = n(row.averageNav);
  const movement = Number(toFixedHalfAway(quantity > 0 ? returns / quantity : quantity, 2));
  const percentOfAverage = averageNav !== 0 ? toFixedHalfAway((movement * 100) / averageNav, 2) : '0';
  return {
    movement,
    percentText: toFixedHalfAway(n(row.returnsPercentage), 2),
    percentOfAverage,
    returnsText: returns > 0 ? `+${toFixedHalfAway(returns, 2)}` : toFixedHalfAway(returns, 2),
    returnsRising: returns >= 0,
    rising: !(returns < 0 || Number(percentOfAverage) < 0),
    percentSign: Number(percentOfAverage) < 0 ? '' : '+',
  };
}

/** The header's profit and loss: P = C - I, Q = |P| / I × 100 (0 when I is 0, which also avoids a division by 0). */
export function portfolioTotals(invested: unknown, currentValue: unknown) {
  const i = Number(toFixedHalfAway(n(invested), 2));
  const c = Number(toFixedHalfAway(n(currentValue), 2));
  const p = c - i;
  const raw = i === 0 ? 0 : (Math.abs(p) / i) * 100;
  const q = Number.isInteger(raw) ? raw : Number.isFinite(raw) ? Number(toFixedHalfAway(raw, 2)) : 0;
  return { profitAndLoss: p, profitAndLossPercentage: q };
}

/** "-12.50(-5%)" for a loss, "10.25(+3.42%)" for a gain. */
export function profitAndLossText(p: number, q: number): string {
  return `${toFixedHalfAway(p, 2)}(${p >= 0 ? '+' : '-'}${q}%)`;
}
