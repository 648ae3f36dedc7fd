/*
 * Mounts the whole match detail screen through renderScreen against scripted HTTP answers, then
 * checks what is drawn, which requests went out and what the store holds. The default answers are
 * set before each test, and a test that needs another answer to the opening load sets it before it
 * renders, because the screen starts loading on mount. The last group calls sortStats directly,
 * without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { answerAlways, answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { renderScreen } from '../../../../../test/renderScreen';
import { sortStats } from './sortStats';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const SCORECARD = '/apiv2/feed-service/match/7/scorecard';
const STATS = '/v2/matches/7/player-stats';
const TEAMS = '/v2/matches/7/teams';
const PLAYER_CARDS = '/v2/matches/7/playercards';
const MY_CONTESTS = '/v3/player-service/matches/7/instances';
const ok = (body: unknown) => ({ status: 200, body });

/**
 * Store order is p1, p2, p3 while points order is p2, p1, p3, so a table left unsorted is told
 * apart. The third player has no fantasyPoints at all and is expected after the players who have
 * them.
 */
const players = [
  {
    playerKey: 'p1',
    shortName: 'Bee',
    fantasyPoints: 10,
    selectionPercentage: 50,
    playerCardTypeId: 1,
    team: 'IND',
    roleType: 'BATSMAN',
  },
  {
    playerKey: 'p2',
    shortName: 'Ann',
    fantasyPoints: 30,
    selectionPercentage: 20,
    playerCardTypeId: 2,
    team: 'AUS',
    roleType: 'BOWLER',
  },
  {
    playerKey: 'p3',
    shortName: 'Cid',
    selectionPercentage: 70,
    playerCardTypeId: 3,
    team: 'AUS',
    roleType: 'WICKET_KEEPER',
  },
];
/**
 * The innings flagged currentInning is the second one, so a scorecard that simply opened on the
 * first key would show Rohit instead of Head.
 */
const scorecard = {
  1: {
    battingTeamName: 'IND',
    inningNo: 1,
    batsmen: [{ playerName: 'Rohit', battingStatus: 'Dismissed', howout: 'c X b Y', runs: 40 }],
  },
  2: {
    battingTeamName: 'AUS',
    inningNo: 2,
    currentInning: true,
    batsmen: [{ playerName: 'Head', battingStatus: 'Batting', runs: 12 }],
  },
};
/**
 * The playerCardTypeId values tie these teams to the players above: Team One covers p1 only, Team
 * Two covers p2 and p3. The two sets do not overlap, so a change of team must change the tint of
 * all three rows.
 */
const savedTeams = [
  { matchTeamId: 71, teamName: 'Team One', players: [{ playerCardTypeId: 1, playerId: 11 }] },
  {
    matchTeamId: 72,
    teamName: 'Team Two',
    players: [
      { playerCardTypeId: 2, playerId: 12 },
      { playerCardTypeId: 3, playerId: 13 },
    ],
  },
];
const TINT = { backgroundColor: '#FFF5E6' };
/**
 * The empty teamBCode is deliberate input: the title has to fall back to TBD for an empty string,
 * not only for a missing one.
 */
const params = { id: 7, status: 'completed', teamACode: 'IND', teamBCode: '' };
/**
 * Gives the row ids in drawing order. getAllByTestId throws while there are no rows, which makes a
 * surrounding waitFor try again until the table is filled.
 */
const rowKeys = () => screen.getAllByTestId(/^player-score-/).map((n) => n.props.testID as string);

beforeEach(() => {
  answerAlways('GET', SCORECARD, ok(scorecard));
  answerAlways('GET', STATS, ok({ players }));
  answerAlways('GET', TEAMS, ok(savedTeams));
  answerAlways('GET', MY_CONTESTS, ok({ contests: [] }));
  // the side reads are refused: the match's tabs do not wait for them
  answerAlways('GET', PLAYER_CARDS, { status: 500 });
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', '/apiv2/discovery-service/v1/questions/my-contests', { status: 500 });
  answerAlways('GET', '/v2/banners', { status: 500 });
});

// One joined contest of match 7 with one team, as the my-contests answer carries it.
const joinedContest = {
  contestId: 701,
  name: 'Mega 701',
  category: 'Mega Contest',
  contestType: 'FANTASY',
  status: 'ACTIVE',
  entryFee: 49,
  prizePool: 4165,
  noOfPlayers: 11,
  totalEntriesPerUser: 6,
  totalSpotsPerInstance: 100,
  contestRules: [{ name: 'max_team_allowed', value: '6' }],
  instances: [
    {
      contestInstanceId: 7010,
      userTeamEntries: 1,
      spotsAvailable: 40,
      winners: 40,
      status: 'ACTIVE',
      teams: [{ userTeamId: 1, matchTeamId: 71, teamName: 'Team One', teamRank: 3, winnings: 0, members: [] }],
    },
  ],
};

describe('MatchDetailScreen', () => {
  it('loads its match, titles it and shows the four tabs', async () => {
    renderScreen('MatchDetailScreen', { params });
    expect(screen.getAllByText('IND vs TBD').length).toBeGreaterThan(0);
    for (const title of ['MY CONTESTS', 'MY TEAMS', 'SCORECARD', 'PLAYER STATS']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // The requests leave from an effect, so the count is awaited; exactly one scorecard read shows
    // that later renders do not load again.
    await waitFor(() => expect(sentTo('GET', SCORECARD)).toHaveLength(1));
    expect(sentTo('GET', STATS)).toHaveLength(1);
    // No contests of the match: the empty view.
    expect(screen.getAllByText('No Result Found').length).toBeGreaterThan(0);
  });

  // The second value says whether the strip picture is expected. The title is there for both
  // statuses, as the tab depends on the config flag and only the picture depends on the match
  // status.
  it.each([
    ['started', true],
    ['completed', false],
  ])('with yes/no inside fantasy, a %p match draws the ZEVA VOZEDUZ title on the strip: %p', async (status, strip) => {
    const { store } = renderScreen('MatchDetailScreen', {
      params: { ...params, status },
      patch: { commonConfig: { showYesNoInsideFantasy: true } } as never,
    });
    await waitFor(() => expect(store.getState().scoreCard.matchId).toBe(7));
    // The bar draws each label twice (the selected and the unselected look, cross-faded).
    const [picture] = screen.queryAllByTestId('match-detail-tabs-picture-statFantasy');
    const [title] = screen.getAllByTestId('match-detail-tabs-label-statFantasy');
    expect(title!.props.children).toBe('ZEVA VOZEDUZ');
    if (!strip) {
      expect(picture).toBeUndefined();
      return;
    }
    // The picture's test id may sit on a wrapper, so the image source is looked for on the nodes
    // beneath it.
    const sources = picture!.findAll((node) => node.props.source !== undefined).map((node) => node.props.source);
    expect(sources).toContain(ImageConstants.SF_TAB_BACKGROUND_STRIP);
    expect(StyleSheet.flatten(title!.props.style)).toMatchObject({ color: palette.whiteColor, fontSize: 10 });
  });

  it('opens the scorecard on the current innings and keeps it when a refresh fails', async () => {
    const { store } = renderScreen('MatchDetailScreen', { params });
    fireEvent.press(screen.getAllByText('SCORECARD')[0]!);
    await screen.findByTestId('scorecard');
    expect(screen.getByTestId('scorecard-tab-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Head')).toBeTruthy();
    // The first load has already been answered when this is set, so the refusal is meant for the
    // refresh dispatched next. The scorecard must still be drawn from the data loaded before.
    answerNext('GET', SCORECARD, { status: 500 });
    await act(() =>
      store.dispatch(
        (
          jest.requireActual('../../state/scoreCard/actions') as typeof import('../../state/scoreCard/actions')
        ).getScoreCard(7) as never,
      ),
    );
    expect(screen.getByTestId('scorecard')).toBeTruthy();
  });

  it('sorts the player statistics by points first, then by a pressed column in the other direction', async () => {
    renderScreen('MatchDetailScreen', { params });
    fireEvent.press(screen.getAllByText('PLAYER STATS')[0]!);
    await screen.findByTestId('player-stats-sort-header');
    // Rows first arrive in store order and an effect then sorts them by points, so the order is
    // awaited.
    await waitFor(() => expect(rowKeys()).toEqual(['player-score-p2', 'player-score-p1', 'player-score-p3']));
    expect(screen.getByTestId('sort-arrow-points')).toBeTruthy();
    // Selection percentages in ascending order are 20, 50, 70, which is the same row order as
    // points descending; the arrow is what tells the two states apart. The second press reverses
    // the rows to 70, 50, 20.
    fireEvent.press(screen.getByTestId('sort-sel'));
    expect(rowKeys()).toEqual(['player-score-p2', 'player-score-p1', 'player-score-p3']);
    expect(screen.getByTestId('sort-arrow-sel-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-sel'));
    expect(rowKeys()).toEqual(['player-score-p3', 'player-score-p1', 'player-score-p2']);
  });

  it('highlights the players of the first saved team, then of the team chosen in the drop-down', async () => {
    renderScreen('MatchDetailScreen', { params });
    // The player cards read is answered with a 500 here, so the tint expected below has to appear
    // without those cards.
    await waitFor(() => expect(sentTo('GET', PLAYER_CARDS)).toHaveLength(1));
    expect(sentTo('GET', TEAMS).map((request) => request.url.split('?')[1])).toEqual([
      expect.stringMatching(/^offset=0&limit=\d+$/),
    ]);
    fireEvent.press(screen.getAllByText('PLAYER STATS')[0]!);
    expect(await screen.findByTestId('player-stats-filter-label')).toHaveTextContent('Player stats at match level');
    const chosen = await screen.findByTestId('player-stats-team-dropdown-chosen');
    expect(chosen).toHaveTextContent('Team One');
    await waitFor(() => expect(screen.getByTestId('player-score-p1')).toHaveStyle(TINT));
    expect(screen.getByTestId('player-score-p2')).not.toHaveStyle(TINT);

    fireEvent.press(screen.getByTestId('player-stats-team-dropdown'));
    // The item ids count from zero, so item 1 is the second saved team. The drop-down has to be
    // pressed open first for its items to be there.
    fireEvent.press(screen.getByTestId('player-stats-team-dropdown-item-1'));
    expect(screen.getByTestId('player-score-p1')).not.toHaveStyle(TINT);
    expect(screen.getByTestId('player-score-p2')).toHaveStyle(TINT);
    expect(screen.getByTestId('player-score-p3')).toHaveStyle(TINT);
    // Highlighting never filters or reorders the table.
    expect(rowKeys()).toEqual(['player-score-p2', 'player-score-p1', 'player-score-p3']);
  });

  it('shows the label alone and tints no row when the user has no team in the match', async () => {
    answerAlways('GET', TEAMS, ok([]));
    renderScreen('MatchDetailScreen', { params });
    fireEvent.press(screen.getAllByText('PLAYER STATS')[0]!);
    // Waiting for the three rows first keeps the checks below from passing on a table that is
    // still empty.
    await waitFor(() => expect(rowKeys()).toHaveLength(3));
    expect(screen.queryByTestId('player-stats-team-dropdown')).toBeNull();
    for (const key of rowKeys()) expect(screen.getByTestId(key)).not.toHaveStyle(TINT);
  });

  it('loads its own contests once and draws them as contest cards; MY TEAMS shows the saved teams', async () => {
    answerAlways('GET', MY_CONTESTS, ok({ contests: [joinedContest] }));
    renderScreen('MatchDetailScreen', { params });
    await waitFor(() => expect(sentTo('GET', MY_CONTESTS)).toHaveLength(1));
    expect(sentTo('GET', MY_CONTESTS)[0]?.url.split('?')[1]).toMatch(/^offset=0&/);
    expect(await screen.findByText('Mega Contest')).toBeTruthy();
    expect(screen.getByTestId('team-row-1')).toBeTruthy();
    fireEvent.press(screen.getAllByText('MY TEAMS')[0]!);
    expect(await screen.findByTestId('match-team-card-Team Two')).toBeTruthy();
    // Counted again after the tab change: going to MY TEAMS must not ask for the contests a second
    // time.
    expect(sentTo('GET', MY_CONTESTS)).toHaveLength(1);
  });

  it('never shows the contests another screen left in the store', async () => {
    // The store is seeded with another match's section before the screen mounts; the scripted
    // answer has no contests, so the list must end up empty.
    const { store } = renderScreen('MatchDetailScreen', {
      params,
      state: {
        myContests: {
          isLoading: false,
          isError: false,
          offset: 0,
          contests: [{ title: 'Other match', data: [] }],
        },
      },
    });
    await waitFor(() => expect(store.getState().myContests.contests).toEqual([]));
    expect(screen.queryByText('Other match')).toBeNull();
  });

  it('resets its slices when it is left', async () => {
    const { store, navigation } = renderScreen('MatchDetailScreen', { params });
    await waitFor(() => expect(store.getState().scoreCard.matchId).toBe(7));
    // Both teams have to be in the store before the screen is left, otherwise the empty list
    // expected afterwards would prove nothing about the reset.
    await waitFor(() => expect(store.getState().matchTeams.allMatchTeams.get(7)?.matchTeams).toHaveLength(2));
    act(() => navigation.goBack());
    // The reset scorecard carries the text '-1' as its match id, whereas a loaded one carries the
    // number 7.
    await waitFor(() => expect(store.getState().scoreCard.matchId).toBe('-1'));
    expect(store.getState().matchTeams.allMatchTeams.get(7)?.matchTeams).toEqual([]);
    expect(store.getState().myContests.contests).toEqual([]);
    expect(store.getState().completedLiveMatchPlayerStatisticsReducer).toEqual({
      isLoading: true,
      playerStatisticsListData: [],
    });
  });
});

describe('sortStats', () => {
  it('keeps store order for equal values and sorts descending truly', () => {
    const same = players.map((p) => ({ ...p, fantasyPoints: 5 }));
    expect(sortStats(same, 'points', false).map((p) => p.playerKey)).toEqual(['p1', 'p2', 'p3']);
    // The input is already in descending order, 2 then 1. A sort that only reversed its input
    // would give p1, p2, so this case demands a real comparison.
    const ascendingAlready = [players[1]!, players[0]!].map((p) => ({
      ...p,
      fantasyPoints: p.playerKey === 'p1' ? 1 : 2,
    }));
    expect(sortStats(ascendingAlready, 'points', false).map((p) => p.playerKey)).toEqual(['p2', 'p1']);
    // The key 'player' orders by shortName, so p2 (Ann) comes before p1 (Bee).
    expect(sortStats(players, 'player', true).map((p) => p.shortName)).toEqual(['Ann', 'Bee', 'Cid']);
  });
});
