// A deposit request whose answer is lost and whose look-up is refused: add cash cannot confirm it, and the user
// goes back to the lobby. The order it opened is found by a later look-up, once while the app runs and once after
// a reload; each time the app reads the order's status, which closes the unpaid order, and says over the lobby
// that no payment was made, never that it went through. Transactions lists the order as failed, not pending (after
// the reload too), and the book never moved.
import { signIn } from '../harness.mjs';
import {
  allowMissingPictures,
  check,
  control,
  ledger,
  movement,
  openDrawer,
  textOf,
  typeOverRecommended,
  visible,
  watchMissing,
} from '../moneyHelpers.mjs';

const KABIR = '9822222222';
const DEPOSITS = '/v2/wallets/deposits';
const TRANSACTIONS = '/v1/wallets/transactions';
const AMOUNT = 500;
const RECOMMENDED = '250';
const NOT_PAID = 'No payment was made. Nothing was taken. You can add cash again from the wallet.';

/**
 * The transactions list as the page reads it: answered while `open`, refused with a 500 otherwise. Counts the
 * order-status reads and the deposits sent.
 */
async function watchRoad(page) {
  const road = { open: true, closeAtDeposit: false, status: 0, deposits: 0 };
  await page.route(
    (url) => url.pathname === TRANSACTIONS,
    (route) =>
      road.open ? route.fallback() : route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (r.method() === 'GET' && pathname.startsWith(`${DEPOSITS}/order-status/`)) road.status += 1;
    if (r.method() !== 'POST' || pathname !== DEPOSITS) return;
    road.deposits += 1;
    // The list read before the send was answered; every read after it is refused until the test opens it again.
    if (road.closeAtDeposit) road.open = false;
    road.closeAtDeposit = false;
  });
  return road;
}

async function waitFor(page, done, what, tries = 150) {
  for (let i = 0; i < tries && !done(); i++) await page.waitForTimeout(200);
  check(done(), what);
}

/** From the lobby: add cash, the amount, the press; its answer lost and the look-up after it refused. */
async function unconfirmedDeposit(page, road, what) {
  await visible(page, 'fantasy-header-wallet').click();
  await visible(page, 'amount-input').waitFor({ timeout: 15000 });
  await typeOverRecommended(page, RECOMMENDED, AMOUNT);
  const sent = road.deposits;
  road.closeAtDeposit = true;
  await visible(page, 'add-cash-button').click();
  await waitFor(page, () => road.deposits > sent, `${what}: the deposit was never sent`);
  await visible(page, 'add-cash-outcome-unknown').waitFor({ timeout: 30000 });
  check(!(await page.getByText(/went through/).count()), `${what}: "went through" shown while unconfirmed`);
}

/** The words over the lobby: nothing was paid, and nothing says it went through. */
async function toldNotPaid(page, road, statusBefore, what) {
  await visible(page, 'add-cash-not-paid-message').waitFor({ timeout: 60000 });
  const words = await textOf(page, 'add-cash-not-paid-message');
  check(words === NOT_PAID, `${what}: the notice reads ${JSON.stringify(words)}`);
  check((await page.getByText(/went through/).count()) === 0, `${what}: "went through" was shown`);
  check(
    (await page.locator('[data-testid="late-result-notice"]:visible').count()) === 0,
    `${what}: the generic late notice was shown`,
  );
  check(road.status - statusBefore === 1, `${what}: the order's status was read ${road.status - statusBefore} times`);
}

/** The newest row of the wallet home: the deposit's order, failed and not pending. */
async function newestRowFailed(page, shot, what) {
  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  const newest = page.locator('[data-testid^="transaction-row-"]:visible').first();
  await newest.waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
  const row = (await newest.innerText()).replace(/\s+/g, ' ').trim();
  await shot(`${what}-in-transactions`);
  check(row.includes('Add Cash'), `${what}: the newest row is ${JSON.stringify(row)}`);
  check(row.includes('Failed') && !row.includes('Pending'), `${what}: the deposit's row reads ${JSON.stringify(row)}`);
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
}

export default async function depositFoundLater({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await control(base, 'reset');
  const road = await watchRoad(page);
  await signIn(page, base, KABIR);
  await page.waitForTimeout(1500);
  const start = await ledger(base, KABIR);

  // Found while the app runs: the user has gone back to the lobby by then.
  await control(base, 'lose-answer', { method: 'POST', path: DEPOSITS, resends: true });
  await unconfirmedDeposit(page, road, 'live');
  await shot('live-unconfirmed');
  await page.goBack();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  const statusBefore = road.status;
  road.open = true;
  await toldNotPaid(page, road, statusBefore, 'found live');
  await shot('live-not-paid');
  check(movement(start, await ledger(base, KABIR)).total === 0, 'found live: the book moved');
  await visible(page, 'add-cash-not-paid-done').click();
  await page
    .locator('[data-testid="add-cash-not-paid-message"]:visible')
    .waitFor({ state: 'detached', timeout: 10000 });
  await newestRowFailed(page, shot, 'live');

  // Found after a reload: the open deposit was kept on the device and is looked up as the app starts again.
  await control(base, 'lose-answer', { method: 'POST', path: DEPOSITS, resends: true });
  await unconfirmedDeposit(page, road, 'reload');
  await page.goBack();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  const beforeReload = road.status;
  road.open = true;
  const atReload = problems.length;
  await page.reload();
  await visible(page, 'tab-navigator').waitFor({ timeout: 30000 });
  // The reload cancels the reads the lobby had on their way.
  problems.splice(
    atReload,
    problems.length - atReload,
    ...problems.slice(atReload).filter((problem) => !/^request failed: .* net::ERR_ABORTED$/.test(problem)),
  );
  await toldNotPaid(page, road, beforeReload, 'found after a reload');
  await shot('reload-not-paid');
  await visible(page, 'add-cash-not-paid-done').click();
  await newestRowFailed(page, shot, 'after the reload');
  const end = await ledger(base, KABIR);
  check(movement(start, end).total === 0, 'after both: the book moved');
  check(road.deposits >= 2, `${road.deposits} deposits sent`);

  allowMissingPictures(missing, problems);
  // The lost answers and the refused reads show up as failed requests (and, in Chromium, console errors).
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    const expected =
      problems[i].includes(`POST ${base}${DEPOSITS}`) ||
      problems[i].includes(`${base}${TRANSACTIONS}`) ||
      problems[i].includes('ERR_EMPTY_RESPONSE') ||
      problems[i].includes('status of 500');
    if (expected) problems.splice(i, 1);
  }
}
