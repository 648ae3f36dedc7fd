// Browser harness for the journeys: one Chromium, a phone-sized context per journey, and a list of problems
// (console errors, page errors, failed requests, any request that leaves the sandbox's origin).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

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

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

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
    // NetInfo's reachability probe (HEAD /) is cancelled whenever it restarts: harmless.
    if (r.method() === 'HEAD' && r.url() === `${base}/` && r.failure()?.errorText === 'net::ERR_ABORTED') return;
    problems.push(`request failed: ${r.method()} ${r.url()} ${r.failure()?.errorText}`);
  });
  page.on('request', (r) => {
    const u = r.url();
    if (!u.startsWith(base) && !/^(data|blob):/.test(u)) problems.push(`outside request: ${u}`);
  });
  return { context, page, problems };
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
