import type { MatchRecord } from '../../state/matchRecords';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function getDaySuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'ˢᵗ';
    case 2:
      return 'ⁿᵈ';
    case 3:
      return 'ʳᵈ';
    default:
      return 'ᵗʰ';
  }
}

/** "2024-05-21" → "21ˢᵗ May 2024"; the written date, never moved to the device's zone. */
export function formatDate(key: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!parts) return '';
  const day = Number(parts[3]);
  return `${day}${getDaySuffix(day)} ${MONTHS[Number(parts[2]) - 1] ?? ''} ${parts[1]}`;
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
