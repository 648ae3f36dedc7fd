// A withdrawal whose answer is lost and whose first look-up cannot read the transactions: the look-up a few seconds
// later finds it, and the screen tells Asha in its status popup, by itself, that it went through. The book holds
// one withdrawal of ₹160 under one key, the winnings it shows are the book's, and the popup's words end it.
import { signIn } from '../harness.mjs';
import { forgiveScriptedFaults, journal } from '../joinFaultHelpers.mjs';
import { check, control, ledger, movement, rupees, textOf, visible } from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const WITHDRAWALS = '/v1/wallets/withdrawals';
const TRANSACTIONS = '/v1/wallets/transactions';
const AMOUNT = 160;
/** The look-up's reads refused right after the send (with the client's own resends of them). */
const REFUSALS = 4;

export default async function withdrawalFoundLater({ page, base, shot, problems }) {
  await control(base, 'reset');
  await signIn(page, base, ASHA);
  await page.waitForTimeout(1500);
  await page.goto(base + '/WithdrawFundScreen');
  await visible(page, 'withdraw-balance').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  const start = await ledger(base, ASHA);
  const shown = rupees(await textOf(page, 'withdraw-balance'));
  check(shown === start.user.withdrawal, `the screen shows ₹${shown} of winnings, the book ₹${start.user.withdrawal}`);

  // The transactions read before the send are answered; once the withdrawal has gone out, the next reads are not.
  let sent = false;
  let refused = 0;
  const transactions = (url) => url.pathname === TRANSACTIONS;
  await page.route(transactions, (route) => {
    if (sent && refused < REFUSALS) {
      refused += 1;
      return route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"unavailable"}' });
    }
    return route.continue();
  });
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === WITHDRAWALS) sent = true;
  });
  await control(base, 'lose-answer', { method: 'POST', path: WITHDRAWALS, resends: true });
  await visible(page, 'withdraw-amount-field').fill(String(AMOUNT));
  await visible(page, 'withdraw-button').click();

  // Told by itself once a later look-up finds it: the status popup, with nothing pressed.
  await visible(page, 'popup-status').waitFor({ timeout: 60000 });
  await shot('withdrawal-told');
  const title = await textOf(page, 'popup-title');
  check(title === 'Withdrawal', `the popup is titled ${JSON.stringify(title)}`);

  // One withdrawal: one key in the journal, the winnings lowered by ₹160 once.
  const keys = await journal(base, 'POST', WITHDRAWALS);
  check(keys.length >= 1 && keys.every((key) => key && key === keys[0]), `the withdrawals went out as ${keys}`);
  const moved = movement(start, await ledger(base, ASHA));
  check(moved.withdrawal === -AMOUNT, `the winnings moved by ₹${moved.withdrawal}`);
  const status = await textOf(page, 'popup-status');
  check(['Successful', 'Pending'].includes(status), `the popup says ${JSON.stringify(status)}`);
  await page.unroute(transactions);
  forgiveScriptedFaults(problems, base, [WITHDRAWALS], REFUSALS);
}
