/*
 * Renders the prediction list on a host screen against scripted HTTP answers and checks it before
 * the start, while live and once settled. Each test sets a contest status and a match status
 * separately through the route params. The shared setup answers the player cards and the winnings;
 * a test that needs the leaderboard scripts it before rendering. The status and prize appear only
 * after those answers arrive, so the first check in each test waits.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { HOST, openedParams, renderScreen } from '../../../../test/renderScreen';
import { PnwContestDetailTeams } from './PnwContestDetailTeams';

// Jest lifts this call above the imports, so the API client loads with the fake dependencies. The
// factory has to use require because it runs before the imported names exist.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const CONTEST = '/v2/matches/12/contests/1205';
const LEADERBOARD = `${CONTEST}/player-leaderboard`;
const board = (body: unknown) => answerAlways('GET', LEADERBOARD, { status: 200, body });

const members = [101, 102, 105].map((id) => ({ playerCardTypeId: id, shortName: `P${id}`, buyPrice: 10 }));
/**
 * One team with a teamCount of 2 and a limit of three players; the rule's value is a string, and
 * the limit reappears as the 3 in "Top 3".
 */
const contest = (status: string, contestId = 1205) => ({
  contestId,
  status,
  entryFee: 10,
  cardQuantity: 0,
  contestRules: [{ name: 'max_player_cards_allowed', value: '3' }],
  instances: [{ teams: [{ matchTeamId: 9, userTeamId: 90, teamName: 'Team 1', teamCount: 2, members }] }],
});
const match = (status: string) => ({ id: 12, status, teamACode: 'RST', teamBCode: 'CKG' });
/**
 * Scores fall by one from 90 in the order given, so the position in ids is also the rank.
 */
const rows = (ids: number[]) => ids.map((id, i) => ({ playerCardTypeId: id, score: 90 - i, isWinner: false }));

/**
 * renderScreen passes only route params, so this host turns them into the contest and match
 * objects. A missing contestId falls back to the default of 1205.
 */
function Host({ route }: { route: { params: { status: string; matchStatus: string; contestId?: number } } }) {
  const { status, matchStatus, contestId } = route.params;
  return <PnwContestDetailTeams contestData={contest(status, contestId)} matchData={match(matchStatus)} />;
}

beforeEach(() => {
  answerAlways('GET', '/v2/matches/12/playercards', {
    status: 200,
    body: {
      batsmen: [101, 102, 103, 104, 105].map((id) => ({ playerCardTypeId: id, playerId: id, shortName: `P${id}` })),
    },
  });
  // The first prize is 500 and the second 100. The expected amounts below are these prizes times
  // the teamCount of 2.
  answerAlways('GET', `${CONTEST}/winnings`, {
    status: 200,
    body: {
      totalNumberOfRecords: 3,
      contestWinningsList: [
        { rankFrom: 1, rankTo: 1, prizeAmount: 500 },
        { rankFrom: 2, rankTo: 2, prizeAmount: 100 },
      ],
    },
  });
});

describe('prediction cards of a contest', () => {
  it('scores a live prediction against its own contest board and opens its player table', async () => {
    // The top three are 101, 103 and 102. The team holds 101, 102 and 105, so two are correct and
    // 105 falls outside.
    board({ playerContestScores: rows([101, 103, 102, 105]), totalCount: 4 });
    renderScreen(HOST, { component: Host as never, params: { status: 'CLOSED', matchStatus: 'started' } });
    await waitFor(() => expect(screen.getByTestId('pnw-team-status-9')).toHaveTextContent('2 in Top 3'));
    // Two correct picks bring the second prize: 100 * 2 = 200.
    expect(screen.getByTestId('pnw-team-prize-9')).toHaveTextContent('₹200');
    expect(screen.queryByTestId('pnw-team-edit-9')).toBeNull();
    fireEvent.press(screen.getByTestId('pnw-team-9'));
    expect(screen.getByText('TOP 3 PLAYERS')).toBeTruthy();
    expect(screen.getByText('YOUR PLAYERS NOT IN TOP 3')).toBeTruthy();
    // The row's cells read as one string: rank 2, name P103, no tick because the team does not
    // hold the player, and score 89.
    expect(screen.getByTestId('pnw-board-row-103')).toHaveTextContent('2P10389');
  });

  it('shows an answer without rows as an empty board, not a crash', async () => {
    board({ playerContestScores: [], totalCount: 0 });
    renderScreen(HOST, { component: Host as never, params: { status: 'CLOSED', matchStatus: 'started' } });
    await waitFor(() => expect(screen.getByTestId('pnw-team-status-9')).toHaveTextContent('0 in Top 3'));
    expect(screen.getByTestId('pnw-team-prize-9')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('pnw-team-9'));
    expect(screen.getByText('Updating...')).toBeTruthy();
    // Without scores the player still gets a row: position 1, name P101, the tick for the team's
    // own player, and 0.
    expect(screen.getByTestId('pnw-board-row-101')).toHaveTextContent('1P101✓0');
  });

  it('offers EDIT before the start and opens the edit screen with the prediction', async () => {
    renderScreen(HOST, { component: Host as never, params: { status: 'ACTIVE', matchStatus: 'not_started' } });
    await waitFor(() => expect(screen.getByTestId('pnw-team-edit-9')).toBeTruthy());
    // Before the start no leaderboard request goes out, which is why this test scripts no board.
    expect(sentTo('GET', LEADERBOARD)).toEqual([]);
    fireEvent.press(screen.getByTestId('pnw-team-edit-9'));
    await waitFor(() => expect(screen.getByTestId('route-PlayerSelectionEditScreen')).toBeTruthy());
    // selectedPlayers is keyed by card type id, and the list of contestRules has become a rules
    // object keyed by rule name.
    expect(openedParams.PlayerSelectionEditScreen).toMatchObject({
      contestId: 1205,
      matchId: 12,
      isDetailPage: true,
      selectedPlayers: { 101: members[0], 102: members[1], 105: members[2] },
      teamDetails: { matchTeamId: 9, teamName: 'Team 1', teamCount: 2 },
      contestData: { rules: { max_player_cards_allowed: '3' } },
    });
  });

  it('shows a settled prize as won', async () => {
    // The board holds exactly the team's three players, all flagged as winners, so the first prize
    // applies: 500 * 2 = 1000.
    board({ playerContestScores: rows([101, 102, 105]).map((r) => ({ ...r, isWinner: true })), totalCount: 3 });
    renderScreen(HOST, { component: Host as never, params: { status: 'COMPLETE', matchStatus: 'completed' } });
    await waitFor(() => expect(screen.getByTestId('pnw-team-won-9')).toHaveTextContent('You Won ₹1000 🎉'));
  });
});
