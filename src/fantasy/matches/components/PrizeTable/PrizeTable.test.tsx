/*
 * Tests the prize table from its text helpers up to the whole sheet. The helpers are checked with
 * plain values, then the sheet is rendered loaded, loading and empty, and last the header and row
 * are rendered alone. Sheet tests share the same three rows, and tableRows turns the drawn rows
 * into rank and prize pairs for comparison.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { getPrizeText, getRankText } from './prizeText';
import { PrizeWiningHeader } from './PrizeWiningHeader';
import { PrizeWiningItem } from './PrizeWiningItem';
import { WinnerBreakupBottomModal } from './WinnerBreakupBottomModal';

/**
 * The amounts cover the three forms a prize can take: a number, a text that reads as a number, and
 * a text that does not.
 */
const rows = [
  { rankFrom: 1, rankTo: 1, prizeAmount: 2500 },
  { rankFrom: 2, rankTo: 5, prizeAmount: '1250.5' },
  { rankFrom: 6, rankTo: 100, prizeAmount: 'Signed bat' },
];

/**
 * Reads each drawn row back as [rank, prize]. It relies on the rank Text coming before the prize
 * Text, and on each holding one plain string as its children.
 */
const tableRows = () =>
  screen.getAllByTestId(/^prize-wining-item-/).map((row) => {
    const [rank, prize] = within(row).getAllByText(/.*/);
    return [rank?.props.children, prize?.props.children];
  });

describe('prize texts', () => {
  it.each([
    [1, 1, 'Rank 1'],
    [1, 3, 'Rank 1 to 3'],
    [11, 11, 'Rank 11'],
  ])('ranks %i to %i read "%s"', (from, to, text) => {
    expect(getRankText(from, to)).toBe(text);
  });

  // Grouping is Indian, so 100000 reads 1,00,000. Decimals are cut to two but not padded, so 12.5
  // stays 12.5. The empty text must stay empty, although Number('') is 0.
  it.each<[number | string | undefined, string]>([
    [2500, '₹2,500'],
    [100000, '₹1,00,000'],
    [12.344, '₹12.34'],
    [12.5, '₹12.5'],
    ['300', '₹300'],
    [' 75.25 ', '₹75.25'],
    [0, '₹0'],
    ['Signed bat', 'Signed bat'],
    ['', ''],
    [undefined, ''],
  ])('a prize of %p shows as %p', (prize, text) => {
    expect(getPrizeText(prize)).toBe(text);
  });
});

describe('WinnerBreakupBottomModal', () => {
  it('draws the title, the prize pool with two decimals, one row per range and the note', () => {
    render(<WinnerBreakupBottomModal prizePoolAmount={12500} prizeWinings={rows} />);
    expect(screen.getByTestId('winner-breakup-title')).toHaveTextContent('Winner Breakup');
    expect(screen.getByTestId('prize-wining-header-heading')).toHaveTextContent('Rank');
    // The pool is padded to two decimals, unlike the prizes in the rows below it.
    expect(screen.getByTestId('prize-wining-header-winnings')).toHaveTextContent('₹12,500.00');
    expect(tableRows()).toEqual([
      ['Rank 1', '₹2,500'],
      ['Rank 2 to 5', '₹1,250.5'],
      ['Rank 6 to 100', 'Signed bat'],
    ]);
    expect(screen.getByTestId('winner-breakup-note')).toHaveTextContent(/^The actual prize money may be different/);
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  // Covers the three outcomes for contestCardText: it replaces the prize of a lone rank 1, is
  // ignored for a range starting at 1, and is ignored when empty.
  it('shows the first-place description on the single first rank only', () => {
    const { rerender } = render(
      <WinnerBreakupBottomModal prizePoolAmount={100} prizeWinings={rows} contestCardText="iPhone + ₹500" />,
    );
    expect(tableRows()[0]).toEqual(['Rank 1', 'iPhone + ₹500']);
    expect(tableRows()[1]).toEqual(['Rank 2 to 5', '₹1,250.5']);

    // A range that starts at 1 is not first place alone.
    rerender(
      <WinnerBreakupBottomModal
        prizePoolAmount={100}
        prizeWinings={[{ rankFrom: 1, rankTo: 3, prizeAmount: 40 }]}
        contestCardText="iPhone"
      />,
    );
    expect(tableRows()).toEqual([['Rank 1 to 3', '₹40']]);

    // An empty description is falsy, so the row falls back to its own amount.
    rerender(<WinnerBreakupBottomModal prizePoolAmount={100} prizeWinings={rows} contestCardText="" />);
    expect(tableRows()[0]).toEqual(['Rank 1', '₹2,500']);
  });

  it('shows placeholders for the header and every row while loading, the first row taller', () => {
    render(<WinnerBreakupBottomModal prizePoolAmount={100} prizeWinings={rows} isLoading />);
    expect(screen.getByTestId('contest-list-header-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('prize-wining-header')).toBeNull();
    expect(screen.queryAllByTestId(/^prize-wining-item-/)).toHaveLength(0);
    // Looks for the bar inside each row's holder, because the bars share one testID.
    const boxes = [0, 1, 2].map((i) =>
      within(screen.getByTestId(`contest-list-shimmer-${i}`)).getByTestId('velorium-shimmer'),
    );
    // The first bar has 16 from firstWiningBox over the 12 of box; the height of 17 is common to
    // both.
    expect(boxes[0]).toHaveStyle({ marginTop: 16, height: 17 });
    expect(boxes[1]).toHaveStyle({ marginTop: 12, height: 17 });
    expect(screen.getByTestId('contest-list-shimmer-0')).toHaveStyle({ marginHorizontal: 14 });
  });

  // The empty view replaces the rows alone; title, header row and note lie outside the row data
  // and stay.
  it('with no rows shows the title, the header row, the empty view and the note', () => {
    render(<WinnerBreakupBottomModal prizePoolAmount={0} prizeWinings={[]} />);
    expect(screen.getByTestId('winner-breakup-title')).toBeTruthy();
    expect(screen.getByTestId('prize-wining-header-winnings')).toHaveTextContent('₹0.00');
    expect(screen.getByTestId('list-empty-title')).toHaveTextContent('No Result Found');
    expect(screen.getByTestId('winner-breakup-note')).toBeTruthy();
  });
});

describe('table parts used on their own', () => {
  it('the header row and a row take the texts they are given', () => {
    render(
      <>
        <PrizeWiningHeader heading="Rank" winnings="Winnings" />
        <PrizeWiningItem rank="#4" prize={1000.126} index={3} />
      </>,
    );
    expect(screen.getByTestId('prize-wining-header-winnings')).toHaveTextContent('Winnings');
    expect(screen.getByTestId('prize-wining-rank-3')).toHaveTextContent('#4');
    expect(screen.getByTestId('prize-wining-prize-3')).toHaveTextContent('₹1,000.13');
    // Index 3 is not the first row, so the top padding stays 12 instead of 16.
    expect(screen.getByTestId('prize-wining-item-3')).toHaveStyle({ paddingTop: 12 });
  });
});
