// The initial records of the player-card market slices, under their keys in the store. The store holds them from start-
// up on, before the area's code arrives, and each slice's reducer starts from its own; so this module imports types
// only.
import type { PlayerCardState } from './playerCard/types';
import type { PlayerCardPriceHistoryState } from './playerCardPriceHistory/types';
import type { PlayerListState } from './playerList/types';
import type { PlayerPriceSummaryState } from './playerPriceSummary/types';
import type { PlayerStatisticsState } from './playerStatistics/types';
import type { PlayerTransactionState } from './playerTransaction/types';
import type { PortfolioHoldingState } from './portfolioHolding/types';
import type { PlayerCardDetail, PlayerCardPriceSummary, PortfolioData } from './records';

/** Readers take this, with the card's id, for a card type that has no summary yet. */
export const DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA: Omit<PlayerCardPriceSummary, 'playerCardTypeId'> = {
  buyPrice: 0,
  dailyHighPrice: 0,
  dailyLowPrice: 0,
  inrMovement: 0,
  inrMovementPercentage: '0.0',
  isInrMovementIncreased: true,
  prevClosePrice: 0,
  sellPrice: 0,
};

const playerPriceSummary: PlayerPriceSummaryState = { isLoading: true, playerCardPriceSummaryList: [] };

export const INITIAL_PLAYER_CARD: PlayerCardDetail = {
  portfolioSummary: {
    averageNav: 0,
    averageReturns: 0,
    buyPrice: 0,
    playerId: 0,
    cardTypeId: 0,
    currentUserOwns: false,
    currentUserQuantity: '',
    currentValue: 0,
    id: 0,
    investedAmount: 0,
    playerCardTypeId: 0,
    playerKeyRoanuz: '',
    quantity: 0,
    returns: 0,
    returnsPercentage: 0,
    roleType: '',
    shortName: '',
  },
  playerCardPriceSummary: { ...DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA, playerCardTypeId: 0 },
  playerCardPriceGraph: { maxBuyingPrice: 0, minBuyingPrice: 0, playerCardPriceHistoryResponse: [] },
  playerCardMarketSummary: {
    buyTransactionFee: 0,
    sellTransactionFee: 0,
    availableInventory: 0,
    buyVolume: 0,
    sellVolume: 0,
  },
  portfolioControls: { purchaseLimit: 1, holdLimit: 0, sellLimit: 1 },
};

const playerCard: PlayerCardState = {
  isLoading: true,
  isShortlistLoading: false,
  isSuccessful: false,
  card: INITIAL_PLAYER_CARD,
};

const playerCardPriceHistory: PlayerCardPriceHistoryState = {
  isError: false,
  isLoading: false,
  cardPriceHistory: { maxBuyingPrice: 0, minBuyingPrice: 0, playerCardPriceHistoryResponse: [] },
};

const playerList: PlayerListState = {
  filters: [],
  isLoading: true,
  isLoadingFirstTime: true,
  isRefresh: false,
  marketDepthWidgetFlag: true,
  playerMap: {},
  playerListOrder: [],
  playerListOffset: 0,
  playerListTotalCount: 0,
  needPaginationCall: false,
  selectedFilterId: '',
  selectedPlayersInfo: [],
  selectedPlayersInfoLoading: false,
  shortlistPlayerListOrder: [],
  shortlistIsLoading: true,
  shortlistIsRefresh: false,
  shortlistPlayerListOffset: 0,
  shortlistPlayerListTotalCount: 0,
  shortlistNeedPaginationCall: false,
};

const playerStatistics: PlayerStatisticsState = {
  isLoading: false,
  playerStats: { playerData: null, statsMap: { IPL: null, ODI: null, T20: null, TEST: null } },
};

const playerTransaction: PlayerTransactionState = {
  totalTransactionCount: 0,
  isLoading: false,
  playerCardDocumentResponse: null,
  transactionHistoryResponseList: null,
  makeNextCall: true,
  playerTransactionOffset: 0,
  numberOfPages: 0,
  canLoadForwardData: true,
  canLoadBackwardData: false,
  currentPageNumber: 0,
};

const EMPTY_PORTFOLIO: PortfolioData = {
  playerCardDocumentResponse: [],
  totalCount: 0,
  totalCurrentValue: 0,
  totalInvestedAmount: 0,
  totalMarketPrice: 0,
  totalQuantity: 0,
  totalReturns: 0,
  totalReturnsPercentage: 0,
};

const portfolioHolding: PortfolioHoldingState = {
  isLoading: true,
  isLoadingFirstTime: true,
  portfolioHoldingOffset: 0,
  makeNextCall: true,
  portfolioData: EMPTY_PORTFOLIO,
};

export const TRADING_MARKET_INITIAL_RECORDS = {
  playerPriceSummary,
  playerCard,
  playerCardPriceHistory,
  playerList,
  playerStatistics,
  playerTransaction,
  portfolioHolding,
};
