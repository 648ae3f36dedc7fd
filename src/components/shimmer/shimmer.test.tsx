/*
 * Renders the placeholders and checks them through test IDs, flattened styles and the props of the
 * underlying list. Flattening matters because styles arrive as arrays, where a later entry wins
 * over an earlier one.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Shimmer, SHIMMER_TYPES } from './Shimmer';
import {
  AllContestCardShimmer,
  ContestTabShimmer,
  PlayerListShimmer,
  PlayerNameShimmer,
  playerCardShimmerHeight,
} from './index';
import RecentTransactionsListShimmer from './placeholders/RecentTransactionsListShimmer';
import PlayerTransactionRowShimmer from './placeholders/PlayerTransactionRowShimmer';

describe('Shimmer', () => {
  it.each([[undefined], [false]])('draws an empty box when visible is %p', (visible) => {
    render(
      <Shimmer visible={visible}>
        <Text>inside</Text>
      </Shimmer>,
    );
    // queryByText returns null for missing text, where getByText would throw.
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('draws its children when visible', () => {
    render(
      <Shimmer visible>
        <Text>inside</Text>
      </Shimmer>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('lays a caller colour over the default and keeps the opacity', () => {
    render(<Shimmer testID="box" style={{ backgroundColor: '#ABCDEF', width: 10 }} />);
    // The caller gives no opacity, so 0.5 can only come from the default style.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      backgroundColor: '#ABCDEF',
      opacity: 0.5,
      width: 10,
    });
  });

  it('uses the placeholder fill by default', () => {
    render(<Shimmer testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor).toBe('#60758B');
  });

  it('maps placeholder kinds both ways', () => {
    expect([SHIMMER_TYPES.ALL_MATCHES, SHIMMER_TYPES.FANTASY_ALL_CONTEST, SHIMMER_TYPES.TAB_SHIMMER]).toEqual([
      0, 1, 2,
    ]);
    // Reverse lookup works only while the enum stays numeric; string members would have no such
    // entry.
    expect(SHIMMER_TYPES[2]).toBe('TAB_SHIMMER');
  });
});

describe('placeholders', () => {
  it('draws ten player rows reported 84 long each', () => {
    render(<PlayerListShimmer />);
    // No layout event is fired, so all ten rows must be in the first render.
    expect(screen.getAllByTestId('player-card-shimmer')).toHaveLength(10);
    // Reading the prop from the inner FlatList also proves that VeloriumFlatList passes it on.
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    // The offset is 84 times the index, so index 9 gives 756. The data argument may be null
    // because the function ignores it.
    expect([0, 1, 9].map((index) => layout(null, index))).toEqual([
      { length: 84, offset: 0, index: 0 },
      { length: 84, offset: 84, index: 1 },
      { length: 84, offset: 756, index: 9 },
    ]);
  });

  it('draws fifteen recent-transaction rows', () => {
    render(<RecentTransactionsListShimmer />);
    // The list renders its first window; all fifteen rows fit in it once measured, so count the data.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(15);
  });

  // An undefined length takes the default of 9, while 0 is kept and draws nothing.
  it.each([
    [undefined, 9],
    [3, 3],
    [0, 0],
  ])('ContestTabShimmer with length %p draws %p cards', (length, count) => {
    render(<ContestTabShimmer length={length} />);
    // queryAllByTestId gives an empty array for the zero case instead of throwing.
    expect(screen.queryAllByTestId('all-contest-card-shimmer')).toHaveLength(count);
    // The scroll view is drawn even when it holds no cards.
    expect(screen.getByTestId('contest-tab-shimmer')).toBeTruthy();
  });

  it('draws the name bars 13 and 25 high by default', () => {
    render(<PlayerNameShimmer />);
    expect(StyleSheet.flatten(screen.getByTestId('player-first-name-shimmer').props.style).height).toBe(13);
    expect(StyleSheet.flatten(screen.getByTestId('player-last-name-shimmer').props.style).height).toBe(25);
  });

  it('lets the caller style a contest card and keeps the transaction rows grey at half opacity', () => {
    render(
      <>
        <AllContestCardShimmer cardStyle={{ marginHorizontal: 7 }} />
        <PlayerTransactionRowShimmer isActiveShimmer />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('all-contest-card-shimmer').props.style).marginHorizontal).toBe(7);
    // The contest card's three bars come first and the transaction row's four after them, so the
    // last four belong to the row.
    const bars = screen.getAllByTestId('velorium-shimmer').slice(-4);
    for (const bar of bars) {
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ opacity: 0.5, height: 12 });
      // Checks only that the row's own fill replaced the default, not which colour it is.
      expect(StyleSheet.flatten(bar.props.style).backgroundColor).not.toBe('#60758B');
    }
  });

  it('reports 75 as the player-card placeholder height', () => {
    expect(playerCardShimmerHeight).toBe(75);
  });
});
