/*
 * Checks that price and trade records become chart points in their given order, and that a single
 * record yields two points.
 */
import { transformGraphData, transformTradeGraphData } from './chartData';

describe('chart points', () => {
  it('gives one point per price record, in order', () => {
    expect(
      transformGraphData([
        { dateCreated: '2024-03-01T10:00:00Z', buyingPrice: 10 },
        { dateCreated: '2024-03-02T10:00:00Z', buyingPrice: 12.5 },
      ]),
    ).toEqual([
      { x: '2024-03-01T10:00:00Z', y: 10 },
      { x: '2024-03-02T10:00:00Z', y: 12.5 },
    ]);
  });

  it('doubles a lone point, the twin written in device time with its offset', () => {
    // Both x values name one instant: 10:00 UTC is 15:30 at +05:30, so the expectation depends on
    // the device zone.
    expect(transformGraphData([{ dateCreated: '2024-03-01T10:00:00Z', buyingPrice: 10 }])).toEqual([
      { x: '2024-03-01T10:00:00Z', y: 10 },
      { x: '2024-03-01T15:30:00+05:30', y: 10 },
    ]);
    expect(transformTradeGraphData([{ timestamp: '2024-03-01T10:00:00Z', price: 4.5 }])).toEqual([
      { x: '2024-03-01T10:00:00Z', y: 4.5 },
      { x: '2024-03-01T15:30:00+05:30', y: 4.5 },
    ]);
    // Only a length of exactly one adds a twin, so empty stays empty.
    expect(transformTradeGraphData([])).toEqual([]);
  });
});
