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
import { reportConnection } from '@/api';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { joinContestTrumpV1, retryUnsettledJoinV1 } from '@/card-battle/state/matchMaking/actions';
import { trumpMatchMakingReducerV1 } from '@/card-battle/state/matchMaking/reducer';
import type { TrumpDeckPlayerV1 } from '@/card-battle/state/contestPlayers/types';
import { joinContestNormalTC, retryUnsettledNormalTCJoin } from '@/stat-clash/state/matchMaking/actions';
import { normalTCMatchMakingReducer } from '@/stat-clash/state/matchMaking/reducer';
import { joinContestTrumpV2, retryUnsettledTrumpJoin } from '@/trump-cards/state/matchMaking/joinContest';
import { trumpMatchMakingReducer } from '@/trump-cards/state/matchMaking/reducer';
import { RetryZXBuyIn, ZXBuyIn } from '@/zarvix/state/buyIn/actions';
import { zxBuyInContestsReducer } from '@/zarvix/state/buyIn/reducer';
import { JoinZXContest, RetryZXJoin } from '@/zarvix/state/joinContest/actions';
import { zxContestsReducer } from '@/zarvix/state/joinContest/reducer';
import { joinedNow } from './testing/joinedList';
import { HERE, PRESENT } from '@/table-games/testing/press';

// The table-game joins (and the Zarvix buy-in at a table) side by side through the real edge, only the transport scripted: how each answer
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
  /** Found, the join is sent once more under its key, for the reference its lost answer named. */
  replays: boolean;
  notFound: string;
  unreadable: string;
  /** What the table draws, read from its slice: never the failure panel for an answer that took the fee. */
  shown(slice: Record<string, unknown>, types: string[]): string;
}

/** The card games' slices: a refusal stores its code, an open outcome its kind. */
const cardShown = (slice: Record<string, unknown>) =>
  typeof slice.errorMessage === 'string' && slice.errorMessage !== ''
    ? 'failed'
    : slice.newGameReference
      ? 'joined'
      : slice.joinOutcome === 'unknown' || slice.joinOutcome === 'not_found' || slice.joinOutcome === 'joined'
        ? slice.joinOutcome
        : 'other';
/** Zarvix's slices clear their record on a refusal and on a join alike: what the table hears tells them apart. */
const tableShown = (failure: string) => (slice: Record<string, unknown>, types: string[]) =>
  types.includes(failure) ? 'failed' : slice.outcome === 'unknown' ? 'unknown' : 'joined';
/** A table's entries as its list sends them: table 5 of contest 31, each id the money brought to it. */
const tableEntries = (...ids: number[]) =>
  day(
    ids.map((id) => ({
      id: 5,
      contestId: 31,
      smallBlind: 1,
      bigBlind: 2,
      totalBuyIn: id,
      totalBet: 0,
      totalWinning: 0,
      startTime: '2024-03-05T10:00:00Z',
    })),
  );

const day = (entries: object[], heading = '05 March 2024') => ({
  status: 200,
  body: { data: { [heading]: entries }, totalSize: 9 },
});
/** The card games' rows: an instance and the time it was joined, as their lists send them (no contest). */
const cardEntries = (...ids: number[]) => {
  const { heading, time } = joinedNow();
  return day(
    ids.map((id) => ({ contestInstanceId: id, gameStartTime: time })),
    heading,
  );
};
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
    press: () => joinContestTrumpV2({ contestId: 31 }, 7, 100, 101, HERE),
    retry: () => retryUnsettledTrumpJoin(PRESENT),
    slice: { game: trumpMatchMakingReducer },
    full: { referenceId: 'ref-9' },
    readsBody: true,
    found: 'MATCH_MAKING_JOINED',
    replays: true,
    // Its list shows a join at once: not found there was not carried out, and is said so (never a failure).
    notFound: 'MATCH_MAKING_NOT_FOUND',
    unreadable: 'MATCH_MAKING_UNKNOWN',
    shown: cardShown,
  },
  {
    game: 'card battle',
    join: '/v1/trump-card/join-contest',
    list: '/v1/trump-card/contest',
    listed: cardEntries,
    press: () => joinContestTrumpV1({ contestId: 31, shuffledPlayerDeckVersionId: 'd7' }, [card(12)], HERE),
    retry: () => retryUnsettledJoinV1(PRESENT),
    slice: { game: trumpMatchMakingReducerV1 },
    full: { referenceId: 'cb-9' },
    readsBody: true,
    found: 'MATCH_MAKING_JOINEDV1',
    replays: true,
    // Its list may show a game only once the game has ended: not found there is not known to have failed.
    notFound: 'MATCH_MAKING_UNKNOWNV1',
    unreadable: 'MATCH_MAKING_UNKNOWNV1',
    shown: cardShown,
  },
  {
    game: 'stat clash',
    join: '/apiv2/player-service/v4/trump-card/join-contest',
    list: '/apiv2/player-service/v4/trump-card/contest',
    listed: cardEntries,
    press: () => joinContestNormalTC(31, undefined, HERE),
    retry: () => retryUnsettledNormalTCJoin(PRESENT),
    slice: { game: normalTCMatchMakingReducer },
    full: { referenceId: 'mm-9' },
    readsBody: true,
    found: 'NORMAL_TC_JOINED',
    replays: false,
    notFound: 'NORMAL_TC_JOIN_UNKNOWN',
    unreadable: 'NORMAL_TC_JOIN_UNKNOWN',
    shown: cardShown,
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
    press: () => JoinZXContest({ contestId: 31, buyIn: 100 }, HERE),
    retry: () => RetryZXJoin(PRESENT),
    slice: { game: zxContestsReducer },
    full: { tableJoinId: 'tj-9', freeBuyInsLeft: 0 },
    readsBody: false,
    found: 'ZX_JOIN_CONTEST_FOUND',
    replays: false,
    notFound: 'ZX_JOIN_CONTEST_FAILURE',
    unreadable: 'ZX_JOIN_CONTEST_UNKNOWN',
    shown: tableShown('ZX_JOIN_CONTEST_FAILURE'),
  },
  {
    game: 'Zarvix buy-in',
    join: '/apiv2/player-service/v1/zarvix/buy-in',
    list: '/apiv2/player-service/v1/zarvix/my-contest',
    // A buy-in shows as more money brought to its table.
    listed: tableEntries,
    press: () => ZXBuyIn({ contestId: 31, tableId: '5', buyIn: 100 }, HERE),
    retry: () => RetryZXBuyIn(PRESENT),
    slice: { game: zxBuyInContestsReducer },
    full: { freeBuyInsLeft: 2 },
    readsBody: false,
    found: 'ZX_BUY_IN_SUCCESS',
    replays: false,
    notFound: 'ZX_BUY_IN_FAILURE',
    unreadable: 'ZX_BUY_IN_UNKNOWN',
    shown: tableShown('ZX_BUY_IN_FAILURE'),
  },
];

const setup = (join: JoinCase) => {
  const recorded = moneyEdgeStore(join.slice);
  const dispatch = (thunk: unknown) => recorded.dispatch(thunk) as Promise<void>;
  return { ...recorded, dispatch };
};
const keysOf = (join: JoinCase) => keysSentTo('POST', join.join);
/** A found join's resend is answered as its first send was kept: bare, naming no game. */
const bareReplay = (join: JoinCase) => {
  if (join.replays) answerNext('POST', join.join, { status: 200, body: {} });
};
/** Lets a found join's resend, which runs after the join's own outcome, be answered and heard. */
const replayHeard = async (join: JoinCase, sends: number) => {
  if (!join.replays) return;
  await whenSent('POST', join.join, sends);
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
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
      const { dispatch, slice, types } = setup(join);
      answerNext('POST', join.join, answer);
      await dispatch(join.press());
      // The fee may be taken: the table draws the join, or its look-up's unknown, never a failure.
      const open = join.readsBody && !namesAGame(join, answer);
      // Looked up in a list with nothing new: unknown where that list shows a game late, else not carried out.
      const openShown = join.notFound.endsWith('NOT_FOUND') ? 'not_found' : 'unknown';
      expect(join.shown(slice('game') as unknown as Record<string, unknown>, types())).toBe(
        open ? openShown : 'joined',
      );
      answerNext('POST', join.join, { status: 200, body: join.full });
      await dispatch(join.press());
      const [first, second] = keysOf(join);
      expect(keysOf(join)).toHaveLength(2);
      // A 2xx settles the action unless the caller's own test reads a body that names nothing to follow.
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

  it('its Try Again without a connection sends nothing and leaves its unknown panel as it was', async () => {
    answerNext('GET', join.list, join.listed(70));
    answerNext('POST', join.join, { lost: true });
    answerNext('GET', join.list, { status: 500 });
    const { dispatch, slice, types } = setup(join);
    await dispatch(join.press());
    expect(join.shown(slice('game') as unknown as Record<string, unknown>, types())).toBe('unknown');
    // (Back online, the open join is looked up again by itself: its games still cannot be read.)
    answerAlways('GET', join.list, { status: 500 });
    reportConnection(false);
    try {
      await dispatch(join.retry());
    } finally {
      reportConnection(true);
    }
    expect(sentTo('POST', join.join)).toHaveLength(1);
    expect(join.shown(slice('game') as unknown as Record<string, unknown>, types())).toBe('unknown');
    await whenSent('GET', BALANCE_PATH, 1);
  });

  it.each([
    ['a new entry of the contest: joined', [71, 70], 'found'],
    ['only the entry listed before: not joined', [70], 'notFound'],
  ] as const)('a lost answer is looked up, finding %s', async (_name, after, end) => {
    answerNext('GET', join.list, join.listed(70));
    answerNext('POST', join.join, { lost: true });
    answerNext('GET', join.list, join.listed(...after));
    if (end === 'found') bareReplay(join);
    const { dispatch, types } = setup(join);
    await dispatch(join.press());
    if (end === 'found') await replayHeard(join, 2);
    // The screen hears that the join is being checked, never that it failed, before the look-up ends.
    expect(types()[1]).toMatch(/CHECKING/);
    expect(types().at(-1)).toBe(join[end]);
  });
});

describe.each(CASES.filter((join) => join.replays))('the $game join found by the look-up', (join) => {
  it.each([
    ['names its game: matchmaking follows it, as after a plain success', { status: 200, body: join.full }, 'seated'],
    ['was kept bare: the entry stands, with no game to follow', { status: 200, body: {} }, 'joined'],
    ['is lost too: the entry stands, with no game to follow', { lost: true }, 'joined'],
  ] as const)('is sent once more under its key, the first body as sent; the answer %s', async (_n, replay, end) => {
    answerNext('GET', join.list, join.listed(70));
    answerNext('POST', join.join, { lost: true });
    answerNext('GET', join.list, join.listed(71, 70));
    answerNext('POST', join.join, replay);
    const { dispatch, types } = setup(join);
    await dispatch(join.press());
    await replayHeard(join, 2);
    const [first, again] = sentTo('POST', join.join);
    expect(sentTo('POST', join.join)).toHaveLength(2);
    expect(again?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
    expect(JSON.stringify(again?.body)).toBe(JSON.stringify(first?.body));
    expect(types().at(-1)).toBe(
      end === 'joined'
        ? join.found
        : join.game === 'trump cards'
          ? 'SET_NEW_GAME_REFERENCE'
          : 'SET_TRUMP_CONTEST_META_DATAV1',
    );
    if (end === 'seated')
      expect(types()).toContain(join.game === 'trump cards' ? 'SET_NEW_GAME_REFERENCE' : 'SET_NEW_GAME_REFERENCEV1');
    // Once only: the next press of the contest is a new join.
    answerNext('GET', join.list, join.listed(71, 70));
    answerNext('POST', join.join, { status: 200, body: join.full });
    await dispatch(join.press());
    expect(keysOf(join)[2]).not.toBe(keysOf(join)[0]);
  });
});

// The lists of both games show a game once it has ended: the found entry says how it ended, and the table tells it.
describe.each([
  { game: 'card battle', told: 'MATCH_MAKING_ENDEDV1', reference: 'SET_NEW_GAME_REFERENCEV1', next: 'cb-9' },
  { game: 'stat clash', told: 'NORMAL_TC_JOINED', reference: 'NORMAL_TC_SET_NEW_GAME_REFERENCE', next: 'mm-9' },
])('the $game join found once its game has ended', ({ game, told: heard, reference, next }) => {
  const join = CASES.find((c) => c.game === game) as JoinCase;
  const now = joinedNow();
  it.each([
    ['paid out', 'DISBURSEMENT_COMPLETE', 'paid'],
    ['abandoned', 'ABANDONMENT_COMPLETE', 'ended'],
  ] as const)('%s: closed, not seated; nothing is resent and no reference of it is kept', async (_n, status, told) => {
    answerNext('GET', join.list, day([{ contestInstanceId: 70, gameStartTime: now.time }], now.heading));
    answerNext('POST', join.join, { lost: true });
    answerNext(
      'GET',
      join.list,
      day(
        [
          { contestInstanceId: 71, gameStartTime: now.time, status, winnings: 18 },
          { contestInstanceId: 70, gameStartTime: now.time },
        ],
        now.heading,
      ),
    );
    const { dispatch, types, slice } = setup(join);
    await dispatch(join.press());
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(types().at(-1)).toBe(heard);
    expect(types()).not.toContain(reference);
    expect(sentTo('POST', join.join)).toHaveLength(1);
    expect(slice('game')).toMatchObject({ joinOutcome: 'joined', joinedEnded: told, newGameReference: 0 });
    // The next join of the contest is a new one, and opens its own game.
    answerNext('GET', join.list, join.listed(71, 70));
    answerNext('POST', join.join, { status: 201, body: join.full });
    await dispatch(join.press());
    expect(keysOf(join)[1]).not.toBe(keysOf(join)[0]);
    expect(slice('game')).toMatchObject({ newGameReference: next, joinOutcome: undefined });
    expect(slice('game')).not.toHaveProperty('joinedEnded');
  });
});

describe.each(CASES.filter((join) => join.game === 'card battle' || join.game === 'stat clash'))(
  'the $game join looked up in a list that shows a game once it has ended',
  (join) => {
    const now = joinedNow();
    const hour = Number(now.time.slice(0, 2));
    const twelveHour = `${String(hour % 12 || 12).padStart(2, '0')}:${now.time.slice(3)} ${hour < 12 ? 'am' : 'pm'}`;
    const listedBefore = { contestInstanceId: 70, gameStartTime: now.time };
    it.each([
      ['an instance joined at the minute it was sent', { contestInstanceId: 71, gameStartTime: now.time }, 'found'],
      ['the same shown on a twelve-hour clock', { contestInstanceId: 71, gameStartTime: twelveHour }, 'found'],
      ['an instance of its contest', { contestInstanceId: 71, contestId: 31, gameStartTime: now.time }, 'found'],
      ['an instance of another contest', { contestInstanceId: 71, contestId: 32, gameStartTime: now.time }, 'unknown'],
      [
        'a game joined an hour before it was sent',
        { contestInstanceId: 71, gameStartTime: new Date(Date.now() - 3_600_000).toISOString() },
        'unknown',
      ],
      ['an entry without its time', { contestInstanceId: 71 }, 'unknown'],
      ['an entry without its instance', { gameStartTime: now.time }, 'unknown'],
      ['nothing new', null, 'unknown'],
    ] as const)('a lost answer, then %s: %s', async (_name, row, end) => {
      answerNext('GET', join.list, day([listedBefore], now.heading));
      answerNext('POST', join.join, { lost: true });
      answerNext('GET', join.list, day(row ? [row, listedBefore] : [listedBefore], now.heading));
      if (end === 'found') bareReplay(join);
      const { dispatch, types } = setup(join);
      await dispatch(join.press());
      if (end === 'found') await replayHeard(join, 2);
      expect(types().at(-1)).toBe(end === 'found' ? join.found : join.notFound);
    });

    it.each([
      ['never shows it: unknown to the end, never "not carried out"', null],
      ['shows it once its game has ended: found then', 2],
    ] as const)('a lost answer looked up again by itself while its list %s', async (_name, showsAfter) => {
      const { dispatch, types } = setup(join);
      answerNext('GET', join.list, day([listedBefore], now.heading));
      answerNext('POST', join.join, { lost: true });
      answerAlways('GET', join.list, day([listedBefore], now.heading));
      jest.useFakeTimers({ now: Date.now() });
      try {
        await dispatch(join.press());
        expect(types().at(-1)).toBe(join.notFound);
        // The look-ups again come after 5 s, 15 s and 45 s.
        for (const [turn, wait] of [5_000, 15_000, 45_000].entries()) {
          if (turn === showsAfter) bareReplay(join);
          if (turn === showsAfter)
            answerAlways(
              'GET',
              join.list,
              day([{ contestInstanceId: 71, gameStartTime: now.time }, listedBefore], now.heading),
            );
          await jest.advanceTimersByTimeAsync(wait);
        }
      } finally {
        jest.useRealTimers();
      }
      expect(types().at(-1)).toBe(showsAfter === null ? join.notFound : join.found);
      expect(types()).not.toContain(
        join.game === 'card battle' ? 'MATCH_MAKING_FAILV1' : 'NORMAL_TC_MATCH_MAKING_FAIL',
      );
    });

    it('its retry is looked up against the first send: a game that ends later is found then', async () => {
      answerNext('GET', join.list, day([listedBefore], now.heading));
      answerNext('POST', join.join, { lost: true });
      answerNext('GET', join.list, day([listedBefore], now.heading));
      const { dispatch, types } = setup(join);
      await dispatch(join.press());
      expect(types().at(-1)).toBe(join.notFound);
      answerNext('POST', join.join, { lost: true });
      answerNext(
        'GET',
        join.list,
        day([{ contestInstanceId: 71, gameStartTime: now.time }, listedBefore], now.heading),
      );
      bareReplay(join);
      await dispatch(join.retry());
      await replayHeard(join, 3);
      expect(types().at(-1)).toBe(join.found);
      const [first, retry] = keysOf(join);
      expect(retry).toBe(first);
    });
  },
);
