import { Api } from '@/api';
import { veloriumLogService } from '@/analytics';
import * as A from './actions';
import * as T from './actionTypes';
import { cards, createMarketStore, failed, listAnswer, ok } from './__fixtures__/marketStore';

jest.mock('@/api', () => {
  const fn = () => jest.fn();
  return {
    Api: {
      getPlayerList: fn(),
      getShortlistedPlayerList: fn(),
      addRemoveShortlistCard: fn(),
      getPlayersInfo: fn(),
      getPlayerListFiltersConfig: fn(),
      getPlayerCard: fn(),
      getPlayerCardPriceHistory: fn(),
      getPlayerPriceSummary: fn(),
      getPlayerStatistics: fn(),
      getPlayerTransactionHistory: fn(),
      getPortfolioHolding: fn(),
    },
  };
});
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/eventKeys'),
  ...jest.requireActual('@/analytics/eventNames'),
  ...jest.requireActual('@/analytics/eventValues'),
  veloriumLogService: jest.fn(),
}));

const api = Api as unknown as Record<string, jest.Mock>;
const log = veloriumLogService as jest.Mock;

beforeEach(() => {
  Object.values(api).forEach((mock) => mock.mockReset());
  log.mockReset();
  api.getPlayerPriceSummary!.mockResolvedValue(ok({ playerCardPriceSummaryList: [] }));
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
    api.getPlayerList!.mockResolvedValue(listAnswer(args[0], cards(1, 2)));
    const { dispatch, types } = createMarketStore();
    const [offset, fresh, refresh, query, pull] = args;
    await dispatch(A.getPlayerList(offset, fresh, refresh, query, pull, []));
    expect(types().slice(0, begins.length)).toEqual(begins);
    expect(types()).toContain(ends);
    expect(api.getPlayerList).toHaveBeenCalledWith(offset, query, []);
  });

  it('asks for the page prices before storing the page', async () => {
    api.getPlayerList!.mockResolvedValue(listAnswer(0, cards(4, 2)));
    const { dispatch, types } = createMarketStore();
    await dispatch(A.getPlayerList(0));
    expect(api.getPlayerPriceSummary).toHaveBeenCalledWith([4, 5]);
    expect(types().indexOf(T.PLAYER_PRICE_SUMMARY_LOADING)).toBeLessThan(
      types().indexOf(T.PLAYER_LIST_LOADING_SUCCESS),
    );
  });

  it('an empty page asks for no prices and is still stored', async () => {
    api.getPlayerList!.mockResolvedValue(listAnswer(0, undefined, 0));
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerList(0));
    expect(api.getPlayerPriceSummary).not.toHaveBeenCalled();
    expect(store.getState().playerList).toMatchObject({ playerListOrder: [], isLoading: false, playerListOffset: -1 });
  });

  it('logs every plain search page with its count, and not a refreshed search', async () => {
    api.getPlayerList!.mockResolvedValue(listAnswer(1, cards(1, 3)));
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
    ['an error status', () => api.getPlayerList!.mockResolvedValue(failed())],
    ['no result', () => api.getPlayerList!.mockResolvedValue(undefined)],
    ['a thrown failure', () => api.getPlayerList!.mockRejectedValue(new Error('x'))],
  ])('%s keeps the rows and ends loading', async (_case, arrange) => {
    api.getPlayerList!.mockResolvedValueOnce(listAnswer(0, cards(1, 2)));
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerList(0));
    arrange();
    await dispatch(A.getPlayerList(0, false, true, '', true));
    expect(store.getState().playerList).toMatchObject({ playerListOrder: [1, 2], isLoading: false, isRefresh: false });
  });
});

describe('list answers out of order', () => {
  it('applies only the newest request: a slow search answered after the box was cleared is dropped', async () => {
    let answerSearch: (value: unknown) => void = () => undefined;
    api.getPlayerList!.mockImplementationOnce(() => new Promise((resolve) => (answerSearch = resolve)));
    api.getPlayerList!.mockResolvedValueOnce(listAnswer(0, cards(1, 2)));
    const { dispatch, store } = createMarketStore();
    const search = dispatch(A.getPlayerList(0, true, false, 'kohli', true));
    await dispatch(A.getPlayerList(0, false, true, '', false));
    answerSearch(listAnswer(0, cards(7, 1)));
    await search;
    expect(store.getState().playerList).toMatchObject({ playerListOrder: [1, 2], isLoading: false, isRefresh: false });
  });
});

describe('shortlist actions', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a toggle of a card shortlisted %s stores it as %s', async (was, now) => {
    api.addRemoveShortlistCard!.mockResolvedValue(ok({}));
    const { dispatch, store, types } = createMarketStore();
    await dispatch(A.addOrRemoveFromShortlist(8, was));
    expect(api.addRemoveShortlistCard).toHaveBeenCalledWith(8, was);
    expect(types()).toEqual([T.PLAYER_SHORTLIST_ACTION_LOADING, T.PLAYER_SHORTLIST_ACTION_SUCCESS]);
    expect(store.getState().playerList.playerMap[8]?.isShortlisted).toBe(now);
  });

  it.each([
    ['an error status', () => api.addRemoveShortlistCard!.mockResolvedValue(failed(400))],
    ['a thrown failure', () => api.addRemoveShortlistCard!.mockRejectedValue(new Error('x'))],
  ])('%s ends with the failure type and never throws', async (_case, arrange) => {
    arrange();
    const { dispatch, seen } = createMarketStore();
    await expect(dispatch(A.addOrRemoveFromShortlist(8, false))).resolves.toBeUndefined();
    expect(seen.at(-1)).toEqual({ type: T.PLAYER_SHORTLIST_ACTION_FAILED, payload: 8 });
  });

  it('the shortlist refreshes by default and merges when the refresh flag is off', async () => {
    api.getShortlistedPlayerList!.mockResolvedValue(listAnswer(0, cards(1, 2), 2));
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
    api.getPlayersInfo!.mockResolvedValueOnce(ok({ response: { hits: cards(3, 1) } })).mockResolvedValueOnce(failed());
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayersInfo(['3']));
    expect(api.getPlayersInfo).toHaveBeenCalledWith(['3']);
    expect(store.getState().playerList.selectedPlayersInfo).toHaveLength(1);
    await dispatch(A.getPlayersInfo(['3']));
    expect(store.getState().playerList).toMatchObject({ selectedPlayersInfo: [], selectedPlayersInfoLoading: false });
  });

  it.each([
    [ok([{ key: 'Role', field: 'role', value: [] }]), 1],
    [ok(null), 0],
    [ok(''), 0],
  ])('filter configuration %p stores %i groups', async (answer, count) => {
    api.getPlayerListFiltersConfig!.mockResolvedValue(answer);
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerListFiltersConfig());
    expect(store.getState().playerList.filters).toHaveLength(count);
  });

  it('a failed filter configuration keeps the held filters', async () => {
    api
      .getPlayerListFiltersConfig!.mockResolvedValueOnce(ok([{ key: 'Role', field: 'role', value: [] }]))
      .mockResolvedValueOnce(failed());
    const { dispatch, store, types } = createMarketStore();
    await dispatch(A.getPlayerListFiltersConfig());
    await dispatch(A.getPlayerListFiltersConfig());
    expect(types().at(-1)).toBe(T.PLAYER_LIST_FILTERS_FAIL);
    expect(store.getState().playerList.filters).toHaveLength(1);
  });
});

describe('card, history, summaries and statistics', () => {
  it('getPlayerCard stores the derived card; a failure keeps loading off and the card as it was', async () => {
    api
      .getPlayerCard!.mockResolvedValueOnce(ok({ playerCardPriceSummary: { buyPrice: 97.5, prevClosePrice: 100 } }))
      .mockResolvedValueOnce(failed());
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerCard(5));
    expect(store.getState().playerCard.card.playerCardPriceSummary.inrMovement).toBe(2.5);
    await dispatch(A.getPlayerCard(5));
    expect(store.getState().playerCard).toMatchObject({ isLoading: false, isSuccessful: false });
    expect(store.getState().playerCard.card.playerCardPriceSummary.inrMovement).toBe(2.5);
  });

  it('an answer that arrives after the card screen cleared the card is dropped', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.getPlayerCard!.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { dispatch, store } = createMarketStore();
    const pending = dispatch(A.getPlayerCard(5));
    await dispatch(A.clearPlayerCard());
    answer(ok({ playerCardPriceSummary: { buyPrice: 50 } }));
    await pending;
    expect(store.getState().playerCard.card.playerCardPriceSummary.buyPrice).toBe(0);
  });

  it('only the latest price-history request fills the graph', async () => {
    const resolvers: Array<(value: unknown) => void> = [];
    api.getPlayerCardPriceHistory!.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    const { dispatch, store } = createMarketStore();
    const first = dispatch(A.getPlayerCardPriceHistory(5, '7D'));
    const second = dispatch(A.getPlayerCardPriceHistory(5, '1M'));
    const latest = { maxBuyingPrice: 2, minBuyingPrice: 1, playerCardPriceHistoryResponse: [] };
    resolvers[1]!(ok(latest));
    resolvers[0]!(ok({ stale: true }));
    await Promise.all([first, second]);
    expect(api.getPlayerCardPriceHistory).toHaveBeenLastCalledWith(5, '1M');
    expect(store.getState().playerCardPriceHistory).toEqual({
      isLoading: false,
      isError: false,
      cardPriceHistory: latest,
    });
  });

  it('a failed history request leaves the graph empty with the error flag', async () => {
    api.getPlayerCardPriceHistory!.mockResolvedValue(failed());
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerCardPriceHistory(5));
    expect(api.getPlayerCardPriceHistory).toHaveBeenCalledWith(5, '1D');
    expect(store.getState().playerCardPriceHistory).toEqual({ isLoading: false, isError: true, cardPriceHistory: [] });
  });

  it('price summaries merge; a failure only ends loading', async () => {
    api
      .getPlayerPriceSummary!.mockResolvedValueOnce(
        ok({ playerCardPriceSummaryList: [{ playerCardTypeId: 1, buyPrice: 3 }] }),
      )
      .mockRejectedValueOnce(new Error('x'));
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerPriceSummary([1]));
    await dispatch(A.getPlayerPriceSummary([1, 2]));
    expect(store.getState().playerPriceSummary).toMatchObject({
      isLoading: false,
      playerCardPriceSummaryList: [{ playerCardTypeId: 1, buyPrice: 3 }],
    });
  });

  it('statistics: success stores, failure keeps the reset contents', async () => {
    api
      .getPlayerStatistics!.mockResolvedValueOnce(ok({ playerData: { id: 3 }, statsMap: {} }))
      .mockResolvedValueOnce(failed());
    const { dispatch, store } = createMarketStore();
    await dispatch(A.getPlayerStatistics(3));
    expect(store.getState().playerStatistics.playerStats.playerData).toEqual({ id: 3 });
    await dispatch(A.resetPlayerStatistics());
    await dispatch(A.getPlayerStatistics(4));
    expect(store.getState().playerStatistics).toMatchObject({ isLoading: false, playerStats: { playerData: null } });
  });
});

describe('trades and portfolio', () => {
  it('trades: reset then offset, and an answer without a list fails whatever its status', async () => {
    api
      .getPlayerTransactionHistory!.mockResolvedValueOnce(
        ok({ totalTransactionCount: 1, transactionHistoryResponseList: [{ orderId: 1 }] }),
      )
      .mockResolvedValueOnce(ok({}));
    const { dispatch, types, store } = createMarketStore();
    await dispatch(A.GetPlayerTransaction(9, 2));
    expect(types()).toEqual([
      T.PLAYER_TRANSACTION_LOADING,
      T.PLAYER_TRANSACTION_RESET,
      T.PLAYER_TRANSACTION_SET_OFFSET,
      T.PLAYER_TRANSACTION_SUCCESS,
    ]);
    expect(api.getPlayerTransactionHistory).toHaveBeenCalledWith(9, 2);
    await dispatch(A.GetPlayerTransaction(9, 3, false, true));
    expect(types().at(-1)).toBe(T.PLAYER_TRANSACTION_FAILURE);
    expect(store.getState().playerTransaction.playerTransactionOffset).toBe(0);
  });

  it('portfolio: a plain page, a logged search page and a refresh of a short page', async () => {
    const answer = (count: number) =>
      ok({ portfolioCardViewList: Array.from({ length: count }, (_, i) => ({ playerCardTypeId: i })), totalCount: 42 });
    api
      .getPortfolioHolding!.mockResolvedValueOnce(answer(10))
      .mockResolvedValueOnce(answer(2))
      .mockResolvedValueOnce(answer(3));
    const { dispatch, types, store } = createMarketStore();
    await dispatch(A.getPortfolioHolding(0));
    expect(types().slice(0, 3)).toEqual([
      T.PORTFOLIO_HOLDING_LOADING,
      T.PORTFOLIO_HOLDING_SET_OFFSET,
      T.PORTFOLIO_HOLDING_LOADING_SUCCESS,
    ]);
    await dispatch(A.getPortfolioHolding(0, false, false, 'roh'));
    expect(api.getPortfolioHolding).toHaveBeenLastCalledWith(0, 'roh');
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
    api.getPortfolioHolding!.mockResolvedValue(ok({ totalCount: 3 }));
    const { dispatch, types, store } = createMarketStore();
    await dispatch(A.getPortfolioHolding(0, true));
    expect(types()).toEqual([T.PORTFOLIO_HOLDING_SET_OFFSET, T.PORTFOLIO_HOLDING_LOADING_FAIL]);
    expect(store.getState().portfolioHolding.isLoading).toBe(false);
  });
});
