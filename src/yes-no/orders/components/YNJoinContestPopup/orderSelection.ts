// The order sheet's selection rules applied together: defaults, the quantity check and the order built from them.
import dayjs from 'dayjs';
import { t } from '@/app/i18n';
import {
  defaultPrice,
  defaultQuantity,
  quantityBound,
  type OrderBookSummary,
  type YNDiscount,
} from '../../services/orderRules';
import type { YNContestConfig, YNOfferList, YNOrderRequest } from '@/yes-no/markets/state/records';

export interface Selection {
  price: number;
  quantity: number;
  bound: number;
}

export function ownBook(side: string | null, books: { bid: OrderBookSummary; ask: OrderBookSummary }) {
  return side === t('yes') ? books.bid : books.ask;
}

export function otherBook(side: string | null, books: { bid: OrderBookSummary; ask: OrderBookSummary }) {
  return side === t('yes') ? books.ask : books.bid;
}

/**
 * After the defaults and after a price change a quantity below the bound is raised. A discount minimum takes the
 * place of the bound only when it is not below it, so the quantity never sits under the slider's lower bound.
 */
export function checkQuantity(
  price: number,
  quantity: number,
  config: YNContestConfig | null,
  discount: YNDiscount | undefined,
  raise: boolean,
): Selection {
  const bound = quantityBound(price, config);
  let next = quantity;
  if (raise && quantity !== 0 && quantity < bound) {
    const minimum = discount?.minimumDiscountQuantity ?? 0;
    next = minimum !== 0 ? Math.max(minimum, bound) : bound;
  }
  return { price, quantity: next, bound };
}

export function defaultsFor(
  side: string | null,
  books: { bid: OrderBookSummary; ask: OrderBookSummary },
  livePrices: { yesPrice?: number | null; noPrice?: number | null },
  config: YNContestConfig | null,
  discount: YNDiscount | undefined,
): Selection {
  const live = side === t('yes') ? livePrices.yesPrice : livePrices.noPrice;
  const price = defaultPrice(ownBook(side, books), live ?? 0);
  return checkQuantity(price, defaultQuantity(discount, config), config, discount, true);
}

export function buildOrder(
  selection: { price: number; quantity: number },
  question: { questionId?: unknown },
  matchId: number | string,
  side: string | null,
  offerList: YNOfferList | undefined,
  now: Date = new Date(),
): YNOrderRequest {
  const order: YNOrderRequest = {
    price: selection.price || 0,
    quantity: selection.quantity || 0,
    questionId: Number(question.questionId),
    matchId,
    // Local time with a literal Z, as the order service has always read it.
    requestedDate: `${dayjs(now).format('YYYY-MM-DDTHH:mm:ss')}Z`,
    type: side === t('yes') ? 'BID' : 'ASK',
  };
  if (offerList) order.offerList = offerList;
  return order;
}
