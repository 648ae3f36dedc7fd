// The sections of the order screens, in the member order of the stored answer.
import type { YNActiveContestsOrder, YNOrder } from '@/yes-no/markets/state/records';
import { isEmptied, type EmptiedRecord } from '../state/records';

export interface OrderSection {
  key: string;
  title: string;
  data: YNOrder[];
}

const ACTIVE_TITLES: Record<string, string> = {
  cancelledOrderDetails: 'Cancelled Orders',
  completedOrderDetails: 'Matched Orders',
  exitedOrderDetails: 'Exit Orders',
};

/** Every non-empty list member is a section; members without a title of their own read "Pending Orders". */
export function activeSections(record: YNActiveContestsOrder | EmptiedRecord): OrderSection[] {
  if (isEmptied(record)) return [];
  return Object.entries(record)
    .filter((entry): entry is [string, YNOrder[]] => Array.isArray(entry[1]) && entry[1].length > 0)
    .map(([key, data]) => ({ key, title: ACTIVE_TITLES[key] ?? 'Pending Orders', data }));
}

const COMPLETED_MEMBERS = ['completedOrderDetails', 'cancelledOrderDetails', 'exitedOrderDetails'];

/** The matched, unmatched and exit lists only, empty ones included (they show no heading). */
export function completedSections(record: YNActiveContestsOrder | EmptiedRecord): OrderSection[] {
  if (isEmptied(record)) return [];
  return Object.entries(record)
    .filter((entry): entry is [string, YNOrder[]] => Array.isArray(entry[1]) && COMPLETED_MEMBERS.includes(entry[0]))
    .map(([key, data]) => ({
      key,
      title: key === 'cancelledOrderDetails' ? 'Unmatched Orders' : 'Matched Orders',
      data,
    }));
}
