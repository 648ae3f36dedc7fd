import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import type { MyContestListItem } from '../../state';
import { HOST, openedParams, renderScreen } from '../../../../test/renderScreen';
import { PredictAndWinMyContestDetailModal } from './PredictAndWinMyContestDetailModal';
import { predictionCost, selectionColumns } from './selectionValues';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const CONTEST = '/v2/matches/3/contests/305';

const team = (
  winnings: number,
  members: { playerCardTypeId: number; [k: string]: unknown }[] = [
    { playerCardTypeId: 1, shortName: 'Dev', score: 40 },
  ],
) => ({
  matchTeamId: 9,
  userTeamId: 90,
  teamName: 'Team 1',
  teamCount: 2,
  winnings,
  members,
});
const contest = (status: string, winnings = 0, extra: Partial<MyContestListItem> = {}): MyContestListItem => ({
  contestId: 305,
  status,
  category: 'Predict & Win',
  noOfPlayers: 3,
  cardQuantity: 0,
  entryFee: 10,
  contestRules: [{ name: 'contest_tnc', value: 'a|b' }],
  instances: [{ contestInstanceId: 1, teams: [team(winnings)] }],
  ...extra,
});

function Host({ route }: { route: { params: { data: MyContestListItem; done?: boolean } } }) {
  return (
    <PredictAndWinMyContestDetailModal data={route.params.data} matchId="3" isMatchCompleted={route.params.done} />
  );
}

beforeEach(() => {
  answerAlways('GET', `${CONTEST}/winnings`, { status: 500 });
  answerAlways('GET', `${CONTEST}/player-score`, { status: 200, body: [] });
  (veloriumLogService as jest.Mock).mockClear();
});

describe('selection figures', () => {
  it.each([
    ['card units for the quantity', { cardQuantity: 0.5 }, [10, 12.5], '22.50'],
    ['the fee for the quantity', { cardQuantity: 0, entryFee: 7 }, [10], '14.00'],
  ])('cost: %s', (_what, extra, prices, cost) => {
    const members = prices.map((buyPrice, i) => ({ playerCardTypeId: i, buyPrice }));
    const data = contest('ACTIVE', 0, { ...extra, instances: [{ contestInstanceId: 1, teams: [team(0, members)] }] });
    expect(predictionCost(data, 0).toFixed(2)).toBe(cost);
  });

  it.each([
    ['one pick, settled', 1, 'COMPLETE', true, [3, 2]],
    ['one pick, running', 1, 'ACTIVE', true, [2, 1]],
    ['three picks, settled', 3, 'COMPLETE', true, [2, 1]],
    ['the winners', 1, 'COMPLETE', false, [2, 1]],
  ])('columns: %s', (_what, noOfPlayers, status, mine, flex) => {
    expect(selectionColumns(contest(status, 0, { noOfPlayers }), mine).map((c) => c.flex)).toEqual(flex);
  });
});

describe('prediction detail', () => {
  it.each([
    ['an active prediction offers EDIT', 'ACTIVE', 0, 'edit'],
    ['a contest in review offers nothing', 'IN_REVIEW', 0, 'none'],
    ['a winning prediction shows its winnings', 'CLOSED', 40, 'won'],
  ])('%s', async (_what, status, winnings, shows) => {
    renderScreen(HOST, { component: Host as never, params: { data: contest(status, winnings) } });
    expect(screen.queryByTestId('pnw-summary-edit-305-0') !== null).toBe(shows === 'edit');
    if (shows === 'won') expect(screen.getByTestId('pnw-summary-won-305-0')).toHaveTextContent('You won 40 🎉');
    else expect(screen.queryByTestId('pnw-summary-won-305-0')).toBeNull();
    await waitFor(() => expect(sentTo('GET', `${CONTEST}/winnings`).length).toBeGreaterThan(0));
  });

  it('opens the edit screen with the prediction and logs the edit', async () => {
    renderScreen(HOST, { component: Host as never, params: { data: contest('ACTIVE') } });
    fireEvent.press(screen.getByTestId('pnw-summary-edit-305-0'));
    await waitFor(() => expect(screen.getByTestId('route-PlayerSelectionEditScreen')).toBeTruthy());
    expect(openedParams.PlayerSelectionEditScreen).toMatchObject({
      contestId: 305,
      matchId: 3,
      selectedPlayers: { 1: { shortName: 'Dev' } },
      teamDetails: { matchTeamId: 9, teamCount: 2 },
    });
    expect(veloriumLogService).toHaveBeenCalledWith('Pnw Edit Clicked', {
      'Match Id': 3,
      'Contest Id': 305,
      'Contest Category': 'Predict & Win',
      'Team Size': 3,
      'Team Count': 2,
    });
  });

  it('a settled loss shows its line once opened, and the winners show under their heading', async () => {
    answerAlways('GET', `${CONTEST}/player-score`, {
      status: 200,
      body: [
        { shortName: 'Dev', score: 90, isWinner: true },
        { shortName: 'Sam', score: 10, isWinner: false },
      ],
    });
    renderScreen(HOST, { component: Host as never, params: { data: contest('COMPLETE'), done: true } });
    expect(screen.queryByTestId('pnw-summary-footer-305-0')).toBeNull();
    fireEvent.press(screen.getByTestId('pnw-summary-head-305-0'));
    expect(screen.getByTestId('pnw-summary-footer-305-0')).toHaveTextContent('Oh no! You missed this time.');
    expect(screen.queryByTestId('pnw-detail-modal-winnings')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('pnw-winning-summary')).toHaveTextContent(/Dev90/));
    expect(screen.getByTestId('pnw-winning-summary')).not.toHaveTextContent(/Sam/);
  });

  it('a settled win totals the winnings, and no winners show the no-winner line', async () => {
    renderScreen(HOST, { component: Host as never, params: { data: contest('COMPLETE', 120), done: true } });
    expect(screen.getByTestId('pnw-detail-modal-winnings')).toHaveTextContent('₹120');
    fireEvent.press(screen.getByTestId('pnw-summary-head-305-0'));
    expect(screen.getByTestId('pnw-summary-footer-305-0')).toHaveTextContent("You've won  ₹120  for this contest.🎉");
    await waitFor(() => expect(screen.getByTestId('pnw-no-winner')).toBeTruthy());
  });
});
