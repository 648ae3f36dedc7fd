// Add cash from the header's wallet button: a deposit the payment page charges is reported as completed and
// raises the header's figures by what the deposit credits; one the bank leaves unacknowledged is reported as
// pending and one the payment page refuses as reversed, and neither moves the balance. A double tap pays once.
import { signIn } from '../harness.mjs';
import {
  allowMissingPictures,
  check,
  control,
  expectHeaderMoved,
  expectLayout,
  expectText,
  headerFigures,
  ledger,
  movement,
  rupees,
  squeeze,
  typeOverRecommended,
  visible,
  watchMissing,
} from '../moneyHelpers.mjs';

const KABIR = '9822222222';
const DEPOSITS = '/v2/wallets/deposits';
const CONFIGS = '/v1/wallets/configs';
const AMOUNT = 500;
// What 500 credits under the seeded configuration: the GST range from 500 up refunds all of the GST, and the
// bonus group gives 10 % from 100 up, so the user gets 500 + 50.
const CREDITED = 550;
// The recommended card's amount, which the field holds whenever the configuration arrives.
const RECOMMENDED = '250';

/** The header's "₹cash + ₹bonus" as one sum, once the balance has arrived. */
async function headerTotal(page) {
  const { cash, bonus } = await headerFigures(page);
  return cash + bonus;
}

/** Counts the wallet configuration answers, which put the pre-selected amount back in the field. */
function watchConfigs(page) {
  const seen = { answers: 0 };
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === CONFIGS) seen.answers += 1;
  });
  return seen;
}

async function waitForAnswers(page, configs, count, what) {
  for (let i = 0; i < 150 && configs.answers < count; i++) await page.waitForTimeout(200);
  check(configs.answers >= count, `${what}: ${configs.answers} of ${count} configuration answers`);
}

/** From the lobby: the header's wallet button, the amount, the add button; answers once the result shows. */
async function deposit(page, shot, configs, label, { doubleTap = false } = {}) {
  const before = configs.answers;
  await visible(page, 'fantasy-header-wallet').click();
  await visible(page, 'amount-input').waitFor({ timeout: 15000 });
  // The screen loads the configuration as it opens and puts the recommended amount in the field.
  await waitForAnswers(page, configs, before + 1, 'opening add cash');
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="amount-input"]')?.value === want,
    RECOMMENDED,
  );
  await expectText(page, 'fantasy-header-title', 'ADD CASH');
  await visible(page, 'amount-input').fill(String(AMOUNT));
  const button = visible(page, 'add-cash-button');
  await expectText(page, 'add-cash-button', `ADD ₹ ${AMOUNT}`);
  await expectLayout(page, `add cash (${label})`);
  await shot(`${label}-amount`);
  if (doubleTap) await button.dblclick();
  else await button.click();
  await visible(page, 'transaction-popup').waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await shot(`${label}-result`);
}

export default async function addCash({ page, base, shot, problems }) {
  // The sandbox serves no player or banner pictures; the lobby's cards fall back to their placeholder.
  const missing = watchMissing(page);
  const opened = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === DEPOSITS) opened.push(r.url());
  });
  const configs = watchConfigs(page);
  await control(base, 'reset');
  await signIn(page, base, KABIR);

  // Charged: completed, and the header rises by the credited amount, as the book credits it.
  const start = await headerTotal(page);
  const startHeader = await headerFigures(page);
  const bookBefore = await ledger(base, KABIR);
  await shot('lobby-before');
  await deposit(page, shot, configs, 'charged', { doubleTap: true });
  check(opened.length === 1, `a double tap opened ${opened.length} deposits`);
  await expectText(page, 'popup-title', 'Transaction');
  await expectText(page, 'popup-status', 'Completed');
  await expectText(page, 'popup-message', `Your Add Cash transaction of ₹${AMOUNT} was successfully completed.`);
  await expectText(page, 'popup-button', 'DONE');
  await visible(page, 'popup-details').waitFor();
  const moved = movement(bookBefore, await ledger(base, KABIR));
  // The deposit wallet gets the amount (the GST refunded whole from ₹500), the bonus goes beside it, a fifth of
  // it game bonus.
  check(
    moved.deposit === AMOUNT && moved.depositBonus === 40 && moved.gameBonus === 10 && moved.withdrawal === 0,
    `the book credited ${JSON.stringify(moved)}`,
  );
  check(moved.total === CREDITED, `the book credited ${moved.total}, not ${CREDITED}`);
  // The detail sheet's total is the deposit's total and its bonus: what the book credited.
  await visible(page, 'popup-details').click();
  await visible(page, 'transaction-details').waitFor({ timeout: 10000 });
  const shownTotal = rupees(await visible(page, 'details-big-amount').innerText());
  check(shownTotal === moved.total, `the detail sheet shows ₹${shownTotal}, the book ₹${moved.total}`);
  // Its rows add up: the amount and the bonus, less the GST the deposit kept (the platform fee), are the total.
  const row = async (id) => rupees(await visible(page, id).innerText());
  const [rowAmount, rowBonus, rowFee, rowTotal] = [
    await row('details-total-amount'),
    await row('details-bonus-amount'),
    await row('details-platform-fee'),
    await row('details-total'),
  ];
  check(
    rowAmount === AMOUNT && rowFee === Math.round((AMOUNT - moved.deposit) * 100) / 100 && rowTotal === moved.total,
    `the rows read ₹${rowAmount} + ₹${rowBonus} - ₹${rowFee} = ₹${rowTotal}, the book credited ${JSON.stringify(moved)}`,
  );
  check(Math.round((rowAmount + rowBonus - rowFee) * 100) === Math.round(rowTotal * 100), 'the rows do not add up');
  await shot('charged-details');
  // The sheet's DONE ends the payment as the result's own button would.
  const done = configs.answers;
  await visible(page, 'details-done').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  let afterCharge = start;
  for (let i = 0; i < 50 && afterCharge === start; i++) {
    await page.waitForTimeout(200);
    afterCharge = await headerTotal(page);
  }
  check(afterCharge === start + CREDITED, `header went from ${start} to ${afterCharge}, not up by ${CREDITED}`);
  expectHeaderMoved(startHeader, await headerFigures(page), moved, 'after the deposit');
  await shot('lobby-after-charge');
  // Leaving the screen loads the configuration once, and a completed deposit four more times, 4 s apart; each
  // load clears the transaction shown, so the next visit starts after them.
  await waitForAnswers(page, configs, done + 5, 'after the deposit');

  // Unacknowledged: pending, never completed, and nothing credited.
  await control(base, 'payment-sdk', { outcome: 'pending' });
  await deposit(page, shot, configs, 'pending');
  await expectText(page, 'popup-heading', 'Transaction Pending');
  const pendingMessage = await visible(page, 'popup-message').innerText();
  check(
    pendingMessage.includes('We did not receive an acknowledgement for your transaction from your bank yet.') &&
      pendingMessage.includes('We will retry this transaction and let you know when it is successfull.'),
    `pending message: ${JSON.stringify(pendingMessage)}`,
  );
  await expectText(page, 'popup-button', 'GO BACK TO LOBBY');
  check((await page.locator('[data-testid="popup-details"]:visible').count()) === 0, 'a pending deposit has details');
  check((await page.getByText('Completed', { exact: true }).count()) === 0, 'a pending deposit shows Completed');
  const left = configs.answers;
  await visible(page, 'popup-button').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  await waitForAnswers(page, configs, left + 1, 'leaving add cash');
  check((await headerTotal(page)) === afterCharge, 'a pending deposit moved the balance');
  const pendingBook = await ledger(base, KABIR);
  check(movement(bookBefore, pendingBook).total === CREDITED, 'a pending deposit was booked');

  // Refused: reversed, with the other-method advice, and nothing credited.
  await control(base, 'payment-sdk', { outcome: 'failed' });
  await deposit(page, shot, configs, 'failed');
  await expectText(page, 'popup-title', 'Transaction');
  await expectText(page, 'popup-status', 'Reversed');
  const failedMessage = squeeze(await visible(page, 'popup-message').innerText());
  check(
    failedMessage === `Your Add Cash transaction of ₹${AMOUNT} failed. Please try again with another payment method.`,
    `failed message: ${JSON.stringify(failedMessage)}`,
  );
  await expectText(page, 'popup-button', 'Try Again');
  check((await page.getByText('Completed', { exact: true }).count()) === 0, 'a refused deposit shows Completed');
  await visible(page, 'popup-button').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  // The refused deposit credits nothing. The bank may meanwhile have acknowledged the pending one: the latest
  // transactions, read before a deposit goes out, bring it up to date, and then the book holds its credit too.
  const refusedMoved = movement(pendingBook, await ledger(base, KABIR)).total;
  check(refusedMoved === 0 || refusedMoved === CREDITED, `the book moved ${refusedMoved} around a refused deposit`);
  check((await headerTotal(page)) === afterCharge + refusedMoved, 'a refused deposit moved the balance');
  await shot('lobby-after-all');

  // From a screen above the tabs (a match's contests), the header's wallet button opens add cash over it, and
  // back returns to that screen: no second drawer is stacked on the way.
  await page.evaluate(() =>
    globalThis.__veloriumNavigation.navigate('ContestScreen', { matchCardId: 12, from: 'ALL_MATCHES' }),
  );
  await visible(page, 'contest-screen').waitFor({ timeout: 15000 });
  await visible(page, 'fantasy-header-wallet').click();
  await visible(page, 'amount-input').waitFor({ timeout: 15000 });
  const stack = await page.evaluate(() => globalThis.__veloriumNavigation.rootRoutes().join(' > '));
  check(stack === 'DrawerNavigator > ContestScreen > AddFundScreen', `root stack at add cash: ${stack}`);
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'contest-screen').waitFor({ timeout: 10000 });

  // A slow payment left by the browser's back while the payment page works: its outcome still arrives, once, over
  // the screen the user is on, and the header reads the credited balance, as the book has it.
  await control(base, 'payment-sdk', { outcome: 'slow', delayMs: 4000 });
  const beforeSlow = await ledger(base, KABIR);
  const headerBeforeSlow = await headerFigures(page);
  // Each configuration answer puts the recommended amount back in the field, so the amount is typed once the read
  // this opening sends is answered (a read the last visit sent as it closed may still be on its way).
  const openingRead = page.waitForRequest((request) => request.url().includes(CONFIGS));
  await visible(page, 'fantasy-header-wallet').click();
  await visible(page, 'amount-input').waitFor({ timeout: 15000 });
  await (await openingRead).response();
  await typeOverRecommended(page, RECOMMENDED, AMOUNT);
  await visible(page, 'add-cash-button').click();
  await page.waitForTimeout(1500);
  await page.goBack();
  await visible(page, 'contest-screen').waitFor({ timeout: 10000 });
  await visible(page, 'left-payment-result-container').waitFor({ timeout: 20000 });
  await visible(page, 'transaction-popup').waitFor({ timeout: 10000 });
  await expectText(page, 'popup-status', 'Completed');
  const slowMoved = movement(beforeSlow, await ledger(base, KABIR));
  check(slowMoved.total === CREDITED, `the slow payment booked ${slowMoved.total}, not ${CREDITED}`);
  await shot('slow-after-back');
  await visible(page, 'popup-button').click();
  await page.locator('[data-testid="transaction-popup"]:visible').waitFor({ state: 'detached', timeout: 10000 });
  for (let i = 0; i < 50 && (await headerFigures(page)).cash === headerBeforeSlow.cash; i++) {
    await page.waitForTimeout(200);
  }
  expectHeaderMoved(headerBeforeSlow, await headerFigures(page), slowMoved, 'after the payment left by back');
  await visible(page, 'contest-screen').waitFor();
  check((await page.locator('[data-testid="transaction-popup"]:visible').count()) === 0, 'the result showed again');

  allowMissingPictures(missing, problems);
}
