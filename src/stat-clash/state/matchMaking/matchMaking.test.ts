import type { UnknownAction } from 'redux';
import { answerNext, pastResends, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { answerJoinReads } from '../../testing/harness';
import { joinContestNormalTC, prepareNTCJoinPayload, retryUnsettledNormalTCJoin } from './actions';
import { initialState, normalTCMatchMakingReducer } from './reducer';
import { joinedToday } from '@/table-games/testing/joinedList';
import { HERE, PRESENT } from '@/table-games/testing/press';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join reads the user's games around its send (none here), and the balance when it ends.
beforeEach(() => answerJoinReads());

const JOIN = '/apiv2/player-service/v4/trump-card/join-contest';
const joined: Scripted = { status: 200, body: { referenceId: 'ref-1' } };

async function run(contestId: number, offerList?: Parameters<typeof joinContestNormalTC>[1], start = initialState) {
  const actions: UnknownAction[] = [];
  await joinContestNormalTC(
    contestId,
    offerList,
    HERE,
  )((a) => {
    // The balance read every join starts as it ends is the wallet's own action: passed over here.
    if (typeof a !== 'function') actions.push(a);
    return a;
  });
  return { actions, state: actions.reduce(normalTCMatchMakingReducer, start) };
}

describe('stat clash join', () => {
  it('sends the contest id alone, or with the first discount as one object', async () => {
    for (let i = 0; i < 3; i += 1) answerNext('POST', JOIN, joined);
    await run(5);
    await run(5, { discountOfferDetails: [], orderType: 'A', journeyOfferDetails: { j: 1 }, other: 'x' });
    await run(5, { discountOfferDetails: [{ d: 1 }, { d: 2 }], orderType: 'B' });
    expect(sentTo('POST', JOIN).map((request) => request.body)).toEqual([
      { contestId: 5 },
      { contestId: 5, offerList: { discountOfferDetails: {}, orderType: 'A', journeyOfferDetails: { j: 1 } } },
      { contestId: 5, offerList: { discountOfferDetails: { d: 1 }, orderType: 'B' } },
    ]);
    expect(prepareNTCJoinPayload({})).toEqual({ discountOfferDetails: {} });
  });

  it('a success keeps the reference and contest with the loader on until the reset, which keeps the contest', async () => {
    answerNext('POST', JOIN, joined);
    const { state } = await run(7, undefined, { ...initialState, contestId: 3 });
    expect(state).toEqual({ matchMakingLoader: true, newGameReference: 'ref-1', contestId: 7, joiningContestId: 7 });
    expect(normalTCMatchMakingReducer(state, { type: 'RESET_NORMAL_TC_MATCH_MAKING' })).toEqual({
      matchMakingLoader: false,
      newGameReference: 0,
      contestId: 7,
    });
  });

  const refusal = (status: number, errorMsg: string): Scripted => ({ status, body: { errorMsg } });
  it.each<[string, Scripted[], string]>([
    ['a known code', [refusal(400, 'NO_MORE_FREE_GAMES_FOR_YOU')], 'NO_MORE_FREE_GAMES_FOR_YOU'],
    // A 503 is sent again twice before its answer counts.
    ['maintenance', Array(3).fill(refusal(503, 'NORMAL_TC_UNDER_MAINTENANCE')), 'NORMAL_TC_UNDER_MAINTENANCE'],
    ['an unknown code', [refusal(400, 'SOMETHING')], 'DEFAULT'],
  ])('%s stores its failure code and keeps the previous contest', async (_name, answers, code) => {
    for (const answer of answers) answerNext('POST', JOIN, answer);
    const { state } = await pastResends(() => run(7, undefined, { ...initialState, contestId: 3 }));
    expect(state).toEqual({
      matchMakingLoader: false,
      newGameReference: 0,
      errorMessage: code,
      contestId: 3,
      joiningContestId: 7,
    });
  });

  // The table names the prize of the join on its way: the contest is kept from its send until nothing of it stands.
  it.each<[string, UnknownAction[], number | undefined]>([
    ['its send', [], 7],
    ['an unknown outcome', [{ type: 'NORMAL_TC_JOIN_UNKNOWN' }], 7],
    ['a Try Again of it that sent nothing', [{ type: 'NORMAL_TC_JOIN_NOT_SENT', payload: 'unknown' }], 7],
    [
      'a press that opened the table and sent nothing',
      [{ type: 'NORMAL_TC_JOIN_NOT_SENT', payload: 'not_sent' }],
      undefined,
    ],
    ['another press that sent nothing', [{ type: 'NORMAL_TC_JOIN_NOT_SENT', payload: null }], undefined],
    ['the reset', [{ type: 'RESET_NORMAL_TC_MATCH_MAKING' }], undefined],
  ])('the contest of a join on its way, after %s', (_n, after, kept) => {
    const sent = normalTCMatchMakingReducer(
      { ...initialState, contestId: 3 },
      { type: 'NORMAL_TC_MATCH_MAKING_IN_PROCESS', payload: 7 },
    );
    const state = after.reduce(normalTCMatchMakingReducer, sent);
    expect(state.joiningContestId).toBe(kept);
    expect(state.contestId).toBe(3);
  });

  it.each<[string, Scripted]>([
    ['a success without a reference', { status: 200, body: {} }],
    ['a reference that is neither text nor number', { status: 200, body: { referenceId: { id: 1 } } }],
    ['a 201 without a body', { status: 201 }],
  ])('%s may have taken the fee: looked up, and found nowhere it is not confirmed', async (_name, answer) => {
    answerNext('POST', JOIN, answer);
    const { state } = await run(7, undefined, { ...initialState, contestId: 3 });
    expect(state).toMatchObject({ matchMakingLoader: false, newGameReference: 0, joinOutcome: 'unknown' });
    expect(state.errorMessage).toBeUndefined();
  });

  it('a lost join found nowhere is not confirmed (games may be listed once ended); the retry is the same join', async () => {
    answerNext('POST', JOIN, { lost: true });
    const { state } = await run(7, undefined, { ...initialState, contestId: 3 });
    expect(state).toMatchObject({ matchMakingLoader: false, joinOutcome: 'unknown', contestId: 3 });
    expect(state.errorMessage).toBeUndefined();
    answerNext('POST', JOIN, joined);
    await retryUnsettledNormalTCJoin(PRESENT)((a) => a);
    const [first, retry] = sentTo('POST', JOIN).map((request) => request.headers['Idempotency-Key']);
    expect(retry).toBe(first);
  });

  it('a lost join found among the games went through', async () => {
    const MINE = '/apiv2/player-service/v4/trump-card/contest';
    const day = joinedToday;
    answerNext('GET', MINE, day({ contestInstanceId: 70, contestId: 7 }));
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', MINE, day({ contestInstanceId: 71, contestId: 7 }, { contestInstanceId: 70, contestId: 7 }));
    const { actions } = await run(7);
    expect(actions.map((a) => a.type)).toEqual([
      'NORMAL_TC_MATCH_MAKING_IN_PROCESS',
      'NORMAL_TC_JOIN_CHECKING',
      'NORMAL_TC_JOINED',
    ]);
  });

  it('a client step that fails on the way is looked up like a lost answer, never a definite failure', async () => {
    answerNext('POST', JOIN, { broken: true });
    const { state } = await run(7);
    expect(state.errorMessage).toBeUndefined();
    expect(state).toMatchObject({ matchMakingLoader: false, joinOutcome: 'unknown' });
  });

  it('a join whose body cannot be built stores DEFAULT and sends nothing', async () => {
    const { state } = await run(7, {
      get discountOfferDetails(): never[] {
        throw new Error('bad offer');
      },
    });
    expect(state).toMatchObject({ matchMakingLoader: false, errorMessage: 'DEFAULT' });
    expect(sentTo('POST', JOIN)).toEqual([]);
  });
});
