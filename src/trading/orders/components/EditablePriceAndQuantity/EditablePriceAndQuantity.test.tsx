/*
 * Drives the price stepper through a small stateful parent, closing the loop in which each
 * reported value returns as the price prop. The seen array keeps the reports in order, so the test
 * can compare the last one with the text on display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { EditablePriceAndQuantity } from './EditablePriceAndQuantity';

// The order screen holds the price the stepper reports and hands it back as the stepper's value.
function PriceHolder({ start, seen }: { start: string; seen: string[] }) {
  const [price, setPrice] = useState(start);
  return (
    <EditablePriceAndQuantity
      isQuantity={false}
      isEditable
      price={price}
      onIncreaseQuantity={() => {}}
      onDecreaseQuantity={() => {}}
      onChangeValue={(value) => {
        seen.push(value);
        setPrice(value);
      }}
    />
  );
}

describe('typing a price into a stepper whose value its holder keeps', () => {
  it('takes a new price typed after the field was emptied', () => {
    const seen: string[] = [];
    render(<PriceHolder start="18" seen={seen} />);
    const field = screen.getByTestId('price-stepper-input');
    // Each entry is the whole field text after an edit, not a single key. '' and '17.' are the
    // delicate stages, since they read as the numbers 0 and 17.
    for (const text of ['', '1', '17', '17.', '17.5']) fireEvent.changeText(field, text);
    expect(field.props.value).toBe('17.5');
    expect(seen[seen.length - 1]).toBe('17.5');
  });
});
