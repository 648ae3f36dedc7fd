// Test support: the user's tables as the joined-tables list sends them, filed under one day.
import type { Scripted } from '@/api/testing/edgeHarness';

export const userTables = (...entries: { id: number; contestId: number; totalBuyIn: number }[]): Scripted => ({
  status: 200,
  body: {
    data: {
      '05 March 2024': entries.map((entry) => ({
        ...entry,
        smallBlind: 1,
        bigBlind: 2,
        totalBet: 0,
        totalWinning: 0,
        startTime: '2024-03-05T10:00:00Z',
      })),
    },
    totalSize: entries.length,
  },
});
