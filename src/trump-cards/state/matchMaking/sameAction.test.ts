import { answerNext, scriptedEdge, type Scripted } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { joinedToday } from '@/table-games/testing/joinedList';
import { sameActionTable, type ScreenWord } from '@/api/testing/sameActionTable';
import { joinContestTrumpV2 } from './joinContest';
import { trumpMatchMakingReducer } from './reducer';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/apiv2/v3/trump-card/join-contest';
const MINE = '/v2/trump-card/contest';
const CAPTAINS = { a: [7, 8], b: [8, 7] };

const day = (...entries: object[]): Scripted => ({
  status: 200,
  body: { data: { '05 March 2024': entries }, totalSize: entries.length },
});
const LISTS: Record<'unreadable' | 'without' | 'with', Scripted> = {
  unreadable: { status: 500 },
  without: day(),
  // The row of the game joined now.
  with: joinedToday({ contestInstanceId: 901, contestId: 5 }),
};

describe('a trump join while its outcome is unknown', () => {
  sameActionTable(() => {
    const edge = moneyEdgeStore({ matchMaking: trumpMatchMakingReducer });
    const word = (): ScreenWord => {
      const state = edge.slice('matchMaking');
      if (state.joinOutcome === 'joined' || state.newGameReference) return 'done';
      if (state.joinOutcome) return state.joinOutcome;
      return state.errorMessage ? 'failed' : 'other';
    };
    return {
      method: 'POST',
      path: JOIN,
      press: (choice) => {
        const [captain, vice] = CAPTAINS[choice];
        return edge.dispatch(joinContestTrumpV2({ contestId: 5 }, 12, captain, vice)) as Promise<unknown>;
      },
      lists: (state) => answerNext('GET', MINE, LISTS[state]),
      made: { status: 200, body: { referenceId: 'mm-1' } },
      replaysFound: { status: 200, body: { referenceId: 'mm-1' } },
      word,
    };
  });
});
