/**
 * Keys and titles of the buy and sell tabs; each route takes its key from the name map, keeping
 * both in step.
 */
export const SellTabsName = { sellNow: 'sell_now', placeAsk: 'place_ask' } as const;
export const BuyTabsName = { buyNow: 'buy_now', placeBid: 'place_a_bid' } as const;
export const SELL_ROUTES = [
  { key: SellTabsName.sellNow, title: 'Sell Now' },
  { key: SellTabsName.placeAsk, title: 'Place Ask' },
];
export const BUY_ROUTES = [
  { key: BuyTabsName.buyNow, title: 'Buy Now' },
  { key: BuyTabsName.placeBid, title: 'Place a Bid' },
];
