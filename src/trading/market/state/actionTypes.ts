// Every action type of the market's slices.
export * from './playerList/types';
export * from './playerCard/types';
export * from './playerCardPriceHistory/types';
export * from './playerPriceSummary/types';
export * from './playerStatistics/types';
export * from './playerTransaction/types';
export * from './portfolioHolding/types';
