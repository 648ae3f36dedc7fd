/*
 * Checks the price bar from the outside: the texts it prints, which handler a press reaches, and
 * how it looks while inactive. Most cases render the bar with few props and so also cover its
 * defaults. Some render it again with changed props to tell apart what is fixed at the first
 * render from what follows the current props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@/app/i18n';
import TotalPriceBottomBar, { TIP_TEXT } from './TotalPriceBottomBar';
import { contrastRatio } from '../../../test/contrast';
import { drawnColour } from '../../../test/drawnStyle';

/**
 * Works for elements whose only child is a string, as the bar builds each text in one expression.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('amount', () => {
  // The net is total less discount: 50 less 10 gives 40, while 10 less 15 gives -5, shown as zero
  // unless the edit flag is set. The struck price needs both a total and a discount above 0, so
  // the last two rows have none.
  it.each([
    [50, 10, false, '₹40.00', '₹50.00'],
    [10, 15, false, '₹0.00', '₹10.00'],
    [10, 15, true, '-₹5.00', '₹10.00'],
    [0, 5, false, '₹0.00', null],
    [120, 0, false, '₹120.00', null],
  ])('total %p less %p (edit %p) shows %s', (totalAmount, discountAmount, isPnWEditFlow, amount, struck) => {
    render(
      <TotalPriceBottomBar
        isActive
        totalAmount={totalAmount}
        discountAmount={discountAmount}
        isPnWEditFlow={isPnWEditFlow}
      />,
    );
    expect(text('bottom-bar-amount')).toBe(amount);
    if (struck) expect(text('bottom-bar-struck')).toBe(struck);
    else expect(screen.queryByTestId('bottom-bar-struck')).toBeNull();
  });
});

// A quantity of 1 takes the singular word and 4 the plural; a given subtitle replaces the whole
// sentence.
it.each([
  [{ defaultQuantity: 1 }, `${t('total')} for 1 ${t('team')}`],
  [{ defaultQuantity: 4 }, `${t('total')} for 4 ${t('teams')}`],
  [{ subTitle: 'Total' }, 'Total'],
])('subtitle for %j', (props, subtitle) => {
  render(<TotalPriceBottomBar isActive {...props} />);
  expect(text('bottom-bar-subtitle')).toBe(subtitle);
});

describe('button', () => {
  // The button holds a single Text, which findByType relies on, since it throws when it finds none
  // or several.
  const title = () => screen.getByTestId('bottom-bar-button').findByType(require('react-native').Text).props.children;

  it('keeps its first title but runs the action the current flag names', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    const view = render(
      <TotalPriceBottomBar isActive onPrimaryButtonPress={primary} onSecondaryButtonPress={secondary} />,
    );
    expect(title()).toBe(`${t('continue').toUpperCase()} → `);
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    expect(primary).toHaveBeenCalledTimes(1);
    // The same bar is rendered again rather than a new one, so its state, and with it the title,
    // survives the change of flag.
    view.rerender(
      <TotalPriceBottomBar
        isActive
        isSecondaryButtonActive
        onPrimaryButtonPress={primary}
        onSecondaryButtonPress={secondary}
      />,
    );
    expect(title()).toBe(`${t('continue').toUpperCase()} → `);
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    expect(secondary).toHaveBeenCalledTimes(1);
  });

  // The flag alone would choose the pay_and_join title. The custom one comes first and is put in
  // capitals like the others.
  it('uses a custom title whatever the flag says', () => {
    render(<TotalPriceBottomBar isActive isSecondaryButtonActive customButtonTitle="join" />);
    expect(title()).toBe('JOIN → ');
  });

  it('is grey and inert while inactive', () => {
    const primary = jest.fn();
    render(<TotalPriceBottomBar isActive={false} onPrimaryButtonPress={primary} />);
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    expect(primary).not.toHaveBeenCalled();
    // The style may be nested arrays; flattening resolves them to the colour that wins.
    const ground = StyleSheet.flatten(screen.getByTestId('bottom-bar-button').props.style).backgroundColor;
    expect(ground).toBe('#D9D9D9');
    // The label stays readable on the grey, even where a screen passes its own (white) label style.
    for (const props of [{}, { incomingButtonTextStyle: { color: '#ffffff' } }]) {
      // The second pass supplies white text, which must lose to the dark inactive label colour.
      screen.rerender(<TotalPriceBottomBar isActive={false} {...props} />);
      const label = drawnColour(screen.getByTestId('bottom-bar-button-title'));
      expect(contrastRatio(label as string, ground as string)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('view details', () => {
  // The multiplier is left out here and counts as 0, so asking for the details link is not enough
  // to show it.
  it('needs a multiplier above 0', () => {
    render(<TotalPriceBottomBar isActive showViewDetails />);
    expect(screen.queryByTestId('bottom-bar-view-details')).toBeNull();
  });

  // The test ID of the arrow changes with its state, which lets the test tell open from closed
  // without comparing pictures.
  it('flips its arrow and then reports the press', () => {
    const onDetails = jest.fn();
    render(<TotalPriceBottomBar isActive showViewDetails priceMultiplier={2} onViewDetailsPress={onDetails} />);
    expect(screen.getByTestId('bottom-bar-details-closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-bar-view-details'));
    expect(screen.getByTestId('bottom-bar-details-open')).toBeTruthy();
    expect(onDetails).toHaveBeenCalledTimes(1);
  });
});

// The bar does not hide the tip by itself: showTip stays true after "Done", so the backdrop is
// still there for the second press.
it('shows the tip and reports both Done and a tap beside it', () => {
  const onTip = jest.fn();
  render(<TotalPriceBottomBar isActive showTip onTipPress={onTip} />);
  expect(screen.getByText(TIP_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('bottom-bar-tip-done'));
  fireEvent.press(screen.getByTestId('bottom-bar-tip-backdrop'));
  expect(onTip).toHaveBeenCalledTimes(2);
});
