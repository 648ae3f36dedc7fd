/*
 * Runs the yes/no list thunks against scripted HTTP answers and checks both the actions they
 * dispatch and the queries they send. An answer is queued for a method and path before the thunk
 * runs; `run` then collects the dispatched actions, and `sentTo` gives back the requests for
 * inspection.
 */
import {
  answerNext,
  NO_ANSWER_TO_A_READ,
  pastResends,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { GetAllYNMyContestsCompletedList, GetAllYNMyContestsLiveList, GetAllYNUpcomingMatchesList } from './actions';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ALL = '/apiv2/discovery-service/v1/questions/all-contests';
const MINE = '/apiv2/discovery-service/v1/questions/my-contests';
/**
 * The base address only lets `URL` parse a request address that is a bare path; the resulting
 * query values are all strings, hence '10' and '1000' below.
 */
const queryOf = (path: string) =>
  sentTo('GET', path).map((request) => Object.fromEntries(new URL(request.url, 'http://edge').searchParams));

/**
 * Dispatch here only records: a thunk passed to it would be stored, not run.
 */
function run(thunk: (dispatch: never) => Promise<void>) {
  const actions: unknown[] = [];
  return thunk(((action: unknown) => actions.push(action)) as never).then(() => actions);
}

describe('yes/no list loads', () => {
  it.each([
    [201, 'YN_ALL_MATCHES_LIST_SUCCESS'],
    [204, 'YN_ALL_MATCHES_LIST_SUCCESS'],
    [500, 'YN_ALL_MATCHES_LIST_FAILURE'],
  ])('all matches answered %s ends in %s', async (status, type) => {
    answerNext('GET', ALL, { status, body: { liveMatchCardList: [] } });
    const actions = await run(GetAllYNUpcomingMatchesList());
    expect(actions[0]).toEqual({ type: 'YN_ALL_MATCHES_LIST_REQUEST' });
    expect(actions[1]).toMatchObject({ type });
  });

  it('the live list asks for LIVE,CLOSED at offset 0 with limit 1000, the completed list for a page of 10', async () => {
    answerNext('GET', MINE, { status: 200, body: { completedContests: [] } });
    const completed = await run(GetAllYNMyContestsCompletedList());
    expect(completed[1]).toEqual({ type: 'YN_MY_CONTESTS_COMPLETED_LIST_SUCCESS', compltedMatchesData: [], offset: 0 });
    answerNext('GET', MINE, { status: 200, body: { activeContests: [] } });
    await run(GetAllYNMyContestsLiveList());
    // the address ends in one blank, as the backend's routes were first written
    expect(sentTo('GET', MINE).map((request) => request.url.endsWith(' '))).toEqual([true, true]);
    // Both loads share one path, so the rows follow the order of the runs: completed first, then
    // live.
    expect(queryOf(MINE).map((query) => ({ ...query, offset: query.offset?.trim() }))).toEqual([
      { questionStatusList: 'CANCELLED,SETTLED', offset: '0', limit: '10' },
      { questionStatusList: 'LIVE,CLOSED', offset: '0', limit: '1000' },
    ]);
  });

  it.each<[string, Scripted[]]>([
    ['no answer at all', NO_ANSWER_TO_A_READ],
    ['a body without its list', [{ status: 200, body: {} }]],
    ['a refusal', [{ status: 400, body: { message: 'Bad request' } }]],
    ['a failed client step', [{ broken: true }]],
  ])('%s ends the live load in its failure action', async (_name, answers) => {
    for (const answer of answers) answerNext('GET', MINE, answer);
    const actions = await pastResends(() => run(GetAllYNMyContestsLiveList()));
    // Exactly two actions means that resends add no further request or failure action.
    expect(actions).toHaveLength(2);
    expect(actions[1]).toMatchObject({ type: 'YN_MY_CONTESTS_LIVE_LIST_FAILURE' });
  });
});
