/*
 * Renders the contest detail screen under its two routes, predict and win and fantasy, against
 * scripted server answers, and checks what is shown, requested, logged and dispatched. The shared
 * setup answers the match list and the prize table and refuses the rest with 500; a test that
 * needs another answer scripts it before rendering. Back handlers are collected in a list the
 * tests can fire themselves, as there is no hardware button to press.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { buildMatchMap } from '../../state';
import { renderScreen } from '../../../../test/renderScreen';

// The real module is spread in first, so its constants keep their values and the log function
// alone is replaced.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ALL_MATCHES = '/v3/player-service/matches/match-by-status';
const CONTEST = '/v2/matches/12/contests/1205';

/**
 * The rules travel as one string with '|' between them; the first test expects 'Pick three|Paid
 * per unit' to come out as two pieces of text without the bar.
 */
const contest = {
  id: 1205,
  matchId: 12,
  name: 'Top 3?',
  entryFee: 10,
  highestPrize: 500,
  rulesMap: { max_player_cards_allowed: '3', contest_tnc: 'Pick three|Paid per unit' },
};
const match = { id: 12, status: 'not_started', teamACode: 'RST', teamBCode: 'CKG', contests: [contest] };
const page = { status: 200, body: { content: [match], numberOfElements: 1 } };

// Wallet, leaderboard and player cards are refused, so the tests also show that the header, card
// and prize table do not depend on them.
beforeEach(() => {
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', ALL_MATCHES, page);
  answerAlways('GET', `${CONTEST}/player-leaderboard`, { status: 500 });
  answerAlways('GET', '/v2/matches/12/playercards', { status: 500 });
  answerAlways('GET', `${CONTEST}/winnings`, {
    status: 200,
    body: { totalNumberOfRecords: 3, contestWinningsList: [{ rankFrom: 1, rankTo: 1, prizeAmount: 500 }] },
  });
  // The log mock is shared by the whole module, so its calls are cleared to keep one test's events
  // out of the next.
  (veloriumLogService as jest.Mock).mockClear();
});

let listeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  listeners = [];
  // Handlers are kept whatever event they were registered for. Removal builds a new array instead
  // of changing the old one, so a handler that removes itself during a press does not upset the
  // loop running over the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler as () => boolean);
    return { remove: () => void (listeners = listeners.filter((l) => l !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('contest detail inside predict and win', () => {
  it('opened by a link loads the match list once and shows the card, the prize table and the rules', async () => {
    // Before the match list has come the prize table asks under ids 0.
    answerAlways('GET', '/v2/matches/0/contests/0/winnings', { status: 404 });
    const { store } = renderScreen('PredictAndWinContestDetailScreen', {
      params: { matchCardId: '12', contestId: '1205', isComingFromContestCard: true, isDeepLink: true },
    });
    // Checked straight after rendering, before any answer can have arrived, so the header must
    // start in its loading state.
    expect(screen.getByTestId('fantasy-header-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('pnw-reward-table')).toBeTruthy());
    expect(sentTo('GET', ALL_MATCHES)).toHaveLength(1);
    expect(screen.getByTestId('fantasy-header-title')).toHaveTextContent('RST vs CKG');
    expect(screen.getByText('Top 3?')).toBeTruthy();
    expect(screen.getByTestId('pnw-contest-rules-text')).toHaveTextContent('Pick three Paid per unit');
    // The visit is expected with match id 0 although the link carries '12': the event goes out
    // while the match is still unknown, the same moment at which the prize table asks under ids 0.
    expect(veloriumLogService).toHaveBeenCalledWith(
      'PNW Contest Details Page Visited',
      expect.objectContaining({ 'Match Id': 0, 'Page Name': 'PNW Contest Detail Page', PNW_CARD_V2: true }),
    );
    // Winnings are held by contest id, written here as the string key '1205'.
    expect(store.getState().predictWinContestWinnings.predictAndWinContestWinnings['1205']).toBeDefined();
  });

  // Both lists are successful answers that lack the wanted item: match 13 in place of 12, or
  // contest 1206 in place of 1205. The message must therefore come from the lookup failing, not
  // from a failed request.
  it.each([
    ['the match', { content: [{ ...match, id: 13 }], numberOfElements: 1 }],
    ['the contest', { content: [{ ...match, contests: [{ ...contest, id: 1206 }] }], numberOfElements: 1 }],
  ])('opened by a link to %s the list no longer holds, says so in place of the placeholders', async (_gone, body) => {
    answerAlways('GET', ALL_MATCHES, { status: 200, body });
    answerAlways('GET', '/v2/matches/0/contests/0/winnings', { status: 404 });
    renderScreen('PredictAndWinContestDetailScreen', {
      params: { matchCardId: '12', contestId: '1205', isComingFromContestCard: true, isDeepLink: true },
    });
    expect(await screen.findByTestId('pnw-contest-detail-not-found')).toHaveTextContent(
      'We could not find this contest. It may have closed.',
    );
    expect(screen.queryByTestId('pnw-reward-table')).toBeNull();
  });

  it('the system back resets the participant team while it is open; closing clears the prize tables', async () => {
    // The store starts with the match already in it, which is why no request for the match list is
    // expected further down.
    const state = { predictAndWinMatches: { matches: buildMatchMap([match as never]), isLoading: false } };
    const { store, unmount, types } = renderScreen('PredictAndWinContestDetailScreen', {
      params: { matchCardId: 12, contestId: 1205, isComingFromContestCard: true },
      state,
    });
    await waitFor(() => expect(screen.getByTestId('pnw-reward-table')).toBeTruthy());
    expect(sentTo('GET', ALL_MATCHES)).toEqual([]);
    const before = listeners.length;
    // Runs the collected handlers as a hardware press would, inside act so that state updates
    // settle before the screen is unmounted.
    act(() => void listeners.forEach((press) => press()));
    unmount();
    // A smaller count after unmounting proves two things: a handler was registered while the
    // screen was open, and it was removed on closing.
    expect(listeners.length).toBeLessThan(before);
    expect(types()).toContain('PARTICIPANT_TEAM_PREVIEW_RESET');
    expect(types()).toContain('PREDICT_AND_WIN_CONTESTS_DETAIL_WINNING_RESET');
    expect(store.getState().predictWinContestWinnings.predictAndWinContestWinnings).toEqual({});
  });
});

describe('contest detail inside fantasy', () => {
  // The fantasy side passes the contest in another shape, with contestId and rules where the match
  // list has id and rulesMap.
  const fantasyContest = { contestId: 1205, name: 'Top 3?', entryFee: 10, rules: { contest_tnc: 'a|b' } };
  it.each([
    ['from a contest list: winnings alone, the contest card before the start', undefined, 'not_started', ['winnings']],
    [
      'from the user\u2019s contest card: teams and winnings, the match card once started',
      'MY_CONTEST_CARD',
      'started',
      ['teams', 'winnings'],
    ],
  ])('%s', async (_what, comingFrom, status, tabs) => {
    renderScreen('PnwFantasyDetailScreen', {
      params: {
        matchId: 12,
        contestData: fantasyContest,
        comingFrom,
        matchData: { ...match, status, matchKeyRoanuz: 'k', teamA: 'Royal Strikers', teamB: 'Coastal Kings' },
      },
    });
    // The prize request must carry the real ids 12 and 1205, taken from the route params, as this
    // test never opens through a link.
    await waitFor(() => expect(sentTo('GET', `${CONTEST}/winnings`).length).toBeGreaterThan(0));
    for (const key of ['teams', 'winnings']) {
      // Comparing presence with the expected list checks absence too: from a contest list, 'teams'
      // must not appear at all.
      expect(screen.queryAllByTestId(`pnw-fantasy-detail-tabs-label-${key}`).length > 0).toBe(tabs.includes(key));
    }
    // The contest name stands for the contest card, which is expected before the start and not
    // after it.
    expect(screen.queryByText('Top 3?') !== null).toBe(status === 'not_started');
    expect(screen.getByTestId('fantasy-header-title')).toHaveTextContent('RST vs CKG');
  });
});
