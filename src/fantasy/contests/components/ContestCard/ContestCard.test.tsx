/*
 * Checks the read-only contest card by rendering it with small sets of props and looking for the
 * parts that should or should not appear. The cases cover a started match, a match still to start,
 * and the BTL layout.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderInApp } from '../../../../../test/renderScreen';
import { testMatch } from '../../testing/testMatch';
import { ContestCard, type ContestCardProps } from './ContestCard';

/**
 * Defaults to a started match, so the fee button shows unless a test passes another match.
 */
const renderCard = (props: Partial<ContestCardProps>) =>
  renderInApp(() => (
    <ContestCard
      contestEntryAmount={49}
      pricePoolAmount={1000}
      matchData={testMatch({ status: 'started' })}
      {...props}
    />
  ));

describe('ContestCard', () => {
  it('shows a greyed fee button and the amount won on a started match', () => {
    renderCard({ totalWinnings: 250, contestStatus: 'ACTIVE' });
    expect(screen.getByTestId('contest-card-fee')).toHaveTextContent('₹49');
    // The button is there to display the fee, so being disabled is part of what is expected.
    expect(screen.getByTestId('contest-card-fee')).toBeDisabled();
    expect(screen.getByTestId('won-line')).toHaveTextContent('Won ₹250');
    // A line centred across the whole row, over neither the pool at the left nor the button at the right.
    expect(StyleSheet.flatten(screen.getByTestId('won-line').props.style)).toMatchObject({
      left: 0,
      right: 0,
      justifyContent: 'center',
    });
    expect(screen.getByTestId('footer-spots-left')).toBeTruthy();
  });

  it('keeps an empty box for a match that has not started and no won line without winnings', () => {
    // The footer receives the contest status but not the match, so it is CLOSED, against ACTIVE
    // above, that removes the spots-left text.
    renderCard({ matchData: testMatch(), totalWinnings: 0, contestStatus: 'CLOSED' });
    expect(screen.getByTestId('join-button-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('won-line')).toBeNull();
    expect(screen.queryByTestId('footer-spots-left')).toBeNull();
  });

  // The first number is passed as occupiedSpots. Of 30 spots, 10 gives no strip and 5 does, so the
  // switch lies between these two values.
  it.each([
    [10, false],
    [5, true],
  ])('BTL with %d of 30 spots open shows the joined strip: %s', (open, strip) => {
    renderCard({
      contestCategory: 'BTL',
      totalSpots: 30,
      occupiedSpots: open,
      pricePoolAmount: 180,
      contestEntryAmount: 100,
    });
    // The multiple is the pool divided by the fee: 180 / 100 = 1.8.
    expect(screen.getByTestId('btl-multiple')).toHaveTextContent('1.8 X ₹100 = ₹180');
    expect(!!screen.queryByTestId('btl-strip')).toBe(strip);
  });
});
