// Steps the money journeys share: reading what a control shows, waiting on a text, the header's figures, the
// drawer, the layout checks, and the allowance for the pictures the sandbox does not serve.
import { layoutProblems } from './layoutChecks.mjs';

export const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

export function check(cond, what) {
  if (!cond) throw new Error(what);
}

export const squeeze = (text) =>
  String(text ?? '')
    .replace(/\s+/g, ' ')
    .trim();

export const textOf = async (page, id) => squeeze(await visible(page, id).innerText());

export const rupees = (text) => Number(String(text).replace(/[^0-9.-]/g, ''));

export async function expectText(page, id, expected) {
  const actual = await textOf(page, id);
  check(actual === expected, `${id}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/**
 * On add cash, once its configuration has put the recommended amount in the field: the amount typed over it, and
 * the add button names it.
 */
export async function typeOverRecommended(page, recommended, amount) {
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="amount-input"]')?.value === want,
    recommended,
  );
  await visible(page, 'amount-input').fill(String(amount));
  await expectText(page, 'add-cash-button', `ADD ₹ ${amount}`);
}

/** Waits until the visible element shows the text (blanks squeezed), and fails with what it last showed. */
export async function waitText(page, id, expected, timeout = 15000) {
  const until = Date.now() + timeout;
  let actual = '';
  while (Date.now() < until) {
    if ((await page.locator(`[data-testid="${id}"]:visible`).count()) > 0) {
      actual = await textOf(page, id);
      if (actual === expected) return;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`${id}: waited for ${JSON.stringify(expected)}, last saw ${JSON.stringify(actual)}`);
}

/** Waits for a text anywhere on the page, exactly as given. */
export async function seeText(page, text, timeout = 15000) {
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout });
}

/** No layout problem on the page, but for those the screen draws by design (patterns of the problems' texts). */
export async function expectLayout(page, where, designed = []) {
  const problems = (await layoutProblems(page)).filter((p) => !designed.some((known) => known.test(p)));
  check(problems.length === 0, `layout on ${where}:\n  ${problems.join('\n  ')}`);
}

/** The header's "₹cash + ₹bonus", once the balance has arrived. */
export async function headerFigures(page) {
  const amount = visible(page, 'fantasy-header-wallet-amount');
  await amount.waitFor({ timeout: 15000 });
  let parts = null;
  for (let i = 0; i < 50 && !parts; i++) {
    parts = ((await amount.textContent()) ?? '').match(/₹(\d+) \+ ₹(\d+)/);
    if (!parts) await page.waitForTimeout(200);
  }
  check(parts, 'the header shows no balance');
  return { cash: Number(parts[1]), bonus: Number(parts[2]) };
}

/** Waits for the header's cash to read the expected figure (the balance is fetched again as screens gain focus). */
export async function waitHeaderCash(page, expected, what) {
  let cash = null;
  for (let i = 0; i < 60; i++) {
    cash = (await headerFigures(page)).cash;
    if (cash === expected) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`${what}: the header's cash reads ${cash}, not ${expected}`);
}

/** Opens the yes/no order sheet on a question's Yes side, once the sheet has come to rest. */
export async function openOrderSheet(page, questionId) {
  await visible(page, `yn-yes-button-${questionId}`).click();
  await visible(page, 'yn-join-form').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
}

/** Types a quantity into the open order sheet, and leaves the field so the sheet counts it. */
export async function typeQuantity(page, quantity) {
  const field = visible(page, 'yn-join-quantity-field');
  await field.fill(String(quantity));
  await field.blur();
}

/** From the predict-and-win home: a contest's PLAY, the first three players picked, and the quantity sheet open. */
export async function pickThreeAndOpenSheet(page, contestId) {
  await visible(page, `pnw-play-${contestId}`).click();
  await visible(page, 'pnw-player-selection-screen').waitFor({ timeout: 15000 });
  const rows = page.locator('[data-testid^="pnw-player-icon-unselected-"]:visible');
  await rows.first().waitFor({ timeout: 15000 });
  for (let i = 0; i < 3; i++) await rows.first().click();
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'pnw-quantity-sheet').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
}

/**
 * Opens the drawer from the screen in view. Other tabs' screens stay mounted under it with their own headers, so
 * the menu pressed is the one a finger reaches (the first one drawn may lie under the screen in view).
 */
export async function openDrawer(page) {
  const onTop = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="fantasy-header-menu"]')].findIndex((node) => {
      const r = node.getBoundingClientRect();
      const hit = r.width > 0 && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return Boolean(hit && node.contains(hit));
    }),
  );
  const menu = page.locator('[data-testid="fantasy-header-menu"]');
  await (onTop >= 0 ? menu.nth(onTop) : visible(page, 'fantasy-header-menu')).click();
  // The panel's overlay takes the clicks until its animation is over.
  await page.waitForTimeout(700);
}

/** From the screen in view: My Orders through the drawer, on its pending tab. */
export async function openPendingOrders(page) {
  await openDrawer(page);
  await visible(page, 'drawer-item-My Orders').click();
  await visible(page, 'orders-screen').waitFor({ timeout: 15000 });
  await visible(page, 'orders-tab-pending').click();
}

/** Waits for the first pending order to read with every one of these parts, and opens its sheet. */
export async function openFirstPendingOrder(page, parts) {
  const until = Date.now() + 15000;
  let row = '';
  while (Date.now() < until) {
    if ((await page.locator('[data-testid="order-card-0"]:visible').count()) > 0) {
      row = squeeze(await visible(page, 'order-card-0').innerText());
      if (parts.every((part) => row.includes(part))) break;
    }
    await page.waitForTimeout(200);
  }
  check(
    parts.every((part) => row.includes(part)),
    `the pending order reads ${JSON.stringify(row)}, not ${JSON.stringify(parts)}`,
  );
  await visible(page, 'order-card-0').click();
  await visible(page, 'order-sheet-first-button').waitFor({ timeout: 10000 });
}

/**
 * From the tabs: the buy-players list, the player's card (found by the name on its card), its buy screen and the
 * order's confirmation. Returns the order's total as the buy screen shows it.
 */
export async function toCardOrderConfirmation(page, player, nameOnCard) {
  await openDrawer(page);
  await visible(page, 'drawer-item-Buy Players').click();
  await visible(page, 'player-list-screen').waitFor({ timeout: 15000 });
  await visible(page, 'player-list-search-input').fill(player);
  const card = page.locator('[data-testid^="player-list-card-"]:visible', { hasText: nameOnCard }).first();
  await card.waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await card.click();
  await visible(page, 'player-card-screen').waitFor({ timeout: 15000 });
  await visible(page, 'card-buy').click();
  await visible(page, 'buy-sell-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  const total = rupees(await textOf(page, 'order-total'));
  await visible(page, 'order-action-button').click();
  await visible(page, 'order-confirmation').waitFor({ timeout: 10000 });
  return total;
}

/** Replaces a field's text as a user would: select all, delete, type. */
export async function retype(page, id, text) {
  const field = visible(page, id);
  await field.click();
  await field.press('Control+A');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

/** Counts the 404s the journey meets: only player and banner pictures may be missing (the sandbox serves none). */
export function watchMissing(page) {
  const missing = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  return missing;
}

export function allowMissingPictures(missing, problems) {
  const unexpected = missing.filter((path) => !/\/(player|banners)\//.test(path));
  check(unexpected.length === 0, `not found: ${unexpected.join(', ')}`);
  for (let left = missing.length; left > 0; left -= 1) {
    const index = problems.findIndex((p) => p.includes('status of 404'));
    if (index >= 0) problems.splice(index, 1);
  }
}

export async function control(base, path, body) {
  const res = await fetch(`${base}/__sandbox/${path}`, {
    method: path === 'experiments' ? 'PUT' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  check(res.ok, `sandbox ${path}: ${res.status}`);
  return res.status === 204 ? null : res.json();
}

/** Waits until a sheet's content has come to rest (its box stays put between two looks), for a true picture. */
export async function atRest(page, id, timeout = 5000) {
  const box = async () => JSON.stringify(await visible(page, id).boundingBox());
  let last = await box();
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    await page.waitForTimeout(150);
    const now = await box();
    if (now === last) return;
    last = now;
  }
  throw new Error(`${id} kept moving`);
}

const AMOUNTS = ['deposit', 'withdrawal', 'depositBonus', 'gameBonus'];

/** The sandbox's book for one user (the digits signed in with): the four amounts and the postings touching them. */
export async function ledger(base, digits) {
  const res = await fetch(`${base}/__sandbox/ledger?phone=91${digits}`);
  check(res.ok, `ledger: ${res.status}`);
  const book = await res.json();
  for (const posting of book.postings) {
    const sum = posting.entries.reduce((s, e) => s + Math.round(e.amount * 100), 0);
    check(sum === 0, `posting ${posting.what} sums to ${sum} paise`);
  }
  return book;
}

/**
 * What moved between two reads of the book: each amount, the header's cash (deposit, winnings and deposit bonus)
 * and bonus (the game bonus), the whole, and the new postings.
 */
export function movement(before, after) {
  const moved = {};
  for (const a of AMOUNTS) moved[a] = Math.round((after.user[a] - before.user[a]) * 100) / 100;
  const ids = new Set(before.postings.map((p) => p.id));
  return {
    ...moved,
    cash: Math.round((moved.deposit + moved.withdrawal + moved.depositBonus) * 100) / 100,
    bonus: moved.gameBonus,
    total: Math.round(AMOUNTS.reduce((s, a) => s + moved[a] * 100, 0)) / 100,
    postings: after.postings.filter((p) => !ids.has(p.id)),
  };
}

/** The same movement as the header's rounded figures show it. */
export function expectHeaderMoved(beforeHeader, afterHeader, moved, what) {
  const cash = afterHeader.cash - beforeHeader.cash;
  const bonus = afterHeader.bonus - beforeHeader.bonus;
  check(
    Math.abs(cash - moved.cash) < 1 && Math.abs(bonus - moved.bonus) < 1,
    `${what}: the header moved ₹${cash} + ₹${bonus}, the book ₹${moved.cash} + ₹${moved.bonus}`,
  );
}
