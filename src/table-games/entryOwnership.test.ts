import { actionAt, ALWAYS_PRESENT, Api, isPastBound, runMoneyAction, type SettledOutcome } from '@/api';
import { othersThatMayOwn, resetOpenActions } from '@/api/idempotency';
import { unknownOutcomeText } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import { answerAlways, answerNext, scriptedEdge, type Scripted } from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { FOLLOWED_GAMES, isFollowing, resetFollowedEntries } from './followedEntries';
import { joinedContestLookUp } from './joinedContestLookUp';
import { seatCarriedOutJoin } from './replayFoundJoin';
import { joinLookUpLists } from './testing/joinTable';
import { joinedNow, joinedToday } from './testing/joinedList';

// Whose a new entry is: at one place, an open action is found by a new entry matching it that no other action
// there may own (still unknown, or carried out after it, and the entry not in its list before its send), or when
// such entries outnumber the others that may own them; a found action is sent once more under its key for its
// lost answer only when it was the only action sent there since.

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
  /**
   * A press whose answer is lost and whose look-up cannot read the list after it (or reads it with this answer,
   * where it is told).
   */
  const lost = async (choice: 'a' | 'b', after: Scripted = LISTS.unreadable) => {
    answerNext('GET', MINE, LISTS.without);
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', MINE, after);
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

  // One entry that either of two unknown actions may have made leaves both unknown, whichever went out first and
  // whichever read the list first: never "not carried out" while an entry that may be its own stands.
  it.each<[string, ['a', 'b'] | ['b', 'a'], 'first' | 'second']>([
    ['a then b sent, a reads the list first', ['a', 'b'], 'first'],
    ['a then b sent, b reads the list first', ['a', 'b'], 'second'],
    ['b then a sent, b reads the list first', ['b', 'a'], 'first'],
    ['b then a sent, a reads the list first', ['b', 'a'], 'second'],
  ])(
    'two unknown actions and one new entry, %s: both stay unknown through the last look-up',
    async (_c, sends, reads) => {
      jest.useFakeTimers();
      const { lost, ended, standing } = setup();
      const [first, second] = sends;
      await lost(first);
      // The second's own look-up right after its send reads the entry before the first's next look-up does.
      await lost(second, reads === 'second' ? rows(901) : LISTS.unreadable);
      answerAlways('GET', MINE, rows(901));
      await jest.advanceTimersByTimeAsync(70_000);
      expect(ended).toEqual({ a: ['unknown'], b: ['unknown'] });
      expect(standing).toEqual([]);
      expect(new Set(keysSentTo('POST', JOIN)).size).toBe(2);
    },
  );

  // Another action may own only an entry its own list read before its send did not hold. Its look-up finding
  // nothing new does not take it out: it may still land, but never as an entry that stood before it went out.
  it.each<[string, 'with' | 'without', SettledOutcome['kind'][]]>([
    ["b's list before its send held a's entry: a is found at its next look-up", 'with', ['unknown', 'done']],
    ["b's list before its send lacked the entry: it may be b's, and a stays unknown", 'without', ['unknown']],
  ])('a unknown, then b sent, its answer lost and its look-up empty; %s', async (_c, before, a) => {
    jest.useFakeTimers();
    const { press, lost, ended, standing } = setup();
    await lost('a');
    const listed = before === 'with' ? rows(901) : LISTS.without;
    answerNext('GET', MINE, listed);
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', MINE, listed);
    expect((await press('b')).kind).toBe('failed');
    answerAlways('GET', MINE, rows(901));
    await jest.advanceTimersByTimeAsync(70_000);
    expect(ended).toEqual({ a, b: ['failed'] });
    // Found after b went out at its place, a is followed by its entry and never sent again.
    expect(standing).toEqual(before === 'with' ? ['a standing'] : []);
    expect(keysSentTo('POST', JOIN)).toHaveLength(2);
  });

  it("at its bound, an action is found by an entry the other open action's list held before its send", async () => {
    jest.useFakeTimers();
    const { press, lost, ended } = setup();
    await lost('a');
    answerAlways('GET', MINE, LISTS.unreadable);
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    answerNext('GET', MINE, rows(901));
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', MINE, rows(901));
    expect((await press('b')).kind).toBe('failed');
    await jest.advanceTimersByTimeAsync(21 * 60_000);
    const a = actionAt(PLACE, { captain: 'a' });
    expect(isPastBound(a)).toBe(true);
    answerAlways('GET', MINE, rows(901));
    expect(await press('a')).toMatchObject({ kind: 'done', lookedUp: true, pastBound: true });
    expect(ended.a).toEqual(['unknown', 'done']);
    expect(keysSentTo('POST', JOIN)).toHaveLength(2);
  });

  it('at its bound, with the other still open, an action an entry may be is sent as nothing; the press after that is a new one', async () => {
    jest.useFakeTimers();
    const { press, lost, ended } = setup();
    await lost('a');
    answerAlways('GET', MINE, LISTS.unreadable);
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    await lost('b');
    answerAlways('GET', MINE, rows(901));
    await jest.advanceTimersByTimeAsync(21 * 60_000);
    const a = actionAt(PLACE, { captain: 'a' });
    expect(isPastBound(a)).toBe(true);
    expect(await press('a')).toEqual({ kind: 'unknown' });
    expect(ended).toEqual({ a: ['unknown', 'unknown'], b: ['unknown'] });
    expect(keysSentTo('POST', JOIN)).toHaveLength(2);
    // What the press shows: where to look before trying again, never that nothing was taken.
    expect(unknownOutcomeText('money_outcome.place_my_contests', 'entry', { pastBound: isPastBound(a) })).toBe(
      'We could not confirm your entry. Please look in My Contests before trying again.',
    );

    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-new' } });
    expect((await press('a')).kind).toBe('done');
    const keys = keysSentTo('POST', JOIN);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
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

describe('who else may own the new entries of an action', () => {
  /** An action sent at the place with its answer lost, its list before its send holding `seen`. */
  const sent = (name: string, seen: string[], ends: 'lost' | 'done' | 'absent' = 'lost') => {
    const action = actionAt('owners/1', { name });
    action.begin();
    action.bodyFor({ name });
    action.seenBefore = new Set(seen);
    action.end(ends === 'done' ? 200 : undefined);
    if (ends === 'absent') action.foundAbsent();
    return action;
  };

  it.each<[string, () => void, string[], { each: number[]; together: number }]>([
    ['b sent after a, its list lacking the entry', () => sent('b', []), ['e1'], { each: [1], together: 1 }],
    ['b sent after a, its list holding the entry', () => sent('b', ['e1']), ['e1'], { each: [0], together: 0 }],
    ['b found absent still may land', () => sent('b', [], 'absent'), ['e1'], { each: [1], together: 1 }],
    ['b carried out after a', () => sent('b', [], 'done'), ['e1'], { each: [1], together: 1 }],
    [
      'b and c each may own either of two',
      () => [sent('b', []), sent('c', [])],
      ['e1', 'e2'],
      { each: [2, 2], together: 2 },
    ],
    [
      'b may own only the first two, c and d only the third: one entry each, two at most',
      () => [sent('b', ['e3']), sent('c', ['e1', 'e2']), sent('d', ['e1', 'e2'])],
      ['e1', 'e2', 'e3'],
      { each: [1, 1, 2], together: 2 },
    ],
  ])('%s', (_case, others, ids, owning) => {
    const a = sent('a', []);
    others();
    expect(othersThatMayOwn(a, ids)).toEqual(owning);
  });

  it("an action carried out before a's send owns none of a's new entries; a, still unknown, may own its", () => {
    const b = sent('b', [], 'done');
    const a = sent('a', []);
    expect(othersThatMayOwn(a, ['e1'])).toEqual({ each: [0], together: 0 });
    expect(othersThatMayOwn(b, ['e1'])).toEqual({ each: [1], together: 1 });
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
