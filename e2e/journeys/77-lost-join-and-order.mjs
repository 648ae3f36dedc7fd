// A contest join and a yes/no order whose answers are lost on the way back: the join's sheet looks it up among the
// user's predictions, the order sheet looks its order up among the question's orders, and each finds it; each
// screen ends in one success with the wallet lowered exactly once.
import {
  check,
  control,
  openOrderSheet,
  pickThreeAndOpenSheet,
  textOf,
  typeQuantity,
  visible,
} from '../moneyHelpers.mjs';
import { signIn } from '../harness.mjs';

const TARA = '9866666666';
// Predict and win: contest 1205 of match 12 (three picks, ₹10 a prediction), joined with two predictions.
const JOIN = '/v2/matches/12/contests/1205/join-contest';
const JOIN_COST = 20;
// Yes/no: two Yes units of question 5 at its market price, ₹6.5.
const ORDER = '/apiv2/order-service/v1/orders/questions';
const ORDER_COST = 13;
const EXPERIMENTS = [
  { name: 'ALL_GAMES', displayName: 'All Games' },
  { name: 'PredictAndWin', displayName: 'Predict & Win' },
  { name: 'PELLIK', displayName: 'Pellik' },
  { name: 'MY_CONTESTS', displayName: 'My Contests' },
  { name: 'ADD_CASH', displayName: 'Add Cash' },
];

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

/** The header's cash figure once it reads `expected`; it refreshes whenever its screen comes back into view. */
async function expectHeaderCash(page, expected, what) {
  let text = '';
  for (let i = 0; i < 75; i++) {
    text = await headerOnTop(page);
    if (text.match(/₹(\d+) \+/)?.[1] === String(expected)) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${what}: the header reads ${JSON.stringify(text)}, not ₹${expected} cash`);
}

/** Records the idempotency keys of the writes to `path` the page sends. */
function watchKeys(page, path) {
  const keys = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) keys.push(r.headers()['idempotency-key']);
  });
  return keys;
}

function expectOneKey(keys, what) {
  check(
    keys.length >= 1 && keys.every((key) => key && key === keys[0]),
    `the ${what} went out without one idempotency key: ${JSON.stringify(keys)}`,
  );
}

async function lostJoin(page, base, shot) {
  await page.locator('[data-testid="games-carousel-PredictAndWin"]:visible').first().click();
  await visible(page, 'pnw-home').waitFor({ timeout: 15000 });
  await expectHeaderCash(page, 300, 'predict and win before the join');
  await pickThreeAndOpenSheet(page, 1205);
  await visible(page, 'pnw-quantity-plus').click();
  await page.waitForTimeout(400);

  const keys = watchKeys(page, JOIN);
  await control(base, 'lose-answer', { method: 'POST', path: JOIN });
  await page.locator('[data-testid="pnw-sheet-bar"] [data-testid="bottom-bar-button"]').click();
  await visible(page, 'join-result').waitFor({ timeout: 20000 });
  // The lost answer is looked up among the user's predictions, where the join shows: never "Join Failed".
  const title = await textOf(page, 'join-result-title');
  check(title === 'Join Successful', `the join ended in ${JSON.stringify(title)}`);
  check((await page.locator('[data-testid="join-result"]:visible').count()) === 1, 'more than one join result');
  await shot('join-result');
  expectOneKey(keys, 'join');
  await visible(page, 'join-result-done').click();
  await page.waitForTimeout(700);

  // One join of two predictions: the wallet fell by ₹20 once, and one prediction stands on MY CONTESTS.
  await visible(page, 'pnw-home').waitFor({ timeout: 15000 });
  await expectHeaderCash(page, 300 - JOIN_COST, 'after the join');
  await page.locator('[data-testid="pnw-home"] [role="tab"][aria-label="MY MATCHES"]').click();
  await visible(page, 'pnw-my-match-card-12').click();
  await visible(page, 'pnw-contest-screen').waitFor({ timeout: 15000 });
  const predictions = page.locator('[data-testid="pnw-contest-screen"]').getByText(/^Prediction \d+/);
  await predictions.first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  const names = await predictions.allInnerTexts();
  check(names.length === 1, `the join made ${names.length} predictions: ${names.join(', ')}`);
  await page.getByText('Active (1)', { exact: true }).first().waitFor();
  await shot('join-my-contests');
}

async function lostOrder(page, base, shot) {
  await page.locator('[data-testid="pnw-contest-screen"] [data-testid="fantasy-header-back"]').click();
  await visible(page, 'pnw-home').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="games-carousel-PELLIK"]:visible').first().click();
  await visible(page, 'yn-lobby-screen').waitFor({ timeout: 20000 });
  await expectHeaderCash(page, 300 - JOIN_COST, 'yes/no before the order');
  // The Yes button takes presses once its live price has come.
  await visible(page, 'yn-yes-button-5-price').waitFor({ timeout: 15000 });
  await openOrderSheet(page, 5);
  check((await textOf(page, 'yn-join-price-value')) === '₹6.5', 'the sheet opened away from the market price');
  await typeQuantity(page, 2);
  check((await textOf(page, 'yn-join-footer-total')) === `₹${ORDER_COST}`, 'the order does not cost ₹13');

  const keys = watchKeys(page, ORDER);
  await control(base, 'lose-answer', { method: 'POST', path: ORDER });
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-result').waitFor({ timeout: 20000 });
  let title = await textOf(page, 'yn-join-result-title');
  await shot('order-after-lost-answer');
  // The sheet looks the order up among the question's orders: it was placed, so it says so at once.
  const retried = title !== 'Join Successful';
  if (retried) {
    // The sheet reported the lost answer; the user places the same order again.
    await visible(page, 'yn-join-result-done').click();
    await openOrderSheet(page, 5);
    await typeQuantity(page, 2);
    await visible(page, 'yn-join-footer-button').click();
    await visible(page, 'yn-join-result').waitFor({ timeout: 20000 });
    title = await textOf(page, 'yn-join-result-title');
  }
  check(title === 'Join Successful', `the order ended in ${JSON.stringify(title)}`);
  check(!retried, 'the order whose answer was lost was not found among the orders');
  await shot('order-result');
  expectOneKey(keys, 'order');
  // Chromium may resend the write on its own; any repeat carried the same key (checked above).
  await visible(page, 'yn-join-result-done').click();

  // One order of two units: the wallet fell by ₹13 once, and My Matches counts two units.
  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="MY MATCHES"]').click();
  const matched = visible(page, 'yn-matched-5');
  await matched.waitFor({ timeout: 15000 });
  check(
    (await textOf(page, 'yn-matched-5')) === '2/2 Matched',
    `my matches reads ${await textOf(page, 'yn-matched-5')}`,
  );
  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="ALL MATCHES"]').click();
  await expectHeaderCash(page, 300 - JOIN_COST - ORDER_COST, 'after the order');
  await shot('order-my-matches');
}

export default async function lostJoinAndOrder({ page, base, shot, problems }) {
  const missing = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  await control(base, 'reset', {});
  await control(base, 'experiments', { names: EXPERIMENTS });
  await signIn(page, base, TARA);
  // The signed-in record reaches device storage before a page is loaded afresh.
  await page.waitForTimeout(1500);

  await lostJoin(page, base, shot);
  await lostOrder(page, base, shot);

  const unexpected = missing.filter((path) => !/\/(player|banners)\//.test(path));
  check(unexpected.length === 0, `not found: ${unexpected.join(', ')}`);
  for (let left = missing.length; left > 0; left -= 1) {
    const index = problems.findIndex((p) => p.includes('status of 404'));
    if (index >= 0) problems.splice(index, 1);
  }
  // The lost answers themselves show up as failed requests (and, in Chromium, console errors): expected here.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    const lost = [JOIN, ORDER].some((path) => problems[i].includes(`POST ${base}${path} `));
    if (lost || problems[i].includes('ERR_EMPTY_RESPONSE')) {
      problems.splice(i, 1);
    }
  }
}
