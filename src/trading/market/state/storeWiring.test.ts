/*
 * Builds the real app store and checks how the market is joined to it: which slices exist at the
 * start, which of them react to an action, and what the shared index exports. Each test that
 * dispatches creates its own store, so no state leaks from one to the next. Slices are compared by
 * reference, which works because a reducer that ignores an action returns the object it was given.
 */
import { createAppStore } from '@/app/store';
import * as actionsIndex from '@/app/actions';
import * as vocabulary from './cardVocabulary';
import { initialState as playerListInitial } from './playerList/reducer';
import { initialState as portfolioInitial } from './portfolioHolding/reducer';

describe('the market in the app store', () => {
  it('the root reducer holds the market slices in their first state', () => {
    const state = createAppStore().getState();
    expect(state.playerList).toEqual(playerListInitial);
    expect(state.portfolioHolding).toEqual(portfolioInitial);
    expect(state.playerPriceSummary).toEqual({ isLoading: true, playerCardPriceSummaryList: [] });
  });

  it('the shortlist loading type leaves every slice as it was', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: vocabulary.PLAYER_SHORTLIST_ACTION_LOADING, payload: 3 });
    const after = store.getState();
    // Every slice is checked with toBe, so even a copy with equal contents would fail.
    for (const key of Object.keys(before) as Array<keyof typeof before>) expect(after[key]).toBe(before[key]);
  });

  it('the card loading type changes the playerCard slice and no other', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: vocabulary.PLAYER_CARD_LOADING });
    const after = store.getState();
    const changed = (Object.keys(before) as Array<keyof typeof before>).filter((key) => after[key] !== before[key]);
    // The exact array catches both a missing reaction of playerCard and a stray one elsewhere.
    expect(changed).toEqual(['playerCard']);
  });

  it('the actions index offers the vocabulary and the market actions', () => {
    expect(actionsIndex.ROLE_TYPE['ALL ROUNDER']).toBe('ALL ROUNDER');
    // The key with an underscore and the key with a space are separate entries with different
    // values, so they cannot be swapped.
    expect(actionsIndex.ROLE_TYPE.ALL_ROUNDER).not.toBe(actionsIndex.ROLE_TYPE['ALL ROUNDER']);
    expect(actionsIndex.CARD_TYPE).toEqual({ GOLD: 'GOLD', PLATINUM: 'PLATINUM', SILVER: 'SILVER' });
    expect(typeof actionsIndex.getPlayerList).toBe('function');
    // Both lists are sorted, so export order is free, but adding or removing an export of the
    // vocabulary means updating this list.
    expect(Object.keys(vocabulary).sort()).toEqual(
      [
        'PLAYER_CARD_LOADING',
        'PLAYER_CARD_LOADING_SUCCESS',
        'PLAYER_CARD_LOADING_FAIL',
        'PLAYER_CARD_DATA_RESET',
        'PLAYER_SHORTLIST_ACTION_LOADING',
        'PLAYER_SHORTLIST_ACTION_SUCCESS',
        'PLAYER_SHORTLIST_ACTION_FAILED',
        'ROLE_TYPE',
        'CARD_TYPE',
      ].sort(),
    );
  });
});
