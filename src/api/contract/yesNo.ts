/*
 * Declares questions, the matches that group them, and the orders placed on them. Question records
 * nest inside match records, which nest inside the two list answers, so one invalid question fails
 * the entire list. The order side is separate and refers to questions by `questionId`. The user's
 * own variants reuse the general shapes and tighten the quantity and money fields.
 */
import { anything, id, maybe, num, op, opt, rec, text, z } from './schema';

// Yes/no questions: the discovery service's lists and the order service's orders, limits and prices.

export const ynOfferList = rec({
  orderType: opt(text),
  discountOfferDetails: maybe(
    z.array(
      rec({
        offerDetails: maybe(
          rec({
            payoutType: maybe(text),
            offerAmount: maybe(num),
            minOrderAmount: maybe(num),
            isPercentageOffer: maybe(z.boolean()),
            journeyId: maybe(id),
          }),
        ),
      }),
    ),
  ),
  discoveryDetails: maybe(z.array(rec({ bannerDetails: maybe(rec({ imageUrl: maybe(text) })) }))),
});

/**
 * The last four members are `maybe` because `ynMyQuestionRecord` overrides them: there the
 * quantities and the invested amount are required, and the winnings are demanded by the strict
 * form.
 */
export const ynQuestionRecord = rec({
  questionId: num,
  name: text,
  questionCategory: opt(text),
  ownerId: opt(id),
  tnc: opt(text),
  offerList: maybe(ynOfferList.nullable()),
  scoreDetails: opt(text.nullable()),
  questionStatus: text,
  quantityRequested: maybe(num),
  quantityFulfilled: maybe(num),
  totalInvestedAmount: maybe(num),
  totalWinningAmount: maybe(num),
});

/** A question of the user's own lists carries the user's quantities and money. */
export const ynMyQuestionRecord = ynQuestionRecord.extend({
  quantityRequested: num,
  quantityFulfilled: num,
  totalInvestedAmount: num,
  totalWinningAmount: opt(num),
});

/**
 * A plain object of field schemas rather than a record, so that it can be spread into both match
 * records. A field added here appears in both.
 */
const matchHead = {
  matchId: num,
  tournamentName: text,
  matchStatus: text,
  matchStartTime: text,
  teamA: text,
  teamB: text,
  teamACode: text,
  teamBCode: text,
  teamARoanuzKey: opt(text),
  teamBRoanuzKey: opt(text),
};

/**
 * The question list must be present but may be empty.
 */
export const ynMatchCardRecord = rec({
  ...matchHead,
  subTitle: maybe(text),
  matchKeyRoanuz: opt(text),
  statFantasyPriority: maybe(num),
  offerList: maybe(ynOfferList.nullable()),
  contestCardList: z.array(ynQuestionRecord),
});

/**
 * The list key is `myContestCardList`, not `contestCardList`, so code written for one match record
 * finds no questions in the other.
 */
export const ynMyMatchRecord = rec({ ...matchHead, myContestCardList: z.array(ynMyQuestionRecord) });

/** Keys name the lists; their order orders the sections. */
export const ynAllContests = rec({
  liveMatchCardList: opt(z.array(ynMatchCardRecord).nullable()),
  draftMatchCardList: opt(z.array(ynMatchCardRecord).nullable()),
});

/**
 * The bucket maps may be absent for the app. Their keys are text, as JSON object keys are, while
 * their values must be numbers.
 */
export const ynContestConfig = rec({
  minPrice: num,
  maxPrice: num,
  minQuantity: num,
  maxQuantity: num,
  defaultQuantity: opt(num),
  winningTicketAmount: num,
  minQuantityPriceBucket: opt(z.record(z.string(), num)),
  maxPendingQtyPriceBucket: opt(z.record(z.string(), num)),
  exitFee: num,
  exitRake: num,
});

/**
 * `timestamp` may be text or a number, so points need converting to one kind before they are
 * compared or sorted.
 */
const pricePoint = rec({ timestamp: z.union([text, num]), price: num });
/**
 * Bid points are required while ask points may be undefined in a lenient parse; either list may be
 * empty.
 */
export const ynPriceHistory = rec({
  yesProbability: num,
  noProbability: num,
  bidOrderPriceMetrics: z.array(pricePoint),
  askOrderPriceMetrics: opt(z.array(pricePoint)),
});

/**
 * `opinion` is case-sensitive: "YES" fails the order and, with it, the answer whose list holds it.
 */
export const ynOrder = rec({
  orderId: id,
  opinion: z.enum(['Yes', 'No']),
  quantity: num,
  investedAmount: num,
  orderStatus: text,
  orderType: opt(text),
  exitAmount: maybe(num),
  winningAmount: maybe(num),
});

/**
 * All four order lists must be sent, as `[]` when there is nothing in them. The summary is checked
 * only for shape; nothing here compares its ids with `pendingOrderDetails`.
 */
export const ynActiveContestsOrder = rec({
  questionId: num,
  totalInvestedAmount: num,
  totalWinningAmount: opt(num),
  pendingOrderDetails: z.array(ynOrder),
  completedOrderDetails: z.array(ynOrder),
  cancelledOrderDetails: z.array(ynOrder),
  exitedOrderDetails: z.array(ynOrder),
  pendingOrderSummary: rec({
    pendingYesOrderIds: z.array(id),
    pendingYesOrderInvestment: num,
    pendingYesOrderQuantity: num,
    pendingNoOrderIds: z.array(id),
    pendingNoOrderInvestment: num,
    pendingNoOrderQuantity: num,
  }),
});

/** The single offer entry an order carries (the list's first entry, not a list). */
const orderOfferList = rec({ orderType: opt(text), discountOfferDetails: maybe(z.unknown()) });

/**
 * Accepts BID and ASK only, so the trading request's BUY and SELL fail here. `offerList` is one
 * object despite its name, and an array in its place is rejected.
 */
export const ynOrderRequest = rec({
  price: num,
  quantity: num,
  questionId: num,
  matchId: id,
  requestedDate: text,
  type: z.enum(['BID', 'ASK']),
  offerList: maybe(orderOfferList),
});

/**
 * `orderId` takes the same kinds as in `ynOrder`, so it can be passed on unconverted, but `userId`
 * must be text. The time field is `requestedTime`, where a new order uses `requestedDate`.
 */
export const ynExitRequest = rec({
  exitFee: num,
  orderId: id,
  price: num,
  quantity: num,
  questionId: num,
  userId: text,
  requestedTime: text,
});

/**
 * The `/orders/questions` route reads orders with GET and places one with POST, so only the verb
 * separates them. In the user's lists, `activeContests` and `completedContests` may each be
 * missing under both checks, but null fails. `ynCancelContest` declares no body, so its body type
 * falls back to undefined.
 */
export const yesNoOperations = {
  getAllYNMatches: op('get', '/apiv2/discovery-service/v1/questions/all-contests', ynAllContests),
  getYNMyContests: op(
    'get',
    '/apiv2/discovery-service/v1/questions/my-contests',
    rec({ activeContests: maybe(z.array(ynMyMatchRecord)), completedContests: maybe(z.array(ynMyMatchRecord)) }),
  ),
  getYNContestConfig: op('get', '/apiv2/order-service/v1/orders/questions/config/:questionId', ynContestConfig),
  getYNContestTradePriceHistory: op(
    'get',
    '/apiv2/order-service/v1/price/metrics/questions/:questionId',
    ynPriceHistory,
  ),
  getYNActiveContestsOrder: op('get', '/apiv2/order-service/v1/orders/questions', ynActiveContestsOrder),
  /** The status alone tells a placed order: the body is read by nobody. */
  ynJoinContest: op('post', '/apiv2/order-service/v1/orders/questions', anything, ynOrderRequest),
  ynCancelContest: op('post', '/apiv2/order-service/v1/orders/questions/cancel', anything),
  ynExitContest: op('post', '/apiv2/order-service/v1/orders/questions/exit', z.unknown(), ynExitRequest),
};
