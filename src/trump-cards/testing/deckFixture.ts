// A small deck answer: three cards with batting stats, under format 3 and shuffle 12.
export const deckAnswer = (shuffle = 12, contest: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    contestData: { contestId: 5, contestFormatId: 3, shuffledPlayerDeckVersionId: shuffle, size: 2, ...contest },
    players: [7, 8, 9].map((id) => ({
      playerCardTypeId: id,
      playerName: `Player ${id}`,
      overallStats: [
        {
          statTypeName: 'BATTING',
          stats: [
            { name: 'runs', value: id * 10 + 0.5, rank: 10 - id },
            { name: 'avg', value: id, rank: id - 6 },
          ],
        },
      ],
    })),
    allGameStatData: {
      batting: [
        { name: 'runs', priority: 1 },
        { name: 'avg', priority: 2 },
      ],
    },
  },
});

/** The same deck as the backend sends it, for the scripted transport. */
export const deckBody = (shuffle = 12, contest: Record<string, unknown> = {}) => ({
  status: 200,
  body: deckAnswer(shuffle, contest).data,
});
