// Browser harness for the journeys: one Chromium, a phone-sized context per journey, and a list of problems
// (console errors, page errors, failed requests, any request that leaves the sandbox: the app's origin and the
// operator pages' one, the same listener under the other loopback name).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { pagesOriginFor } from '../scripts/sandbox-env.mjs';
import { axeProblems } from './layoutChecks.mjs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}

/**
 * Chromium as the journeys run it; `executablePath` names another way to start it (the benchmark's pinned one),
 * `args` more switches (a journey's own browser).
 */
export async function launchBrowser({ executablePath = findChromium(), args = [] } = {}) {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/**
 * The switch that turns Chromium's local-network check off, under which a page may reach (and frame) addresses of
 * the machine it runs on as a page of any site could reach a host's: what then keeps another page from framing
 * the app is the app page's own headers.
 */
export const NO_LOCAL_NETWORK_CHECK = '--disable-features=LocalNetworkAccessChecks';

export async function openPhone(browser, base) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('requestfailed', (r) => {
    // A read cancelled (a screen that went stops its list read, NetInfo's reachability probe restarts, a reload
    // drops what was on its way) and an analytics batch dropped with the page are harmless; a write cut off is not.
    const aborted = r.failure()?.errorText === 'net::ERR_ABORTED';
    if (aborted && (r.method() === 'GET' || r.method() === 'HEAD' || r.url() === `${base}/collector/events`)) return;
    problems.push(`request failed: ${r.method()} ${r.url()} ${r.failure()?.errorText}`);
  });
  const pagesOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:|\/|$)/.test(base) ? pagesOriginFor(base) : base;
  page.on('request', (r) => {
    const u = r.url();
    if (!u.startsWith(base) && !u.startsWith(`${pagesOrigin}/`) && !/^(data|blob):/.test(u)) {
      problems.push(`outside request: ${u}`);
    }
  });
  return { context, page, problems };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Judges each route with axe the first time the page reaches it (by the navigation's current route name), and adds
 * what it finds to the journey's problems. A route is looked at once it has stood for a quarter of a second; a look that
 * finds nothing judges it, and a finding counts only when looks 300 ms and 1.5 s later agree on it and the route is
 * still the same (a sheet still sliding is not what the user reads). A route left before its judgement ends is
 * judged at its next visit. `unjudged` names routes the journey leaves out. Returns what stops the watch, once a
 * judgement under way has ended.
 */
export function judgeFirstVisits(page, problems, { unjudged = [] } = {}) {
  const judged = new Set(unjudged);
  let stopped = false;
  const current = () => page.evaluate(() => globalThis.__veloriumNavigation?.currentRoute?.());
  const look = (route) => axeProblems(page, `first visit to ${route}`);
  const watch = (async () => {
    while (!stopped && !page.isClosed()) {
      await pause(100);
      try {
        const route = await current();
        if (!route || judged.has(route)) continue;
        await pause(250);
        if (stopped || (await current()) !== route) continue;
        const first = await look(route);
        if ((await current()) !== route) continue;
        if (first.length > 0) {
          // A tab strip fading between its tabs draws each label twice for a while on a busy machine.
          await pause(300);
          const second = await look(route);
          await pause(1200);
          const third = await look(route);
          if ((await current()) !== route) continue;
          problems.push(...first.filter((problem) => second.includes(problem) && third.includes(problem)));
        }
        judged.add(route);
      } catch {
        // The page went on to another document, or closed, while it was looked at: it is looked at again.
      }
    }
  })();
  return async () => {
    stopped = true;
    await watch;
  };
}

/** The sign-in code the sandbox wrote for a number. */
export async function codeFor(base, digits) {
  const res = await fetch(`${base}/__test__/otp/91${digits}`);
  if (!res.ok) throw new Error(`no code for ${digits}: ${res.status}`);
  return (await res.json()).code;
}

/** Signs a seeded or new number in with the code the sandbox wrote, and waits for the tabs. */
export async function signIn(page, base, digits) {
  await page.goto(base + '/');
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-input').fill(digits);
  await page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp-input').fill(await codeFor(base, digits));
  await page.getByTestId('tab-navigator').waitFor({ timeout: 15000 });
}
