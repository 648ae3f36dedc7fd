import type { UnknownAction } from 'redux';
import { Api } from '@/api';
import { GetZXAllContestsList } from './allContests/actions';
import { zxContestsReducer as allReducer, initialState as allInitial } from './allContests/reducer';
import { ZXBuyIn } from './buyIn/actions';
import { zxBuyInContestsReducer, initialState as buyInInitial } from './buyIn/reducer';
import { JoinZXContest } from './joinContest/actions';
import { zxContestsReducer as joinReducer, initialState as joinInitial } from './joinContest/reducer';
import { fetchZXMyContests } from './myContests/actions';
import { mergeMyContests, zarvixMyContestsReducer, initialState as myInitial } from './myContests/reducer';
import { QuitZXContest } from './quitContest/actions';
import { zxContestsReducer as quitReducer, initialState as quitInitial } from './quitContest/reducer';
import type { ZxThunk } from './thunk';

jest.mock('@/api', () => ({
  Api: {
    getZXAllContests: jest.fn(),
    getZXMyContests: jest.fn(),
    joinZXContest: jest.fn(),
    zxBuyIn: jest.fn(),
    quitZXContest: jest.fn(),
  },
}));

async function run(thunk: ZxThunk<Promise<void>>): Promise<UnknownAction[]> {
  const out: UnknownAction[] = [];
  const dispatch = (action: unknown) => {
    if (typeof action === 'function') (action as ZxThunk)(dispatch, () => ({}));
    else out.push(action as UnknownAction);
  };
  await thunk(dispatch, () => ({}));
  return out;
}

const types = (actions: UnknownAction[]) => actions.map((a) => a.type);

describe('the contest calls', () => {
  it.each([200, 201, 204])('count status %p as success', async (status) => {
    (Api.joinZXContest as jest.Mock).mockResolvedValue({ status, data: { tableJoinId: 'zx-1', freeBuyInsLeft: 2 } });
    const actions = await run(JoinZXContest({ contestId: 4, buyIn: 50 }));
    expect(types(actions)).toEqual(['ZX_JOIN_CONTEST_REQUEST', 'ZX_JOIN_CONTEST_SUCCESS']);
    expect(Api.joinZXContest).toHaveBeenCalledWith({ contestId: 4, buyIn: 50 });
    expect(actions.reduce(joinReducer, joinInitial)).toEqual({ joinId: 'zx-1', joinFreeBuyInsLeft: 2, loading: false });
  });

  it.each<[string, () => void, unknown]>([
    ['status 400', () => (Api.quitZXContest as jest.Mock).mockResolvedValue({ status: 400, statusText: 'Bad' }), 'Bad'],
    ['no answer', () => (Api.quitZXContest as jest.Mock).mockResolvedValue(undefined), 'No answer'],
    ['a throw', () => (Api.quitZXContest as jest.Mock).mockRejectedValue(new Error('boom')), 'boom'],
  ])('report %s as a failure', async (_name, arrange, error) => {
    arrange();
    const actions = await run(QuitZXContest({ contestId: 4, tableId: 't1' }));
    expect(actions[1]).toEqual({ type: 'ZX_QUIT_CONTEST_FAILURE', error });
    expect(actions.reduce(quitReducer, { message: 'old', loading: false })).toEqual(quitInitial);
  });

  it('a buy-in raises the table’s message before storing its count; a failed one raises neither', async () => {
    (Api.zxBuyIn as jest.Mock).mockResolvedValue({ status: 200, data: { freeBuyInsLeft: 0 } });
    const ok = await run(ZXBuyIn({ contestId: 4, tableId: 't1', buyIn: 100 }));
    expect(types(ok)).toEqual(['ZX_BUY_IN_REQUEST', 'ZX_CONTEST_BUY_IN_SUCCESS', 'ZX_BUY_IN_SUCCESS']);
    expect(Api.zxBuyIn).toHaveBeenCalledWith({ contestId: 4, tableId: 't1', buyIn: 100 });
    expect(ok.reduce(zxBuyInContestsReducer, buyInInitial).buyInFreeBuyInsLeft).toBe(0);

    (Api.zxBuyIn as jest.Mock).mockResolvedValue({ status: 500 });
    expect(types(await run(ZXBuyIn({ contestId: 4, tableId: 't1', buyIn: 100 })))).toEqual([
      'ZX_BUY_IN_REQUEST',
      'ZX_BUY_IN_FAILURE',
    ]);
  });

  it('a buy-in clears the earlier count as soon as it starts', () => {
    expect(zxBuyInContestsReducer({ buyInFreeBuyInsLeft: 3, loading: false }, { type: 'ZX_BUY_IN_REQUEST' })).toEqual({
      buyInFreeBuyInsLeft: null,
      loading: true,
    });
  });

  it('the lobby list keeps the seven fields of each contest, and an absent list is empty', async () => {
    (Api.getZXAllContests as jest.Mock).mockResolvedValue({
      status: 200,
      data: {
        contestDataList: [
          {
            id: 4,
            minBuyIn: 20,
            maxBuyIn: 200,
            smallBlind: 1,
            bigBlind: 2,
            isFreeGame: false,
            freeBuyInsLeft: 0,
            name: 'x',
          },
        ],
      },
    });
    const state = (await run(GetZXAllContestsList())).reduce(allReducer, allInitial);
    expect(state.contests).toEqual([
      { id: 4, minBuyIn: 20, maxBuyIn: 200, smallBlind: 1, bigBlind: 2, isFreeGame: false, freeBuyInsLeft: 0 },
    ]);
    (Api.getZXAllContests as jest.Mock).mockResolvedValue({ status: 200, data: {} });
    expect((await run(GetZXAllContestsList())).reduce(allReducer, state).contests).toEqual([]);
  });
});

describe('my contests', () => {
  const a = { id: 1 } as never;
  const b = { id: 2 } as never;
  const c = { id: 3 } as never;

  it('merges a further page day by day and replaces on page 0 or a refresh', async () => {
    (Api.getZXMyContests as jest.Mock).mockResolvedValue({
      status: 200,
      data: { data: { D1: [b], D2: [c] }, totalSize: 25 },
    });
    const held = { ...myInitial, myContests: { D1: [a] } };
    const page1 = (await run(fetchZXMyContests(1))).reduce(zarvixMyContestsReducer, held);
    expect(page1).toEqual({
      myContests: { D1: [a, b], D2: [c] },
      pageNumber: 1,
      totalSize: 25,
      myContestsLoading: false,
    });
    const refreshed = (await run(fetchZXMyContests(1, true))).reduce(zarvixMyContestsReducer, held);
    expect(refreshed.myContests).toEqual({ D1: [b], D2: [c] });
  });

  it.each([
    [{}, { D: [a] }, { D: [a] }],
    [{ D: [a] }, {}, { D: [a] }],
    [{ D: [] }, { D: [b] }, { D: [b] }],
  ])('merge %p with %p', (old, next, merged) => {
    expect(mergeMyContests(old, next)).toEqual(merged);
  });

  it('a failed load ends loading and keeps the entries', async () => {
    (Api.getZXMyContests as jest.Mock).mockResolvedValue({ status: 500 });
    const held = { ...myInitial, myContests: { D1: [a] } };
    expect((await run(fetchZXMyContests(0))).reduce(zarvixMyContestsReducer, held)).toEqual(held);
  });
});
