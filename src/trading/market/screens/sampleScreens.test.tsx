/*
 * Checks screens and components that run on sample or directly supplied data: statistics, the
 * graph tooltip, upcoming matches, the team picker and the filter form. Components are rendered
 * alone with their props or a preset store state, while the two screens go through renderScreen,
 * so that leaving them can be seen in the current route. Fake timers run throughout, and logging
 * is replaced by a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import { BENEATH, renderInApp, renderScreen } from '../../../../test/renderScreen';
import { CustomToolTip } from '../components/CustomToolTip/CustomToolTip';
import { setGraphDataValue } from '../components/OverViewGraph/graphDataValue';
import { Statistics } from '../components/Statistics';
import { UpcomingMatches } from '../components/UpcomingMatches/UpcomingMatches';
import { getPlayerStatisticsDetails } from '../services/playerStatistics';

// Keeps the real event names and keys and replaces just the sending function, which still returns
// a promise as its callers may expect.
jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
const log = veloriumLogService as jest.Mock;

beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside act while the fake clock is still installed, so updates they
// trigger finish before the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Statistics', () => {
  it('a player with ODI figures only shows "-" on T20I and logs a format change', async () => {
    const details = getPlayerStatisticsDetails({
      card: { playerCardTypeId: 1, fullName: 'A B', country: 'IND', roleType: 'BATSMAN' },
    });
    renderInApp(() => <Statistics isDataFetched playerDetails={details} />, {
      state: {
        playerStatistics: {
          isLoading: false,
          playerStats: {
            playerData: { id: 1 },
            statsMap: { IPL: null, ODI: { batting: { runs: 900 } }, T20: null, TEST: null },
          },
        },
      },
    });
    // Lets promises and effects started by the render settle before the first check.
    await act(async () => undefined);
    // The format shown first has no figures, so the summary's dashes run together in its text
    // content.
    expect(screen.getAllByTestId('batting-summary')[0]).toHaveTextContent('----');
    fireEvent.press(screen.getAllByTestId('format-tabs-label-ODI')[0]!);
    expect(log).toHaveBeenCalledWith(
      'Click',
      expect.objectContaining({
        'Content Name': 'ODI',
        'Widget Name': 'Statistics',
        'Page Name': 'Player Statistics Page',
      }),
    );
    expect(screen.getByText('900')).toBeTruthy();
  });
});

describe('CustomToolTip', () => {
  // Both rows use the same point and x, so the difference between 80 and 120 comes from the prices
  // alone.
  it.each([
    [[10, 20, 30], 80],
    [[10, 70, 65], 120],
  ])('prices %p put the box top at %i', (prices, top) => {
    // The prices do not travel as props: they are set through the shared graph data, which has to
    // happen before the tooltip renders.
    setGraphDataValue(prices.map((buyingPrice) => ({ dateCreated: '2024-01-01T00:00:00Z', buyingPrice })));
    render(<CustomToolTip x={100} datum={{ x: '2024-01-01T00:00:00Z', y: 12 }} />);
    const root = screen.UNSAFE_getByType(CustomToolTip);
    const tree = root.props as { x: number };
    expect(tree.x).toBe(100);
    // The tooltip's box is recognised by its width of 105 together with the expected top.
    expect(screen.UNSAFE_root.findAll((node) => node.props?.y === top && node.props?.width === 105)).not.toHaveLength(
      0,
    );
  });
});

describe('UpcomingMatches', () => {
  it('shows a countdown within a day and the date beyond', () => {
    // The clock is pinned because both outcomes depend on it: 11:30 the same day is 1h 30m away,
    // while 16:00 the next day is 30 hours away and therefore shown as a date.
    jest.setSystemTime(new Date('2024-03-15T10:00:00+05:30'));
    render(
      <UpcomingMatches
        isDataFetched
        upcomingMatchesData={[{ dateOfMatch: '15-03-2024 11:30:am' }, { dateOfMatch: '16-03-2024 04:00:pm' }]}
      />,
    );
    expect(screen.getByTestId('upcoming-countdown')).toHaveTextContent('1h 30m left');
    expect(screen.getByTestId('upcoming-date')).toBeTruthy();
  });
});

describe('SelectTeamsScreen', () => {
  // Mumbai Mavericks is pressed twice and cancels out. 'Elsewhere' has no row but keeps its first
  // place, and Delhi Dynamos is added behind it. Finding BENEATH as the current route shows that
  // the picker has closed.
  it('toggles labels and hands the selection back; a label outside the list stays', async () => {
    const handleTeamSelection = jest.fn();
    const { current } = renderScreen('SelectTeamsScreen', {
      params: { handleTeamSelection, selectedTeams: ['Elsewhere'] },
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('team-Delhi Dynamos'));
    fireEvent.press(screen.getByTestId('team-Mumbai Mavericks'));
    fireEvent.press(screen.getByTestId('team-Mumbai Mavericks'));
    fireEvent.press(screen.getByTestId('select-teams-done'));
    expect(handleTeamSelection).toHaveBeenCalledWith(['Elsewhere', 'Delhi Dynamos']);
    expect(current()?.name).toBe(BENEATH);
  });
});

describe('FilterScreen', () => {
  const teamsButton = () => screen.getByTestId('select-buttons');

  // The form starts with two teams, Mumbai Mavericks first. Unticking that one and ticking Delhi
  // Dynamos and Kolkata Knights gives 2 - 1 + 2 = 3, so the button reads Chennai Chargers and 2
  // more.
  it('opens the teams picker from its team button and shows the picked teams when it comes back', async () => {
    const { current } = renderScreen('FilterScreen', { real: ['SelectTeamsScreen'] });
    await act(async () => undefined);
    expect(teamsButton()).toHaveTextContent('Mumbai Mavericks+ 1 more', { exact: false });
    fireEvent.press(teamsButton());
    await act(async () => undefined);
    expect(current()?.name).toBe('SelectTeamsScreen');
    fireEvent.press(screen.getByTestId('team-Mumbai Mavericks'));
    fireEvent.press(screen.getByTestId('team-Delhi Dynamos'));
    fireEvent.press(screen.getByTestId('team-Kolkata Knights'));
    fireEvent.press(screen.getByTestId('select-teams-done'));
    await act(async () => undefined);
    expect(current()?.name).toBe('FilterScreen');
    expect(teamsButton()).toHaveTextContent('Chennai Chargers+ 2 more', { exact: false });
    // Its own button only leaves the form.
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(current()?.name).toBe(BENEATH);
  });
});
