// Shaping of a card's price history for the overview chart.
import { transformGraphData, type ChartPoint } from '@/app/utils';
import type { PriceHistoryPoint, PriceHistoryRecord } from '../state/records';

export const RISING_COLOURS = ['#66e366', '#80e080', '#98e398', '#bae8ba', '#ffffff'] as const;
export const FALLING_COLOURS = ['#e81022', '#e63c4a', '#e85d68', '#f09ea5', '#ffffff'] as const;

export interface GraphModel {
  entries: PriceHistoryPoint[];
  points: ChartPoint[];
  yRange: [number, number];
  falling: boolean;
  colours: readonly string[];
}

/** Entries, points, y range and colour set of one history; an empty list stands for a history without entries. */
export function shapePriceGraph(history: PriceHistoryRecord | readonly unknown[] | null | undefined): GraphModel {
  const record = Array.isArray(history) ? undefined : (history as PriceHistoryRecord | null | undefined);
  const entries = record?.playerCardPriceHistoryResponse ?? [];
  const first = entries[0];
  const last = entries[entries.length - 1];
  const falling = Boolean(first && last && Number(first.buyingPrice) > Number(last.buyingPrice));
  return {
    entries,
    points: transformGraphData(entries),
    yRange: [Number(record?.minBuyingPrice ?? 0) - 0.5, Number(record?.maxBuyingPrice ?? 0) + 0.5],
    falling,
    colours: falling ? FALLING_COLOURS : RISING_COLOURS,
  };
}
