/*
 * Tests the low-balance sheet, the plain header and the empty list of the fantasy set. Text
 * helpers are called directly, while components are rendered and found by testID, role or
 * translated text. Expected wording goes through the same translation function as the components,
 * so a change of copy does not break the tests. Components that need the store or navigation go
 * through renderInApp, and the empty list uses the plain render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { renderInApp } from '../../../test/renderScreen';
import { FantasyLowBalanceModal } from './FantasyLowBalanceModal/FantasyLowBalanceModal';
import { availableText, lowBalanceButtonLabel, shortfallText } from './FantasyLowBalanceModal/lowBalanceTexts';
import { Header } from './Header/Header';
import { ListEmptyComponent } from './ListEmptyComponent/ListEmptyComponent';

describe('FantasyLowBalanceModal', () => {
  it('formats the balance and the rounded-up shortfall', () => {
    expect(availableText(100.25)).toBe('₹100.25');
    expect(availableText(0)).toBe('₹0.00');
    // 249.5 less 100.25 is 149.25, and rounding up gives 150; rounding to nearest would give 149.
    expect(shortfallText(249.5, 100.25)).toBe('₹150');
  });

  // Labels are built from the text tables ("DEPOSIT", "& JOIN", "ADD CASH" in English).
  const depositAndJoin = `${t('deposit')} ${t('and_join')}`;
  // Ids 2 and 4 have their own labels. The others, including the unlisted 9 and a missing id, must
  // reach the default, which leaves the amount out.
  it.each([
    [2, `${t('deposit')} ₹150 ${t('and_join')}`],
    [1, depositAndJoin],
    [3, depositAndJoin],
    [4, t('wallet.add_cash')],
    [9, depositAndJoin],
    [undefined, depositAndJoin],
  ])('configuration %p labels the button %s', (id, label) => {
    expect(lowBalanceButtonLabel(id, '₹150')).toBe(label);
  });

  it('draws the rows and calls back from the button with the configured label', () => {
    const press = jest.fn();
    // A throwaway render, used only to read the store's initial appConfig. The spread below then
    // changes one field and keeps the rest of the slice.
    const base = renderInApp(() => <View />);
    const appConfig = base.store.getState().appConfig;
    base.unmount();
    renderInApp(
      () => (
        <FantasyLowBalanceModal
          entryFee="₹49"
          formattedCost="₹249.50"
          playerCost={249.5}
          availableBalance={100.25}
          handleLowBalanceButtonPress={press}
        />
      ),
      { state: { appConfig: { ...appConfig, paymentModalConfigID: 2 } } },
    );
    expect(screen.getByText(t('deposit_and_join'))).toBeTruthy();
    // The value is the Text's only child, so props.children is the plain string.
    expect(screen.getByTestId('fantasy-low-balance-entry_fee').props.children).toBe('₹49');
    expect(screen.getByTestId('fantasy-low-balance-available_balance').props.children).toBe('₹100.25');
    expect(screen.getByTestId('fantasy-low-balance-shortfall').props.children).toBe('₹150');
    // Shows that the id travelled from the store into the label, since only id 2 puts the amount
    // there.
    expect(screen.getByText(`${t('deposit')} ₹150 ${t('and_join')}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('fantasy-low-balance-button'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('fantasy Header', () => {
  it('centres the title alone', () => {
    renderInApp(() => <Header title="Teams" />);
    // The style prop is an array, so it has to be flattened before one value can be read.
    expect(StyleSheet.flatten(screen.getByTestId('fantasy-plain-header').props.style).justifyContent).toBe('center');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('fantasy-plain-header-back')).toBeNull();
  });

  it('spreads back button, drawer button and title', () => {
    const back = jest.fn();
    renderInApp(() => <Header title="Teams" showBackButton showDrawer onGoBack={back} />);
    const bar = screen.getByTestId('fantasy-plain-header');
    expect(StyleSheet.flatten(bar.props.style).justifyContent).toBe('space-between');
    // The icon buttons carry the names a screen reader speaks.
    const order = [
      screen.getByRole('button', { name: 'Back' }),
      screen.getByRole('button', { name: 'Menu' }),
      screen.getByTestId('fantasy-plain-header-title'),
    ];
    expect(order.every(Boolean)).toBe(true);
    fireEvent.press(order[0]!);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('fantasy ListEmptyComponent', () => {
  // Zero is falsy, so it falls back to 72% of the screen height just as a missing height does.
  it.each([
    [undefined, SCREEN_HEIGHT * 0.72],
    [0, SCREEN_HEIGHT * 0.72],
    [300, 300],
  ])('height %p gives %p', (height, expected) => {
    render(<ListEmptyComponent height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('fantasy-list-empty').props.style).height).toBe(expected);
    expect(screen.getByText(t('no_result_found'))).toBeTruthy();
    // The message element is present even when no message is passed.
    expect(screen.getByTestId('fantasy-list-empty-message').props.children).toBe('');
  });
});
