import {
  answerAlways,
  answerNext,
  BALANCE_PATH,
  scriptedEdge,
  sentTo,
  successRows,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { joinContestTrumpV1, retryUnsettledJoinV1 } from '@/card-battle/state/matchMaking/actions';
import { trumpMatchMakingReducerV1 } from '@/card-battle/state/matchMaking/reducer';
import type { TrumpDeckPlayerV1 } from '@/card-battle/state/contestPlayers/types';
import { joinContestNormalTC, retryUnsettledNormalTCJoin } from '@/stat-clash/state/matchMaking/actions';
import { normalTCMatchMakingReducer } from '@/stat-clash/state/matchMaking/reducer';
import { joinContestTrumpV2, retryUnsettledTrumpJoin } from '@/trump-cards/state/matchMaking/joinContest';
import { trumpMatchMakingReducer } from '@/trump-cards/state/matchMaking/reducer';
import { JoinZXContest, RetryZXJoin } from '@/zarvix/state/joinContest/actions';
import { zxContestsReducer } from '@/zarvix/state/joinContest/reducer';

// The four table-game joins side by side through the real edge, only the transport scripted: how each answer
// settles the press's action, and how a join whose answer did not tell is looked up in the user's own games
// (read before the join is sent) and retried under the same key.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

interface JoinCase {
  game: string;
  join: string;
  list: string;
  /** The user's games as its list sends them, holding these entries of contest 31 (ids as given). */
  listed(...ids: number[]): Scripted;
  press(): unknown;
  retry(): unknown;
  slice: Parameters<typeof moneyEdgeStore>[0];
  /** A full success. */
  full: Record<string, unknown>;
  /** The caller's own test reads the body: a 2xx that names nothing to follow leaves the action open. */
  readsBody: boolean;
  /** How a lost join ends: found among the games, found nowhere, the games unreadable. */
  found: string;
  notFound: string;
  unreadable: string;
}

const day = (entries: object[]) => ({ status: 200, body: { data: { '05 March 2024': entries }, totalSize: 9 } });
const cardEntries = (...ids: number[]) => day(ids.map((id) => ({ contestInstanceId: id, contestId: 31 })));
const card = (id: number): TrumpDeckPlayerV1 => ({
  playerInfo: { playerCardTypeId: id, buyPrice: 2, imageUrl: {}, strengths: {} },
  stats: {},
});

const CASES: JoinCase[] = [
  {
    game: 'trump cards',
    join: '/apiv2/v3/trump-card/join-contest',
    list: '/v2/trump-card/contest',
    listed: cardEntries,
    press: () => joinContestTrumpV2({ contestId: 31 }, 7, 100, 101),
    retry: () => retryUnsettledTrumpJoin(),
    slice: { game: trumpMatchMakingReducer },
    full: { referenceId: 'ref-9' },
    readsBody: true,
    found: 'MATCH_MAKING_JOINED',
    notFound: 'MATCH_MAKING_FAIL',
    unreadable: 'MATCH_MAKING_UNKNOWN',
  },
  {
    game: 'card battle',
    join: '/v1/trump-card/join-contest',
    list: '/v1/trump-card/contest',
    listed: cardEntries,
    press: () => joinContestTrumpV1({ contestId: 31, shuffledPlayerDeckVersionId: 'd7' }, [card(12)]),
    retry: () => retryUnsettledJoinV1(),
    slice: { game: trumpMatchMakingReducerV1 },
    full: { referenceId: 'cb-9' },
    readsBody: true,
    found: 'MATCH_MAKING_JOINEDV1',
    // Its list may show a game only once the game has ended: not found there is not known to have failed.
    notFound: 'MATCH_MAKING_UNKNOWNV1',
    unreadable: 'MATCH_MAKING_UNKNOWNV1',
  },
  {
    game: 'stat clash',
    join: '/apiv2/player-service/v4/trump-card/join-contest',
    list: '/apiv2/player-service/v4/trump-card/contest',
    listed: cardEntries,
    press: () => joinContestNormalTC(31),
    retry: () => retryUnsettledNormalTCJoin(),
    slice: { game: normalTCMatchMakingReducer },
    full: { referenceId: 'mm-9' },
    readsBody: false,
    found: 'NORMAL_TC_JOINED',
    notFound: 'NORMAL_TC_JOIN_UNKNOWN',
    unreadable: 'NORMAL_TC_JOIN_UNKNOWN',
  },
  {
    game: 'Zarvix',
    join: '/apiv2/player-service/v1/zarvix/join-contest',
    list: '/apiv2/player-service/v1/zarvix/my-contest',
    // A table's entry is its table with the money brought to it.
    listed: (...ids: number[]) =>
      day(
        ids.map((id) => ({
          id,
          contestId: 31,
          smallBlind: 1,
          bigBlind: 2,
          totalBuyIn: 100,
          totalBet: 0,
          totalWinning: 0,
          startTime: '2024-03-05T10:00:00Z',
        })),
      ),
    press: () => JoinZXContest({ contestId: 31, buyIn: 100 }),
    retry: () => RetryZXJoin(),
    slice: { game: zxContestsReducer },
    full: { tableJoinId: 'tj-9', freeBuyInsLeft: 0 },
    readsBody: false,
    found: 'ZX_JOIN_CONTEST_FOUND',
    notFound: 'ZX_JOIN_CONTEST_FAILURE',
    unreadable: 'ZX_JOIN_CONTEST_UNKNOWN',
  },
];

const setup = (join: JoinCase) => {
  const recorded = moneyEdgeStore(join.slice);
  const dispatch = (thunk: unknown) => recorded.dispatch(thunk) as Promise<void>;
  return { ...recorded, dispatch };
};
const keysOf = (join: JoinCase) => keysSentTo('POST', join.join);
const namesAGame = (join: JoinCase, answer: Scripted) =>
  'body' in answer &&
  typeof answer.body === 'object' &&
  answer.body !== null &&
  Object.keys(join.full).every((k) => {
    const value = (answer.body as Record<string, unknown>)[k];
    return typeof value === 'string' ? value !== '' : typeof value === 'number';
  });

describe.each(CASES)('the $game join', (join) => {
  const rows = successRows([200, 201, 204], join.full, { referenceId: '', tableJoinId: { id: 1 } });

  it.each(rows)(
    '%s, then the same join again: two sends, under one key only while the first stays open',
    async (_name, answer) => {
      answerAlways('GET', join.list, join.listed());
      const { dispatch } = setup(join);
      answerNext('POST', join.join, answer);
      await dispatch(join.press());
      answerNext('POST', join.join, { status: 200, body: join.full });
      await dispatch(join.press());
      const [first, second] = keysOf(join);
      expect(keysOf(join)).toHaveLength(2);
      // A 2xx settles the action unless the caller's own test reads a body that names nothing to follow.
      const open = join.readsBody && !namesAGame(join, answer);
      if (open) expect(second).toBe(first);
      else expect(second).not.toBe(first);
    },
  );

  it('a lost answer whose games cannot be read is not confirmed; the retry goes under the same key', async () => {
    answerNext('GET', join.list, join.listed(70));
    answerNext('POST', join.join, { lost: true });
    answerNext('GET', join.list, { status: 500 });
    const { dispatch, types } = setup(join);
    await dispatch(join.press());
    expect(types().at(-1)).toBe(join.unreadable);
    answerNext('POST', join.join, { status: 200, body: join.full });
    await dispatch(join.retry());
    const [first, retry] = keysOf(join);
    expect(retry).toBe(first);
    // Every end reads the balance again.
    await whenSent('GET', BALANCE_PATH, 2);
    expect(sentTo('GET', BALANCE_PATH)).toHaveLength(2);
  });

  it.each([
    ['a new entry of the contest: joined', [71, 70], 'found'],
    ['only the entry listed before: not joined', [70], 'notFound'],
  ] as const)('a lost answer is looked up, finding %s', async (_name, after, end) => {
    answerNext('GET', join.list, join.listed(70));
    answerNext('POST', join.join, { lost: true });
    answerNext('GET', join.list, join.listed(...after));
    const { dispatch, types } = setup(join);
    await dispatch(join.press());
    // The screen hears that the join is being checked, never that it failed, before the look-up ends.
    expect(types()[1]).toMatch(/CHECKING/);
    expect(types().at(-1)).toBe(join[end]);
  });
});
