// A hostile page in the operator page's frame: with the sandbox serving the prying page as "Responsible Gaming",
// the page reads neither its own storage nor the app's, nor the app's page, and its buttons neither move the app's
// page to another address nor open a window. The app stays where it was, signed in, with its session untouched.
// The other way round, the app cannot be framed: its page, by its own path and as the fallback of a deep address,
// is sent with the headers that forbid framing, and a page of the other origin that frames it gets no app, in a
// browser whose local-network check is off, while the operator pages of the same server load in the same frames.
import { pagesOriginFor } from '../../scripts/sandbox-env.mjs';
import { NO_LOCAL_NETWORK_CHECK, launchBrowser, signIn } from '../harness.mjs';
import { check, waitOnTop } from '../linkHelpers.mjs';
import { control, openDrawer } from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const SESSION_KEY = 'velorium.identity.session';

// What the browser itself reports of the refused tries, which is the point of the journey.
const REFUSALS = [
  /Blocked a frame with origin "null" from accessing/,
  /Unsafe attempt to initiate navigation/,
  /Blocked opening .* in a new window because the request was made in a sandboxed frame/,
  /The document is sandboxed and lacks the 'allow-same-origin' flag/,
];

const NO_FRAMING = { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' };

/** A page of the operator pages' origin that frames the app's page, a deep address of the app, and an operator page. */
const framingPage = (base) => `<!doctype html><html><head><meta charset="utf-8"><title>Framing</title></head><body>
<iframe name="app" src="${base}/" width="390" height="300"></iframe>
<iframe name="deep" src="${base}/home/wallet" width="390" height="300"></iframe>
<iframe name="operator" src="${base}/leaderboard" width="390" height="300"></iframe>
</body></html>`;

/** The app's page is sent with the headers that forbid framing, and another origin's page that frames it gets no app. */
async function cannotBeFramed(base) {
  const bodies = [];
  for (const address of ['/', '/home/wallet']) {
    const res = await fetch(`${base}${address}`, { headers: { accept: 'text/html' } });
    const headers = Object.fromEntries(Object.keys(NO_FRAMING).map((name) => [name, res.headers.get(name)]));
    check(
      res.status === 200 && JSON.stringify(headers) === JSON.stringify(NO_FRAMING),
      `the app's page at ${address} came with ${res.status} ${JSON.stringify(headers)}`,
    );
    bodies.push(await res.text());
  }
  check(bodies[0].includes('<script') && bodies[1] === bodies[0], "the deep address is not sent the app's page");
  const browser = await launchBrowser({ args: [NO_LOCAL_NETWORK_CHECK] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const framing = `${pagesOriginFor(base)}/framing-page`;
    await context.route(framing, (route) => route.fulfill({ contentType: 'text/html', body: framingPage(base) }));
    await page.goto(framing, { waitUntil: 'load' });
    // The operator page of the same server loads in the same kind of frame: only the app's page refuses it.
    await page
      .frameLocator('iframe[name="operator"]')
      .getByText('Weekly Leaderboard')
      .first()
      .waitFor({ timeout: 10000 });
    for (const name of ['app', 'deep']) {
      const frame = page.frame({ name });
      check(frame !== null, `no ${name} frame`);
      const shown = await frame
        .evaluate(() => ({
          scripts: document.querySelectorAll('script[src]').length,
          parts: document.querySelectorAll('[data-testid]').length,
        }))
        .catch(() => ({ scripts: 0, parts: 0 }));
      check(
        shown.scripts === 0 && shown.parts === 0 && !frame.url().startsWith(base),
        `the ${name} frame holds the app: ${frame.url()}, ${shown.scripts} scripts, ${shown.parts} screens' parts`,
      );
    }
    await page.screenshot({
      path: new URL('../../.cache/shots/99-framed-page-framing-page.png', import.meta.url).pathname,
    });
  } finally {
    await browser.close();
  }
}

export default async function framedPage({ page, base, context, shot, problems }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await control(base, 'prying-page', { page: 'responsible-gaming' });
  await signIn(page, base, ASHA);
  await page.getByTestId('tab-navigator').waitFor({ timeout: 20000 });
  // The app writes its own entries as it goes (the persisted store, the cached configuration); what the framed page
  // must not reach is the session, nor any entry's presence.
  const storage = () =>
    page.evaluate(
      (key) => ({ keys: Object.keys(localStorage).sort(), session: localStorage.getItem(key) }),
      SESSION_KEY,
    );
  const storageBefore = await storage();
  check(storageBefore.session !== null, 'the signed-in app keeps its session in its storage');
  const popups = [];
  context.on('page', (opened) => popups.push(opened.url()));

  await openDrawer(page);
  await page.getByTestId('drawer-item-Responsible Gaming').click();
  await waitOnTop(page, 'responsible-gaming-screen', 10000);
  const frameElement = page.getByTestId('responsible-gaming-page').locator('iframe');
  check(
    (await frameElement.getAttribute('src')) === `${pagesOriginFor(base)}/responsible-gaming`,
    `the page is framed from ${await frameElement.getAttribute('src')}`,
  );
  const frame = page.frameLocator('[data-testid="responsible-gaming-page"] iframe');
  const reads = async (id) => (await frame.locator(`#${id}`).innerText()).trim();
  await frame.getByText('Prying page').waitFor({ timeout: 10000 });
  for (const id of ['storage', 'app-storage', 'app-page']) {
    const got = await reads(id);
    check(got.startsWith(`${id}: refused`), `the framed page's ${id} try gave "${got}"`);
  }

  await frame.locator('#move').click();
  await frame.locator('#open').click();
  await frame.locator('#window').getByText('window:').waitFor({ timeout: 5000 });
  // Give a navigation or a window the page might have started the time to show.
  await page.waitForTimeout(1000);
  const window = await reads('window');
  check(/^window: (refused|read "none")/.test(window), `the framed page's window try gave "${window}"`);
  check(popups.length === 0, `windows opened: ${JSON.stringify(popups)}`);
  check(page.url().startsWith(`${base}/`), `the app's page moved to ${page.url()}`);
  await waitOnTop(page, 'responsible-gaming-screen', 5000);
  const storageAfter = await storage();
  check(storageAfter.session === storageBefore.session, "the app's session changed under the framed page");
  const lost = storageBefore.keys.filter((key) => !storageAfter.keys.includes(key));
  check(lost.length === 0, `the app's storage lost ${lost.join(', ')} under the framed page`);
  await shot('prying-page');

  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (REFUSALS.some((refusal) => refusal.test(problems[i]))) problems.splice(i, 1);
  }

  await cannotBeFramed(base);
}
