/*
 * Runs the shared same-action scenarios against the card battle join, then checks a join pressed
 * while the connection is reported down. Both dispatch the real join action into a store holding
 * the real matchmaking reducer, with the server's side scripted, and read the result from the
 * slice or from the requests sent. The reported connection lives outside the store, so it has to
 * be put back after each test that changes it.
 */
import { reportConnection } from '@/api/idempotency';
import { answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { joinLookUpLists, matchMakingWord } from '@/table-games/testing/joinTable';
import { sameActionTable } from '@/api/testing/sameActionTable';
import type { TrumpDeckPlayerV1 } from '../contestPlayers/types';
import { joinContestTrumpV1 } from './actions';
import { trumpMatchMakingReducerV1 } from './reducer';
import { HERE } from '@/table-games/testing/press';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/v1/trump-card/join-contest';
const MINE = '/v1/trump-card/contest';
const contest = { contestId: 31, shuffledPlayerDeckVersionId: 'd7' };
/**
 * The two hands share card 12 and differ in the second card, so 'b' is another choice for the same
 * contest.
 */
const HANDS = { a: [12, 5], b: [12, 9] };

// The row of a game joined now, once the game has ended.
const LISTS = joinLookUpLists({ contestInstanceId: 901 });

describe('a card battle join while its outcome is unknown', () => {
  sameActionTable(() => {
    const edge = moneyEdgeStore({ matchMaking: trumpMatchMakingReducerV1 });
    // Doubles as the price of every card in a hand: the first press builds its cards at 1, a retry
    // at 2. A body rebuilt on retry would therefore come from different prices.
    let presses = 0;
    // Each press reads the cards' prices afresh: a retry still sends the first body.
    const hand = (choice: 'a' | 'b'): TrumpDeckPlayerV1[] => {
      presses += 1;
      return HANDS[choice].map((id) => ({
        playerInfo: { playerCardTypeId: id, buyPrice: presses, imageUrl: {}, strengths: {} },
        stats: {},
      }));
    };
    return {
      method: 'POST',
      path: JOIN,
      press: (choice) => edge.dispatch(joinContestTrumpV1(contest, hand(choice), HERE)) as Promise<unknown>,
      // Queues the prepared list for the scenario's state as the answer to the next read of the
      // joined contests.
      lists: (state) => answerNext('GET', MINE, LISTS[state]),
      made: { status: 200, body: { referenceId: 'mm-1' } },
      word: () => matchMakingWord(edge.slice('matchMaking')),
      held: true,
      restoresLookUp: true,
      place: 'card-battle-join/31',
      absenceTells: false,
      replaysFound: { status: 200, body: { referenceId: 'mm-1' } },
    };
  });
});

describe('a card battle join without a connection', () => {
  afterEach(() => reportConnection(true));

  it('is not sent, and the table it opened closes itself instead of seating her', async () => {
    const edge = moneyEdgeStore({ matchMaking: trumpMatchMakingReducerV1 });
    reportConnection(false);
    const cards = HANDS.a.map((id) => ({
      playerInfo: { playerCardTypeId: id, buyPrice: 1, imageUrl: {}, strengths: {} },
      stats: {},
    }));
    // `opensTable` marks the press as the one that opened the table, which is why the outcome
    // expected below is 'not_sent'.
    await edge.dispatch(joinContestTrumpV1(contest, cards, { ...HERE, opensTable: true }));
    expect(sentTo('POST', JOIN)).toHaveLength(0);
    expect(edge.slice('matchMaking')).toMatchObject({ joinOutcome: 'not_sent', matchMakingLoader: false });
  });
});
