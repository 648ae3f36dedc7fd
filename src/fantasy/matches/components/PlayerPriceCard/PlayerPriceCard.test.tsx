/*
 * Renders the price chip and checks its price text, its caption for each build type and the order
 * in which price styles apply. The build type comes from a fake settings module that the tests
 * write to.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { __reset, __setBuildSettings } from '@/platform/buildSettings/fake';
import { PlayerPriceCard } from './PlayerPriceCard';

// The fake settings outlive a test, so they are reset to keep one app type from leaking into the
// next case.
afterEach(() => __reset());

describe('PlayerPriceCard', () => {
  // The 1.005 case pins the rounding: plain `toFixed(2)` gives 1.00, as the stored binary value
  // lies just under the half.
  it.each<[number | undefined, string]>([
    [12.5, '₹12.50'],
    [0, '₹0.00'],
    [undefined, '₹0.00'],
    [1234.567, '₹1234.57'],
    [1.005, '₹1.01'],
  ])('a price of %p shows as %s', (currentPrice, text) => {
    render(<PlayerPriceCard currentPrice={currentPrice} />);
    expect(screen.getByTestId('player-price-card-price')).toHaveTextContent(text);
  });

  it.each([
    ['TRADE', 'BUY'],
    ['FANTASY', 'TRADE'],
    ['TRADEANDFANTASY', 'TRADE'],
  ])('a build of app type %s captions the chip %s', (appType, caption) => {
    // Set before the render, because the caption is worked out while rendering.
    __setBuildSettings({ APP_TYPE: appType });
    render(<PlayerPriceCard currentPrice={5} />);
    expect(screen.getByTestId('player-price-card-caption')).toHaveTextContent(caption);
  });

  it('sets the price in the given font size and line height under the caller style', () => {
    render(
      <PlayerPriceCard
        currentPrice={5}
        priceFont={18}
        priceFontLineHeight={22}
        investedPriceStyle={{ color: 'red' }}
      />,
    );
    expect(screen.getByTestId('player-price-card-price')).toHaveStyle({ fontSize: 18, lineHeight: 22, color: 'red' });
  });
});
