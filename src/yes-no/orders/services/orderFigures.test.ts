/*
 * Checks exitProceeds in its three fee cases and without a configuration.
 */
import { exitProceeds } from './orderFigures';

describe('what an exit pays', () => {
  const config = { exitFee: 2, exitRake: 10 } as never;
  // First row in paise: 950 × 4 = 3800, gain (950 − 900) × 4 = 200, rake 20, so 3780 or 37.8.
  it.each([
    ['above the average: the rake on the gain', 9.5, 4, 9, 37.8],
    ['at the average: the exit fee on the whole amount', 9, 4, 9, 35.28],
    ['below the average: no fee', 8, 4, 9, 32],
    ['3 at ₹4.50 against ₹3.50: 10 % of the ₹3 gain off ₹13.50', 4.5, 3, 3.5, 13.2],
  ])('%s', (_what, price, quantity, average, expected) => {
    expect(exitProceeds(price, quantity, average, config)).toBe(expected);
  });

  it('without a configuration takes no fee', () => {
    expect(exitProceeds(4.5, 3, 3.5, null)).toBe(13.5);
  });
});
