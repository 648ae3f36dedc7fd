// Steps the join fault journeys share: the header and the drawer read against the sandbox's book, the keys a
// write went out under, the sandbox's fault switches for one write, and two joins answered with a bare 201.
import { check, control, ledger, movement, openDrawer, textOf, visible } from './moneyHelpers.mjs';

/** The text of the header's amounts on top: other tabs' screens stay mounted, hidden under the one in view. */
const headerOnTop = (page) =>
  page.evaluate(() => {
    for (const node of document.querySelectorAll('[data-testid="fantasy-header-wallet-amount"]')) {
      const r = node.getBoundingClientRect();
      const hit = r.width > 0 && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (hit && (hit === node || node.contains(hit) || hit.contains(node))) return node.textContent ?? '';
    }
    return '';
  });

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const paise = (rupees) => Math.round(rupees * 100);

/** What the header and the drawer must show for the book: cash and bonus as whole rupees, the total and winnings. */
function figuresOf(book) {
  const { deposit, withdrawal, depositBonus, gameBonus } = book.user;
  const cash = (paise(deposit) + paise(withdrawal) + paise(depositBonus)) / 100;
  return {
    header: `₹${Math.trunc(cash)} + ₹${Math.trunc(gameBonus)}`,
    total: (paise(cash) + paise(gameBonus)) / 100,
    withdrawable: withdrawal,
  };
}

/** Waits until the header on top reads the book's figures; the balance is read again when a money action ends. */
export async function expectHeaderIsBook(page, base, digits, what) {
  let text = '';
  let wanted = '';
  for (let i = 0; i < 75; i++) {
    wanted = figuresOf(await ledger(base, digits)).header;
    text = (await headerOnTop(page)).trim();
    if (text === wanted) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${what}: the header reads ${JSON.stringify(text)}, the book ${JSON.stringify(wanted)}`);
}

const amountAfter = (text, label) => {
  const found = text.match(new RegExp(`${label}\\s*₹\\s*([\\d,]+(?:\\.\\d+)?)`));
  return found ? Number(found[1].replace(/,/g, '')) : null;
};

/** Opens the drawer from the screen in view, checks its two figures against the book, and closes it again. */
export async function expectDrawerIsBook(page, base, digits, what) {
  await openDrawer(page);
  const balances = visible(page, 'drawer-balances');
  await balances.waitFor({ timeout: 10000 });
  const wanted = figuresOf(await ledger(base, digits));
  let text = '';
  for (let i = 0; i < 50; i++) {
    text = (await balances.innerText()).replace(/\s+/g, ' ');
    const total = amountAfter(text, 'Total Balance');
    const withdrawable = amountAfter(text, 'Withdrawable');
    if (total === wanted.total && withdrawable === wanted.withdrawable) break;
    await page.waitForTimeout(200);
  }
  check(
    amountAfter(text, 'Total Balance') === wanted.total && amountAfter(text, 'Withdrawable') === wanted.withdrawable,
    `${what}: the drawer reads ${JSON.stringify(text)}, the book ₹${wanted.total} with ₹${wanted.withdrawable} withdrawable`,
  );
  // A tap beside the panel closes it.
  await page.mouse.click(385, 420);
  await page.waitForTimeout(700);
}

/** The writes that reached a verb and path, each with its key. */
export const journal = async (base, method, path) =>
  (await (await fetch(`${base}/__sandbox/journal?method=${method}&path=${path}`)).json()).map((entry) => entry.key);

/** The next answer to a write comes as a bare 2xx: the work is done, the body is gone. */
export const bareAnswer = (base, method, path, status) => control(base, 'answer-edits', { method, path, bare: status });

/**
 * The next write is carried out, but its answer is lost on the way back; so are the browser's own resends of it
 * under its key, which come at once.
 */
export const loseAnswer = (base, method, path) => control(base, 'lose-answer', { method, path, resends: true });

/** The next answers to a verb and path come this much later (a write's work is done at once). */
export const holdAnswer = (base, method, path, holdMs, times = 1) =>
  control(base, 'answer-edits', { method, path, holdMs, times });

/** The next reads of a verb and path are refused as unavailable, with the client's resends of them. */
export const refuseReads = (base, path, times) => control(base, 'faults', { method: 'GET', path, status: 503, times });

/** The title of the join's result sheet, once it shows. */
export async function joinResultTitle(page) {
  await visible(page, 'join-result').waitFor({ timeout: 20000 });
  return textOf(page, 'join-result-title');
}

/**
 * Two joins of the same contest, each answered with a bare 201 (no executed order in it): each is looked up among
 * the user's entries and found, "Join Successful", and the second goes out under a new key; the book moves by two
 * prices in two postings of the kind. `toPay(turn)` brings each join to its pay button, `pay()` presses it, and
 * `afterDone(what)` checks the screen the result's DONE leads back to.
 */
export async function bareAnswerTwice(page, base, shot, { digits, path, price, posting, toPay, pay, afterDone }) {
  const start = await ledger(base, digits);
  for (const turn of [1, 2]) {
    await toPay(turn);
    await bareAnswer(base, 'POST', path, 201);
    await pay();
    const title = await joinResultTitle(page);
    await shot(`bare-201-join-${turn}`);
    check(title === 'Join Successful', `join ${turn} answered with a bare 201 ended in ${JSON.stringify(title)}`);
    await visible(page, 'join-result-done').click();
    await afterDone(`after join ${turn} answered with a bare 201`);
  }
  const keys = await journal(base, 'POST', path);
  check(keys.length === 2 && keys[0] && keys[1] && keys[0] !== keys[1], `the two joins went out as ${keys}`);
  const moved = movement(start, await ledger(base, digits));
  check(
    moved.total === -2 * price && moved.postings.filter((p) => p.what === posting).length === 2,
    `two joins of ₹${price} moved the book by ${JSON.stringify(moved)}`,
  );
}

/** Waits until the book holds `count` more postings of the kind than `before`. */
export async function waitPostings(base, digits, before, what, count) {
  const ids = new Set(before.postings.map((p) => p.id));
  let fresh = [];
  for (let i = 0; i < 75; i++) {
    fresh = (await ledger(base, digits)).postings.filter((p) => !ids.has(p.id) && p.what === what);
    if (fresh.length >= count) return fresh;
    await pause(200);
  }
  throw new Error(`the book holds ${fresh.length} new ${what} postings, not ${count}`);
}

/**
 * Forgives the page's reports of the faults the journey scripted: the lost answers of these writes, and the
 * reads it had refused as unavailable (`refused` of them).
 */
export function forgiveScriptedFaults(problems, base, writes, refused = 0) {
  let unavailable = refused;
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    const lost = writes.some((path) => problems[i].includes(`POST ${base}${path} `));
    const refusal = unavailable > 0 && problems[i].includes('status of 503');
    if (refusal) unavailable -= 1;
    if (lost || refusal || problems[i].includes('ERR_EMPTY_RESPONSE')) problems.splice(i, 1);
  }
}

/** The book's cash (the header's first figure) and the drawer's two figures. */
export const bookFigures = (book) => {
  const { deposit, withdrawal, depositBonus, gameBonus } = book.user;
  const cash = Math.round((deposit + withdrawal + depositBonus) * 100) / 100;
  return { cash, total: Math.round((cash + gameBonus) * 100) / 100, withdrawal };
};

/** The header's cash figure on the screen in view, or null while it shows none. */
async function headerCash(page) {
  const amount = page.locator('[data-testid="fantasy-header-wallet-amount"]:visible').first();
  if ((await amount.count()) === 0) return null;
  const parts = ((await amount.textContent()) ?? '').match(/₹(\d+) \+ ₹(\d+)/);
  return parts ? Number(parts[1]) : null;
}

/**
 * Waits until the header on the screen in view equals the book, both read afresh on each look (the book may still
 * move, as while a hand the user left plays out), then reads the drawer's two figures against it and closes it.
 */
export async function expectBalancesEqualBook(page, base, digits, what, timeout = 30000) {
  const until = Date.now() + timeout;
  let seen = null;
  let book = null;
  while (Date.now() < until) {
    book = bookFigures(await ledger(base, digits));
    seen = await headerCash(page);
    if (seen !== null && Math.abs(seen - book.cash) < 1) break;
    await page.waitForTimeout(500);
  }
  check(seen !== null && Math.abs(seen - book.cash) < 1, `${what}: the header reads ₹${seen}, the book ₹${book?.cash}`);
  await visible(page, 'fantasy-header-menu').click();
  await page.waitForTimeout(700);
  const drawer = (await visible(page, 'drawer-balances').innerText()).replace(/\s+/g, ' ');
  const [total, withdrawable] = [...drawer.matchAll(/₹([\d,]+\.\d\d)/g)].map((m) => Number(m[1].replace(/,/g, '')));
  check(
    total === book.total && withdrawable === book.withdrawal,
    `${what}: the drawer reads ${JSON.stringify(drawer)}, the book ₹${book.total} and ₹${book.withdrawal}`,
  );
  // A tap beside the panel closes it.
  await page.mouse.click(385, 420);
  await page.waitForTimeout(700);
}

/**
 * Refuses (503) the page's reads (GETs) of `read` once a POST to `write` has gone out, `times` of them (every one
 * when not given): the look-up's list is read before a write is sent, so only the reads after it can be refused.
 * `write` and `read` may be one path (a list read from where its writes go). Returns what lifts the refusal; it
 * answers how many reads were refused.
 */
export async function refuseReadsOnceSent(page, { write, read, times = Infinity }) {
  let sent = false;
  let refused = 0;
  const onRequest = (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === write) sent = true;
  };
  page.on('request', onRequest);
  const reads = (url) => url.pathname === read;
  await page.route(reads, (route) => {
    if (route.request().method() !== 'GET' || !sent || refused >= times) return route.continue();
    refused += 1;
    return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
  });
  return async () => {
    page.off('request', onRequest);
    await page.unroute(reads);
    return refused;
  };
}

/**
 * A press whose screen went before it ended is told once: in the root notice, or in the sheet of the screen of
 * its place that is open now (`where`, its test id); its words match `words`, and DONE closes it.
 */
export async function expectToldLate(page, words, what, where = 'late-result-notice') {
  await visible(page, where).waitFor({ timeout: 30000 });
  const told = await textOf(page, `${where}-message`);
  check(words.test(told), `${what} was told as ${JSON.stringify(told)}`);
  await visible(page, `${where}-done`).click();
  await page.waitForTimeout(500);
  check((await page.locator(`[data-testid="${where}"]:visible`).count()) === 0, `${what}: its words stayed`);
  const notices = await page.locator('[data-testid="late-result-notice"]:visible').count();
  check(notices === 0, `${what} was told twice`);
}
