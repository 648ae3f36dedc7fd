import type { UnknownAction } from 'redux';
import { Api } from '@/api';
import { joinContestNormalTC, prepareNTCJoinPayload } from './actions';
import { initialState, normalTCMatchMakingReducer } from './reducer';

jest.mock('@/api', () => ({ Api: { joinContestNormalTC: jest.fn() } }));
const join = Api.joinContestNormalTC as jest.Mock;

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

beforeEach(() => join.mockReset());

describe('stat clash join', () => {
  it('sends the contest id alone, or with the first discount as one object', async () => {
    join.mockResolvedValue({ status: 200, data: { referenceId: 'ref-1' } });
    await run(5);
    await run(5, { discountOfferDetails: [], orderType: 'A', journeyOfferDetails: { j: 1 }, other: 'x' });
    await run(5, { discountOfferDetails: [{ d: 1 }, { d: 2 }], orderType: 'B' });
    expect(join.mock.calls.map((c) => c[0])).toEqual([
      { contestId: 5 },
      { contestId: 5, offerList: { discountOfferDetails: {}, orderType: 'A', journeyOfferDetails: { j: 1 } } },
      { contestId: 5, offerList: { discountOfferDetails: { d: 1 }, orderType: 'B', journeyOfferDetails: undefined } },
    ]);
    expect(prepareNTCJoinPayload({})).toEqual({ discountOfferDetails: {} });
  });

  it('a success keeps the reference and contest with the loader on until the reset, which keeps the contest', async () => {
    join.mockResolvedValue({ status: 200, data: { referenceId: 'ref-1' } });
    const { state } = await run(7, undefined, { ...initialState, contestId: 3 });
    expect(state).toEqual({ matchMakingLoader: true, newGameReference: 'ref-1', contestId: 7 });
    expect(normalTCMatchMakingReducer(state, { type: 'RESET_NORMAL_TC_MATCH_MAKING' })).toEqual({
      matchMakingLoader: false,
      newGameReference: 0,
      contestId: 7,
    });
  });

  it.each([
    ['a known code', { status: 400, errorMsg: 'NO_MORE_FREE_GAMES_FOR_YOU' }, 'NO_MORE_FREE_GAMES_FOR_YOU'],
    ['maintenance', { status: 503, errorMsg: 'NORMAL_TC_UNDER_MAINTENANCE' }, 'NORMAL_TC_UNDER_MAINTENANCE'],
    ['an unknown code', { status: 400, errorMsg: 'SOMETHING' }, 'DEFAULT'],
    ['no answer', { status: 0 }, 'DEFAULT'],
    ['a success without a reference', { status: 200, data: {} }, 'DEFAULT'],
  ])('%s stores its failure code and keeps the previous contest', async (_name, answer, code) => {
    join.mockResolvedValue(answer);
    const { state } = await run(7, undefined, { ...initialState, contestId: 3 });
    expect(state).toEqual({ matchMakingLoader: false, newGameReference: 0, errorMessage: code, contestId: 3 });
  });

  it('an exception stores DEFAULT', async () => {
    join.mockRejectedValue(new Error('boom'));
    const { state } = await run(7);
    expect(state.errorMessage).toBe('DEFAULT');
    expect(state.matchMakingLoader).toBe(false);
  });
});
