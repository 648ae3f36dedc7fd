import { Api } from '@/api';
import { getJoinMoreContests, resetAllJoinMoreContests } from '../joinMoreContest/actions';
import { buildRecommendedSections } from '../joinMoreContest/reducer';
import type { MyContestListItem } from '../myContestRecords';
import { sectionContests } from '../records';
import { answer, contestItem, createTestStore } from '../testing';
import { getMyContests, resetAllMyContests } from './actions';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: { getMyContests: jest.fn(), getMoreContests: jest.fn() },
}));
const api = Api as unknown as { getMyContests: jest.Mock; getMoreContests: jest.Mock };

const joined = (contestId: number, fields: Partial<MyContestListItem> = {}): MyContestListItem => ({
  contestId,
  name: `C${contestId}`,
  category: 'Mega Contest',
  contestType: 'FANTASY',
  status: 'ACTIVE',
  entryFee: 10,
  prizePool: 100,
  totalSpotsPerInstance: 10,
  contestRules: [{ name: 'max_team_allowed', value: '3' }],
  instances: [{ contestInstanceId: 1, userTeamEntries: 1, spotsAvailable: 3, winners: 2, status: 'ACTIVE', teams: [] }],
  ...fields,
});

beforeEach(() => {
  api.getMyContests.mockReset();
  api.getMoreContests.mockReset();
});

describe('getMyContests', () => {
  it('makes one record per instance, grouped by category, with the open spots as occupiedSpots', async () => {
    api.getMyContests.mockResolvedValue(
      answer(200, {
        contests: [
          joined(1, {
            instances: [
              { contestInstanceId: 11, spotsAvailable: 3 },
              { contestInstanceId: 12, spotsAvailable: 0 },
            ],
          }),
          joined(2, { category: '' }),
          joined(3, { contestType: 'PNW', category: 'top_n_fantasy_points' }),
          joined(4),
        ],
      }),
    );
    const { store, dispatch } = createTestStore();
    await dispatch(getMyContests(12));
    expect(api.getMyContests).toHaveBeenCalledWith(12, 0);
    const sections = store.getState().myContests.contests;
    expect(sections.map((s) => [s.title, s.data.map((r) => `${r.contestId}/${r.contestInstanceId}`)])).toEqual([
      ['Mega Contest', ['1/11', '1/12', '4/1']],
      ['Head to Head', ['2/1']],
      ['Predict & Win', ['3/1']],
    ]);
    expect(sections[0]?.data[0]).toMatchObject({
      occupiedSpots: 3,
      totalSpots: 10,
      currentEntered: 0,
      rules: { max_team_allowed: '3' },
      teamsPickedDetails: [],
      contestInstanceStatus: '',
    });
  });

  it('keeps the sections and marks the error on a failure, until a reset', async () => {
    api.getMyContests
      .mockResolvedValueOnce(answer(200, { contests: [joined(1)] }))
      .mockResolvedValueOnce(answer(201, {}));
    const { store, dispatch } = createTestStore();
    await dispatch(getMyContests(1));
    await dispatch(getMyContests(1));
    expect(store.getState().myContests).toMatchObject({ isLoading: false, isError: true });
    expect(store.getState().myContests.contests).toHaveLength(1);
    await dispatch(resetAllMyContests());
    expect(store.getState().myContests).toEqual({ isLoading: false, isError: false, contests: [], offset: 0 });
  });
});

describe('recommended contests', () => {
  it('keeps the first three contests that the user can still enter, predict-and-win ones always', () => {
    const sections = buildRecommendedSections([
      contestItem(1, {}, { userEntries: 2 }), // filled to max_team_allowed 2
      contestItem(2, {}, { spotsAvailable: 0 }),
      contestItem(3, { contestType: 'PNW' }, { spotsAvailable: 0 }),
      contestItem(4, {}, { userEntries: undefined, spotsAvailable: undefined }),
      contestItem(5, { category: 'Popular' }),
      contestItem(6),
    ]);
    expect(sections.map((s) => [s.title, sectionContests(s).map((r) => r.contestId)])).toEqual([
      ['Predict & Win', [3]],
      ['Mega Contest', [4]],
      ['Popular', [5]],
    ]);
  });

  it('asks with "Mega League" when no category is given, escaping nothing itself', async () => {
    api.getMoreContests.mockResolvedValue(answer(200, { contests: [contestItem(1)], totalCount: 1, match: { id: 9 } }));
    const { store, dispatch } = createTestStore();
    await dispatch(getJoinMoreContests(9, 0, undefined, 250));
    expect(api.getMoreContests).toHaveBeenCalledWith(9, 0, 'Mega League', 250);
    expect(store.getState().joinMoreContest).toMatchObject({
      checkingMoreContests: false,
      totalCount: 1,
      recommendedMatchData: { id: 9 },
    });
    await dispatch(getJoinMoreContests(9, 0, null, 0));
    expect(api.getMoreContests).toHaveBeenLastCalledWith(9, 0, 'null', 0);
  });

  it('ends checking with no contests after a failure, and a reset checks again', async () => {
    api.getMoreContests.mockResolvedValue(undefined);
    const { store, dispatch } = createTestStore();
    await dispatch(getJoinMoreContests(9, 0, 'Predict & Win', 10));
    expect(store.getState().joinMoreContest).toMatchObject({ checkingMoreContests: false, moreContests: [] });
    store.dispatch(resetAllJoinMoreContests());
    expect(store.getState().joinMoreContest.checkingMoreContests).toBe(true);
  });
});
