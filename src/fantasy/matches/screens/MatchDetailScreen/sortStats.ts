import type { MatchPlayerStatsRecord } from '../../state/playerStatistics/types';

const FIELD: Record<string, keyof MatchPlayerStatsRecord> = {
  points: 'fantasyPoints',
  sel: 'selectionPercentage',
  c: 'captainPercentage',
  vc: 'viceCaptainPercentage',
};

/**
 * The statistics rows sorted by the column of `key`; a stable sort either way, so equal values keep the store's
 * order, and a descending sort is always descending. Rows without the value go last.
 */
export function sortStats(
  rows: readonly MatchPlayerStatsRecord[],
  key: string,
  ascending: boolean,
): MatchPlayerStatsRecord[] {
  const field = FIELD[key];
  const compare = (a: MatchPlayerStatsRecord, b: MatchPlayerStatsRecord): number => {
    if (!field) {
      const x = a.shortName ?? '';
      const y = b.shortName ?? '';
      const order = x < y ? -1 : x > y ? 1 : 0;
      return ascending ? order : -order;
    }
    const x = a[field];
    const y = b[field];
    const xMissing = typeof x !== 'number';
    const yMissing = typeof y !== 'number';
    if (xMissing || yMissing) return xMissing === yMissing ? 0 : xMissing ? 1 : -1;
    return ascending ? x - y : y - x;
  };
  return [...rows].sort(compare);
}

/** The BTL section header's multiple: pool ÷ fee in its shortest form; nothing when the fee is 0. */
export function btlMultiple(pool: unknown, entryAmount: unknown, entryFee: unknown): string {
  const fee = Number(entryAmount) || Number(entryFee) || 0;
  const value = Number(pool) / fee;
  return Number.isFinite(value) ? String(value) : '';
}
