import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { FILTER_CONFIG, playerStatistics, priceHistory, seedPlayerCards, type PlayerCard } from '../fixtures/players';
import { addSandboxHooks, badRequest, intQuery, isRecord, page, recordBody, textQuery } from './common';
import { onReset } from './state';

interface OrderItem {
  orderId: number;
  playerCardTypeId: number;
  name: string;
  type: 'BUY' | 'SELL';
  number: number;
  price: number;
  status: string;
  requestedDate: string;
}

interface Trading {
  shortlist: Set<number>;
  holdings: Map<number, number>;
  orders: OrderItem[];
}

let cards = seedPlayerCards();
const traders = new Map<string, Trading>();
let nextOrderId = 7000;
onReset(() => {
  cards = seedPlayerCards();
  traders.clear();
  nextOrderId = 7000;
});

function traderOf(request: FastifyRequest): Trading {
  const uid = request.userId ?? '';
  let trader = traders.get(uid);
  if (!trader) {
    const rich = uid === 'uid-asha';
    trader = {
      shortlist: new Set(rich ? [100, 101] : []),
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
              type: 'BUY',
              number: 2,
              price: 20.5,
              status: 'PENDING',
              requestedDate: '2025-06-01T10:00:00Z',
            },
            {
              orderId: 6002,
              playerCardTypeId: 102,
              name: 'Dev Patel',
              type: 'BUY',
              number: 2,
              price: 94.5,
              status: 'COMPLETED',
              requestedDate: '2025-05-01T10:00:00Z',
            },
          ]
        : [],
    };
    traders.set(uid, trader);
  }
  return trader;
}

const cardById = (id: unknown) => cards.find((c) => String(c.playerCardTypeId) === String(id));

function idsQuery(request: FastifyRequest, key: string): number[] | undefined {
  const raw = textQuery(request.query, key);
  if (raw === undefined) return undefined;
  return raw === '' ? [] : raw.split(',').map(Number);
}

function withFilters(list: PlayerCard[], filters: unknown): PlayerCard[] {
  if (!Array.isArray(filters)) return list;
  return filters.reduce<PlayerCard[]>((acc, group) => {
    if (
      !isRecord(group) ||
      typeof group.key !== 'string' ||
      !Array.isArray(group.values) ||
      group.values.length === 0
    ) {
      return acc;
    }
    const key = group.key as keyof PlayerCard;
    return acc.filter((card) => (group.values as unknown[]).includes(card[key]));
  }, list);
}

const hits = (list: PlayerCard[], offset: number, limit: number) => ({
  response: { hits: page(list, offset, limit), total: list.length },
  pageNumber: offset,
});

function matchesQuery(name: string, query: string | undefined): boolean {
  return !query || name.toLowerCase().includes(query.trim().toLowerCase());
}

function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ message: `${what}_NOT_FOUND`, statusText: `${what}_NOT_FOUND` });
}

const SUCCESS_STATUSES = ['COMPLETED', 'PLACED'];

// The player-card exchange: market list, shortlist, cards, prices, portfolio, orders and trades.
export async function tradingRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);
  app.addHook('preHandler', requireUser);

  app.post('/v1/trading/player-card/filtered', async (request) => {
    const list = withFilters(cards, request.body);
    return hits(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 25));
  });

  app.get('/v1/trading/player-card/search', async (request) => {
    const query = textQuery(request.query, 'query');
    const list = cards.filter((c) => matchesQuery(c.name, query));
    return hits(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 25));
  });

  app.get('/v1/trading/player-card/shortlisted', async (request) => {
    const shortlist = traderOf(request).shortlist;
    return hits(
      cards.filter((c) => shortlist.has(c.playerCardTypeId)),
      0,
      1000,
    );
  });

  app.get('/v1/trading/filter-config', async () => FILTER_CONFIG);

  app.get('/v1/trading/player-cards/info', async (request, reply) => {
    const ids = idsQuery(request, 'listOfPlayerCardIds');
    if (!ids) return badRequest(reply, 'listOfPlayerCardIds is required');
    const shortlist = traderOf(request).shortlist;
    return {
      response: cards
        .filter((c) => ids.includes(c.playerCardTypeId))
        .map((c) => ({ ...c, isShortlisted: shortlist.has(c.playerCardTypeId) })),
    };
  });

  app.post('/v1/trading/player-card/add-to-shortlist', async (request, reply) => {
    const card = cardById(textQuery(request.query, 'playerCardTypeId'));
    if (!card) return notFound(reply, 'PLAYER_CARD');
    traderOf(request).shortlist.add(card.playerCardTypeId);
    return { playerCardTypeId: card.playerCardTypeId, isShortlisted: true };
  });

  app.delete('/v1/trading/player-card/remove-from-shortlist', async (request, reply) => {
    const card = cardById(textQuery(request.query, 'playerCardTypeId'));
    if (!card) return notFound(reply, 'PLAYER_CARD');
    traderOf(request).shortlist.delete(card.playerCardTypeId);
    return { playerCardTypeId: card.playerCardTypeId, isShortlisted: false };
  });

  app.get<{ Params: { id: string } }>('/v2/playercards/:id', async (request, reply) => {
    const card = cardById(request.params.id);
    if (!card) return notFound(reply, 'PLAYER_CARD');
    const trader = traderOf(request);
    return {
      ...card,
      holding: trader.holdings.get(card.playerCardTypeId) ?? 0,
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
    };
  });

  app.get<{ Params: { id: string } }>('/v1/playercards/:id/pricehistory', async (request, reply) => {
    const card = cardById(request.params.id);
    if (!card) return notFound(reply, 'PLAYER_CARD');
    const daysInterval = textQuery(request.query, 'daysInterval') ?? '1D';
    return { playerCardTypeId: card.playerCardTypeId, daysInterval, priceHistory: priceHistory(card, daysInterval) };
  });

  app.get('/v1/playercards/price-summary', async (request, reply) => {
    const ids = idsQuery(request, 'playerCardTypeIds');
    if (!ids) return badRequest(reply, 'playerCardTypeIds is required');
    return {
      playerCardPriceSummaryList: cards
        .filter((c) => ids.includes(c.playerCardTypeId))
        .map((c) => ({
          playerCardTypeId: c.playerCardTypeId,
          buyPrice: c.buyPrice,
          sellPrice: c.sellPrice,
          priceChange: c.priceChange,
        })),
    };
  });

  app.get<{ Params: { playerId: string } }>('/v2/players/:playerId/stats', async (request, reply) => {
    const card = cards.find((c) => String(c.playerId) === request.params.playerId);
    return card ? playerStatistics(card) : notFound(reply, 'PLAYER');
  });

  app.get('/v2/portfolio', async (request) => {
    const query = textQuery(request.query, 'query');
    const list = [...traderOf(request).holdings.entries()]
      .map(([id, quantity]) => ({ card: cardById(id), quantity }))
      .filter((h): h is { card: PlayerCard; quantity: number } => !!h.card && matchesQuery(h.card.name, query))
      .map(({ card, quantity }) => ({
        ...card,
        quantity,
        investedValue: quantity * (card.buyPrice - 2),
        currentValue: quantity * card.sellPrice,
      }));
    const limit = intQuery(request.query, 'limit', 10);
    return { portfolioCardViewList: page(list, intQuery(request.query, 'offset', 0), limit), totalCount: list.length };
  });

  app.get('/v2/orders', async (request, reply) => {
    const status = textQuery(request.query, 'status');
    if (status !== 'COMPLETED' && status !== 'PENDING') return badRequest(reply, 'status must be COMPLETED or PENDING');
    const query = textQuery(request.query, 'query');
    const list = traderOf(request).orders.filter(
      (o) =>
        (status === 'PENDING' ? o.status === 'PENDING' || o.status === 'PLACED' : o.status === 'COMPLETED') &&
        matchesQuery(o.name, query),
    );
    return {
      orderItems: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 10)),
      totalCount: list.length,
    };
  });

  app.post('/v1/orders', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const items = body.items;
    if (!Array.isArray(items) || items.length === 0 || (body.type !== 'BUY' && body.type !== 'SELL')) {
      return badRequest(reply, 'items and type (BUY or SELL) are required');
    }
    const trader = traderOf(request);
    const placed: OrderItem[] = [];
    for (const item of items) {
      const card = isRecord(item) ? cardById(item.playerCardTypeId) : undefined;
      const number = isRecord(item) ? Number(item.number) : NaN;
      const price = isRecord(item) ? Number(item.price) : NaN;
      if (!card || !Number.isInteger(number) || number <= 0 || !(price > 0))
        return badRequest(reply, 'Each item needs a card, a number and a price');
      const held = trader.holdings.get(card.playerCardTypeId) ?? 0;
      if (body.type === 'SELL' && number > held)
        return reply.code(400).send({ message: 'NOT_ENOUGH_CARDS', statusText: 'NOT_ENOUGH_CARDS' });
      // A market-price order fills at once; a bid or ask away from the price waits.
      const fills = body.type === 'BUY' ? price >= card.buyPrice : price <= card.sellPrice;
      nextOrderId += 1;
      const order: OrderItem = {
        orderId: nextOrderId,
        playerCardTypeId: card.playerCardTypeId,
        name: card.name,
        type: body.type,
        number,
        price,
        status: fills ? 'COMPLETED' : 'PLACED',
        requestedDate: typeof body.requestedDate === 'string' ? body.requestedDate : new Date().toISOString(),
      };
      if (fills) trader.holdings.set(card.playerCardTypeId, held + (body.type === 'BUY' ? number : -number));
      trader.orders.unshift(order);
      placed.push(order);
    }
    const status = placed.every((o) => o.status === 'COMPLETED') ? 'COMPLETED' : 'PLACED';
    return { status, orders: placed };
  });

  app.put<{ Params: { orderId: string } }>('/v1/orders/:orderId', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const order = traderOf(request).orders.find((o) => String(o.orderId) === request.params.orderId);
    if (!order) return notFound(reply, 'ORDER');
    if (order.status === 'COMPLETED' || order.status === 'CANCELLED')
      return { status: 'CANCELLED', orderId: order.orderId };
    const item = Array.isArray(body.items) && isRecord(body.items[0]) ? body.items[0] : body;
    if (Number(item.price) > 0) order.price = Number(item.price);
    if (Number.isInteger(Number(item.number)) && Number(item.number) > 0) order.number = Number(item.number);
    order.status = 'PLACED';
    return { status: order.status, orderId: order.orderId };
  });

  app.delete<{ Params: { orderId: string } }>('/v1/orders/:orderId', async (request, reply) => {
    const order = traderOf(request).orders.find((o) => String(o.orderId) === request.params.orderId);
    if (!order) return notFound(reply, 'ORDER');
    if (!SUCCESS_STATUSES.includes(order.status) && order.status !== 'PENDING')
      return badRequest(reply, 'The order cannot be cancelled');
    if (order.status === 'COMPLETED')
      return reply.code(400).send({ message: 'ORDER_COMPLETED', statusText: 'ORDER_COMPLETED' });
    order.status = 'CANCELLED';
    return reply.code(204).send();
  });

  app.get('/v1/orders/transactions', async (request) => {
    const cardId = textQuery(request.query, 'playerCardTypeId');
    const list = traderOf(request)
      .orders.filter((o) => o.status === 'COMPLETED' && (cardId === undefined || String(o.playerCardTypeId) === cardId))
      .map((o) => ({
        transactionId: o.orderId,
        playerCardTypeId: o.playerCardTypeId,
        name: o.name,
        type: o.type,
        number: o.number,
        price: o.price,
        date: o.requestedDate,
      }));
    return {
      totalTransactionCount: list.length,
      transactionHistoryResponseList: page(
        list,
        intQuery(request.query, 'offset', 0),
        intQuery(request.query, 'limit', 10),
      ),
    };
  });
}
