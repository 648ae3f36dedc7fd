/*
 * Checks presses, the disabled look, and the choice between the plain title and the price form.
 * Each case renders the button alone and reads either its text or its merged style, so the results
 * depend on the order in which the styles are applied.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '@/app/theme';
import { Button } from './Button';

/**
 * Flattening gives the value that wins when several styles in the array set the same key.
 */
function containerStyle() {
  return StyleSheet.flatten(screen.getByTestId('btn').props.style);
}

describe('Button', () => {
  it('calls its handler on press', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Go" onButtonPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(containerStyle().opacity).toBe(1);
  });

  it('ignores presses while disabled, at half opacity with the disabled style on top', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="btn"
        title="Go"
        isDisabled
        onButtonPress={onPress}
        buttonContainerStyle={{ backgroundColor: 'blue', opacity: 0.9 }}
        disabledButtonStyle={{ backgroundColor: 'grey' }}
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's 0.9 loses because the button's own opacity follows the container style; the
    // grey wins over blue because the disabled style comes last.
    expect(containerStyle()).toMatchObject({ opacity: 0.5, backgroundColor: 'grey' });
  });

  it('leaves the disabled style out while enabled', () => {
    render(<Button testID="btn" title="Go" disabledButtonStyle={{ backgroundColor: 'grey' }} />);
    expect(containerStyle().backgroundColor).not.toBe('grey');
  });

  // The cost of 0 proves that the price form depends on the type being a number, not on the value
  // being truthy.
  it.each([
    ['SELL', 120, 'Sell', '₹120', AppColors.palette.transparentWhite],
    ['BUY', 125.5, 'Buy', '₹125.5', AppColors.palette.darkGreen],
    ['BUY', 0, 'Buy', '₹0', AppColors.palette.darkGreen],
  ])('shows the price form for %s with cost %p', (title, cost, label, price, dividerColour) => {
    render(<Button testID="btn" title={title} cost={cost} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('btn-divider').props.style).backgroundColor).toBe(dividerColour);
  });

  // A text cost leaves the title exactly as given, in capitals, with no divider and no rupee sign.
  it('shows only the title when the cost is a text, even of digits', () => {
    render(<Button testID="btn" title="SELL" cost="120" />);
    expect(screen.getByText('SELL')).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByTestId('btn-divider')).toBeNull();
  });
});
