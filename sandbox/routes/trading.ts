/*
 * Runs an in-memory card market over HTTP: users browse a shared list of cards, and each user has
 * holdings, a shortlist and orders of their own. Handlers look up a card with cardById and the
 * user's state with traderOf, which creates and seeds that state on first use, then shape the
 * answer and pass it through wire. An order fills at once against the card's own price or waits;
 * orders are not matched with one another. Money moves through the ledger against one house
 * account, while cards move through holdingChanges. Cards, traders and the order counter are
 * module state that a reset puts back together.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { FILTER_CONFIG, playerStatistics, priceHistory, seedPlayerCards, type PlayerCard } from '../fixtures/players';
import { addSandboxHooks, badRequest, intQuery, isRecord, page, textQuery } from './common';
import { onReset } from './state';
import { paise, post, refund, spend, type Split } from '../ledger';
import { declaredBody, wire } from './wire';

interface OrderItem {
  orderId: number;
  playerCardTypeId: number;
  name: string;
  type: 'BUY' | 'SELL' | 'BID' | 'ASK';
  /**
   * Cards asked for. A filled order has filled equal to this; a waiting one placed here starts
   * with filled at 0.
   */
  number: number;
  /** Cards executed so far. */
  filled: number;
  /**
   * Rupees per card: the market price actually traded at once the order has filled, the price the
   * user named while it waits.
   */
  price: number;
  /**
   * The handlers set PLACED, COMPLETED and CANCELLED; PENDING is also read as still open.
   */
  status: string;
  requestedDate: string;
  /** Money a waiting bid holds, by the wallet it came from; given back as it came when the bid ends. */
  held?: Partial<Split>;
}

/** The exchange's side of the book: what buyers pay, sellers get, fees, and the money waiting bids hold. */
const MARKET = 'trading';

/** Fee per card, in rupees, of an executed order. */
// The transaction fee is a rate in percent of the traded amount, as the market summary announces it.
const TRANSACTION_FEE_RATE = 1.2;
/**
 * Returns the unrounded fee, so callers round once, after adding or subtracting it. Two cards at
 * 94.5 make 189, the fee is 2.268, and rupees turns that into 2.27 where it is shown alone.
 */
const feeOn = (amount: number) => (amount * TRANSACTION_FEE_RATE) / 100;
/** Money is kept to the paisa. */
const rupees = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Adds up a hold across its wallets, counting an absent wallet as 0, so a hold such as { deposit:
 * 41 } gives 41.
 */
const splitSum = (split: Partial<Split>) =>
  rupees((split.deposit ?? 0) + (split.withdrawal ?? 0) + (split.depositBonus ?? 0) + (split.gameBonus ?? 0));

/** A fill moves the holding: a buy adds what it cost, a sale takes off its share of the cost; none left, it goes. */
function holdingChanges(trader: Trading, id: number, change: number, cost: number): void {
  // A card not yet held starts from zero cards and zero cost, so a first buy needs no separate
  // case.
  const quantity = trader.holdings.get(id) ?? 0;
  const invested = trader.invested.get(id) ?? 0;
  const next = quantity + change;
  // Dropping both entries keeps the two maps in step and means an id present in holdings has a
  // count above zero. It also returns before the division below could meet a quantity of 0.
  if (next <= 0) {
    trader.holdings.delete(id);
    trader.invested.delete(id);
    return;
  }
  trader.holdings.set(id, next);
  // The cost argument counts only for a buy. A sale scales the old cost by the cards left: 4 cards
  // that cost 80, less 1, leave 3 cards at 80 * 3 / 4 = 60, so the average per card stays 20.
  trader.invested.set(id, rupees(change > 0 ? invested + cost : (invested * next) / quantity));
}

interface Trading {
  shortlist: Set<number>;
  /**
   * Cards owned, by playerCardTypeId. Only filled orders change it; a waiting bid or ask leaves it
   * alone.
   */
  holdings: Map<number, number>;
  /** Rupees paid for each holding, fees included; a sale takes off its average cost. */
  invested: Map<number, number>;
  /**
   * Newest first: new orders go in at the front, and the lists page through them in this order.
   */
  orders: OrderItem[];
}

// SANDBOX_PLAYER_CARDS sets how many cards the market holds (the list benchmark seeds 10 and 1,000).
const marketCards = () => seedPlayerCards(Number(process.env.SANDBOX_PLAYER_CARDS) || undefined);
/**
 * Reassigned on reset, so handlers must read this variable at request time instead of keeping a
 * reference to the array. The card count is read from the environment again at each reset too;
 * unset, 0 or a non-number leaves the choice to seedPlayerCards.
 */
let cards = marketCards();
const traders = new Map<string, Trading>();
/**
 * The last id handed out, not the next: it is raised before use, so the first order after a reset
 * is 7001, clear of the seeded 6001, 6002 and 6101.
 */
let nextOrderId = 7000;
// The three go back together. Traders kept across a reset would hold costs reckoned from the old
// cards, and a restarted counter would repeat ids already in their orders. Clearing the map is
// enough to reseed, since traderOf rebuilds a user on the next request.
onReset(() => {
  cards = marketCards();
  traders.clear();
  nextOrderId = 7000;
});

// The trader's account: three cards of one player, and a bid below the market price waiting with its money held
// (the seeded deposit is what is left after it).
const seedTrader = (): Trading => ({
  shortlist: new Set(),
  holdings: new Map([[101, 3]]),
  invested: new Map(),
  orders: [
    {
      orderId: 6101,
      playerCardTypeId: 100,
      name: 'Arjun Mehta',
      type: 'BID',
      number: 2,
      filled: 0,
      price: 18,
      status: 'PLACED',
      requestedDate: '2025-06-02T10:00:00Z',
      held: { deposit: 36, withdrawal: 0 },
    },
  ],
});

/**
 * Returns the same mutable object for a user until the next reset, so what a handler changes on it
 * is seen by later requests. Two user ids get seeded accounts; the rest start empty.
 */
function traderOf(request: FastifyRequest): Trading {
  const uid = request.userId ?? '';
  let trader = traders.get(uid);
  if (!trader && uid === 'uid-trader') {
    // seedTrader builds new sets, maps and orders at each call, so changes made before a reset
    // cannot leak into the account seeded after it.
    trader = seedTrader();
    traders.set(uid, trader);
  }
  if (!trader) {
    const rich = uid === 'uid-asha';
    trader = {
      shortlist: new Set(rich ? [100, 101] : []),
      invested: new Map(),
      holdings: new Map(
        rich
          ? [
              [100, 4],
              [102, 2],
              [104, 1],
            ]
          : [],
      ),
      orders: rich
        ? [
            {
              orderId: 6001,
              playerCardTypeId: 100,
              name: 'Arjun Mehta',
              type: 'BID',
              number: 2,
              filled: 0,
              price: 20.5,
              status: 'PLACED',
              requestedDate: '2025-06-01T10:00:00Z',
              held: { deposit: 41 },
            },
            {
              orderId: 6002,
              playerCardTypeId: 102,
              name: 'Dev Patel',
              type: 'BUY',
              number: 2,
              filled: 2,
              price: 94.5,
              status: 'COMPLETED',
              requestedDate: '2025-05-01T10:00:00Z',
            },
          ]
        : [],
    };
    traders.set(uid, trader);
  }
  // Seeded holdings were bought before the book began, as a buy would have paid: the price of their seeded buy
  // orders (two rupees a card under today's price for the rest) and the transaction fee on it.
  for (const [id, quantity] of trader.holdings) {
    const card = cardById(id);
    // The loop runs on every call but prices a holding once. Costs that holdingChanges has since
    // updated are already in the map and must not be overwritten. A holding whose card is not in
    // the market gets no cost.
    if (trader.invested.has(id) || !card) continue;
    const bought = trader.orders.filter((o) => o.playerCardTypeId === id && o.type === 'BUY' && o.filled > 0);
    // For the seeded account with two cards of 102, the completed buy gives 2 * 94.5 = 189 and
    // leaves no rest; with the fee of 2.268 the cost is stored as 191.27. Its four cards of 100
    // have no filled BUY order, so they are priced wholly by the next line.
    const fromOrders = bought.reduce((sum, o) => sum + Math.min(o.filled, quantity) * o.price, 0);
    const rest = Math.max(0, quantity - bought.reduce((n, o) => n + o.filled, 0)) * (card.buyPrice - 2);
    trader.invested.set(id, rupees(fromOrders + rest + feeOn(fromOrders + rest)));
  }
  return trader;
}

/**
 * Compares as strings so that a path or query value "101" and a JSON number 101 find the same
 * card. The match is exact text: "0101" finds nothing, nor does a missing id.
 */
const cardById = (id: unknown) => cards.find((c) => String(c.playerCardTypeId) === String(id));

// The app reads market records, price summaries and card details in these shapes; the seed fields stay beside them.
const ROLE_NAMES: Record<string, string> = { WK: 'WICKET_KEEPER', BAT: 'BATSMAN', AR: 'ALL_ROUNDER', BOWL: 'BOWLER' };

/**
 * Leave out trader and the two per-user flags come out false. The made-up figures are worked out
 * from the ids, so a card keeps them from request to request: card 104 gets 3 + 4 / 2 = 5 stars,
 * and card 102, divisible by 3, is GOLD.
 */
function marketRecord(card: PlayerCard, trader?: Trading) {
  // "Arjun Mehta" becomes "A Mehta". A one-word name has no rest, so the word itself is used again
  // after its initial.
  const [first = '', ...rest] = card.name.split(' ');
  return {
    ...card,
    id: card.playerId,
    fullName: card.name,
    shortName: `${first.charAt(0)} ${rest.join(' ') || first}`,
    displayName: card.name.toUpperCase(),
    roleType: ROLE_NAMES[card.role] ?? 'ALL_ROUNDER',
    cardTypes: card.playerCardTypeId % 3 === 0 ? 'GOLD' : 'SILVER',
    playerKeyRoanuz: card.playerKey,
    starRating: 3 + (card.playerCardTypeId % 5) / 2,
    fantasyPoints: 40 + (card.playerId % 60),
    currentUserOwns: (trader?.holdings.get(card.playerCardTypeId) ?? 0) > 0,
    isShortlisted: trader?.shortlist.has(card.playerCardTypeId) ?? false,
  };
}

/** An order as the order lists send it. */
function orderItemOf(order: OrderItem) {
  // Amounts and fee are worked out from the cards filled, not those requested, so a waiting order
  // shows 0 for both. If the card is not in the market, the name stored on the order and neutral
  // defaults stand in for it.
  const card = cardById(order.playerCardTypeId);
  const record = card ? marketRecord(card) : undefined;
  return {
    orderId: order.orderId,
    orderType: order.type,
    orderStatus: order.status,
    dateCreated: order.requestedDate,
    cardPrice: order.price,
    transactionFee: rupees(feeOn(order.filled * order.price)),
    quantityRequested: order.number,
    quantityFulfilled: order.filled,
    fulfillAmount: rupees(order.filled * order.price),
    playerCardTypeId: order.playerCardTypeId,
    playerId: card?.playerId ?? 0,
    playerKeyRoanuz: card?.playerKey ?? '',
    shortName: record?.shortName ?? order.name,
    country: card?.country ?? '',
    roleType: record?.roleType ?? '',
    cardTypes: record?.cardTypes ?? 'SILVER',
  };
}

/**
 * Yesterday's close is today's buy price less the change: 20 with a change of 2 gives 18. Rounding
 * removes floating-point dust from the subtraction.
 */
const prevCloseOf = (card: PlayerCard) => Math.round((card.buyPrice - card.priceChange) * 100) / 100;

/**
 * The high and low are set one rupee outside the buy price and previous close, so both lie within
 * the day's range. With 20 now and 18 before, the high is 21 and the low is 17.
 */
function priceSummary(card: PlayerCard) {
  return {
    playerCardTypeId: card.playerCardTypeId,
    buyPrice: card.buyPrice,
    sellPrice: card.sellPrice,
    priceChange: card.priceChange,
    prevClosePrice: prevCloseOf(card),
    dailyHighPrice: Math.max(card.buyPrice, prevCloseOf(card)) + 1,
    dailyLowPrice: Math.min(card.buyPrice, prevCloseOf(card)) - 1,
  };
}

/**
 * Keeps a missing parameter (undefined, which callers answer with a bad request) apart from an
 * empty one (no ids, so an empty result). The empty text needs its own case because splitting it
 * gives one empty part, which Number would turn into id 0.
 */
function idsQuery(request: FastifyRequest, key: string): number[] | undefined {
  const raw = textQuery(request.query, key);
  if (raw === undefined) return undefined;
  return raw === '' ? [] : raw.split(',').map(Number);
}

/**
 * Groups narrow the list one after another, while the values inside a group are alternatives:
 * roles WK and BAT plus one country keep cards of either role from that country. A body that is
 * not an array filters nothing.
 */
function withFilters(list: PlayerCard[], filters: unknown): PlayerCard[] {
  if (!Array.isArray(filters)) return list;
  return filters.reduce<PlayerCard[]>((acc, group) => {
    if (!isRecord(group)) return acc;
    // The app sends {field, value: [{field}]}; older callers {key, values}.
    const appForm = typeof group.field === 'string' && Array.isArray(group.value);
    const key = (appForm ? group.field : group.key) as keyof PlayerCard;
    // In the app's form each option is an object whose field holds the value to match; bare values
    // are accepted beside them.
    const values = appForm
      ? (group.value as unknown[]).map((option) => (isRecord(option) ? option.field : option))
      : group.values;
    // A group with nothing chosen means no restriction, so it is skipped; filtering on an empty
    // list would remove every card.
    if (typeof key !== 'string' || !Array.isArray(values) || values.length === 0) return acc;
    // The comparison is strict, so a value must have the type of the card's field: the text "5"
    // does not match the number 5.
    return acc.filter((card) => values.includes(card[key]));
  }, list);
}

/**
 * Totals count the whole list passed in, before paging, so a client can tell how much remains.
 * pageNumber echoes the offset.
 */
const hits = (list: PlayerCard[], offset: number, limit: number, trader?: Trading) => ({
  response: {
    hits: page(list, offset, limit).map((card) => marketRecord(card, trader)),
    total: list.length,
    estimatedTotalHits: list.length,
  },
  pageNumber: offset,
});

/**
 * A missing or blank query matches every name. Otherwise it is a case-blind substring test on the
 * trimmed query, so " mehta " finds "Arjun Mehta".
 */
function matchesQuery(name: string, query: string | undefined): boolean {
  return !query || name.toLowerCase().includes(query.trim().toLowerCase());
}

/**
 * Returns the reply so that a handler can end with it in a single return statement.
 */
function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ message: `${what}_NOT_FOUND`, statusText: `${what}_NOT_FOUND` });
}

const SUCCESS_STATUSES = ['COMPLETED', 'PLACED'];
/** Orders still waiting in the book; every other order is done (completed, cancelled). */
const OPEN_STATUSES = ['PENDING', 'PLACED'];

// The player-card exchange: market list, shortlist, cards, prices, portfolio, orders and trades.
export async function tradingRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);
  // Runs ahead of the handlers below, which is why they can take request.userId as the key to the
  // trader's state and the ledger.
  app.addHook('preHandler', requireUser);

  app.post('/v1/trading/player-card/filtered', async (request) => {
    const list = withFilters(cards, request.body);
    return wire(
      'getPlayerList',
      hits(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 25), traderOf(request)),
    );
  });

  app.get('/v1/trading/player-card/search', async (request) => {
    const query = textQuery(request.query, 'query');
    const list = cards.filter((c) => matchesQuery(c.name, query));
    return wire(
      'searchPlayerList',
      hits(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 25), traderOf(request)),
    );
  });

  app.get('/v1/trading/player-card/shortlisted', async (request) => {
    // The result follows the market's order, not the order in which cards were shortlisted,
    // because it filters cards by membership in the set.
    const shortlist = traderOf(request).shortlist;
    return wire(
      'getShortlistedPlayerList',
      hits(
        cards.filter((c) => shortlist.has(c.playerCardTypeId)),
        0,
        1000,
        traderOf(request),
      ),
    );
  });

  // Each group's own key is sent as field, and key becomes the group name. The app sends field and
  // the option values back to the filtered list, where withFilters reads them. Counts cover the
  // whole market, whatever filters are in use.
  app.get('/v1/trading/filter-config', async () =>
    wire(
      'getPlayerListFiltersConfig',
      FILTER_CONFIG.map((group) => ({
        ...group,
        key: group.groupName,
        field: group.key,
        value: group.options.map((option) => ({
          key: option,
          field: option,
          count: cards.filter((card) => card[group.key as keyof PlayerCard] === option).length,
        })),
      })),
    ),
  );

  // Cards come back in market order, not in the order of the ids. Unknown ids are left out without
  // an error, and a repeated id yields one card.
  app.get('/v1/trading/player-cards/info', async (request, reply) => {
    const ids = idsQuery(request, 'listOfPlayerCardIds');
    if (!ids) return badRequest(reply, 'listOfPlayerCardIds is required');
    const shortlist = traderOf(request).shortlist;
    return wire('getPlayersInfo', {
      response: {
        hits: cards
          .filter((c) => ids.includes(c.playerCardTypeId))
          .map((c) => ({ ...marketRecord(c, traderOf(request)), isShortlisted: shortlist.has(c.playerCardTypeId) })),
      },
    });
  });

  app.post('/v1/trading/player-card/add-to-shortlist', async (request, reply) => {
    const card = cardById(textQuery(request.query, 'playerCardTypeId'));
    if (!card) return notFound(reply, 'PLAYER_CARD');
    // The shortlist is a set, so adding a card twice changes nothing. The id stored is the card's
    // own number and not the query text, since later lookups use the number.
    traderOf(request).shortlist.add(card.playerCardTypeId);
    return { playerCardTypeId: card.playerCardTypeId, isShortlisted: true };
  });

  app.delete('/v1/trading/player-card/remove-from-shortlist', async (request, reply) => {
    const card = cardById(textQuery(request.query, 'playerCardTypeId'));
    if (!card) return notFound(reply, 'PLAYER_CARD');
    // Removing a card that was not shortlisted is not an error; the answer is the same.
    traderOf(request).shortlist.delete(card.playerCardTypeId);
    return { playerCardTypeId: card.playerCardTypeId, isShortlisted: false };
  });

  app.get<{ Params: { id: string } }>('/v2/playercards/:id', async (request, reply) => {
    const card = cardById(request.params.id);
    if (!card) return notFound(reply, 'PLAYER_CARD');
    const trader = traderOf(request);
    const quantity = trader.holdings.get(card.playerCardTypeId) ?? 0;
    const invested = trader.invested.get(card.playerCardTypeId) ?? 0;
    // Returns as the portfolio reckons them: the holding at today's buy price against what was paid.
    const returns = rupees(quantity * card.buyPrice - invested);
    return wire('getPlayerCard', {
      ...card,
      portfolioSummary: {
        currentUserOwns: quantity > 0,
        quantity,
        investedAmount: invested,
        returns,
        returnsPercentage: invested > 0 ? Math.round((returns / invested) * 10000) / 100 : 0,
        averageNav: quantity > 0 ? rupees(invested / quantity) : 0,
        currentValue: quantity * card.sellPrice,
        playerCardTypeId: card.playerCardTypeId,
      },
      // The card's trade history reads the holding at the top level as well.
      currentUserQuantity: String(quantity),
      currentUserInvestedAmount: invested,
      playerCardPriceSummary: priceSummary(card),
      playerCardPriceGraph: {
        maxBuyingPrice: card.buyPrice + 4,
        minBuyingPrice: card.buyPrice - 4,
        playerCardPriceHistoryResponse: [],
      },
      playerCardMarketSummary: {
        buyTransactionFee: TRANSACTION_FEE_RATE,
        sellTransactionFee: TRANSACTION_FEE_RATE,
        availableInventory: 500,
        buyVolume: 12 + (card.playerId % 7),
        sellVolume: 8 + (card.playerId % 5),
      },
      portfolioControls: { purchaseLimit: 50, holdLimit: 200, sellLimit: Math.max(quantity, 1) },
      holding: quantity,
      isShortlisted: trader.shortlist.has(card.playerCardTypeId),
      orderBook: {
        bids: [
          { price: card.sellPrice, quantity: 12 },
          { price: card.sellPrice - 0.5, quantity: 30 },
        ],
        asks: [
          { price: card.buyPrice, quantity: 8 },
          { price: card.buyPrice + 0.5, quantity: 25 },
        ],
      },
    });
  });

  app.get<{ Params: { id: string } }>('/v1/playercards/:id/pricehistory', async (request, reply) => {
    const card = cardById(request.params.id);
    if (!card) return notFound(reply, 'PLAYER_CARD');
    const daysInterval = textQuery(request.query, 'daysInterval') ?? '1D';
    // One series of points is sent in two shapes, with the second renaming time and price to
    // dateCreated and buyingPrice.
    const points = priceHistory(card, daysInterval);
    // The highest and lowest prices below need at least one point, as Math.max of no arguments is
    // -Infinity.
    const prices = points.map((point) => point.price);
    return wire('getPlayerCardPriceHistory', {
      playerCardTypeId: card.playerCardTypeId,
      daysInterval,
      priceHistory: points,
      maxBuyingPrice: Math.max(...prices),
      minBuyingPrice: Math.min(...prices),
      playerCardPriceHistoryResponse: points.map((point) => ({ dateCreated: point.time, buyingPrice: point.price })),
    });
  });

  app.get('/v1/playercards/price-summary', async (request, reply) => {
    const ids = idsQuery(request, 'playerCardTypeIds');
    if (!ids) return badRequest(reply, 'playerCardTypeIds is required');
    return wire('getPlayerPriceSummary', {
      playerCardPriceSummaryList: cards.filter((c) => ids.includes(c.playerCardTypeId)).map(priceSummary),
    });
  });

  app.get<{ Params: { playerId: string } }>('/v2/players/:playerId/stats', async (request, reply) => {
    // Looks up by player id, not card type id, and takes the first card that carries it.
    const card = cards.find((c) => String(c.playerId) === request.params.playerId);
    if (!card) return notFound(reply, 'PLAYER');
    const seeded = playerStatistics(card);
    const stats = (isRecord(seeded.stats) ? seeded.stats : {}) as Record<string, Record<string, number>>;
    // Turns a seeded entry into batting and bowling figures, or null where the format has no
    // entry. Bowling is scaled from wickets: 2 wickets give 40 balls and 50 runs. The average is
    // runs per match, with the divisor held at 1 or more so that zero matches cannot divide by
    // zero.
    const format = (entry?: Record<string, number>) =>
      entry
        ? {
            batting: {
              matches: entry.matches,
              innings: entry.matches,
              runs: entry.runs,
              average: Math.round(((entry.runs ?? 0) / Math.max(entry.matches ?? 1, 1)) * 100) / 100,
              hundreds: 1,
              fifties: 4,
              fours: 60,
              sixes: 20,
            },
            bowling: {
              matches: entry.matches,
              innings: entry.matches,
              balls: (entry.wickets ?? 0) * 20,
              runs: (entry.wickets ?? 0) * 25,
              wickets: entry.wickets,
            },
          }
        : null;
    return wire('getPlayerStatistics', {
      ...seeded,
      playerData: { id: card.playerId, fullName: card.name, country: card.country, playerKeyRoanuz: card.playerKey },
      statsMap: { T20: format(stats.T20), ODI: format(stats.ODI), IPL: null, TEST: format(stats.TEST) },
    });
  });

  app.get('/v2/portfolio', async (request) => {
    const query = textQuery(request.query, 'query');
    const trader = traderOf(request);
    // The name query is applied before anything is summed, so the totals cover all matching
    // holdings, not just the page sent and not the ones filtered out. Holdings whose card is not
    // in the market drop out here too.
    const list = [...trader.holdings.entries()]
      .map(([id, quantity]) => ({ card: cardById(id), quantity }))
      .filter((h): h is { card: PlayerCard; quantity: number } => !!h.card && matchesQuery(h.card.name, query))
      .map(({ card, quantity }) => {
        const invested = trader.invested.get(card.playerCardTypeId) ?? 0;
        const returns = rupees(quantity * card.buyPrice - invested);
        return {
          ...marketRecord(card),
          quantity,
          investedValue: invested,
          investedAmount: invested,
          averageNav: quantity > 0 ? rupees(invested / quantity) : 0,
          returns,
          returnsPercentage: invested > 0 ? Math.round((returns / invested) * 10000) / 100 : 0,
          currentValue: quantity * card.sellPrice,
        };
      });
    const limit = intQuery(request.query, 'limit', 10);
    const sum = (pick: (row: (typeof list)[number]) => number) => list.reduce((total, row) => total + pick(row), 0);
    const totalInvestedAmount = sum((row) => row.investedAmount);
    // Uses the buy price, as each row's returns do, so that the total return agrees with the sum
    // of the rows.
    const totalCurrentValue = sum((row) => row.quantity * row.buyPrice);
    return wire('getPortfolioHolding', {
      portfolioCardViewList: page(list, intQuery(request.query, 'offset', 0), limit),
      totalCount: list.length,
      totalInvestedAmount,
      totalCurrentValue,
      totalMarketPrice: totalCurrentValue,
      totalQuantity: sum((row) => row.quantity),
      totalReturns: totalCurrentValue - totalInvestedAmount,
      totalReturnsPercentage:
        totalInvestedAmount > 0
          ? Math.round(((totalCurrentValue - totalInvestedAmount) / totalInvestedAmount) * 10000) / 100
          : 0,
    });
  });

  app.get('/v2/orders', async (request, reply) => {
    const status = textQuery(request.query, 'status');
    if (status !== 'COMPLETED' && status !== 'PENDING') return badRequest(reply, 'status must be COMPLETED or PENDING');
    const query = textQuery(request.query, 'query');
    // COMPLETED here means no longer open, so cancelled orders are listed with the filled ones.
    const list = traderOf(request).orders.filter(
      (o) =>
        (status === 'PENDING' ? OPEN_STATUSES.includes(o.status) : !OPEN_STATUSES.includes(o.status)) &&
        matchesQuery(o.name, query),
    );
    return wire(status === 'PENDING' ? 'getPendingOrders' : 'getCompletedOrders', {
      orderItems: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 10)).map(
        orderItemOf,
      ),
      totalCount: list.length,
    });
  });

  app.post('/v1/orders', async (request, reply) => {
    const body = declaredBody('buySellPlayerCard', request, reply);
    // No order, holding or balance has been touched yet, so the handler can simply end with the
    // reply that declaredBody was given.
    if (!body) return reply;
    const items = body.items;
    const type = body.type;
    if (
      !Array.isArray(items) ||
      items.length === 0 ||
      !(type === 'BUY' || type === 'SELL' || type === 'BID' || type === 'ASK')
    ) {
      return badRequest(reply, 'items and type (BUY, SELL, BID or ASK) are required');
    }
    // The type only decides the side. Whether an order fills depends on its price: a BID at or
    // above the buy price fills at once, and a BUY below it waits.
    const buying = type === 'BUY' || type === 'BID';
    const trader = traderOf(request);
    const uid = request.userId ?? '';
    const placed: OrderItem[] = [];
    // Items are carried out one by one, each seeing what the ones before it did: with 4 cards
    // held, selling 3 and then 2 of the same card fails on the second item.
    for (const item of items) {
      const card = isRecord(item) ? cardById(item.playerCardTypeId) : undefined;
      const number = isRecord(item) ? Number(item.number) : NaN;
      const price = isRecord(item) ? Number(item.price) : NaN;
      // Written as a negated comparison so that NaN, from a missing or non-numeric price, is
      // refused along with zero and negatives.
      if (!card || !Number.isInteger(number) || number <= 0 || !(price > 0))
        return badRequest(reply, 'Each item needs a card, a number and a price');
      const held = trader.holdings.get(card.playerCardTypeId) ?? 0;
      if (!buying && number > held)
        return reply.code(400).send({ message: 'NOT_ENOUGH_CARDS', statusText: 'NOT_ENOUGH_CARDS' });
      // A market-price order fills at once at the market price; a bid or ask away from it waits in the book.
      const fills = buying ? price >= card.buyPrice : price <= card.sellPrice;
      // A fill takes the market price even when the user named a better one for the market: at a
      // buy price of 20, a bid of 22 pays 20.
      const tradePrice = fills ? (buying ? card.buyPrice : card.sellPrice) : price;
      // The fee is charged only on a fill. Two cards filled at 20 cost 40 + 0.48 = 40.48, while a
      // waiting bid for two at 18 holds just 36.
      const cost = rupees(tradePrice * number + (fills ? feeOn(tradePrice * number) : 0));
      // Buys are paid by the usual spending order; a waiting bid holds its money until it fills or ends.
      const hold = buying ? spend(uid, cost, MARKET, fills ? 'trading:buy' : 'trading:bid') : undefined;
      // Checked before the order gets an id or the holding changes, so an unpaid item leaves no
      // trace in the book.
      if (buying && !hold)
        return reply.code(400).send({ message: 'INSUFFICIENT_BALANCE', statusText: 'INSUFFICIENT_BALANCE' });
      if (!buying && fills) {
        // A sale pays into the winnings, less the fee; the holding's cost falls by its average.
        const proceeds = rupees(tradePrice * number - feeOn(tradePrice * number));
        // The two legs cancel out: what the user's wallet gains, the house account gives. Rounding
        // once into proceeds keeps both legs equal; 2 cards at 94.5 pay 189 - 2.268, rounded to
        // 186.73.
        post('trading:sell', [
          { account: { user: uid, amount: 'withdrawal' }, paise: paise(proceeds) },
          { account: { house: MARKET }, paise: -paise(proceeds) },
        ]);
      }
      nextOrderId += 1;
      // held is set only on a waiting buy. A filled one has spent its money, so there must be
      // nothing left for a later change or cancel to give back.
      const order: OrderItem = {
        orderId: nextOrderId,
        playerCardTypeId: card.playerCardTypeId,
        name: card.name,
        type,
        number,
        filled: fills ? number : 0,
        price: tradePrice,
        status: fills ? 'COMPLETED' : 'PLACED',
        requestedDate: typeof body.requestedDate === 'string' ? body.requestedDate : new Date().toISOString(),
        ...(hold && !fills ? { held: hold } : {}),
      };
      // Cards move only on a fill, by a signed count. The cost passed with a buy includes the fee;
      // with a sale it is ignored.
      if (fills) holdingChanges(trader, card.playerCardTypeId, buying ? number : -number, cost);
      trader.orders.unshift(order);
      placed.push(order);
    }
    // A single waiting item makes the whole answer PLACED. The items list was checked to be
    // non-empty, so this cannot report COMPLETED for no orders.
    const status = placed.every((o) => o.status === 'COMPLETED') ? 'COMPLETED' : 'PLACED';
    return wire('buySellPlayerCard', {
      status,
      orderId: placed[0]?.orderId ?? 0,
      type,
      items: placed.map((o) => ({ number: o.number, playerCardTypeId: o.playerCardTypeId, price: o.price })),
      orders: placed.map(orderItemOf),
    });
  });

  app.put<{ Params: { orderId: string } }>('/v1/orders/:orderId', async (request, reply) => {
    const body = declaredBody('updateOrder', request, reply);
    if (!body) return reply;
    // Searches only the caller's own orders, so another user's order id is answered as not found.
    const order = traderOf(request).orders.find((o) => String(o.orderId) === request.params.orderId);
    if (!order) return notFound(reply, 'ORDER');
    if (order.status === 'COMPLETED' || order.status === 'CANCELLED')
      return wire('updateOrder', { status: 'CANCELLED', orderId: order.orderId });
    // Only the first item is read. A missing or unusable price or number falls back to the order's
    // present value, so a client may change just one of them.
    const item = body.items[0] ?? { price: 0, number: 0 };
    const price = Number(item.price) > 0 ? Number(item.price) : order.price;
    const number =
      Number.isInteger(Number(item.number)) && Number(item.number) > 0 ? Number(item.number) : order.number;
    // Asks hold no money, so for them only the order's fields change.
    if (order.held) {
      // A waiting bid holds what it would now cost: the old hold goes back and the new one is taken.
      const uid = request.userId ?? '';
      // The refund must come before the new spend, so the released money can count towards it.
      // Raising a bid from 2 to 3 cards at 18 needs 54: with 20 free, that works only once the
      // held 36 is back.
      refund(uid, order.held, MARKET, 'trading:bid-change');
      const hold = spend(uid, rupees(price * number), MARKET, 'trading:bid-change');
      if (!hold) {
        // The change cannot be paid for, so the old total is taken again and the order keeps its
        // price and number, which are written only further down. The split is replaced by the one
        // this spend returns, so that a later refund matches it.
        order.held = spend(uid, splitSum(order.held), MARKET, 'trading:bid-change');
        return reply.code(400).send({ message: 'INSUFFICIENT_BALANCE', statusText: 'INSUFFICIENT_BALANCE' });
      }
      order.held = hold;
    }
    order.price = price;
    order.number = number;
    order.status = 'PLACED';
    return wire('updateOrder', { status: order.status, orderId: order.orderId });
  });

  app.delete<{ Params: { orderId: string } }>('/v1/orders/:orderId', async (request, reply) => {
    const order = traderOf(request).orders.find((o) => String(o.orderId) === request.params.orderId);
    if (!order) return notFound(reply, 'ORDER');
    // Refuses an order already cancelled, so its money is not given back a second time. COMPLETED
    // passes this test only to get its own error code just below.
    if (!SUCCESS_STATUSES.includes(order.status) && order.status !== 'PENDING')
      return badRequest(reply, 'The order cannot be cancelled');
    if (order.status === 'COMPLETED')
      return reply.code(400).send({ message: 'ORDER_COMPLETED', statusText: 'ORDER_COMPLETED' });
    order.status = 'CANCELLED';
    if (order.held) refund(request.userId ?? '', order.held, MARKET, 'trading:cancel');
    // Cleared once refunded, so the order no longer claims money that has gone back to the
    // wallets.
    order.held = undefined;
    return reply.code(204).send();
  });

  app.get('/v1/orders/transactions', async (request) => {
    const cardId = textQuery(request.query, 'playerCardTypeId');
    // Only filled orders count as transactions; cancelled ones are left out, unlike in the
    // completed order list. Without a card id the history spans all cards, and that choice also
    // selects the operation name passed to wire.
    const list = traderOf(request)
      .orders.filter((o) => o.status === 'COMPLETED' && (cardId === undefined || String(o.playerCardTypeId) === cardId))
      .map((o) => {
        const item = orderItemOf(o);
        return {
          orderId: o.orderId,
          type: o.type,
          status: o.status,
          number: o.number,
          fulfilledNumber: o.filled,
          cardPrice: o.price,
          dateCreated: o.requestedDate,
          playerId: item.playerId,
          playerCardTypeId: o.playerCardTypeId,
          cardType: item.cardTypes,
          playerShortName: item.shortName,
          playerName: o.name,
        };
      });
    return wire(cardId === undefined ? 'getAllPlayerTransactionHistory' : 'getPlayerTransactionHistory', {
      totalTransactionCount: list.length,
      transactionHistoryResponseList: page(
        list,
        intQuery(request.query, 'offset', 0),
        intQuery(request.query, 'limit', 10),
      ),
    });
  });
}
