/*
 * Checks what a player row reports when tapped and what it shows afterwards. The row keeps its own
 * picked state, so the tests see the icon and the chip change without passing new props. The pick
 * record and the count change come from the real buildPlainRowPick, so the expected numbers cover
 * the two together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PlayerSelectionCard, rowAmountText, type PlayerSelectionCardProps } from './PlayerSelectionCard';

/**
 * Defaults to an unpicked row that is not held, with room for three picks; a test overrides only
 * what it is about.
 */
const props = (extra: Partial<PlayerSelectionCardProps> = {}): PlayerSelectionCardProps => ({
  id: 11,
  playerCardId: 7,
  playerName: 'V Kohli',
  playerRole: 'WICKET KEEPER',
  playerTeamName: 'IND',
  playerCardPrice: 10,
  playerPoints: 0,
  selectionPercentage: 37.5,
  isPlaying: true,
  isNeutral: false,
  isOwnedCard: false,
  ownedQuantity: 0,
  priceMultiplier: 1,
  winMultiplier: 1,
  maxPlayers: 3,
  selectedPlayers: 0,
  isCardActive: true,
  onPlayerSelect: jest.fn(),
  ...extra,
});

const press = () => fireEvent.press(screen.getByTestId('pnw-player-7'));

describe('PlayerSelectionCard', () => {
  it('with every pick made, tapping an unpicked row does nothing; a picked row can still be unpicked', () => {
    const onPlayerSelect = jest.fn();
    // 3 of 3 picks are made, so the tap must end before the callback.
    render(<PlayerSelectionCard {...props({ selectedPlayers: 3, onPlayerSelect })} />);
    press();
    expect(onPlayerSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('pnw-player-icon-unselected-7')).toBeTruthy();

    screen.unmount();
    // Starts picked through isPnWEditSelected, so the same full count does not stop the tap.
    render(<PlayerSelectionCard {...props({ selectedPlayers: 3, isPnWEditSelected: true, onPlayerSelect })} />);
    press();
    expect(onPlayerSelect).toHaveBeenCalledTimes(1);
    expect(onPlayerSelect.mock.calls[0]?.[0]).toBe(false);
    expect(screen.getByTestId('pnw-player-icon-unselected-7')).toBeTruthy();
  });

  it('reports the pick of a card not held, priced for its cards per pick', () => {
    const onPlayerSelect = jest.fn();
    render(<PlayerSelectionCard {...props({ priceMultiplier: 2, winMultiplier: 3, onPlayerSelect })} />);
    press();
    // playerPrice is 60: a price of 10 times 2 cards per pick times a win multiplier of 3.
    // playerCardPrice stays the price of one card.
    expect(onPlayerSelect).toHaveBeenCalledWith(true, {
      id: 11,
      isNeutral: false,
      isOwned: false,
      isPlaying: true,
      ownedQuantity: 0,
      playerCardId: 7,
      playerCardPrice: 10,
      playerName: 'V Kohli',
      playerPrice: 60,
      quantity: 0,
      selectedQuantity: 0,
    });
    expect(screen.getByTestId('pnw-player-icon-selected-7')).toBeTruthy();
  });

  it('a held card of 1 with 2 cards per pick shows 0 Qty when picked and 1 Qty again when unpicked', () => {
    const onPlayerSelect = jest.fn();
    render(
      <PlayerSelectionCard {...props({ isOwnedCard: true, ownedQuantity: 1, priceMultiplier: 2, onPlayerSelect })} />,
    );
    expect(screen.getByTestId('pnw-player-owned-7-text')).toHaveTextContent('1 Qty');
    press();
    // 1 held less 2 per pick gives a selectedQuantity of -1, but the chip does not go below 0.
    expect(onPlayerSelect.mock.calls[0]?.[1]).toMatchObject({ quantity: 0, selectedQuantity: -1, ownedQuantity: 1 });
    expect(screen.getByTestId('pnw-player-owned-7-text')).toHaveTextContent('0 Qty');
    press();
    // Unpicking adds the 2 back. This works only because the row keeps the unclamped count:
    // starting from the displayed 0 would end at 2.
    expect(onPlayerSelect.mock.calls[1]?.[1]).toMatchObject({ quantity: 1, selectedQuantity: 0, ownedQuantity: -1 });
    expect(screen.getByTestId('pnw-player-owned-7-text')).toHaveTextContent('1 Qty');
  });

  it.each([
    [0.5, 10, '₹5.00'],
    [2, 10, '₹10'],
    [1, 12.5, '₹12.5'],
  ])('%d cards per pick at a price of %d reads %s', (multiplier, price, text) => {
    // Only a multiplier below 1 is applied: 0.5 * 10 reads 5.00, while 2 cards at 10 still read
    // 10.
    expect(rowAmountText(multiplier, price)).toBe(text);
  });

  it('shows the share unformatted, the team and role, a held 0.333 as 0.33 Qty, and no dot for a neutral player', () => {
    render(
      <PlayerSelectionCard {...props({ isOwnedCard: true, ownedQuantity: 0.333, isNeutral: true, isPlaying: null })} />,
    );
    expect(screen.getByText('37.5%')).toBeTruthy();
    expect(screen.getByText('IND - WK')).toBeTruthy();
    expect(screen.getByTestId('pnw-player-owned-7-text')).toHaveTextContent('0.33 Qty');
    // A neutral dot takes the row's own background, white while unpicked, so it cannot be seen.
    expect(screen.getByTestId('pnw-player-dot-7')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
