/*
 * Checks how raw terms become lines of text and that the block is absent without them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PredictAndWinContestRules, rulesText } from './PredictAndWinContestRules';

// Empty pieces vanish, but spaces around a piece survive, so trimming in rulesText would fail the
// second row.
it.each([
  ['a|b||c', '\na\nb\nc'],
  [' a |b', '\n a \nb'],
  ['', ''],
  [undefined, ''],
])('terms %j read %j', (terms, text) => {
  expect(rulesText(terms)).toBe(text);
});

it('draws nothing without terms and the heading with them', () => {
  render(<PredictAndWinContestRules pnwContestRules="" />);
  expect(screen.queryByTestId('pnw-contest-rules')).toBeNull();
  // Removes the first tree so that the next render starts from nothing.
  screen.unmount();
  render(<PredictAndWinContestRules pnwContestRules="Top 3|Ties split" />);
  expect(screen.getByText('Rules of the Contest')).toBeTruthy();
});
