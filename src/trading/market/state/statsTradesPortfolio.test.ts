/*
 * Runs three reducers directly, without a store, and checks the states they return. Each test
 * starts from a reducer's own initial state and feeds the result of one action into the next, so
 * the order of the calls is part of what is checked. The trades helper replays the actions of one
 * page request, while the portfolio helper sends a single action with its offset beside the
 * payload. Checks with toBe ask for the very same object; toEqual and toMatchObject compare
 * contents only.
 */
import { playerStatisticsReducer, initialState as statsInitial } from './playerStatistics/reducer';
import { playerTransactionReducer, initialState as tradesInitial } from './playerTransaction/reducer';
import { portfolioHoldingReducer, initialState as portfolioInitial } from './portfolioHolding/reducer';
import * as ST from './playerStatistics/types';
import * as TR from './playerTransaction/types';
import * as P from './portfolioHolding/types';
import type { PlayerTransactionState } from './playerTransaction/types';
import type { PortfolioHoldingState } from './portfolioHolding/types';

describe('playerStatisticsReducer', () => {
  it('stores the answer, a missing format reads as none, and a failure keeps what is held', () => {
    const loading = playerStatisticsReducer(statsInitial, { type: ST.PLAYER_STATISTICS_LOADING });
    const stats = { playerData: { id: 7 }, statsMap: { ODI: { batting: { runs: 10 } } } };
    const loaded = playerStatisticsReducer(loading, { type: ST.PLAYER_STATISTICS_LOADING_SUCCESS, payload: stats });
    expect(loaded.isLoading).toBe(false);
    // The answer names only ODI, yet four keys are expected. The three absent formats must be
    // null, because toEqual tells null from a missing key.
    expect(loaded.playerStats.statsMap).toEqual({ IPL: null, ODI: { batting: { runs: 10 } }, T20: null, TEST: null });
    // isLoading is raised by hand so that the failure has a flag to lower. Equality with the
    // loaded state then proves both that the flag fell and that the statistics stayed.
    const failed = playerStatisticsReducer({ ...loaded, isLoading: true }, { type: ST.PLAYER_STATISTICS_LOADING_FAIL });
    expect(failed).toEqual(loaded);
    expect(playerStatisticsReducer(loaded, { type: ST.RESET_PLAYER_STATISTICS })).toBe(statsInitial);
  });
});

/**
 * Ids run on from the first one, so trades(10, 9) holds 10 to 18. Overlaps between pages are built
 * from this.
 */
const trades = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ orderId: from + i }));

/**
 * Plays one page request in order: loading, an optional reset, the offset, then the answer. The
 * success action carries no offset of its own, so the page index has to be in the state before it.
 */
function tradesStep(state: PlayerTransactionState, offset: number, reset: boolean, answer: object) {
  let next = playerTransactionReducer(state, { type: TR.PLAYER_TRANSACTION_LOADING });
  if (reset) next = playerTransactionReducer(next, { type: TR.PLAYER_TRANSACTION_RESET });
  next = playerTransactionReducer(next, { type: TR.PLAYER_TRANSACTION_SET_OFFSET, payload: offset });
  return playerTransactionReducer(next, { type: TR.PLAYER_TRANSACTION_SUCCESS, payload: answer });
}

describe('playerTransactionReducer', () => {
  it.each([
    [0, true, false],
    [1, true, true],
    [2, false, true],
  ])('a total of 25 on page index %i: forward %s, backward %s', (offset, forward, backward) => {
    // The answer lists five trades but states a total of 25, so the three pages can only come from
    // the total. Index 0 is page 1 and leads forward only, index 1 leads both ways, and index 2 is
    // page 3 and leads back only.
    const next = tradesStep(tradesInitial, offset, true, {
      totalTransactionCount: 25,
      transactionHistoryResponseList: trades(0, 5),
    });
    expect(next).toMatchObject({
      numberOfPages: 3,
      currentPageNumber: offset + 1,
      canLoadForwardData: forward,
      canLoadBackwardData: backward,
    });
  });

  it('a forward page without reset drops entries already on show; a reset page shows whole', () => {
    const first = tradesStep(tradesInitial, 0, true, {
      totalTransactionCount: 25,
      transactionHistoryResponseList: trades(1, 10),
    });
    // Ten trades came back, so another call is expected to be worthwhile; the nine of the next
    // page turn the flag off.
    expect(first.makeNextCall).toBe(true);
    const second = tradesStep(first, 1, false, {
      totalTransactionCount: 25,
      transactionHistoryResponseList: trades(10, 9),
    });
    // Ids 10 to 18 arrive and 10 is already held from the first page, which leaves eight. The list
    // holds the new page alone, not both pages joined.
    expect(second.transactionHistoryResponseList?.map((t) => t.orderId)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
    expect(second.makeNextCall).toBe(false);
    const back = tradesStep(second, 0, true, {
      totalTransactionCount: 25,
      transactionHistoryResponseList: trades(1, 10),
    });
    // After the reset all ten count, neither joined to the eight held before nor thinned out.
    expect(back.transactionHistoryResponseList).toHaveLength(10);
  });

  it('a failure only ends loading; after a reset the list stays none', () => {
    let next = playerTransactionReducer(tradesInitial, { type: TR.PLAYER_TRANSACTION_RESET });
    next = playerTransactionReducer({ ...next, isLoading: true }, { type: TR.PLAYER_TRANSACTION_FAILURE });
    // The list is null after a reset, not an empty array, and the failure must not turn one into
    // the other.
    expect(next).toMatchObject({ isLoading: false, transactionHistoryResponseList: null, totalTransactionCount: 0 });
  });
});

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ playerCardTypeId: from + i }));
/**
 * One number fills all seven totals, so a later check can tell from the value alone which answer a
 * total came from.
 */
const totals = (n: number) => ({
  totalCount: n,
  totalInvestedAmount: n,
  totalCurrentValue: n,
  totalReturns: n,
  totalReturnsPercentage: n,
  totalQuantity: n,
  totalMarketPrice: n,
});
/**
 * The offset travels beside the payload in the action and defaults to 0, the first page.
 */
const portfolio = (state: PortfolioHoldingState, type: string, payload: object, offset = 0) =>
  portfolioHoldingReducer(state, { type, payload, offset });

describe('portfolioHoldingReducer', () => {
  it('a second page that repeats a card type adds it once and keeps the page 0 market price', () => {
    const first = portfolio(portfolioInitial, P.PORTFOLIO_HOLDING_LOADING_SUCCESS, {
      portfolioCardViewList: rows(1, 10),
      ...totals(5),
    });
    expect(first).toMatchObject({ makeNextCall: true, isLoading: false, isLoadingFirstTime: false });
    const second = portfolio(
      first,
      P.PORTFOLIO_HOLDING_LOADING_SUCCESS,
      { portfolioCardViewList: rows(10, 9), ...totals(8) },
      1,
    );
    // Ten rows held plus nine sent, with card type 10 in both: 10 + 9 - 1 = 18. Unlike the trades,
    // portfolio pages pile up in one list.
    expect(second.portfolioData.playerCardDocumentResponse).toHaveLength(18);
    // The market price stays at the 5 of page 0 while the count moves on to the 8 of page 1.
    expect(second.portfolioData).toMatchObject({ totalMarketPrice: 5, totalCount: 8 });
    expect(second).toMatchObject({ makeNextCall: false, portfolioHoldingOffset: 1 });
  });

  it('a search page takes the six totals, keeps the market price and the first-load flag', () => {
    const held = portfolio(portfolioInitial, P.PORTFOLIO_HOLDING_LOADING_SUCCESS, {
      portfolioCardViewList: rows(1, 3),
      ...totals(5),
    });
    // The payload of true is what the isLoadingFirstTime check further down depends on: the search
    // answer must end loading without lowering that flag.
    const loading = portfolioHoldingReducer(held, { type: P.PORTFOLIO_HOLDING_LOADING, payload: true });
    const searched = portfolio(loading, P.SET_PORTFOLIO_SEARCHED_PLAYER_LIST_DATA, {
      portfolioCardViewList: rows(50, 10),
      ...totals(2),
    });
    expect(searched.portfolioData).toMatchObject({ totalCount: 2, totalMarketPrice: 5 });
    // Rows 50 to 59 replace the three held before; appending them would give 13.
    expect(searched.portfolioData.playerCardDocumentResponse).toHaveLength(10);
    expect(searched).toMatchObject({ makeNextCall: true, isLoading: false, isLoadingFirstTime: true });
    // A search without matches must clear the ten rows on show, not leave them standing.
    const empty = portfolio(searched, P.SET_PORTFOLIO_SEARCHED_PLAYER_LIST_DATA, {
      portfolioCardViewList: [],
      ...totals(0),
    });
    expect(empty.portfolioData.playerCardDocumentResponse).toEqual([]);
  });

  it('refresh and make-next-call reset follow their rows', () => {
    const refreshed = portfolio(portfolioInitial, P.REFRESH_PORTFOLIO_DATA, {
      portfolioCardViewList: rows(1, 10),
      ...totals(3),
    });
    // Unlike a search answer, a refresh also takes over the market price.
    expect(refreshed.portfolioData).toMatchObject({ totalMarketPrice: 3, totalCount: 3 });
    const stopped = portfolioHoldingReducer(refreshed, {
      type: P.PORTFOLIO_HOLDING_RESET_MAKE_NEXT_CALL,
      payload: false,
    });
    // Only the flags may differ from the refreshed state; the rows and totals have to survive.
    expect(stopped).toMatchObject({ makeNextCall: false, isLoading: false, portfolioData: refreshed.portfolioData });
    expect(portfolioHoldingReducer(stopped, { type: P.RESET_PORTFOLIO_HOLDING_DATA })).toBe(portfolioInitial);
  });
});
