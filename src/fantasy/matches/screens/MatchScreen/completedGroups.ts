import { formatDayMonthYear } from '@/app/utils/dates';
import type { MatchRecord } from '../../state/matchRecords';

/** "2024-05-21" → "21ˢᵗ May 2024"; the written date, never moved to the device's zone. */
export function formatDate(key: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!parts) return '';
  return formatDayMonthYear(Number(parts[3]), Number(parts[2]) - 1, parts[1] ?? '');
}

/** Completed matches grouped by the date part of their start time, in first-seen order. */
export function groupByDate(matches: readonly MatchRecord[]): { title: string; data: MatchRecord[] }[] {
  const groups = new Map<string, MatchRecord[]>();
  for (const match of matches) {
    const key = String(match.matchDateTime ?? '').split('T')[0] ?? '';
    const group = groups.get(key);
    if (group) group.push(match);
    else groups.set(key, [match]);
  }
  return [...groups.entries()].map(([key, data]) => ({ title: formatDate(key), data }));
}
