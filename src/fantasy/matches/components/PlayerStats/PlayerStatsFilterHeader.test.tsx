/*
 * Tests the filter bar through what a user sees and what the callback receives. Each test renders
 * the bar, presses the drop-down by testID where needed, and checks the chosen label against the
 * player ids handed on. The rerender test depends on Map identity, so it matters whether a test
 * reuses a Map or builds another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PlayerStatsFilterHeader, type FilterTeam, type FilterTeamId } from './PlayerStatsFilterHeader';

const team = (teamName: string, ids: number[]): FilterTeam => ({
  teamName,
  players: ids.map((playerCardTypeId) => ({ playerCardTypeId })),
});
/**
 * Builds a new Map on each call, which the bar takes as a new set of teams even with equal
 * content. The keys mix numbers and a string because FilterTeamId allows both.
 */
const threeTeams = (): Map<FilterTeamId, FilterTeam> =>
  new Map<FilterTeamId, FilterTeam>([
    [31, team('Team One', [1, 2])],
    ['32', team('Team Two', [3, 4, 5])],
    [33, team('Team Three', [6])],
  ]);
const LABEL = 'Player stats at match level';

describe('PlayerStatsFilterHeader', () => {
  // Both cases produce an empty item list, so there is no first team to choose and no drop-down to
  // draw.
  it.each([
    ['absent', undefined],
    ['empty', new Map<FilterTeamId, FilterTeam>()],
  ])('with the teams %s shows the label alone and calls nothing', (_, teams) => {
    const onChange = jest.fn();
    render(<PlayerStatsFilterHeader label={LABEL} filteredMatchTeams={teams} onTeamSelectionChange={onChange} />);
    expect(screen.getByTestId('player-stats-filter-label')).toHaveTextContent(LABEL);
    expect(screen.queryByTestId('player-stats-team-dropdown')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('chooses the first team at once and hands on its players; a chosen team hands on its own', () => {
    const onChange = jest.fn();
    render(
      <PlayerStatsFilterHeader label={LABEL} filteredMatchTeams={threeTeams()} onTeamSelectionChange={onChange} />,
    );
    // The count shows that mounting reports the first team once, before any press.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith([1, 2]);
    expect(screen.getByTestId('player-stats-team-dropdown-chosen')).toHaveTextContent('Team One');

    fireEvent.press(screen.getByTestId('player-stats-team-dropdown'));
    expect(screen.getByTestId('player-stats-team-dropdown-item-0')).toBeChecked();
    fireEvent.press(screen.getByTestId('player-stats-team-dropdown-item-1'));
    expect(onChange).toHaveBeenLastCalledWith([3, 4, 5]);
    expect(screen.getByTestId('player-stats-team-dropdown-chosen')).toHaveTextContent('Team Two');
    // Picking closes the list, so its rows are gone from the tree.
    expect(screen.queryByTestId('player-stats-team-dropdown-item-1')).toBeNull();
  });

  it('goes back to the first team when a new map arrives, but not when only the callback changes', () => {
    const first = jest.fn();
    const teams = threeTeams();
    const { rerender } = render(
      <PlayerStatsFilterHeader label={LABEL} filteredMatchTeams={teams} onTeamSelectionChange={first} />,
    );
    fireEvent.press(screen.getByTestId('player-stats-team-dropdown'));
    fireEvent.press(screen.getByTestId('player-stats-team-dropdown-item-2'));
    expect(first).toHaveBeenLastCalledWith([6]);

    const second = jest.fn();
    // The same Map instance keeps the memoized items, so the effect that chooses the first team
    // does not run again and Team Three stays.
    rerender(<PlayerStatsFilterHeader label={LABEL} filteredMatchTeams={teams} onTeamSelectionChange={second} />);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-stats-team-dropdown-chosen')).toHaveTextContent('Team Three');

    // An equal but newly built Map restarts the choice, and the report goes to the current
    // callback.
    rerender(
      <PlayerStatsFilterHeader label={LABEL} filteredMatchTeams={threeTeams()} onTeamSelectionChange={second} />,
    );
    expect(second).toHaveBeenCalledWith([1, 2]);
    expect(screen.getByTestId('player-stats-team-dropdown-chosen')).toHaveTextContent('Team One');
  });

  it('shortens a long team name in the middle on one line', () => {
    const long = new Map<FilterTeamId, FilterTeam>([[1, team('A very long team name that cannot fit', [])]]);
    render(<PlayerStatsFilterHeader label={LABEL} filteredMatchTeams={long} />);
    // The props are checked because the shortening itself happens in native text layout, which
    // does not run here.
    const chosen = screen.getByTestId('player-stats-team-dropdown-chosen');
    expect(chosen.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  });
});
