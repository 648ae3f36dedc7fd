/*
 * Exercises the pure functions that build a team, with no store and no mocks. States are made by
 * createSelectionState and passed through toggleSelection, firstFill or directPick, and each
 * call's result feeds the next. Because these functions return the state they were given when
 * nothing changes, several tests compare with toBe, which checks for the same object and not just
 * equal content. The last group chains getOfferFigures into getSelectionCostTexts, as the texts
 * are derived from the figures.
 */
import {
  createSelectionState,
  directPick,
  firstFill,
  getOfferFigures,
  getRulesInForce,
  getSelectionCostTexts,
  playerPerTeamOf,
  playerSelectedCountOf,
  toggleSelection,
  type TeamSelectionState,
} from './selectionState';

/**
 * Every tap counts under the batsmen tab, whatever the card, so tab counts in these tests follow
 * the taps and not a real role.
 */
const tap = (s: TeamSelectionState, id: number, team: string, select: boolean, maxPlayers = 11, carriedOver = false) =>
  toggleSelection(s, { team, playerCardTypeId: id, select, carriedOver, tab: 'batsmen', maxPlayers });

/**
 * Selects consecutive ids from `start` through real toggles, so the id set, the team count and the
 * tab count agree. The default limit in `tap` applies here too: a count above 11 would stop at 11.
 */
const fill = (count: number, team: string, start = 1) => {
  let s = createSelectionState({});
  for (let i = 0; i < count; i++) s = tap(s, start + i, team, true);
  return s;
};

describe('rules in force', () => {
  // A pre-selection with the keys "0" to "10". With it the expected default limit is 11 although
  // the size passed is 4; without it the size 9 becomes the limit.
  const eleven = Object.fromEntries(Array.from({ length: 11 }, (_, i) => [String(i), {}]));
  it.each([
    [{}, eleven, 4, { maxPlayers: 11, minPlayersPerTeam: 1, captainXFactor: 2, viceCaptainXFactor: 1.5 }],
    [{}, undefined, 9, { maxPlayers: 9, minPlayersPerTeam: 1, captainXFactor: 2, viceCaptainXFactor: 1.5 }],
    [0, undefined, 9, { maxPlayers: 9, minPlayersPerTeam: 1, captainXFactor: 2, viceCaptainXFactor: 1.5 }],
    [
      {
        max_player_cards_allowed: '7',
        min_players_each_team: '2',
        captain_multiplying_factor: '3',
        vice_captain_multiplying_factor: '2',
      },
      eleven,
      4,
      { maxPlayers: 7, minPlayersPerTeam: 2, captainXFactor: 3, viceCaptainXFactor: 2 },
    ],
    [
      { max_player_cards_allowed: '5' },
      undefined,
      9,
      { maxPlayers: 5, minPlayersPerTeam: 1, captainXFactor: 2, viceCaptainXFactor: 1.5 },
    ],
  ])('rules %j give %j', (rules, pre, size, expected) => {
    expect(getRulesInForce(rules, pre, size)).toEqual(expected);
  });
});

describe('toggle', () => {
  it('a full team ignores a select; a selected card deselects', () => {
    const full = fill(11, 'A');
    expect(tap(full, 99, 'B', true)).toBe(full);
    // Deselecting works on a full team because the limit is tested for selects alone: 11 becomes
    // 10.
    const after = tap(full, 3, 'A', false);
    expect(playerSelectedCountOf(after)).toBe(10);
    expect(after.playerSelected.has(3)).toBe(false);
  });

  it('a repeated select of the same card counts once', () => {
    // The second tap finds the id already in the set and returns before the counts are touched.
    const s = tap(tap(createSelectionState({}), 1, 'A', true), 1, 'A', true);
    expect(playerSelectedCountOf(s)).toBe(1);
  });

  it('a team emptied by deselects keeps its key with 0', () => {
    // Five cards of A and one of B, then B's card is removed. The map keeps B at 0, so the counts
    // read [5, 0] in the order the teams were first added.
    let s = tap(fill(5, 'A'), 50, 'B', true);
    s = tap(s, 50, 'B', false);
    expect(playerPerTeamOf(s)).toEqual([5, 0]);
  });

  it('removing a carried-over player and adding it back leaves the removed set empty', () => {
    // Card 2 is marked as carried over, so its removal is recorded; selecting it again takes it
    // out of the removed set and brings the tab count from 2 back to 3.
    let s = tap(fill(3, 'A'), 2, 'A', false, 11, true);
    expect([...s.allPlayerDeselected]).toEqual([2]);
    s = tap(s, 2, 'A', true, 11, true);
    expect(s.allPlayerDeselected.size).toBe(0);
    expect(s.playerSelectedTabWise.batsmen).toBe(3);
  });
});

describe('first fill and direct pick', () => {
  // JavaScript walks integer-like keys in ascending order, so card 3 comes before card 7 although
  // it is written second; the expected order [3, 7] matches that.
  const pre = {
    7: { playerCardTypeId: 7, team: 'B', roleType: 'BOWLER' },
    3: { playerCardTypeId: 3, team: 'A', roleType: 'BATSMAN' },
  };
  // Card 4 has neither team nor role: it shows that such a player enters the id set but no count.
  const dravo = {
    matchTeamId: 1,
    players: [
      { playerCardTypeId: 1, playerId: 1, team: 'A', roleType: 'BATSMAN', captain: true },
      { playerCardTypeId: 2, playerId: 2, team: 'B', roleType: 'BOWLER', viceCaptain: true },
      { playerCardTypeId: 4, playerId: 4 },
    ],
  };

  it('applies a pre-selection once and keeps the route captains', () => {
    const s = firstFill(createSelectionState({ captain: 3, viceCaptain: 7 }), pre, null);
    expect([...s.playerSelected]).toEqual([3, 7]);
    expect([...s.selectedPlayerPerTeam]).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
    expect([s.selectedCaptainId, s.selectedViceCaptainId, s.firstFillPending]).toEqual([3, 7, false]);
    // The fill is already used up, so another pre-selection returns the very same state.
    expect(firstFill(s, { 1: { playerCardTypeId: 1, team: 'A' } }, null)).toBe(s);
  });

  it('with the recommended team flag, picks that team and its own captains', () => {
    const s = firstFill(createSelectionState({ captain: 3, viceCaptain: 7, isDravoSelected: true }), pre, dravo);
    expect([...s.playerSelected]).toEqual([1, 2, 4]);
    expect([s.selectedCaptainId, s.selectedViceCaptainId]).toEqual([1, 2]);
    // Three ids are selected but the count is 2, since the count sums the teams and card 4 has
    // none.
    expect(playerSelectedCountOf(s)).toBe(2);
    expect(s.playerSelectedTabWise).toEqual({ wicketKeepers: 0, batsmen: 1, allRounders: 0, bowlers: 1 });
  });

  it('a direct pick leaves the removed set alone and closes the pop-up', () => {
    // Removing the carried-over card 1 puts it in the removed set, and the pop-up is opened by
    // hand, so the pick has something to keep and something to close.
    const base = { ...tap(fill(1, 'A'), 1, 'A', false, 11, true), isDravoPopupVisible: true };
    const s = directPick(base, dravo);
    expect([...s.allPlayerDeselected]).toEqual([1]);
    expect([s.isDravoPopupVisible, s.isDravoSelected]).toEqual([false, true]);
  });
});

describe('offer figures and cost texts', () => {
  const pct = (n: number) => ({ offerDetails: { offerAmount: n, isPercentageOffer: true } });
  const flat = (n: number) => ({ offerDetails: { offerAmount: n, isPercentageOffer: false } });

  // 10 percent of 49 is 4.9, leaving 44.10. A flat 60 exceeds the fee, so the cost is ₹0 and the
  // discount text stops at ₹49.00, while the numeric amount stays 60. With journey offers present,
  // the first list's 5 is used and the 20 is ignored.
  it.each([
    [{ discountOfferDetails: [pct(10)] }, 49, '₹44.10', '₹4.90', 4.9],
    [{ discountOfferDetails: [flat(60)] }, 49, '₹0', '₹49.00', 60],
    [{ journeyOfferDetails: [[flat(5)], [flat(9)]], discountOfferDetails: [flat(20)] }, 49, '₹44.00', '₹5.00', 5],
    [{}, 49, '', '', 0],
  ])('offers %j on fee %p', (offers, fee, after, discount, amount) => {
    const texts = getSelectionCostTexts(fee, getOfferFigures(offers, fee));
    expect([texts.totalCostAfterDiscount, texts.totalDiscount, texts.discountAmount]).toEqual([
      after,
      discount,
      amount,
    ]);
    expect(texts.totalCost).toBe('₹49.00');
    expect(texts.deselectedPlayerCost).toBe('- ₹0.00');
  });

  it('sums cashback offers and writes a missing fee as ₹0', () => {
    expect(getOfferFigures({ cashbackOfferIds: [flat(5), flat(10)] }, 0).cashback).toBe(15);
    // A missing fee is written without decimals, unlike a fee of 0, which gives ₹0.00.
    expect(getSelectionCostTexts(undefined, getOfferFigures(null, 0)).entryFeeText).toBe('₹0');
  });
});
