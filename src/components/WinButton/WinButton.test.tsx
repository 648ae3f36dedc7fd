/*
 * Checks the wording of the win button for a range of amounts, then its press handling and its
 * arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '@/app/i18n';
import WinButton from './WinButton';

const shown = () => {
  const line = screen.getByTestId('win-button-text');
  // The line's children are the translated word and the nested amount element. The amount's string
  // begins with the space, so joining the two gives the full text.
  const [win, amount] = line.props.children as [string, { props: { children: string } }];
  return `${win}${amount.props.children}`;
};

it.each([
  [undefined, false, '₹0'],
  [250, false, '₹250'],
  [5000, false, '₹5000'],
  [100000, false, '₹1 Lakh'],
  [100000, true, '₹1 L'],
  [150000, false, '₹1.50 Lakh'],
  [10000000, false, '₹1 Crore'],
  [10000000, true, '₹1 Cr'],
])('amount %p (short %p) reads Win %s', (amount, short, text) => {
  // An undefined amount is shown as ₹0.
  render(<WinButton amount={amount} showShortAmountFormatted={short} />);
  expect(shown()).toBe(`${t('win')} ${text}`);
});

it('calls back unless disabled and shows the arrow unless asked not to', () => {
  const press = jest.fn();
  const view = render(<WinButton amount={10} onPress={press} />);
  fireEvent.press(screen.getByTestId('win-button'));
  expect(press).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('win-button-arrow')).toBeTruthy();
  view.rerender(<WinButton amount={10} onPress={press} isDisabled showArrow={false} />);
  fireEvent.press(screen.getByTestId('win-button'));
  // The count is still 1 from the first press, so the disabled button added no call.
  expect(press).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('win-button-arrow')).toBeNull();
});
