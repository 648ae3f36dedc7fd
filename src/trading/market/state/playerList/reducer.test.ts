import { playerListReducer, initialState } from './reducer';
import * as T from './types';
import { card, cards } from '../__fixtures__/marketStore';
import type { PlayerListState } from './types';

const page = (pageNumber: number, hits = cards(1, 3), estimatedTotalHits = 50) => ({
  pageNumber,
  hits,
  estimatedTotalHits,
});
const run = (state: PlayerListState, type: string, payload?: unknown) => playerListReducer(state, { type, payload });

describe('playerListReducer: market pages', () => {
  it('page 0 replaces the order, stores every record and clears the first-load flag', () => {
    const held = run(initialState, T.PLAYER_LIST_LOADING_SUCCESS, page(0, cards(1, 30)));
    const next = run(held, T.PLAYER_LIST_LOADING_SUCCESS, page(0, cards(100, 2), 2));
    expect(next.playerListOrder).toEqual([100, 101]);
    expect(Object.keys(next.playerMap)).toHaveLength(32);
    expect(next).toMatchObject({
      playerListTotalCount: 2,
      isLoading: false,
      isLoadingFirstTime: false,
      playerListOffset: 0,
    });
  });

  it.each([
    [24, false],
    [25, true],
  ])('a page of %i records sets needPaginationCall %s', (count, expected) => {
    expect(run(initialState, T.PLAYER_LIST_LOADING_SUCCESS, page(0, cards(1, count))).needPaginationCall).toBe(
      expected,
    );
  });

  it('a later page appends only new ids and replaces the repeated record in the map', () => {
    const first = run(initialState, T.PLAYER_LIST_LOADING_SUCCESS, page(0, cards(1, 3)));
    const second = run(first, T.PLAYER_LIST_LOADING_SUCCESS, page(1, [card(3, { shortName: 'newer' }), card(4)]));
    expect(second.playerListOrder).toEqual([1, 2, 3, 4]);
    expect(second.playerMap[3]?.shortName).toBe('newer');
    expect(second.playerListOffset).toBe(1);
  });

  it('a search that finds nothing empties the list with offset -1', () => {
    const held = run(initialState, T.PLAYER_LIST_LOADING_SUCCESS, page(0, cards(1, 25)));
    const next = run(held, T.SET_SEARCHED_PLAYER_LIST_DATA, page(0, []));
    expect(next).toMatchObject({
      playerListOrder: [],
      needPaginationCall: false,
      playerListOffset: -1,
      isLoading: false,
    });
  });

  it('a search page leaves isLoadingFirstTime set and a following search page extends the results', () => {
    const first = run(initialState, T.SET_SEARCHED_PLAYER_LIST_DATA, page(0, cards(10, 25)));
    const second = run(first, T.SET_SEARCHED_PLAYER_LIST_DATA, page(1, cards(35, 2)));
    expect(second.isLoadingFirstTime).toBe(true);
    expect(second.playerListOrder).toHaveLength(27);
  });

  it('a refresh replaces the order, keeps records no longer listed and resets the offset', () => {
    const held = run(initialState, T.PLAYER_LIST_LOADING_SUCCESS, page(2, cards(1, 3)));
    const refreshing = run(held, T.PLAYER_LIST_REFRESHING);
    const next = run(refreshing, T.REFRESH_PLAYER_LIST_DATA, page(5, [card(9)], 1));
    expect(next.playerListOrder).toEqual([9]);
    expect(next.playerMap[1]).toBeDefined();
    expect(next).toMatchObject({ playerListOffset: 0, isRefresh: false, isLoading: false, playerListTotalCount: 1 });
  });

  it('a failure ends loading and refreshing, and says it was answered', () => {
    const held = run(
      run(run(initialState, T.PLAYER_LIST_LOADING_SUCCESS, page(0)), T.PLAYER_LIST_LOADING),
      T.PLAYER_LIST_REFRESHING,
    );
    const next = run(held, T.PLAYER_LIST_LOADING_FAIL);
    expect(next).toEqual({ ...held, isLoading: false, isRefresh: false, noAnswer: false, failed: true });
  });
});

describe('playerListReducer: shortlist toggle', () => {
  const withShortlist = run(initialState, T.SHORTLIST_PLAYER_LIST_LOADING_SUCCESS, page(0, cards(1, 3)));

  it('shortlisting a listed card moves it to the front without repeats', () => {
    const next = run(withShortlist, T.PLAYER_SHORTLIST_ACTION_SUCCESS, { playerCardTypeId: 3, isShortlisted: true });
    expect(next.shortlistPlayerListOrder).toEqual([3, 1, 2]);
    expect(next.playerMap[3]?.isShortlisted).toBe(true);
  });

  it('shortlisting a card no list brought creates an entry holding only the flag', () => {
    const next = run(initialState, T.PLAYER_SHORTLIST_ACTION_SUCCESS, { playerCardTypeId: 77, isShortlisted: true });
    expect(next.playerMap[77]).toEqual({ playerCardTypeId: 77, isShortlisted: true });
    expect(next.shortlistPlayerListOrder).toEqual([77]);
  });

  it('un-shortlisting takes the id out; an order without it stays the same list', () => {
    const removed = run(withShortlist, T.PLAYER_SHORTLIST_ACTION_SUCCESS, {
      playerCardTypeId: 2,
      isShortlisted: false,
    });
    expect(removed.shortlistPlayerListOrder).toEqual([1, 3]);
    const absent = run(withShortlist, T.PLAYER_SHORTLIST_ACTION_SUCCESS, { playerCardTypeId: 9, isShortlisted: false });
    expect(absent.shortlistPlayerListOrder).toBe(withShortlist.shortlistPlayerListOrder);
  });

  it('a failure issues a new map with an unchanged copy of the entry', () => {
    const next = run(withShortlist, T.PLAYER_SHORTLIST_ACTION_FAILED, 2);
    expect(next.playerMap).not.toBe(withShortlist.playerMap);
    expect(next.playerMap[2]).not.toBe(withShortlist.playerMap[2]);
    expect(next.playerMap[2]).toEqual(withShortlist.playerMap[2]);
    expect(next.shortlistPlayerListOrder).toBe(withShortlist.shortlistPlayerListOrder);
  });

  it('the loading type changes nothing', () => {
    expect(run(withShortlist, T.PLAYER_SHORTLIST_ACTION_LOADING, 2)).toBe(withShortlist);
  });

  it('a shortlist refresh adds only card types not yet held', () => {
    const held = run(initialState, T.PLAYER_LIST_LOADING_SUCCESS, page(0, [card(1, { shortName: 'market' })]));
    const next = run(held, T.SHORTLIST_REFRESH_PLAYER_LIST_DATA, page(0, [card(1, { shortName: 'short' }), card(2)]));
    expect(next.playerMap[1]?.shortName).toBe('market');
    expect(next.playerMap[2]).toBeDefined();
    expect(next.shortlistPlayerListOrder).toEqual([1, 2]);
    expect(next.isLoadingFirstTime).toBe(held.isLoadingFirstTime);
  });
});

describe('playerListReducer: info, filters, resets', () => {
  it.each([
    [T.PLAYERS_INFO_SUCCESS, { hits: [card(5)] }, [card(5)]],
    [T.PLAYERS_INFO_SUCCESS, {}, []],
    [T.PLAYERS_INFO_FAILED, undefined, []],
  ])('%s stores the info records', (type, payload, expected) => {
    const loading = run({ ...initialState, selectedPlayersInfo: [card(1)] }, T.PLAYERS_INFO_LOADING);
    const next = run(loading, type, payload);
    expect(next.selectedPlayersInfo).toEqual(expected);
    expect(next.selectedPlayersInfoLoading).toBe(false);
  });

  it('PLAYERS_INFO_RESET empties the records and keeps the loading flag', () => {
    const next = run(
      { ...initialState, selectedPlayersInfo: [card(1)], selectedPlayersInfoLoading: true },
      T.PLAYERS_INFO_RESET,
    );
    expect(next).toMatchObject({ selectedPlayersInfo: [], selectedPlayersInfoLoading: true });
  });

  it.each([
    [T.PLAYER_LIST_FILTERS_DATA, [{ key: 'Role', field: 'role', value: [] }], 'stored'],
    [T.PLAYER_LIST_FILTERS_DATA, null, 'empty'],
  ])('%s with %p', (type, payload, outcome) => {
    const next = run(initialState, type, payload);
    expect(next.filters).toEqual(outcome === 'stored' ? payload : []);
  });

  it.each([T.PLAYER_LIST_FILTERS_LOADING, T.PLAYER_LIST_FILTERS_FAIL, T.PLAYER_LIST_FILTERS_LOADING_SUCCESS])(
    '%s leaves the slice as it was',
    (type) => {
      const held = { ...initialState, filters: [{ key: 'k', field: 'f', value: [] }] };
      expect(run(held, type)).toBe(held);
    },
  );

  it('UPDATE_PLAYER_CARD_DATA ends both loading flags and issues a new order list', () => {
    const held = run(initialState, T.PLAYER_LIST_REFRESHING);
    const next = run(held, T.UPDATE_PLAYER_CARD_DATA, card(1));
    expect(next).toMatchObject({ isLoading: false, isLoadingFirstTime: false });
    expect(next.playerListOrder).not.toBe(held.playerListOrder);
    expect(next.playerMap).toBe(held.playerMap);
  });

  it('RESET_PLAYER_LIST restores the initial state', () => {
    const held = run(initialState, T.PLAYER_LIST_LOADING_SUCCESS, page(0));
    expect(run(held, T.RESET_PLAYER_LIST)).toEqual(initialState);
  });

  it('SHOW_MARKET_DEPTH_WIDGET and SET_SELECTED_FILTER_ID set their fields', () => {
    expect(run(initialState, T.SHOW_MARKET_DEPTH_WIDGET, { marketDepthWidgetFlag: false }).marketDepthWidgetFlag).toBe(
      false,
    );
    expect(run(initialState, T.SET_SELECTED_FILTER_ID, 'role--bat').selectedFilterId).toBe('role--bat');
  });
});
