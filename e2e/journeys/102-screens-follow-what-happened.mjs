// Screens that follow what happened elsewhere. The yes/no order sheet opened without a network says so, with Close
// beside Retry, and shows its form by itself once the network is back; its limits answered with a failure say that
// they could not be loaded, and Close closes the sheet; neither moves money. A payment left by the browser's back
// from add cash, opened on the wallet home, is shown over the wallet home, whose recent rows then read as the book
// holds them (the deposit completed, its bonus rows beside it) without leaving the screen; the balances, the header
// and the drawer equal the book.
import { expectDrawerIsBook, expectHeaderIsBook } from '../joinFaultHelpers.mjs';
import {
  allowMissingPictures,
  check,
  control,
  ledger,
  movement,
  openDrawer,
  rupees,
  textOf,
  typeOverRecommended,
  visible,
  waitText,
  watchMissing,
} from '../moneyHelpers.mjs';
import { NISHA, openLobbyAsNisha, YES_NO_EXPERIMENTS } from '../yesNoHelpers.mjs';

// A question of the live match, and the path of its limits.
const QUESTION = 5;
const LIMITS = `**/orders/questions/config/${QUESTION}*`;
const AMOUNT = 500;
const RECOMMENDED = '250';

const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).count();

/** Drops the problems the journey causes on purpose: requests without a network, answers refused on purpose. */
function forgive(problems, patterns) {
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (patterns.some((pattern) => pattern.test(problems[i]))) problems.splice(i, 1);
  }
}

async function orderSheetOfflineThenOnline({ page, context, base, shot }) {
  await openLobbyAsNisha(page, base, YES_NO_EXPERIMENTS);
  await visible(page, `yn-yes-button-${QUESTION}-price`).waitFor({ timeout: 15000 });
  const before = await ledger(base, NISHA);

  // Opened while the network is gone: the sheet says so, with Close beside Retry, never "Processing..." for ever.
  await page.route(LIMITS, (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  await visible(page, `yn-yes-button-${QUESTION}`).click();
  await visible(page, 'yn-join-limits-offline').waitFor({ timeout: 20000 });
  await waitText(
    page,
    'yn-join-limits-offline',
    'No internet connection This will load again by itself once you are back online. Close Retry',
  );
  await page.waitForTimeout(400);
  await shot('order-sheet-offline');
  // Past the client's resends: the same word.
  await page.waitForTimeout(7000);
  check((await shown(page, 'yn-join-limits-offline')) === 1, 'the offline word went while still offline');
  check((await page.getByText('Processing...').count()) === 0, 'the sheet shows "Processing..." while offline');

  // The network is back: the form comes without a touch.
  await page.unroute(LIMITS);
  await context.setOffline(false);
  await visible(page, 'yn-join-form').waitFor({ timeout: 20000 });
  check((await shown(page, 'yn-join-limits-offline')) === 0, 'the offline word stayed over the form');
  await visible(page, 'yn-join-footer-button').waitFor();
  await shot('order-sheet-back-online');
  await visible(page, 'yn-join-sheet-overlay').click({ position: { x: 195, y: 60 } });
  await visible(page, 'yn-join-sheet-container').waitFor({ state: 'detached', timeout: 10000 });

  // Limits answered with a failure: the sheet says they could not be loaded; Close closes it.
  await page.route(LIMITS, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
  await visible(page, `yn-yes-button-${QUESTION}`).click();
  await visible(page, 'yn-join-limits-offline').waitFor({ timeout: 20000 });
  const refused = await textOf(page, 'yn-join-limits-offline');
  check(refused.startsWith('Could not load'), `the refused limits read ${JSON.stringify(refused)}`);
  await shot('order-sheet-refused');
  await visible(page, 'yn-join-limits-offline-close').click();
  await visible(page, 'yn-join-sheet-container').waitFor({ state: 'detached', timeout: 10000 });
  await page.unroute(LIMITS);

  const after = await ledger(base, NISHA);
  check(movement(before, after).total === 0, 'opening the order sheet moved money');
  await expectHeaderIsBook(page, base, NISHA, 'after the order sheet offline and refused');
}

/** The wallet home's rows as shown: id, amount and status of each. */
async function walletRows(page) {
  const rows = page.locator('[data-testid^="transaction-row-"]:visible');
  const out = [];
  for (let i = 0; i < (await rows.count()); i += 1) {
    const row = rows.nth(i);
    const id = (await row.getAttribute('data-testid')).replace('transaction-row-', '');
    const text = (await row.innerText()).replace(/\s+/g, ' ').trim();
    const amount = rupees((text.match(/[+-]?₹\s?[\d,]+\.\d\d/) ?? ['0'])[0].replace(',', ''));
    out.push({ id, text, amount: Math.abs(amount), completed: /Completed/.test(text), pending: /Pending/.test(text) });
  }
  return out;
}

async function paymentLeftByBackOnTheWalletHome({ page, base, shot }) {
  // Nisha, still signed in from the yes/no lobby, opens the wallet home from the drawer.
  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  await visible(page, 'available-balance').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  const before = await ledger(base, NISHA);

  // Add cash from the wallet home, a slow payment, and the browser's back while it is in flight.
  await control(base, 'payment-sdk', { outcome: 'slow', delayMs: 6000 });
  await visible(page, 'unutilized-card-button').click();
  await visible(page, 'amount-input').waitFor({ timeout: 15000 });
  await typeOverRecommended(page, RECOMMENDED, AMOUNT);
  await visible(page, 'add-cash-button').click();
  await page.waitForTimeout(1500);
  await page.goBack();
  await visible(page, 'available-balance').waitFor({ timeout: 10000 });
  await visible(page, 'left-payment-result-container').waitFor({ timeout: 20000 });
  await visible(page, 'popup-button').click();
  await page.locator('[data-testid="transaction-popup"]:visible').waitFor({ state: 'detached', timeout: 10000 });

  // Without leaving the wallet home: its rows read as the book holds the deposit.
  const after = await ledger(base, NISHA);
  const moved = movement(before, after);
  const deposits = moved.postings.filter((p) => p.what === 'wallet:deposit');
  check(deposits.length === 1, `the payment left by back was booked ${deposits.length} times`);
  const booked = deposits[0].entries
    .filter((e) => e.side === 'user' && e.amount !== 0)
    .map((e) => Math.abs(e.amount))
    .sort((a, b) => a - b);
  let rows = [];
  for (let i = 0; i < 50; i += 1) {
    rows = (await walletRows(page)).slice(0, booked.length);
    const amounts = rows.map((r) => r.amount).sort((a, b) => a - b);
    if (rows.every((r) => r.completed) && JSON.stringify(amounts) === JSON.stringify(booked)) break;
    await page.waitForTimeout(200);
  }
  await shot('wallet-home-after-payment-left');
  const amounts = rows.map((r) => r.amount).sort((a, b) => a - b);
  check(
    JSON.stringify(amounts) === JSON.stringify(booked),
    `the wallet home's newest rows read ${JSON.stringify(rows.map((r) => r.text))}, the book ${JSON.stringify(booked)}`,
  );
  check(
    rows.every((r) => r.completed && !r.pending),
    `a row of the deposit is not completed: ${JSON.stringify(rows)}`,
  );
  const available = rupees(await textOf(page, 'available-balance'));
  const { deposit, withdrawal, depositBonus, gameBonus } = after.user;
  const bookAvailable = Math.round((deposit + withdrawal + depositBonus + gameBonus) * 100) / 100;
  check(
    Math.abs(available - bookAvailable) < 0.01,
    `the wallet home reads ₹${available} available, the book ₹${bookAvailable}`,
  );
  // The wallet home's header carries no balance: the screen beneath it does.
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  await expectHeaderIsBook(page, base, NISHA, 'back from the wallet home after the payment left by back');
  await expectDrawerIsBook(page, base, NISHA, 'back from the wallet home after the payment left by back');
}

export default async function screensFollowWhatHappened({ page, context, base, shot, problems }) {
  const missing = watchMissing(page);
  await orderSheetOfflineThenOnline({ page, context, base, shot });
  forgive(problems, [/ERR_INTERNET_DISCONNECTED/, /responded with a status of 500/]);
  await paymentLeftByBackOnTheWalletHome({ page, base, shot });
  allowMissingPictures(missing, problems);
}
