import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { buildTrumpJoinRequest, joinContestTrumpV2 } from './joinContest';

function recorder() {
  const seen: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return action;
  }) as Dispatch<UnknownAction>;
  return { seen, dispatch };
}

afterEach(() => jest.restoreAllMocks());

describe('trump join', () => {
  it('builds the body: first discount only, empty lists and missing captains left out', () => {
    expect(buildTrumpJoinRequest({ contestId: 5 }, 12)).toEqual({ contestId: 5, shuffledPlayerDeckVersionId: 12 });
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

  it.each([
    ['a reference', { status: 200, data: { referenceId: 'r1' } }, 'SET_NEW_GAME_REFERENCE', 'r1'],
    [
      'no free games',
      { status: 400, errorMsg: 'NO_MORE_FREE_GAMES_FOR_YOU' },
      'MATCH_MAKING_FAIL',
      'NO_MORE_FREE_GAMES_FOR_YOU',
    ],
    ['maintenance', { status: 503, errorMsg: 'TC_UNDER_MAINTENANCE' }, 'MATCH_MAKING_FAIL', 'TC_UNDER_MAINTENANCE'],
    ['another error', { status: 500, errorMsg: 'boom' }, 'MATCH_MAKING_FAIL', 'DEFAULT'],
    ['a success without a reference', { status: 200, data: {} }, 'MATCH_MAKING_FAIL', 'DEFAULT'],
    ['no answer', undefined, 'MATCH_MAKING_FAIL', 'DEFAULT'],
  ])('with %s', async (_name, answer, type, payload) => {
    jest.spyOn(Api, 'joinContestTrumpV2').mockResolvedValue(answer as never);
    const { seen, dispatch } = recorder();
    await joinContestTrumpV2({ contestId: 5 }, 12)(dispatch);
    expect(seen).toEqual([{ type: 'MATCH_MAKING_IN_PROCESS' }, { type, payload }]);
  });

  it('fails without a contest and never starts the loader', async () => {
    const spy = jest.spyOn(Api, 'joinContestTrumpV2');
    const { seen, dispatch } = recorder();
    await joinContestTrumpV2(undefined, 12)(dispatch);
    expect(seen).toEqual([{ type: 'MATCH_MAKING_FAIL', payload: 'DEFAULT' }]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('sends a join once while one is in flight', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const spy = jest
      .spyOn(Api, 'joinContestTrumpV2')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { dispatch } = recorder();
    const first = joinContestTrumpV2({ contestId: 5 }, 12)(dispatch);
    await joinContestTrumpV2({ contestId: 5 }, 12)(dispatch);
    answer({ status: 200, data: { referenceId: 'r1' } });
    await first;
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
