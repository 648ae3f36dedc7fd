// The two measures that need a signed-in app over a longer stretch: the player-card market with a short and a
// long seeded list, and the JS heap through two minutes of realtime churn on the yes/no question screen.
import { openPhone, signIn } from '../e2e/harness.mjs';

const CPU_SLOWDOWN = 4;
const LIST_ROUTE = '/v1/trading/player-card/filtered';

const visibleTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function control(base, path, body, method = 'POST') {
  const res = await fetch(`${base}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${path}: ${res.status}`);
}

/** The first card of one page of the market list, as its answer names it (the rows below it may wait their turn). */
async function firstCardOf(response) {
  return (await response.json())?.response?.hits?.[0]?.playerCardTypeId;
}

/** Scrolls the market list to its end, so that it asks for its next page. */
async function scrollListToEnd(page) {
  await page.evaluate(() => {
    const screen = globalThis.document.querySelector('[data-testid="player-list-screen"]');
    const all = screen ? [screen, ...screen.querySelectorAll('*')] : [];
    const scroller = all.find((el) => {
      const style = globalThis.getComputedStyle(el);
      return el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(style.overflowY);
    });
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Signed in on the e2e build whose sandbox seeds `cards` market cards: the open of the market at 4x CPU (tap to
 * its first card). With `pages`, the list is then scrolled page by page to its end (unthrottled), and the append
 * of the second page and of the last one are timed at 4x CPU: from the page's answer to its first card in the list.
 */
export async function playerList(browser, base, digits, { pages = false, cards = 0, pageSize = 25 } = {}) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const { context, page } = await openPhone(browser, base);
  try {
    await signIn(page, base, digits);
    await page.getByTestId('all-games-screen').waitFor({ timeout: 20000 });
    await visibleTestId(page, 'games-carousel-FANTASY').click();
    await page.locator('[data-testid^="match-card-press-"]:visible').first().waitFor({ timeout: 60000 });
    await visibleTestId(page, 'fantasy-header-menu').click();
    await page.waitForTimeout(1000);
    const cdp = await throttle(context, page, CPU_SLOWDOWN);
    const t0 = Date.now();
    await page.getByTestId('drawer-item-Buy Players').click();
    await page
      .locator('[data-testid="player-list-screen"] [data-testid^="player-list-card-"]:visible')
      .first()
      .waitFor({ timeout: 60000 });
    const open = Date.now() - t0;
    if (!pages) return { open };

    const appendTimes = [];
    const lastPage = Math.ceil(cards / pageSize) - 1;
    for (let p = 1; p <= lastPage; p++) {
      // Only the second page and the last one are measured at 4x CPU; the pages between load at full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: p === 1 || p === lastPage ? CPU_SLOWDOWN : 1 });
      const answer = page.waitForResponse((r) => r.url().includes(LIST_ROUTE) && r.status() === 200, {
        timeout: 8000,
      });
      await scrollListToEnd(page);
      let response;
      try {
        response = await answer;
      } catch {
        break; // no further page: the list holds every card
      }
      const arrived = Date.now();
      const first = await firstCardOf(response);
      if (first === undefined) break;
      await page.locator(`[data-testid="player-list-card-${first}"]`).waitFor({ state: 'attached', timeout: 60000 });
      appendTimes.push(Date.now() - arrived);
    }
    return { open, secondPage: appendTimes[0], lastPage: appendTimes.at(-1), pages: appendTimes.length + 1 };
  } finally {
    await context.close();
  }
}

const MB = 1024 * 1024;

/**
 * Two minutes of realtime churn, signed in with the yes/no game in the bar: open a question (its subscriptions
 * start), let the feed move its prices, go back (they end), again and again. The JS heap is read after a forced
 * garbage collection at the start, at half time (the first minute) and at the end.
 */
export async function realtimeChurn(browser, base, digits, { minutes = 2, questionId = 5, experiments } = {}) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await control(base, 'experiments', { names: experiments }, 'PUT');
  const { context, page } = await openPhone(browser, base);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / MB;
  };
  try {
    await signIn(page, base, digits);
    await visibleTestId(page, 'bottom-tab-Pellik').click();
    await visibleTestId(page, `yn-question-card-${questionId}`).waitFor({ timeout: 20000 });
    const readings = [await heap()];
    let rounds = 0;
    const start = Date.now();
    // Readings at half time (the first minute of two) and at the end.
    for (const mark of [minutes / 2, minutes]) {
      while (Date.now() - start < mark * 60000) {
        await visibleTestId(page, `yn-question-card-${questionId}`).click();
        await visibleTestId(page, 'yn-detail-probability').waitFor({ timeout: 20000 });
        await control(base, 'yes-no-feed', { action: 'step' });
        await page.waitForTimeout(700); // the 500 ms batch lands
        await visibleTestId(page, 'fantasy-header-back').click();
        await visibleTestId(page, `yn-question-card-${questionId}`).waitFor({ timeout: 20000 });
        rounds++;
      }
      readings.push(await heap());
    }
    return { start: readings[0], half: readings[1], end: readings[2], rounds };
  } finally {
    await context.close();
  }
}
