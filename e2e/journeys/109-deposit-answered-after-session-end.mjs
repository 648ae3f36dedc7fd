// A deposit whose outcome arrives after the session has ended. Kabir pays ₹500 on a slow payment page and goes
// back; his sessions are revoked meanwhile, and the app signs him out to the login. The payment's outcome comes
// while no one is signed in: nothing is drawn over the login. He signs in again, without a reload, and is told
// then how the payment ended; the book holds it credited once.
import { codeFor } from '../harness.mjs';
import { check, control, ledger, movement, typeOverRecommended, visible } from '../moneyHelpers.mjs';

const KABIR = '9822222222';
const AMOUNT = 500;
const CREDITED = 550;
const RECOMMENDED = '250';
const PAYMENT_MS = 15000;

async function signInHere(page, base) {
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-input').fill(KABIR);
  await page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp-input').fill(await codeFor(base, KABIR));
  await page.getByTestId('tab-navigator').waitFor({ timeout: 15000 });
}

export default async function depositAnsweredAfterSessionEnd({ page, base, shot, problems }) {
  await control(base, 'reset');
  await page.goto(base + '/');
  await signInHere(page, base);
  await page.waitForTimeout(1500);
  const start = await ledger(base, KABIR);

  await control(base, 'payment-sdk', { outcome: 'slow', delayMs: PAYMENT_MS });
  await visible(page, 'fantasy-header-wallet').click();
  await visible(page, 'amount-input').waitFor({ timeout: 15000 });
  await typeOverRecommended(page, RECOMMENDED, AMOUNT);
  await visible(page, 'add-cash-button').click();
  await page.waitForTimeout(1500);
  await page.goBack();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });

  // The session ends while the payment page is still working.
  const revoked = await control(base, 'sessions/revoke', { phone: `91${KABIR}` });
  check(revoked.revoked >= 1, `revoked ${JSON.stringify(revoked)}`);
  await visible(page, 'bottom-tab-MyContests')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });

  // The payment's outcome comes over the login: nothing is drawn there.
  await page.waitForTimeout(PAYMENT_MS + 3000);
  await shot('login-after-payment-outcome');
  check(
    (await page.locator('[data-testid="left-payment-result-container"]:visible').count()) === 0,
    'a payment outcome was drawn over the login',
  );
  check((await page.getByText('We could not confirm it yet').count()) === 0, 'the login shows a payment panel');

  // Signed in again, he is told how the payment ended.
  await signInHere(page, base);
  await visible(page, 'left-payment-result-container').waitFor({ timeout: 30000 });
  const unknown = page.locator('[data-testid="left-payment-outcome-retry"]:visible');
  if ((await unknown.count()) > 0) await unknown.click();
  await visible(page, 'transaction-popup').waitFor({ timeout: 30000 });
  await shot('told-at-sign-in');
  const moved = movement(start, await ledger(base, KABIR));
  check(moved.total === CREDITED, `the payment moved the book by ₹${moved.total}`);
  const title = (await visible(page, 'popup-title').innerText()).trim();
  const status = (await visible(page, 'popup-status').innerText()).trim();
  check(
    `${title} ${status}` === 'Transaction Completed',
    `the payment is told as ${JSON.stringify(`${title} ${status}`)}`,
  );
  for (let i = problems.length - 1; i >= 0; i -= 1) if (/status of 40[01]/.test(problems[i])) problems.splice(i, 1);
}
