/*
 * Tests the match's contest screen in two ways: the pure helpers behind card texts, badges, totals
 * and folding are called directly with tables of values, and the whole screen is rendered against
 * scripted answers. The default answers refuse or empty most requests, and single tests script
 * richer ones before rendering. Store state is patched in where a test needs matches already held,
 * which decides whether the screen asks for them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerAlways, answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import {
  cardQuantity,
  discountMark,
  firstPrizeText,
  playButtonTitle,
} from '../../components/PredictAndWinAllContestCardV2/contestCardValues';
import {
  isSettled,
  statusBadge,
  totalWinnings,
  flipFold,
  isOpen,
  type FoldMap,
} from '../../components/PredictAndWinMyContestTab/myContestCardValues';
import { buildMatchMap } from '../../state';
import { renderScreen } from '../../../../test/renderScreen';
import { myContestInnerTab } from './PredictAndWinContestScreen';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const MY_CONTESTS = '/v3/player-service/matches/42/instances';
const MY_MATCHES = '/v3/player-service/matches/my-matches';
const ok = (body: unknown) => ({ status: 200, body });
const statesAsked = (path: string) =>
  sentTo('GET', path).map((request) => new URL(request.url, 'http://edge').searchParams.get('contestState'));
/**
 * The match team id is kept apart from the user team id, for example 901 for team 1, so a mix-up
 * of the two would not go unnoticed.
 */
const team = (userTeamId: number, winnings: number) => ({
  userTeamId,
  matchTeamId: 900 + userTeamId,
  teamName: 'T1',
  winnings,
});

// Both instance lists are empty by default and my matches is refused, so a test that wants joined
// contests has to script them itself.
beforeEach(() => {
  answerAlways('GET', '/v3/player-service/matches/match-by-status', { status: 500 });
  answerAlways('GET', MY_CONTESTS, ok({ contests: [] }));
  answerAlways('GET', '/v3/player-service/matches/77/instances', ok({ contests: [] }));
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', MY_MATCHES, { status: 500 });
  // a joined contest's card reads its prizes, the match's cards and the contest's leaderboard: refused here
  for (const path of [
    '/v2/matches/77/playercards',
    '/v2/matches/77/contests/5/winnings',
    '/v2/matches/42/playercards',
    '/v2/matches/42/contests/3/winnings',
    '/v2/matches/42/contests/4/winnings',
    '/v2/matches/42/contests/3/player-leaderboard',
  ])
    answerAlways('GET', path, { status: 500 });
  // The prize depends on the contest, 70 for contest 7 and 80 for contest 8, so the amount on the
  // sheet tells which contest was opened.
  for (const contestId of [7, 8])
    answerAlways(
      'GET',
      `/v2/matches/42/contests/${contestId}/winnings`,
      ok({ totalNumberOfRecords: 1, contestWinningsList: [{ rankFrom: 1, rankTo: 1, prizeAmount: contestId * 10 }] }),
    );
});

describe('contest card figures', () => {
  // The prize is multiplied by the card quantity: 2000 × 3 is 6000, and 50000 × 3 is 150000, shown
  // as 1.50 lakh. Without a quantity rule the prize stays as it is. The leading space belongs to
  // the expected text.
  it.each([
    [2000, { default_quantity: '3' }, ' ₹6000'],
    [50000, { default_quantity: '3' }, ' ₹1.50 L'],
    [50000, {}, ' ₹50000'],
  ])('a first prize of %d with rules %j reads %s', (prize, rules, text) => {
    expect(firstPrizeText(prize, cardQuantity(rules))).toBe(text);
  });

  // A discount equal to or above the fee reads FREE, while a fee of 0 reads Join even when a
  // discount is given. The last two rows guard the rounding: in floating point 1.1 − 0.2 gives
  // 0.9000000000000001 and 0.3 − 0.1 gives 0.19999999999999998.
  it.each([
    [49, 4.9, '₹44.1'],
    [20, 20, 'FREE'],
    [20, 25, 'FREE'],
    [0, 5, 'Join'],
    [30, 0, '₹30'],
    [1.1, 0.2, '₹0.9'],
    [0.3, 0.1, '₹0.2'],
  ])('a fee of %d less %d reads %s', (fee, discount, title) => {
    expect(playButtonTitle(fee, discount)).toBe(title);
  });

  // With a discount, a card quantity leads to the badge; without one, the fee is struck through,
  // provided there is a fee to strike. No discount means no mark, whatever the other two are.
  it.each([
    [4.9, 2, 49, 'badge'],
    [4.9, 0, 49, 'struckFee'],
    [4.9, 0, 0, 'none'],
    [0, 2, 49, 'none'],
  ])('discount %d with card quantity %d and fee %d marks %s', (discount, q, fee, mark) => {
    expect(discountMark(discount, q, fee)).toBe(mark);
  });
});

describe('my contests figures', () => {
  // Closed contests alone open tab 1. Active ones open tab 0, and so does a match that carries no
  // counts.
  it.each([
    [{ totalNoOfParticipatedActiveContest: 0, totalNoOfParticipatedClosedContest: 3 }, 1],
    [{ totalNoOfParticipatedActiveContest: 2, totalNoOfParticipatedClosedContest: 0 }, 0],
    [{}, 0],
  ])('match counts %j open the inner tab %d', (counts, tab) => {
    expect(myContestInnerTab({ id: 1, ...counts })).toBe(tab);
  });

  // A known status decides the badge by itself, so CLOSED reads live even on the completed tab. An
  // unknown status such as ODD falls back on the tab it is shown in.
  it.each([
    ['ABANDON', 'active', 'abandoned'],
    ['INACTIVE', 'active', 'upcoming'],
    ['CLOSED', 'completed', 'live'],
    ['ODD', 'active', 'live'],
    ['ODD', 'completed', 'completed'],
  ])('status %s on the %s tab reads %s', (status, tab, key) => {
    expect(statusBadge(status, tab)[1]).toBe(key);
  });

  it('adds the first prediction of each instance, settles any status outside the running ones, and folds by press', () => {
    const contest = {
      contestId: 5,
      instances: [
        {
          contestInstanceId: 1,
          teams: [
            { userTeamId: 1, matchTeamId: 1, teamName: 'a', winnings: 120 },
            { userTeamId: 2, matchTeamId: 2, teamName: 'b', winnings: 99 },
          ],
        },
        { contestInstanceId: 2, teams: [{ userTeamId: 3, matchTeamId: 3, teamName: 'c', winnings: 30 }] },
      ],
    };
    // Only the first team of each instance counts: 120 + 30 is 150, and the 99 of the second team
    // is left out.
    expect(totalWinnings(contest)).toBe(150);
    expect([isSettled('INACTIVE'), isSettled('CLOSED'), isSettled(undefined)]).toEqual([true, false, false]);
    // The map records folded cards only, so a card without an entry is open. Entries are kept per
    // tab: folding contest 5 under active leaves contest 5 under completed open, and a second flip
    // opens it again.
    let fold: FoldMap = { active: {}, completed: {} };
    expect(isOpen(fold, 'active', 5)).toBe(true);
    fold = flipFold(fold, 'active', 5);
    expect([isOpen(fold, 'active', 5), isOpen(fold, 'completed', 5)]).toEqual([false, true]);
    expect(isOpen(flipFold(fold, 'active', 5), 'active', 5)).toBe(true);
  });
});

describe('PredictAndWinContestScreen', () => {
  // Team A's code is an empty string, not a missing one, to check that the title falls back to TBD
  // for it as well.
  const matches = buildMatchMap([
    {
      id: 42,
      teamACode: '',
      teamBCode: 'AUS',
      contests: [
        { id: 7, matchId: 42, name: 'Top scorer?', entryFee: 49, highestPrize: 2000 },
        { id: 8, matchId: 42, name: 'Most sixes?', entryFee: 0, highestPrize: 100 },
      ],
    },
  ]);

  it('lists the match contests, opens the prize sheet for the tapped contest, and fetches nothing when matches are held', async () => {
    renderScreen('PredictAndWinContestScreen', {
      params: { matchCardId: '42' },
      patch: { predictAndWinMatches: { matches, isLoading: false, isFirstTimeLoading: false } },
    });
    await screen.findByTestId('pnw-contest-card-7');
    expect(screen.getByTestId('pnw-contest-card-8')).toBeTruthy();
    expect(screen.getByText('TBD vs AUS')).toBeTruthy();
    // The held map is not empty, so the screen has no reason to load the match list when it opens.
    expect(sentTo('GET', '/v3/player-service/matches/match-by-status')).toEqual([]);
    fireEvent.press(screen.getByTestId('pnw-contest-prize-8'));
    expect(await screen.findByText(/₹80 per card/)).toBeTruthy();
  });

  it('back after the player selection returns to the predict-and-win tab, closing the screens above the drawer', async () => {
    // The tab list is patched to include PredictAndWin, the tab in which the back press is
    // expected to land.
    const { current, navigation } = renderScreen('PredictAndWinContestScreen', {
      params: { matchCardId: '42', from: 'PlayerSelectionScreen' },
      patch: {
        predictAndWinMatches: { matches, isLoading: false, isFirstTimeLoading: false },
        commonConfig: {
          bottomTabs: [
            { name: 'ALL_GAMES', displayName: 'All Games' },
            { name: 'PredictAndWin', displayName: 'Predict & Win' },
          ],
        },
      },
    });
    await screen.findByTestId('pnw-contest-card-7');
    fireEvent.press(screen.getByTestId('fantasy-header-back'));
    await waitFor(() => expect(current()?.name).toBe('PredictAndWinScreen'));
    // The screen name alone would also match if a second drawer had been pushed on top; a root
    // stack of exactly one route rules that out.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
  });

  // Match 99 is in neither the store nor the params, so the screen also asks for my matches, which
  // the setup refuses. The contest list is then empty rather than broken.
  it('a match not in the store shows the empty view with its title', async () => {
    renderScreen('PredictAndWinContestScreen', {
      params: { matchCardId: '99' },
      patch: { predictAndWinMatches: { matches, isLoading: false, isFirstTimeLoading: false } },
    });
    await waitFor(() => expect(screen.getAllByText('No Contests found').length).toBeGreaterThan(0));
  });
});

describe('MY CONTESTS', () => {
  it("of a linked live match held only in my matches shows the user's prediction", async () => {
    // This is the sole source of match 77 here. Until the answer arrives the MY CONTESTS page has
    // no match to show, so the card has to be awaited.
    answerAlways(
      'GET',
      MY_MATCHES,
      ok({
        matchDetails: [{ id: 77, teamA: 'India', teamB: 'Australia', totalNoOfParticipatedActiveContest: 1 }],
        totalCount: 1,
      }),
    );
    answerAlways(
      'GET',
      '/v3/player-service/matches/77/instances',
      ok({ contests: [{ contestId: 5, name: 'Top five?', status: 'ACTIVE' }] }),
    );
    // A link carries the id alone, and the open list does not hold a live match.
    renderScreen('PredictAndWinContestScreen', {
      params: { matchCardId: '77', paramIndex: 1 },
      patch: { predictAndWinMatches: { isLoading: false, isFirstTimeLoading: false } },
    });
    expect(await screen.findByTestId('pnw-my-contest-5')).toBeTruthy();
    // The first page must be asked for with exactly this query: the PNW contest type, offset 0 and
    // a limit of 10.
    expect(sentTo('GET', MY_MATCHES).map((request) => request.url.split('?')[1])).toContain(
      'contestType=PNW&offset=0&limit=10',
    );
  });

  it('asks for both lists of the match, shows the result of a settled contest and folds a card on press', async () => {
    const completed = [
      {
        contestId: 3,
        name: 'Done?',
        status: 'COMPLETE',
        instances: [{ teams: [team(1, 120)] }, { teams: [team(2, 30)] }],
      },
    ];
    const active = [
      { contestId: 4, name: 'Running?', status: 'ACTIVE', contestRules: [{ name: 'contest_tnc', value: 'a|b' }] },
    ];
    // the settled list is asked for first, then the open one
    answerNext('GET', MY_CONTESTS, ok({ contests: completed }));
    answerNext('GET', MY_CONTESTS, ok({ contests: active }));
    // With 0 active and 3 closed contests the inner tab starts on completed, so the result card is
    // visible without a press.
    renderScreen('PredictAndWinContestScreen', {
      params: {
        matchCardId: '42',
        paramIndex: 1,
        matchData: {
          id: 42,
          teamA: 'India',
          teamB: 'Australia',
          totalNoOfParticipatedActiveContest: 0,
          totalNoOfParticipatedClosedContest: 3,
        },
      },
      patch: { predictAndWinMatches: { isLoading: false, isFirstTimeLoading: false } },
    });
    // The two instances won 120 and 30, and the card shows their sum.
    expect(await screen.findByTestId('pnw-my-contest-result-3')).toHaveTextContent('You won ₹150🎉');
    expect(statesAsked(MY_CONTESTS)).toEqual(['ABANDON,CANCELLED,COMPLETE', 'CLOSED,ACTIVE,IN_REVIEW']);
    fireEvent.press(screen.getByTestId('pnw-my-contest-tab-active'));
    expect(await screen.findByTestId('pnw-my-contest-open-4')).toBeTruthy();
    expect(screen.getByTestId('pnw-my-contest-badge-4')).toHaveTextContent('UPCOMING');
    // The tab starts unfolded, so one press must hide the card's open part.
    fireEvent.press(screen.getByTestId('pnw-my-contest-4'));
    expect(screen.queryByTestId('pnw-my-contest-open-4')).toBeNull();
  });
});
