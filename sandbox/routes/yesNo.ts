import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { MATCHES } from '../fixtures/matches';
import { FAILING_EXIT_QUESTION_ID, YES_NO_INSTANCES, seedQuestions, type Question } from '../fixtures/yesNo';
import { addSandboxHooks, badRequest, intQuery, textQuery } from './common';
import { getRealtime } from '../realtime/instances';
import { onReset } from './state';
import { paise, payWinnings, refund, rupees, spend, type Split } from '../ledger';
import { declaredBody, wire } from './wire';

interface YNOrder {
  orderId: number;
  questionId: number;
  answer: 'YES' | 'NO';
  price: number;
  quantity: number;
  status: string;
  createdAt: string;
  /** What an exit paid back, for the exit orders. */
  exitAmount?: number;
  /** The amounts that paid the order, given back as they came if it is cancelled. */
  paid?: Split;
  /** What the order won at settlement: the winning ticket's amount a unit on the winning side, else nothing. */
  winningAmount?: number;
}

export const YES_NO = 'yes-no';

/** A question's trading configuration; its exit fee and rake are also what an exit is charged. */
function tradingConfig(question: Question) {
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
}

/**
 * The fee of an exit at `price` of units bought at `average`: the rake on the gain above the average, the exit
 * fee on the whole amount at the average, nothing below it.
 */
export function exitCharge(
  config: { exitFee: number; exitRake: number },
  average: number,
  price: number,
  quantity: number,
) {
  const p = paise(price);
  const a = paise(average);
  if (p > a) return rupees(Math.round(((p - a) * quantity * config.exitRake) / 100));
  if (p === a) return rupees(Math.round((p * quantity * config.exitFee) / 100));
  return 0;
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
/** The questions still open for orders, for the live price feed. */
export const liveQuestions = (): Question[] => questions.filter((q) => q.status === 'LIVE');

const questionOf = (id: unknown) => questions.find((q) => String(q.questionId) === String(id));

/**
 * Settling pays each matched order on the winning side the winning ticket's amount a unit into the winnings, with
 * its row in the transaction list; matched orders on the other side are settled with nothing won, and orders that
 * never matched are cancelled and given back to the amounts that paid them.
 */
function settleOrders(question: Question): void {
  const ticket = tradingConfig(question).winningTicketAmount;
  for (const [uid, orders] of ordersByUser) {
    for (const order of orders.filter((o) => o.questionId === question.questionId)) {
      if (order.status === 'PLACED') {
        order.status = 'CANCELLED';
        refund(uid, order.paid ?? { deposit: rupees(paise(order.price) * order.quantity) }, YES_NO, 'yes-no:unmatched');
      } else if (order.status === 'HOLD') {
        order.status = 'SETTLED';
        order.winningAmount = order.answer === question.result ? rupees(paise(ticket) * order.quantity) : 0;
        payWinnings(uid, order.winningAmount, YES_NO, 'yes-no:settle');
      }
    }
  }
}

/**
 * A test switch: the question stops taking orders (CLOSED) or is settled with its winning side (SETTLED), which
 * settles its orders. Either way the yes/no trees name it as the question closed last and move the update
 * sequence, as the backend does.
 */
export function endQuestion(id: number, status: 'CLOSED' | 'SETTLED', result?: 'YES' | 'NO'): Question | undefined {
  const question = questionOf(id);
  if (!question || question.status === 'SETTLED' || question.status === 'CANCELLED') return undefined;
  question.status = status;
  if (status === 'SETTLED') {
    question.result = result;
    settleOrders(question);
  }
  for (const name of YES_NO_INSTANCES) {
    const tree = getRealtime(name);
    tree.set('/question/closedQuestionId', question.questionId);
    tree.set('/question/update_seq', Number(tree.val('/question/update_seq') ?? 0) + 1);
  }
  return question;
}
const statusList = (request: FastifyRequest, key: string) =>
  (textQuery(request.query, key) ?? '').split(',').filter(Boolean);

/** A question as the lists send it; the user's own lists add the user's quantities and money. */
function questionRecord(q: Question) {
  const record = {
    questionId: q.questionId,
    name: q.title,
    questionCategory: q.category,
    ownerId: 1,
    tnc: q.tnc,
    offerList: null,
    scoreDetails: '',
    questionStatus: q.status,
  };
  return record;
}

function myQuestionRecord(q: Question, mine: YNOrder[]) {
  const record = questionRecord(q);
  const own = mine.filter((o) => o.questionId === q.questionId && o.status !== 'CANCELLED');
  const sum = (pick: (o: YNOrder) => number) => own.reduce((total, o) => total + pick(o), 0);
  const bought = own.filter((o) => o.status !== 'EXITED');
  return {
    ...record,
    quantityRequested:
      bought.reduce((total, o) => total + o.quantity, 0) + sum((o) => (o.status === 'EXITED' ? o.quantity : 0)),
    quantityFulfilled: sum((o) => (['HOLD', 'SETTLED', 'EXITED'].includes(o.status) ? o.quantity : 0)),
    totalInvestedAmount: sum((o) => o.price * o.quantity),
    totalWinningAmount: winningsOf(own),
  };
}

const winningsOf = (orders: YNOrder[]): number =>
  rupees(orders.reduce((total, o) => total + paise(o.winningAmount ?? 0), 0));

function matchHead(m: (typeof MATCHES)[number]) {
  return {
    matchId: m.id,
    tournamentName: m.tournamentName,
    subTitle: m.subTitle,
    matchStatus: m.status,
    matchStartTime: m.matchDateTime,
    teamA: m.teamA,
    teamB: m.teamB,
    teamACode: m.teamACode,
    teamBCode: m.teamBCode,
    teamARoanuzKey: m.teamARoanuzKey,
    teamBRoanuzKey: m.teamBRoanuzKey,
    matchKeyRoanuz: m.matchKeyRoanuz,
  };
}

const matchesOf = (list: Question[]) => MATCHES.filter((m) => list.some((q) => q.matchId === m.id));

/** The live-question lists, keyed by whether the match is being played; the key order orders the sections. */
function allContests(list: Question[]) {
  const cards = matchesOf(list).map((m) => ({
    ...matchHead(m),
    statFantasyPriority: 1,
    offerList: null,
    contestCardList: list.filter((q) => q.matchId === m.id).map((q) => questionRecord(q)),
  }));
  return {
    liveMatchCardList: cards.filter((c) => c.matchStatus === 'started'),
    draftMatchCardList: cards.filter((c) => c.matchStatus !== 'started'),
  };
}

function myMatches(list: Question[], mine: YNOrder[]) {
  return matchesOf(list).map((m) => ({
    ...matchHead(m),
    myContestCardList: list.filter((q) => q.matchId === m.id).map((q) => myQuestionRecord(q, mine)),
  }));
}

interface WireOrder {
  orderId: number;
  questionId: number;
  opinion: 'Yes' | 'No';
  quantity: number;
  investedAmount: number;
  orderStatus: string;
  orderType: string;
  exitAmount: number;
  winningAmount: number;
  createdAt: string;
}

type OrderList = 'pendingOrderDetails' | 'completedOrderDetails' | 'cancelledOrderDetails' | 'exitedOrderDetails';

/** Where an order stands in the question's order record, and the status the app reads for it. */
function placement(order: YNOrder): { list: OrderList; orderStatus: string } | undefined {
  switch (order.status) {
    case 'PLACED':
      return { list: 'pendingOrderDetails', orderStatus: 'PLACED' };
    case 'CANCELLED':
      return { list: 'cancelledOrderDetails', orderStatus: 'CANCELLED' };
    case 'EXITED':
      return { list: 'exitedOrderDetails', orderStatus: 'COMPLETED' };
    // A matched order exited in full lives on as its exit orders only.
    case 'SPENT':
      return undefined;
    case 'SETTLED':
      return { list: 'completedOrderDetails', orderStatus: 'SETTLED' };
    // A held order was bought at or above the market price: it is matched, and only an exit ends it.
    default:
      return { list: 'completedOrderDetails', orderStatus: 'COMPLETED' };
  }
}

/** The user's orders of one question as the order screens read them, lists in the order service's key order. */
function orderRecord(questionId: number, orders: YNOrder[], statuses: string[]) {
  const lists: Record<OrderList, WireOrder[]> = {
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
    const placed = placement(order);
    if (!placed) continue;
    const { list, orderStatus } = placed;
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
      exitAmount: order.exitAmount ?? 0,
      winningAmount: order.winningAmount ?? 0,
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
    totalWinningAmount: winningsOf(orders),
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
    return wire('getAllYNMatches', allContests(questions.filter((q) => wanted.includes(q.status))));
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
    const matches = myMatches(pageOf, mine);
    return wire('getYNMyContests', live ? { activeContests: matches } : { completedContests: matches });
  });

  app.get<{ Params: { questionId: string } }>(
    '/apiv2/order-service/v1/orders/questions/config/:questionId',
    async (request, reply) => {
      const question = questionOf(request.params.questionId);
      if (!question) return reply.code(404).send({ message: 'QUESTION_NOT_FOUND' });
      return wire('getYNContestConfig', tradingConfig(question));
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
      return wire('getYNContestTradePriceHistory', {
        bucketType,
        points,
        yesProbability,
        noProbability: 100 - yesProbability,
        bidOrderPriceMetrics: points.map((p) => ({ timestamp: p.time, price: p.yesPrice * 10 })),
        askOrderPriceMetrics: points.map((p) => ({ timestamp: p.time, price: 100 - p.yesPrice * 10 })),
      });
    },
  );

  app.get('/apiv2/order-service/v1/orders/questions', async (request, reply) => {
    const question = questionOf(textQuery(request.query, 'questionId'));
    if (!question) return reply.code(404).send({ message: 'QUESTION_NOT_FOUND' });
    const statuses = statusList(request, 'orderStatuses');
    const mine = ordersOf(request).filter((o) => o.questionId === question.questionId);
    return wire('getYNActiveContestsOrder', orderRecord(question.questionId, mine, statuses));
  });

  app.post('/apiv2/order-service/v1/orders/questions', async (request, reply) => {
    const body = declaredBody('ynJoinContest', request, reply);
    if (!body) return reply;
    const question = questionOf(body.questionId);
    // The side comes as the order type: BID for Yes, ASK for No.
    const answer = body.type === 'BID' ? 'YES' : 'NO';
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
    // Paid as the app counts the balance: bonus money first, then deposits, winnings last.
    const paid = spend(request.userId ?? '', rupees(paise(price) * quantity), YES_NO, 'yes-no:join');
    if (!paid) return reply.code(400).send({ message: 'INSUFFICIENT_BALANCE', statusText: 'INSUFFICIENT_BALANCE' });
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
      paid,
    };
    ordersOf(request).push(order);
    return reply.code(201).send(wire('ynJoinContest', { status: order.status, orderId: order.orderId }));
  });

  app.post('/apiv2/order-service/v1/orders/questions/cancel', async (request, reply) => {
    const ids = (textQuery(request.query, 'orderIds') ?? '').split(',').filter(Boolean);
    if (ids.length === 0) return badRequest(reply, 'orderIds is required');
    const mine = ordersOf(request);
    const found = ids.map((id) => mine.find((o) => String(o.orderId) === id));
    if (found.some((o) => !o || o.status !== 'PLACED'))
      return reply.code(400).send({ message: 'ORDER_NOT_CANCELLABLE', statusText: 'ORDER_NOT_CANCELLABLE' });
    for (const order of found as YNOrder[]) {
      order.status = 'CANCELLED';
      const paid = order.paid ?? { deposit: rupees(paise(order.price) * order.quantity) };
      refund(request.userId ?? '', paid, YES_NO, 'yes-no:cancel');
    }
    return wire('ynCancelContest', { status: 'CANCELLED', orderIds: ids.map(Number) });
  });

  app.post('/apiv2/order-service/v1/orders/questions/exit', async (request, reply) => {
    const body = declaredBody('ynExitContest', request, reply);
    if (!body) return reply;
    if (String(body.questionId) === String(FAILING_EXIT_QUESTION_ID))
      return reply.code(500).send({ message: 'EXIT_FAILED', statusText: 'EXIT_FAILED' });
    const question = questionOf(body.questionId);
    if (!question) return reply.code(404).send({ message: 'QUESTION_NOT_FOUND' });
    const price = Number(body.price);
    const quantity = Number(body.quantity);
    if (!(price >= 0.5 && price <= 9.5) || !Number.isInteger(quantity) || quantity < 1)
      return badRequest(reply, 'orderId, price (0.5 to 9.5), quantity and exitFee are required');
    // Only the named matched order is exited, for at most its own quantity.
    const order = ordersOf(request).find(
      (o) => String(o.orderId) === String(body.orderId) && o.questionId === question.questionId && o.status === 'HOLD',
    );
    if (!order) return reply.code(400).send({ message: 'NOTHING_TO_EXIT', statusText: 'NOTHING_TO_EXIT' });
    if (quantity > order.quantity)
      return reply.code(400).send({ message: 'EXIT_QUANTITY_EXCEEDED', statusText: 'EXIT_QUANTITY_EXCEEDED' });
    // The fee is the question's, whatever percentage the request names.
    const gross = paise(price) * quantity;
    const exitAmount = rupees(gross - paise(exitCharge(tradingConfig(question), order.price, price, quantity)));
    nextOrderId += 1;
    const exited: YNOrder = { ...order, orderId: nextOrderId, quantity, status: 'EXITED', exitAmount };
    order.quantity -= quantity;
    if (order.quantity === 0) order.status = 'SPENT';
    ordersOf(request).push(exited);
    // The exit pays back into the withdrawable balance.
    payWinnings(request.userId ?? '', exitAmount, YES_NO, 'yes-no:exit');
    return wire('ynExitContest', { status: 'EXITED', orderId: exited.orderId, exitAmount });
  });
}
