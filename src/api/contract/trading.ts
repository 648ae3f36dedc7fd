/*
 * Declares the card market's wire shapes bottom-up: small records are built first, nested or
 * extended into larger ones, and finally bound to a verb and route in the operations map. Nothing
 * here runs a request; the schemas are values that the types `AnswerOf` and `BodyOf` can read and
 * that `strictly` can walk. Several records serve more than one operation, so a change to one
 * field reaches every answer that embeds it. Choosing `opt` or `maybe` decides whether `strictly`
 * turns that field into a required one.
 */
import { flag, id, maybe, num, op, opt, readBy, rec, text, z } from './schema';

// Player-card market, orders and trade history.

export const playerCardRecord = rec({
  playerCardTypeId: num,
  id: opt(num),
  playerId: opt(num),
  playerKeyRoanuz: opt(text),
  fullName: opt(text),
  shortName: opt(text),
  displayName: opt(text),
  roleType: opt(text),
  country: opt(text),
  cardTypes: opt(text),
  currentUserOwns: opt(flag),
  isShortlisted: opt(flag),
  starRating: opt(z.union([num, text])),
  fantasyPoints: opt(num),
  dob: maybe(text),
  battingStyle: maybe(text),
  bowlingStyle: maybe(text),
  displayTagOnPlayer: maybe(
    rec({ bgColour: maybe(text), fgColour: maybe(text), icon: maybe(text), displayName: maybe(text) }),
  ),
});

/**
 * Shared by the filtered, searched and shortlisted lists. A `response` without `hits` still
 * parses, so a reader has to handle undefined there, while an empty array is an ordinary answer.
 * `getPlayersInfo` declares its own envelope, in which `hits` is required.
 */
const playerListAnswer = rec({
  response: rec({ hits: opt(z.array(playerCardRecord)), estimatedTotalHits: opt(num) }),
  pageNumber: num,
});

/**
 * An option without `count` passes the strict check too, because `maybe` marks the field.
 */
const filterOption = rec({ key: text, field: text, count: maybe(num) });
export const filterGroup = rec({ key: text, field: text, description: maybe(text), value: z.array(filterOption) });

/**
 * Used alone in the price-summary list and nested in the card detail. With card 7, `buyPrice` 52
 * and `sellPrice` 50 and nothing else, the lenient parse succeeds, but the strict form fails on
 * the missing `prevClosePrice`.
 */
export const rawPriceSummary = rec({
  playerCardTypeId: num,
  buyPrice: num,
  sellPrice: num,
  prevClosePrice: opt(num),
  dailyHighPrice: opt(num),
  dailyLowPrice: opt(num),
});

/**
 * The list of points may be empty, yet both price bounds must still be numbers: null in either one
 * fails the parse.
 */
const priceHistoryRecord = rec({
  maxBuyingPrice: num,
  minBuyingPrice: num,
  playerCardPriceHistoryResponse: z.array(rec({ dateCreated: text, buyingPrice: num })),
});

/**
 * `portfolioSummary` must be present whether or not the user owns the card, with at least
 * `currentUserOwns` and `quantity`. That `quantity` is a number, but the top-level
 * `currentUserQuantity` may be text: adding 1 to "12" without converting gives "121".
 */
export const playerCardDetail = rec({
  playerCardTypeId: num,
  portfolioSummary: rec({
    currentUserOwns: flag,
    quantity: num,
    investedAmount: opt(num),
    averageNav: opt(num),
    currentValue: opt(num),
    playerCardTypeId: opt(num),
  }),
  playerCardPriceSummary: rawPriceSummary,
  playerCardPriceGraph: opt(priceHistoryRecord),
  playerCardMarketSummary: rec({
    buyTransactionFee: num,
    sellTransactionFee: num,
    availableInventory: opt(num),
    buyVolume: opt(num),
    sellVolume: opt(num),
  }),
  portfolioControls: rec({ purchaseLimit: num, holdLimit: num, sellLimit: num }),
  /** The holding again, at the top level: the card's trade history reads it there. */
  currentUserQuantity: opt(z.union([text, num])),
  currentUserInvestedAmount: opt(num),
});

/**
 * `strikeRate` and `highScore` may be missing even under the strict check; the other figures may
 * not. Absence is the one gap allowed, since null fails for every member.
 */
const batting = rec({
  matches: opt(num),
  innings: opt(num),
  runs: opt(num),
  average: opt(num),
  strikeRate: maybe(num),
  highScore: maybe(num),
  hundreds: opt(num),
  fifties: opt(num),
  fours: opt(num),
  sixes: opt(num),
});
/**
 * `average` is `maybe` here but `opt` in `batting`, so the two records can't be merged without
 * changing what the strict check demands.
 */
const bowling = rec({
  matches: opt(num),
  innings: opt(num),
  balls: opt(num),
  runs: opt(num),
  wickets: opt(num),
  economy: maybe(num),
  average: maybe(num),
});
/**
 * Null is accepted at two levels: for the whole format and for either discipline inside it. The
 * outer schema is nullable but not optional, so `T20: null` passes while an answer with no `T20`
 * key fails.
 */
const formatStats = rec({ batting: opt(batting.nullable()), bowling: opt(bowling.nullable()) }).nullable();

/**
 * `playerData` follows the same rule as the formats: its key must be sent, though its value may be
 * null.
 */
export const playerStats = rec({
  playerData: rec({ id: num, fullName: text, country: opt(text), playerKeyRoanuz: opt(text) }).nullable(),
  statsMap: rec({ T20: formatStats, ODI: formatStats, TEST: formatStats, IPL: formatStats }),
});

/** What the card screen reads of the cards' information. */
const playersInfoRecord = playerCardRecord.extend({ isShortlisted: flag });

/**
 * `extend` keeps the card's own field schemas, so those marked by `maybe` stay optional in the
 * strict form. `averageNav` may be text here, unlike in the card detail, so code that reads both
 * has to convert.
 */
const portfolioHolding = playerCardRecord.extend({
  quantity: z.union([num, text]),
  averageNav: opt(z.union([num, text])),
  buyPrice: opt(num),
  investedAmount: opt(num),
  returns: opt(z.union([num, text])),
  returnsPercentage: opt(z.union([num, text])),
});

/** An order row: only its id is required; the order card draws every other member's default. */
export const orderItem = rec({
  orderId: num,
  orderType: opt(text),
  orderStatus: opt(text),
  dateCreated: opt(text),
  cardPrice: opt(num.nullable()),
  transactionFee: opt(num),
  quantityRequested: opt(num),
  quantityFulfilled: opt(num),
  fulfillAmount: opt(num),
  playerCardTypeId: opt(num),
  playerId: opt(num),
  playerKeyRoanuz: opt(text),
  shortName: opt(text),
  country: opt(text),
  roleType: opt(text),
  cardTypes: opt(text),
});

/**
 * Serves both the request and the echo in `orderAnswer`, so a field made required here is also
 * demanded of the backend's answer whenever it carries `items`. The card id may be 42 or "42".
 */
const orderItemRequest = rec({ number: num, playerCardTypeId: id, price: num });

/** One order request: the cards, when it was asked for, and BUY, SELL, BID or ASK. */
export const orderRequest = rec({
  items: z.array(orderItemRequest).min(1),
  requestedDate: text,
  type: z.enum(['BUY', 'SELL', 'BID', 'ASK']),
});

/** A new order's answer: its id and type, and the cards as placed. */
const orderAnswer = rec({ status: text, orderId: opt(num), type: opt(text), items: opt(z.array(orderItemRequest)) });
const updateOrderAnswer = rec({ status: text });

/** A trade entry: only its order id is required; its row draws the others' defaults. */
export const tradeEntry = rec({
  orderId: num,
  type: opt(text),
  status: opt(text),
  number: opt(num),
  fulfilledNumber: opt(num),
  cardPrice: opt(num),
  dateCreated: opt(text),
  playerId: opt(num),
  playerCardTypeId: opt(num),
  cardType: opt(text),
  playerShortName: opt(text),
  playerName: opt(text),
});

/**
 * Routes leave out the query, so completed and pending orders share one route and one answer
 * shape, as do the two transaction histories. The verb matters when matching: GET
 * `/v1/orders/transactions` also fits the pattern `/v1/orders/:orderId`, which is declared for PUT
 * and DELETE. `updateOrder` takes the same body as a new order, so it too needs at least one item.
 * Answers declared as `z.unknown()` accept undefined, which is what lets a bodiless 204 through.
 */
export const tradingOperations = {
  /** A search reads by text with a GET; browsing posts the selected filter groups. */
  getPlayerList: readBy(
    op('post', '/v1/trading/player-card/filtered', playerListAnswer, z.array(z.unknown()).optional()),
  ),
  searchPlayerList: op('get', '/v1/trading/player-card/search', playerListAnswer),
  getShortlistedPlayerList: op('get', '/v1/trading/player-card/shortlisted', playerListAnswer),
  getPlayerListFiltersConfig: op('get', '/v1/trading/filter-config', z.array(filterGroup)),
  getPlayersInfo: op(
    'get',
    '/v1/trading/player-cards/info',
    rec({ response: rec({ hits: z.array(playersInfoRecord) }) }),
  ),
  addRemoveShortlistCard: op('post', '/v1/trading/player-card/add-to-shortlist', z.unknown(), rec({})),
  removeShortlistCard: op('delete', '/v1/trading/player-card/remove-from-shortlist', z.unknown()),
  getPlayerCard: op('get', '/v2/playercards/:playerCardTypeId', playerCardDetail),
  getPlayerCardPriceHistory: op('get', '/v1/playercards/:playerCardTypeId/pricehistory', priceHistoryRecord),
  getPlayerPriceSummary: op(
    'get',
    '/v1/playercards/price-summary',
    rec({ playerCardPriceSummaryList: z.array(rawPriceSummary) }),
  ),
  getPlayerStatistics: op('get', '/v2/players/:playerId/stats', playerStats),
  getPortfolioHolding: op(
    'get',
    '/v2/portfolio',
    rec({
      portfolioCardViewList: z.array(portfolioHolding),
      totalCount: num,
      totalCurrentValue: opt(num),
      totalInvestedAmount: opt(num),
      totalMarketPrice: opt(num),
      totalQuantity: opt(num),
      totalReturns: opt(num),
      totalReturnsPercentage: opt(num),
    }),
  ),
  getCompletedOrders: op('get', '/v2/orders', rec({ orderItems: z.array(orderItem), totalCount: num })),
  getPendingOrders: op('get', '/v2/orders', rec({ orderItems: z.array(orderItem), totalCount: num })),
  buySellPlayerCard: op('post', '/v1/orders', orderAnswer, orderRequest),
  updateOrder: op('put', '/v1/orders/:orderId', updateOrderAnswer, orderRequest),
  /** 204, no body. */
  cancelOrder: op('delete', '/v1/orders/:orderId', z.unknown()),
  getAllPlayerTransactionHistory: op(
    'get',
    '/v1/orders/transactions',
    rec({ totalTransactionCount: num, transactionHistoryResponseList: z.array(tradeEntry) }),
  ),
  getPlayerTransactionHistory: op(
    'get',
    '/v1/orders/transactions',
    rec({ totalTransactionCount: opt(num), transactionHistoryResponseList: z.array(tradeEntry) }),
  ),
};
