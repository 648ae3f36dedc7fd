import { getRealtime } from '../realtime/instances';
import { onReset } from './state';
import { YES_NO_INSTANCES } from '../fixtures/yesNo';
import { liveQuestions } from './yesNo';

export { YES_NO_INSTANCES };

// The live prices of the yes/no questions, written where the app listens: "/question/<id>" on each environment's
// yes/no realtime instance. Each step moves every live question's Yes price by half a rupee up or down (No is
// 10 minus Yes) and adds a trade; each side's order book follows its price. It runs on a timer by default; test runs
// stop it and step it by hand.

export const FEED_INTERVAL_MS = 3000;

let timer: ReturnType<typeof setInterval> | undefined;
let steps = 0;
/** Set once the prices have been published: a reset then publishes the seeded prices again. */
let publishing = false;
onReset(() => {
  steps = 0;
  if (publishing) publishPrices();
});

/** A price key of an order-book summary: rupees with exactly one decimal. */
const priceKey = (price: number) => price.toFixed(1);

/**
 * The waiting orders of one side of the book, quantity by price: the side's live price and the three half rupees
 * above it, thinner further from it. The lowest priced entry is the live price, which the order sheet opens at.
 */
export function orderBookSummary(price: number, depth: number): string {
  const book: Record<string, number> = {};
  for (let i = 0; i < 4; i += 1) {
    const at = price + i * 0.5;
    if (at <= 9.5) book[priceKey(at)] = Math.max(1, depth - i * Math.ceil(depth / 4));
  }
  return JSON.stringify(book);
}

/** Writes the current values of every live question, without moving them. */
export function publishPrices(): void {
  publishing = true;
  for (const question of liveQuestions()) {
    const node = {
      yesPrice: question.yesPrice,
      noPrice: question.noPrice,
      tradeCount: question.tradeCount,
      tradeVolume: question.tradedVolume,
      scoreDetails: question.scoreDetails,
      // Yes orders wait on the bid side, No orders on the ask side.
      bidOrderBookSummaryCdc: orderBookSummary(question.yesPrice, 40 + (question.tradeCount % 7)),
      askOrderBookSummaryCdc: orderBookSummary(question.noPrice, 24 + (question.tradeCount % 5)),
    };
    for (const name of YES_NO_INSTANCES) getRealtime(name).update(`/question/${question.questionId}`, node);
  }
}

/** One move of every live question's price; the direction follows a fixed pattern, so runs repeat. */
export function stepPrices(): void {
  steps += 1;
  for (const question of liveQuestions()) {
    const up = (steps + question.questionId) % 3 !== 0;
    const next = question.yesPrice + (up ? 0.5 : -0.5);
    question.yesPrice = next > 9.5 || next < 0.5 ? question.yesPrice - (up ? 0.5 : -0.5) : next;
    question.noPrice = 10 - question.yesPrice;
    question.tradeCount += 1;
    question.tradedVolume += Math.round(question.yesPrice * 10);
  }
  publishPrices();
}

export function startFeed(intervalMs = FEED_INTERVAL_MS): void {
  stopFeed();
  publishPrices();
  timer = setInterval(stepPrices, intervalMs);
  timer.unref();
}

export function stopFeed(): void {
  if (timer) clearInterval(timer);
  timer = undefined;
}

export function isFeedRunning(): boolean {
  return timer !== undefined;
}
