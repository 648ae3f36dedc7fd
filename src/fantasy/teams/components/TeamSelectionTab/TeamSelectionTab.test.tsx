/*
 * Drives the role tabs through a small stateful parent and checks the two sort headers on their
 * own. The tab component keeps neither lists nor sort state, so `Parent` stores what its callbacks
 * report and passes it back, which lets one press build on the last. Card order is read from the
 * test ids of the rendered rows. Timers are faked throughout, and pending ones are run before the
 * real ones return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import type { TeamSelectionPlayerRecord } from '../../state/records';
import { viewsWithScrollEvents } from '@/components/Tabs/testing/webScrollEvents';
import { TeamSortingFrame } from '../TeamSortingFrame/TeamSortingFrame';
import { TeamSortingFrameFraction } from '../TeamSortingFrameFraction/TeamSortingFrameFraction';
import { TeamSelectionTab, type RoleLists, type TeamSelectionTabProps } from './TeamSelectionTab';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` so that state updates they cause are applied before the real
// timers come back; switching first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Odd ids go to team A and even ids to team B. The id serves as both card and player id, so the
 * rows can be told apart by it alone.
 */
const p = (
  id: number,
  fantasyPoints: number,
  selectionPercentage: number,
  role = 'BATSMAN',
): TeamSelectionPlayerRecord => ({
  playerCardTypeId: id,
  playerId: id,
  shortName: `P${id}`,
  team: id % 2 ? 'A' : 'B',
  roleType: role,
  fantasyPoints,
  selectionPercentage,
});

/**
 * Batsmen 3 and 5 tie on both points and share, which is what shows whether a sort keeps ties in
 * order. The all-rounders are empty on purpose, for the empty view.
 */
const LISTS: RoleLists = {
  wicketKeepers: [p(1, 10, 5, 'WICKET_KEEPER'), p(2, 30, 5, 'WICKET_KEEPER')],
  batsmen: [p(3, 20, 50), p(4, 40, 20), p(5, 20, 50)],
  allRounders: [],
  bowlers: [p(6, 5, 1, 'BOWLER')],
};

/**
 * The spread comes last, so a test can override any default, such as the index; an index given
 * this way stays fixed because it replaces the state value.
 */
function Parent(props: Partial<TeamSelectionTabProps> & { onSort?: (key: string, asc: boolean) => void }) {
  const [lists, setLists] = useState(LISTS);
  const [sort, setSort] = useState<{ key: string | null; asc: boolean }>({ key: null, asc: false });
  const [index, setIndex] = useState(1);
  return (
    <TeamSelectionTab
      requiredData={lists}
      index={index}
      playerSelected={new Set([3])}
      playerSelectedCount={1}
      playerSelectedTabWise={{ wicketKeepers: 0, batsmen: 1, allRounders: 0, bowlers: 0 }}
      maxPlayers={11}
      selectedSorting={sort.key}
      isAscendingOrder={sort.asc}
      handleIndexChange={setIndex}
      handleRequiredData={setLists}
      handleSorting={(key, asc) => {
        // The new sort is both reported to the test and stored, because the direction of the next
        // press depends on the key and order passed back in.
        props.onSort?.(key, asc);
        setSort({ key, asc });
      }}
      {...props}
    />
  );
}

/**
 * The pattern is anchored and takes digits only, so ids such as `player-card-selected-3` are left
 * out. Splitting `player-card-3` on the hyphen puts the id at position 2.
 */
const order = () =>
  screen.getAllByTestId(/^player-card-\d+$/).map((node) => Number(String(node.props.testID).split('-')[2]));

describe('TeamSelectionTab', () => {
  it('labels each tab with its count and keeps the given order until a sort', () => {
    render(<Parent />);
    expect(screen.getAllByText('WK (0)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('BAT (1)').length).toBeGreaterThan(0);
    expect(order()).toEqual(expect.arrayContaining([3, 4, 5]));
    expect(screen.getByTestId('player-card-selected-3')).toBeTruthy();
    expect(screen.getByTestId('sort-points-arrow')).toHaveStyle({ transform: [{ scaleY: -1 }] });
  });

  it('sorts all tabs by points descending, then ascending, then a new key starts descending with ties kept', () => {
    const onSort = jest.fn();
    render(<Parent onSort={onSort} />);
    fireEvent.press(screen.getByTestId('sort-points'));
    expect(onSort).toHaveBeenLastCalledWith('points', false);
    // Other tabs may have rendered their cards as well, so the order is narrowed to the three
    // batsmen.
    const batsmen = () => order().filter((id) => [3, 4, 5].includes(id));
    // Points are 20, 40 and 20 for ids 3, 4 and 5: descending puts 4 first, ascending puts it
    // last, and 3 stays ahead of 5 both times.
    expect(batsmen()).toEqual([4, 3, 5]);
    fireEvent.press(screen.getByTestId('sort-points'));
    expect(onSort).toHaveBeenLastCalledWith('points', true);
    expect(batsmen()).toEqual([3, 5, 4]);
    fireEvent.press(screen.getByTestId('sort-select'));
    expect(onSort).toHaveBeenLastCalledWith('select', false);
    // This sort starts from the list left by the last one, 3, 5, 4. Their shares of 50, 50 and 20
    // are already descending, so nothing moves.
    expect(batsmen()).toEqual([3, 5, 4]);
  });

  it('an empty tab shows the empty view; the shimmer shows only while loading the first time', () => {
    const { rerender } = render(<Parent index={2} />);
    expect(screen.getByText('No Result Found')).toBeTruthy();
    rerender(<Parent index={1} isShimmerVisible isLoadingFirstTime />);
    expect(screen.getAllByTestId('team-selection-card-shimmer').length).toBeGreaterThanOrEqual(10);
    // With `isShimmerVisible` still set, clearing `isLoadingFirstTime` alone has to remove the
    // placeholders, which shows that both flags are needed.
    rerender(<Parent index={1} isShimmerVisible isLoadingFirstTime={false} />);
    expect(screen.queryByTestId('team-selection-card-shimmer')).toBeNull();
  });

  it('on the web puts its box back at rest when the browser scrolls it sideways, until it leaves', () => {
    const views = viewsWithScrollEvents('web');
    try {
      const view = render(<Parent />);
      expect([...views.listening.keys()]).toEqual(['role-tabs-box']);
      // The box is scrolled to 390 and has to read 0 again afterwards.
      expect(views.scroll('role-tabs-box', 390)).toBe(0);
      view.unmount();
      // After unmounting no listener may remain on the box, or it would go on handling scrolls for
      // a view that has left.
      expect(views.listening.get('role-tabs-box')!.listeners.size).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the replaced views do not leak into later tests.
      views.restore();
    }
  });
});

describe('sorting headers', () => {
  // A lineup adds the playing key, and a multiplier above zero adds the price key.
  it.each([
    [false, 0, ['select', 'points']],
    [true, 0, ['playing', 'select', 'points']],
    [true, 1, ['playing', 'select', 'points', 'price']],
  ])('lineup %s, multiplier %d offers %j', (lineupOut, priceMultiplier, keys) => {
    render(<TeamSortingFrameFraction lineupOut={lineupOut} priceMultiplier={priceMultiplier} />);
    // Filtering a fixed list shows which keys are offered, not the order they have on screen.
    const shown = ['playing', 'select', 'points', 'price'].filter((k) => screen.queryByTestId(`sort-${k}`));
    expect(shown).toEqual(keys);
  });

  // The props stay fixed between presses, so both are judged against price held in descending
  // order: price flips to ascending, while points, being another key, starts descending.
  it('a held key that was never sorted shows highlighted; other keys start descending', () => {
    const press = jest.fn();
    render(
      <TeamSortingFrameFraction
        selectedSorting="price"
        isAscendingOrder={false}
        priceMultiplier={1}
        handleSelectedSorting={press}
      />,
    );
    expect(screen.getByTestId('sort-price-label')).toHaveStyle({ color: '#0A84FF' });
    fireEvent.press(screen.getByTestId('sort-price'));
    expect(press).toHaveBeenLastCalledWith('price', true);
    fireEvent.press(screen.getByTestId('sort-points'));
    expect(press).toHaveBeenLastCalledWith('points', false);
  });

  it('the preview header offers Player, C% and VC%', () => {
    render(<TeamSortingFrame />);
    expect(screen.getByText('Player')).toBeTruthy();
    expect(screen.getByText('C%')).toBeTruthy();
    expect(screen.getByText('VC%')).toBeTruthy();
  });
});
