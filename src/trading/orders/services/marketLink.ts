// What the order screens take from the market: the opened card, its price summary, the market list's ids, and
// the market's reload actions. Slices are read defensively, so a missing field falls back to the default.
import {
  findPriceSummary,
  getPlayerCard,
  getPlayerPriceSummary,
  getPlayerStatistics,
  getPortfolioHolding,
  type PlayerCardPriceSummary,
} from '@/trading/market/state';
import type { PortfolioControls } from './orderRules';

export { getPlayerCard, getPlayerPriceSummary, getPlayerStatistics, getPortfolioHolding };

type Loose = Record<string, unknown> | undefined;

const record = (value: unknown): Loose =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

export interface OpenedCardFigures {
  isLoading: boolean;
  buyTransactionFee: number;
  sellTransactionFee: number;
  availableInventory: number;
  averageNav: number;
  quantity: number;
  returns: number;
  currentValue: number;
  currentUserOwns: boolean;
  controls: PortfolioControls;
}

const num = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The opened card's fees, holding and limits, from the `playerCard` slice. */
export function openedCardFigures(playerCard: unknown): OpenedCardFigures {
  const slice = record(playerCard);
  const card = record(slice?.card);
  const market = record(card?.playerCardMarketSummary);
  const holding = record(card?.portfolioSummary);
  const controls = record(card?.portfolioControls) ?? {};
  return {
    isLoading: slice?.isLoading === true,
    buyTransactionFee: num(market?.buyTransactionFee),
    sellTransactionFee: num(market?.sellTransactionFee),
    availableInventory: num(market?.availableInventory),
    averageNav: num(holding?.averageNav),
    quantity: num(holding?.quantity),
    returns: num(holding?.returns),
    currentValue: num(holding?.currentValue),
    currentUserOwns: holding?.currentUserOwns === true,
    controls: controls as PortfolioControls,
  };
}

/** The card's price summary, or the default one (prices 0) while the slice holds none for it. */
export function priceSummaryOf(playerPriceSummary: unknown, playerCardTypeId: number): PlayerCardPriceSummary {
  const list = record(playerPriceSummary)?.playerCardPriceSummaryList;
  return findPriceSummary(Array.isArray(list) ? (list as PlayerCardPriceSummary[]) : [], playerCardTypeId).summary;
}

/** Whether the prices of the card are held (a list screen may have loaded them already). */
export function hasPriceSummary(playerPriceSummary: unknown, playerCardTypeId: number): boolean {
  const list = record(playerPriceSummary)?.playerCardPriceSummaryList;
  return findPriceSummary(Array.isArray(list) ? (list as PlayerCardPriceSummary[]) : [], playerCardTypeId).found;
}

export function isPriceSummaryLoading(playerPriceSummary: unknown): boolean {
  return record(playerPriceSummary)?.isLoading === true;
}

/** The ids of the market list, whose prices a success reloads. */
export function marketListIds(playerList: unknown): number[] {
  const ids = record(playerList)?.playerListOrder;
  return Array.isArray(ids) ? (ids as number[]) : [];
}

/** The player record of the statistics slice that the order screen's head shows. */
export function statisticsPlayer(playerStatistics: unknown): { fullName: string; playerKeyRoanuz: string } {
  const data = record(record(record(playerStatistics)?.playerStats)?.playerData);
  return {
    fullName: typeof data?.fullName === 'string' ? data.fullName : '',
    playerKeyRoanuz: typeof data?.playerKeyRoanuz === 'string' ? data.playerKeyRoanuz : '',
  };
}
