import type { UnknownAction } from 'redux';
import { answerNext, pastResends, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { joinContestNormalTC, prepareNTCJoinPayload } from './actions';
import { initialState, normalTCMatchMakingReducer } from './reducer';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/apiv2/player-service/v4/trump-card/join-contest';
const joined: Scripted = { status: 200, body: { referenceId: 'ref-1' } };

async function run(contestId: number, offerList?: Parameters<typeof joinContestNormalTC>[1], start = initialState) {
  const actions: UnknownAction[] = [];
  await joinContestNormalTC(
    contestId,
    offerList,
  )((a) => {
    actions.push(a);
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
    expect(state).toEqual({ matchMakingLoader: true, newGameReference: 'ref-1', contestId: 7 });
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
    ['no answer', [{ lost: true }], 'DEFAULT'],
    ['a success without a reference', [{ status: 200, body: {} }], 'DEFAULT'],
    ['a reference that is neither text nor number', [{ status: 200, body: { referenceId: { id: 1 } } }], 'DEFAULT'],
  ])('%s stores its failure code and keeps the previous contest', async (_name, answers, code) => {
    for (const answer of answers) answerNext('POST', JOIN, answer);
    const { state } = await pastResends(() => run(7, undefined, { ...initialState, contestId: 3 }));
    expect(state).toEqual({ matchMakingLoader: false, newGameReference: 0, errorMessage: code, contestId: 3 });
  });

  it('a failed client step stores DEFAULT', async () => {
    answerNext('POST', JOIN, { broken: true });
    const { state } = await run(7);
    expect(state.errorMessage).toBe('DEFAULT');
    expect(state.matchMakingLoader).toBe(false);
  });
});
