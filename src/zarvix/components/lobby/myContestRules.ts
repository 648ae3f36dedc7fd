// The my-contests list's day order, paging test and a table's result.
import type { ZXMyContest, ZXMyContestsByDay } from '@/zarvix/state/myContests/types';
import { rupeeText } from '@/app/utils/paise';

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** A "DD MMMM YYYY" heading as a time value; NaN when it is no such date. */
export function dayValue(heading: string): number {
  const match = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(heading.trim());
  if (!match) return Number.NaN;
  const month = MONTHS.indexOf((match[2] ?? '').toLowerCase());
  return month < 0 ? Number.NaN : new Date(Number(match[3]), month, Number(match[1])).getTime();
}

/** One section per day, the latest day first. */
export function sectionsByDay(byDay: ZXMyContestsByDay): { title: string; data: ZXMyContest[] }[] {
  return Object.keys(byDay)
    .sort((a, b) => (dayValue(a) > dayValue(b) ? -1 : 1))
    .map((title) => ({ title, data: byDay[title] ?? [] }));
}

/** The user's net at a table, shown to the whole rupee: "+ ₹0" for an even table. */
export function resultText(entry: Pick<ZXMyContest, 'totalWinning' | 'totalBet'>): { text: string; profit: boolean } {
  const net = (Number(entry.totalWinning) || 0) - (Number(entry.totalBet) || 0);
  return net >= 0
    ? { text: `+ ₹${rupeeText(Math.round(net))}`, profit: true }
    : { text: `- ₹${rupeeText(Math.round(-net))}`, profit: false };
}
