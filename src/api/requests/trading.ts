/*
 * Builds the requests of the player-card market: card lists and details, the shortlist, prices and
 * statistics, holdings, orders and trade history. Each invoke puts its arguments, if it has some,
 * into a path through the urlParts helpers, awaits APIService.getInstance(), sends one request and
 * hands the answer to read under an operation name. The classes keep no state, so a reused
 * instance and a new one behave alike. Placing and updating an order also give read a rule for
 * what counts as a finished answer, and the calls that change orders pass on the caller's
 * UserAction.
 */
import { APIService } from '../APIService';
import { read } from './read';
import type { UserAction } from '../idempotency';
import { PAGE_LIMIT, PLAYER_LIST_LIMIT } from '../clientDeps';
import { API_PATH, API_V2_VERSION, API_VERSION } from '../paths';
import { freeText, idList, segment, value } from '../urlParts';

// Player-card market, orders and trade history. Offsets are page indexes.

type Id = string | number;
type Body = Record<string, unknown>;

export class GetPlayerList {
  /**
   * The filters count only while query is empty; a call with both sends the text and drops the
   * filters. Offset 2 asks for the third page of PLAYER_LIST_LIMIT cards, not for cards from index
   * 2 on.
   */
  async invoke(offset: number = 0, query: string = '', filters?: unknown) {
    const paging = `?limit=${PLAYER_LIST_LIMIT}&offset=${value(offset)}`;
    const api = await APIService.getInstance();
    // A search reads by text; browsing posts the selected filter groups.
    if (query)
      return read(
        'searchPlayerList',
        await api.get(`${API_VERSION}${API_PATH.GET_PLAYER_CARD_LIST_SEARCH}${paging}&query=${freeText(query)}`),
      );
    const path = `${API_VERSION}${API_PATH.GET_PLAYER_CARD_LIST}${paging}`;
    // The filters travel in a body, which is why this lookup is a POST; the read flag tells the
    // client that it is a lookup all the same.
    return read('getPlayerList', await api.post(path, filters, { read: true }));
  }
}

export class GetShortlistedPlayerList {
  async invoke() {
    return read(
      'getShortlistedPlayerList',
      await (await APIService.getInstance()).get(API_VERSION + API_PATH.GET_SHORTLISTED_PLAYER_CARD_LIST),
    );
  }
}

export class GetPlayerListFiltersConfig {
  async invoke() {
    return read(
      'getPlayerListFiltersConfig',
      await (await APIService.getInstance()).get(API_VERSION + API_PATH.GET_PLAYER_FILTERS),
      // An absent or empty configuration means no filters.
      { absentIsEmpty: [] },
    );
  }
}

export class GetPlayersInfo {
  async invoke(playerCardTypeIds: Id[]) {
    const path = `${API_VERSION}${API_PATH.GET_PLAYERS_CARD_INFO}?listOfPlayerCardIds=${idList(playerCardTypeIds)}`;
    return read('getPlayersInfo', await (await APIService.getInstance()).get(path));
  }
}

export class AddRemoveShortlistCard {
  /**
   * isShortlisted is the state before the call, not the wanted one: true sends the DELETE that
   * takes the card off, false the POST that adds it. The two directions report under different
   * operation names.
   */
  async invoke(playerCardTypeId: Id, isShortlisted: boolean) {
    const query = `?playerCardTypeId=${value(playerCardTypeId)}`;
    const api = await APIService.getInstance();
    if (isShortlisted)
      return read(
        'removeShortlistCard',
        await api.delete(`${API_VERSION}${API_PATH.REMOVE_SHORTLISTED_PLAYER_CARD}${query}`),
      );
    return read(
      'addRemoveShortlistCard',
      await api.post(`${API_VERSION}${API_PATH.SHORTLIST_PLAYER_CARD}${query}`, {}),
    );
  }
}

export class GetPlayerCard {
  async invoke(playerCardTypeId: Id) {
    // The card is read from v2 while its price history and price summary come from v1, so the
    // three cannot share one prefix.
    const path = `${API_V2_VERSION}${API_PATH.GET_PLAYER_CARD}/${segment(playerCardTypeId)}`;
    return read('getPlayerCard', await (await APIService.getInstance()).get(path));
  }
}

export class GetPlayerCardPriceHistory {
  async invoke(playerCardTypeId: Id = 0, daysInterval: string = '1D') {
    // The card id sits between two path constants, and the interval follows in the query.
    const path = `${API_VERSION}${API_PATH.GET_PLAYER_CARD}/${segment(playerCardTypeId)}${API_PATH.GET_PRICE_HISTORY}?daysInterval=${value(daysInterval)}`;
    return read('getPlayerCardPriceHistory', await (await APIService.getInstance()).get(path));
  }
}

export class GetPlayerPriceSummary {
  async invoke(playerCardTypeIds: Id[]) {
    const path = `${API_VERSION}${API_PATH.GET_PLAYER_CARD}${API_PATH.GET_PRICE_SUMMARY}?playerCardTypeIds=${idList(playerCardTypeIds)}`;
    return read('getPlayerPriceSummary', await (await APIService.getInstance()).get(path));
  }
}

export class GetPlayerStatistics {
  async invoke(playerId: Id) {
    const path = `${API_V2_VERSION}${API_PATH.GET_PLAYERS}/${segment(playerId)}${API_PATH.GET_PLAYER_STATS}`;
    return read('getPlayerStatistics', await (await APIService.getInstance()).get(path));
  }
}

export class GetPortfolioHolding {
  async invoke(offset: number = 0, query: string = '') {
    // The query parameter is part of the path even without search text, unlike GetPlayerList,
    // which changes endpoint on it.
    const path = `${API_V2_VERSION}${API_PATH.GET_PORTFOLIO}?limit=${PAGE_LIMIT}&offset=${value(offset)}&query=${freeText(query)}`;
    return read('getPortfolioHolding', await (await APIService.getInstance()).get(path));
  }
}

/**
 * Both order lists differ only in status, so a change to paging or search here reaches the two of
 * them.
 */
function ordersPath(status: 'COMPLETED' | 'PENDING', offset: number, query: string): string {
  return `${API_V2_VERSION}${API_PATH.GET_ORDERS}?status=${status}&limit=${PAGE_LIMIT}&offset=${value(offset)}&query=${freeText(query)}`;
}

export class GetCompletedOrder {
  async invoke(offset: number = 0, query: string = '') {
    return read(
      'getCompletedOrders',
      await (await APIService.getInstance()).get(ordersPath('COMPLETED', offset, query)),
    );
  }
}

export class GetPendingOrder {
  async invoke(offset: number = 0, query: string = '') {
    return read('getPendingOrders', await (await APIService.getInstance()).get(ordersPath('PENDING', offset, query)));
  }
}

/** An order's answer tells its outcome by its status; one without a status cannot be judged. */
const PLACED = { done: (data?: { status?: unknown }) => typeof data?.status === 'string' && data.status !== '' };

export class BuySellPlayerCard {
  /**
   * The action goes into the request options, so the body stays just what the caller gave. With
   * PLACED, an answer of { status: 'PENDING' } counts as done, while {}, { status: '' } and a
   * missing body do not.
   */
  async invoke(order: Body, action?: UserAction) {
    return read(
      'buySellPlayerCard',
      await (await APIService.getInstance()).post(API_VERSION + API_PATH.GET_ORDERS, order, { action }),
      PLACED,
    );
  }
}

export class UpdateOrder {
  async invoke(orderId: Id, order: Body, action?: UserAction) {
    const path = `${API_VERSION}${API_PATH.GET_ORDERS}/${segment(orderId)}`;
    return read('updateOrder', await (await APIService.getInstance()).put(path, order, { action }), PLACED);
  }
}

export class CancelOrder {
  /**
   * No PLACED rule here: a cancel does not need a status in its answer.
   */
  async invoke(orderId: Id, action?: UserAction) {
    const path = `${API_VERSION}${API_PATH.GET_ORDERS}/${segment(orderId)}`;
    return read('cancelOrder', await (await APIService.getInstance()).delete(path, { action }));
  }
}

export class GetAllPlayerTransactionHistory {
  async invoke(offset: number) {
    const path = `${API_VERSION}${API_PATH.GET_ALL_PLAYER_TRANSACTION}?limit=${PAGE_LIMIT}&offset=${value(offset)}`;
    return read('getAllPlayerTransactionHistory', await (await APIService.getInstance()).get(path));
  }
}

export class GetPlayerTransactionHistory {
  async invoke(playerCardTypeId: Id, offset: number = 0) {
    // Same endpoint as the full history, narrowed to one card by the last parameter.
    const path = `${API_VERSION}${API_PATH.GET_ALL_PLAYER_TRANSACTION}?limit=${PAGE_LIMIT}&offset=${value(offset)}&playerCardTypeId=${value(playerCardTypeId)}`;
    return read('getPlayerTransactionHistory', await (await APIService.getInstance()).get(path));
  }
}
