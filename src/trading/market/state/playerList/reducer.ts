import type { UnknownAction } from 'redux';
import { PLAYER_LIST_LIMIT } from '@/app/constants';
import type { PlayerCardRecord, PlayerFilterGroup, PlayerListPage } from '../records';
import { TRADING_MARKET_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { PlayerListState } from './types';

export const initialState = TRADING_MARKET_INITIAL_RECORDS.playerList;

export type { PlayerListState } from './types';

const hitsOf = (page: Partial<PlayerListPage> | undefined): PlayerCardRecord[] =>
  Array.isArray(page?.hits) ? page.hits : [];

function withRecords(map: PlayerListState['playerMap'], hits: readonly PlayerCardRecord[], keepHeld = false) {
  const next = { ...map };
  for (const hit of hits) {
    if (keepHeld && next[hit.playerCardTypeId] !== undefined) continue;
    next[hit.playerCardTypeId] = hit;
  }
  return next;
}

interface MergedPage {
  order: number[];
  total: number;
  needsMore: boolean;
  offset: number;
}

/** Page 0 starts the order again; a later page appends the ids not yet listed. */
function mergePage(held: readonly number[], page: Partial<PlayerListPage>): MergedPage {
  const hits = hitsOf(page);
  const pageNumber = page.pageNumber ?? 0;
  const order = pageNumber === 0 ? [] : [...held];
  const seen = new Set(order);
  for (const hit of hits) {
    if (seen.has(hit.playerCardTypeId)) continue;
    seen.add(hit.playerCardTypeId);
    order.push(hit.playerCardTypeId);
  }
  return {
    order,
    total: page.estimatedTotalHits ?? 0,
    needsMore: hits.length >= PLAYER_LIST_LIMIT,
    offset: hits.length > 0 ? pageNumber : pageNumber - 1,
  };
}

function refreshedOrder(page: Partial<PlayerListPage>): number[] {
  return [...new Set(hitsOf(page).map((hit) => hit.playerCardTypeId))];
}

function toggleShortlist(state: PlayerListState, payload: { playerCardTypeId: number; isShortlisted: boolean }) {
  const { playerCardTypeId: id, isShortlisted } = payload;
  const playerMap = {
    ...state.playerMap,
    [id]: { ...(state.playerMap[id] ?? { playerCardTypeId: id }), isShortlisted },
  };
  const without = state.shortlistPlayerListOrder.filter((held) => held !== id);
  let shortlistPlayerListOrder = state.shortlistPlayerListOrder;
  if (isShortlisted) shortlistPlayerListOrder = [id, ...without];
  else if (without.length !== state.shortlistPlayerListOrder.length) shortlistPlayerListOrder = without;
  return { ...state, playerMap, shortlistPlayerListOrder };
}

export function playerListReducer(state: PlayerListState = initialState, action: UnknownAction): PlayerListState {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case T.PLAYER_LIST_FILTERS_DATA:
      return { ...state, filters: Array.isArray(payload) ? (payload as PlayerFilterGroup[]) : [] };
    case T.PLAYER_LIST_LOADING:
      return { ...state, isLoading: true, noAnswer: false, failed: false };
    case T.PLAYER_LIST_REFRESHING:
      return { ...state, isRefresh: true, noAnswer: false, failed: false };
    case T.PLAYER_LIST_LOADING_SUCCESS:
    case T.SET_SEARCHED_PLAYER_LIST_DATA: {
      const page = (payload ?? {}) as Partial<PlayerListPage>;
      const merged = mergePage(state.playerListOrder, page);
      return {
        ...state,
        playerMap: withRecords(state.playerMap, hitsOf(page)),
        playerListOrder: merged.order,
        playerListTotalCount: merged.total,
        needPaginationCall: merged.needsMore,
        playerListOffset: merged.offset,
        isLoading: false,
        isLoadingFirstTime: action.type === T.PLAYER_LIST_LOADING_SUCCESS ? false : state.isLoadingFirstTime,
      };
    }
    case T.REFRESH_PLAYER_LIST_DATA: {
      const page = (payload ?? {}) as Partial<PlayerListPage>;
      return {
        ...state,
        playerMap: withRecords(state.playerMap, hitsOf(page)),
        playerListOrder: refreshedOrder(page),
        playerListTotalCount: page.estimatedTotalHits ?? 0,
        needPaginationCall: hitsOf(page).length >= PLAYER_LIST_LIMIT,
        playerListOffset: 0,
        isLoading: false,
        isRefresh: false,
      };
    }
    case T.PLAYER_LIST_LOADING_FAIL:
      return {
        ...state,
        isLoading: false,
        isRefresh: false,
        noAnswer: (action as { noAnswer?: unknown }).noAnswer === true,
        failed: (action as { noAnswer?: unknown }).noAnswer !== true,
      };
    case T.RESET_PLAYER_LIST_OFFSET:
      return { ...state, playerListOffset: 0 };
    case T.SHORTLIST_PLAYER_LIST_LOADING:
      return { ...state, shortlistIsLoading: true, shortlistNoAnswer: false, shortlistFailed: false };
    case T.SHORTLIST_PLAYER_LIST_REFRESHING:
      return { ...state, shortlistIsRefresh: true };
    case T.SHORTLIST_PLAYER_LIST_LOADING_SUCCESS: {
      const page = (payload ?? {}) as Partial<PlayerListPage>;
      const merged = mergePage(state.shortlistPlayerListOrder, page);
      return {
        ...state,
        playerMap: withRecords(state.playerMap, hitsOf(page)),
        shortlistPlayerListOrder: merged.order,
        shortlistPlayerListTotalCount: merged.total,
        shortlistNeedPaginationCall: merged.needsMore,
        shortlistPlayerListOffset: merged.offset,
        shortlistIsLoading: false,
      };
    }
    case T.SHORTLIST_REFRESH_PLAYER_LIST_DATA: {
      const page = (payload ?? {}) as Partial<PlayerListPage>;
      return {
        ...state,
        playerMap: withRecords(state.playerMap, hitsOf(page), true),
        shortlistPlayerListOrder: refreshedOrder(page),
        shortlistPlayerListTotalCount: page.estimatedTotalHits ?? 0,
        shortlistNeedPaginationCall: hitsOf(page).length >= PLAYER_LIST_LIMIT,
        shortlistPlayerListOffset: 0,
        shortlistIsLoading: false,
      };
    }
    case T.SHORTLIST_PLAYER_LIST_LOADING_FAIL:
      return {
        ...state,
        shortlistIsLoading: false,
        shortlistIsRefresh: false,
        shortlistNoAnswer: (action as { noAnswer?: unknown }).noAnswer === true,
        shortlistFailed: (action as { noAnswer?: unknown }).noAnswer !== true,
      };
    case T.SHORTLIST_RESET_PLAYER_LIST_OFFSET:
      return { ...state, shortlistPlayerListOffset: 0 };
    case T.PLAYER_SHORTLIST_ACTION_SUCCESS:
      return toggleShortlist(state, payload as { playerCardTypeId: number; isShortlisted: boolean });
    case T.PLAYER_SHORTLIST_ACTION_FAILED: {
      // An unchanged copy of the entry, in a new map, tells the card's views that the request has ended.
      const id = payload as number;
      const held = state.playerMap[id];
      return { ...state, playerMap: held ? { ...state.playerMap, [id]: { ...held } } : { ...state.playerMap } };
    }
    case T.UPDATE_PLAYER_CARD_DATA:
      return { ...state, isLoading: false, isLoadingFirstTime: false, playerListOrder: [...state.playerListOrder] };
    case T.SHOW_MARKET_DEPTH_WIDGET:
      return {
        ...state,
        marketDepthWidgetFlag: Boolean(
          (payload as { marketDepthWidgetFlag?: boolean } | undefined)?.marketDepthWidgetFlag,
        ),
      };
    case T.SET_SELECTED_FILTER_ID:
      return { ...state, selectedFilterId: payload as string };
    case T.PLAYERS_INFO_LOADING:
      return { ...state, selectedPlayersInfoLoading: true };
    case T.PLAYERS_INFO_SUCCESS: {
      const hits = (payload as { hits?: unknown } | undefined)?.hits;
      return {
        ...state,
        selectedPlayersInfo: Array.isArray(hits) ? (hits as PlayerCardRecord[]) : [],
        selectedPlayersInfoLoading: false,
      };
    }
    case T.PLAYERS_INFO_FAILED:
      return { ...state, selectedPlayersInfo: [], selectedPlayersInfoLoading: false };
    case T.PLAYERS_INFO_RESET:
      return { ...state, selectedPlayersInfo: [] };
    case T.RESET_PLAYER_LIST:
      return initialState;
    default:
      return state;
  }
}

export default playerListReducer;
