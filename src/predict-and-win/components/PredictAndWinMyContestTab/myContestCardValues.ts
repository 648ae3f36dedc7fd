// Badge, result and fold rules of a joined predict-and-win contest card.
import { palette } from '@/app/theme';
import type { MyContestListItem } from '../../state';

/** Statuses of a contest still running; any other status is settled. */
export const ACTIVE_TYPES = ['ACTIVE', 'IN_REVIEW', 'CLOSED'];
export const PARTY_POPPER = '🎉';

export type FoldMap = Record<string, Record<string, 0 | 1>>;

const BADGES: Record<string, [string, string]> = {
  ABANDON: [palette.brightRedColor, 'abandoned'],
  CANCELLED: [palette.brightRedColor, 'cancelled'],
  COMPLETE: [palette.emeraldApproxColor, 'completed'],
  INACTIVE: [palette.brightBlueColor, 'upcoming'],
  ACTIVE: [palette.brightBlueColor, 'upcoming'],
  IN_REVIEW: [palette.xanthousColor, 'in_review'],
  CLOSED: [palette.pinkRoseColor, 'live'],
};

/** The badge colour and text key of a status; an unknown one reads by the tab it stands in. */
export function statusBadge(status: string | undefined, tab: string): [string, string] {
  const known = status ? BADGES[status] : undefined;
  if (known) return known;
  return tab === 'active' ? [palette.pinkRoseColor, 'live'] : [palette.emeraldApproxColor, 'completed'];
}

export const isSettled = (status: string | undefined): boolean => !!status && !ACTIVE_TYPES.includes(status);

/** The winnings of the first prediction of each instance. */
export const totalWinnings = (contest: MyContestListItem): number =>
  (contest.instances ?? []).reduce((sum, instance) => sum + Number(instance.teams?.[0]?.winnings ?? 0), 0);

export const isOpen = (fold: FoldMap | undefined, tab: string | undefined, contestId: number): boolean =>
  !(fold && tab && fold[tab]?.[String(contestId)]);

export function flipFold(fold: FoldMap, tab: string, contestId: number): FoldMap {
  const current = fold[tab]?.[String(contestId)] ?? 0;
  return { ...fold, [tab]: { ...fold[tab], [String(contestId)]: current ? 0 : 1 } };
}
