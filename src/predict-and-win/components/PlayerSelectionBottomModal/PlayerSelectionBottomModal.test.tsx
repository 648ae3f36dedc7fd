/*
 * Checks the quantity sheet through its test ids and quantityFromText directly. The sheet holds no
 * quantity itself, so a press changes nothing on screen here: a test reads the request from the
 * mock, or renders again with another quantity to see the marks. Where one test renders twice, it
 * unmounts the first sheet before the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import PlayerSelectionBottomModal, { type PlayerSelectionBottomModalProps } from './PlayerSelectionBottomModal';
import { quantityFromText } from './quantityInput';

const picks = [1, 2, 3, 4].map((id) => ({ playerCardId: id, playerName: `Player ${id}` }));
/**
 * Renders the sheet at its minimum of 3 with a maximum of 5 and returns the change mock. The extra
 * props are spread last, so they win over these defaults.
 */
const show = (extra: Partial<PlayerSelectionBottomModalProps> = {}) => {
  const onChangeQuantity = jest.fn();
  render(
    <PlayerSelectionBottomModal
      quantity={3}
      minQuantity={3}
      maxQuantity={5}
      title="Who scores most?"
      firstPrizePool={500}
      playerData={picks}
      onChangeQuantity={onChangeQuantity}
      {...extra}
    />,
  );
  return onChangeQuantity;
};

describe('quantity sheet', () => {
  it('at quantity 1 minus is disabled; at the minimum it still steps below it', () => {
    // With minQuantity at 0 the bound cannot be what stops minus; only the floor of 1 can.
    const change = show({ quantity: 1, minQuantity: 0 });
    fireEvent.press(screen.getByTestId('pnw-quantity-minus'));
    expect(change).not.toHaveBeenCalled();
    screen.unmount();
    const change2 = show({ quantity: 3 });
    fireEvent.press(screen.getByTestId('pnw-quantity-minus'));
    expect(change2).toHaveBeenCalledWith(2, false);
  });

  it('plus goes past the maximum, which marks the Max chip and the first prize', () => {
    const change = show({ quantity: 5 });
    fireEvent.press(screen.getByTestId('pnw-quantity-plus'));
    expect(change).toHaveBeenCalledWith(6, false);
    screen.unmount();
    // 6 is over the maximum of 5 but not under 3, so only the Max chip is marked.
    show({ quantity: 6 });
    expect(screen.getByTestId('pnw-quantity-max-marked')).toBeTruthy();
    expect(screen.getByTestId('pnw-quantity-min-plain')).toBeTruthy();
    expect(screen.getByTestId('pnw-quantity-prize-over')).toHaveTextContent('1st Prize  ₹500');
    expect(screen.getByTestId('pnw-quantity-winnings')).toHaveTextContent('6X Winnings');
  });

  it('below the minimum marks the Min chip; leaving an emptied input sets the minimum', () => {
    const change = show({ quantity: 2 });
    expect(screen.getByTestId('pnw-quantity-min-marked')).toBeTruthy();
    // The held quantity of 2 is under 3, so leaving the field asks for 3.
    fireEvent(screen.getByTestId('pnw-quantity-input'), 'blur');
    expect(change).toHaveBeenCalledWith(3, false);
  });

  it.each([
    ['2.', 2, undefined],
    ['1.5', 2, 1],
    ['', 2, 0],
    ['-', 2, undefined],
    ['1,5', 2, undefined],
    ['12', 2, 12],
    ['2', 2, undefined],
  ])('typing %j at quantity %d asks for %s', (text, quantity, expected) => {
    // "2." at 2 counts as unchanged, which lets a point be typed without a request, while an empty
    // text reads as 0.
    expect(quantityFromText(text, quantity)).toBe(expected);
  });

  it('typing goes to the screen as a whole number', () => {
    const change = show({ quantity: 3 });
    fireEvent.changeText(screen.getByTestId('pnw-quantity-input'), '4.7');
    expect(change).toHaveBeenCalledWith(4, false);
  });

  it('lists four picks in a panel 155 high under the question', () => {
    show();
    // Four picks give 55 + 25 * 4 = 155.
    expect(screen.getByTestId('pnw-quantity-selection')).toHaveStyle({ height: 155 });
    expect(screen.getByText('Who scores most?')).toBeTruthy();
    picks.forEach((p) => expect(screen.getByText(p.playerName)).toBeTruthy());
    expect(screen.getByText('Your Selection')).toBeTruthy();
  });
});
