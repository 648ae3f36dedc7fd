/*
 * Tests the lobby from card values up to whole-screen behaviour against scripted network answers.
 * Small builders make contests and matches, which go either straight through the card helpers or
 * into the store as a patch before the screen is rendered. The screen tests then check both what
 * is shown and which requests were sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { buildMatchMap, type PnwContestRecord } from '../../state';
import { carouselContests } from '../../components/PredictAndWinCard/PredictAndWinCard';
import { playTitle } from '../../components/PredictAndWinCard/PredictCard';
import { openedParams, renderScreen } from '../../../../test/renderScreen';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ALL_MATCHES = '/v3/player-service/matches/match-by-status';
const MY_MATCHES = '/v3/player-service/matches/my-matches';

const contest = (id: number, extra: Partial<PnwContestRecord> = {}): PnwContestRecord => ({
  id,
  name: `Question ${id}`,
  entryFee: 25,
  highestPrize: 50000,
  endTime: '2030-01-01T10:00:00Z',
  closureText: 'Closes at toss',
  ...extra,
});
/**
 * Contest ids derive from the match id: match(1, 8) holds contests 100 to 107, which is why a
 * later test looks for pnw-play-100.
 */
const match = (id: number, n: number) => ({
  id,
  teamA: 'India',
  teamB: 'Australia',
  teamACode: 'IND',
  teamBCode: 'AUS',
  status: 'not_started',
  matchDateTime: '2030-01-01T10:00:00Z',
  contests: Array.from({ length: n }, (_, i) => contest(id * 100 + i)),
});

beforeEach(() => {
  // Each path fails with 500 by default, so a test that needs another answer has to script it
  // after this.
  for (const path of [ALL_MATCHES, MY_MATCHES, '/v2/banners', '/v2/wallets'])
    answerAlways('GET', path, { status: 500 });
});

describe('match card values', () => {
  it('keeps six of eight contests and their win amount counts the default quantity', () => {
    const [m] = [...buildMatchMap([match(1, 8)]).values()];
    const cards = carouselContests(m!);
    expect(cards).toHaveLength(6);
    // Swaps the eight contests for a single one, so index 0 below is sure to be the contest with
    // the rule; its quantity arrives as the string '4' and must come out as the number 4.
    const withRule = carouselContests({
      ...m!,
      contests: new Map([[5, contest(5, { rulesMap: { default_quantity: '4' } })]]),
    });
    expect(withRule[0]?.minTeamsAllowed).toBe(4);
    // A quantity that is not a number falls back to 1.
    const noRule = carouselContests({
      ...m!,
      contests: new Map([[5, contest(5, { rulesMap: { default_quantity: 'x' } })]]),
    });
    expect(noRule[0]?.minTeamsAllowed).toBe(1);
  });

  it.each([
    [0, 'JOIN →'],
    [25, '₹25'],
  ])('a fee of %d shows %s', (fee, title) => {
    expect(playTitle(fee)).toBe(title);
  });
});

describe('PredictAndWinScreen', () => {
  it('with matches held asks for none, shows 6 cards and 6 bars with the full count, and asks for my matches once', async () => {
    const { types } = renderScreen('PredictAndWinScreen', {
      patch: {
        predictAndWinMatches: { matches: buildMatchMap([match(1, 8)]), isLoading: false, isFirstTimeLoading: false },
      },
    });
    await screen.findByTestId('pnw-match-card-1');
    // The patched store already holds a match, so mounting must not ask for the list again.
    expect(sentTo('GET', ALL_MATCHES)).toEqual([]);
    // Eight contests are held but the carousel stops at six, while the link text still gives the
    // full count of eight.
    expect(screen.getAllByTestId(/^pnw-bar-/)).toHaveLength(6);
    expect(screen.getByText('Show all 8 contests >')).toBeTruthy();
    expect(screen.getAllByText('₹25')).toHaveLength(6);

    const tab = (label: string) => screen.getAllByText(label)[0]!;
    // My Matches is opened twice with a visit to the other tab between, yet one request and one
    // loading action are expected.
    fireEvent.press(tab('MY MATCHES'));
    fireEvent.press(tab('ALL MATCHES'));
    fireEvent.press(tab('MY MATCHES'));
    await waitFor(() => expect(sentTo('GET', MY_MATCHES)).toHaveLength(1));
    expect(types().filter((t) => t === 'SET_PREDICT_AND_WIN_MY_MATCHES_LOADING_FLAG')).toHaveLength(1);
  });

  it('the play button opens player selection with the contest view model', async () => {
    renderScreen('PredictAndWinScreen', {
      patch: {
        predictAndWinMatches: { matches: buildMatchMap([match(1, 1)]), isLoading: false, isFirstTimeLoading: false },
      },
    });
    fireEvent.press(await screen.findByTestId('pnw-play-100'));
    await screen.findByTestId('route-PlayerSelectionScreen');
    // Matches only the listed fields, so extra route params do not fail the test. The contest's
    // name arrives as question and its highestPrize of 50000 as winAmount, with a quantity of 1
    // because no rule is set.
    expect(openedParams.PlayerSelectionScreen).toMatchObject({
      matchId: 1,
      contestId: 100,
      matchCardIndex: 0,
      contestCardIndex: 0,
      contestData: { id: 100, question: 'Question 100', entryFee: 25, winAmount: 50000, minTeamsAllowed: 1 },
    });
  });

  it.each([
    [
      'the empty view after an answer without matches',
      { status: 200, body: { content: [], numberOfElements: 0 } },
      'No Result Found',
    ],
    ['that the load failed after a failure answer', { status: 500 }, 'Could not load'],
  ])('fetches the first page when no match is held and shows %s', async (_what, answer, shown) => {
    // Replaces the default failure from beforeEach and must run before rendering, since the screen
    // sends its request on mount.
    answerAlways('GET', ALL_MATCHES, answer);
    renderScreen('PredictAndWinScreen');
    // The exact URL pins the first page, offset 0 with a limit of 50; toContain lets the test pass
    // even if the request is sent more than once.
    await waitFor(() =>
      expect(sentTo('GET', ALL_MATCHES).map((request) => request.url)).toContain(
        `${ALL_MATCHES}?matchStatus=not_started,started&offset=0&limit=50&contestType=PNW`,
      ),
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
