// A waiting bid changed and then cancelled from My Orders, each with its answer lost on the way back (the sandbox
// does the work). The change is looked up and found as the bid at its new price: "Bid Submitted Successfully", and
// My Orders lists the bid at that price with the held money moved to it. The cancel is looked up and found as the
// bid listed as cancelled: "CANCELLED BID", no pending order, the held money back. Each write went out under one key,
// and after each the screen's last word, the header, the drawer and My Orders equal the book.
import { signIn } from '../harness.mjs';
import { expectDrawerIsBook, expectHeaderIsBook, journal, loseAnswer } from '../joinFaultHelpers.mjs';
import {
  allowMissingPictures,
  atRest,
  check,
  control,
  expectText,
  ledger,
  movement,
  openFirstPendingOrder,
  openPendingOrders,
  retype,
  seeText,
  squeeze,
  visible,
  waitText,
  watchMissing,
} from '../moneyHelpers.mjs';

const TARA = '9863333333';
// Tara's seeded bid: 2 cards of Arjun Mehta at 18, holding 36 of her deposit.
const BID = { id: 6101, short: 'A Mehta', number: 2, price: 18, lower: 17.5 };
const ORDER = `/v1/orders/${BID.id}`;

const money = (n) => n.toFixed(2);

/** The first pending order reads as the open bid at this price, and its sheet is open. */
async function expectOpenBid(page, price) {
  const parts = ['OPEN BID', BID.short, `0 / ${BID.number} Qty`];
  await openFirstPendingOrder(page, parts);
  await expectText(page, 'order-confirmation-price-value', `₹${money(price)}`);
  await atRest(page, 'order-confirmation');
}

/** The header and the drawer read the book: from My Orders (which has no menu), the drawer is read from the tabs. */
async function expectBook(page, base, what) {
  await expectHeaderIsBook(page, base, TARA, what);
  if ((await page.locator('[data-testid="orders-screen"]:visible').count()) > 0) {
    await visible(page, 'fantasy-header-back').click();
    await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  }
  await expectDrawerIsBook(page, base, TARA, what);
}

export default async function cardOrderChangeCancelLost({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await control(base, 'reset');
  await signIn(page, base, TARA);
  await expectBook(page, base, 'signed in');
  const start = await ledger(base, TARA);

  // The change: the bid moved to 17.5, its answer lost. The look-up finds the bid at its new price.
  await openPendingOrders(page);
  await expectOpenBid(page, BID.price);
  await visible(page, 'order-sheet-second-button').click();
  await visible(page, 'buy-sell-screen').waitFor({ timeout: 15000 });
  await waitText(page, 'order-action-button', 'PLACE BID');
  await retype(page, 'price-stepper-input', String(BID.lower));
  await visible(page, 'order-action-button').click();
  await visible(page, 'order-confirmation').waitFor({ timeout: 10000 });
  await expectText(page, 'order-confirmation-price-value', `₹${money(BID.lower)}`);
  await loseAnswer(base, 'PUT', ORDER);
  await visible(page, 'order-confirm-button').click();
  await waitText(page, 'order-result-title', 'Bid Submitted Successfully', 30000);
  await atRest(page, 'order-result');
  await shot('change-lost-found');
  // The browser sends a lost PUT or DELETE again by itself, under the same key: one action all the same.
  const changes = new Set(await journal(base, 'PUT', ORDER));
  check(changes.size === 1, `the change went out under ${changes.size} keys`);
  const afterChange = await ledger(base, TARA);
  // The bid now holds 35 instead of 36.
  const released = movement(start, afterChange).cash;
  check(
    Math.abs(released - (BID.price - BID.lower) * BID.number) < 0.001,
    `the change moved ₹${released} back to the cash`,
  );
  await visible(page, 'order-result-button').click();
  // Back on My Orders, which read its list again: the bid at its new price.
  await visible(page, 'orders-screen').waitFor({ timeout: 10000 });
  await expectOpenBid(page, BID.lower);
  await shot('change-listed');
  await visible(page, 'order-sheet-first-button').waitFor({ timeout: 5000 });
  await page.mouse.click(195, 120);
  await page.waitForTimeout(700);
  await expectBook(page, base, 'after the change whose answer was lost');

  // The cancel, its answer lost: the look-up finds the bid listed as cancelled, and the held money is back.
  await openPendingOrders(page);
  await expectOpenBid(page, BID.lower);
  await loseAnswer(base, 'DELETE', ORDER);
  await visible(page, 'order-sheet-first-button').click();
  await waitText(page, 'cancel-notice', `CANCELLED BID: ${BID.short}`, 30000);
  await seeText(page, 'No pending orders');
  await shot('cancel-lost-found');
  const cancels = new Set(await journal(base, 'DELETE', ORDER));
  check(cancels.size === 1, `the cancel went out under ${cancels.size} keys`);
  const afterCancel = await ledger(base, TARA);
  const back = movement(afterChange, afterCancel).cash;
  check(Math.abs(back - BID.lower * BID.number) < 0.001, `the cancel moved ₹${back} back to the cash`);
  await expectHeaderIsBook(page, base, TARA, 'after the cancel whose answer was lost');
  // The completed list holds the bid as cancelled.
  await visible(page, 'orders-tab-completed').click();
  const until = Date.now() + 15000;
  let row = '';
  while (Date.now() < until) {
    if ((await page.locator('[data-testid="order-card-0"]:visible').count()) > 0) {
      row = squeeze(await visible(page, 'order-card-0').innerText());
      if (row.includes('CANCELLED')) break;
    }
    await page.waitForTimeout(200);
  }
  check(row.includes('CANCELLED') && row.includes(BID.short), `the completed order reads ${JSON.stringify(row)}`);
  await shot('end');
  await expectBook(page, base, 'after the cancel whose answer was lost');

  allowMissingPictures(missing, problems);
  // The lost answers show up as failed requests (and, in Chromium, console errors): expected here.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (problems[i].includes(`${base}${ORDER}`) || problems[i].includes('ERR_EMPTY_RESPONSE')) problems.splice(i, 1);
  }
}
