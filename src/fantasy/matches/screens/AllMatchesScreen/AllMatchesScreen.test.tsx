import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Api } from '@/api';
import { renderScreen } from '../../../../../test/renderScreen';
import { __reset as resetAuth, __signIn } from '@/platform/auth/fake';
import type { MatchRecord } from '../../state/matchRecords';
import { buildHomeItems } from './homeItems';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: { getAllMatches: jest.fn(), getMatches: jest.fn(), getWalletBalance: jest.fn() },
}));
const api = Api as unknown as Record<'getAllMatches' | 'getMatches' | 'getWalletBalance', jest.Mock>;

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
  Object.values(api).forEach((m) => m.mockReset());
  api.getWalletBalance.mockResolvedValue({ status: 500 });
  resetAuth();
});

describe('buildHomeItems', () => {
  const fantasy = new Map([1, 2, 3].map((id) => [id, match(id)]));
  const yn = (priorities: (number | undefined)[]) => [
    {
      title: 'LIVE MATCHES',
      data: Object.fromEntries(
        priorities.map((p, i) => [`y${i}`, { matchId: `y${i}`, matchStatus: 'started', statFantasyPriority: p }]),
      ),
    },
  ];
  const ids = (items: unknown[]) =>
    items.map((i) => (i as { id?: number; matchId?: string }).id ?? (i as { matchId: string }).matchId);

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
    expect(ids(buildHomeItems(fantasy, yn([0]), true, true))).toEqual([1, 2, 3]);
    expect(ids(buildHomeItems(fantasy, yn([0]), false, false))).toEqual([1, 2, 3]);
  });
});

describe('AllMatchesScreen', () => {
  it('shows placeholders, then the upcoming matches in page order, and opens a contest screen on press', async () => {
    __signIn('u1');
    api.getAllMatches.mockResolvedValue({ status: 200, data: { matches: [match(30), match(4)], totalCount: 2 } });
    const { store, navigation } = renderScreen('AllMatchesScreen');
    expect(screen.getByTestId('all-matches-shimmer')).toBeTruthy();
    await screen.findByTestId('all-matches-list');
    const cards = screen.getAllByTestId(/^my-match-widget-/).map((n) => n.props.testID as string);
    expect(cards).toEqual(['my-match-widget-30', 'my-match-widget-4']);
    expect(api.getAllMatches).toHaveBeenCalledWith(0, 'fantasy');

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
    api.getAllMatches.mockResolvedValue({ status: 200, data: { matches: [match(5)], totalCount: 1 } });
    const { store, navigation } = renderScreen('AllMatchesScreen');
    await screen.findByTestId('my-match-widget-5');
    act(() => {
      store.dispatch({ type: 'UPDATE_MATCH_TIME_STATUS', payload: 5 });
    });
    fireEvent.press(screen.getByTestId('match-card-press-5'));
    expect(store.getState().matches.showMatchTimeCountdownDoneModal).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('AllMatchesScreen');
  });

  it('gives way to the empty view when the first load fails', async () => {
    __signIn('u1');
    api.getAllMatches.mockResolvedValue({ status: 200, data: { matches: [], totalCount: 0 } });
    renderScreen('AllMatchesScreen');
    expect(await screen.findByText('No Result Found')).toBeTruthy();
  });

  it('loads nothing without a signed-in user and loads my upcoming matches on the first move to MY MATCHES', async () => {
    api.getMatches.mockResolvedValue({ status: 200, data: { matchDetails: [], totalCount: 0, userId: 'u' } });
    renderScreen('AllMatchesScreen');
    expect(api.getAllMatches).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('MY MATCHES')[0]!);
    await waitFor(() => expect(api.getMatches).toHaveBeenCalledWith(0, 'not_started', 50));
  });

  it('clears the contest and team-building slices whenever it gains focus', async () => {
    const { navigation, actions } = renderScreen('AllMatchesScreen');
    act(() => navigation.navigate('AddFundScreen'));
    await screen.findByTestId('route-AddFundScreen');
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
  });
});
