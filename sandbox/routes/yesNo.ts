import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { MATCHES } from '../fixtures/matches';
import { FAILING_EXIT_QUESTION_ID, seedQuestions, type Question } from '../fixtures/yesNo';
import { addSandboxHooks, badRequest, intQuery, recordBody, textQuery } from './common';
import { onReset } from './state';
import { walletOf } from './wallet';

interface YNOrder {
  orderId: number;
  questionId: number;
  answer: 'YES' | 'NO';
  price: number;
  quantity: number;
  status: string;
  createdAt: string;
}

let questions = seedQuestions();
const ordersByUser = new Map<string, YNOrder[]>();
let nextOrderId = 10;
onReset(() => {
  questions = seedQuestions();
  ordersByUser.clear();
  nextOrderId = 10;
});

const ordersOf = (request: FastifyRequest): YNOrder[] => {
  const uid = request.userId ?? '';
  let list = ordersByUser.get(uid);
  if (!list) {
    list = [];
    ordersByUser.set(uid, list);
  }
  return list;
};
const questionOf = (id: unknown) => questions.find((q) => String(q.questionId) === String(id));
const statusList = (request: FastifyRequest, key: string) =>
  (textQuery(request.query, key) ?? '').split(',').filter(Boolean);

// Yes/no match cards carry the match under `matchId`/`matchStartTime` and its questions under the list's own key.
function cards(list: Question[], questionsKey: 'contestCardList' | 'myContestCardList') {
  return MATCHES.filter((m) => list.some((q) => q.matchId === m.id)).map((m) => ({
    ...m,
    matchId: m.id,
    matchStartTime: m.matchDateTime,
    [questionsKey]: list.filter((q) => q.matchId === m.id),
  }));
}

type OrderList = 'pendingOrderDetails' | 'completedOrderDetails' | 'cancelledOrderDetails' | 'exitedOrderDetails';

/** Where an order stands in the question's order record, and the status the app reads for it. */
function placement(order: YNOrder): { list: OrderList; orderStatus: string } {
  switch (order.status) {
    case 'PLACED':
      return { list: 'pendingOrderDetails', orderStatus: 'PLACED' };
    case 'CANCELLED':
      return { list: 'cancelledOrderDetails', orderStatus: 'CANCELLED' };
    case 'EXITED':
      return { list: 'exitedOrderDetails', orderStatus: 'COMPLETED' };
    // A held order was bought at or above the market price: it is matched, and only an exit ends it.
    default:
      return { list: 'completedOrderDetails', orderStatus: 'COMPLETED' };
  }
}

/** The user's orders of one question as the order screens read them, lists in the order service's key order. */
function orderRecord(questionId: number, orders: YNOrder[], statuses: string[]) {
  const lists: Record<OrderList, Record<string, unknown>[]> = {
    pendingOrderDetails: [],
    completedOrderDetails: [],
    cancelledOrderDetails: [],
    exitedOrderDetails: [],
  };
  const summary = {
    pendingYesOrderIds: [] as number[],
    pendingYesOrderInvestment: 0,
    pendingYesOrderQuantity: 0,
    pendingNoOrderIds: [] as number[],
    pendingNoOrderInvestment: 0,
    pendingNoOrderQuantity: 0,
  };
  let totalInvestedAmount = 0;
  for (const order of orders) {
    const { list, orderStatus } = placement(order);
    if (!statuses.includes(orderStatus)) continue;
    const investedAmount = order.price * order.quantity;
    lists[list].push({
      orderId: order.orderId,
      questionId: order.questionId,
      opinion: order.answer === 'YES' ? 'Yes' : 'No',
      quantity: order.quantity,
      investedAmount,
      orderStatus,
      orderType: list === 'exitedOrderDetails' ? 'EXIT' : order.answer === 'YES' ? 'BID' : 'ASK',
      exitAmount: 0,
      winningAmount: 0,
      createdAt: order.createdAt,
    });
    // A cancelled order was refunded, so it no longer counts as money put in.
    if (list !== 'cancelledOrderDetails') totalInvestedAmount += investedAmount;
    if (list === 'pendingOrderDetails') {
      const side = order.answer === 'YES' ? 'Yes' : 'No';
      summary[`pending${side}OrderIds`].push(order.orderId);
      summary[`pending${side}OrderInvestment`] += investedAmount;
      summary[`pending${side}OrderQuantity`] += order.quantity;
    }
  }
  return {
    questionId,
    totalInvestedAmount,
    totalWinningAmount: 0,
    ...lists,
    pendingOrderSummary: summary,
  };
}

// Yes/no questions (discovery service) and their orders (order service).
export async function yesNoRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);
  app.addHook('preHandler', requireUser);

  app.get('/apiv2/discovery-service/v1/questions/all-contests', async (request) => {
    const wanted = statusList(request, 'questionStatusList');
    return {
      matches: cards(
        questions.filter((q) => wanted.includes(q.status)),
        'contestCardList',
      ),
    };
  });

  app.get('/apiv2/discovery-service/v1/questions/my-contests', async (request, reply) => {
    const wanted = statusList(request, 'questionStatusList');
    if (wanted.length === 0) return badRequest(reply, 'questionStatusList is required');
    const mine = ordersOf(request);
    const joined = questions.filter(
      (q) => wanted.includes(q.status) && mine.some((o) => o.questionId === q.questionId),
    );
    const limit = intQuery(request.query, 'limit', 10);
    const offset = intQuery(request.query, 'offset', 0);
    const pageOf = joined.slice(offset, offset + limit);
    const live = wanted.includes('LIVE');
    const matches = cards(pageOf, 'myContestCardList');
    return live ? { activeContests: matches } : { completedContests: matches };
  });

  app.get<{ Params: { questionId: string } }>(
    '/apiv2/order-service/v1/orders/questions/config/:questionId',
    async (request, reply) => {
      const question = questionOf(request.params.questionId);
      if (!question) return reply.code(404).send({ message: 'QUESTION_NOT_FOUND' });
      return {
        questionId: question.questionId,
        minPrice: 0.5,
        maxPrice: 9.5,
        priceStep: 0.5,
        minQuantity: 1,
        maxQuantity: 100,
        minInvestment: 5,
        defaultQuantity: 1,
        winningTicketAmount: 10,
        minQuantityPriceBucket: {},
        maxPendingQtyPriceBucket: {},
        exitFee: 2,
        exitRake: 10,
      };
    },
  );

  app.get<{ Params: { questionId: string } }>(
    '/apiv2/order-service/v1/price/metrics/questions/:questionId',
    async (request, reply) => {
      const question = questionOf(request.params.questionId);
      if (!question) return reply.code(404).send({ message: 'QUESTION_NOT_FOUND' });
      const bucketType = textQuery(request.query, 'bucketType') ?? 'ALL';
      const count = { '3H': 12, '6H': 18, '12H': 24, '1D': 24, ALL: 40 }[bucketType] ?? 40;
      const points = Array.from({ length: count }, (_, i) => ({
        time: new Date(Date.UTC(2025, 0, 1, 12) + i * 600000).toISOString(),
        yesPrice: Math.min(9.5, 4 + (i % 6) * 0.5),
      }));
      // The app reads the Yes history as percentages, with the market's probabilities beside it.
      const yesProbability = Math.round(question.yesPrice * 10);
      return {
        bucketType,
        points,
        yesProbability,
        noProbability: 100 - yesProbability,
        bidOrderPriceMetrics: points.map((p) => ({ timestamp: p.time, price: p.yesPrice * 10 })),
        askOrderPriceMetrics: points.map((p) => ({ timestamp: p.time, price: 100 - p.yesPrice * 10 })),
      };
    },
  );

  app.get('/apiv2/order-service/v1/orders/questions', async (request, reply) => {
    const question = questionOf(textQuery(request.query, 'questionId'));
    if (!question) return reply.code(404).send({ message: 'QUESTION_NOT_FOUND' });
    const statuses = statusList(request, 'orderStatuses');
    const mine = ordersOf(request).filter((o) => o.questionId === question.questionId);
    return orderRecord(question.questionId, mine, statuses);
  });

  app.post('/apiv2/order-service/v1/orders/questions', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const question = questionOf(body.questionId);
    // The app sends the side as the order type: BID for Yes, ASK for No.
    const sideByType = body.type === 'BID' ? 'YES' : body.type === 'ASK' ? 'NO' : undefined;
    const answer = body.answer ?? sideByType;
    const price = Number(body.price);
    const quantity = Number(body.quantity);
    if (
      !question ||
      (answer !== 'YES' && answer !== 'NO') ||
      !(price >= 0.5 && price <= 9.5) ||
      !Number.isInteger(quantity) ||
      quantity < 1
    ) {
      return badRequest(reply, 'questionId, type (BID or ASK), price (0.5 to 9.5) and quantity are required');
    }
    if (question.status !== 'LIVE')
      return reply.code(400).send({ message: 'QUESTION_CLOSED', statusText: 'QUESTION_CLOSED' });
    const balances = walletOf(request.userId ?? '').balances;
    const cost = price * quantity;
    if (cost > balances.deposit + balances.withdrawal)
      return reply.code(400).send({ message: 'INSUFFICIENT_BALANCE', statusText: 'INSUFFICIENT_BALANCE' });
    const fromDeposit = Math.min(balances.deposit, cost);
    balances.deposit -= fromDeposit;
    balances.withdrawal -= cost - fromDeposit;
    nextOrderId += 1;
    const marketPrice = answer === 'YES' ? question.yesPrice : question.noPrice;
    const order: YNOrder = {
      orderId: nextOrderId,
      questionId: question.questionId,
      answer,
      price,
      quantity,
      status: price >= marketPrice ? 'HOLD' : 'PLACED',
      createdAt: new Date().toISOString(),
    };
    ordersOf(request).push(order);
    return reply.code(201).send({ status: order.status, orderId: order.orderId });
  });

  app.post('/apiv2/order-service/v1/orders/questions/cancel', async (request, reply) => {
    const ids = (textQuery(request.query, 'orderIds') ?? '').split(',').filter(Boolean);
    if (ids.length === 0) return badRequest(reply, 'orderIds is required');
    const mine = ordersOf(request);
    const found = ids.map((id) => mine.find((o) => String(o.orderId) === id));
    if (found.some((o) => !o || o.status !== 'PLACED'))
      return reply.code(400).send({ message: 'ORDER_NOT_CANCELLABLE', statusText: 'ORDER_NOT_CANCELLABLE' });
    const balances = walletOf(request.userId ?? '').balances;
    for (const order of found as YNOrder[]) {
      order.status = 'CANCELLED';
      balances.deposit += order.price * order.quantity;
    }
    return { status: 'CANCELLED', orderIds: ids.map(Number) };
  });

  app.post('/apiv2/order-service/v1/orders/questions/exit', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    if (String(body.questionId) === String(FAILING_EXIT_QUESTION_ID))
      return reply.code(500).send({ message: 'EXIT_FAILED', statusText: 'EXIT_FAILED' });
    const question = questionOf(body.questionId);
    if (!question) return reply.code(404).send({ message: 'QUESTION_NOT_FOUND' });
    const held = ordersOf(request).filter((o) => o.questionId === question.questionId && o.status === 'HOLD');
    if (held.length === 0) return reply.code(400).send({ message: 'NOTHING_TO_EXIT', statusText: 'NOTHING_TO_EXIT' });
    held.forEach((o) => {
      o.status = 'EXITED';
    });
    return { status: 'EXITED', orderIds: held.map((o) => o.orderId) };
  });
}
