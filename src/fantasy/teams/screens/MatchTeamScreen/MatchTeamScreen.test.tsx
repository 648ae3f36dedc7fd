/*
 * Checks the bulk-join sums on their own, then mounts the screen against scripted server answers
 * and follows joins from a tick to the outcome shown. Answers are queued in the order the requests
 * will go out, because a read of the joined entries comes before a team's join. The store starts
 * from the reducers' defaults, with a verified user and a deposit of 500. What was sent is then
 * compared by team id, order and key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAlways, answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { __reset as resetAlerts, __shown as shownAlerts } from '@/platform/alert/fake';
import { rootReducer } from '@/app/store/rootReducer';
import { __resetLateResults, nextNoticedResult } from '@/components/LateResult/lateResults';
import { resolvedAt } from '@/components/LateResult/testing/resolvedAt';
import type { MatchTeamRecord } from '../../state/records';
import { renderScreen } from '../../../../../test/renderScreen';
import { getBulkAmountNeeded, getBulkAmounts, getBulkTexts } from './matchTeamLogic';

// The log call has to return a promise, because the screen chains catch on its result. The other
// analytics exports stay real, as the screen takes its event names from them.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/components/FantasyHeader/FantasyHeader', () => ({ FantasyHeader: () => null }));
// The factory requires the fake itself, since Jest lifts mock calls above the imports and lets
// their factories use no ordinary outer variables.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

describe('bulk-join figures', () => {
  it('works the example: owned card, fee per team, a percentage and a flat offer', () => {
    const amounts = getBulkAmounts({
      teamPrices: [50, 60],
      totalSelectedTeamPrices: 110,
      ownedPlayersPriceTotal: 12,
      multiplier: 1,
      fee: 10,
      offers: [
        { offerDetails: { offerAmount: 50, isPercentageOffer: true } },
        { offerDetails: { offerAmount: 100, isPercentageOffer: false } },
      ],
    });
    // The cards cost 110 less the owned 12, so 98; two teams at a fee of 10 bring that to 118. The
    // discount of 75 then leaves the 43 in the texts below, while the footer text keeps the
    // undiscounted 118.
    expect(amounts).toEqual({ playerCost: 98, total: 118, discountAmount: 75 });
    expect(getBulkTexts(amounts, 2, 10)).toEqual({
      cardCost: '₹98.00',
      entryFees: '₹20.00',
      total: '₹118.00',
      discountedTotal: '₹43.00',
      discount: '₹75.00',
      footerTotal: '₹118',
    });
  });

  it('caps a discount larger than the total and never asks for less than nothing', () => {
    const amounts = { playerCost: 0, total: 10, discountAmount: 20 };
    expect(getBulkTexts(amounts, 1, 10)).toEqual(
      expect.objectContaining({ discountedTotal: '₹0', discount: '₹10.00' }),
    );
    // 10 less a discount of 20 would be minus 10, so the answer is held at 0. In the next case
    // 230.4 less 100 is 130.4, which is raised to the whole 131.
    expect(getBulkAmountNeeded(10, 0, 20)).toBe(0);
    expect(getBulkAmountNeeded(230.4, 100, 0)).toBe(131);
  });
});

const initial = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Card 1 is in each team and the second card takes the team's own id, so team 901 holds cards 1
 * and 901.
 */
const team = (id: number): MatchTeamRecord => ({
  matchTeamId: id,
  teamName: `Team ${id}`,
  teamPlayerCounts: [{ teamId: 31, playerCount: 2 }],
  players: [
    { playerCardTypeId: 1, playerId: 401, captain: true },
    { playerCardTypeId: id, playerId: id + 400, viceCaptain: true },
  ],
});
/**
 * Team 903 counts as joined already, which leaves 901 and 902 to choose from. The limit is a
 * string, which the screen turns into a number.
 */
const contest = (limit: string) => ({
  contestId: 1202,
  contestEntryAmount: 25,
  cardQuantity: 0,
  rules: { max_team_allowed: limit, max_player_cards_allowed: '2' },
  contestJoinSummary: { joinedMatchTeams: [903] },
  splitId: 1202,
});
/**
 * The filled team list travels with the route, so the screen starts no load of teams on mount. A
 * verified user keeps the identity sheet closed, and 500 covers two fees of 25.
 */
const mount = (limit: string) =>
  renderScreen('MatchTeamScreen', {
    params: {
      matchData: { id: 12, teamACode: 'RST', teamBCode: 'CKG', matchDateTime: '2030-04-10T14:00:00Z' },
      contestData: contest(limit),
      matchTeamsWithAppropriateSize: [team(901), team(902), team(903)],
      comingFrom: 'ALL_MATCHES',
    },
    state: {
      user: { ...initial.user, userProfileName: 'AshaR', isAadharVerified: true },
      wallet: { ...initial.wallet, walletBalances: { ...initial.wallet.walletBalances, deposit: 500 } },
    },
  });

describe('MatchTeamScreen', () => {
  scriptedEdge({ everyRequestScripted: true });
  const BALANCE = '/v2/wallets';
  const JOIN = '/v2/matches/12/contests/1202/join-contest';
  // The copyOf field of the body carries the team id, so this gives the teams sent, in the order
  // they went out.
  const joined = () => sentTo('POST', JOIN).map((request) => (request.body as { copyOf?: number }).copyOf);
  // The balance the screen reads again after a join is refused: these tests work on what the store holds.
  // The joined entries each team's join reads before it goes out (where its outcome would be looked up) hold none.
  const MY_CONTESTS = '/v3/player-service/matches/12/instances';
  beforeEach(() => {
    answerAlways('GET', BALANCE, { status: 500 });
    answerAlways('GET', MY_CONTESTS, { status: 200, body: { contests: [] } });
  });

  it('leaves a bulk join run on a screen over it to that screen', async () => {
    const { store, navigation } = mount('6');
    await act(async () => navigation.navigate('TeamSelectionScreen' as never));
    // Counted once the other screen is open, so that only the run or the return could add a read.
    const balanceReads = sentTo('GET', BALANCE).length;
    // Start and finish go in separate act calls, so the screen underneath renders both states. It
    // notes the completion while out of focus and has nothing new to report when it is shown
    // again.
    act(() => {
      store.dispatch({ type: 'BULK_JOIN_IN_PROCESS' });
    });
    act(() => {
      store.dispatch({ type: 'BULK_JOIN_COMPLETED' });
    });
    await act(async () => navigation.goBack());
    expect(sentTo('GET', BALANCE)).toHaveLength(balanceReads);
  });

  it('lists not-joined and joined teams, preselects the first and joins the ticked teams one by one', async () => {
    answerAlways('POST', JOIN, { status: 201, body: { status: 'EXECUTED', id: 1 } });
    mount('6');
    expect(screen.getByText('You can enter upto 6 teams in this contest')).toBeTruthy();
    expect(screen.getByText('Teams Not Joined')).toBeTruthy();
    expect(screen.getByText('Teams Joined')).toBeTruthy();
    expect(screen.getByTestId('team-card-check-901')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('team-card-joined')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-card-check-902'));
    // Two ticked teams at a fee of 25 give 50; a card quantity of 0 leaves only the fees to pay.
    expect(screen.getByTestId('footer-amount')).toHaveTextContent('₹50');
    await act(async () => fireEvent.press(screen.getByTestId('footer-main-button')));
    expect(joined()).toEqual([901, 902]);
    expect(await screen.findByText('Bulk Join Completed')).toBeTruthy();
  });

  it('a run stopped at its second team names each team’s outcome, under one alert', async () => {
    resetAlerts();
    // The reads take these answers in turn: the empty list serves the check before team 901 is
    // sent, and the failures meet the check for team 902.
    answerNext('GET', MY_CONTESTS, { status: 200, body: { contests: [] } });
    answerNext('POST', JOIN, { status: 201, body: { status: 'EXECUTED', id: 1 } });
    // The second team's entries cannot be read before it would go out: it is not sent, and the run stops.
    answerNext('GET', MY_CONTESTS, { status: 500 });
    answerNext('GET', MY_CONTESTS, { status: 500 });
    mount('6');
    fireEvent.press(screen.getByTestId('team-card-check-902'));
    await act(async () => fireEvent.press(screen.getByTestId('footer-main-button')));
    expect(await screen.findByText('Join Successful')).toBeTruthy();
    expect(joined()).toEqual([901]);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([
      'We could not reach Velorium. The teams left were not entered.',
    ]);
    // The name and the outcome are neighbouring texts, which the matcher joins without a space.
    expect(screen.getByTestId('bulk-join-outcome-901')).toHaveTextContent('Team 901Joined');
    expect(screen.getByTestId('bulk-join-outcome-902')).toHaveTextContent('Team 902Not entered');
    expect(screen.getByTestId('team-card-outcome-901')).toHaveTextContent('Joined');
    expect(screen.getByTestId('team-card-outcome-902')).toHaveTextContent('Not entered');
  });

  it('with a limit of one, chooses with circles and sends the chosen team only', async () => {
    answerAlways('POST', JOIN, { status: 201, body: { status: 'EXECUTED', id: 1 } });
    mount('1');
    expect(screen.getByText('You can enter only one team in this contest.')).toBeTruthy();
    // Team 901 was preselected; choosing 902 replaces it instead of adding a second team.
    fireEvent.press(screen.getByTestId('team-card-radio-902'));
    await act(async () => fireEvent.press(screen.getByTestId('footer-main-button')));
    expect(joined()).toEqual([902]);
  });

  it('a team whose outcome cannot be confirmed is named, never failed, and Try Again sends it under its key', async () => {
    // The joined entries read before the join hold none; after its lost answer they cannot be read.
    answerNext('GET', MY_CONTESTS, { status: 200, body: { contests: [] } });
    answerNext('GET', MY_CONTESTS, { status: 500 });
    answerNext('POST', JOIN, { lost: true });
    mount('1');
    fireEvent.press(screen.getByTestId('team-card-radio-902'));
    await act(async () => fireEvent.press(screen.getByTestId('footer-main-button')));
    expect(await screen.findByText('We could not confirm it yet')).toBeTruthy();
    expect(screen.getByTestId('join-outcome-message')).toHaveTextContent(/My Contests/);
    expect(screen.queryByText('Join Failed')).toBeNull();
    expect(screen.getByTestId('bulk-join-outcome-902')).toHaveTextContent('Team 902Could not confirm');

    answerNext('POST', JOIN, { status: 201, body: { status: 'EXECUTED', id: 1 } });
    await act(async () => fireEvent.press(screen.getByTestId('join-outcome-retry')));
    expect(await screen.findByText('Join Successful')).toBeTruthy();
    // Both sends must carry one key, so that a server which did receive the first can recognise
    // the second as a repeat.
    const [lost, retry] = sentTo('POST', JOIN).map((request) => request.headers['Idempotency-Key']);
    expect(retry).toBe(lost);
  });

  it.each([
    ['while its run is under way here, the run’s own result tells it and the notice does not', true],
    ['while no run or sheet of it is open, the notice tells it', false],
  ])('a late result of the contest’s bulk joins: %s', (_name, running) => {
    // Clears results left by earlier tests, which could otherwise be the next one noticed.
    __resetLateResults();
    const { store } = mount('6');
    if (running)
      act(() => {
        store.dispatch({ type: 'BULK_JOIN_IN_PROCESS' });
      });
    act(() => resolvedAt('bulk/12/1202/901', { team: [1, 901] }, 'done'));
    // With the run flag set the screen claims results for this place, so none is left for the
    // notice. With neither a run nor a sheet open it claims nothing, and the notice gets the
    // result.
    expect(nextNoticedResult()).toEqual(
      running ? undefined : expect.objectContaining({ place: 'bulk/12/1202/901', outcome: 'done' }),
    );
  });
});
