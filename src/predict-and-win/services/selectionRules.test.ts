/*
 * Pins down how a contest's rules and a wallet turn into the numbers and texts of player
 * selection. The rules arrive as text values and come out as limits and a starting quantity. The
 * remaining checks cover tab layout, valid quantities, discounts, usable balance, the amount still
 * to be added and the join message. Each function is called directly with literal input, so no
 * case depends on another.
 */
import {
  editUsesRoleTabs,
  fractionalizationMessage,
  getAmountNeeded,
  getJoinDiscount,
  getSelectionRules,
  getUsableBalance,
  isQuantityValid,
  usesRoleTabs,
} from './selectionRules';

describe('rules of a contest', () => {
  // The start is the larger of the minimum and the default, and at least 1: 2 and 3 give 3, 4 and
  // 3 give 4. Unreadable text counts as 0.
  it.each([
    [{ min_cards_per_contest: '2', default_quantity: '3' }, 3],
    [{ min_cards_per_contest: '4', default_quantity: '3' }, 4],
    [{}, 1],
    [{ min_cards_per_contest: 'x', default_quantity: '0' }, 1],
  ])('rules %j start the quantity at %i', (rules, expected) => {
    expect(getSelectionRules(rules).defaultQuantity).toBe(expected);
  });

  it('reads picks and bounds as numbers, 0 when absent or unreadable', () => {
    expect(
      getSelectionRules({ max_player_cards_allowed: '4', max_cards_per_contest: '10', min_cards_per_contest: '' }),
    ).toEqual({
      maxPlayers: 4,
      maxQuantity: 10,
      minQuantity: 0,
      defaultQuantity: 1,
    });
    expect(getSelectionRules(undefined)).toMatchObject({ maxPlayers: 0, maxQuantity: 0 });
  });

  // Tabs need 4 picks here, and 3 picks get none even inside fantasy. The second row is where the
  // two functions differ: that category has tabs in selection but not in editing.
  it.each([
    [4, 'Predict & Win', false, true, true],
    [4, 'top_n_fantasy_points', false, true, false],
    [4, 'Mega', true, true, true],
    [4, 'Mega', false, false, false],
    [3, 'Predict & Win', true, false, false],
  ])('%i picks in %s (inside fantasy %s): selection tabs %s, edit tabs %s', (n, category, inside, tabs, editTabs) => {
    expect(usesRoleTabs(n, category, inside)).toBe(tabs);
    expect(editUsesRoleTabs(n, category, inside)).toBe(editTabs);
  });
});

describe('quantity bounds', () => {
  // Both bounds are included, so 2 and 5 pass. Fractions fail, and 0 fails even when the minimum
  // is 0.
  it.each([
    [3, 2, 5, true],
    [2, 2, 5, true],
    [5, 2, 5, true],
    [1, 2, 5, false],
    [6, 2, 5, false],
    [0, 0, 5, false], // a join of nothing is never valid
    [1, 0, 5, true],
    [1.5, 0, 5, false],
    [3, 0, 0, false], // no maximum rule: never payable
  ])('%d within [%d, %d] is valid: %s', (value, min, max, valid) => {
    expect(isQuantityValid(value, min, max)).toBe(valid);
  });
});

describe('money', () => {
  // A percentage offer scales with the fee and is not rounded: 10% of 25 is 2.5. A flat offer
  // takes off its amount whatever the fee.
  it.each([
    [{ discountOfferDetails: [{ offerDetails: { isPercentageOffer: true, offerAmount: 10 } }] }, 50, 5],
    [{ discountOfferDetails: [{ offerDetails: { isPercentageOffer: true, offerAmount: 10 } }] }, 25, 2.5],
    [{ discountOfferDetails: [{ offerDetails: { offerAmount: 5 } }] }, 25, 5],
    [{ discountOfferDetails: [] }, 25, 0],
    [undefined, 25, 0],
  ])('offers %j on a fee of %d take off %d', (offers, fee, discount) => {
    expect(getJoinDiscount(offers, fee)).toBe(discount);
  });

  it('usable balance counts cash whole and the game bonus up to its share of the cost', () => {
    const wallet = { deposit: 10, withdrawal: 20, cashBonusAmount: 5, gameBonusAmount: 8 };
    // Cash is 10 + 20 + 5 = 35, and 5% of 100 lets 5 of the 8 bonus count. At 50% the cap is 50,
    // so the whole 8 counts and gives 43.
    expect(getUsableBalance(wallet, 100, 5)).toBe(40);
    expect(getUsableBalance(wallet, 100, 50)).toBe(43);
    expect(getUsableBalance(wallet, 100, 0)).toBe(35);
    expect(getUsableBalance(undefined, 100, 10)).toBe(0);
  });

  // 100 - 70.4 = 29.6 is asked for as a whole 30. A discount above the total gives 0 and not a
  // negative amount.
  it.each([
    [100, 70.4, 0, 30],
    [100.1, 0, 0.1, 100],
    [50, 0, 60, 0],
    [100, 100, 0, 0],
  ])('a pending total of %d with %d usable and %d off asks for %d', (total, usable, discount, needed) => {
    expect(getAmountNeeded(total, usable, discount)).toBe(needed);
  });

  // A multiplier below 1 is worded as a percentage, so 0.5 reads 50%; from the other rows, 1.5 and
  // 2 are shown as plain numbers.
  it.each([
    [0.5, 'Join with 50% Cards per Player'],
    [1.5, 'Join with 1.5 Cards per Player'],
    [2, 'Join with 2 Cards per Player'],
  ])('multiplier %d reads %s', (m, text) => {
    expect(fractionalizationMessage(undefined, m)).toBe(text);
  });
});
