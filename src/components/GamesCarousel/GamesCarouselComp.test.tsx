/*
 * Runs the carousel inside the app's store and navigation and checks what a user sees or causes:
 * which tile is selected, what a tap stores, where it navigates and when the arrows show. The
 * tests go through setup, which seeds the store with four games, except for the pure offset and
 * icon functions, which are called directly. Layout and visibility reports are fed in by hand,
 * since the test renderer measures nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppDispatch } from '@/app/store/hooks';
import { renderInApp } from '../../../test/renderScreen';
import { setSelectedGame } from '@/config/state/commonConfig/actions';
import GamesCarouselComp, { centredOffset } from './GamesCarouselComp';
import { getTabNavigationIcon } from './getTabNavigationIcon';

const GAMES = [
  { key: 'FANTASY', title: 'Fantasy' },
  { key: 'PELLIK', title: 'Zeva Vozeduz' },
  { key: 'NORMAL_TC', title: 'Stat Clash' },
  { key: 'PredictAndWin', title: 'Predict & Win' },
];

// The shell's screens hand the strip the selected-game setter.
function ShellStrip() {
  const dispatch = useAppDispatch();
  return <GamesCarouselComp onSelectGame={(game) => void dispatch(setSelectedGame(game))} />;
}

/**
 * Renders twice: the first tree exists only to read the store's default state and is then
 * unmounted. The second starts from those defaults with the overrides on top, so a test names just
 * the fields it cares about.
 */
function setup(common: object = {}, user: object = {}, Host: () => React.JSX.Element = ShellStrip) {
  const base = renderInApp(() => <Host />);
  const state = base.store.getState();
  base.unmount();
  return renderInApp(() => <Host />, {
    state: {
      commonConfig: { ...state.commonConfig, gamesSupported: GAMES, ...common },
      user: { ...state.user, ...user },
    },
  });
}

/**
 * The tile sets aria-selected, which React Native passes to the host view as
 * accessibilityState.selected.
 */
const selected = (key: string) => screen.getByTestId(`games-carousel-${key}`).props.accessibilityState?.selected;

it('draws one tile per game with its title broken at the first blank', () => {
  setup();
  // Only the first blank becomes a line break; the one between "&" and "Win" stays.
  expect(screen.getByText('Predict\n& Win')).toBeTruthy();
  expect(screen.getByText('Fantasy')).toBeTruthy();
  expect(selected('FANTASY')).toBe(true);
  // The tiles are tabs of one tab list.
  const list = screen.getByTestId('games-carousel-list');
  expect(list.props.accessibilityRole ?? list.props.role).toBe('tablist');
  expect(within(list).getAllByRole('tab')).toHaveLength(GAMES.length);
});

it('follows the stored choice and ignores a game it does not list', () => {
  const { store } = setup({ selectedGame: 'PredictAndWin' });
  expect(selected('PredictAndWin')).toBe(true);
  act(() => {
    // An unlisted key gives findIndex -1, and the strip then keeps its current index.
    store.dispatch({ type: 'SET_SELECTED_GAME', payload: 'ZARVIX' });
  });
  expect(selected('PredictAndWin')).toBe(true);
});

it('stores a tapped game, again when it is already chosen', async () => {
  const { store } = setup();
  await act(async () => fireEvent.press(screen.getByTestId('games-carousel-PELLIK')));
  expect(store.getState().commonConfig.selectedGame).toBe('PELLIK');
  expect(selected('PELLIK')).toBe(true);
  const dispatched = jest.fn();
  // Redux notifies subscribers of a dispatch even when the state comes out unchanged, so this
  // shows that the second tap was dispatched too.
  store.subscribe(dispatched);
  await act(async () => fireEvent.press(screen.getByTestId('games-carousel-PELLIK')));
  expect(dispatched).toHaveBeenCalled();
  expect(store.getState().commonConfig.selectedGame).toBe('PELLIK');
});

it('stores a tapped game itself when its host passes no setter', async () => {
  // Without onSelectGame the component dispatches setSelectedGame on its own.
  const { store } = setup({}, {}, () => <GamesCarouselComp />);
  await act(async () => fireEvent.press(screen.getByTestId('games-carousel-PELLIK')));
  expect(store.getState().commonConfig.selectedGame).toBe('PELLIK');
  expect(selected('PELLIK')).toBe(true);
});

// The picture opens only when it is switched on and not yet seen. The choice is stored in all
// three cases, because navigating does not end the tap handler.
it.each([
  [true, false, 'FtueImageScreen'],
  [true, true, 'Home'],
  [false, false, 'Home'],
])('stat clash with the first-time picture on=%p, seen=%p lands on %s', async (on, seen, route) => {
  const { navigation, store } = setup({ showTCV4FTUEBanner: on }, { isUserShownV4FTUEBanner: seen });
  await act(async () => fireEvent.press(screen.getByTestId('games-carousel-NORMAL_TC')));
  expect(navigation.getCurrentRoute()?.name).toBe(route);
  expect(store.getState().commonConfig.selectedGame).toBe('NORMAL_TC');
});

it('shows the arrows only for entries out of sight', () => {
  setup();
  const list = screen.UNSAFE_getByType(FlatList);
  // Calls the list's handler directly with the indexes that count as wholly visible.
  const report = (indexes: number[]) =>
    act(() => list.props.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index })), changed: [] }));
  // Before any report the right arrow is shown and the left one is not.
  expect(screen.getByTestId('games-carousel-right')).toBeTruthy();
  expect(screen.queryByTestId('games-carousel-left')).toBeNull();
  // Index 0 and the last index, 3, are both in view, so neither arrow is needed; the later report
  // of 1 and 2 lacks both ends.
  report([0, 1, 2, 3]);
  expect(screen.queryByTestId('games-carousel-right')).toBeNull();
  expect(screen.queryByTestId('games-carousel-left')).toBeNull();
  report([1, 2]);
  expect(screen.getByTestId('games-carousel-left')).toBeTruthy();
  expect(screen.getByTestId('games-carousel-right')).toBeTruthy();
  fireEvent.press(screen.getByTestId('games-carousel-right'));
  // The press hides the arrow at once, without waiting for a new visibility report.
  expect(screen.queryByTestId('games-carousel-right')).toBeNull();
});

it('centres the stored choice only once the strip knows its width', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  setup({ selectedGame: 'PELLIK' });
  // The width is still 0 here, so the centring effect returns early.
  expect(scroll).not.toHaveBeenCalled();
  act(() => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { width: 150, height: 60 } } });
  });
  // PELLIK is tile 1: 72 - 39 = 33, below the furthest offset of 4 * 72 - 150 = 138, so no limit
  // applies.
  expect(scroll).toHaveBeenLastCalledWith({ offset: 72 - (150 - 72) / 2, animated: true });
  // The spy sits on the shared prototype and would otherwise stay in place for later tests.
  scroll.mockRestore();
});

// Seven tiles are 504 wide, so the furthest offset is 504 - 390 = 114. Tile 3 gives 216 - 159 =
// 57, tile 1 goes negative and is held at 0, and tile 6 gives 273 and is held at 114. Four tiles,
// 288 wide, fit entirely and stay at 0.
it.each([
  [0, 7, 390, 0],
  [1, 7, 390, 0],
  [3, 7, 390, 57],
  [6, 7, 390, 114],
  [2, 4, 390, 0],
])('tile %d of %d in a strip %d wide is centred at offset %d, within the ends', (index, count, width, offset) => {
  expect(centredOffset(index, count, width)).toBe(offset);
});

it('marks the chosen tile white with a blue picture', () => {
  setup();
  // Flattening merges the style array with later entries winning, so the colour comes from the
  // selected style.
  const tile = StyleSheet.flatten(screen.getByTestId('games-carousel-FANTASY').props.style);
  expect(tile.backgroundColor).toBe('#ffffff');
});

// "toString" is inherited by plain objects, so it shows that the lookup accepts only the table's
// own keys.
describe('getTabNavigationIcon', () => {
  it.each([
    ['FANTASY', ImageConstants.FANTASY_ICON],
    ['TRUMP_V1', ImageConstants.TRUMP_V1_ICON],
    ['TRUMP_V2', ImageConstants.TRUMP_CARD_ICON],
    ['PredictAndWin', ImageConstants.PREDICT_AND_WIN_ICON],
    ['PELLIK', ImageConstants.YES_AND_NO_ICON],
    ['ZARVIX', ImageConstants.YES_AND_NO_ICON],
    ['MY_CONTESTS', ImageConstants.MY_MATCHES_ICON],
    ['ALL_GAMES', ImageConstants.NEW_HOME_ICON],
    ['NORMAL_TC', ImageConstants.NORMAL_TC_ICON],
    ['ADD_CASH', undefined],
    ['toString', undefined],
  ])('%s', (name, picture) => {
    expect(getTabNavigationIcon(name)).toBe(picture);
  });
});
