// The rows of a predict-and-win prize table, labelled by position after ordering by prize.
import { t } from '@/app/i18n';
import type { PrizeBreakupRow } from '../../state';

const amountOf = (row: PrizeBreakupRow | undefined): number => {
  const value = Number(row?.prizeAmount ?? 0);
  return Number.isFinite(value) ? value : 0;
};

export interface RewardRow {
  label: string;
  value: string;
}

export function buildRewardRows(rows: readonly PrizeBreakupRow[], picks: number): RewardRow[] {
  return [...rows]
    .sort((a, b) => amountOf(b) - amountOf(a))
    .map((row, i) => ({
      label: i === 0 ? `${t('all')} ${picks} ${t('correct')}` : `${picks - i} ${t('out_of')} ${picks} ${t('correct')}`,
      value: `₹${amountOf(row)}`,
    }));
}

/** The highest prize of a table (0 for an empty one). */
export const highestPrize = (rows: readonly PrizeBreakupRow[]): number =>
  rows.reduce((best, row) => Math.max(best, amountOf(row)), rows.length ? -Infinity : 0);
