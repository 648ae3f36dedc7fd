/*
 * Runs the deck transforms on small literals, then drives a real store through the load thunk with
 * the API method mocked, and checks what ends up in trumpGetPlayers and trumpContestMetadata. The
 * answer helper wraps a given contestData in a successful response with one card and three
 * unsorted stat keys. A mocked answer is queued just before the dispatch that consumes it, so
 * those pairs must stay in order.
 */
import { Api } from '@/api';
import { createAppStore } from '@/app/store';
import { getTrumpcardPlayersForContest } from './actions';
import { getContestPlayers, getStatKeysSorted, getStatsTransformed } from './transforms';

// Puts the real Api method back, so a spy or a queued answer cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

const answer = (contestData: Record<string, unknown>) => ({
  status: 200,
  data: {
    contestData,
    players: [{ playerCardTypeId: 7, playerName: 'A', imageUrl: 'https://x/a.png' }],
    allGameStatData: {
      batting: [
        { name: 'b', priority: 2 },
        { name: 'a', priority: 1 },
        { name: 'c', priority: 1 },
      ],
    },
  },
});

describe('trump deck store', () => {
  it('transforms stats, strengths and stat key order', () => {
    // Both type names become BATTING in upper case, so the second entry replaces the first as a
    // whole: runs is gone, not merged with avg.
    expect(
      getStatsTransformed([
        { statTypeName: 'Batting', stats: [{ name: 'runs', value: 1, rank: 2 }] },
        { statTypeName: 'BATTING', stats: [{ name: 'avg', value: 3, rank: 4 }] },
      ]),
    ).toEqual({ BATTING: { avg: { statValue: 3, statRank: 4 } } });
    expect(getContestPlayers([{ playerCardTypeId: 1 }])[1]?.playerInfo.strengths).toEqual({});
    // a and c tie at priority 1 and keep their input order; b, with 2, moves behind them.
    expect(
      getStatKeysSorted({
        batting: [
          { name: 'b', priority: 2 },
          { name: 'a', priority: 1 },
          { name: 'c', priority: 1 },
        ],
      }),
    ).toEqual({
      BATTING: [
        { name: 'a', priority: 1 },
        { name: 'c', priority: 1 },
        { name: 'b', priority: 2 },
      ],
    });
  });

  it('keeps deck A when deck B of the same format loads and stores the contest shuffle id', async () => {
    const store = createAppStore();
    const spy = jest.spyOn(Api, 'getTrumpcardPlayersForContest');
    spy.mockResolvedValueOnce(answer({ contestFormatId: 3, shuffledPlayerDeckVersionId: 10, multiplier: 0 }) as never);
    await store.dispatch(getTrumpcardPlayersForContest(1));
    spy.mockResolvedValueOnce(answer({ contestFormatId: 3, shuffledPlayerDeckVersionId: 11 }) as never);
    await store.dispatch(getTrumpcardPlayersForContest(1, true));
    const state = store.getState();
    // Integer-like keys are listed in ascending order by the language, so this proves that both
    // decks are there, not which one loaded first.
    expect(Object.keys(state.trumpGetPlayers.formatAnddeckSpecificPlayers[3] ?? {})).toEqual(['10', '11']);
    // Read after the second load, whose contestData names no multiplier, so the 1 belongs to that
    // answer and not to the 0 of the first.
    expect(state.trumpGetPlayers).toMatchObject({ multiplier: 1, isLoading: false });
    expect(state.trumpContestMetadata).toMatchObject({ currentShuffleId: 11, checkDeckRefresh: true });
  });

  it('stores no deck without a format id, and a failed load leaves it loading', async () => {
    const store = createAppStore();
    const spy = jest.spyOn(Api, 'getTrumpcardPlayersForContest');
    spy.mockResolvedValueOnce(answer({ shuffledPlayerDeckVersionId: 10 }) as never);
    await store.dispatch(getTrumpcardPlayersForContest(1, false, 99));
    expect(store.getState().trumpGetPlayers.formatAnddeckSpecificPlayers).toEqual({});
    // Without a contestFormatId neither the answer's deck version 10 nor the 99 passed to the
    // thunk becomes the current shuffle id.
    expect(store.getState().trumpContestMetadata.currentShuffleId).toBeUndefined();
    spy.mockResolvedValueOnce({ status: 500 } as never);
    await store.dispatch(getTrumpcardPlayersForContest(1));
    // The reducer's failure case does not touch isLoading, so the flag raised when a load starts
    // stays up.
    expect(store.getState().trumpGetPlayers.isLoading).toBe(true);
  });
});
