import { answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { getJoinMoreContests, resetAllJoinMoreContests } from '../joinMoreContest/actions';
import { buildRecommendedSections } from '../joinMoreContest/reducer';
import type { MyContestListItem } from '../myContestRecords';
import { sectionContests } from '../records';
import { contestItem, createTestStore } from '../testing';
import { getMyContests, resetAllMyContests } from './actions';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const mineOf = (matchId: number) => `/v3/player-service/matches/${matchId}/instances`;
const MORE = '/apiv2/player-service/v4/matches/9/recommended/contests';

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

describe('getMyContests', () => {
  it('makes one record per instance, grouped by category, with the open spots as occupiedSpots', async () => {
    answerNext('GET', mineOf(12), {
      status: 200,
      body: {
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
          // Not a joined contest: left out, the others kept.
          { name: 'no id' },
        ],
      },
    });
    const { store, dispatch } = createTestStore();
    await dispatch(getMyContests(12));
    expect(sentTo('GET', mineOf(12))[0]?.url).toBe(
      `${mineOf(12)}?offset=0&limit=50&contestState=CLOSED,ACTIVE,IN_REVIEW,COMPLETE,CANCELLED,ABANDON`,
    );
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
    answerNext('GET', mineOf(1), { status: 200, body: { contests: [joined(1)] } });
    answerNext('GET', mineOf(1), { status: 201, body: {} });
    answerNext('GET', mineOf(1), { status: 200, body: { contests: { 1: joined(1) } } });
    const { store, dispatch } = createTestStore();
    await dispatch(getMyContests(1));
    await dispatch(getMyContests(1));
    expect(store.getState().myContests).toMatchObject({ isLoading: false, isError: true });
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
    answerNext('GET', MORE, { status: 200, body: { contests: [contestItem(1)], totalCount: 1, match: { id: 9 } } });
    answerNext('GET', MORE, { status: 200, body: { contests: [], totalCount: 0 } });
    const { store, dispatch } = createTestStore();
    await dispatch(getJoinMoreContests(9, 0, undefined, 250));
    expect(store.getState().joinMoreContest).toMatchObject({
      checkingMoreContests: false,
      totalCount: 1,
      recommendedMatchData: { id: 9 },
    });
    await dispatch(getJoinMoreContests(9, 0, null, 0));
    expect(sentTo('GET', MORE).map((request) => request.url)).toEqual([
      `${MORE}?limit=50&offset=0&contestType=FANTASY&lastJoined=Mega%20League&walletBalance=250`,
      `${MORE}?limit=50&offset=0&contestType=FANTASY&lastJoined=null&walletBalance=0`,
    ]);
  });

  it('ends checking with no contests after a failure, and a reset checks again', async () => {
    answerNext('GET', MORE, { broken: true });
    const { store, dispatch } = createTestStore();
    await dispatch(getJoinMoreContests(9, 0, 'Predict & Win', 10));
    expect(store.getState().joinMoreContest).toMatchObject({ checkingMoreContests: false, moreContests: [] });
    store.dispatch(resetAllJoinMoreContests());
    expect(store.getState().joinMoreContest.checkingMoreContests).toBe(true);
  });
});
