// Withdraw with the second withdraw screen (the WITHDRAW_FUND_V2 experiment): an amount above the winnings is
// refused; the options sheet shows the withdraw-now and move-to-deposit sums for the amount; a new bank account
// goes through verification, and the withdrawal to it is followed to its result; then an amount moved to the
// deposit balance shows the done panel, whose button returns to the lobby, with the header's figures following.
// Last, a move whose answer is lost while the transactions cannot be read: the sheet says it could not be
// confirmed and where to look, the withdrawable figure follows the book, and its Try Again is the same move: one
// key, one posting.
import { signIn } from '../harness.mjs';
import { forgiveScriptedFaults, journal, loseAnswer, refuseReadsOnceSent } from '../joinFaultHelpers.mjs';
import {
  allowMissingPictures,
  atRest,
  check,
  control,
  expectLayout,
  expectText,
  headerFigures,
  ledger,
  movement,
  openDrawer,
  retype,
  seeText,
  textOf,
  visible,
  waitHeaderCash,
  waitText,
  watchMissing,
} from '../moneyHelpers.mjs';

const NIKHIL = '9861111111';
const BENEFICIARIES = '/v2/withdrawal/paymentoptions';
const WITHDRAWALS = '/v1/wallets/withdrawals';
const MOVES = '/apiv2/wallet-service/v1/wallets/offers';
const TRANSACTIONS = '/v1/wallets/transactions';
// Nikhil's seeded wallet: 200 deposited, winnings 2000 of which tax withheld 100; three withdrawals a day.
const DEPOSIT = 200;
const WINNINGS = 2000;
// Old tax scheme: 400 × 100 / 2000 = 20 withheld, so 380 reaches the bank.
const AMOUNT = 400;
const TDS = 20;
// The seeded offer: 10 % extra cash on a move, up to 500.
const MOVED = 500;
const EXTRA = 50;
const ACCOUNT_TYPED = '1234 5678-9012';
const ACCOUNT = '123456789012';
// Lower case passes in the first four places and is sent in upper case.
const IFSC_TYPED = 'hdfc0001234';
// The experiment list as seeded, with the second withdraw screen switched on.
const EXPERIMENTS = [
  { name: 'ALL_GAMES', displayName: 'All Games' },
  { name: 'FANTASY', displayName: 'Fantasy' },
  { name: 'PredictAndWin', displayName: 'Predict & Win' },
  { name: 'PELLIK', displayName: 'Pellik' },
  { name: 'TRUMP_V1', displayName: 'Card Battle' },
  { name: 'TRUMP_V2', displayName: 'Trump Cards' },
  { name: 'ZARVIX', displayName: 'Zarvix' },
  { name: 'NORMAL_TC', displayName: 'Stat Clash' },
  { name: 'MY_CONTESTS', displayName: 'My Contests' },
  { name: 'ADD_CASH', displayName: 'Add Cash' },
  { name: 'BUY_PLAYERS', displayName: 'Buy Players' },
  { name: 'MY_ORDERS', displayName: 'My Orders' },
  { name: 'WITHDRAW_FUND_V2', displayName: 'WITHDRAW_FUND_V2' },
];

/** From the wallet home: the withdraw button opens the second screen with the balance in its row. */
async function openWithdraw(page, balance) {
  await waitText(page, 'withdrawable-card-amount', `₹ ${balance.toFixed(2)}`);
  await visible(page, 'withdrawable-card-button').click();
  await visible(page, 'withdraw-screen-v2').waitFor({ timeout: 15000 });
  await expectText(page, 'fantasy-header-title', 'WITHDRAW FUNDS');
  await waitText(page, 'withdraw-balance', `₹${balance.toFixed(2)}`);
  await seeText(page, 'Enter Amount');
}

/** The main button with an amount typed opens the options sheet, where "Move to Deposit" is chosen at first. */
async function openOptions(page, amount, extra, tds, left) {
  await retype(page, 'withdraw-amount-field', String(amount));
  await waitText(page, 'withdraw-daily-count', `Withdrawals left for the day : ${left}`);
  // The daily limit leaves withdrawals today, so the main button is titled for a withdrawal, offer or not.
  await expectText(page, 'withdraw-button', `WITHDRAW ₹ ${amount.toFixed(2)}`);
  await visible(page, 'withdraw-button').click();
  await visible(page, 'withdraw-options').waitFor({ timeout: 10000 });
  await seeText(page, 'Withdraw Options');
  await seeText(page, 'Select any one');
  await expectText(page, 'withdraw-choice-1-get', `Get ₹${amount - tds}`);
  await expectText(page, 'choice-1-tds', `- ₹${tds}`);
  await expectText(page, 'withdraw-choice-2-get', `Get ₹${amount + extra}`);
  await expectText(page, 'choice-2-extra', `+ ₹${extra}`);
  await expectText(page, 'extra-cash-badge', `Extra ₹${extra}`);
  await expectText(page, 'withdraw-options-confirm-title', `Move ₹${amount + extra} to Deposit`);
}

export default async function withdrawV2({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  const sent = { beneficiaries: [], withdrawals: [], moves: [] };
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    const path = new URL(r.url()).pathname;
    if (path === BENEFICIARIES) sent.beneficiaries.push(r.postDataJSON());
    if (path === WITHDRAWALS) sent.withdrawals.push(r.postDataJSON());
    if (path === MOVES) sent.moves.push(r.postDataJSON());
  });
  await control(base, 'reset');
  await control(base, 'experiments', { names: EXPERIMENTS });
  await signIn(page, base, NIKHIL);
  const before = await headerFigures(page);
  check(before.cash === DEPOSIT + WINNINGS, `the header's cash reads ${before.cash}`);
  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  await openWithdraw(page, WINNINGS);
  await expectText(page, 'withdraw-button', 'WITHDRAW ₹ 0');
  await expectLayout(page, 'withdraw V2');
  await shot('screen');

  // More than the winnings: the range text, and a main button that opens nothing.
  await visible(page, 'withdraw-amount-field').fill('5000');
  await expectText(
    page,
    'withdraw-range-text',
    `You can withdraw a minimum of ₹100 and maximum of ₹${WINNINGS} in this transaction.`,
  );
  const main = visible(page, 'withdraw-button');
  check((await main.getAttribute('aria-disabled')) === 'true', 'the main button is enabled for more than the winnings');
  await main.click({ force: true });
  await page.waitForTimeout(500);
  check((await page.locator('[data-testid="withdraw-options"]:visible').count()) === 0, 'a press opened the options');
  await shot('insufficient');

  // Withdraw now, to a bank account that is added on the way.
  await openOptions(page, AMOUNT, AMOUNT / 10, TDS, 3);
  await atRest(page, 'withdraw-options');
  await expectLayout(page, 'withdraw options');
  await shot('options');
  await visible(page, 'withdraw-choice-1').click();
  await expectText(page, 'withdraw-options-confirm-title', `Withdraw ₹${AMOUNT - TDS}`);
  await visible(page, 'withdraw-options-confirm').click();
  await visible(page, 'payout-sheet-button').waitFor({ timeout: 10000 });
  await seeText(page, 'Withdraw Amount To');
  await expectText(page, 'payout-sheet-button', `WITHDRAW ₹ ${AMOUNT.toFixed(2)}`);
  await atRest(page, 'payout-sheet-button');
  await shot('payout-sheet');
  await visible(page, 'payout-option-1-add').click();
  await visible(page, 'submit-bank-details').waitFor({ timeout: 10000 });
  await seeText(page, 'Submit your bank details');
  await visible(page, 'bank-account-field').pressSequentially(ACCOUNT_TYPED);
  check((await visible(page, 'bank-account-field').inputValue()) === ACCOUNT, 'the account field keeps non-digits');
  await visible(page, 'bank-ifsc-field').pressSequentially(IFSC_TYPED);
  await atRest(page, 'submit-bank-details');
  await shot('bank-form');
  await visible(page, 'bank-submit').click();
  await waitText(page, 'withdraw-status-title', 'Bank Verified', 30000);
  await expectText(page, 'withdraw-status-message', 'Your bank details are verified and can proceed to withdraw money');
  check(sent.beneficiaries.length === 1, `${sent.beneficiaries.length} registrations were sent`);
  const registered = sent.beneficiaries[0];
  check(
    registered.paymentOption === 'BANK' &&
      registered.bankAccount?.accountNo === ACCOUNT &&
      registered.bankAccount?.ifsc === IFSC_TYPED.toUpperCase(),
    `the registration sent ${JSON.stringify(registered)}`,
  );
  await atRest(page, 'withdraw-status-modal');
  await shot('bank-verified');
  await visible(page, 'withdraw-status-button').click();
  await page.locator('[data-testid="withdraw-status-modal"]:visible').waitFor({ state: 'detached', timeout: 10000 });

  await openOptions(page, AMOUNT, AMOUNT / 10, TDS, 3);
  await visible(page, 'withdraw-choice-1').click();
  await visible(page, 'withdraw-options-confirm').click();
  await visible(page, 'payout-sheet-button').waitFor({ timeout: 10000 });
  await waitText(page, 'payout-option-1-target', '********9012');
  await visible(page, 'payout-option-1-selected').waitFor({ timeout: 5000 });
  check(sent.withdrawals.length === 0, 'a withdrawal was sent before the button');
  await visible(page, 'payout-sheet-button').click();
  await seeText(page, 'Withdrawal in Progress', 10000);
  await shot('processing');
  await waitText(page, 'popup-status', 'Successful', 30000);
  await expectText(page, 'popup-title', 'Withdrawal');
  await expectText(page, 'popup-button', 'DONE');
  await atRest(page, 'transaction-popup');
  await shot('withdrawn');
  check(sent.withdrawals.length === 1, `${sent.withdrawals.length} withdrawals were sent`);
  check(
    sent.withdrawals[0].amount === AMOUNT && sent.withdrawals[0].transferMode === 'BANKTRANSFER',
    `the withdrawal sent ${JSON.stringify(sent.withdrawals[0])}`,
  );
  await visible(page, 'popup-button').click();

  // Move to deposit: processing, the done panel with the amounts of the sheet, and back to the lobby.
  await openWithdraw(page, WINNINGS - AMOUNT);
  // The withdrawal took its 20 of the withheld tax: the 80 left stands on the 1600 left, the same rate.
  await openOptions(page, MOVED, EXTRA, MOVED * ((100 - TDS) / (WINNINGS - AMOUNT)), 2);
  await visible(page, 'withdraw-options-confirm').click();
  await visible(page, 'withdraw-to-deposit-done').waitFor({ timeout: 15000 });
  await expectText(page, 'deposit-done-headline', `₹${MOVED} Successfully Converted To Deposit`);
  const panel = await textOf(page, 'withdraw-to-deposit-done');
  for (const part of ['You Got', `₹${MOVED} Deposit Cash`, `+ ₹${EXTRA} Extra Cash`, 'Back To Lobby']) {
    check(panel.includes(part), `the done panel reads ${JSON.stringify(panel)}, without ${JSON.stringify(part)}`);
  }
  check(
    sent.moves.length === 1 && sent.moves[0].offerId === 61 && sent.moves[0].withdrawalToDepositAmount === MOVED,
    `the moves sent ${JSON.stringify(sent.moves)}`,
  );
  await atRest(page, 'withdraw-to-deposit-done');
  await expectLayout(page, 'move done');
  await shot('moved');
  await visible(page, 'deposit-done-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  await visible(page, 'all-games-screen').waitFor({ timeout: 10000 });
  // Cash is deposits, winnings and the deposit bonus: the move leaves it but for the extra cash.
  await waitHeaderCash(page, DEPOSIT + WINNINGS - AMOUNT + EXTRA, 'back in the lobby');
  await shot('lobby-after');

  // The same amount again, its answer lost and the transactions unreadable once it went out.
  const left = WINNINGS - AMOUNT - MOVED;
  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  await openWithdraw(page, left);
  await retype(page, 'withdraw-amount-field', String(MOVED));
  await visible(page, 'withdraw-button').click();
  await visible(page, 'withdraw-options').waitFor({ timeout: 10000 });
  await expectText(page, 'withdraw-options-confirm-title', `Move ₹${MOVED + EXTRA} to Deposit`);
  const start = await ledger(base, NIKHIL);
  const firstKeys = (await journal(base, 'POST', MOVES)).length;
  const lift = await refuseReadsOnceSent(page, { write: MOVES, read: TRANSACTIONS });
  await loseAnswer(base, 'POST', MOVES);
  await visible(page, 'withdraw-options-confirm').click();
  await visible(page, 'move-outcome-unknown').waitFor({ timeout: 30000 });
  await expectText(page, 'move-outcome-title', 'We could not confirm it yet');
  const words = await textOf(page, 'move-outcome-message');
  check(words.includes('Transactions') && !words.includes('Something Went Wrong'), `the sheet said ${words}`);
  await atRest(page, 'move-outcome-unknown');
  await shot('move-unknown');
  const lost = movement(start, await ledger(base, NIKHIL));
  check(
    lost.withdrawal === -MOVED && lost.postings.filter((p) => p.what === 'wallet:move-to-deposit').length === 1,
    `the lost move moved the book by ${JSON.stringify(lost)}`,
  );
  // The balance is read after the outcome: the screen no longer offers winnings that moved.
  await waitText(page, 'withdraw-balance', `₹${(left - MOVED).toFixed(2)}`);

  // Try Again is the same move under its key: the backend answers it as it did the first time.
  await visible(page, 'move-outcome-retry').click();
  await visible(page, 'withdraw-to-deposit-done').waitFor({ timeout: 15000 });
  await expectText(page, 'deposit-done-headline', `₹${MOVED} Successfully Converted To Deposit`);
  await shot('move-retried');
  const refused = await lift();
  const keys = (await journal(base, 'POST', MOVES)).slice(firstKeys);
  check(keys.length >= 2 && keys.every((key) => key && key === keys[0]), `the moves went out as ${keys}`);
  const moved = movement(start, await ledger(base, NIKHIL));
  check(
    moved.withdrawal === -MOVED && moved.postings.filter((p) => p.what === 'wallet:move-to-deposit').length === 1,
    `a move tried again moved the book by ${JSON.stringify(moved)}`,
  );
  await visible(page, 'deposit-done-back').click();
  await visible(page, 'all-games-screen').waitFor({ timeout: 10000 });
  forgiveScriptedFaults(problems, base, [MOVES], refused);

  allowMissingPictures(missing, problems);
}
