// Editing a joined prediction: the joined team laid over the listed cards, swaps tracked as added and removed
// players, and what each group would cost.
import { emptyTabCounts, getRoleTab, type RoleTabKey, type TabCounts } from '@/fantasy/teams';
import type { PnwPlayerCardRecord } from '../state/records';
import type { PnwPlayerPick } from './pick';

/** A member of the joined team, as the edit is opened with it. */
export interface JoinedMember {
  /**
   * Must agree with the key the member is stored under: loading reads this field, while later
   * lookups use the key.
   */
  playerCardTypeId: number;
  roleType?: string;
  userOwned?: boolean;
  /**
   * Counts towards the card's total only when userOwned is exactly true.
   */
  playerCardQuantity?: number;
  [field: string]: unknown;
}

/**
 * Keyed by card type id as text, which is why lookups convert the numeric id with String first.
 */
export type JoinedTeam = Readonly<Record<string, JoinedMember>>;

/** A joined-team card carries the cards that team already holds; any other card stays as listed. */
export function getModifiedPlayerCard(card: PnwPlayerCardRecord, joined: JoinedTeam): PnwPlayerCardRecord {
  const member = joined[String(card.playerCardTypeId)];
  if (!member) return card;
  const owned = member.userOwned === true;
  // Builds a new object, so the listed card is not changed. A listed total of 1 with 2 owned cards
  // in the team becomes 3; a member that is not owned adds 0.
  return {
    ...card,
    ownCard: member.userOwned,
    totalQuantity: (card.totalQuantity ?? 0) + (owned ? Number(member.playerCardQuantity ?? 0) : 0),
  };
}

export interface EditState {
  /**
   * Kept as its own number and not derived from selectedSet, so each accepted pick has to move
   * both together.
   */
  selectionCount: number;
  /**
   * Set by pick events alone, so an edit just opened is not complete although its count is full.
   */
  complete: boolean;
  selectedSet: ReadonlySet<number>;
  tabCounts: TabCounts;
  selectedCards: ReadonlyMap<number, PnwPlayerCardRecord>;
  /**
   * Holds only players outside the joined team; removed holds only players inside it. A swap
   * undone therefore disappears from both maps.
   */
  added: ReadonlyMap<number, PnwPlayerPick>;
  removed: ReadonlyMap<number, PnwPlayerPick>;
}

/**
 * The count starts full because the edit begins from a team already joined, whose members arrive
 * later with cardsLoaded.
 */
export const initialEditState = (maxPlayers: number): EditState => ({
  selectionCount: maxPlayers,
  complete: false,
  selectedSet: new Set(),
  tabCounts: emptyTabCounts(),
  selectedCards: new Map(),
  added: new Map(),
  removed: new Map(),
});

export type EditEvent =
  | { type: 'rulesChanged'; maxPlayers: number }
  | { type: 'cardsLoaded'; cards: readonly PnwPlayerCardRecord[]; joined: JoinedTeam }
  | { type: 'pick'; selected: boolean; pick: PnwPlayerPick; tab: RoleTabKey; card: PnwPlayerCardRecord | undefined }
  | { type: 'leave' };

/**
 * The returned reducer closes over maxPlayers and joined, so it must be built again when either
 * changes. The pick case checks its bounds and membership against these two, not against values
 * carried by earlier events.
 */
export function editReducer(maxPlayers: number, joined: JoinedTeam) {
  return (state: EditState, event: EditEvent): EditState => {
    switch (event.type) {
      case 'rulesChanged':
        return { ...state, selectionCount: event.maxPlayers };
      case 'cardsLoaded': {
        const byId = new Map(event.cards.map((card) => [card.playerCardTypeId, card]));
        // An empty card list leaves the state as it is, so it cannot wipe a selection already
        // loaded.
        if (byId.size === 0) return state;
        const selectedCards = new Map<number, PnwPlayerCardRecord>();
        const selectedSet = new Set<number>();
        const tabCounts = emptyTabCounts();
        // A member missing from the listed cards still enters selectedSet and the tab counts; it
        // only has no entry in selectedCards. A role without a tab is left out of the counts.
        for (const member of Object.values(event.joined)) {
          const card = byId.get(member.playerCardTypeId);
          if (card) selectedCards.set(member.playerCardTypeId, getModifiedPlayerCard(card, event.joined));
          selectedSet.add(member.playerCardTypeId);
          const tab = getRoleTab(member.roleType);
          if (tab) tabCounts[tab] += 1;
        }
        // Counts and collections are rebuilt from zero, so loading twice does not double them. The
        // selection count, added and removed carry over.
        return { ...state, selectedCards, selectedSet, tabCounts };
      }
      case 'pick': {
        const next = state.selectionCount + (event.selected ? 1 : -1);
        // Returning the same object makes a refused pick a no-op. With a maximum of 2, a select at
        // 2 gives 3 and a deselect at 0 gives -1; both stop here.
        if (next > maxPlayers || next < 0) return state;
        const id = event.pick.playerCardId;
        const isJoined = joined[String(id)] !== undefined;
        // The collections are copied before being changed, because the previous state must stay
        // intact for whoever still holds it.
        const added = new Map(state.added);
        const removed = new Map(state.removed);
        const selectedSet = new Set(state.selectedSet);
        const selectedCards = new Map(state.selectedCards);
        if (event.selected) {
          // Picking a joined player again only cancels the earlier drop; recording it as added
          // would charge for a player the team already has.
          if (isJoined) removed.delete(id);
          else added.set(id, event.pick);
          selectedSet.add(id);
          // Without a card the id still counts as selected, but the list of cards has no entry for
          // it.
          if (event.card) selectedCards.set(id, event.card);
        } else {
          // The mirror case: dropping a joined player is recorded, while dropping a newly added
          // one just takes back the addition.
          if (isJoined) removed.set(id, event.pick);
          else added.delete(id);
          selectedSet.delete(id);
          selectedCards.delete(id);
        }
        return {
          selectionCount: next,
          complete: next === maxPlayers,
          added,
          removed,
          selectedSet,
          selectedCards,
          tabCounts: { ...state.tabCounts, [event.tab]: state.tabCounts[event.tab] + (event.selected ? 1 : -1) },
        };
      }
      case 'leave':
        return { ...state, added: new Map(), removed: new Map(), selectedCards: new Map(), selectedSet: new Set() };
    }
  };
}

/** What the dropped players would have cost: cards not already held, per pick of q cards. */
export function getUnselectedPlayerCost(removed: Iterable<PnwPlayerPick>, q: number): number {
  let sum = 0;
  for (const pick of removed) {
    // The held cards are read from quantity here, not from ownedQuantity. With q = 3, 1 held and a
    // price of 10, the pick adds 2 * 10 = 20.
    const held = pick.isOwned ? pick.quantity : 0;
    sum += Math.max(0, q - held) * pick.playerCardPrice;
  }
  return sum;
}

/** What the added players cost: cards not already held, per pick of q cards. */
export function getSelectedPlayerCost(added: Iterable<PnwPlayerPick>, q: number): number {
  let sum = 0;
  for (const pick of added) {
    // Takes the larger of the selected and owned quantities, and 0 for a card not owned. With q =
    // 3, 2 selected and 1 owned, one card is left to price.
    const held = pick.isOwned ? Math.max(pick.selectedQuantity ?? 0, pick.ownedQuantity) : 0;
    // The floor at 0 keeps a pick with more cards than q from lowering the cost of the others.
    sum += Math.max(0, (q - held) * pick.playerCardPrice);
  }
  return sum;
}

/** The prediction as it now stands, in ascending card type id. */
export const selectedCardsList = (cards: ReadonlyMap<number, PnwPlayerCardRecord>): PnwPlayerCardRecord[] =>
  [...cards.values()].sort((a, b) => a.playerCardTypeId - b.playerCardTypeId);
