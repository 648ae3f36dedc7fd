import { getRealtime } from '../realtime/instances';
import { onReset } from './state';
import { liveQuestions } from './yesNo';

// The live prices of the yes/no questions, written where the app listens: "/question/<id>" on each environment's
// yes/no realtime instance. Each step moves every live question's Yes price by half a rupee up or down (No is
// 10 minus Yes) and adds a trade. It runs on a timer by default; test runs stop it and step it by hand.

export const YES_NO_INSTANCES = ['dev-yesno', 'qa', 'prod-yesno'];
export const FEED_INTERVAL_MS = 3000;

let timer: ReturnType<typeof setInterval> | undefined;
let steps = 0;
/** Set once the prices have been published: a reset then publishes the seeded prices again. */
let publishing = false;
onReset(() => {
  steps = 0;
  if (publishing) publishPrices();
});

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
