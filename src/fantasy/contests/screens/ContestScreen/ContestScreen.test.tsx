/*
 * Checks the contest screen from its pure rules up to the rendered screen with scripted server
 * answers. The rule tests call the logic functions directly; the others go through openScreen,
 * which seeds the store with match 12, and rely on the default answers set in beforeEach. What the
 * screen did is judged by three things: the elements drawn, the requests sent and the analytics
 * calls logged. The later groups cover joins that end, or are found to have ended, after their
 * user moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { contrastRatio } from '../../../../../test/contrast';
import { veloriumLogService } from '@/analytics';
import { answerAlways, answerLater, answerNext, scriptedEdge, sent, sentTo, whenSent } from '@/api/testing/edgeHarness';
import { rootNavigationRef } from '@/navigation/navigationRef';
import { rootReducer } from '@/app/store/rootReducer';
import { __resetLateResults, nextNoticedResult } from '@/components/LateResult/lateResults';
import { resolvedAt } from '@/components/LateResult/testing/resolvedAt';
import { contestItem } from '../../state/testing';
import { noteJoinEnded, takeEndedJoin } from '../../state/endedJoins';
import { joinContest } from '../../state/joinContest/actions';
import { renderScreen } from '../../../../../test/renderScreen';
import { testMatch } from '../../testing/testMatch';
import { filterChips, isContestFull, nextChipSelection, visibleContests } from './contestScreenLogic';
import { buildContestSections, type ContestListItem } from '../../state/records';

// Replaces just the log function and keeps the rest of the analytics module real.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
// The require sits inside the factory because jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const PAGE = '/apiv2/player-service/v4/aggregation/matches/12/page/all-contests';
const CONTESTS = '/v4/player-service/matches/12/contests';
const MY_CONTESTS = '/v3/player-service/matches/12/instances';
const MATCHES = '/v2/matches/upcomingmatches';
const log = veloriumLogService as jest.Mock;
const ok = (body: unknown) => ({ status: 200, body });
/**
 * Requests are recorded with relative addresses, which URL cannot parse alone, so a dummy base is
 * supplied. The result holds one query string per request, question mark included, so its length
 * also tells how often the path was read.
 */
const queryOf = (path: string) => sentTo('GET', path).map((request) => new URL(request.url, 'http://edge').search);

const anyBuild = { isPlaystoreBuild: false, pnwEnabledInPlaystore: false };
/**
 * Without an argument the key is absent altogether, which is how the case of a contest without a
 * limit is made.
 */
const rules = (maxTeam?: string) => (maxTeam === undefined ? {} : { max_team_allowed: maxTeam });

describe('contest screen rules', () => {
  // The entry limit closes LOW contests and not HIGH ones: 2 entered of 2 is full for LOW and open
  // for HIGH. A LOW contest without a limit counts as full even with 0 entered, and no spots left
  // means full whatever the limit says.
  it.each([
    ['full with no spot left', { spotsAvailable: 0, frequency: 'HIGH', currentEntered: 0, rules: rules('5') }, true],
    [
      'full: a LOW contest filled to its limit',
      { spotsAvailable: 3, frequency: 'LOW', currentEntered: 2, rules: rules('2') },
      true,
    ],
    [
      'full: a LOW contest without a limit',
      { spotsAvailable: 3, frequency: 'LOW', currentEntered: 0, rules: rules() },
      true,
    ],
    [
      'open: a HIGH contest filled to its limit',
      { spotsAvailable: 3, frequency: 'HIGH', currentEntered: 2, rules: rules('2') },
      false,
    ],
    [
      'open: a LOW contest below its limit',
      { spotsAvailable: 3, frequency: 'LOW', currentEntered: 1, rules: rules('2') },
      false,
    ],
  ])('%s', (_name, record, full) => {
    expect(isContestFull(record)).toBe(full);
  });

  // Three cards is the collapsed size: 3 contests leave nothing to offer, 4 leave 1 and 10 leave
  // 7.
  it.each([
    [3, 3, 0],
    [4, 3, 1],
    [10, 3, 7],
  ])('a section of %d contests shows %d cards and offers %d more', (count, cards, more) => {
    const { shown, hiddenCount } = visibleContests(
      'A',
      Array.from({ length: count }, (_, i) => i),
      {
        collapseEnabled: true,
        showAll: false,
        expandedCategory: 'All',
      },
    );
    // The shown list may hold null entries, which are not cards and are dropped before counting.
    expect(shown.filter((c) => c !== null)).toHaveLength(cards);
    expect(hiddenCount).toBe(more);
  });

  // "All" and the categories exclude each other. The first category replaces "All", further ones
  // are added, a second press removes one, and removing the last brings "All" back.
  it.each([
    [['All'], 'A', ['A']],
    [['A'], 'B', ['A', 'B']],
    [['A', 'B'], 'A', ['B']],
    [['A'], 'A', ['All']],
    [['A', 'B'], 'All', ['All']],
  ])('pressing a chip: %j then %s gives %j', (selection, chip, next) => {
    expect(nextChipSelection(selection, chip)).toEqual(next);
  });

  it('lists the chips in reverse section order and names a BTL chip after its last contest', () => {
    const sections = buildContestSections(
      [
        contestItem(1, { category: 'Mega Contest' }),
        contestItem(2, { category: 'BTL', btlUserId: 'first one' }),
        contestItem(3, { category: 'BTL', btlUserId: 'RAHUL kumar' }),
        contestItem(4, { category: 'Popular' }),
      ],
      anyBuild,
    );
    // The sections arise in the order Mega Contest, BTL, Popular, and the chips reverse that after
    // "All". Of the two BTL contests the later one, "RAHUL kumar", gives the name, with its
    // capitals evened out.
    expect(filterChips(sections).map((c) => c.label)).toEqual(['All', 'Popular', 'Beat Rahul Kumar', 'Mega Contest']);
  });
});

/**
 * The ids are chosen for the card queries: 10 to 14 are the Mega Contest cards, so the pattern 1\d
 * counts that section alone. The BTL contest pays 180 for an entry of 100, which gives the 1.8X in
 * its title.
 */
const items: ContestListItem[] = [
  ...Array.from({ length: 5 }, (_, i) => contestItem(10 + i, { category: 'Mega Contest' })),
  contestItem(20, { category: 'Popular' }),
  contestItem(30, { category: 'BTL', btlUserId: 'virat singh', totalPrizePool: 180, entryFee: 100 }),
];

/**
 * The initial state comes from running the real reducer with an action it does not know. The state
 * argument is merged one level deep, so a test that passes its own allMatches replaces this one
 * and has to supply the match again.
 */
function openScreen(params: object = {}, state: Record<string, unknown> = {}) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  return renderScreen('ContestScreen', {
    params: { matchCardId: 12, from: 'ALL_MATCHES', ...params },
    state: {
      allMatches: { ...base.allMatches, matches: new Map([[12, testMatch()]]) },
      ...state,
    },
  });
}

// Lays down an answer for the screen's usual loads before each test; a test that needs another
// answer scripts the same path again before it opens the screen.
beforeEach(() => {
  log.mockReset();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  answerAlways(
    'GET',
    PAGE,
    ok({ contests: { contests: items, totalCount: items.length }, myTeams: [], dravo: [], players: {} }),
  );
  answerAlways('GET', CONTESTS, ok({ contests: items, totalCount: items.length }));
  answerAlways('GET', MY_CONTESTS, ok({ contests: [] }));
  answerAlways('GET', MATCHES, ok({ matches: [], totalCount: 0 }));
  // The balance is refused: the contest list does not wait for it.
  answerAlways('GET', '/v2/wallets', { status: 500 });
});

describe('ContestScreen', () => {
  it('loads the aggregated page and lists the sections with three cards and a show-more link', async () => {
    openScreen();
    await screen.findByTestId('contest-section-Mega Contest');
    expect(queryOf(PAGE)).toEqual(['?limit=50&offset=0']);
    // Three of the five Mega Contest cards are drawn, which leaves the 2 in the link checked next.
    expect(screen.getAllByTestId(/^all-contest-card-1\d$/)).toHaveLength(3);
    expect(screen.getByTestId('show-more-Mega Contest')).toHaveTextContent('Show 2 More');
    expect(screen.getByTestId('section-title-BTL')).toHaveTextContent('Beat Virat Singh & Win 1.8X');
    // the titles stand straight on the screen's dark gradient
    const ground = screen.getByTestId('gradient-wrapper').props.colors as (string | number)[];
    const title = StyleSheet.flatten(screen.getByTestId('section-title-Mega Contest').props.style).color as string;
    // Each colour of the gradient is checked, since the title may lie over any part of it. 4.5 to
    // 1 is the WCAG AA minimum for text of normal size.
    for (const colour of ground) expect(contrastRatio(title, colour)).toBeGreaterThan(4.5);

    fireEvent.press(screen.getByTestId('show-more-Mega Contest'));
    expect(screen.getAllByTestId(/^all-contest-card-1\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('show-more-Mega Contest')).toBeNull();
    expect(log).toHaveBeenCalledWith('Show more clicked', expect.objectContaining({ 'Contest title': 'Mega Contest' }));
  });

  it('filters by category chips, logs the choices and goes back to all sections', async () => {
    openScreen();
    await screen.findByTestId('contest-section-Mega Contest');
    fireEvent.press(screen.getByTestId('contest-filter-Popular'));
    expect(screen.queryByTestId('contest-section-Mega Contest')).toBeNull();
    expect(screen.getByTestId('contest-section-Popular')).toBeTruthy();
    expect(log).toHaveBeenLastCalledWith(
      'Fantasy contest filter selected',
      expect.objectContaining({ 'All Contest title': '["Popular"]', 'Match Id': 12 }),
    );

    fireEvent.press(screen.getByTestId('contest-filter-Mega Contest'));
    // A chosen category shows all its cards, without a show-more link.
    expect(screen.getAllByTestId(/^all-contest-card-1\d$/)).toHaveLength(5);

    // Popular and Mega Contest are both chosen at this point, so this press takes Popular out. The
    // log entry names the chip that was removed, not the ones that remain.
    fireEvent.press(screen.getByTestId('contest-filter-Popular'));
    expect(log).toHaveBeenLastCalledWith(
      'Fantasy contest filter deselected',
      expect.objectContaining({ 'Contest title': '["Popular"]' }),
    );
    // Removes the last chosen category, which returns the filter to "All"; that is why Popular and
    // the show-more link are both back below.
    fireEvent.press(screen.getByTestId('contest-filter-Mega Contest'));
    expect(log).toHaveBeenLastCalledWith(
      'Fantasy contest filter deselected',
      expect.objectContaining({ 'Contest title': '["Mega Contest"]' }),
    );
    expect(screen.getByTestId('contest-section-Popular')).toBeTruthy();
    expect(screen.getByTestId('show-more-Mega Contest')).toBeTruthy();
  });

  it('falls back to the separate loads once the aggregated page fails', async () => {
    // Takes the place of the successful page answer from beforeEach and has to come before
    // openScreen, as the screen requests the page on opening.
    answerAlways('GET', PAGE, { status: 500 });
    // the page's other parts come apart too: the players and the user's teams
    answerAlways('GET', '/v2/matches/12/playercards', ok({}));
    answerAlways('GET', '/v2/matches/12/teams', ok([]));
    openScreen();
    // The order of the two waits follows the fallback: the page request goes out first, and its
    // failure leads to the separate contests request.
    await act(() => whenSent('GET', PAGE));
    await act(() => whenSent('GET', CONTESTS));
    expect(await screen.findByTestId('contest-section-Popular')).toBeTruthy();
    expect(queryOf(CONTESTS)).toEqual(['?limit=50&offset=0']);
  });

  it('shows "No Contests found" for an empty list once loading has ended', async () => {
    answerAlways('GET', PAGE, ok({ contests: { contests: [], totalCount: 0 }, myTeams: [], dravo: [], players: {} }));
    openScreen();
    expect(await screen.findByText('No Contests found')).toBeTruthy();
  });

  it('opens the contest detail from a card with the contest screen origin', async () => {
    openScreen();
    fireEvent.press(await screen.findByTestId('all-contest-card-20'));
    await screen.findByTestId('route-ContestDetailScreen');
    // Contest 20 sets no entry fee of its own, so the 10 is the default that contestItem fills in.
    expect(log).toHaveBeenCalledWith('Contest Card Clicked', expect.objectContaining({ 'Contest Entry Fee': 10 }));
  });

  it('loads my contests when opened on that tab and shows its empty message', async () => {
    openScreen({ paramIndex: 1 });
    await act(() => whenSent('GET', MY_CONTESTS));
    // Just the start of the query is fixed, so parameters after the offset may change without
    // breaking this test.
    expect(queryOf(MY_CONTESTS)[0]).toMatch(/^\?offset=0&/);
    expect(await screen.findByText("You haven't joined any\ncontest yet.")).toBeTruthy();
  });

  it('shows MY TEAMS as loading, never as empty, while the opening load still brings its teams', async () => {
    // Holds the page answer back until give is called, which keeps the screen in its loading state
    // long enough to look at it. After that, an empty myTeams must turn the loading view into the
    // empty message.
    const give = answerLater('GET', PAGE);
    openScreen({ paramIndex: 2 });
    await act(() => whenSent('GET', PAGE));
    expect(screen.getByTestId('my-teams-loading')).toBeTruthy();
    expect(screen.queryByText('No Teams Found')).toBeNull();
    await act(async () =>
      give(ok({ contests: { contests: items, totalCount: items.length }, myTeams: [], dravo: [], players: {} })),
    );
    expect(await screen.findByText('No Teams Found')).toBeTruthy();
    expect(screen.queryByTestId('my-teams-loading')).toBeNull();
  });

  it('loads nothing and stands in the default match for a link id that is not a number', async () => {
    openScreen({ matchCardId: '1/../wallets' });
    // Lets the effects of the first render finish before the requests are counted; otherwise an
    // unwanted request could still be on its way.
    await act(async () => undefined);
    // The exact list is compared, so the balance is the one request allowed. An id like this one
    // would alter a path it was put into, so no match request may be built from it.
    expect(sent.map((request) => request.url)).toEqual(['/v2/wallets']);
  });

  it('raises the match-start-over alert at once when the countdown of the match is done', async () => {
    const base = rootReducer(undefined, { type: '@@test/INIT' });
    // This allMatches replaces the one from openScreen, so the match is repeated here. The time
    // status is keyed by the match id as text, and 0 makes the countdown count as done.
    openScreen(
      {},
      {
        allMatches: { ...base.allMatches, matches: new Map([[12, testMatch()]]), localMatchTimeStatus: { '12': 0 } },
      },
    );
    expect(await screen.findByTestId('match-timer-countdown-done')).toBeTruthy();
  });

  it('opens the recommended popup when recommendations are waiting and resets them on close', async () => {
    const base = rootReducer(undefined, { type: '@@test/INIT' });
    // The popup needs waiting sections and checkingMoreContests at false. Closing it sets that
    // flag back to true, which is what the store check below looks for.
    const { store } = openScreen(
      {},
      {
        joinMoreContest: {
          ...base.joinMoreContest,
          checkingMoreContests: false,
          moreContests: buildContestSections([contestItem(40, { category: 'Popular' })], anyBuild),
          recommendedMatchData: testMatch(),
        },
      },
    );
    expect(await screen.findByTestId('more-contests-popup')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Recommended contest popup open', expect.anything());
    fireEvent.press(screen.getByTestId('more-contests-close'));
    expect(store.getState().joinMoreContest.checkingMoreContests).toBe(true);
    expect(log).toHaveBeenCalledWith('Recommended contest popup closed', expect.anything());
  });

  it('resets the contest state when it closes', async () => {
    const { unmount, store } = openScreen();
    await screen.findByTestId('contest-section-Popular');
    // The wait before this makes sure contests had been loaded, so the empty list afterwards can
    // only come from the clean-up on closing.
    unmount();
    expect(store.getState().contest.allContests).toEqual([]);
  });
});

describe('ContestScreen after a join its user left on the way', () => {
  const JOIN = '/v2/matches/12/contests/1201/join-contest';
  const joinBody = { requestedDate: '2026-12-29 10:00:00', teamName: '', userTeamRequest: [{ playerCardTypeId: 3 }] };
  // Opening the screen reads the aggregated page and not this path, so the count starts at 0 and a
  // later 1 means the lists were read again.
  const reads = () => sentTo('GET', CONTESTS).length;

  // A reread uses the separate paths instead of the page, so the teams, player cards and upcoming
  // matches need answers here as well.
  beforeEach(() => {
    answerAlways('GET', '/v2/matches/12/teams', ok([]));
    answerAlways('GET', '/v2/matches/12/playercards', ok({}));
    // The user's upcoming matches, whose joined counts follow the entry too.
    answerAlways('GET', '/v3/player-service/matches', ok({ matches: [], totalCount: 0 }));
  });

  it('reads its lists again when the join ends while it is in front, and only for its own match', async () => {
    const { store } = openScreen();
    await screen.findByTestId('contest-section-Popular');
    expect(reads()).toBe(0);
    // Another match's join ends: nothing of this one is read.
    await act(async () => noteJoinEnded(13));
    expect(reads()).toBe(0);

    // Answers a single POST. The dispatched thunk then runs the whole join for match 12, so the
    // screen learns of its end in the way the app would report it, not through a direct call.
    answerNext('POST', JOIN, { status: 201, body: { status: 'EXECUTED', id: 91 } });
    await act(async () => {
      await (store.dispatch as (thunk: unknown) => Promise<void>)(joinContest(joinBody, 12, 1201));
    });
    await act(() => whenSent('GET', CONTESTS));
    expect(reads()).toBe(1);
    // A lower bound is enough here: the reread has to add to the earlier load, while the exact
    // number of reads is left open.
    expect(sentTo('GET', MY_CONTESTS).length).toBeGreaterThanOrEqual(2);
    // The cards stay drawn while they are read again.
    expect(screen.getByTestId('all-contest-card-20')).toBeTruthy();
  });

  it('reads them when it is shown again after a join that ended while another screen lay over it', async () => {
    openScreen();
    fireEvent.press(await screen.findByTestId('all-contest-card-20'));
    await screen.findByTestId('route-ContestDetailScreen');
    await act(async () => noteJoinEnded(12));
    // The contest screen is still mounted under the detail screen, yet it must wait: the join is
    // noted while covered and leads to a read after goBack.
    expect(reads()).toBe(0);
    await act(async () => rootNavigationRef.goBack());
    await act(() => whenSent('GET', CONTESTS));
    expect(reads()).toBe(1);
  });

  it('reads nothing more once the result panel read them, nor for a join that ended before it opened', async () => {
    // Noted before the screen exists. The opening load comes after this join and already includes
    // it, so no second read may follow.
    noteJoinEnded(12);
    openScreen();
    fireEvent.press(await screen.findByTestId('all-contest-card-20'));
    await screen.findByTestId('route-ContestDetailScreen');
    await act(async () => noteJoinEnded(12));
    // What DONE does before it comes back here.
    takeEndedJoin(12);
    await act(async () => rootNavigationRef.goBack());
    await screen.findByTestId('contest-section-Popular');
    // Stays at 0 because takeEndedJoin used up the note before the return; without that call,
    // coming back would read the lists once, as in the test before.
    expect(reads()).toBe(0);
  });
});

describe('a late result of its match’s joins', () => {
  beforeEach(() => {
    // Late results are kept outside the store, so a result left by one case would show up in the
    // next unless it is cleared.
    __resetLateResults();
    // A join found late has its match's lists read again.
    answerAlways('GET', '/v2/matches/12/teams', ok([]));
    answerAlways('GET', '/v2/matches/12/playercards', ok([]));
    answerAlways('GET', '/v3/player-service/matches', ok({ matches: [], totalCount: 0 }));
  });
  // A place starts with its kind, then the match and the contest, and a bulk join adds the team at
  // the end. The screen shows match 12, so the two places with 12 belong to it and the one with 13
  // goes to the general notice.
  it.each([
    ['a team’s join, found while the screen is in front: it tells it and the notice does not', 'join/12/1201', true],
    ['a bulk join’s team, found while the screen is in front: it tells it', 'bulk/12/1201/903', true],
    ['another match’s join: the notice tells it', 'join/13/1201', false],
  ])('%s', async (_name, place, here) => {
    openScreen();
    await screen.findByTestId('contest-section-Popular');
    act(() => resolvedAt(place, { team: [3] }, 'done'));
    if (here) {
      expect(screen.getByTestId('contest-late-message')).toHaveTextContent(
        'Your entry went through. It shows in My Contests.',
      );
      // A result must be told exactly once: when the screen shows the message, nothing is left for
      // the notice to pick up, and in the other branch it is the reverse.
      expect(nextNoticedResult()).toBeUndefined();
      fireEvent.press(screen.getByTestId('contest-late-done'));
      expect(screen.queryByTestId('contest-late')).toBeNull();
    } else {
      expect(screen.queryByTestId('contest-late')).toBeNull();
      expect(nextNoticedResult()).toEqual(expect.objectContaining({ place, outcome: 'done' }));
    }
  });
});
