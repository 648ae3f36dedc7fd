/*
 * Checks what two order screen headings render: the card price figures from plain props, and the
 * buy/sell header from a Redux store. The figures need no store, while the header tests go through
 * renderHeader, which lays a player record and a list of price summaries over the root reducer's
 * initial state. Assertions find elements by testID and check their text, the loss colour and the
 * rising marker.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
// The app store first, so that the root reducer is complete before anything in its graph asks for the store.
import '@/app/store';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { AppColors } from '@/app/theme';
import { BuySellHeader } from '../BuySellHeader/BuySellHeader';
import { CardPriceDetails } from './CardPriceDetails';

const text = (testID: string) => screen.getByTestId(testID);

describe('CardPriceDetails', () => {
  it('shows "-" for nothing held and a loss with its own minus in the loss colour', () => {
    // A quantity or average price of 0 renders as "-", while a value of 0 still renders as ₹0, so
    // zero is not treated alike in all fields.
    render(<CardPriceDetails quantity={0} averagePrice={0} profitAndLoss={-12.5} isProfit={false} value={0} />);
    expect(text('card-price-avg-value')).toHaveTextContent(/^-$/);
    expect(text('card-price-qty-value')).toHaveTextContent(/^-$/);
    expect(text('card-price-pnl-value')).toHaveTextContent(/^-12\.5$/);
    expect(StyleSheet.flatten(text('card-price-pnl-value').props.style).color).toBe(AppColors.primary);
    expect(text('card-price-value-value')).toHaveTextContent('₹0');
  });

  it('shows placeholders instead of figures while loading', () => {
    render(<CardPriceDetails activeShimmer quantity={3} />);
    // queryByTestId returns null for an absent element where getByTestId would throw, so it can
    // prove that the quantity of 3 is not drawn.
    expect(screen.queryByTestId('card-price-qty-value')).toBeNull();
    expect(screen.getByTestId('card-price-qty-shimmer')).toBeTruthy();
  });
});

describe('BuySellHeader', () => {
  function renderHeader(fullName: string, screenType: string, summaries: object[]) {
    // Reducing an undefined state yields the initial state, so the slices this test does not fill
    // still exist for whatever reads them.
    const base = rootReducer(undefined, { type: '@@INIT' });
    const state = {
      ...base,
      playerStatistics: { ...base.playerStatistics, playerStats: { playerData: { fullName, playerKeyRoanuz: 'k' } } },
      playerPriceSummary: { ...base.playerPriceSummary, playerCardPriceSummaryList: summaries },
    } as RootState;
    // The store's reducer ignores actions and returns the same state, so nothing dispatched during
    // rendering can alter the test data.
    render(
      <Provider store={legacy_createStore(() => state)}>
        <BuySellHeader playerId={7} screenType={screenType} />
      </Provider>,
    );
  }

  it('shows the side price and movement of the card', () => {
    // The summary's playerCardTypeId of 7 matches the playerId that renderHeader passes. For SELL
    // the header shows the sellPrice of 96.5 as ₹96.50, not the buyPrice of 100.
    renderHeader('Virat Kohli', 'SELL', [
      { playerCardTypeId: 7, buyPrice: 100, sellPrice: 96.5, inrMovement: 3, inrMovementPercentage: '3.2' },
    ]);
    expect(text('buy-sell-header-name')).toHaveTextContent('Virat Kohli');
    expect(text('buy-sell-header-price-amount')).toHaveTextContent('₹96.50');
  });

  it('shows an empty name for a one-word name and a rising 0 for a card without a summary', () => {
    renderHeader('Virat', 'BUY', []);
    expect(text('buy-sell-header-name-first')).toHaveTextContent(/^$/);
    expect(text('buy-sell-header-price-amount')).toHaveTextContent('₹0.00');
    expect(screen.getByTestId('buy-sell-header-price-up')).toBeTruthy();
  });
});
