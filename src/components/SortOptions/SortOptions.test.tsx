/*
 * Tests the chip bar together with the state functions that drive it, by pressing chips in a small
 * lobby and reading back the drawn colours. The bar displays the status numbers it is given: 1
 * lights the down arrow, 0 the up arrow, 2 neither, and 3 removes both. The remaining tests cover
 * the plain help chip, the starting options and the bonus label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { drawnColour } from '../../../test/drawnStyle';
import { t } from '@/app/i18n';
import { BonusPercentage } from '@/components/BonusPercentage/BonusPercentage';
import { SortOptions } from './SortOptions';
import { HIGHLIGHT, NORMAL_TEXT } from './SortOptions.styles';
import { clearSortOptions, initialSortOptions, pressSortOption } from './sortStates';

/**
 * Minimal owner of the bar. Status numbers and the selected name are separate state, so each
 * handler must update both to keep chip, arrows and Clear in step.
 */
function Lobby() {
  const [options, setOptions] = useState(initialSortOptions);
  const [selected, setSelected] = useState('');
  return (
    <SortOptions
      sortOptions={options}
      selectedSortOption={selected}
      onSortOptionClick={(name) => {
        setOptions((current) => pressSortOption(current, name));
        setSelected(name);
      }}
      onRemoveClick={() => {
        // The function is passed as an updater, so React calls it with the current options.
        setOptions(clearSortOptions);
        setSelected('');
      }}
    />
  );
}

// The colour each arrow is drawn in: an arrow is a text nested in the chip's label and inherits what it leaves unset.
const colour = (testID: string) => drawnColour(screen.getByTestId(testID));
/**
 * The pair is down, then up, so [HIGHLIGHT, NORMAL_TEXT] means high to low.
 */
const arrows = (name: string) => [colour(`sort-option-${name}-down`), colour(`sort-option-${name}-up`)];

it('steps a chip through high-to-low and low-to-high and resets the others', () => {
  render(<Lobby />);
  expect(screen.queryByTestId('sort-options-clear')).toBeNull();
  fireEvent.press(screen.getByTestId('sort-option-Winnings'));
  expect(arrows('Winnings')).toEqual([HIGHLIGHT, NORMAL_TEXT]);
  expect(StyleSheet.flatten(screen.getByTestId('sort-option-Winnings').props.style).borderColor).toBe(HIGHLIGHT);
  expect(screen.getByTestId('sort-options-clear')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sort-option-Winnings'));
  expect(arrows('Winnings')).toEqual([NORMAL_TEXT, HIGHLIGHT]);
  fireEvent.press(screen.getByTestId('sort-option-Winnings'));
  // A third press returns to high to low, not to unsorted: the status runs 2, 1, 0, 1.
  expect(arrows('Winnings')).toEqual([HIGHLIGHT, NORMAL_TEXT]);
  fireEvent.press(screen.getByTestId('sort-option-Entry Fee'));
  expect(arrows('Winnings')).toEqual([NORMAL_TEXT, NORMAL_TEXT]);
  expect(arrows('Entry Fee')).toEqual([HIGHLIGHT, NORMAL_TEXT]);
  fireEvent.press(screen.getByTestId('sort-options-clear'));
  // Two arrows for each of three chips give six colours, and all of them must be normal.
  expect(['Winnings', 'Table Size', 'Entry Fee'].flatMap(arrows).every((c) => c === NORMAL_TEXT)).toBe(true);
  expect(screen.queryByTestId('sort-options-clear')).toBeNull();
});

it('draws a plain-label chip without arrows, lit when listed as always lit', () => {
  const { rerender } = render(
    <SortOptions
      sortOptions={{ Winnings: 2, Help: 3 }}
      selectedSortOption=""
      onSortOptionClick={() => {}}
      onRemoveClick={() => {}}
    />,
  );
  // Help has status 3 and so no arrows, while Winnings with status 2 keeps both, unlit.
  expect(screen.queryByTestId('sort-option-Help-down')).toBeNull();
  expect(screen.getByTestId('sort-option-Winnings-down')).toBeTruthy();
  const label = () => StyleSheet.flatten(screen.getByText(/^Help/).props.style).color;
  expect(label()).toBe(NORMAL_TEXT);
  rerender(
    <SortOptions
      sortOptions={{ Winnings: 2, Help: 3 }}
      selectedSortOption=""
      onSortOptionClick={() => {}}
      onRemoveClick={() => {}}
      litNames={['Help']}
    />,
  );
  expect(label()).toBe(HIGHLIGHT);
});

it('starts from the three lobby options, unsorted', () => {
  expect(initialSortOptions()).toEqual({ Winnings: 2, 'Table Size': 2, 'Entry Fee': 2 });
  // toEqual ignores key order, but the bar draws its chips in key order, so the order is checked
  // separately.
  expect(Object.keys(initialSortOptions())).toEqual(['Winnings', 'Table Size', 'Entry Fee']);
});

it.each([
  [10, `10% ${t('capital_bonus')}`],
  [0, ''],
])('BonusPercentage %p reads %p beside its icon', (bonusPercentage, text) => {
  render(<BonusPercentage bonusPercentage={bonusPercentage} />);
  expect(screen.getByTestId('bonus-percentage-text').props.children).toBe(text);
});
