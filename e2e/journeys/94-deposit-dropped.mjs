// Deposits nothing was paid on. A payment page the user leaves without paying, and a deposit whose payment page
// never opens because the user went back while its order was on its way: each time the app reads the order's
// status once, the add-cash screen shows no result of its own, the book does not move, and Transactions lists the
// deposit as the sandbox answers it, failed, not pending for a quarter of an hour.
import { signIn } from '../harness.mjs';
import {
  allowMissingPictures,
  check,
  control,
  ledger,
  movement,
  openDrawer,
  typeOverRecommended,
  visible,
  watchMissing,
} from '../moneyHelpers.mjs';

const KABIR = '9822222222';
const DEPOSITS = '/v2/wallets/deposits';
const PROCESS = '/payment-sdk/v1/process';
const AMOUNT = 500;
const RECOMMENDED = '250';

const CASES = [
  { what: 'payment page left', outcome: 'dropped', leaveEarly: false },
  { what: 'went back before the payment page', outcome: 'charged', leaveEarly: true },
];

/** Requests of the deposit's road, by kind, as the page sends them. */
function watchRoad(page) {
  const seen = { deposits: 0, process: 0, status: 0, opened: undefined };
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (r.method() === 'POST' && pathname === DEPOSITS) seen.deposits += 1;
    if (r.method() === 'POST' && pathname === PROCESS) seen.process += 1;
    if (r.method() === 'GET' && pathname.startsWith(`${DEPOSITS}/order-status/`)) seen.status += 1;
  });
  // The order each deposit opened, as the sandbox answered it.
  page.on('response', async (r) => {
    if (r.request().method() !== 'POST' || new URL(r.url()).pathname !== DEPOSITS) return;
    const body = await r.json().catch(() => undefined);
    seen.opened = body?.data?.transactionId ?? body?.transactionId;
  });
  return seen;
}

async function openAddCash(page) {
  await visible(page, 'fantasy-header-wallet').click();
  await visible(page, 'amount-input').waitFor({ timeout: 15000 });
  await typeOverRecommended(page, RECOMMENDED, AMOUNT);
}

async function waitFor(page, done, what) {
  for (let i = 0; i < 100 && !done(); i++) await page.waitForTimeout(200);
  check(done(), what);
}

export default async function depositDropped({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  const road = watchRoad(page);
  await control(base, 'reset');
  await signIn(page, base, KABIR);

  for (const { what, outcome, leaveEarly } of CASES) {
    await control(base, 'payment-sdk', { outcome });
    const before = { ...road };
    const bookBefore = await ledger(base, KABIR);
    await openAddCash(page);
    let release = () => {};
    if (leaveEarly) {
      // The deposit's answer is held until the user has gone back.
      const held = new Promise((resolve) => (release = resolve));
      await page.route(`**${DEPOSITS}`, async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        await held;
        return route.fallback();
      });
    }
    await visible(page, 'add-cash-button').click();
    if (leaveEarly) {
      await waitFor(page, () => road.deposits > before.deposits, `${what}: the deposit was never sent`);
      await page.goBack();
      await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
      release();
      await page.unroute(`**${DEPOSITS}`);
    }
    await waitFor(page, () => road.status > before.status, `${what}: the order's status was never read`);
    await page.waitForTimeout(1500);
    check(
      road.status - before.status === 1,
      `${what}: the order's status was read ${road.status - before.status} times`,
    );
    check(
      road.process - before.process === (leaveEarly ? 0 : 1),
      `${what}: ${road.process - before.process} payment requests`,
    );
    check(
      (await page.locator('[data-testid="transaction-popup"]:visible').count()) === 0,
      `${what}: a transaction result was shown`,
    );
    await shot(`${leaveEarly ? 'left-early' : 'dropped'}-after`);
    check(movement(bookBefore, await ledger(base, KABIR)).total === 0, `${what}: the book moved`);
    if (!leaveEarly) {
      await page.goBack();
      await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
    }

    // The wallet home lists the deposit as the sandbox answered its status: failed.
    await openDrawer(page);
    await visible(page, 'drawer-item-Account Balance').click();
    const newest = page.locator('[data-testid^="transaction-row-"]:visible').first();
    await newest.waitFor({ timeout: 15000 });
    const row = (await newest.innerText()).replace(/\s+/g, ' ').trim();
    // The drawer's panel slides away first.
    await page.waitForTimeout(700);
    await shot(`${leaveEarly ? 'left-early' : 'dropped'}-in-transactions`);
    const rowId = await newest.getAttribute('data-testid');
    check(rowId === `transaction-row-${road.opened}`, `${what}: the newest row is ${rowId}, the order ${road.opened}`);
    check(row.includes('Add Cash'), `${what}: the newest row is ${JSON.stringify(row)}`);
    check(
      row.includes('Failed') && !row.includes('Pending'),
      `${what}: the deposit's row reads ${JSON.stringify(row)}`,
    );
    await visible(page, 'fantasy-header-back').click();
    await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  }
  allowMissingPictures(missing, problems);
}
