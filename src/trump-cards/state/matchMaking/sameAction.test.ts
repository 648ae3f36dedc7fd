/*
 * Runs the shared same-action table against the trump join, whose answer may leave its outcome
 * unknown. The callback builds a store holding just the matchmaking slice and hands the table what
 * it needs: how to press, how to script the joined-contests answer, and how to read the resulting
 * state. Its press and word share that one store, so the state read is the one the press changed.
 */
import { answerNext, scriptedEdge } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { joinLookUpLists, matchMakingWord } from '@/table-games/testing/joinTable';
import { sameActionTable } from '@/api/testing/sameActionTable';
import { joinContestTrumpV2 } from './joinContest';
import { trumpMatchMakingReducer } from './reducer';
import { HERE } from '@/table-games/testing/press';

// The require sits inside the factory because jest hoists this call above the imports.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/apiv2/v3/trump-card/join-contest';
const MINE = '/v2/trump-card/contest';
/**
 * Both choices join the same contest with cards 7 and 8 and only swap captain and vice-captain, so
 * the requests differ while the place, 'trump-join/5', stays the same.
 */
const CAPTAINS = { a: [7, 8], b: [8, 7] };

// The row of the game joined now.
const LISTS = joinLookUpLists({ contestInstanceId: 901, contestId: 5 });

describe('a trump join while its outcome is unknown', () => {
  sameActionTable(() => {
    const edge = moneyEdgeStore({ matchMaking: trumpMatchMakingReducer });
    return {
      method: 'POST',
      path: JOIN,
      press: (choice) => {
        const [captain, vice] = CAPTAINS[choice];
        return edge.dispatch(joinContestTrumpV2({ contestId: 5 }, 12, captain, vice, HERE)) as Promise<unknown>;
      },
      lists: (state) => answerNext('GET', MINE, LISTS[state]),
      made: { status: 200, body: { referenceId: 'mm-1' } },
      replaysFound: { status: 200, body: { referenceId: 'mm-1' } },
      word: () => matchMakingWord(edge.slice('matchMaking')),
      held: true,
      restoresLookUp: true,
      place: 'trump-join/5',
    };
  });
});
