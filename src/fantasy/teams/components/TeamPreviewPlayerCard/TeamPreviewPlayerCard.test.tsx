/*
 * Tests the captain and vice-captain rules first as plain functions, then through rendered cards
 * and the header sharing one parent state. The rendered cases press buttons and read captions by
 * test ID, which shows that a role moves between cards and that the header icon follows. Prices
 * are checked separately by multiplier and ownership.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import type { TeamSelectionPlayerRecord } from '../../state/records';
import { TeamPreviewHeader } from '../TeamPreviewHeader/TeamPreviewHeader';
import { formatLeadShare, tapCaptain, tapViceCaptain } from './leadRoles';
import { TeamPreviewPlayerCard } from './TeamPreviewPlayerCard';

/**
 * Overrides are spread last, so an explicit `captainPercentage: undefined` removes the default
 * 45.25. Buy and sell prices differ so that a test can tell which one was shown.
 */
const row = (id: number, over: Partial<TeamSelectionPlayerRecord> = {}): TeamSelectionPlayerRecord => ({
  playerCardTypeId: id,
  playerId: id,
  shortName: `Player ${id}`,
  team: 'gt',
  roleType: 'BATSMAN',
  buyPrice: 9.5,
  sellPrice: 8,
  captainPercentage: 45.25,
  ...over,
});

/**
 * Stands in for the parent screen: it holds the two chosen ids, with 0 meaning nobody. The cards
 * get the ids themselves, the header gets them reduced to booleans.
 */
function Rows({ multiplier = 0, rows = [row(1), row(2, { captainPercentage: undefined })] }) {
  const [c, setC] = useState(0);
  const [v, setV] = useState(0);
  return (
    <>
      <TeamPreviewHeader
        isCaptainSelected={c !== 0}
        isViceCaptainSelected={v !== 0}
        captainXFactor={2}
        viceCaptainXFactor={1.5}
      />
      {rows.map((r) => (
        <TeamPreviewPlayerCard
          key={r.playerCardTypeId}
          data={r}
          isCaptainSelected={c}
          isViceCaptainSelected={v}
          captainXFactor={2}
          viceCaptainXFactor={1.5}
          handleCaptainSelection={setC}
          handleViceCaptainSelection={setV}
          priceMultiplier={multiplier}
        />
      ))}
    </>
  );
}

/**
 * `findByType` throws unless exactly one Text lies under the button, so a second text there would
 * break these checks.
 */
const caption = (id: string) => screen.getByTestId(id).findByType(require('react-native').Text).props.children;

describe('lead roles', () => {
  it.each([
    ['captain on a free player', tapCaptain, { captainId: 0, viceCaptainId: 0 }, { captainId: 5, viceCaptainId: 0 }],
    ['captain again clears it', tapCaptain, { captainId: 5, viceCaptainId: 0 }, { captainId: 0, viceCaptainId: 0 }],
    ['captain on the vice-captain', tapCaptain, { captainId: 3, viceCaptainId: 5 }, { captainId: 5, viceCaptainId: 0 }],
    [
      'vice-captain on the captain',
      tapViceCaptain,
      { captainId: 5, viceCaptainId: 3 },
      { captainId: 0, viceCaptainId: 5 },
    ],
    ['vice-captain moves', tapViceCaptain, { captainId: 1, viceCaptainId: 3 }, { captainId: 1, viceCaptainId: 5 }],
  ])('%s', (_name, tap, before, after) => {
    // Player 5 is tapped in each case. Comparing the whole object also proves what happened to the
    // other role, such as the vice-captain being cleared when 5 becomes captain.
    expect(tap(5, before)).toEqual(after);
  });

  it('shows shares with one decimal and nothing without one', () => {
    // 45.25 lies halfway between 45.2 and 45.3, so this pins the tie to the upper value.
    expect(formatLeadShare(45.25)).toBe('45.3%');
    expect(formatLeadShare(undefined)).toBe('');
  });
});

describe('TeamPreviewPlayerCard and header', () => {
  it('lights the captain with its factor, moves it, and the header icon follows', () => {
    render(<Rows />);
    // The header must be opened first, since its lead lines are absent while collapsed.
    fireEvent.press(screen.getByTestId('team-preview-header-toggle'));
    expect(screen.getByTestId('lead-captain-unselected')).toBeTruthy();
    expect(screen.getByText('Captain gets 2x points')).toBeTruthy();
    expect(screen.getByText('Vice-Captain gets 1.5x points')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-captain-1'));
    expect(caption('preview-captain-1')).toBe('2x');
    expect(screen.getByTestId('lead-captain-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-captain-2'));
    // The first card falls back to its letter without being pressed, because both cards read the
    // same captain id.
    expect(caption('preview-captain-1')).toBe('C');
    expect(caption('preview-captain-2')).toBe('2x');
    fireEvent.press(screen.getByTestId('preview-vice-captain-2'));
    expect(caption('preview-vice-captain-2')).toBe('1.5x');
    // Making player 2 vice-captain has to clear the captain too, as one player cannot hold both
    // roles.
    expect(caption('preview-captain-2')).toBe('C');
    expect(screen.getByTestId('preview-captain-1-share').props.children).toBe('45.3%');
    expect(screen.getByTestId('preview-captain-2-share').props.children).toBe('');
  });

  // Multiplier 0 hides the price. Otherwise the 9.5 buy price is multiplied, so 2 gives 19, while
  // a player marked `isUserSelectedPlayer` is priced from the sell price of 8.
  it.each([
    [0, row(1), null],
    [1, row(1), '₹9.50'],
    [2, row(1), '₹19.0'],
    [1, row(1, { isUserSelectedPlayer: true }), '₹8.00'],
  ])('case %#: multiplier %d', (multiplier, data, price) => {
    render(<Rows multiplier={multiplier} rows={[data]} />);
    const node = screen.queryByTestId('preview-price-1');
    if (price === null) expect(node).toBeNull();
    else expect(node?.props.children).toBe(price);
  });
});
