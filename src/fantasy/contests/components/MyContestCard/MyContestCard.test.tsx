import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import { rootReducer } from '@/app/store/rootReducer';
import { buildMyContestRecord, type ContestTeamRecord, type MyContestListItem } from '../../state/myContestRecords';
import { buildContestSections } from '../../state/records';
import { contestItem } from '../../state/testing';
import { openedParams, renderInApp } from '../../../../../test/renderScreen';
import { testMatch } from '../../testing/testMatch';
import { MyContestCard, myContestJoinVerdict, type MyContestCardProps } from './MyContestCard';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
const log = veloriumLogService as jest.Mock;

const member = (id: number, flags: object = {}) => ({
  playerCardTypeId: id,
  name: `P${id}`,
  teamName: 'India',
  teamId: 4,
  ...flags,
});
const joinedTeam = (
  userTeamId: number,
  matchTeamId: number,
  fields: Partial<ContestTeamRecord> = {},
): ContestTeamRecord => ({
  userTeamId,
  matchTeamId,
  teamName: `Team ${userTeamId}`,
  members: [member(1, { captain: true }), member(2, { viceCaptain: true, userOwned: true })],
  ...fields,
});
const saved = (id: number, size: number) => ({
  matchTeamId: id,
  players: Array.from({ length: size }, (_, i) => ({ playerCardTypeId: i })),
});

function renderMyCard(
  item: Partial<MyContestListItem> = {},
  teams: ContestTeamRecord[] = [joinedTeam(1, 70)],
  props: Partial<MyContestCardProps> = {},
  state: Record<string, unknown> = {},
) {
  const listed: MyContestListItem = {
    contestId: 5,
    name: 'Mega',
    category: 'Mega Contest',
    contestType: 'FANTASY',
    status: 'ACTIVE',
    entryFee: 49,
    prizePool: 150000,
    totalEntriesPerUser: 3,
    totalSpotsPerInstance: 10,
    contestRules: [
      { name: 'max_team_allowed', value: '3' },
      { name: 'max_player_cards_allowed', value: '11' },
    ],
    ...item,
  };
  const record = buildMyContestRecord(listed, {
    contestInstanceId: 50,
    userTeamEntries: teams.length,
    spotsAvailable: 4,
    winners: 2,
    status: 'ACTIVE',
    teams,
    ...(item.instances?.[0] ?? {}),
  });
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const sections = buildContestSections([contestItem(5, {}, { contestJoinSummary: { joinedMatchTeams: [70, 71] } })], {
    isPlaystoreBuild: false,
    pnwEnabledInPlaystore: false,
  });
  const Card = () => (
    <MyContestCard
      {...record}
      contestData={record}
      matchId={12}
      matchData={testMatch()}
      matchStatus="not_started"
      from="UPCOMING"
      navigateTo="ContestDetailScreen"
      isPNWContest={record.contestType === 'PNW'}
      {...props}
    />
  );
  return renderInApp(() => <Card />, {
    state: {
      contest: { ...base.contest, allContests: sections },
      myContests: { ...base.myContests, contests: [{ title: 'Mega Contest', data: [record] }] },
      ...state,
    },
  });
}

beforeEach(() => log.mockReset());

describe('join verdict', () => {
  it.each([
    ['not_started', 1, 3, 4, false],
    ['not_started', 3, 3, 4, true],
    ['not_started', 1, 3, 0, true],
    ['started', 1, 3, 4, true],
    ['LIVE', 1, 3, 4, true],
    ['UPCOMING', 1, 3, 4, false],
  ])('match %s with %d of %d teams and %d spots open: %s', (status, entered, total, open, expected) => {
    expect(myContestJoinVerdict(status, entered, total, open)).toBe(expected);
  });
});

describe('MyContestCard', () => {
  it('opens the contest detail with the join verdict, the team count and the total winnings', () => {
    renderMyCard({}, [joinedTeam(1, 70, { winnings: 100 }), joinedTeam(2, 71, { winnings: 50 })]);
    expect(screen.getByText('Joined with 2 teams')).toBeTruthy();
    expect(screen.getByTestId('prize-pool')).toHaveTextContent('₹1.5 Lakh');
    fireEvent.press(screen.getByTestId('my-contest-card-press-50'));
    expect(log).toHaveBeenCalledWith('My Contest Card Clicked', { 'Match Id': 12, 'Contest Id': 5 });
    expect(openedParams.ContestDetailScreen).toMatchObject({
      comingFrom: 'myContests',
      contestId: 5,
      contestInstanceId: 50,
      isDisabled: false,
      teamCount: 2,
      totalWinnings: 150,
      matchStatus: 'not_started',
    });
  });

  it('hands a press on a greyed join button to the card when the user holds the most teams', () => {
    renderMyCard({ totalEntriesPerUser: 1 });
    expect(screen.getByTestId('join-again-5')).toBeDisabled();
    fireEvent.press(screen.getByTestId('join-again-5'));
    expect(openedParams.ContestDetailScreen).toMatchObject({ isDisabled: true });
  });

  it('joins again through the multi-team screen when saved teams of the size exist', () => {
    const matchTeams = { allMatchTeams: new Map([[12, { matchTeams: [saved(70, 11), saved(72, 11), saved(73, 9)] }]]) };
    renderMyCard({}, undefined, {}, { matchTeams });
    fireEvent.press(screen.getByTestId('join-again-5'));
    expect(log).toHaveBeenCalledWith(
      'Bulk Join Page Visited',
      expect.objectContaining({ 'Count of Teams Eligible': 2, 'Count of Teams Ineligible': 1 }),
    );
    expect(screen.getByTestId('route-MatchTeamScreen')).toBeTruthy();
  });

  it('shows the refund message of a cancelled instance and keeps its presses off', () => {
    renderMyCard({ status: 'CLOSED', instances: [{ contestInstanceId: 50, status: 'ABANDON' }] });
    expect(screen.getByTestId('cancel-contest')).toHaveTextContent(/match abandonment/);
    fireEvent.press(screen.getByTestId('my-contest-card-press-50'));
    fireEvent.press(screen.getByTestId('joined-team-list-5'));
    expect(screen.queryByTestId('route-ContestDetailScreen')).toBeNull();
  });

  it('drops the join button once the match has started', () => {
    renderMyCard({}, undefined, { matchStatus: 'started' });
    expect(screen.queryByTestId('join-again-5')).toBeNull();
    expect(screen.getByTestId('join-again-placeholder')).toBeTruthy();
  });

  it('shows only its placeholder while loading', () => {
    renderMyCard({}, undefined, { showShimmer: true });
    expect(screen.getByTestId('my-contest-card-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('joined-team-list-5')).toBeNull();
  });
});

describe('joined-team rows', () => {
  it('offers a switch only to a saved team of the size that is neither joined nor the row own', () => {
    const matchTeams = { allMatchTeams: new Map([[12, { matchTeams: [saved(70, 11), saved(71, 11)] }]]) };
    const first = renderMyCard({}, undefined, {}, { matchTeams });
    expect(screen.getByTestId('edit-team-1')).toBeTruthy();
    expect(screen.queryByTestId('switch-team-1')).toBeNull();
    first.unmount();

    const more = { allMatchTeams: new Map([[12, { matchTeams: [saved(70, 11), saved(71, 11), saved(72, 11)] }]]) };
    renderMyCard({}, undefined, {}, { matchTeams: more });
    fireEvent.press(screen.getByTestId('switch-team-1'));
    expect(log).toHaveBeenCalledWith(
      'Switch Team Page Visited',
      expect.objectContaining({ 'Switched From Match Team Id': 70, 'Switched From Contest Team Id': 1 }),
    );
    expect(openedParams.SwitchTeamScreen).toMatchObject({
      matchTeamsWithAppropriateSize: [expect.objectContaining({ matchTeamId: 72 })],
      contestTeamId: 1,
      matchTeamId: 70,
    });
  });

  it('edits a team joined once through team selection with the edit parameters', () => {
    const onEditButtonPress = jest.fn();
    renderMyCard({}, undefined, { onEditButtonPress });
    fireEvent.press(screen.getByTestId('edit-team-1'));
    expect(onEditButtonPress).toHaveBeenCalled();
    expect(openedParams.TeamSelectionScreen).toMatchObject({
      isEditFlow: true,
      isSaveFlow: false,
      entryFee: 0,
      captain: 1,
      viceCaptain: 2,
      teamId: 4,
      matchTeamId: 70,
      totalEditContestsCount: 1,
      selectedPlayer: { 2: expect.objectContaining({ isUserSelectedPlayer: true, userOwnedCard: true, team: 'IND' }) },
    });
  });

  it.each([
    [{ winnings: 250 }, 'Won  ₹250 '],
    [{ winnings: 250, description: 'a bat' }, 'Won ₹250 + a bat'],
    [{ winnings: 0, description: 'a bat' }, 'Won  a bat'],
  ])('writes the winnings of a closed contest (%j)', (fields, text) => {
    renderMyCard({ status: 'COMPLETE' }, [joinedTeam(1, 70, fields)], { matchStatus: 'completed' });
    expect(screen.queryByTestId('edit-team-1')).toBeNull();
    expect(screen.getByTestId('team-won-1')).toHaveTextContent(text, { exact: true, normalizer: (s: string) => s });
  });

  it('shows the current rank only while the match is in play', () => {
    renderMyCard({ status: 'CLOSED' }, [joinedTeam(1, 70, { teamRank: 3 })], {
      matchStatus: 'started',
      matchData: testMatch({ status: 'started' }),
    });
    expect(screen.getByTestId('team-rank-1')).toHaveTextContent('Current Rank 3');
  });

  it('names predict-and-win entries as predictions and edits them in predict and win', () => {
    renderMyCard({ contestType: 'PNW' }, [joinedTeam(1, 70, { teamName: 'Team A Team' })]);
    expect(screen.getByText('Prediction A Team')).toBeTruthy();
    expect(screen.queryByTestId('switch-team-1')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-team-1'));
    expect(openedParams.PlayerSelectionEditScreen).toMatchObject({
      contestId: 5,
      matchId: 12,
      isContestInsideFantasy: true,
    });
  });
});
