/*
 * Runs the card battle join against scripted HTTP answers and checks two things: which actions
 * reach dispatch, in order, and which requests go out. Each test queues its answers, runs the
 * thunk with a recording dispatch, then compares the recorded types with the requests sent. The
 * cases go from a plain success through refusals and a card that can't be sent to joins whose
 * answer is lost. Those last ones depend on the joined-contests list, whose default answer is set
 * before each test, and on the retry that the actions module keeps between calls.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { answerAlways, answerLater, answerNext, whenSent, scriptedEdge, sent, sentTo } from '@/api/testing/edgeHarness';
import type { TrumpDeckPlayerV1 } from '../contestPlayers/types';
import { buildTrumpJoinRequestV1, joinContestTrumpV1, retryUnsettledJoinV1 } from './actions';
import { joinedToday } from '@/table-games/testing/joinedList';
import { HERE, PRESENT } from '@/table-games/testing/press';

/**
 * Only the id and the price reach the join body; the empty maps just complete the type.
 */
const card = (id: number, price: number): TrumpDeckPlayerV1 => ({
  playerInfo: { playerCardTypeId: id, buyPrice: price, imageUrl: {}, strengths: {} },
  stats: {},
});
const contest = { contestId: 31, shuffledPlayerDeckVersionId: 'd7' };

function recorder() {
  const seen: UnknownAction[] = [];
  // The balance read every join starts as it ends is the wallet's own action: passed over here.
  const dispatch = ((action: UnknownAction) => {
    // Thunks are functions and are dropped without being run, so seen holds plain actions only.
    if (typeof action !== 'function') seen.push(action);
    return action;
  }) as Dispatch<UnknownAction>;
  // types is a function so that it reads the list at the moment of the call, letting one test
  // check it both before and after a retry.
  return { seen, types: () => seen.map((a) => a.type), dispatch };
}

// Jest lifts this call above the imports, which is why the factory loads its module with require
// and doesn't use an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/v1/trump-card/join-contest';
const MINE = '/v1/trump-card/contest';
const day = joinedToday;
// The joined contests a join whose answer does not tell is looked up in: none, unless a test says otherwise.
beforeEach(() => answerAlways('GET', MINE, day()));

describe('card battle join', () => {
  it('sends the cards in the order chosen with their prices', () => {
    // The ids 12, 5, 9 are deliberately out of order: a body built by way of a map keyed by id
    // would list 5, 9, 12 and fail here.
    expect(buildTrumpJoinRequestV1(contest, [card(12, 1.5), card(5, 2), card(9, 3)])).toEqual({
      contestId: 31,
      shuffledPlayerDeckVersionId: 'd7',
      playerSelection: [
        { playerCardTypeId: 12, requestedPrice: 1.5 },
        { playerCardTypeId: 5, requestedPrice: 2 },
        { playerCardTypeId: 9, requestedPrice: 3 },
      ],
    });
  });

  it('stores the chosen cards, the reference and the contest on success', async () => {
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-1' } });
    const { seen, types, dispatch } = recorder();
    await joinContestTrumpV1(contest, [card(12, 1)], HERE)(dispatch);
    expect(types()).toEqual([
      'MATCH_MAKING_IN_PROCESSV1',
      'SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1',
      'SET_NEW_GAME_REFERENCEV1',
      'SET_TRUMP_CONTEST_META_DATAV1',
    ]);
    // The chosen cards are keyed by card type id as a string, hence '12' for the number 12. The
    // indexes into seen rely on the order asserted just above.
    expect(Object.keys(seen[1]?.payload as object)).toEqual(['12']);
    expect(seen[2]?.payload).toBe('mm-1');
    expect(sentTo('POST', JOIN)[0]?.body).toEqual({
      contestId: 31,
      shuffledPlayerDeckVersionId: 'd7',
      playerSelection: [{ playerCardTypeId: 12, requestedPrice: 1 }],
    });
  });

  // The first two are codes the join knows and stores as they are; LOW_BALANCE is not among them,
  // so errorCode turns it into DEFAULT.
  it.each([
    ['NO_MORE_FREE_GAMES_FOR_YOU', 'NO_MORE_FREE_GAMES_FOR_YOU'],
    ['TC_UNDER_MAINTENANCE', 'TC_UNDER_MAINTENANCE'],
    ['LOW_BALANCE', 'DEFAULT'],
  ])('stores a refusal %s as %s', async (errorMsg, stored) => {
    answerNext('POST', JOIN, { status: 400, body: { errorMsg } });
    const { seen, dispatch } = recorder();
    await joinContestTrumpV1(contest, [card(1, 1)], HERE)(dispatch);
    expect(seen.at(-1)).toEqual({ type: 'MATCH_MAKING_FAILV1', payload: stored });
  });

  it('fails with DEFAULT before the call for a card without its info, and sends nothing', async () => {
    const { types, dispatch } = recorder();
    await joinContestTrumpV1(contest, [{} as TrumpDeckPlayerV1], HERE)(dispatch);
    // Building the body throws before the money action starts, so no in-process action comes
    // first; the catch in join reports the failure.
    expect(types()).toEqual(['MATCH_MAKING_FAILV1']);
    expect(sent).toEqual([]);
  });

  it('sends one join at a time', async () => {
    const answer = answerLater('POST', JOIN);
    const { dispatch } = recorder();
    const first = joinContestTrumpV1(contest, [card(1, 1)], HERE)(dispatch);
    // Awaited while the first join still has no answer, so it has to return at once: if it queued
    // behind the first, this line would never finish.
    await joinContestTrumpV1(contest, [card(1, 1)], HERE)(dispatch);
    answer({ status: 200, body: { referenceId: '' } });
    await first;
    expect(sentTo('POST', JOIN)).toHaveLength(1);
  });

  it('a lost join found among the joined contests went through, without a game to follow', async () => {
    answerNext('GET', MINE, day({ contestInstanceId: 70, contestId: 31 }));
    answerNext('POST', JOIN, { lost: true });
    // Game 70 is in both lists and 71 only in the later one, so 71 is what shows that the lost
    // join went through.
    answerNext('GET', MINE, day({ contestInstanceId: 71, contestId: 31 }, { contestInstanceId: 70, contestId: 31 }));
    // Sent once more under its key, it is answered as its first send was kept: bare.
    answerNext('POST', JOIN, { status: 200, body: {} });
    const { types, dispatch } = recorder();
    await joinContestTrumpV1(contest, [card(1, 1)], HERE)(dispatch);
    // The join's promise can settle before the repeated request is answered, so the test waits for
    // the second POST and then gives its answer ten timer turns to be handled. That answer has no
    // reference, so the run ends in MATCH_MAKING_JOINEDV1 without seating a game.
    await whenSent('POST', JOIN, 2);
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(types()).toEqual(['MATCH_MAKING_IN_PROCESSV1', 'MATCH_MAKING_CHECKINGV1', 'MATCH_MAKING_JOINEDV1']);
  });

  // In the first row nothing new turns up for contest 31: game 70 was listed before and 72 belongs
  // to contest 40. In the second the list can't be read at all. Neither proves failure, so both
  // end as unknown.
  it.each([
    ['not there', day({ contestInstanceId: 70, contestId: 31 }, { contestInstanceId: 72, contestId: 40 })],
    ['not readable', { status: 500 }],
  ])(
    'a lost join whose joined contests are %s is not confirmed, and its retry is the same join',
    async (_name, after) => {
      answerNext('GET', MINE, day({ contestInstanceId: 70, contestId: 31 }));
      answerNext('POST', JOIN, { lost: true });
      answerNext('GET', MINE, after);
      const { types, dispatch } = recorder();
      await joinContestTrumpV1(contest, [card(1, 1)], HERE)(dispatch);
      // Games may be listed only once they have ended: a join not found there may still stand.
      expect(types()).toEqual(['MATCH_MAKING_IN_PROCESSV1', 'MATCH_MAKING_CHECKINGV1', 'MATCH_MAKING_UNKNOWNV1']);
      answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-2' } });
      // Only the presence is passed in; contest, cards and action come from what the unknown
      // outcome left stored for retry.
      await retryUnsettledJoinV1(PRESENT)(dispatch);
      const [first, retry] = sentTo('POST', JOIN).map((request) => request.headers['Idempotency-Key']);
      // The same key marks both requests as one join, which is what keeps the retry from costing a
      // second fee.
      expect(retry).toBe(first);
      // The list still holds the first attempt's three actions, so this looks for the reference
      // among them and doesn't compare the whole sequence.
      expect(types()).toContain('SET_NEW_GAME_REFERENCEV1');
    },
  );
});
