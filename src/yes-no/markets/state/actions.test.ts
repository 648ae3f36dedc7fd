import { Api } from '@/api';
import { GetAllYNMyContestsCompletedList, GetAllYNMyContestsLiveList, GetAllYNUpcomingMatchesList } from './actions';

function run(thunk: (dispatch: never) => Promise<void>) {
  const actions: unknown[] = [];
  return thunk(((action: unknown) => actions.push(action)) as never).then(() => actions);
}

afterEach(() => jest.restoreAllMocks());

describe('yes/no list loads', () => {
  it.each([
    [201, 'YN_ALL_MATCHES_LIST_SUCCESS'],
    [204, 'YN_ALL_MATCHES_LIST_SUCCESS'],
    [500, 'YN_ALL_MATCHES_LIST_FAILURE'],
  ])('all matches answered %s ends in %s', async (status, type) => {
    jest.spyOn(Api, 'getAllYNMatches').mockResolvedValue({ status, data: { liveMatchCardList: [] } });
    const actions = await run(GetAllYNUpcomingMatchesList());
    expect(actions[0]).toEqual({ type: 'YN_ALL_MATCHES_LIST_REQUEST' });
    expect(actions[1]).toMatchObject({ type });
  });

  it('the live list asks for LIVE,CLOSED at offset 0 with limit 1000, the completed list for a page of 10', async () => {
    const call = jest.spyOn(Api, 'getYNMyContests').mockResolvedValue({ status: 200, data: { completedContests: [] } });
    const completed = await run(GetAllYNMyContestsCompletedList());
    expect(call).toHaveBeenLastCalledWith('CANCELLED,SETTLED', 0, 10);
    expect(completed[1]).toEqual({ type: 'YN_MY_CONTESTS_COMPLETED_LIST_SUCCESS', compltedMatchesData: [], offset: 0 });
    call.mockResolvedValue({ status: 200, data: { activeContests: [] } });
    await run(GetAllYNMyContestsLiveList());
    expect(call).toHaveBeenLastCalledWith('LIVE,CLOSED', 0, 1000);
  });

  it.each([
    ['no result at all', undefined],
    ['a body without its list', { status: 200, data: {} }],
    ['a thrown error', new Error('socket closed')],
  ])('%s ends the live load in its failure action', async (_name, answer) => {
    const spy = jest.spyOn(Api, 'getYNMyContests');
    if (answer instanceof Error) spy.mockRejectedValue(answer);
    else spy.mockResolvedValue(answer);
    const actions = await run(GetAllYNMyContestsLiveList());
    expect(actions).toHaveLength(2);
    expect(actions[1]).toMatchObject({ type: 'YN_MY_CONTESTS_LIVE_LIST_FAILURE' });
  });
});
