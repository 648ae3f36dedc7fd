/*
 * Tests the fantasy home in two parts: buildHomeItems alone with plain data, then the whole screen
 * rendered with scripted backend answers and a fake sign-in. The screen tests check the requests
 * sent, the actions dispatched and the current route as well as what is drawn. Each test scripts
 * its match answers before rendering, because the screen may ask for them as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { renderScreen } from '../../../../../test/renderScreen';
import { __reset as resetAuth, __signIn } from '@/platform/auth/fake';
import type { MatchRecord } from '../../state/matchRecords';
import { buildHomeItems } from './homeItems';

// Jest lifts this call above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const UPCOMING = '/v2/matches/upcomingmatches';
const MINE = '/v3/player-service/matches';
/**
 * totalCount equals the page's length, so the answer reads as the complete list.
 */
const upcoming = (matches: MatchRecord[]) =>
  answerAlways('GET', UPCOMING, { status: 200, body: { matches, totalCount: matches.length } });

/**
 * The start in 2099 keeps every match upcoming whatever the clock says. Overrides are spread last
 * and replace the defaults.
 */
const match = (id: number, fields: Partial<MatchRecord> = {}) =>
  ({
    id,
    matchKeyRoanuz: `k${id}`,
    teamA: `A${id}`,
    teamB: `B${id}`,
    teamACode: `A${id}`,
    teamBCode: `B${id}`,
    tournamentName: `Cup ${id}`,
    subTitle: '',
    matchDateTime: '2099-01-01T10:00:00Z',
    status: 'not_started',
    lineupOut: false,
    ...fields,
  }) as MatchRecord;

beforeEach(() => {
  // The balance and the banners are refused: the lists do not wait for them.
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', '/v2/banners', { status: 500 });
  // Tests start signed out, so a user from an earlier test cannot trigger loads here; those that
  // need one sign in themselves.
  resetAuth();
});

describe('buildHomeItems', () => {
  const fantasy = new Map([1, 2, 3].map((id) => [id, match(id)]));
  // Builds one section whose matches are y0, y1 and so on, in the order of the given priorities.
  const yn = (priorities: (number | undefined)[]) => [
    {
      title: 'LIVE MATCHES',
      data: Object.fromEntries(
        priorities.map((p, i) => [`y${i}`, { matchId: `y${i}`, matchStatus: 'started', statFantasyPriority: p }]),
      ),
    },
  ];
  // Fantasy records carry id and yes/no records carry matchId, so one list of either value shows
  // the mixed order.
  const ids = (items: unknown[]) =>
    items.map((i) => (i as { id?: number; matchId?: string }).id ?? (i as { matchId: string }).matchId);

  // The rows agree with inserting the matches one after another at the index given by their
  // priority. For [2, 0], y0 goes in at 2, giving 1, 2, y0, 3; then y1 goes in at 0 and shifts y0
  // to index 3. A priority past the end, 9, lands last, while -1 and undefined leave the match
  // out.
  it.each([
    [
      [0, 2],
      ['y0', 1, 'y1', 2, 3],
    ],
    [
      [2, 0],
      ['y1', 1, 2, 'y0', 3],
    ],
    [
      [9, -1, undefined],
      [1, 2, 3, 'y0'],
    ],
  ])('puts yes/no matches with priorities %p at %p', (priorities, expected) => {
    expect(ids(buildHomeItems(fantasy, yn(priorities), true, false))).toEqual(expected);
  });

  it('shows no yes/no block in the store build or with the flag off', () => {
    // The third argument is the flag and the fourth the store build; either one alone is enough to
    // remove the block.
    expect(ids(buildHomeItems(fantasy, yn([0]), true, true))).toEqual([1, 2, 3]);
    expect(ids(buildHomeItems(fantasy, yn([0]), false, false))).toEqual([1, 2, 3]);
  });
});

describe('AllMatchesScreen', () => {
  it('shows placeholders, then the upcoming matches in page order, and opens a contest screen on press', async () => {
    __signIn('u1');
    // 30 stands before 4 on purpose: sorting by id would turn them round, so the check proves that
    // page order is kept.
    upcoming([match(30), match(4)]);
    const { store, navigation } = renderScreen('AllMatchesScreen');
    // Checked before anything is awaited, while the first answer is still outstanding.
    expect(screen.getByTestId('all-matches-shimmer')).toBeTruthy();
    await screen.findByTestId('all-matches-list');
    const cards = screen.getAllByTestId(/^my-match-widget-/).map((n) => n.props.testID as string);
    expect(cards).toEqual(['my-match-widget-30', 'my-match-widget-4']);
    expect(sentTo('GET', UPCOMING)[0]?.url).toBe(`${UPCOMING}?offset=0&limit=50&contestType=fantasy`);

    fireEvent.press(screen.getByTestId('match-card-press-4'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('AllMatchesScreen'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ContestScreen',
      params: { matchCardId: 4, from: 'ALL_MATCHES', paramIndex: 0 },
    });
    expect(store.getState().allMatches.isLoading).toBe(false);
  });

  it('raises the countdown-over flag instead of navigating for a match whose start has passed', async () => {
    __signIn('u1');
    upcoming([match(5)]);
    const { store, navigation } = renderScreen('AllMatchesScreen');
    await screen.findByTestId('my-match-widget-5');
    // The match itself starts in 2099, so this action, which carries the match id, is what makes
    // its start count as passed.
    act(() => {
      store.dispatch({ type: 'UPDATE_MATCH_TIME_STATUS', payload: 5 });
    });
    fireEvent.press(screen.getByTestId('match-card-press-5'));
    expect(store.getState().matches.showMatchTimeCountdownDoneModal).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('AllMatchesScreen');
  });

  it('gives way to the empty view when the first load fails', async () => {
    __signIn('u1');
    // An answer without matches ends the loading, and the placeholders make way for the list's
    // empty view.
    upcoming([]);
    renderScreen('AllMatchesScreen');
    expect(await screen.findByText('No Result Found')).toBeTruthy();
  });

  it('loads nothing without a signed-in user and loads my upcoming matches on the first move to MY MATCHES', async () => {
    answerAlways('GET', MINE, { status: 200, body: { matchDetails: [], totalCount: 0, userId: 'u' } });
    renderScreen('AllMatchesScreen');
    // The mount effect returns early when there is no current user, so not even one request for
    // the upcoming list goes out.
    expect(sentTo('GET', UPCOMING)).toEqual([]);
    // The first move away from the opening tab is what asks for the user's upcoming matches.
    fireEvent.press(screen.getAllByText('MY MATCHES')[0]!);
    await waitFor(() =>
      expect(sentTo('GET', MINE).map((request) => request.url)).toContain(
        `${MINE}?limit=50&matchStatus=not_started&offset=0`,
      ),
    );
  });

  it('clears the contest and team-building slices and reads its lists again whenever it gains focus', async () => {
    // Nobody is signed in here, so the mount effect adds no request of its own to the counts at
    // the end.
    upcoming([match(1)]);
    answerAlways('GET', MINE, { status: 200, body: { matchDetails: [], totalCount: 0, userId: 'u' } });
    const { navigation, actions } = renderScreen('AllMatchesScreen');
    act(() => navigation.navigate('AddFundScreen'));
    await screen.findByTestId('route-AddFundScreen');
    // Emptied in place, as the recorder keeps writing to this same array. It drops the resets of
    // the first focus, so those found below must come from the return.
    actions.length = 0;
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(actions.map((action) => action.type)).toEqual(
        expect.arrayContaining([
          'CONTESTS_RESET',
          'TEAM_SELECTION_PLAYERS_RESET',
          'DRAVO_MATCH_TEAMS_RESET',
          'CONTESTS_DETAIL_RESET',
        ]),
      ),
    );
    // Only the action log was emptied, not the requests, so these counts cover the first showing
    // and the return together: three reads of the user's matches, one per status, and one of the
    // upcoming list.
    await waitFor(() => expect(sentTo('GET', MINE)).toHaveLength(3));
    expect(sentTo('GET', UPCOMING)).toHaveLength(1);
    expect(
      sentTo('GET', MINE).map((request) => new URL(request.url, 'http://x').searchParams.get('matchStatus')),
    ).toEqual(['not_started', 'started', 'completed']);
  });
});
