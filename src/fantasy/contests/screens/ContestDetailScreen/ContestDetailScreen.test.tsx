/*
 * Tests the contest detail in three layers: the pure rules for tabs, full contests and table
 * texts; single tabs rendered on a prepared store; and the whole screen opened by its route.
 * Requests go to scripted answers, and the tests judge loading by which addresses were asked for.
 * The answers set before each test are the base that the screen tests rely on, so a new request
 * from the screen needs an answer there too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { answerAlways, scriptedEdge, sent, sentTo, whenSent } from '@/api/testing/edgeHarness';
import { rootReducer } from '@/app/store/rootReducer';
import { initialState as detailInitial } from '../../state/contestDetail/reducer';
import type { LeaderboardTeamRow } from '../../state/contestDetail/types';
import { renderInApp, renderScreen } from '../../../../../test/renderScreen';
import { testMatch } from '../../testing/testMatch';
import { isDetailContestFull } from './ContestDetailScreen';
import { getTabRoutes, startTabIndex } from './contestDetailRoutes';
import { LeaderboardTab, moneyText, rankText } from './tabs/LeaderboardTab';
import { LiveContestWinings, prizeRank, prizeText } from './tabs/LiveContestWinings';
import { ballColours } from './tabs/CurrentBatsmen';

// Jest lifts this call above the imports, so the fake must be fetched with require inside the
// factory; an imported name would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

/**
 * The paths below build on match 12, contest 5 and instance 55, the same ids the render helpers
 * pass. Changing one side alone leaves the requests without their scripted answers.
 */
const CONTEST = '/v2/matches/12/contests/5';
const WINNINGS = `${CONTEST}/winnings`;
const TEAMS = `${CONTEST}/instances/55/teams`;
const LEADERBOARD = `${CONTEST}/instances/55/leaderboard`;
const ok = (body: unknown) => ({ status: 200, body });
/**
 * Keeps the query string, so tests can check limit and offset as well as the path.
 */
const urls = (path: string) => sentTo('GET', path).map((request) => request.url);

beforeEach(() => {
  answerAlways(
    'GET',
    WINNINGS,
    ok({ contestWinningsList: [{ rankFrom: 1, rankTo: 1, prizeAmount: 10000 }], totalPrizePool: 10000 }),
  );
  // The team name links the two maps: "Team 1" has its players under team and its id, 7, under
  // matchTeamIds.
  answerAlways('GET', TEAMS, ok({ team: { 'Team 1': [] }, contestRules: [], matchTeamIds: { 'Team 1': 7 } }));
  answerAlways('GET', LEADERBOARD, ok({ myTeams: [], allTeams: [], totalTeams: 0 }));
  // The banners and the balance are refused: the detail does not wait for them.
  answerAlways('GET', '/v2/banners', { status: 500 });
  answerAlways('GET', '/v2/wallets', { status: 500 });
});

describe('tab choice', () => {
  // Two independent rules show here: the teams tab needs both the my-contests origin and at least
  // one team, and the leaderboard needs an instance other than 0. The winnings tab is in all four
  // results.
  it.each([
    ['contests', 55, 0, ['WINNINGS', 'LEADERBOARD']],
    ['contests', 0, 0, ['WINNINGS']],
    ['myContests', 55, 2, ['TEAMS', 'WINNINGS', 'LEADERBOARD']],
    ['myContests', 55, 0, ['WINNINGS', 'LEADERBOARD']],
  ])('from %s with instance %d and %d teams', (from, instance, teams, titles) => {
    expect(getTabRoutes(from, instance, teams).map((r) => r.title)).toEqual(titles);
  });

  it('opens on the leaderboard once the match has started', () => {
    // All three tabs are present, so the leaderboard is at index 2. Before the start the screen
    // opens on index 0, the teams.
    const routes = getTabRoutes('myContests', 5, 2);
    expect(startTabIndex(routes, 'not_started')).toBe(0);
    expect(startTabIndex(routes, 'completed')).toBe(2);
  });

  // A LOW contest is full once the user has entered as many teams as the limit, even with 3 spots
  // open, or once no spots are left and it does not respawn. The HIGH row has both the limit
  // reached and no spots, yet does not count as full.
  it.each([
    [{ frequency: 'LOW', currentEntered: 2, spotsAvailable: 3, respawn: false }, 2, true],
    [{ frequency: 'LOW', currentEntered: 0, spotsAvailable: 0, respawn: false }, 2, true],
    [{ frequency: 'LOW', currentEntered: 0, spotsAvailable: 0, respawn: true }, 2, false],
    [{ frequency: 'HIGH', currentEntered: 2, spotsAvailable: 0, respawn: false }, 2, false],
  ])('full rule of the detail screen %j (limit %d): %s', (record, limit, full) => {
    expect(isDetailContestFull(record, limit)).toBe(full);
  });
});

describe('tab texts', () => {
  it('writes ranks, money and prizes as the tables read them', () => {
    // A missing rank reads as 1, not as a blank.
    expect(rankText(undefined)).toBe('1');
    expect(moneyText(100)).toBe('₹100.0');
    // A range of ranks is written out; the flag in the next case replaces the rank with "Tie".
    expect(prizeRank({ rankFrom: 2, rankTo: 5, prizeAmount: 500 }, false)).toBe('2 to 5');
    expect(prizeRank({ rankFrom: 2, rankTo: 2, prizeAmount: 500 }, true)).toBe('Tie');
    // Money and description are joined with a plus. With an amount of 0 the description stands
    // alone, and in the last case the third argument replaces the amount altogether.
    expect(prizeText({ rankFrom: 1, rankTo: 1, prizeAmount: 5000, description: 'Goodies' }, '1', '')).toBe(
      '₹5000 + Goodies',
    );
    expect(prizeText({ rankFrom: 6, rankTo: 10, prizeAmount: 0, description: 'Goodies' }, '6 to 10', '')).toBe(
      'Goodies',
    );
    expect(prizeText({ rankFrom: 1, rankTo: 1, prizeAmount: 5000 }, '1', 'A bike')).toBe('A bike');
    // 7 has no colours of its own here and gets the same as 0.
    expect(ballColours(7)).toEqual(ballColours(0));
    expect(ballColours('W').background).toBe('#EB5656');
  });
});

/**
 * Builds a leaderboard row whose rank equals its id; a test passes just the fields it cares about,
 * and they override the defaults.
 */
const row = (id: number, fields: Partial<LeaderboardTeamRow> = {}): LeaderboardTeamRow => ({
  id,
  teamName: `T ${id}`,
  teamRank: id,
  points: 10,
  winnings: 50,
  expectedWinnings: 20,
  ...fields,
});

/**
 * Renders the tab alone, with its lists given both as props and in the store. The store also
 * matters because paging reads its progress from there, so tests set totalRecords and offset on
 * the board.
 */
function renderLeaderboard(
  status: string,
  board: Partial<typeof detailInitial.leaderboard>,
  contestInstanceId: number | string = 55,
) {
  // The first load is marked as finished, since otherwise the placeholder would stand in for the
  // list. board is spread last, so a test can switch the flag back on.
  const leaderboard = { ...detailInitial.leaderboard, isLoadingFirstTime: false, ...board };
  // An action no reducer knows makes each one return its initial state, which gives a complete
  // base to change one branch of.
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  return renderInApp(
    () => (
      <LeaderboardTab
        myTeams={leaderboard.myTeams}
        otherTeams={leaderboard.allTeams}
        contestId={5}
        matchId={12}
        contestInstanceId={contestInstanceId}
        headerTitleText="IND vs AUS"
        contestStatus={status}
      />
    ),
    { state: { contestDetail: { ...base.contestDetail, leaderboard } } },
  );
}

describe('LeaderboardTab', () => {
  // The amount column depends on the status: none while the contest is active, expected winnings
  // once it is closed, and final winnings when it is complete.
  it.each([
    ['ACTIVE', null],
    ['CLOSED', 'Expected Winnings'],
    ['COMPLETE', 'Winnings'],
  ])('status %s heads the amounts with %s', (status, heading) => {
    renderLeaderboard(status, { allTeams: [row(1)], totalRecords: 1 });
    if (heading) expect(screen.getByTestId('leaderboard-amount-heading')).toHaveTextContent(heading);
    else expect(screen.queryByTestId('leaderboard-amount-heading')).toBeNull();
  });

  it('opens a participant team only once the contest is no longer active', () => {
    renderLeaderboard('COMPLETE', {
      allTeams: [row(3)],
      myTeams: [row(9, { winnings: -1, description: 'A bat' })],
      totalRecords: 1,
    });
    expect(screen.getByTestId('leaderboard-my-amount-9')).toHaveTextContent('A bat');
    fireEvent.press(screen.getByTestId('leaderboard-row-3'));
    expect(screen.getByTestId('route-ParticipantTeamPreviewScreen')).toBeTruthy();
  });

  it('asks for the next page near the end while fewer rows are loaded than there are', async () => {
    renderLeaderboard('ACTIVE', {
      allTeams: Array.from({ length: 30 }, (_, i) => row(i + 1)),
      totalRecords: 45,
      offset: 1,
    });
    // The async act lets the updates started by the scroll event settle before the test waits for
    // the request.
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    await act(() => whenSent('GET', LEADERBOARD));
    expect(urls(LEADERBOARD)).toEqual([`${LEADERBOARD}?limit=30&offset=1`]);
  });

  it('asks for no page once all rows are held', () => {
    // The single row held equals totalRecords, so reaching the end must send nothing.
    renderLeaderboard('ACTIVE', { allTeams: [row(1)], totalRecords: 1, offset: 1 });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(urls(LEADERBOARD)).toEqual([]);
  });

  it('shows the placeholder until the first page has ended', () => {
    renderLeaderboard('ACTIVE', { isLoadingFirstTime: true });
    expect(screen.getByTestId('leaderboard-shimmer')).toBeTruthy();
  });

  it('without an instance, which has nothing to load, shows its empty list at once and asks for nothing', () => {
    // The loading flag is on, yet no request would ever clear it for instance 0, so the tab must
    // not wait for it.
    renderLeaderboard('CLOSED', { isLoadingFirstTime: true }, 0);
    expect(screen.queryByTestId('leaderboard-shimmer')).toBeNull();
    expect(screen.getByTestId('leaderboard-tab')).toHaveTextContent(/No Result Found/);
    const list = screen.UNSAFE_getByType(FlatList);
    // The refresh handler is called through the props of the list's refreshControl element.
    // Pulling to refresh and scrolling to the end are both tried, and neither may send a request.
    act(() => (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
    fireEvent(list, 'onEndReached');
    expect(sentTo('GET', `${CONTEST}/instances/0/leaderboard`)).toEqual([]);
  });
});

describe('LiveContestWinings', () => {
  it('lists the breakup without header or note in a beat-the-leader contest', () => {
    const base = rootReducer(undefined, { type: '@@test/INIT' });
    // Two prize rows are enough to show both labels: rank 1 reads "Winner" and ranks 2 to 3 read
    // "Tie", in place of numbers.
    const rows = [
      { rankFrom: 1, rankTo: 1, prizeAmount: 100 },
      { rankFrom: 2, rankTo: 3, prizeAmount: 10 },
    ];
    renderInApp(() => <LiveContestWinings contestId={5} matchId={12} prizeWinings={rows} contestTitle="BTL" />, {
      state: {
        contestDetail: {
          ...base.contestDetail,
          winnings: { ...base.contestDetail.winnings, isLoadingFirstTime: false },
        },
      },
    });
    expect(screen.getByText('Winner')).toBeTruthy();
    expect(screen.getByText('Tie')).toBeTruthy();
    expect(screen.queryByTestId('winnings-note')).toBeNull();
  });
});

/**
 * Opens the real screen by its route with match 12 already in the match list. The defaults
 * describe an upcoming match; each test adds where the user came from and which instance was
 * picked.
 */
function openDetail(params: object) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  return renderScreen('ContestDetailScreen', {
    params: { contestId: 5, matchId: 12, from: 'ALL_MATCHES', matchStatus: 'not_started', ...params },
    state: { allMatches: { ...base.allMatches, matches: new Map([[12, testMatch()]]) } },
  });
}

describe('ContestDetailScreen', () => {
  it('from a contest card with an instance loads winnings and leaderboard but not teams', async () => {
    openDetail({ comingFrom: 'contests', contestInstanceId: 55 });
    // Waits for the leaderboard request first. Checking that the teams were not requested would
    // prove little before the screen had begun loading.
    await waitFor(() => expect(urls(LEADERBOARD)).toContain(`${LEADERBOARD}?limit=30&offset=0`));
    // All of the prize table at once, not by instance.
    expect(urls(WINNINGS)).toEqual([WINNINGS]);
    expect(urls(TEAMS)).toEqual([]);
    expect((await screen.findAllByText('WINNINGS')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('LEADERBOARD').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('TEAMS')).toHaveLength(0);
  });

  it('from a contest card without an instance shows the winnings alone', async () => {
    openDetail({ comingFrom: 'contests', contestInstanceId: 0 });
    await waitFor(() => expect(urls(WINNINGS).length).toBeGreaterThan(0));
    // Searches all requests for the path ending instead of one full address, so a leaderboard
    // request for any instance id would be caught.
    expect(sent.filter((request) => request.url.includes('/leaderboard'))).toEqual([]);
    expect((await screen.findAllByText('WINNINGS')).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('LEADERBOARD')).toHaveLength(0);
  });

  it('from a my-contest card of an upcoming match loads the teams and offers three tabs', async () => {
    // teamCount of 2 is what adds the teams tab here; the same origin with 0 teams has two tabs.
    openDetail({ comingFrom: 'myContests', contestInstanceId: 55, teamCount: 2 });
    await waitFor(() => expect(urls(TEAMS)).toEqual([TEAMS]));
    expect((await screen.findAllByText('TEAMS')).length).toBeGreaterThan(0);
    // The card's test id comes from the key in the scripted answer, so finding it shows the reply
    // reached the tab.
    expect(await screen.findByTestId('match-team-card-Team 1')).toBeTruthy();
  });

  it('resets the detail when it closes', async () => {
    const { unmount, store } = openDetail({ comingFrom: 'contests', contestInstanceId: 55 });
    // Loading must have ended before the screen closes, so that there is loaded state to clear and
    // the comparison with the initial state means something.
    await waitFor(() => expect(store.getState().contestDetail.isLoading).toBe(false));
    unmount();
    expect(store.getState().contestDetail).toEqual(detailInitial);
  });
});
