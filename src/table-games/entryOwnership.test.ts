import { actionAt, ALWAYS_PRESENT, Api, runMoneyAction, type SettledOutcome } from '@/api';
import { resetOpenActions } from '@/api/idempotency';
import { answerAlways, answerNext, scriptedEdge, type Scripted } from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { FOLLOWED_GAMES, isFollowing, resetFollowedEntries } from './followedEntries';
import { joinedContestLookUp } from './joinedContestLookUp';
import { seatCarriedOutJoin } from './replayFoundJoin';
import { joinLookUpLists } from './testing/joinTable';
import { joinedNow, joinedToday } from './testing/joinedList';

// Whose a new entry is: at one place, an open action is found only when the new entries matching it outnumber
// the other actions there that may own one (still unknown, or carried out after it); a found action is sent once
// more under its key for its lost answer only when it was the only action sent there since.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/apiv2/v3/trump-card/join-contest';
const MINE = '/v2/trump-card/contest';
const PLACE = 'ownership/5';
const LISTS = joinLookUpLists({ contestInstanceId: 901, contestId: 5 });
const rows = (...ids: number[]) => joinedToday(...ids.map((id) => ({ contestInstanceId: id, contestId: 5 })));

afterEach(() => {
  resetOpenActions();
  resetFollowedEntries();
  jest.useRealTimers();
});

function setup() {
  const edge = moneyEdgeStore({});
  const ended: Record<string, SettledOutcome['kind'][]> = { a: [], b: [] };
  const standing: string[] = [];
  const press = (choice: 'a' | 'b') => {
    const action = actionAt(PLACE, { captain: choice });
    const body = { contestId: 5, captain: choice };
    const send = (sent: typeof action) => Api.joinContestTrumpV2(body, sent);
    return runMoneyAction({
      action,
      send,
      succeeded: (answer) => answer?.status === 200,
      lookUp: joinedContestLookUp(5, () => Api.getTrumpMyContests(0), { action }),
      onNotSent: () => {},
      presence: ALWAYS_PRESENT,
      onOutcome: (outcome) => {
        ended[choice]?.push(outcome.kind);
        if (outcome.kind === 'done' && outcome.lookedUp)
          seatCarriedOutJoin({
            game: FOLLOWED_GAMES.TRUMP,
            place: PLACE,
            action,
            answer: outcome.answer,
            found: outcome.found,
            send,
            referenceOf: (answer) => (answer?.data as { referenceId?: string } | undefined)?.referenceId,
            seat: () => standing.push(`${choice} seated`),
            standing: () => standing.push(`${choice} standing`),
          });
      },
      dispatch: edge.dispatch,
    });
  };
  /** A press whose answer is lost and whose look-up cannot read the list after it. */
  const lost = async (choice: 'a' | 'b') => {
    answerNext('GET', MINE, LISTS.without);
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', MINE, LISTS.unreadable);
    expect(await press(choice)).toEqual({ kind: 'unknown' });
  };
  return { press, lost, ended, standing };
}

describe('whose a new entry is', () => {
  it.each<[string, number[], SettledOutcome['kind'][], string[]]>([
    ['two unknown actions and one new entry: neither is found', [901], [], []],
    // Only the later one went out with no other after it: it alone is sent again for its lost answer.
    ['two unknown actions and two new entries: both are found', [901, 902], ['done'], ['a standing', 'b seated']],
  ])('%s', async (_case, entries, each, seated) => {
    jest.useFakeTimers();
    const { lost, ended, standing } = setup();
    await lost('a');
    await lost('b');
    answerAlways('GET', MINE, rows(...entries));
    if (seated.length > 0) answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-b' } });
    await jest.advanceTimersByTimeAsync(5000);
    expect(ended).toEqual({ a: ['unknown', ...each], b: ['unknown', ...each] });
    expect(standing.sort()).toEqual(seated);
    // Nothing is sent under a new key: two joins, one key each.
    expect(new Set(keysSentTo('POST', JOIN)).size).toBe(2);
  });

  it('an action found after another went out at its place is followed by its entry, never resent', async () => {
    jest.useFakeTimers();
    const { press, lost, ended, standing } = setup();
    await lost('a');
    // The second choice is refused: it owns no entry, but it went out after the first.
    answerNext('GET', MINE, LISTS.without);
    answerNext('POST', JOIN, { status: 400, body: { errorMsg: 'DEFAULT' } });
    expect((await press('b')).kind).toBe('failed');
    answerAlways('GET', MINE, rows(901));
    await jest.advanceTimersByTimeAsync(5000);
    expect(ended.a).toEqual(['unknown', 'done']);
    expect(standing).toEqual(['a standing']);
    expect(isFollowing(FOLLOWED_GAMES.TRUMP)).toBe(true);
    expect(keysSentTo('POST', JOIN)).toHaveLength(2);
  });

  it('an action found with no other sent at its place since is sent once more under its key for its answer', async () => {
    jest.useFakeTimers();
    const { lost, ended, standing } = setup();
    await lost('a');
    answerAlways('GET', MINE, rows(901));
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-1' } });
    await jest.advanceTimersByTimeAsync(5000);
    expect(ended.a).toEqual(['unknown', 'done']);
    const [first, replay] = keysSentTo('POST', JOIN);
    expect(replay).toBe(first);
    expect(standing).toEqual(['a seated']);
  });
});

describe("listed times on the backend's clock", () => {
  const BACKEND = Date.UTC(2026, 11, 30, 14, 5, 20);
  /** The user's games as the backend lists them, its own time in the answer's `Date` header. */
  const listed = (dated: boolean, ...ids: number[]): Scripted => {
    const { heading, time } = joinedNow(new Date(BACKEND));
    return {
      status: 200,
      body: {
        data: { [heading]: ids.map((id) => ({ contestInstanceId: id, contestId: 5, gameStartTime: time })) },
        totalSize: 9,
      },
      ...(dated ? { headers: { date: new Date(BACKEND).toUTCString() } } : {}),
    };
  };

  it.each<[string, number, boolean, SettledOutcome['kind']]>([
    ['a phone 3 minutes ahead, the backend telling its time', 3, true, 'done'],
    ['a phone 3 minutes ahead, no time told: the device clock less its margin', 3, false, 'done'],
    ['a phone 10 minutes ahead, the backend telling its time', 10, true, 'done'],
    ['a phone 10 minutes ahead, no time told: past the margin, not taken as this join', 10, false, 'failed'],
  ])('%s', async (_case, ahead, dated, kind) => {
    jest.useFakeTimers({ now: BACKEND + ahead * 60_000 });
    const { press } = setup();
    answerNext('GET', MINE, listed(dated));
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', MINE, listed(dated, 901));
    // Found, the join is sent once more under its key for the game its lost answer named.
    if (kind === 'done') answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-1' } });
    expect((await press('a')).kind).toBe(kind);
  });
});
