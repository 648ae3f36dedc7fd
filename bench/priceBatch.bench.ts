// Live yes/no prices under load: 1,000 values a second spread over 100 questions for 10 s, through the
// subscription manager's batch into the real store, with the 100 questions subscribed on the test database. Reports store writes per second and the longest
// task (the longest stretch the event thread was busy with one feed tick or one batch write).
import fs from 'node:fs';
import path from 'node:path';
import { __server } from '@/platform/realtime/fake';

const QUESTIONS = 100;
const VALUES_PER_SECOND = 1000;
const SECONDS = Number(process.env.BENCH_PRICE_SECONDS ?? 10);
const TICK_MS = 10;

it('price batch under load', async () => {
  const { ENV_VARIABLES } = require('@/app/env') as typeof import('@/app/env');
  const store = (require('@/app/store') as typeof import('@/app/store')).default;
  const { YNSubscriptionManager } =
    require('@/yes-no/markets/services/YNSubscriptionManager') as typeof import('@/yes-no/markets/services/YNSubscriptionManager');
  const server = __server(ENV_VARIABLES.YES_NO_REALTIME_DB_URL);

  for (let q = 0; q < QUESTIONS; q += 1) {
    server.set(`/question/${q}`, { yesPrice: 5, noPrice: 5 });
    YNSubscriptionManager.prepareContestSubscriber(String(q))?.subscribe();
  }
  await new Promise((resolve) => setTimeout(resolve, 600));

  // A store write is a change of the live values slice; its time is that of the dispatch that made it.
  let writes = 0;
  let longestWrite = 0;
  let last = (store.getState() as { ynContestRealtimeData: unknown }).ynContestRealtimeData;
  const unsubscribe = store.subscribe(() => {
    const next = (store.getState() as { ynContestRealtimeData: unknown }).ynContestRealtimeData;
    if (next !== last) writes += 1;
    last = next;
  });
  const realDispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    const before = writes;
    const started = performance.now();
    const result = realDispatch(action as never);
    if (writes !== before) longestWrite = Math.max(longestWrite, performance.now() - started);
    return result;
  }) as typeof store.dispatch;

  let sent = 0;
  let longestTick = 0;
  let feedTime = 0;
  let writesDuringFeed = 0;
  const begin = Date.now();
  const end = begin + SECONDS * 1000;
  await new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      const started = performance.now();
      // Catch up with the wall clock, so timer drift never lowers the rate.
      const due = Math.min(Math.floor(((Date.now() - begin) * VALUES_PER_SECOND) / 1000), SECONDS * VALUES_PER_SECOND);
      while (sent < due) {
        const q = sent % QUESTIONS;
        // Handed over where the realtime layer delivers a leaf's value to the manager: the test database's own
        // delivery cost (about a millisecond a value) would otherwise be measured instead of the app's.
        YNSubscriptionManager.batchDispatcher(
          String(q),
          String(1 + (sent % 90) / 10),
          sent % 2 ? 'yesPrice' : 'noPrice',
        );
        sent += 1;
      }
      const took = performance.now() - started;
      feedTime += took;
      longestTick = Math.max(longestTick, took);
      if (Date.now() >= end) {
        writesDuringFeed = writes;
        clearInterval(timer);
        resolve();
      }
    }, TICK_MS);
  });
  await new Promise((resolve) => setTimeout(resolve, 600));
  store.dispatch = realDispatch;
  unsubscribe();

  const result = {
    seconds: SECONDS,
    valuesSent: sent,
    storeWrites: writesDuringFeed,
    writesPerSecond: Number((writesDuringFeed / SECONDS).toFixed(2)),
    writesAfterFeed: writes - writesDuringFeed,
    longestTaskMs: Number(Math.max(longestTick, longestWrite).toFixed(2)),
    longestBatchWriteMs: Number(longestWrite.toFixed(2)),
    longestFeedTickMs: Number(longestTick.toFixed(2)),
    feedMsPerValue: Number((feedTime / Math.max(1, sent)).toFixed(3)),
  };
  const out = process.env.BENCH_RESULT_FILE;
  if (out) {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, JSON.stringify(result));
  }
  expect(writes).toBeGreaterThan(0);
});
