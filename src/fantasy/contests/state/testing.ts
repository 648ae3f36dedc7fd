// Fixtures and a real store for the contest state tests.
import type { ContestListItem, ContestRecord } from './records';

export { answer, createTestStore } from '@/app/store/recordingRootStore';

/**
 * Contest fields and item fields are overridden through separate arguments, and each is spread
 * last so it wins over the defaults. The merge is shallow: a given rules list replaces both
 * default rules. An id of 3 yields contestInstanceId 30.
 */
export function contestItem(
  id: number,
  contest: Partial<ContestRecord> = {},
  item: Partial<Omit<ContestListItem, 'contest'>> = {},
): ContestListItem {
  return {
    contest: {
      id,
      name: `Contest ${id}`,
      entryFee: 10,
      totalPrizePool: 1000,
      totalSpots: 10,
      contestType: 'FANTASY',
      category: 'Mega Contest',
      status: 'ACTIVE',
      ...contest,
    },
    rules: [
      { name: 'max_team_allowed', value: '2' },
      { name: 'max_player_cards_allowed', value: '11' },
    ],
    contestInstanceId: id * 10,
    userEntries: 0,
    frequency: 'LOW',
    spotsAvailable: 5,
    totalWinners: 3,
    ...item,
  };
}
