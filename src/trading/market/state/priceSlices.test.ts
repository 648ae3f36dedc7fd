import { derivePriceSummary, findPriceSummary } from './priceSummary';
import { playerCardReducer, initialState as cardInitial } from './playerCard/reducer';
import { playerCardPriceHistoryReducer, initialState as historyInitial } from './playerCardPriceHistory/reducer';
import { playerPriceSummaryReducer, initialState as summaryInitial } from './playerPriceSummary/reducer';
import * as C from './playerCard/types';
import * as H from './playerCardPriceHistory/types';
import * as S from './playerPriceSummary/types';

describe('derivePriceSummary', () => {
  it.each([
    [
      { buyPrice: 97.5, prevClosePrice: 100 },
      { inrMovement: 2.5, inrMovementPercentage: '-2.50', isInrMovementIncreased: false },
    ],
    [
      { buyPrice: 100, prevClosePrice: 100 },
      { inrMovement: 0, inrMovementPercentage: '0.00', isInrMovementIncreased: true },
    ],
    [
      { buyPrice: 12.3456, prevClosePrice: 0 },
      { inrMovement: 12.35, inrMovementPercentage: '0', isInrMovementIncreased: true, buyPrice: 12.35 },
    ],
    [
      { prevClosePrice: 10 },
      { buyPrice: 0, inrMovement: 10, inrMovementPercentage: '-100.00', isInrMovementIncreased: false },
    ],
    [
      { buyPrice: 110.126, prevClosePrice: 100 },
      { buyPrice: 110.13, inrMovementPercentage: '10.13' },
    ],
  ])('%p gives %p', (raw, expected) => {
    expect(derivePriceSummary({ playerCardTypeId: 1, ...raw })).toMatchObject(expected);
  });

  it('copies the day range unrounded and drops other fields', () => {
    const summary = derivePriceSummary({
      playerCardTypeId: 4,
      buyPrice: 1,
      dailyHighPrice: 3.333,
      dailyLowPrice: 0.111,
      extra: 'x',
    });
    expect(summary).toEqual({
      playerCardTypeId: 4,
      buyPrice: 1,
      sellPrice: 0,
      prevClosePrice: 0,
      dailyHighPrice: 3.333,
      dailyLowPrice: 0.111,
      inrMovement: 1,
      inrMovementPercentage: '0',
      isInrMovementIncreased: true,
    });
  });

  it('findPriceSummary falls back on the default summary with the card id', () => {
    expect(findPriceSummary([], 9)).toEqual({
      found: false,
      summary: expect.objectContaining({ playerCardTypeId: 9, inrMovementPercentage: '0.0', buyPrice: 0 }),
    });
  });
});

describe('playerPriceSummaryReducer', () => {
  it('replaces a held card type in place and appends new ones', () => {
    const held = playerPriceSummaryReducer(summaryInitial, {
      type: S.PLAYER_PRICE_SUMMARY_LOADING_SUCCESS,
      payload: [
        { playerCardTypeId: 1, buyPrice: 1 },
        { playerCardTypeId: 2, buyPrice: 2 },
      ],
    });
    const next = playerPriceSummaryReducer(held, {
      type: S.PLAYER_PRICE_SUMMARY_LOADING_SUCCESS,
      payload: [{ playerCardTypeId: 3, buyPrice: 3 }, { playerCardTypeId: 1, buyPrice: 11 }, { playerCardTypeId: 4 }],
    });
    expect(next.playerCardPriceSummaryList.map((s) => [s.playerCardTypeId, s.buyPrice])).toEqual([
      [1, 11],
      [2, 2],
      [3, 3],
      [4, 0],
    ]);
    expect(next.isLoading).toBe(false);
  });

  it('an answer without a list and a failure only end loading', () => {
    const loading = playerPriceSummaryReducer(
      { ...summaryInitial, isLoading: false },
      { type: S.PLAYER_PRICE_SUMMARY_LOADING },
    );
    expect(loading.isLoading).toBe(true);
    for (const action of [
      { type: S.PLAYER_PRICE_SUMMARY_LOADING_SUCCESS },
      { type: S.PLAYER_PRICE_SUMMARY_LOADING_FAIL },
    ]) {
      expect(playerPriceSummaryReducer(loading, action)).toEqual({ ...loading, isLoading: false });
    }
  });
});

describe('playerCardReducer', () => {
  it('stores the card with its price summary derived again', () => {
    const loading = playerCardReducer(cardInitial, { type: C.PLAYER_CARD_LOADING });
    expect(loading).toMatchObject({ isLoading: true, isSuccessful: false });
    const next = playerCardReducer(loading, {
      type: C.PLAYER_CARD_LOADING_SUCCESS,
      payload: {
        portfolioSummary: { quantity: 2 },
        playerCardPriceSummary: { playerCardTypeId: 5, buyPrice: 97.5, prevClosePrice: 100, junk: 1 },
      },
    });
    expect(next).toMatchObject({ isLoading: false, isSuccessful: true });
    expect(next.card.portfolioSummary.quantity).toBe(2);
    expect(next.card.playerCardPriceSummary).not.toHaveProperty('junk');
    expect(next.card.playerCardPriceSummary.inrMovementPercentage).toBe('-2.50');
  });

  it('a failure keeps the card and the success flag; a reset restores the initial state', () => {
    const failed = playerCardReducer({ ...cardInitial, isLoading: true }, { type: C.PLAYER_CARD_LOADING_FAIL });
    expect(failed).toEqual({ ...cardInitial, isLoading: false });
    expect(playerCardReducer(failed, { type: C.PLAYER_CARD_DATA_RESET })).toBe(cardInitial);
    expect(cardInitial.card.portfolioControls).toEqual({ purchaseLimit: 1, holdLimit: 0, sellLimit: 1 });
    expect(cardInitial.isLoading).toBe(true);
  });
});

describe('playerCardPriceHistoryReducer', () => {
  const history = {
    maxBuyingPrice: 5,
    minBuyingPrice: 1,
    playerCardPriceHistoryResponse: [{ dateCreated: 'd', buyingPrice: 2 }],
  };

  it('loading empties the history; success stores it; failure keeps it empty with the error flag', () => {
    const loading = playerCardPriceHistoryReducer(historyInitial, { type: H.PLAYER_CARD_PRICE_HISTORY_LOADING });
    expect(loading).toEqual({ isLoading: true, isError: false, cardPriceHistory: [] });
    expect(
      playerCardPriceHistoryReducer(loading, { type: H.PLAYER_CARD_PRICE_HISTORY_SUCCESS, payload: history }),
    ).toEqual({
      isLoading: false,
      isError: false,
      cardPriceHistory: history,
    });
    expect(playerCardPriceHistoryReducer(loading, { type: H.PLAYER_CARD_PRICE_HISTORY_FAIL })).toEqual({
      isLoading: false,
      isError: true,
      cardPriceHistory: [],
    });
  });

  it('the empty action sets the history to its payload and nothing else', () => {
    const held = { isLoading: true, isError: true, cardPriceHistory: history };
    expect(playerCardPriceHistoryReducer(held, { type: H.PLAYER_CARD_PRICE_HISTORY_EMPTY, payload: [] })).toEqual({
      ...held,
      cardPriceHistory: [],
    });
  });
});
