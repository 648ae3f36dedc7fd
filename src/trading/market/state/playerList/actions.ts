import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { EVENT_KEY, PLAYER_SEARCHED_EVENT, PLAYER_TRADING_PAGE_NAME } from '@/analytics';
import { logMarketEvent } from '../../services/marketLog';
import { getPlayerPriceSummary } from '../playerPriceSummary/actions';
import type { PlayerCardRecord, PlayerFilterGroup } from '../records';
import { isOk, recordOf, type MarketDispatch, type MarketThunk } from '../thunk';
import * as T from './types';

interface ListAnswer {
  pageNumber: number;
  hits: PlayerCardRecord[];
  estimatedTotalHits: number;
}

/** The answer's `response` with `pageNumber` added; absent hits count as an empty page. */
function readListAnswer(data: unknown): ListAnswer {
  const body = recordOf(data) ?? {};
  const response = recordOf(body.response) ?? {};
  const hits = Array.isArray(response.hits) ? (response.hits as PlayerCardRecord[]) : [];
  return {
    pageNumber: typeof body.pageNumber === 'number' ? body.pageNumber : Number(body.pageNumber ?? 0) || 0,
    hits,
    estimatedTotalHits: Number(response.estimatedTotalHits ?? 0) || 0,
  };
}

/** Asks for the prices of exactly this page's cards, before the page itself is stored. */
function requestPagePrices(dispatch: MarketDispatch, hits: readonly PlayerCardRecord[]): void {
  if (hits.length === 0) return;
  void dispatch(getPlayerPriceSummary(hits.map((hit) => hit.playerCardTypeId)));
}

/** Order of the market list requests: the newest one decides the list. */
const listRequests = { latest: 0, latestList: '', outstanding: 0, dropped: false };

/** Which page of which list a request asks for: a search sends no filters, so they do not tell searches apart. */
const listAsked = (offset: number, query: string, filters: PlayerFilterGroup[]) =>
  JSON.stringify(query ? [offset, query] : [offset, '', filters]);

/**
 * One page of the market list: a search by `query` when it is not empty (filters are then not sent), else the
 * filtered list with `filters` as body. `offset` is a page index counted from 0.
 */
export const getPlayerList =
  (
    offset: number = 0,
    fresh: boolean = false,
    refresh: boolean = false,
    query: string = '',
    pull: boolean = false,
    filters: PlayerFilterGroup[] = [],
  ): MarketThunk =>
  async (dispatch) => {
    const seq = ++listRequests.latest;
    const asked = listAsked(offset, query, filters);
    listRequests.latestList = asked;
    listRequests.outstanding += 1;
    try {
      if (fresh || refresh) dispatch({ type: T.RESET_PLAYER_LIST_OFFSET });
      dispatch({ type: refresh && pull ? T.PLAYER_LIST_REFRESHING : T.PLAYER_LIST_LOADING });
      const answer = await Api.getPlayerList(offset, query, filters);
      // A later request has been made since. When it asks for another list, its answer decides and this one is
      // dropped: a slow search answer must not overwrite the list after the box was cleared. When it asks for the
      // same page (a typed search is reloaded at once as the filters are replaced by none), this answer is as
      // current as the later one's and still counts as the search the user made; a failure is left to the later one.
      if (seq !== listRequests.latest && (asked !== listRequests.latestList || !isOk(answer))) {
        listRequests.dropped = true;
        return;
      }
      if (!isOk(answer)) {
        dispatch({
          type: T.PLAYER_LIST_LOADING_FAIL,
          noAnswer: isNoAnswer(answer),
        });
        return;
      }
      const page = readListAnswer(answer?.data);
      requestPagePrices(dispatch, page.hits);
      if (refresh) {
        dispatch({ type: T.REFRESH_PLAYER_LIST_DATA, payload: page });
      } else if (query) {
        logMarketEvent(PLAYER_SEARCHED_EVENT, {
          [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_TRADING_PAGE_NAME,
          [EVENT_KEY.KEYWORD_SEARCHED_KEY]: query,
          [EVENT_KEY.SEARCH_RESULTS_COUNT_KEY]: page.hits.length,
        });
        dispatch({ type: T.SET_SEARCHED_PLAYER_LIST_DATA, payload: page });
      } else {
        dispatch({ type: T.PLAYER_LIST_LOADING_SUCCESS, payload: page });
      }
    } catch {
      if (seq === listRequests.latest) dispatch({ type: T.PLAYER_LIST_LOADING_FAIL });
      else listRequests.dropped = true;
    } finally {
      listRequests.outstanding -= 1;
      // A spinner raised by a dropped request falls once nothing is in flight any more; the list stays.
      if (listRequests.outstanding === 0 && listRequests.dropped) {
        listRequests.dropped = false;
        dispatch({ type: T.PLAYER_LIST_LOADING_FAIL });
      }
    }
  };

/** The user's shortlist; the backend takes no paging parameters, so the page index and reset flag are unused. */
export const getShortlistedPlayerList =
  (_offset: number = 0, _fresh: boolean = false, refresh: boolean = true, _unused?: unknown): MarketThunk =>
  async (dispatch) => {
    dispatch({ type: T.SHORTLIST_PLAYER_LIST_LOADING });
    try {
      const answer = await Api.getShortlistedPlayerList();
      if (!isOk(answer)) {
        dispatch({ type: T.SHORTLIST_PLAYER_LIST_LOADING_FAIL, noAnswer: isNoAnswer(answer) });
        return;
      }
      const page = readListAnswer(answer?.data);
      requestPagePrices(dispatch, page.hits);
      dispatch({
        type: refresh ? T.SHORTLIST_REFRESH_PLAYER_LIST_DATA : T.SHORTLIST_PLAYER_LIST_LOADING_SUCCESS,
        payload: page,
      });
    } catch {
      dispatch({ type: T.SHORTLIST_PLAYER_LIST_LOADING_FAIL });
    }
  };

/** Removes the card from the shortlist when `isShortlisted`, adds it otherwise. Never throws. */
export const addOrRemoveFromShortlist =
  (playerCardTypeId: number, isShortlisted: boolean): MarketThunk =>
  async (dispatch) => {
    dispatch({ type: T.PLAYER_SHORTLIST_ACTION_LOADING, payload: playerCardTypeId });
    try {
      const answer = await Api.addRemoveShortlistCard(playerCardTypeId, Boolean(isShortlisted));
      if (isOk(answer)) {
        dispatch({
          type: T.PLAYER_SHORTLIST_ACTION_SUCCESS,
          payload: { playerCardTypeId, isShortlisted: !isShortlisted },
        });
        return;
      }
      dispatch({ type: T.PLAYER_SHORTLIST_ACTION_FAILED, payload: playerCardTypeId });
    } catch {
      dispatch({ type: T.PLAYER_SHORTLIST_ACTION_FAILED, payload: playerCardTypeId });
    }
  };

/** The records of the given card types (ids as text) into `selectedPlayersInfo`. */
export const getPlayersInfo =
  (playerCardTypeIds: ReadonlyArray<string | number>): MarketThunk =>
  async (dispatch) => {
    dispatch({ type: T.PLAYERS_INFO_LOADING });
    try {
      const answer = await Api.getPlayersInfo([...playerCardTypeIds]);
      if (isOk(answer)) dispatch({ type: T.PLAYERS_INFO_SUCCESS, payload: recordOf(answer?.data)?.response });
      else dispatch({ type: T.PLAYERS_INFO_FAILED });
    } catch {
      dispatch({ type: T.PLAYERS_INFO_FAILED });
    }
  };

export const clearPlayersInfo = (): MarketThunk => async (dispatch) => {
  dispatch({ type: T.PLAYERS_INFO_RESET });
};

export const setMarketDepthWidgetFlag =
  (payload: { marketDepthWidgetFlag: boolean }): MarketThunk =>
  async (dispatch) => {
    dispatch({ type: T.SHOW_MARKET_DEPTH_WIDGET, payload });
  };

export const resetPlayerList = (): MarketThunk => async (dispatch) => {
  dispatch({ type: T.RESET_PLAYER_LIST });
};

/** The filter configuration of the market list; an empty or absent answer becomes an empty list. */
export const getPlayerListFiltersConfig = (): MarketThunk => async (dispatch) => {
  dispatch({ type: T.PLAYER_LIST_FILTERS_LOADING });
  try {
    const answer = await Api.getPlayerListFiltersConfig();
    if (!isOk(answer)) {
      dispatch({ type: T.PLAYER_LIST_FILTERS_FAIL });
      return;
    }
    const data = answer?.data;
    dispatch({ type: T.PLAYER_LIST_FILTERS_DATA, payload: Array.isArray(data) ? data : [] });
  } catch {
    dispatch({ type: T.PLAYER_LIST_FILTERS_FAIL });
  }
};
