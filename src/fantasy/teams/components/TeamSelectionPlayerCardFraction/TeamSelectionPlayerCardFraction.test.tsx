/*
 * Checks the player card by rendering it and its logic by calling the `cardLogic` functions
 * directly. The rendered tests go through `draw`, which fills in an unselected card in an empty
 * team of 11, and find parts by test ids ending in the card id 7. The quantity tests skip
 * rendering, because the arithmetic depends only on the record and a few arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TeamSelectionPlayerRecord } from '../../state/records';
import { getChipQuantity, getPnwSelectedPlayerRecord, getSelectionShareText } from './cardLogic';
import {
  TeamSelectionPlayerCardFraction,
  type TeamSelectionPlayerCardFractionProps,
} from './TeamSelectionPlayerCardFraction';

/**
 * Buy price, sell price, player id and card id all differ, so a test fails if the code picks the
 * wrong one. No ownership or lineup field is set, so the default player is neutral and not owned.
 */
const player = (over: Partial<TeamSelectionPlayerRecord> = {}): TeamSelectionPlayerRecord => ({
  playerCardTypeId: 7,
  playerId: 70,
  playerKey: 'p7',
  shortName: 'Virat Kohli',
  team: 'IND',
  roleType: 'BATSMAN',
  buyPrice: 12.34,
  sellPrice: 10,
  fantasyPoints: 52,
  selectionPercentage: 45.67,
  ...over,
});

/**
 * No `priceMultiplier` is passed, so the card's default of 0 applies and a test is in points mode
 * unless it overrides that.
 */
const draw = (props: Partial<TeamSelectionPlayerCardFractionProps> = {}) =>
  render(
    <TeamSelectionPlayerCardFraction
      data={player()}
      isSelected={false}
      playerSelectedCount={0}
      maxPlayers={11}
      {...props}
    />,
  );

describe('TeamSelectionPlayerCardFraction presses', () => {
  it('a full team ignores an unselected card but still lets a selected one go', () => {
    const onPick = jest.fn();
    const { rerender } = draw({ playerSelectedCount: 11, handlePlayerSelection: onPick });
    fireEvent.press(screen.getByTestId('player-card-7'));
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-card-unselected-7')).toBeTruthy();
    // Rerendering keeps the mounted card, so its local selection changes through the effect on
    // `isSelected`, not through the initial state. The map needs only the key 7 to make this a
    // starting player; its value is not read.
    rerender(
      <TeamSelectionPlayerCardFraction
        data={player()}
        isSelected
        playerSelectedCount={11}
        maxPlayers={11}
        handlePlayerSelection={onPick}
        selectedPlayerMap={{ 7: {} }}
      />,
    );
    fireEvent.press(screen.getByTestId('player-card-7'));
    // The arguments are team, card id, new selection and starting player. The mark then shows
    // unselected although the `isSelected` prop is still true, because the press changes the
    // card's local state without waiting for the parent.
    expect(onPick).toHaveBeenCalledWith('IND', 7, false, true);
    expect(screen.getByTestId('player-card-unselected-7')).toBeTruthy();
  });

  it('reports the predict-and-win record when asked to', () => {
    const onPick = jest.fn();
    draw({ isPNW: true, winMultiplier: 2, priceMultiplier: 1, handlePlayerSelection: onPick });
    fireEvent.press(screen.getByTestId('player-card-7'));
    // The quantity is 0 because the record has no `ownCard`, so the owned count is reported as it
    // stands, without the 2 cards of this entry.
    expect(onPick).toHaveBeenCalledWith(true, expect.objectContaining({ id: 70, playerCardId: 7, quantity: 0 }));
  });
});

describe('TeamSelectionPlayerCardFraction display', () => {
  it('points mode shows no price and no chip whatever is owned', () => {
    draw({ data: player({ ownCard: true, totalQuantity: 3 }) });
    expect(screen.queryByTestId('player-card-price-7')).toBeNull();
    expect(screen.queryByTestId('player-card-chip-7')).toBeNull();
    expect(screen.getByTestId('player-card-points-7').props.children).toBe('52');
  });

  it('quantity mode prices the cards of one entry and shows the owned chip', () => {
    // 12.34 × 0.5 is 6.17, which the price shows as ₹6.2. The buy price applies because no
    // `selectedPlayerMap` is given, and an unselected card keeps its full owned count of 3.
    draw({ priceMultiplier: 0.5, data: player({ ownCard: true, totalQuantity: 3 }) });
    expect(screen.getByTestId('player-card-price-7').props.children).toBe('₹6.2');
    expect(screen.getByText('3 Qty')).toBeTruthy();
  });

  it('a save flow never shows the chip', () => {
    draw({ priceMultiplier: 1, isSaveFlow: true, data: player({ ownCard: true, totalQuantity: 3 }) });
    expect(screen.queryByTestId('player-card-chip-7')).toBeNull();
  });

  // The columns are the test name, record overrides, `lineupOut`, expected status text, its colour
  // and whether the dot shows. Text and dot follow separate rules: a neutral player with a display
  // role has a dot but no text, and a player left out with a role has text but no dot.
  it.each<[string, Partial<TeamSelectionPlayerRecord>, boolean, string | null, string | null, boolean]>([
    ['neutral before the lineup', { playingEleven: null }, false, null, null, false],
    ['neutral with a display role', { playingEleven: null, displayPlayerRoleInMatch: 'Sub' }, false, null, null, true],
    ['played last match', { playingEleven: false, playedLastMatch: true }, false, 'Played Last Match', '#142061', true],
    ['playing', { playingEleven: true }, true, 'Playing', '#1EAC17', true],
    ['not playing', { playingEleven: false }, true, 'Not Playing', '#F14222', false],
    [
      'not playing with a role',
      { playingEleven: false, displayPlayerRoleInMatch: 'Impact Sub' },
      true,
      'Impact Sub',
      '#142061',
      false,
    ],
  ])('%s', (_name, over, lineupOut, line, colour, dot) => {
    draw({ data: player(over), lineupOut });
    const status = screen.queryByTestId('player-card-status-7');
    if (line === null) expect(status).toBeNull();
    else {
      expect(status?.props.children).toBe(line);
      expect(status).toHaveStyle({ color: colour ?? undefined });
    }
    expect(screen.queryByTestId('player-card-dot-7') !== null).toBe(dot);
  });

  // The name is upper-cased before it is shortened, hence the capitals. The missing share checks
  // that the text falls back to 0% instead of showing NaN.
  it('shortens long names with initials and shows the share with one decimal', () => {
    draw({ data: player({ shortName: 'Mohammed Siraj Ahmed Khan' }) });
    expect(screen.getByText('M S A KHAN')).toBeTruthy();
    expect(getSelectionShareText(45.67)).toBe('45.7% Selected');
    expect(getSelectionShareText(undefined)).toBe('0% Selected');
  });
});

describe('card quantities', () => {
  // With multipliers 1 and 2 the press moves 2 cards. Selecting gives 1 + 2 = 3; deselecting gives
  // 1 - 2, which `quantity` stops at 0 and `selectedQuantity` keeps as -1. The last check sets the
  // save flow, where the owned count is 0 whatever the record says.
  it('an owned card with owned 1 and q 2: select reports 3 and 0, deselect reports 0 and -1', () => {
    const data = player({ ownCard: true, totalQuantity: 1 });
    expect(getPnwSelectedPlayerRecord(data, false, 1, 2, false)).toMatchObject({ quantity: 3, selectedQuantity: 0 });
    expect(getPnwSelectedPlayerRecord(data, true, 1, 2, false)).toMatchObject({ quantity: 0, selectedQuantity: -1 });
    expect(getPnwSelectedPlayerRecord(data, false, 1, 2, true).ownedQuantity).toBe(0);
  });

  // The flags are selected, then starting player, with a price multiplier of 1. A deselected saved
  // card adds what the team held: 1 + 2 from `playerCardQuantity` once submitted, 1 + 1 from the
  // multiplier otherwise. The last row shows that a starting player without `userOwnedCard` keeps
  // the plain count even when selected.
  it.each([
    ['owned 3, not selected', player({ ownCard: true, totalQuantity: 3 }), false, false, 3],
    ['owned 3, selected', player({ ownCard: true, totalQuantity: 3 }), true, false, 2],
    [
      'saved team card deselected, submitted',
      player({ userOwnedCard: true, totalQuantity: 1, fantasyOrderType: 'GAME_SUBMIT', playerCardQuantity: 2 }),
      false,
      true,
      3,
    ],
    ['saved team card deselected', player({ userOwnedCard: true, totalQuantity: 1 }), false, true, 2],
    ['other starting player', player({ totalQuantity: 4 }), true, true, 4],
  ])('%s', (_name, data, selected, starting, expected) => {
    expect(getChipQuantity(data, selected, starting, 1, false)).toBe(expected);
  });
});
