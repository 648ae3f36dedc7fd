import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { Stop } from 'react-native-svg';
import { OverViewGraph } from './OverViewGraph';

const history = (prices: number[]) => ({
  maxBuyingPrice: Math.max(...prices),
  minBuyingPrice: Math.min(...prices),
  playerCardPriceHistoryResponse: prices.map((buyingPrice, i) => ({
    dateCreated: `2026-12-0${i + 1}T10:00:00Z`,
    buyingPrice,
  })),
});
const EMPTY = { maxBuyingPrice: 0, minBuyingPrice: 0, playerCardPriceHistoryResponse: [] };

// The chart starts animation timers that it never clears: fake ones end with this file instead of firing in the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the price graph area', () => {
  it.each([
    ['rising', [10, 12, 15], ['#66e366', '#80e080', '#98e398', '#bae8ba', '#ffffff']],
    ['falling', [15, 12, 10], ['#e81022', '#e63c4a', '#e85d68', '#f09ea5', '#ffffff']],
  ])('fills a %s history through the five stops of its colour set at 0.6', (_case, prices, colours) => {
    const view = render(<OverViewGraph graphObject={history(prices)} height={300} />);
    const stops = view.UNSAFE_getAllByType(Stop).map((stop) => stop.props);
    expect(stops.map((stop) => stop.stopColor)).toEqual(colours);
    expect(stops.map((stop) => stop.offset)).toEqual(['0', '0.25', '0.5', '0.75', '1']);
    expect(stops.every((stop) => stop.stopOpacity === 0.6)).toBe(true);
  });
});

describe('the price graph touched', () => {
  // The chart reports the point nearest the finger, and a pointer x of 0 once the finger has gone.
  const touch = (view: ReturnType<typeof render>, pointerIndex: number, pointerX = 50) =>
    act(() => view.UNSAFE_getByType(LineChart).props.getPointerProps({ pointerIndex, pointerX, pointerY: 0 }));
  const cursorStyle = (view: ReturnType<typeof render>) =>
    StyleSheet.flatten(view.getByTestId('graph-cursor').props.style);

  it('shows the touched point while touched, over a box at twice the largest rise, and keeps the cursor after', () => {
    // Rises of 50 and 10: the box stands 100 below the chart's top, the label just above it.
    const view = render(<OverViewGraph graphObject={history([10, 60, 70])} height={220} />);
    expect(view.queryByTestId('graph-tooltip')).toBeNull();
    touch(view, 1);
    expect(view.getByTestId('graph-tooltip-label').props.children).toBe('02 Dec 2026\n \n60');
    expect(StyleSheet.flatten(view.getByTestId('graph-tooltip-label').props.style).top).toBe(100 - 48);
    expect(view.getByTestId('custom-tooltip')).toBeTruthy();
    // The cursor runs from the plot's foot (10 above the chart's foot) to the top of the range (10 below its top).
    expect(cursorStyle(view)).toMatchObject({ top: 10, height: 200, width: 1 });
    touch(view, 1, 0);
    expect(view.queryByTestId('graph-tooltip')).toBeNull();
    expect(view.getByTestId('graph-cursor')).toBeTruthy();
  });

  it('moves the cursor to another moment, and drops it when the history empties', () => {
    const view = render(<OverViewGraph graphObject={history([10, 12, 15])} height={220} />);
    touch(view, 0);
    const first = cursorStyle(view).left;
    touch(view, 2);
    expect(cursorStyle(view).left).toBeGreaterThan(first as number);
    view.rerender(<OverViewGraph graphObject={EMPTY} height={220} />);
    view.rerender(<OverViewGraph graphObject={history([10, 12, 15])} height={220} />);
    expect(view.queryByTestId('graph-cursor')).toBeNull();
  });
});
