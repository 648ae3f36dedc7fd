// A deposit through its faults in turn. A deposit request answered with a bare 200 opens an order but no payment
// page: add cash looks the order up and says no payment was made (the sandbox closes the unpaid order), and its Try
// Again is a second deposit under a new key that is charged. A deposit request whose answer is lost is looked up
// the same way and never reported as "Something Went Wrong". A slow payment left by the browser's back is shown over the screen
// the user went back to. A charged payment whose order-status answer is lost, with the client's resends of it, is
// said to be unconfirmed, naming Transactions where to look, and its Try Again shows the payment's result. After
// each, the screen's last word, the header and the drawer equal the sandbox's book.
import { signIn } from '../harness.mjs';
import {
  allowMissingPictures,
  atRest,
  check,
  control,
  expectText,
  headerFigures,
  ledger,
  movement,
  openDrawer,
  rupees,
  textOf,
  typeOverRecommended,
  visible,
  watchMissing,
} from '../moneyHelpers.mjs';

const KABIR = '9822222222';
const DEPOSITS = '/v2/wallets/deposits';
// The payment order's status, read by the order's transaction id once the payment page is done.
const ORDER_STATUS = '/v2/wallets/deposits/order-status/:transactionId';
// More reads than the client and the browser make of one status before they give up: the browser itself sends a
// read again at once when its connection closes without an answer.
const LOST_READS = 100;
const AMOUNT = 500;
// What 500 credits under the seeded configuration: the amount, the GST refunded whole, and a 10 % bonus.
const CREDITED = 550;
const RECOMMENDED = '250';

const journal = async (base) =>
  (await fetch(`${base}/__sandbox/journal?method=POST&path=${encodeURIComponent(DEPOSITS)}`)).json();

const round2 = (n) => Math.round(n * 100) / 100;

/** Counts the wallet configuration answers: after a completed deposit four more loads follow, each clearing the
 * transaction shown, so the next deposit starts after them. */
function watchConfigs(page) {
  const seen = { answers: 0 };
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/v1/wallets/configs') seen.answers += 1;
  });
  return seen;
}

async function waitForAnswers(page, configs, count, what) {
  for (let i = 0; i < 150 && configs.answers < count; i++) await page.waitForTimeout(200);
  check(configs.answers >= count, `${what}: ${configs.answers} of ${count} configuration answers`);
}

/** The header and the drawer read what the book holds (the header in whole rupees, the drawer to the paisa). */
async function expectEqualsBook(page, base, what) {
  const book = await ledger(base, KABIR);
  const { deposit, withdrawal, depositBonus, gameBonus } = book.user;
  const cash = deposit + withdrawal + depositBonus;
  let header = null;
  for (let i = 0; i < 60; i++) {
    header = await headerFigures(page);
    if (Math.abs(header.cash - cash) < 1 && Math.abs(header.bonus - gameBonus) < 1) break;
    await page.waitForTimeout(250);
  }
  check(
    Math.abs(header.cash - cash) < 1 && Math.abs(header.bonus - gameBonus) < 1,
    `${what}: the header reads ₹${header.cash} + ₹${header.bonus}, the book ₹${cash} + ₹${gameBonus}`,
  );
  await openDrawer(page);
  const total = rupees(await visible(page, 'transaction-summary-0-value').innerText());
  const withdrawable = rupees(await visible(page, 'transaction-summary-1-value').innerText());
  const bookTotal = round2(cash + gameBonus);
  check(
    Math.abs(total - bookTotal) < 0.01 && Math.abs(withdrawable - withdrawal) < 0.01,
    `${what}: the drawer reads ₹${total} / ₹${withdrawable}, the book ₹${bookTotal} / ₹${withdrawal}`,
  );
  // The overlay beside the panel closes the drawer.
  await page.mouse.click(385, 420);
  await page.waitForTimeout(700);
  return book;
}

/** From the screen at hand: the header's wallet button, the amount typed, the add button pressed. */
async function pressDeposit(page) {
  await visible(page, 'fantasy-header-wallet').click();
  await visible(page, 'amount-input').waitFor({ timeout: 15000 });
  await typeOverRecommended(page, RECOMMENDED, AMOUNT);
  await visible(page, 'add-cash-button').click();
}

/** The result popup shows; answers its heading as the user reads it. */
async function resultWords(page) {
  await visible(page, 'transaction-popup').waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  const heading = page.locator('[data-testid="popup-heading"]:visible');
  if ((await heading.count()) > 0) return (await heading.innerText()).replace(/\s+/g, ' ').trim();
  const title = await visible(page, 'popup-title').innerText();
  const status = await visible(page, 'popup-status').innerText();
  return `${title.trim()} ${status.trim()}`;
}

/** The deposit's order was found without a payment: the screen says nothing was paid, and the book agrees. */
async function notPaid(page, what) {
  await visible(page, 'add-cash-not-paid').waitFor({ timeout: 20000 });
  await atRest(page, 'add-cash-not-paid');
  const words = await textOf(page, 'add-cash-not-paid-message');
  check(
    words === 'No payment was made. Nothing was taken. You can try again.',
    `${what} the sheet reads ${JSON.stringify(words)}`,
  );
  check(
    (await page.locator('[data-testid="transaction-popup"]:visible').count()) === 0,
    `${what} a transaction result was shown`,
  );
}

async function leaveResult(page) {
  await visible(page, 'popup-button').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  await page.locator('[data-testid="transaction-popup"]:visible').waitFor({ state: 'detached', timeout: 10000 });
}

const noGenericFailure = async (page, what) =>
  check((await page.getByText('Something Went Wrong').count()) === 0, `${what}: "Something Went Wrong" shown`);

export default async function depositFaults({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  const configs = watchConfigs(page);
  await control(base, 'reset');
  await signIn(page, base, KABIR);
  const start = await expectEqualsBook(page, base, 'signed in');
  await shot('start');

  // A bare 200: an order is opened without its payment page. Nothing was paid, and the screen says so.
  const sentBefore = (await journal(base)).length;
  await control(base, 'answer-edits', { method: 'POST', path: DEPOSITS, bare: 200 });
  await pressDeposit(page);
  await notPaid(page, 'after a bare 200');
  await shot('bare-200-result');
  await noGenericFailure(page, 'after a bare 200');
  check(
    (await page.locator('[data-testid="amount-input"]:visible').inputValue()) === String(AMOUNT),
    'the amount paid with was not kept',
  );

  // Its Try Again: a new deposit of the same amount, a new key, charged once.
  await visible(page, 'add-cash-not-paid-retry').click();
  const againWords = await resultWords(page);
  await shot('same-deposit-again');
  check(againWords === 'Transaction Completed', `the same deposit again reads ${JSON.stringify(againWords)}`);
  const both = (await journal(base)).slice(sentBefore);
  check(both.length === 2, `the two deposits went out ${both.length} times`);
  check(both[0].key && both[1].key && both[0].key !== both[1].key, 'the second deposit went out under the first key');
  const done = configs.answers;
  await leaveResult(page);
  // Leaving loads the configuration once, and a completed deposit four more times.
  await waitForAnswers(page, configs, done + 5, 'after the completed deposit');
  const afterAgain = await expectEqualsBook(page, base, 'after the same deposit again');
  check(movement(start, afterAgain).total === CREDITED, 'the second deposit was not credited once');

  // A lost answer (and lost resends): the order it opened is found, never "Something Went Wrong".
  await control(base, 'lose-answer', { method: 'POST', path: DEPOSITS, resends: true });
  await pressDeposit(page);
  await notPaid(page, 'after a lost answer');
  await shot('lost-answer-result');
  await noGenericFailure(page, 'after a lost answer');
  await visible(page, 'add-cash-not-paid-done').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  const afterLost = await expectEqualsBook(page, base, 'after a lost answer');
  check(movement(afterAgain, afterLost).total === 0, 'a deposit with no payment page moved money');
  // Its order is closed, not left pending: the newest transaction on the wallet home reads failed.
  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  const newest = page.locator('[data-testid^="transaction-row-"]:visible').first();
  await newest.waitFor({ timeout: 15000 });
  const row = (await newest.innerText()).replace(/\s+/g, ' ').trim();
  await shot('unpaid-order-in-transactions');
  check(row.includes('Add Cash') && row.includes('Failed'), `the unpaid deposit's row reads ${JSON.stringify(row)}`);
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });

  // Browser back while a slow payment is in flight: the outcome arrives over the screen the user is on, once.
  await control(base, 'payment-sdk', { outcome: 'slow', delayMs: 6000 });
  await pressDeposit(page);
  await page.waitForTimeout(1500);
  await page.goBack();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  await visible(page, 'left-payment-result-container').waitFor({ timeout: 20000 });
  const slowWords = await resultWords(page);
  await shot('slow-after-back');
  check(slowWords === 'Transaction Completed', `the payment left by back reads ${JSON.stringify(slowWords)}`);
  await leaveResult(page);
  const afterSlow = await expectEqualsBook(page, base, 'after the payment left by back');
  check(movement(afterLost, afterSlow).total === CREDITED, 'the payment left by back was not credited once');
  check((await page.locator('[data-testid="transaction-popup"]:visible').count()) === 0, 'the result showed again');

  // A charged payment whose order-status answers are all lost: not confirmed, and where to look is named; the
  // screen's Try Again reads the status once more and shows the result.
  await control(base, 'payment-sdk', { outcome: 'charged' });
  await control(base, 'faults', { method: 'GET', route: ORDER_STATUS, drop: true, times: LOST_READS });
  await pressDeposit(page);
  await visible(page, 'add-cash-outcome-unknown').waitFor({ timeout: 30000 });
  await shot('status-lost');
  await expectText(page, 'add-cash-outcome-title', 'We could not confirm it yet');
  const where = await textOf(page, 'add-cash-outcome-message');
  check(where.includes('Transactions'), `the unconfirmed deposit names no place to look: ${JSON.stringify(where)}`);
  await noGenericFailure(page, 'after the lost order status');
  check(
    (await page.locator('[data-testid="transaction-popup"]:visible').count()) === 0,
    'a result was shown for a status never read',
  );
  // The network is back: the status reads are answered again.
  check((await fetch(`${base}/__sandbox/faults`, { method: 'DELETE' })).ok, 'the faults were not cleared');
  await visible(page, 'add-cash-outcome-retry').click();
  const retriedWords = await resultWords(page);
  await shot('status-lost-try-again');
  check(
    retriedWords === 'Transaction Completed',
    `Try Again after the lost status reads ${JSON.stringify(retriedWords)}`,
  );
  await leaveResult(page);
  const afterRetry = await expectEqualsBook(page, base, 'after the lost order status and its Try Again');
  check(movement(afterSlow, afterRetry).total === CREDITED, 'the payment whose status was lost was not credited once');
  await shot('end');

  allowMissingPictures(missing, problems);
  // The lost answers show up as failed requests (and, in Chromium, console errors): expected here.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    const lost =
      problems[i].includes(`POST ${base}${DEPOSITS}`) || problems[i].includes(`GET ${base}${DEPOSITS}/order-status/`);
    if (lost || problems[i].includes('ERR_EMPTY_RESPONSE')) problems.splice(i, 1);
  }
}
