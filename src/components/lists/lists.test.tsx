/*
 * Renders the list wrappers and reads the props that arrive on the inner FlatList or SectionList.
 * The cases cover when a refresh control exists, which names are mapped or dropped, and that the
 * screen wrapper adds no view. Finding the inner list by its type ties these checks to the React
 * Native component each wrapper draws.
 */
import React from 'react';
import { FlatList, SectionList, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VeloriumFlatList } from './VeloriumFlatList';
import { VeloriumSectionList } from './VeloriumSectionList';
import { PerformanceWrapper } from './PerformanceWrapper';

const rows = ['a', 'b'];
/**
 * String(item) turns an empty slot into the word undefined, so such a row can still be found by
 * its text.
 */
const renderRow = ({ item, index }: { item: string | undefined; index: number }) => (
  <Text>{`row ${index} ${String(item)}`}</Text>
);

describe('VeloriumFlatList', () => {
  it('offers no pull-to-refresh without a handler', () => {
    render(<VeloriumFlatList data={rows} renderItem={renderRow} />);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
  });

  // The first row covers the fallback in refreshControlFor: an unset flag has to arrive as a real
  // false.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with a handler and isRefresh %p shows the spinner: %p', (isRefresh, refreshing) => {
    const onRefresh = jest.fn();
    render(<VeloriumFlatList data={rows} renderItem={renderRow} handleRefresh={onRefresh} isRefresh={isRefresh} />);
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    // The tint comes from the theme's lightBlueLoaderColor, so a change of that colour has to be
    // made here too.
    expect(control.props).toMatchObject({ refreshing, onRefresh, tintColor: '#7db4e7' });
  });

  it('always attaches a refresh control in the keyboard-avoiding variant', () => {
    // The lookup by FlatList type works here only if the keyboard-avoiding list draws a FlatList
    // inside and hands the control on to it.
    render(<VeloriumFlatList data={rows} renderItem={renderRow} shouldKeyBoardAvoid />);
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: false, onRefresh: undefined });
  });

  it('draws one row per slot of an array of empty slots', () => {
    const renderItem = jest.fn(renderRow);
    // Ten is also React Native's default initialNumToRender, so the rows are all drawn at once; an
    // eleventh would wait for a later batch and would not match the single digit in the pattern.
    render(<VeloriumFlatList data={Array.from({ length: 10 }, () => undefined)} renderItem={renderItem} />);
    expect(screen.getAllByText(/^row \d undefined$/)).toHaveLength(10);
    expect(renderItem.mock.calls[0]?.[0]).toMatchObject({ item: undefined, index: 0 });
  });

  it('drops props outside its own set', () => {
    // Both extra props compile through the index signature. One is a real FlatList prop, which
    // shows that dropping does not depend on whether React Native knows the name.
    render(
      <VeloriumFlatList data={rows} renderItem={renderRow} initialNumToRender={1} renderSectionFooter={() => null} />,
    );
    const props = screen.UNSAFE_getByType(FlatList).props;
    expect(props.initialNumToRender).toBeUndefined();
    expect(props.renderSectionFooter).toBeUndefined();
  });

  it('maps the renamed props onto the list', () => {
    const keyOf = (row: string) => `k-${row}`;
    const onEnd = jest.fn();
    render(
      <VeloriumFlatList
        data={rows}
        renderItem={renderRow}
        handleKeyExtractor={keyOf}
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        renderEmptyComponent={<Text>empty</Text>}
      />,
    );
    const props = screen.UNSAFE_getByType(FlatList).props;
    expect(props).toMatchObject({ keyExtractor: keyOf, onEndReached: onEnd, onEndReachedThreshold: 0.5 });
  });
});

describe('VeloriumSectionList', () => {
  const sections = [{ section: 'players', data: ['x'] }];

  it('keeps the keyboard open for handled taps and has no refresh without a handler', () => {
    render(<VeloriumSectionList sections={sections} renderItem={({ item }) => <Text>{item}</Text>} />);
    const props = screen.UNSAFE_getByType(SectionList).props;
    expect(props.keyboardShouldPersistTaps).toBe('handled');
    expect(props.refreshControl).toBeUndefined();
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('attaches the refresh control when a handler is given', () => {
    const onRefresh = jest.fn();
    render(
      <VeloriumSectionList
        sections={sections}
        renderItem={({ item }) => <Text>{item}</Text>}
        handleRefresh={onRefresh}
        isRefresh
        renderSectionFooter={() => <Text>footer</Text>}
      />,
    );
    expect(screen.UNSAFE_getByType(SectionList).props.refreshControl.props).toMatchObject({
      refreshing: true,
      onRefresh,
    });
    // The footer renderer is accepted by the types but not forwarded, so its text never appears.
    expect(screen.queryByText('footer')).toBeNull();
  });
});

describe('PerformanceWrapper', () => {
  it('adds no view around its children', () => {
    const { toJSON } = render(
      <PerformanceWrapper screenName="PnwHomeScreen" interactive>
        <Text>screen</Text>
      </PerformanceWrapper>,
    );
    // toJSON starts at the outermost host element, so a Text there proves the fragment left
    // nothing around it.
    expect(toJSON()).toMatchObject({ type: 'Text' });
  });
});
