import { answerNext, scriptedEdge } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { joinLookUpLists, matchMakingWord } from '@/table-games/testing/joinTable';
import { sameActionTable } from '@/api/testing/sameActionTable';
import { joinContestNormalTC } from './actions';
import { normalTCMatchMakingReducer } from './reducer';
import { HERE } from '@/table-games/testing/press';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/apiv2/player-service/v4/trump-card/join-contest';
const MINE = '/apiv2/player-service/v4/trump-card/contest';
// The contest is all the user chooses here: another choice is another contest, at a place of its own.
const CONTESTS = { a: 31, b: 32 };

// The row of a game joined now, once the game has ended.
const LISTS = joinLookUpLists({ contestInstanceId: 901 });

describe('a stat clash join while its outcome is unknown', () => {
  sameActionTable(() => {
    const edge = moneyEdgeStore({ matchMaking: normalTCMatchMakingReducer });
    let presses = 0;
    return {
      method: 'POST',
      path: JOIN,
      press: (choice) => {
        presses += 1;
        // The offer is read afresh at each press: a retry still sends the first body.
        const offers = { discountOfferDetails: [{ id: presses }], orderType: 'JOIN' };
        return edge.dispatch(joinContestNormalTC(CONTESTS[choice], offers, HERE)) as Promise<unknown>;
      },
      lists: (state) => answerNext('GET', MINE, LISTS[state]),
      made: { status: 200, body: { referenceId: 'mm-1' } },
      word: () => matchMakingWord(edge.slice('matchMaking')),
      restoresLookUp: true,
      place: 'stat-clash-join/31',
      absenceTells: false,
    };
  });
});
