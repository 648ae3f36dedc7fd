import { veloriumLogService } from '@/analytics';
import {
  answerAlways,
  answerLater,
  answerNext,
  scriptedEdge,
  sentTo,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import * as A from './actions';
import * as T from './actionTypes';
import { cards, createMarketStore } from './__fixtures__/marketStore';
import type { PlayerCardRecord } from './records';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/eventKeys'),
  ...jest.requireActual('@/analytics/eventNames'),
  ...jest.requireActual('@/analytics/eventValues'),
  veloriumLogService: jest.fn(),
}));

scriptedEdge({ everyRequestScripted: true });

const LIST = '/v1/trading/player-card/filtered';
const SEARCH = '/v1/trading/player-card/search';
const SHORTLISTED = '/v1/trading/player-card/shortlisted';
const SHORTLIST_ADD = '/v1/trading/player-card/add-to-shortlist';
const SHORTLIST_REMOVE = '/v1/trading/player-card/remove-from-shortlist';
const INFO = '/v1/trading/player-cards/info';
const FILTERS = '/v1/trading/filter-config';
const PRICES = '/v1/playercards/price-summary';
const CARD = (id: number) => `/v2/playercards/${id}`;
const HISTORY = (id: number) => `/v1/playercards/${id}/pricehistory`;
const STATS = (id: number) => `/v2/players/${id}/stats`;
const TRADES = '/v1/orders/transactions';
const PORTFOLIO = '/v2/portfolio';

const log = veloriumLogService as jest.Mock;
const ok = (body: unknown): Scripted => ({ status: 200, body });
const failed = (status = 500): Scripted => ({ status, body: { message: 'Something went wrong' } });
const listAnswer = (pageNumber: number, hits: PlayerCardRecord[] | undefined, estimatedTotalHits = 100) =>
  ok({ pageNumber, response: { hits, estimatedTotalHits } });
const query = (method: string, path: string, name: string) =>
  sentTo(method, path).map((request) => new URL(request.url, 'http://edge').searchParams.get(name));
const price = (playerCardTypeId: number, buyPrice: number, extra: Record<string, number> = {}) => ({
  playerCardTypeId,
  buyPrice,
  sellPrice: buyPrice - 1,
  ...extra,
});
const cardDetail = (summary: Record<string, number>) => ({
  playerCardTypeId: 5,
  portfolioSummary: { currentUserOwns: false, quantity: 0 },
  playerCardPriceSummary: { playerCardTypeId: 5, sellPrice: 0, ...summary },
  playerCardMarketSummary: { buyTransactionFee: 0, sellTransactionFee: 0 },
  portfolioControls: { purchaseLimit: 10, holdLimit: 10, sellLimit: 10 },
});
const stats = (id: number) => ({
  playerData: { id, fullName: `Player ${id}` },
  statsMap: { T20: null, ODI: null, TEST: null, IPL: null },
});

beforeEach(() => {
  log.mockReset();
  answerAlways('GET', PRICES, ok({ playerCardPriceSummaryList: [] }));
});

describe('getPlayerList', () => {
  it.each([
    [
      'pull refresh',
      [0, false, true, 'vir', true],
      [T.RESET_PLAYER_LIST_OFFSET, T.PLAYER_LIST_REFRESHING],
      T.REFRESH_PLAYER_LIST_DATA,
    ],
    [
      'filters applied',
      [0, true, true, '', true],
      [T.RESET_PLAYER_LIST_OFFSET, T.PLAYER_LIST_REFRESHING],
      T.REFRESH_PLAYER_LIST_DATA,
    ],
    [
      'search typed',
      [0, true, false, 'vir', true],
      [T.RESET_PLAYER_LIST_OFFSET, T.PLAYER_LIST_LOADING],
      T.SET_SEARCHED_PLAYER_LIST_DATA,
    ],
    [
      'search cleared',
      [0, false, true, '', false],
      [T.RESET_PLAYER_LIST_OFFSET, T.PLAYER_LIST_LOADING],
      T.REFRESH_PLAYER_LIST_DATA,
    ],
    ['next page', [1, false, false, '', false], [T.PLAYER_LIST_LOADING], T.PLAYER_LIST_LOADING_SUCCESS],
  ] as const)('%s begins and ends with the right types', async (_case, args, begins, ends) => {
    const [offset, fresh, refresh, text, pull] = args;
    const [method, path] = text ? ['GET', SEARCH] : ['POST', LIST];
    answerNext(method, path, listAnswer(offset, cards(1, 2)));
    const { dispatch, types } = createMarketStore();
    await dispatch(A.getPlayerList(offset, fresh, refresh, text, pull, []));
    expect(types().slice(0, begins.length)).toEqual(begins);
    expect(types()).toContain(ends);
    expect(query(method, path, 'offset')).toEqual([String(offset)]);
    if (text) expect(query(method, path, 'query')).toEqual([text]);
    else expect(sentTo(method, path)[0]?.body).toEqual([]);
  });

  it('asks for the page prices before storing the page', async () => {
    answerNext('POST', LIST, listAnswer(0, cards(4, 2)));
    const { dispatch, types } = createMarketStore();
    await dispatch(A.getPlayerList(0));
    await whenSent('GET', PRICES);
    expect(query('GET', PRICES, 'playerCardTypeIds')).toEqual(['4,5']);
    expect(types().indexOf(T.PLAYER_PRICE_SUMMARY_LOADING)).toBeLessThan(
      types().indexOf(T.PLAYER_LIST_LOADING_SUCCESS),
    );
  });

  it('an empty page asks for no prices and is still stored', async () => {
    answerNext('POST', LIST, listAnswer(0, undefined, 0));
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerList(0));
    expect(sentTo('GET', PRICES)).toHaveLength(0);
    expect(store.getState().playerList).toMatchObject({ playerListOrder: [], isLoading: false, playerListOffset: -1 });
  });

  it('logs every plain search page with its count, and not a refreshed search', async () => {
    answerAlways('GET', SEARCH, listAnswer(1, cards(1, 3)));
    const { dispatch } = createMarketStore();
    await dispatch(A.getPlayerList(1, false, false, 'kohli'));
    expect(log).toHaveBeenCalledWith('Player Searched', {
      'Page Name': 'Player Trading Home Page',
      'Keyword Searched': 'kohli',
      'Search Results Count': 3,
    });
    log.mockClear();
    await dispatch(A.getPlayerList(0, false, true, 'kohli', true));
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', failed()],
    ['a refusal', failed(400)],
    ['an answer the reader refuses', ok({ response: { hits: cards(1, 1) } })],
    ['no answer', { lost: true } as Scripted],
  ])('%s keeps the rows and ends loading', async (_case, answer) => {
    answerNext('POST', LIST, listAnswer(0, cards(1, 2)));
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerList(0));
    answerNext('POST', LIST, answer);
    await dispatch(A.getPlayerList(0, false, true, '', true));
    expect(store.getState().playerList).toMatchObject({ playerListOrder: [1, 2], isLoading: false, isRefresh: false });
  });
});

describe('list answers out of order', () => {
  it('applies only the newest request: a slow search answered after the box was cleared is dropped', async () => {
    const answerSearch = answerLater('GET', SEARCH);
    answerNext('POST', LIST, listAnswer(0, cards(1, 2)));
    const { dispatch, store } = createMarketStore();
    const search = dispatch(A.getPlayerList(0, true, false, 'kohli', true));
    await dispatch(A.getPlayerList(0, false, true, '', false));
    answerSearch(listAnswer(0, cards(7, 1)));
    await search;
    expect(store.getState().playerList).toMatchObject({ playerListOrder: [1, 2], isLoading: false, isRefresh: false });
  });

  it('a search reloaded at once for the same text still counts: its answer is stored and logged', async () => {
    const answerSearch = answerLater('GET', SEARCH);
    answerNext('GET', SEARCH, listAnswer(0, cards(7, 2), 2));
    const { dispatch, store, types } = createMarketStore();
    const search = dispatch(A.getPlayerList(0, true, false, 'vir', true));
    await whenSent('GET', SEARCH);
    await dispatch(A.getPlayerList(0, false, true, 'vir', true));
    answerSearch(listAnswer(0, cards(7, 2), 2));
    await search;
    expect(types()).toContain(T.SET_SEARCHED_PLAYER_LIST_DATA);
    expect(log.mock.calls.filter(([name]) => name === 'Player Searched')).toEqual([
      ['Player Searched', expect.objectContaining({ 'Keyword Searched': 'vir', 'Search Results Count': 2 })],
    ]);
    expect(store.getState().playerList).toMatchObject({ playerListOrder: [7, 8], isLoading: false, isRefresh: false });
  });

  it('a failed search leaves the list to its reload still on its way', async () => {
    answerNext('GET', SEARCH, failed());
    const answerReload = answerLater('GET', SEARCH);
    const { dispatch, store, types } = createMarketStore();
    const search = dispatch(A.getPlayerList(0, true, false, 'vir', true));
    await whenSent('GET', SEARCH);
    const reload = dispatch(A.getPlayerList(0, false, true, 'vir', true));
    await search;
    expect(types()).not.toContain(T.PLAYER_LIST_LOADING_FAIL);
    expect(store.getState().playerList.isRefresh).toBe(true);
    answerReload(listAnswer(0, cards(7, 2), 2));
    await reload;
    expect(store.getState().playerList).toMatchObject({ playerListOrder: [7, 8], isLoading: false, isRefresh: false });
  });
});

describe('shortlist actions', () => {
  it.each([
    [false, true, 'POST', SHORTLIST_ADD],
    [true, false, 'DELETE', SHORTLIST_REMOVE],
  ])('a toggle of a card shortlisted %s stores it as %s', async (was, now, method, path) => {
    answerNext(method, path, ok({}));
    const { dispatch, store, types } = createMarketStore();
    await dispatch(A.addOrRemoveFromShortlist(8, was));
    expect(query(method, path, 'playerCardTypeId')).toEqual(['8']);
    expect(types()).toEqual([T.PLAYER_SHORTLIST_ACTION_LOADING, T.PLAYER_SHORTLIST_ACTION_SUCCESS]);
    expect(store.getState().playerList.playerMap[8]?.isShortlisted).toBe(now);
  });

  it.each([
    ['an error status', failed(400)],
    ['no answer', { lost: true } as Scripted],
  ])('%s ends with the failure type and never throws', async (_case, answer) => {
    answerNext('POST', SHORTLIST_ADD, answer);
    const { dispatch, seen } = createMarketStore();
    await expect(dispatch(A.addOrRemoveFromShortlist(8, false))).resolves.toBeUndefined();
    expect(seen.at(-1)).toEqual({ type: T.PLAYER_SHORTLIST_ACTION_FAILED, payload: 8 });
  });

  it('the shortlist refreshes by default and merges when the refresh flag is off', async () => {
    answerAlways('GET', SHORTLISTED, listAnswer(0, cards(1, 2), 2));
    const { dispatch, types, store } = createMarketStore();
    await dispatch(A.getShortlistedPlayerList());
    expect(types()).toContain(T.SHORTLIST_REFRESH_PLAYER_LIST_DATA);
    await dispatch(A.getShortlistedPlayerList(0, false, false));
    expect(types()).toContain(T.SHORTLIST_PLAYER_LIST_LOADING_SUCCESS);
    expect(store.getState().playerList).toMatchObject({ shortlistPlayerListOrder: [1, 2], shortlistIsLoading: false });
  });
});

describe('info and filter configuration', () => {
  it('players info success stores hits; a 500 empties them', async () => {
    answerNext('GET', INFO, ok({ response: { hits: [{ ...cards(3, 1)[0], isShortlisted: false }] } }));
    answerNext('GET', INFO, failed());
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayersInfo(['3']));
    expect(query('GET', INFO, 'listOfPlayerCardIds')).toEqual(['3']);
    expect(store.getState().playerList.selectedPlayersInfo).toHaveLength(1);
    await dispatch(A.getPlayersInfo(['3']));
    expect(store.getState().playerList).toMatchObject({ selectedPlayersInfo: [], selectedPlayersInfoLoading: false });
  });

  it.each([
    [ok([{ key: 'Role', field: 'role', value: [] }]), 1],
    [ok([]), 0],
    [ok(null), 0],
    [{ status: 200 } as Scripted, 0],
  ])('filter configuration %p stores %i groups', async (answer, count) => {
    answerNext('GET', FILTERS, answer);
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerListFiltersConfig());
    expect(store.getState().playerList.filters).toHaveLength(count);
  });

  it('a failed filter configuration keeps the held filters', async () => {
    answerNext('GET', FILTERS, ok([{ key: 'Role', field: 'role', value: [] }]));
    answerNext('GET', FILTERS, failed());
    const { dispatch, store, types } = createMarketStore();
    await dispatch(A.getPlayerListFiltersConfig());
    await dispatch(A.getPlayerListFiltersConfig());
    expect(types().at(-1)).toBe(T.PLAYER_LIST_FILTERS_FAIL);
    expect(store.getState().playerList.filters).toHaveLength(1);
  });
});

describe('card, history, summaries and statistics', () => {
  it('getPlayerCard stores the derived card; a failure keeps loading off and the card as it was', async () => {
    answerNext('GET', CARD(5), ok(cardDetail({ buyPrice: 97.5, prevClosePrice: 100 })));
    answerNext('GET', CARD(5), failed());
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerCard(5));
    expect(store.getState().playerCard.card.playerCardPriceSummary.inrMovement).toBe(2.5);
    await dispatch(A.getPlayerCard(5));
    expect(store.getState().playerCard).toMatchObject({ isLoading: false, isSuccessful: false });
    expect(store.getState().playerCard.card.playerCardPriceSummary.inrMovement).toBe(2.5);
  });

  it('an answer that arrives after the card screen cleared the card is dropped', async () => {
    const answer = answerLater('GET', CARD(5));
    const { dispatch, store } = createMarketStore();
    const pending = dispatch(A.getPlayerCard(5));
    await dispatch(A.clearPlayerCard());
    answer(ok(cardDetail({ buyPrice: 50 })));
    await pending;
    expect(store.getState().playerCard.card.playerCardPriceSummary.buyPrice).toBe(0);
  });

  it('only the latest price-history request fills the graph', async () => {
    // Each request takes the next waiting answer as it is sent; which of the two goes first is not fixed.
    const answers = [answerLater('GET', HISTORY(5)), answerLater('GET', HISTORY(5))];
    const { dispatch, store } = createMarketStore();
    const first = dispatch(A.getPlayerCardPriceHistory(5, '7D'));
    const second = dispatch(A.getPlayerCardPriceHistory(5, '1M'));
    await whenSent('GET', HISTORY(5), 2);
    const asked = query('GET', HISTORY(5), 'daysInterval');
    expect([...asked].sort()).toEqual(['1M', '7D']);
    const latest = {
      maxBuyingPrice: 2,
      minBuyingPrice: 1,
      playerCardPriceHistoryResponse: [{ dateCreated: '2026-03-01T10:00:00Z', buyingPrice: 1 }],
    };
    const stale = { maxBuyingPrice: 9, minBuyingPrice: 9, playerCardPriceHistoryResponse: [] };
    answers[asked.indexOf('1M')]!(ok(latest));
    answers[asked.indexOf('7D')]!(ok(stale));
    await Promise.all([first, second]);
    expect(store.getState().playerCardPriceHistory).toEqual({
      isLoading: false,
      isError: false,
      cardPriceHistory: latest,
    });
  });

  it('a failed history request leaves the graph empty with the error flag', async () => {
    answerNext('GET', HISTORY(5), failed());
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerCardPriceHistory(5));
    expect(query('GET', HISTORY(5), 'daysInterval')).toEqual(['1D']);
    expect(store.getState().playerCardPriceHistory).toEqual({ isLoading: false, isError: true, cardPriceHistory: [] });
  });

  it('price summaries merge; a failure only ends loading', async () => {
    answerNext('GET', PRICES, ok({ playerCardPriceSummaryList: [price(1, 3)] }));
    answerNext('GET', PRICES, failed());
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerPriceSummary([1]));
    await dispatch(A.getPlayerPriceSummary([1, 2]));
    expect(store.getState().playerPriceSummary).toMatchObject({
      isLoading: false,
      playerCardPriceSummaryList: [{ playerCardTypeId: 1, buyPrice: 3 }],
    });
  });

  it('statistics: success stores, failure keeps the reset contents', async () => {
    answerNext('GET', STATS(3), ok(stats(3)));
    answerNext('GET', STATS(4), failed());
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerStatistics(3));
    expect(store.getState().playerStatistics.playerStats.playerData).toMatchObject({ id: 3 });
    await dispatch(A.resetPlayerStatistics());
    await dispatch(A.getPlayerStatistics(4));
    expect(store.getState().playerStatistics).toMatchObject({ isLoading: false, playerStats: { playerData: null } });
  });
});

describe('trades and portfolio', () => {
  it('trades: reset then offset, and an answer without a list fails whatever its status', async () => {
    answerNext('GET', TRADES, ok({ totalTransactionCount: 1, transactionHistoryResponseList: [{ orderId: 1 }] }));
    answerNext('GET', TRADES, ok({}));
    const { dispatch, types, store } = createMarketStore();
    await dispatch(A.GetPlayerTransaction(9, 2));
    expect(types()).toEqual([
      T.PLAYER_TRANSACTION_LOADING,
      T.PLAYER_TRANSACTION_RESET,
      T.PLAYER_TRANSACTION_SET_OFFSET,
      T.PLAYER_TRANSACTION_SUCCESS,
    ]);
    expect(query('GET', TRADES, 'playerCardTypeId')).toEqual(['9']);
    expect(query('GET', TRADES, 'offset')).toEqual(['2']);
    await dispatch(A.GetPlayerTransaction(9, 3, false, true));
    expect(types().at(-1)).toBe(T.PLAYER_TRANSACTION_FAILURE);
    expect(store.getState().playerTransaction.playerTransactionOffset).toBe(0);
  });

  it('portfolio: a plain page, a logged search page and a refresh of a short page', async () => {
    const answer = (count: number) =>
      ok({
        portfolioCardViewList: Array.from({ length: count }, (_, i) => ({ playerCardTypeId: i, quantity: 1 })),
        totalCount: 42,
      });
    answerNext('GET', PORTFOLIO, answer(10));
    answerNext('GET', PORTFOLIO, answer(2));
    answerNext('GET', PORTFOLIO, answer(3));
    const { dispatch, types, store } = createMarketStore();
    await dispatch(A.getPortfolioHolding(0));
    expect(types().slice(0, 3)).toEqual([
      T.PORTFOLIO_HOLDING_LOADING,
      T.PORTFOLIO_HOLDING_SET_OFFSET,
      T.PORTFOLIO_HOLDING_LOADING_SUCCESS,
    ]);
    await dispatch(A.getPortfolioHolding(0, false, false, 'roh'));
    expect(query('GET', PORTFOLIO, 'offset').at(-1)).toBe('0');
    expect(query('GET', PORTFOLIO, 'query').at(-1)).toBe('roh');
    expect(log).toHaveBeenCalledWith('Player Searched', {
      'Page Name': 'Portfolio Page',
      'Keyword Searched': 'roh',
      'Search Results Count': 42,
    });
    expect(types()).toContain(T.SET_PORTFOLIO_SEARCHED_PLAYER_LIST_DATA);
    await dispatch(A.getPortfolioHolding(0, false, true));
    expect(types().at(-1)).toBe(T.PORTFOLIO_HOLDING_RESET_MAKE_NEXT_CALL);
    expect(store.getState().portfolioHolding.makeNextCall).toBe(false);
  });

  it('portfolio: an answer without rows fails and only ends loading', async () => {
    answerNext('GET', PORTFOLIO, ok({ totalCount: 3 }));
    const { dispatch, types, store } = createMarketStore();
    await dispatch(A.getPortfolioHolding(0, true));
    expect(types()).toEqual([T.PORTFOLIO_HOLDING_SET_OFFSET, T.PORTFOLIO_HOLDING_LOADING_FAIL]);
    expect(store.getState().portfolioHolding.isLoading).toBe(false);
  });
});
