import { render } from '@testing-library/react-native';
import React from 'react';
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
