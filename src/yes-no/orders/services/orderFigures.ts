// Figures worked out from one order: its average price, whether it is matched, the default exit price and fee.
import type { YNContestConfig, YNOrder } from '@/yes-no/markets/state/records';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Rounds to one decimal on the exact double, an exact half going up (3.25 → 3.3, 3.05 → 3.0). */
export function roundToTenth(value: number): number {
  return Number(value.toFixed(1));
}

export function rawAverage(order: YNOrder): number {
  const quantity = num(order.quantity);
  return quantity === 0 ? 0 : num(order.investedAmount) / quantity;
}

export const averagePrice = (order: YNOrder): number => roundToTenth(rawAverage(order));

export const isMatched = (order: YNOrder): boolean =>
  order.orderStatus === 'COMPLETED' || order.orderStatus === 'SETTLED';

/** The exit price offered first: never below the unrounded average, at most 9.5. */
export function getExitPrice(average: number): number {
  if (average >= 9) return 9.5;
  const ceiling = Math.ceil(average);
  return ceiling > average ? ceiling : average + 0.5;
}

export type ExitFeeRule = 'gain' | 'even' | 'loss';

export function exitFeeRule(exitPrice: number, average: number): ExitFeeRule {
  if (exitPrice > average) return 'gain';
  return exitPrice === average ? 'even' : 'loss';
}

export function exitFeeFor(rule: ExitFeeRule, config: YNContestConfig | null): number {
  if (rule === 'gain') return num(config?.exitRake);
  if (rule === 'even') return num(config?.exitFee);
  return 0;
}

/**
 * What an exit pays: quantity × exit price less the fee the rule takes, the rake on the gain above the average
 * or the exit fee on the whole amount at the average, to the paisa.
 */
export function exitProceeds(price: number, quantity: number, average: number, config: YNContestConfig | null): number {
  const rule = exitFeeRule(price, average);
  const gross = Math.round(price * 100) * quantity;
  const base = rule === 'gain' ? (Math.round(price * 100) - Math.round(average * 100)) * quantity : gross;
  const fee = Math.round((base * exitFeeFor(rule, config)) / 100);
  return (gross - fee) / 100;
}
