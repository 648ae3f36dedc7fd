import {
  answerAlways,
  answerLater,
  answerNext,
  FAILURE_ROWS,
  pastResends,
  scriptedEdge,
  sentTo,
  successRows,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { allMatchesDataReducer } from '@/fantasy/matches/state/allMatches/reducer';
import { GetAllUpcomingMatchesList } from '@/fantasy/matches/state/allMatches/actions';
import { joinContest, retryJoinContest, updateContestTeam } from './joinContest/actions';
import { joinContestReducer } from './joinContest/reducer';

// A contest join, a prediction's join and a team switch as their callers see them through the real edge: only the
// transport is scripted. A join succeeds by its answer on 201 with an executed order, a switch on 200 with one;
// any other answer that leaves open whether the entry was made is looked up among the user's joined entries.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/v2/matches/12/contests/1201/join-contest';
const SWITCH = '/v2/matches/12/contests/1201/teams/77';
const MY_CONTESTS = '/v3/player-service/matches/12/instances';
const players = [3, 1, 2].map((playerCardTypeId) => ({ playerCardTypeId, playerId: playerCardTypeId * 10 }));
const body = { requestedDate: '2026-12-29 10:00:00', teamName: '', userTeamRequest: players };
const switchBody = { requestedDate: '2026-12-29 10:00:00', switchWith: 902, userTeamRequest: players };
const executed = { status: 'EXECUTED', id: 91 };

interface Entry {
  userTeamId: number;
  matchTeamId: number;
  cards?: number[];
  teamCount?: number;
  contestId?: number;
}
/** The user's joined entries of the match, as the joined-contest list answers them. */
const joined = (...entries: Entry[]): Scripted => ({
  status: 200,
  body: {
    contests: entries.map(({ contestId = 1201, userTeamId, matchTeamId, cards = [1, 2, 3], teamCount }) => ({
      contestId,
      instances: [
        {
          contestInstanceId: contestId * 10,
          teams: [
            {
              userTeamId,
              matchTeamId,
              teamName: 'Team 1',
              ...(teamCount === undefined ? {} : { teamCount }),
              members: cards.map((playerCardTypeId) => ({ playerCardTypeId })),
            },
          ],
        },
      ],
    })),
    totalCount: entries.length,
  },
});
// The same team joined earlier stands there already: only an entry that was not there before counts.
const earlier: Entry = { userTeamId: 4401, matchTeamId: 901 };

function setup(list: string = MY_CONTESTS) {
  answerAlways('GET', list, joined(earlier));
  const edge = moneyEdgeStore({ joinContest: joinContestReducer, allMatches: allMatchesDataReducer });
  return { ...edge, join: () => edge.slice('joinContest') };
}

const UNJUDGED = [
  ...successRows([201], executed, { status: 'PENDING' }).slice(1),
  ...successRows([200, 204], executed, { id: 91 }),
];
const UNCLEAR: [string, Scripted][] = [
  ['a 502 from a gateway', { status: 502 }],
  ['a 504', { status: 504 }],
  ['no answer', { lost: true }],
  ['no result', { broken: true }],
];

describe('a contest join through the edge', () => {
  it('a 201 with an executed order joins; the same join pressed again is a second join', async () => {
    answerNext('POST', JOIN, { status: 201, body: executed });
    const { dispatch, types, join, balanceReads } = setup();
    await dispatch(joinContest(body, 12, 1201));
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_SUCCESS']);
    expect(join()).toMatchObject({ isSuccessful: true, orderId: '91', pendingOutcome: null });
    expect(await balanceReads()).toBe(1);

    answerNext('POST', JOIN, { status: 201, body: executed });
    await dispatch(joinContest(body, 12, 1201));
    const [first, second] = keysSentTo('POST', JOIN);
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
  });

  it.each(UNJUDGED)(
    '%s is looked up: the new entry of the team joins, and the same join pressed again is a second join',
    async (_name, answer) => {
      const { dispatch, types, join, balanceReads } = setup();
      answerNext('POST', JOIN, answer);
      answerNext('GET', MY_CONTESTS, joined(earlier));
      answerNext('GET', MY_CONTESTS, joined(earlier, { userTeamId: 4410, matchTeamId: 950, cards: [2, 3, 1] }));
      await dispatch(joinContest(body, 12, 1201));
      expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_CHECKING', 'JOIN_CONTEST_SUCCESS']);
      expect(join()).toMatchObject({ isSuccessful: true, isError: false, pendingOutcome: null });
      expect(await balanceReads()).toBe(1);

      answerNext('POST', JOIN, answer);
      await dispatch(joinContest(body, 12, 1201));
      expect(sentTo('POST', JOIN)).toHaveLength(2);
      const [first, second] = keysSentTo('POST', JOIN);
      expect(second).not.toBe(first);
    },
  );

  it.each<[string, Scripted]>([
    ['400 refusal', { status: 400, body: { statusText: 'CANCELLED_SAFETY_THRESHOLD' } }],
    ['401 refusal', { status: 401, body: {} }],
    ['500 error', { status: 500 }],
  ])('%s fails by its answer, with no look-up after it', async (_name, answer) => {
    answerNext('POST', JOIN, answer);
    const { dispatch, types, join, balanceReads } = setup();
    await dispatch(joinContest(body, 12, 1201));
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_FAIL']);
    expect(join()).toMatchObject({ isError: true, pendingOutcome: null });
    expect(sentTo('GET', MY_CONTESTS)).toHaveLength(1);
    expect(await balanceReads()).toBe(1);
  });

  it('a refusal names its code, and one because the match started meets the match-closed popup', async () => {
    const { dispatch, join, actions } = setup();
    answerNext('POST', JOIN, { status: 400, body: { statusText: 'CANCELLED_SAFETY_THRESHOLD' } });
    await dispatch(joinContest(body, 12, 1201));
    expect(join().errorMessage).toBe('cancelled_safety_threshold');
    answerNext('POST', JOIN, { status: 400, body: { statusText: 'NON_ACTIVE_CONTEST' } });
    await dispatch(joinContest(body, 12, 1201));
    expect(join().errorMessage).toBe('non_active_contest');
    expect(actions).toContainEqual(expect.objectContaining({ payload: { show: true } }));
  });

  it.each(UNCLEAR)('after %s the outcome is looked up, never reported as failed: a new entry joins', async (_n, a) => {
    const { dispatch, types, join } = setup();
    answerNext('GET', MY_CONTESTS, joined(earlier));
    answerNext('POST', JOIN, a);
    answerNext('GET', MY_CONTESTS, joined(earlier, { userTeamId: 4410, matchTeamId: 950 }));
    await dispatch(joinContest(body, 12, 1201));
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_CHECKING', 'JOIN_CONTEST_SUCCESS']);
    expect(join()).toMatchObject({ isSuccessful: true, isError: false });
    expect(sentTo('POST', JOIN)).toHaveLength(1);
  });

  it.each<[string, Entry[]]>([
    ['only the older identical entry', [earlier]],
    ['a new entry of other players', [earlier, { userTeamId: 4410, matchTeamId: 950, cards: [1, 2, 4] }]],
    ['a new entry in another contest', [earlier, { userTeamId: 4410, matchTeamId: 950, contestId: 1202 }]],
  ])('a look-up that finds %s is not carried out, and the next join goes under the same key', async (_name, after) => {
    const { dispatch, types, join } = setup();
    answerNext('GET', MY_CONTESTS, joined(earlier));
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', MY_CONTESTS, joined(...after));
    await dispatch(joinContest(body, 12, 1201));
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_CHECKING', 'JOIN_CONTEST_NOT_FOUND']);
    expect(join()).toMatchObject({ isError: false, pendingOutcome: 'not_found' });

    answerNext('POST', JOIN, { status: 201, body: executed });
    await dispatch(joinContest({ ...body, requestedDate: '2026-12-29 10:00:05' }, 12, 1201));
    const [lost, retry] = keysSentTo('POST', JOIN);
    expect(retry).toBe(lost);
    expect(join().isSuccessful).toBe(true);
  });

  it('says so when neither the answer nor the entries tell, and its retry goes under the same key', async () => {
    const { dispatch, types, join, balanceReads } = setup();
    answerNext('POST', JOIN, { status: 504 });
    answerNext('GET', MY_CONTESTS, joined(earlier));
    // The entries cannot be read after the send (no answer to a read is asked three times).
    for (let i = 0; i < 3; i += 1) answerNext('GET', MY_CONTESTS, { status: 503 });
    await pastResends(() => dispatch(joinContest(body, 12, 1201)) as Promise<unknown>);
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_CHECKING', 'JOIN_CONTEST_UNKNOWN']);
    expect(join()).toMatchObject({ isLoading: false, isError: false, isSuccessful: false, pendingOutcome: 'unknown' });
    expect(await balanceReads()).toBe(1);

    answerNext('POST', JOIN, { status: 201, body: executed });
    await dispatch(retryJoinContest());
    const [unknown, retry] = keysSentTo('POST', JOIN);
    expect(retry).toBe(unknown);
    expect(sentTo('POST', JOIN).map((request) => request.body)).toEqual([body, body]);
    expect(join()).toMatchObject({ isSuccessful: true, pendingOutcome: null });
  });

  it('a second press while the first still reads its entries is dropped, and leaves the retry its key', async () => {
    const { dispatch } = setup();
    const entries = answerLater('GET', MY_CONTESTS);
    const first = dispatch(joinContest(body, 12, 1201));
    await whenSent('GET', MY_CONTESTS);
    await dispatch(joinContest(body, 12, 1201));
    answerNext('POST', JOIN, { lost: true });
    entries(joined(earlier));
    await first;
    expect(sentTo('POST', JOIN)).toHaveLength(1);
    answerNext('POST', JOIN, { status: 201, body: executed });
    await dispatch(joinContest(body, 12, 1201));
    const [lost, retry] = keysSentTo('POST', JOIN);
    expect(retry).toBe(lost);
  });

  it('a second press while the join is on its way sends nothing', async () => {
    const { dispatch } = setup();
    const answer = answerLater('POST', JOIN);
    const first = dispatch(joinContest(body, 12, 1201));
    await whenSent('POST', JOIN);
    await dispatch(joinContest(body, 12, 1201));
    answer({ status: 201, body: executed });
    await first;
    expect(sentTo('POST', JOIN)).toHaveLength(1);
  });
});

describe("a prediction's join through the edge", () => {
  const PNW_CONTESTS = '/v3/player-service/matches/12/instances';
  const prediction = { ...body, refTeamName: '', teamCount: 3, usePortfolioInPNWFrontend: true };
  const mine: Entry = { userTeamId: 270001, matchTeamId: 170001, teamCount: 3 };

  it.each<[string, Scripted]>([
    ['no answer', { lost: true }],
    ['a 201 without a body', { status: 201 }],
  ])("after %s it is looked up in predict and win's own entries, by its picks and quantity", async (_name, answer) => {
    const { dispatch, types } = setup(PNW_CONTESTS);
    answerNext('GET', PNW_CONTESTS, joined({ ...mine, teamCount: 2 }));
    answerNext('POST', JOIN, answer);
    answerNext('GET', PNW_CONTESTS, joined({ ...mine, teamCount: 2 }, { ...mine, userTeamId: 270002 }));
    await dispatch(joinContest(prediction, 12, 1201));
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_CHECKING', 'JOIN_CONTEST_SUCCESS']);
    const [before, after] = sentTo('GET', PNW_CONTESTS).map((request) => new URL(request.url, 'http://edge'));
    expect([before?.searchParams.get('contestType'), after?.searchParams.get('contestType')]).toEqual(['PNW', 'PNW']);
  });

  it('a new prediction of another quantity is not this join', async () => {
    const { dispatch, types } = setup(PNW_CONTESTS);
    answerNext('GET', PNW_CONTESTS, joined());
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', PNW_CONTESTS, joined({ ...mine, teamCount: 2 }));
    await dispatch(joinContest(prediction, 12, 1201));
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_CHECKING', 'JOIN_CONTEST_NOT_FOUND']);
  });
});

describe('a team switch through the edge', () => {
  const before: Entry = { userTeamId: 77, matchTeamId: 901 };

  it('a 200 with an executed order switches; switching again is a new action', async () => {
    answerNext('PUT', SWITCH, { status: 200, body: executed });
    const { dispatch, types } = setup();
    await dispatch(updateContestTeam(switchBody, 12, 1201, 77));
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_SUCCESS']);
    answerNext('PUT', SWITCH, { status: 200, body: executed });
    await dispatch(updateContestTeam(switchBody, 12, 1201, 77));
    const [first, second] = keysSentTo('PUT', SWITCH);
    expect(second).not.toBe(first);
  });

  it.each<[string, Scripted]>([
    ...successRows([200], executed, { status: 3 }).slice(1),
    ...successRows([201, 204], executed, { id: 91 }),
    ...UNCLEAR,
  ])('%s is looked up: the entry now holding the saved team switched', async (_name, answer) => {
    const { dispatch, types } = setup();
    answerNext('GET', MY_CONTESTS, joined(before));
    answerNext('PUT', SWITCH, answer);
    answerNext('GET', MY_CONTESTS, joined({ ...before, matchTeamId: 902 }));
    await dispatch(updateContestTeam(switchBody, 12, 1201, 77));
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_CHECKING', 'JOIN_CONTEST_SUCCESS']);
  });

  it('an entry still holding its old team is not switched, and the retry keeps the key', async () => {
    const { dispatch, types } = setup();
    answerNext('GET', MY_CONTESTS, joined(before));
    answerNext('PUT', SWITCH, { status: 502 });
    answerNext('GET', MY_CONTESTS, joined(before));
    await dispatch(updateContestTeam(switchBody, 12, 1201, 77));
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_CHECKING', 'JOIN_CONTEST_NOT_FOUND']);
    answerNext('PUT', SWITCH, { status: 200, body: executed });
    await dispatch(updateContestTeam(switchBody, 12, 1201, 77));
    const [lost, retry] = keysSentTo('PUT', SWITCH);
    expect(retry).toBe(lost);
  });

  it.each(FAILURE_ROWS.slice(0, 3))('%s is a failed switch', async (_name, answer) => {
    answerNext('PUT', SWITCH, answer);
    const { dispatch, types } = setup();
    await dispatch(updateContestTeam(switchBody, 12, 1201, 77));
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_FAIL']);
  });
});

describe('the upcoming matches read row by row', () => {
  const MATCHES = '/v2/matches/upcomingmatches';
  const match = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    matchKeyRoanuz: `key-${id}`,
    tournamentName: 'Cup',
    matchDateTime: '2027-01-05T10:00:00.000Z',
    status: 'not_started',
    teamA: 'Mumbai',
    teamB: 'Chennai',
    teamACode: 'MUM',
    teamBCode: 'CHE',
    ...extra,
  });
  const ids = (store: ReturnType<typeof setup>['store']) => [
    ...(store.getState().allMatches as { matches: Map<number, unknown> }).matches.keys(),
  ];

  it('a match without its provider key or texts is kept; one without an id or with a wrong kind is dropped', async () => {
    const { matchKeyRoanuz: _key, tournamentName: _name, ...bare } = match(2);
    answerNext('GET', MATCHES, {
      status: 200,
      body: {
        matches: [match(1), bare, match(3, { teamA: 42 }), { ...match(4), id: undefined }, null, match(5)],
        totalCount: 6,
      },
    });
    const { dispatch, store, types } = setup();
    await dispatch(GetAllUpcomingMatchesList(0));
    expect(types()).toContain('LOAD_ALL_MATCHES_DATA_SUCCESS');
    expect(ids(store)).toEqual([1, 2, 5]);
  });

  it.each([
    ['a list of the wrong kind', { matches: { 1: match(1) }, totalCount: 1 }],
    ['no list at all', { totalCount: 1 }],
  ])('%s is no answer', async (_name, answer) => {
    answerNext('GET', MATCHES, { status: 200, body: answer });
    const { dispatch, types } = setup();
    await dispatch(GetAllUpcomingMatchesList(0));
    expect(types()).toContain('LOAD_ALL_MATCHES_DATA_FAILURE');
  });
});
