// Rows and totals of the order-book table: at most five levels on each side.
import { toFixedHalfAway } from '@/app/constants/investment';

export interface BookLevel {
  price?: number;
  quantity?: number;
}

export const MAX_BOOK_LEVELS = 5;

/**
 * The longer side sets the row count, up to the limit; the shorter side is filled with blank
 * cells.
 */
export function bidAskRows(bidData: readonly BookLevel[] = [], askData: readonly BookLevel[] = []) {
  const count = Math.min(Math.max(bidData.length, askData.length), MAX_BOOK_LEVELS);
  // A level that exists without a price shows a formatted zero, unlike a missing level, which
  // stays blank.
  const cell = (level?: BookLevel) =>
    level
      ? { price: toFixedHalfAway(Number(level.price ?? 0), 2), quantity: String(level.quantity ?? '') }
      : { price: '', quantity: '' };
  const rows = Array.from({ length: count }, (_, i) => ({ bid: cell(bidData[i]), ask: cell(askData[i]) }));
  // Sums just the displayed rows; a quantity that is not numeric adds 0.
  const total = (side: readonly BookLevel[]) =>
    side.slice(0, count).reduce((sum, level) => sum + (Number(level?.quantity) || 0), 0);
  return { rows, totalBid: total(bidData), totalAsk: total(askData) };
}
