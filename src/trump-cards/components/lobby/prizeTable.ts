// The prize breakup as a table: one row per rank, one column per possible number of players at the table.
import { rupeeText } from '@/app/utils/paise';

type PrizeRules = Record<string, Record<string, number>> | undefined;

export interface PrizeColumn {
  header: string;
  cells: string[];
}

const byNumber = (a: string, b: string) => Number(a) - Number(b);

export function buildPrizeTable(rules: PrizeRules): PrizeColumn[] {
  if (!rules || typeof rules !== 'object') return [];
  // Object keys come back as strings, so the sort compares them as numbers. The largest table
  // comes first: sizes 2, 3 and 6 become 6, 3, 2.
  const sizes = Object.keys(rules).sort(byNumber).reverse();
  // The union of ranks over all sizes, so a size that pays fewer ranks still gets a cell in every
  // row.
  const ranks = [...new Set(sizes.flatMap((size) => Object.keys(rules[size] ?? {})))].sort(byNumber);
  if (sizes.length === 0) return [];
  const columns: PrizeColumn[] = [{ header: 'Rank', cells: ranks }];
  for (const size of sizes) {
    // Prizes fill the rows by amount, highest first, without regard to their rank keys.
    const prizes = Object.values(rules[size] ?? {})
      .map(Number)
      .sort((a, b) => b - a);
    const cells = ranks.map((_, i) => {
      const prize = prizes[i];
      return prize === undefined || prize === 0 || Number.isNaN(prize) ? '-' : `₹${rupeeText(prize)}`;
    });
    columns.push({ header: `${size} Player`, cells });
  }
  return columns;
}
