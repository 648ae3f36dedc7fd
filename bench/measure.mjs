// What a user waits for, read in the page itself: the scripts requested before the first paint, the first paint
// of content (our page's launch picture), the app's first drawn frame after it, when the login screen (or the
// minimal app's first screen) appeared and when the phone field took a typed digit; and, signed in, the first
// open of two feature areas.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { openPhone, signIn } from '../e2e/harness.mjs';

const CPU_SLOWDOWN = 4;

// Marks, on the page's own clock, the first moment each screen is in the document and the first typed digit.
// `__benchRoot` settles once our root view (or the minimal app's screen) is in the document.
const MARKS = `(() => {
  const marks = (window.__bench = {});
  let rootSeen;
  window.__benchRoot = new Promise((resolve) => (rootSeen = resolve));
  const seen = (key, sel) => {
    if (!marks[key] && document.querySelector(sel)) marks[key] = performance.now();
    if (marks.root || marks.ready) rootSeen();
  };
  // The app's first drawn frame: the frame after the page's launch picture starts to leave (the splash's end).
  const launchLeaving = () => {
    const launch = document.getElementById('launch-screen');
    return !launch || launch.classList.contains('leaving');
  };
  let launchWasShown = false;
  new MutationObserver(() => {
    seen('root', '[data-testid="root-navigator"]');
    seen('login', '[data-testid="login-screen"]');
    seen('ready', '[data-testid="app-ready"]');
    if (document.getElementById('launch-screen')) launchWasShown = true;
    if (launchWasShown && !marks.appFrameAsked && launchLeaving()) {
      marks.appFrameAsked = true;
      requestAnimationFrame(() => (marks.appFrame = performance.now()));
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  document.addEventListener('input', (e) => {
    const t = e.target;
    if (!marks.typed && t && t.closest && t.closest('[data-testid="phone-input"]')) marks.typed = performance.now();
  }, true);
})();`;

const gzipCache = new Map();
function gzippedSize(distDir, url) {
  const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) {
    const size = fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0;
    gzipCache.set(file, size);
  }
  return gzipCache.get(file);
}

async function throttled(context, page, slowdown = CPU_SLOWDOWN) {
  const cdp = await context.newCDPSession(page);
  if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return cdp;
}

/**
 * One cold load, by default at 4x CPU (DevTools' throttle, which slows the page's main thread only; `slowdown: 1`
 * leaves it off, for a browser slowed as a whole). `ours` waits for the login screen and types a digit; the minimal
 * app for its screen.
 */
export async function coldLoad(browser, base, distDir, ours, { slowdown = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    const cdp = await throttled(context, page, slowdown);
    await page.goto(base + '/');
    // Playwright's locators and evaluations put its own script into the page, a task of their own on the main
    // thread; until the root view is in, the wait goes through the protocol alone, so that it stays out of the
    // window it measures.
    await Promise.race([
      cdp.send('Runtime.evaluate', { expression: 'window.__benchRoot', awaitPromise: true }),
      new Promise((_, reject) => setTimeout(() => reject(new Error('the root view never came')), 60000).unref()),
    ]);
    if (ours) {
      await page.getByTestId('login-screen').waitFor({ timeout: 60000 });
      await page.getByTestId('phone-input').pressSequentially('9', { timeout: 60000 });
      await page.waitForFunction(
        () =>
          globalThis.document.querySelector('[data-testid="phone-input"]')?.value.includes('9') &&
          globalThis.__bench.typed,
        null,
        { timeout: 60000 },
      );
    } else {
      await page.getByTestId('app-ready').waitFor({ timeout: 60000 });
    }
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, { timeout: 60000 });
    const m = await page.evaluate(() => {
      const paints = performance.getEntriesByType('paint');
      const paint = (paints.find((p) => p.name === 'first-contentful-paint') ?? paints[0]).startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < paint && (e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name)))
        .map((e) => e.name);
      return { paint, scripts, ...globalThis.__bench };
    });
    // The document's own scripts count too: the bundle tags are in the page's HTML.
    const js = m.scripts.reduce((sum, url) => sum + gzippedSize(distDir, url), 0);
    if (ours && m.appFrame === undefined) throw new Error('the launch picture never left the page');
    return ours
      ? {
          js,
          paint: m.paint,
          rootCommit: m.root,
          appFrame: m.appFrame,
          loginInteractive: m.typed - m.login,
          scripts: m.scripts.length,
        }
      : { js, paint: m.paint, rootCommit: m.ready, firstScreen: m.ready, scripts: m.scripts.length };
  } finally {
    await context.close();
  }
}

const visibleTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

const MARKET_ENTRY = '[data-testid="drawer-item-Buy Players"]';
const MARKET_CARD = '[data-testid="player-list-screen"] [data-testid^="player-list-card-"]';

// The market's first card on the page's own clock: from the tap's event time to the frame that paints the card.
// Once a frame after the tap, before the frame's own style and layout, the first card is looked for; when it is
// there, its texts get an element-timing name and the browser reports the paint that draws them.
const MARKET_MARKS = `(() => {
  const marks = (window.__market = {});
  const firstCard = () => {
    const el = document.querySelector(${JSON.stringify(MARKET_CARD)});
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' ? el : null;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.identifier === 'market-first-card' && marks.painted === undefined) marks.painted = e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  const look = () => {
    const card = firstCard();
    if (!card) return void requestAnimationFrame(look);
    marks.found = performance.now();
    for (const el of card.querySelectorAll('*'))
      if ([...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) el.setAttribute('elementtiming', 'market-first-card');
    // Where the browser reports no element timing: the start of the next frame, after the card's frame.
    requestAnimationFrame(() => requestAnimationFrame((t) => (marks.nextFrame = t)));
  };
  document.addEventListener('click', (e) => {
    if (marks.tap !== undefined || !e.target || !e.target.closest || !e.target.closest(${JSON.stringify(MARKET_ENTRY)})) return;
    marks.tap = e.timeStamp;
    requestAnimationFrame(look);
  }, true);
})();`;

/**
 * Signed in as a seeded user on the e2e build: the first open of the Fantasy view and of the card market, each
 * until Playwright's next call returns after the first card is visible (it waits for the page's long tasks), and
 * the market's first card painted on the page's own clock.
 */
export async function firstOpens(browser, base, digits) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const { context, page } = await openPhone(browser, base);
  try {
    await page.addInitScript(MARKET_MARKS);
    await signIn(page, base, digits);
    await page.getByTestId('all-games-screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await throttled(context, page);

    let t0 = Date.now();
    await visibleTestId(page, 'games-carousel-FANTASY').click();
    await page.locator('[data-testid^="match-card-press-"]:visible').first().waitFor({ timeout: 60000 });
    const fantasy = Date.now() - t0;

    await visibleTestId(page, 'fantasy-header-menu').click();
    // The panel's overlay takes the clicks until its animation is over.
    await page.waitForTimeout(1000);
    t0 = Date.now();
    await page.getByTestId('drawer-item-Buy Players').click();
    await page.locator(`${MARKET_CARD}:visible`).first().waitFor({ timeout: 60000 });
    const market = Date.now() - t0;
    await page.waitForFunction(() => globalThis.__market.painted ?? globalThis.__market.nextFrame, null, {
      timeout: 60000,
    });
    const marks = await page.evaluate(() => globalThis.__market);
    const marketPainted = (marks.painted ?? marks.nextFrame) - marks.tap;
    return { fantasy, market, marketPainted };
  } finally {
    await context.close();
  }
}
