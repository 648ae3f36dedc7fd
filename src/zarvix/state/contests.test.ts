/*
 * Runs the contest thunks against scripted answers and folds the actions they dispatch through the
 * real reducers, so each test covers the way from answer to stored state. `run` collects the
 * actions in order, and `answerNext` must script a request's answer before the thunk that sends it
 * runs. The first group covers quitting, buying in and the lobby list; the second covers how pages
 * of the user's own contests are merged, replaced or kept.
 */
import type { UnknownAction } from 'redux';
import { answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { withoutBalanceReads } from '@/api/testing/moneyEdge';
import { answerTableReads } from '@/zarvix/testing/harness';
import { GetZXAllContestsList } from './allContests/actions';
import { zxContestsReducer as allReducer, initialState as allInitial } from './allContests/reducer';
import { ZXBuyIn } from './buyIn/actions';
import { zxBuyInContestsReducer, initialState as buyInInitial } from './buyIn/reducer';
import { fetchZXMyContests } from './myContests/actions';
import { mergeMyContests, zarvixMyContestsReducer, initialState as myInitial } from './myContests/reducer';
import { QuitZXContest } from './quitContest/actions';
import { zxContestsReducer as quitReducer, initialState as quitInitial } from './quitContest/reducer';
import type { ZxThunk } from './thunk';
import { HERE } from '@/table-games/testing/press';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported binding.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join and buy-in reads the user's tables around its send, and the balance when it ends.
beforeEach(() => answerTableReads());

// The join, buy-in and quit outcomes by status are tabled in the edge tests beside this file.
const ROOT = '/apiv2/player-service/v1/zarvix';

/**
 * Returns the plain actions in the order they were dispatched. The state handed to the thunks is
 * an empty object, so code that reads a slice must cope with its absence; a buy-in then falls back
 * to a null count and outcome.
 */
async function run(thunk: ZxThunk<Promise<unknown>>): Promise<UnknownAction[]> {
  const out: UnknownAction[] = [];
  const dispatch = (action: unknown) => {
    // A nested thunk runs at once with the same dispatch, so its actions land in the same list,
    // but its promise is not awaited.
    if (typeof action === 'function') (action as ZxThunk)(dispatch, () => ({}));
    else out.push(action as UnknownAction);
  };
  await thunk(dispatch, () => ({}));
  return out;
}

// The balance read that every money call starts as it ends is the wallet's; these tests follow the table's own.
const types = (actions: UnknownAction[]) => withoutBalanceReads(actions.map((a) => a.type));

describe('the contest calls', () => {
  // The last column is the error expected in the failure action; undefined means the action
  // carries no text.
  it.each<[string, Scripted, unknown]>([
    // A refusal's status text is the member of its body.
    ['status 400', { status: 400, body: { statusText: 'Bad' } }, 'Bad'],
    ['status 400 without a text', { status: 400, body: {} }, undefined],
    ['no answer', { lost: true }, undefined],
    ['no result', { broken: true }, 'No answer'],
  ])('report %s as a failure', async (_name, answer, error) => {
    answerNext('PATCH', `${ROOT}/quit-table`, answer);
    const actions = await run(QuitZXContest({ contestId: 4, tableId: 't1' }));
    // The failure is the second plain action, right after the one that begins the call.
    expect(actions[1]).toEqual({ type: 'ZX_QUIT_CONTEST_FAILURE', error });
    // Starting from an old message shows that the failure brings the state back to its initial
    // value instead of leaving it untouched.
    expect(actions.reduce(quitReducer, { message: 'old', loading: false })).toEqual(quitInitial);
  });

  it('a buy-in raises the table’s message before storing its count; a failed one raises neither', async () => {
    // A count of 0 would be lost if the reducer tested for truthiness instead of for a number.
    answerNext('POST', `${ROOT}/buy-in`, { status: 200, body: { freeBuyInsLeft: 0 } });
    const ok = await run(ZXBuyIn({ contestId: 4, tableId: 't1', buyIn: 100 }, HERE));
    // The middle action comes from `UpdateBuyInSuccess`; the table's message reads that flag, so
    // it has to precede the count.
    expect(types(ok)).toEqual(['ZX_BUY_IN_REQUEST', 'ZX_CONTEST_BUY_IN_SUCCESS', 'ZX_BUY_IN_SUCCESS']);
    expect(sentTo('POST', `${ROOT}/buy-in`)[0]?.body).toEqual({ contestId: 4, tableId: 't1', buyIn: 100 });
    expect(ok.reduce(zxBuyInContestsReducer, buyInInitial).buyInFreeBuyInsLeft).toBe(0);

    answerNext('POST', `${ROOT}/buy-in`, { status: 500 });
    // Comparing the whole list also shows that a 500 goes straight to failure, with no look-up
    // step in between.
    expect(types(await run(ZXBuyIn({ contestId: 4, tableId: 't1', buyIn: 100 }, HERE)))).toEqual([
      'ZX_BUY_IN_REQUEST',
      'ZX_BUY_IN_FAILURE',
    ]);
  });

  it('a buy-in clears the earlier count as soon as it starts', () => {
    // Begins with a count of 3, so a null afterwards can come only from the request step.
    expect(
      zxBuyInContestsReducer({ buyInFreeBuyInsLeft: 3, loading: false, outcome: null }, { type: 'ZX_BUY_IN_REQUEST' }),
    ).toEqual({ buyInFreeBuyInsLeft: null, loading: true, outcome: null });
  });

  it('the lobby list keeps the seven fields of each contest, and an absent list is empty', async () => {
    answerNext('GET', `${ROOT}/all-contest`, {
      status: 200,
      body: {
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
    // The scripted contest has an eighth field, `name`, which must not reach the state.
    const state = (await run(GetZXAllContestsList())).reduce(allReducer, allInitial);
    expect(state.contests).toEqual([
      { id: 4, minBuyIn: 20, maxBuyIn: 200, smallBlind: 1, bigBlind: 2, isFreeGame: false, freeBuyInsLeft: 0 },
    ]);
    answerNext('GET', `${ROOT}/all-contest`, { status: 200, body: {} });
    // Folds from the filled state above, so the empty result proves that the old contest was
    // replaced and not merely never loaded.
    expect((await run(GetZXAllContestsList())).reduce(allReducer, state).contests).toEqual([]);
  });
});

describe('my contests', () => {
  // The cast to `never` lets this fixture stand wherever a contest is expected without naming its
  // type.
  const table = (id: number) =>
    ({
      id,
      smallBlind: 1,
      bigBlind: 2,
      totalBuyIn: 100,
      totalBet: 40,
      totalWinning: 0,
      startTime: '2026-12-29T10:00:00Z',
    }) as never;
  const a = table(1);
  const b = table(2);
  const c = table(3);
  const MINE = `${ROOT}/my-contest`;

  it('merges a further page day by day and replaces on page 0 or a refresh', async () => {
    // Two answers are scripted because the test loads twice: once as a further page, once as a
    // refresh.
    for (let i = 0; i < 2; i += 1)
      answerNext('GET', MINE, { status: 200, body: { data: { D1: [b], D2: [c] }, totalSize: 25 } });
    const held = { ...myInitial, myContests: { D1: [a] } };
    const page1 = (await run(fetchZXMyContests(1))).reduce(zarvixMyContestsReducer, held);
    // D1 held a and the page brings b, giving [a, b] in that order; D2 was not held and is added
    // whole.
    expect(page1).toEqual({
      myContests: { D1: [a, b], D2: [c] },
      pageNumber: 1,
      totalSize: 25,
      myContestsLoading: false,
    });
    // Same page number, same answer and same starting state as before; only the refresh flag
    // differs, and a is gone from D1.
    const refreshed = (await run(fetchZXMyContests(1, true))).reduce(zarvixMyContestsReducer, held);
    expect(refreshed.myContests).toEqual({ D1: [b], D2: [c] });
    // The page is the list's own count: every page is the same request.
    expect(sentTo('GET', MINE).map((request) => request.url)).toEqual([MINE, MINE]);
  });

  // Each row gives the held days, the new days and the result: nothing new, nothing held, and a
  // held day with an empty list.
  it.each([
    [{}, { D: [a] }, { D: [a] }],
    [{ D: [a] }, {}, { D: [a] }],
    [{ D: [] }, { D: [b] }, { D: [b] }],
  ])('merge %p with %p', (old, next, merged) => {
    expect(mergeMyContests(old, next)).toEqual(merged);
  });

  // The second row answers 200 but sends a plain list instead of days, which must count as a
  // failure and not be merged.
  it.each<[string, Scripted]>([
    ['an error status', { status: 500 }],
    ['tables that are not filed by day', { status: 200, body: { data: [table(4)], totalSize: 1 } }],
  ])('a failed load (%s) ends loading, keeps the entries and says it failed', async (_name, answer) => {
    answerNext('GET', MINE, answer);
    const held = { ...myInitial, myContests: { D1: [a] } };
    // Spreading `held` requires every other field, the page number and total included, to come out
    // as it went in.
    expect((await run(fetchZXMyContests(0))).reduce(zarvixMyContestsReducer, held)).toEqual({ ...held, failed: true });
  });
});
