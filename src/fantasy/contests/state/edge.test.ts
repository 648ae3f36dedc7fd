import { answerNext, FAILURE_ROWS, recordingStore, scriptedEdge, sentTo, successRows } from '@/api/testing/edgeHarness';
import { newUserAction } from '@/api';
import { allMatchesDataReducer } from '@/fantasy/matches/state/allMatches/reducer';
import { GetAllUpcomingMatchesList } from '@/fantasy/matches/state/allMatches/actions';
import { joinContest, updateContestTeam } from './joinContest/actions';
import { joinContestReducer } from './joinContest/reducer';

// A contest join and a team switch as their callers see them through the real edge: only the transport is
// scripted. A join succeeds on 201 with an executed order, a switch on 200 with one.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/v2/matches/12/contests/1201/join-contest';
const SWITCH = '/v2/matches/12/contests/1201/teams/77';
const body = { matchTeamId: 5, requestedDate: '2026-12-29 10:00:00' };
const setup = () => recordingStore({ joinContest: joinContestReducer, allMatches: allMatchesDataReducer });
const executed = { status: 'EXECUTED', id: 91 };
const outcome = (types: string[]) => types.filter((type) => type !== 'JOIN_CONTEST_IN_PROCESS');

describe('a contest join through the edge', () => {
  it('a 201 with an executed order joins', async () => {
    answerNext('POST', JOIN, { status: 201, body: executed });
    const { dispatch, types } = setup();
    await dispatch(joinContest(body, 12, 1201));
    expect(outcome(types())).toEqual(['JOIN_CONTEST_SUCCESS']);
  });

  it.each([
    ...successRows([201], executed, { status: 'PENDING' }).slice(1),
    ...successRows([200, 204], executed, { id: 91 }),
    ...FAILURE_ROWS,
  ])('%s is a failed join', async (_name, answer) => {
    answerNext('POST', JOIN, answer);
    const { dispatch, types } = setup();
    await dispatch(joinContest(body, 12, 1201));
    expect(outcome(types())).toEqual(['JOIN_CONTEST_FAIL']);
  });

  it.each([
    ['no answer', true, { lost: true }],
    ['a 201 whose order is not executed', true, { status: 201, body: { status: 'PENDING' } }],
    ['a 201 without a body', true, { status: 201 }],
    ['an executed join', false, { status: 201, body: executed }],
    ['a refusal', false, { status: 400, body: {} }],
  ] as const)('after %s, joining again with the same team keeps the key: %s', async (_name, kept, answer) => {
    const { dispatch } = setup();
    const press = newUserAction();
    answerNext('POST', JOIN, answer);
    await dispatch(joinContest(body, 12, 1201, press));
    answerNext('POST', JOIN, { status: 201, body: executed });
    await dispatch(joinContest({ ...body, requestedDate: '2026-12-29 10:00:05' }, 12, 1201, press));
    const [first, again] = sentTo('POST', JOIN);
    expect(again?.headers['Idempotency-Key'] === first?.headers['Idempotency-Key']).toBe(kept);
    expect(again?.body).toEqual({ ...body, requestedDate: '2026-12-29 10:00:05' });
  });

  it.each([
    ['an executed join', false, { status: 201, body: executed }],
    ['a refusal', false, { status: 400, body: {} }],
    ['a 201 without a body', true, { status: 201 }],
    ['no answer', true, { lost: true }],
  ] as const)('after %s, the next join of the same contest is its retry: %s', async (_name, retry, answer) => {
    const { dispatch } = setup();
    answerNext('POST', JOIN, answer);
    await dispatch(joinContest(body, 12, 1201));
    answerNext('POST', JOIN, { status: 201, body: executed });
    await dispatch(joinContest(body, 12, 1201));
    const [first, again] = sentTo('POST', JOIN).map((request) => request.headers['Idempotency-Key']);
    expect(again === first).toBe(retry);
  });
});

describe('a team switch through the edge', () => {
  it('a 200 with an executed order switches', async () => {
    answerNext('PUT', SWITCH, { status: 200, body: executed });
    const { dispatch, types } = setup();
    await dispatch(updateContestTeam(body, 12, 1201, 77));
    expect(outcome(types())).toEqual(['JOIN_CONTEST_SUCCESS']);
  });

  it.each([
    ...successRows([200], executed, { status: 3 }).slice(1),
    ...successRows([201, 204], executed, { id: 91 }),
    ...FAILURE_ROWS,
  ])('%s is a failed switch', async (_name, answer) => {
    answerNext('PUT', SWITCH, answer);
    const { dispatch, types } = setup();
    await dispatch(updateContestTeam(body, 12, 1201, 77));
    expect(outcome(types())).toEqual(['JOIN_CONTEST_FAIL']);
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
