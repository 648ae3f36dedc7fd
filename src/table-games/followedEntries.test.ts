import { act, renderHook } from '@testing-library/react-native';
import { Api } from '@/api';
import { answerAlways, answerNext, BALANCE_PATH, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { joinContestTrumpV1 } from '@/card-battle/state/matchMaking/actions';
import { trumpMatchMakingReducerV1 } from '@/card-battle/state/matchMaking/reducer';
import { joinContestTrumpV2 } from '@/trump-cards/state/matchMaking/joinContest';
import { trumpMatchMakingReducer } from '@/trump-cards/state/matchMaking/reducer';
import { FOLLOWED_GAMES, isFollowing, resetFollowedEntries, rowsOfDays, type FollowedRow } from './followedEntries';
import { useFollowedEntries } from './useFollowedEntries';
import { joinedNow, joinedToday } from './testing/joinedList';
import { HERE } from '@/table-games/testing/press';

// A paid entry the user cannot reach a table of is followed by its lobby to its end: the lobby reads its My Contests
// when it comes to the front and every 30 s after, and the balance once the entry is paid out. Through the real
// edge, only the transport scripted.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
beforeEach(resetFollowedEntries);

const TRUMP_JOIN = '/apiv2/v3/trump-card/join-contest';
const TRUMP_LIST = '/v2/trump-card/contest';
const BATTLE_JOIN = '/v1/trump-card/join-contest';
const BATTLE_LIST = '/v1/trump-card/contest';

const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/** The lobby's part, reading the game's list straight from the edge. */
const lobby = (
  game: (typeof FOLLOWED_GAMES)[keyof typeof FOLLOWED_GAMES],
  read: () => ReturnType<typeof Api.getTrumpMyContests>,
) => {
  const balance = jest.fn();
  const view = renderHook(() =>
    useFollowedEntries(
      game,
      async () => {
        const answer = await read();
        return answer?.status === 200
          ? rowsOfDays((answer.data as { data?: Record<string, FollowedRow[]> } | undefined)?.data)
          : undefined;
      },
      balance,
    ),
  );
  return { balance, view };
};

it('a trump entry found without its game is read on each 30 s and has the balance read once it is paid out', async () => {
  const { dispatch } = moneyEdgeStore({ game: trumpMatchMakingReducer });
  answerNext('GET', TRUMP_LIST, joinedToday({ contestInstanceId: 70, contestId: 31, status: 'DISBURSEMENT_COMPLETE' }));
  answerNext('POST', TRUMP_JOIN, { lost: true });
  answerNext('GET', TRUMP_LIST, joinedToday({ contestInstanceId: 71, contestId: 31 }, { contestInstanceId: 70 }));
  // Sent once more under its key, the join is answered as its first send was kept: bare, with no game to follow.
  answerNext('POST', TRUMP_JOIN, { status: 200, body: {} });
  await dispatch(joinContestTrumpV2({ contestId: 31 }, 7, 100, 101, HERE));
  await whenSent('POST', TRUMP_JOIN, 2);
  await act(settle);
  expect(isFollowing(FOLLOWED_GAMES.TRUMP)).toBe(true);

  jest.useFakeTimers({ now: Date.now() });
  try {
    // In play when the lobby comes to the front, then paid out by the next look 30 s on.
    answerNext('GET', TRUMP_LIST, joinedToday({ contestInstanceId: 71, status: 'RUNNING' }));
    const { balance, view } = lobby(FOLLOWED_GAMES.TRUMP, () => Api.getTrumpMyContests(0));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(balance).not.toHaveBeenCalled();
    answerNext('GET', TRUMP_LIST, joinedToday({ contestInstanceId: 71, status: 'DISBURSEMENT_FAILED' }));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(balance).toHaveBeenCalledTimes(1);
    expect(isFollowing(FOLLOWED_GAMES.TRUMP)).toBe(false);
    // Followed no more: the list is not read again.
    const reads = sentTo('GET', TRUMP_LIST).length;
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(sentTo('GET', TRUMP_LIST)).toHaveLength(reads);
    view.unmount();
  } finally {
    jest.useRealTimers();
  }
});

it('an unknown card battle entry is looked up again at each look of its lobby, and seated once its answer names it', async () => {
  const { dispatch, types } = moneyEdgeStore({ game: trumpMatchMakingReducerV1 });
  const card = { playerInfo: { playerCardTypeId: 12, buyPrice: 2, imageUrl: {}, strengths: {} }, stats: {} };
  answerNext('GET', BATTLE_LIST, joinedToday());
  answerNext('POST', BATTLE_JOIN, { lost: true });
  answerAlways('GET', BATTLE_LIST, joinedToday());
  await dispatch(joinContestTrumpV1({ contestId: 31, shuffledPlayerDeckVersionId: 'd7' }, [card], HERE));
  expect(types().at(-1)).toBe('MATCH_MAKING_UNKNOWNV1');
  expect(isFollowing(FOLLOWED_GAMES.CARD_BATTLE)).toBe(true);

  // The game has ended and shows; the join, sent once more under its key, names its game.
  const { time } = joinedNow();
  answerAlways('GET', BATTLE_LIST, joinedToday({ contestInstanceId: 71, gameStartTime: time }));
  answerNext('POST', BATTLE_JOIN, { status: 200, body: { referenceId: 'cb-71' } });
  const { view } = lobby(FOLLOWED_GAMES.CARD_BATTLE, () => Api.getTrumpMyContestsV1(0));
  await whenSent('POST', BATTLE_JOIN, 2);
  await act(settle);
  expect(types()).toContain('SET_NEW_GAME_REFERENCEV1');
  const [first, again] = sentTo('POST', BATTLE_JOIN).map((request) => request.headers['Idempotency-Key']);
  expect(again).toBe(first);
  expect(isFollowing(FOLLOWED_GAMES.CARD_BATTLE)).toBe(false);
  await whenSent('GET', BALANCE_PATH, 2);
  view.unmount();
});

it('an entry that never pays out is let go once an open action would be dropped', async () => {
  const { dispatch } = moneyEdgeStore({ game: trumpMatchMakingReducer });
  answerNext('GET', TRUMP_LIST, joinedToday());
  answerNext('POST', TRUMP_JOIN, { lost: true });
  answerNext('GET', TRUMP_LIST, joinedToday({ contestInstanceId: 71, contestId: 31 }));
  answerNext('POST', TRUMP_JOIN, { status: 200, body: {} });
  await dispatch(joinContestTrumpV2({ contestId: 31 }, 7, 100, 101, HERE));
  await whenSent('POST', TRUMP_JOIN, 2);
  await act(settle);
  expect(isFollowing(FOLLOWED_GAMES.TRUMP)).toBe(true);
  jest.useFakeTimers({ now: Date.now() + 30 * 60 * 1000 });
  try {
    answerAlways('GET', TRUMP_LIST, joinedToday({ contestInstanceId: 71, status: 'RUNNING' }));
    const { balance, view } = lobby(FOLLOWED_GAMES.TRUMP, () => Api.getTrumpMyContests(0));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(isFollowing(FOLLOWED_GAMES.TRUMP)).toBe(false);
    const reads = sentTo('GET', TRUMP_LIST).length;
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(sentTo('GET', TRUMP_LIST)).toHaveLength(reads);
    expect(balance).not.toHaveBeenCalled();
    view.unmount();
  } finally {
    jest.useRealTimers();
  }
});
