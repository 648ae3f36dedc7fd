// Every asynchronous action of the market's slices.
export * from './playerList/actions';
export * from './playerCard/actions';
export * from './playerCardPriceHistory/actions';
export * from './playerPriceSummary/actions';
export * from './playerStatistics/actions';
export * from './playerTransaction/actions';
export * from './portfolioHolding/actions';
