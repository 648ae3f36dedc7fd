/*
 * Checks the join thunk by the exact list of actions it dispatches and the requests it sends, with
 * a recording dispatch in place of a store. The request body is tested on its own first. A table
 * then pairs scripted answers with the closing action, and the last tests cover the presses that
 * send nothing: one without a contest and one made while another join is running.
 */
import type { Dispatch, UnknownAction } from 'redux';
import {
  answerAlways,
  answerLater,
  answerNext,
  pastResends,
  scriptedEdge,
  sent,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { buildTrumpJoinRequest, joinContestTrumpV2 } from './joinContest';
import { HERE } from '@/table-games/testing/press';

/**
 * Stands in for the store's dispatch and keeps plain actions in order. A thunk handed to it is
 * returned without being run, so the requests it would make never go out.
 */
function recorder() {
  const seen: UnknownAction[] = [];
  // The balance read every join starts as it ends is the wallet's own action: passed over here.
  const dispatch = ((action: UnknownAction) => {
    if (typeof action !== 'function') seen.push(action);
    return action;
  }) as Dispatch<UnknownAction>;
  return { seen, dispatch };
}

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/apiv2/v3/trump-card/join-contest';
// The joined contests a join whose answer does not tell is looked up in: none here.
beforeEach(() => answerAlways('GET', '/v2/trump-card/contest', { status: 200, body: { data: {}, totalSize: 0 } }));
const CHECKING = { type: 'MATCH_MAKING_CHECKING' };

describe('trump join', () => {
  it('builds the body: first discount only, empty lists and missing captains left out', () => {
    expect(buildTrumpJoinRequest({ contestId: 5 }, 12)).toEqual({ contestId: 5, shuffledPlayerDeckVersionId: 12 });
    // Of the two discounts only { id: 1 } is sent, as a single object and not a list. The empty
    // streak list is left out, while journeyOfferDetails is kept although it is null, because only
    // undefined drops that field.
    const body = buildTrumpJoinRequest(
      {
        contestId: 5,
        offerList: {
          orderType: 'TC',
          discountOfferDetails: [{ id: 1 }, { id: 2 }],
          streakOfferIds: [],
          cashbackOfferIds: [9],
          journeyOfferDetails: null,
        },
      },
      12,
      7,
      8,
    );
    expect(body).toEqual({
      contestId: 5,
      shuffledPlayerDeckVersionId: 12,
      captainPlayerCardTypeId: 7,
      viceCaptainPlayerCardTypeId: 8,
      offerList: { orderType: 'TC', discountOfferDetails: { id: 1 }, cashbackOfferIds: [9], journeyOfferDetails: null },
    });
  });

  // An answer that did not tell, found not made by the look-up, was not carried out: no code to show.
  const NOT_FOUND = 'MATCH_MAKING_NOT_FOUND';
  // Columns: name, answers to the POST in order, closing action, its payload (undefined for an
  // action without one) and whether a look-up comes first. Maintenance needs three answers, one
  // for the first send and two for the resends. It is looked up as well, yet ends in
  // MATCH_MAKING_FAIL, since a code of the join's own outranks not found. 'boom' is no such code
  // and becomes 'DEFAULT'.
  it.each<[string, Scripted[], string, string | undefined, boolean?]>([
    ['a reference', [{ status: 200, body: { referenceId: 'r1' } }], 'SET_NEW_GAME_REFERENCE', 'r1'],
    ['a number reference', [{ status: 200, body: { referenceId: 71 } }], 'SET_NEW_GAME_REFERENCE', '71'],
    [
      'no free games',
      [{ status: 400, body: { errorMsg: 'NO_MORE_FREE_GAMES_FOR_YOU' } }],
      'MATCH_MAKING_FAIL',
      'NO_MORE_FREE_GAMES_FOR_YOU',
    ],
    // the client sends a write again on 503 only, twice at most
    [
      'maintenance',
      [1, 2, 3].map(() => ({ status: 503, body: { errorMsg: 'TC_UNDER_MAINTENANCE' } })),
      'MATCH_MAKING_FAIL',
      'TC_UNDER_MAINTENANCE',
      true,
    ],
    ['another error', [{ status: 500, body: { errorMsg: 'boom' } }], 'MATCH_MAKING_FAIL', 'DEFAULT'],
    ['a success without a reference', [{ status: 200, body: {} }], NOT_FOUND, undefined, true],
    ['a success with an empty reference', [{ status: 200, body: { referenceId: '' } }], NOT_FOUND, undefined, true],
    ['a success with no body', [{ status: 200 }], NOT_FOUND, undefined, true],
    ['no answer', [{ lost: true }], NOT_FOUND, undefined, true],
  ])('with %s', async (_name, answers, type, payload, lookedUp = false) => {
    // All answers are queued before the join starts, because the resends use them up within the
    // one call.
    for (const answer of answers) answerNext('POST', JOIN, answer);
    const { seen, dispatch } = recorder();
    await pastResends(() => joinContestTrumpV2({ contestId: 5 }, 12, undefined, undefined, HERE)(dispatch));
    // An answer that does not tell is looked up first: the screen says it is checking, never that it failed.
    expect(seen).toEqual([
      { type: 'MATCH_MAKING_IN_PROCESS' },
      ...(lookedUp ? [CHECKING] : []),
      payload === undefined ? { type } : { type, payload },
    ]);
    // Captains passed as undefined leave no fields in the body.
    expect(sentTo('POST', JOIN)[0]?.body).toEqual({ contestId: 5, shuffledPlayerDeckVersionId: 12 });
  });

  it('fails without a contest and never starts the loader', async () => {
    const { seen, dispatch } = recorder();
    // The missing contest is caught before the money action begins, so neither
    // MATCH_MAKING_IN_PROCESS nor any request, not even a read of the joined list, comes before
    // the failure.
    await joinContestTrumpV2(undefined, 12, undefined, undefined, HERE)(dispatch);
    expect(seen).toEqual([{ type: 'MATCH_MAKING_FAIL', payload: 'DEFAULT' }]);
    expect(sent).toEqual([]);
  });

  it('sends a join once while one is in flight', async () => {
    // The answer is held back so that the first join is still running when the second is pressed.
    // The second then returns at once; awaiting it before the answer is released would hang if it
    // queued behind the first.
    const answer = answerLater('POST', JOIN);
    const { dispatch } = recorder();
    const first = joinContestTrumpV2({ contestId: 5 }, 12, undefined, undefined, HERE)(dispatch);
    await joinContestTrumpV2({ contestId: 5 }, 12, undefined, undefined, HERE)(dispatch);
    answer({ status: 200, body: { referenceId: 'r1' } });
    // Letting the first join finish also ends its exclusive run, which would otherwise still turn
    // away later joins.
    await first;
    expect(sentTo('POST', JOIN)).toHaveLength(1);
  });
});
