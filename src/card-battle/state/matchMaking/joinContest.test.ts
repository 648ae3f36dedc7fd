import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import type { TrumpDeckPlayerV1 } from '../contestPlayers/types';
import { buildTrumpJoinRequestV1, joinContestTrumpV1 } from './actions';

const card = (id: number, price: number): TrumpDeckPlayerV1 => ({
  playerInfo: { playerCardTypeId: id, buyPrice: price, imageUrl: {}, strengths: {} },
  stats: {},
});
const contest = { contestId: 31, shuffledPlayerDeckVersionId: 'd7' };

function recorder() {
  const seen: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return action;
  }) as Dispatch<UnknownAction>;
  return { seen, types: () => seen.map((a) => a.type), dispatch };
}

afterEach(() => jest.restoreAllMocks());

describe('card battle join', () => {
  it('sends the cards in the order chosen with their prices', () => {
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
    jest.spyOn(Api, 'joinContestTrump').mockResolvedValue({ status: 200, data: { referenceId: 'mm-1' } });
    const { seen, types, dispatch } = recorder();
    await joinContestTrumpV1(contest, [card(12, 1)])(dispatch);
    expect(types()).toEqual([
      'MATCH_MAKING_IN_PROCESSV1',
      'SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1',
      'SET_NEW_GAME_REFERENCEV1',
      'SET_TRUMP_CONTEST_META_DATAV1',
    ]);
    expect(Object.keys(seen[1]?.payload as object)).toEqual(['12']);
    expect(seen[2]?.payload).toBe('mm-1');
  });

  it.each([
    ['NO_MORE_FREE_GAMES_FOR_YOU', 'NO_MORE_FREE_GAMES_FOR_YOU'],
    ['TC_UNDER_MAINTENANCE', 'TC_UNDER_MAINTENANCE'],
    ['LOW_BALANCE', 'DEFAULT'],
  ])('stores a refusal %s as %s', async (errorMsg, stored) => {
    jest.spyOn(Api, 'joinContestTrump').mockResolvedValue({ status: 400, errorMsg });
    const { seen, dispatch } = recorder();
    await joinContestTrumpV1(contest, [card(1, 1)])(dispatch);
    expect(seen.at(-1)).toEqual({ type: 'MATCH_MAKING_FAILV1', payload: stored });
  });

  it('fails with DEFAULT before the call for a card without its info, and sends nothing', async () => {
    const join = jest.spyOn(Api, 'joinContestTrump');
    const { types, dispatch } = recorder();
    await joinContestTrumpV1(contest, [{} as TrumpDeckPlayerV1])(dispatch);
    expect(types()).toEqual(['MATCH_MAKING_FAILV1']);
    expect(join).not.toHaveBeenCalled();
  });

  it('sends one join at a time', async () => {
    let answer: (v: Awaited<ReturnType<typeof Api.joinContestTrump>>) => void = () => undefined;
    const join = jest.spyOn(Api, 'joinContestTrump').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { dispatch } = recorder();
    const first = joinContestTrumpV1(contest, [card(1, 1)])(dispatch);
    await joinContestTrumpV1(contest, [card(1, 1)])(dispatch);
    answer({ status: 200, data: { referenceId: '' } });
    await first;
    expect(join).toHaveBeenCalledTimes(1);
  });
});
