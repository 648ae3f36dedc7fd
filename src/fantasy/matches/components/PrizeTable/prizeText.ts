// Texts of one prize-table row.
import { SYMBOLS } from '@/app/constants';
import { getCommaSeparatedAndTwoDecimalPlaceNumber } from '@/app/utils';

/** "Rank 4" for a single rank, "Rank 4 to 10" for a range. */
export function getRankText(rankFrom: number, rankTo: number): string {
  return rankFrom === rankTo ? `Rank ${rankFrom}` : `Rank ${rankFrom} to ${rankTo}`;
}

/** The prize as a number when it reads as one (a number, or a text holding only a number). */
function prizeNumber(prize: number | string | null | undefined): number | undefined {
  if (typeof prize === 'number') return Number.isFinite(prize) ? prize : undefined;
  if (typeof prize !== 'string' || prize.trim() === '') return undefined;
  const value = Number(prize.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** A cash prize digit-grouped after the rupee sign with at most two decimals; any other prize as it is. */
export function getPrizeText(prize: number | string | null | undefined): string {
  const value = prizeNumber(prize);
  if (value === undefined) return prize === null || prize === undefined ? '' : String(prize);
  return `${SYMBOLS.RUPEES}${getCommaSeparatedAndTwoDecimalPlaceNumber(value, 0) ?? value}`;
}

/** The prize-pool text of the table header: always two decimals. */
export function getPrizePoolText(prizePoolAmount: number | null | undefined): string {
  return `${SYMBOLS.RUPEES}${getCommaSeparatedAndTwoDecimalPlaceNumber(prizePoolAmount ?? 0) ?? 0}`;
}
