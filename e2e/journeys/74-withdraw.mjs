// Withdraw winnings to UPI: from the wallet home, an amount above the winnings is refused on the screen; a new
// UPI id goes through verification to verified; the withdrawal is followed through processing to its result,
// and the winnings and the header's figures fall by the amount withdrawn.
import { signIn } from '../harness.mjs';
import { check, expectLayout, expectText, headerFigures, openDrawer, visible, waitText } from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const WITHDRAWALS = '/v1/wallets/withdrawals';
// Asha's seeded wallet: winnings 1200 of which tax withheld 60; withdrawals between 100 and 50000.
const WINNINGS = 1200;
const AMOUNT = 150;
const VPA = '9876501234@okicici';

export default async function withdraw({ page, base, shot, problems }) {
  const missing = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  const sent = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === WITHDRAWALS) sent.push(r.postDataJSON());
  });
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, ASHA);
  const cashBefore = (await headerFigures(page)).cash;
  await shot('lobby-before');

  await openDrawer(page);
  await page.getByTestId('drawer-item-Account Balance').click();
  await visible(page, 'withdrawable-card-amount').waitFor({ timeout: 15000 });
  await waitText(page, 'withdrawable-card-amount', `₹ ${WINNINGS.toFixed(2)}`);
  await visible(page, 'withdrawable-card-button').click();
  await visible(page, 'withdraw-amount-field').waitFor({ timeout: 15000 });
  await expectText(page, 'fantasy-header-title', 'WITHDRAW FUNDS');
  await waitText(page, 'withdraw-balance', `₹${WINNINGS.toFixed(2)}`);
  await waitText(page, 'withdraw-amount-title', `Enter Amount (Min ₹100 - Max ₹${WINNINGS})`);
  await expectLayout(page, 'withdraw');
  await shot('withdraw');

  // More than the winnings: the range text, and a button that sends nothing.
  await visible(page, 'withdraw-amount-field').fill('5000');
  await expectText(
    page,
    'withdraw-range-text',
    `You can withdraw a minimum of ₹100 and maximum of ₹${WINNINGS} in this transaction.`,
  );
  check(await visible(page, 'withdraw-button').isDisabled(), 'the button is enabled for more than the winnings');
  await visible(page, 'withdraw-button').click({ force: true });
  await page.waitForTimeout(500);
  check(sent.length === 0, 'a withdrawal above the winnings was sent');
  await shot('insufficient');

  // A new UPI id: submitted, verified, and shown masked on its row.
  await visible(page, 'payout-option-0-edit').click();
  await visible(page, 'submit-vpa').waitFor({ timeout: 10000 });
  await visible(page, 'upi-id-field').fill(VPA);
  await shot('upi-form');
  await visible(page, 'upi-submit').click();
  await waitText(page, 'withdraw-status-title', 'Bank Verified', 30000);
  await expectText(page, 'withdraw-status-message', 'Your bank details are verified and can proceed to withdraw money');
  await shot('upi-verified');
  await visible(page, 'withdraw-status-button').click();
  await waitText(page, 'payout-option-0-target', '******1234@okicici');
  check(
    (await page.locator('[data-testid="payout-option-0-strip"]:visible').count()) === 0,
    'a verified id has a strip',
  );

  // The withdrawal: what it costs in tax, then processing, then the result.
  // The field rewrites its text as it gains the focus (5000.00 becomes 5000): clear it as a user would, then type.
  const field = visible(page, 'withdraw-amount-field');
  await field.click();
  await field.press('Control+A');
  await field.press('Backspace');
  await field.pressSequentially(String(AMOUNT));
  // Old scheme: the withheld tax in proportion to the share of the winnings withdrawn, 150 × 60 / 1200.
  await expectText(page, 'tds-badge', 'Your withdraw amount is liable for TDS');
  await expectText(page, 'tds-withdrawal', '₹150.00');
  await expectText(page, 'tds-less', '-₹7.50');
  await expectText(page, 'tds-you-get', '₹142.50');
  await expectText(page, 'withdraw-button', `WITHDRAW ₹ ${AMOUNT.toFixed(2)}`);
  await expectLayout(page, 'withdraw with an amount');
  await shot('amount');
  await visible(page, 'withdraw-button').click();
  await page.getByText('Withdrawal in Progress', { exact: true }).first().waitFor({ timeout: 10000 });
  await shot('processing');
  await waitText(page, 'popup-status', 'Successful', 30000);
  await expectText(page, 'popup-title', 'Withdrawal');
  await expectText(page, 'popup-message', 'Your bank should receive the money within the next 24 hours.');
  await expectText(page, 'popup-button', 'DONE');
  await shot('result');
  check(sent.length === 1, `${sent.length} withdrawals were sent`);
  check(sent[0].amount === AMOUNT && sent[0].transferMode === 'UPI', `the withdrawal sent ${JSON.stringify(sent[0])}`);

  await visible(page, 'popup-button').click();
  await waitText(page, 'withdrawable-card-amount', `₹ ${(WINNINGS - AMOUNT).toFixed(2)}`);
  await shot('wallet-after');
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  let cashAfter = cashBefore;
  for (let i = 0; i < 50 && cashAfter === cashBefore; i++) {
    await page.waitForTimeout(200);
    cashAfter = (await headerFigures(page)).cash;
  }
  check(cashAfter === cashBefore - AMOUNT, `header cash went from ${cashBefore} to ${cashAfter}`);
  await shot('lobby-after');

  const unexpected = missing.filter((path) => !path.includes('/player/') && !path.startsWith('/banners/'));
  check(unexpected.length === 0, `not found: ${unexpected.join(', ')}`);
  for (let left = missing.length; left > 0; left -= 1) {
    const index = problems.findIndex((p) => p.includes('status of 404'));
    if (index >= 0) problems.splice(index, 1);
  }
}
