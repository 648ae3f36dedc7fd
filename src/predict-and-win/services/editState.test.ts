/*
 * Exercises the edit of a joined two-player team from loading through swaps to pricing. Card
 * fixtures and a joined team go into the reducer built by editReducer, and each event's result
 * becomes the next event's state. The cardsLoaded event has to come first, because it puts the
 * joined players into the selection. The cost functions are checked apart from the reducer, on
 * hand-made picks.
 */
import {
  editReducer,
  getModifiedPlayerCard,
  getSelectedPlayerCost,
  getUnselectedPlayerCost,
  initialEditState,
  selectedCardsList,
  type JoinedTeam,
} from './editState';
import type { PnwPlayerPick } from './pick';

/**
 * Member 1 is owned with 2 cards and member 2 is not owned, so both branches of the quantity
 * overlay are run.
 */
const joined: JoinedTeam = {
  '1': { playerCardTypeId: 1, roleType: 'BATSMAN', userOwned: true, playerCardQuantity: 2 },
  '2': { playerCardTypeId: 2, roleType: 'BOWLER', userOwned: false },
};
/**
 * Ids run downwards: cards[0] is id 3, the one outside the joined team, and cards[2] is id 1.
 */
const cards = [3, 2, 1].map((id) => ({ playerCardTypeId: id, playerId: id * 10, buyPrice: 10, totalQuantity: 1 }));
const pick = (id: number, extra: Partial<PnwPlayerPick> = {}): PnwPlayerPick => ({
  id: id * 10,
  isNeutral: false,
  isOwned: false,
  isPlaying: true,
  ownedQuantity: 0,
  playerCardId: id,
  playerCardPrice: 10,
  playerName: `P${id}`,
  playerPrice: 0,
  quantity: 0,
  selectedQuantity: 0,
  ...extra,
});

const reduce = editReducer(2, joined);
const loaded = () => reduce(initialEditState(2), { type: 'cardsLoaded', cards, joined });

describe('editing a prediction', () => {
  it('opens with the joined team picked, the count full and Continue off', () => {
    const s = loaded();
    // The count of 2 comes from initialEditState; loading fills the set but leaves the count and
    // complete alone.
    expect([s.selectionCount, s.complete, [...s.selectedSet]]).toEqual([2, false, [1, 2]]);
    expect(s.tabCounts).toEqual({ wicketKeepers: 0, batsmen: 1, allRounders: 0, bowlers: 1 });
    // 1 listed card plus the 2 held by the joined team gives 3.
    expect(s.selectedCards.get(1)).toMatchObject({ ownCard: true, totalQuantity: 3 });
    expect(s.selectedCards.get(2)).toMatchObject({ ownCard: false, totalQuantity: 1 });
  });

  it('a swap records the dropped and the added player and completes the pick again', () => {
    let s = loaded();
    // The drop must come first: with 2 of 2 picked, another select would make 3 and be refused.
    s = reduce(s, { type: 'pick', selected: false, pick: pick(2), tab: 'bowlers', card: cards[1] });
    expect([s.selectionCount, s.complete]).toEqual([1, false]);
    s = reduce(s, { type: 'pick', selected: true, pick: pick(3), tab: 'bowlers', card: cards[0] });
    expect([s.selectionCount, s.complete, [...s.added.keys()], [...s.removed.keys()]]).toEqual([2, true, [3], [2]]);
    expect(selectedCardsList(s.selectedCards).map((c) => c.playerCardTypeId)).toEqual([1, 3]);
  });

  it('dropping and picking a joined player again leaves no trace; a full pick refuses one more', () => {
    let s = loaded();
    // toBe checks identity: a refused pick returns the very same state object.
    expect(reduce(s, { type: 'pick', selected: true, pick: pick(3), tab: 'batsmen', card: cards[0] })).toBe(s);
    s = reduce(s, { type: 'pick', selected: false, pick: pick(1), tab: 'batsmen', card: cards[2] });
    s = reduce(s, { type: 'pick', selected: true, pick: pick(1), tab: 'batsmen', card: cards[2] });
    // Complete turns true although the team equals the joined one, since a pick event only
    // compares the count with the maximum.
    expect([s.complete, s.added.size, s.removed.size]).toEqual([true, 0, 0]);
  });

  it('a card outside the joined team is listed unchanged', () => {
    const card = { playerCardTypeId: 9, playerId: 90, totalQuantity: 4, ownCard: false };
    expect(getModifiedPlayerCard(card, joined)).toBe(card);
  });
});

describe('edit costs with q cards per pick', () => {
  // With q = 3 and a price of 10, holding 0, 3 or 1 cards leaves 3, 0 or 2 to price: 30, 0 and 20.
  it.each([
    ['a dropped card not held', [pick(1)], 3, 30],
    ['a dropped held card of 3', [pick(1, { isOwned: true, quantity: 3 })], 3, 0],
    ['a dropped held card of 1', [pick(1, { isOwned: true, quantity: 1 })], 3, 20],
  ])('removed: %s costs %d', (_n, picks, q, cost) => {
    expect(getUnselectedPlayerCost(picks, q)).toBe(cost);
  });

  // In the third row the larger of 1 owned and 2 selected counts as held, so (3 - 2) * 10 = 10.
  // The last row adds 2 * 10 and 2 * 5.
  it.each([
    ['an added card not held', [pick(1)], 3, 30],
    ['an added card held at least q times', [pick(1, { isOwned: true, ownedQuantity: 3 })], 3, 0],
    [
      'an added card with a selected quantity above the held one',
      [pick(1, { isOwned: true, ownedQuantity: 1, selectedQuantity: 2 })],
      3,
      10,
    ],
    ['two added cards', [pick(1), pick(2, { playerCardPrice: 5 })], 2, 30],
  ])('added: %s costs %d', (_n, picks, q, cost) => {
    expect(getSelectedPlayerCost(picks, q)).toBe(cost);
  });
});
