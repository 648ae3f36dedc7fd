// A yes/no exit pressed without a network, then with it. Offline, the press says only that nothing was sent: the
// exit form stays as it was (no "Processing…" for good, no "Exit Request Failed"), no exit goes out and the book
// does not move. Back online, the same press goes out once: "Exit Order Placed", the one exit the book paid, the
// order among the exit orders and the header equal to the book.
import { expectHeaderIsBook, journal } from '../joinFaultHelpers.mjs';
import {
  allowMissingPictures,
  check,
  expectText,
  ledger,
  movement,
  openOrderSheet,
  textOf,
  typeQuantity,
  visible,
  watchMissing,
} from '../moneyHelpers.mjs';
import { NISHA, openLobbyAsNisha, YES_NO_EXIT_EXPERIMENTS } from '../yesNoHelpers.mjs';

// The experiment list: the yes/no game in the bar with its exit option.
const EXPERIMENTS = YES_NO_EXIT_EXPERIMENTS;
// A seeded question of the live match: an order at its market price is matched at once.
const MATCHED_Q = 5;
const EXIT = '/apiv2/order-service/v1/orders/questions/exit';
const OFFLINE = 'No internet connection. Nothing was sent.';

const shown = async (page, id) => page.locator(`[data-testid="${id}"]:visible`).count();

export default async function yesNoExitOffline({ page, context, base, shot, problems }) {
  const missing = watchMissing(page);
  await openLobbyAsNisha(page, base, EXPERIMENTS);

  // Two Yes units at the market price of ₹6.5: matched.
  await visible(page, `yn-yes-button-${MATCHED_Q}-price`).waitFor({ timeout: 15000 });
  await openOrderSheet(page, MATCHED_Q);
  await typeQuantity(page, 2);
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-result').waitFor({ timeout: 15000 });
  await expectText(page, 'yn-join-result-title', 'Join Successful');
  await visible(page, 'yn-join-result-done').click();
  await page.locator('[data-testid="yn-join-result"]:visible').waitFor({ state: 'detached', timeout: 10000 });

  // Its orders screen, and the exit sheet of the matched order at its default price.
  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="MY MATCHES"]').click();
  await visible(page, `yn-orders-link-${MATCHED_Q}`).click();
  await visible(page, 'yn-orders-section-completedOrderDetails').waitFor({ timeout: 15000 });
  await visible(page, 'yn-order-exit').click();
  await visible(page, 'yn-exit-form').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  const price = await textOf(page, 'yn-exit-price-value');
  const total = await textOf(page, 'yn-exit-footer-total');
  const start = await ledger(base, NISHA);

  // Offline: the words only, and the form as it was once they are answered.
  await context.setOffline(true);
  await page.waitForTimeout(1000);
  await visible(page, 'yn-exit-footer-button').click();
  await visible(page, 'alert').waitFor({ timeout: 10000 });
  const said = await textOf(page, 'alert-title');
  check(said === OFFLINE, `the offline exit says ${JSON.stringify(said)}`);
  await shot('exit-offline');
  await visible(page, 'alert-button-0').click();
  await page.waitForTimeout(1000);
  check((await shown(page, 'yn-exit-form')) === 1, 'the exit form went after the offline press');
  check((await page.getByText('Processing...').count()) === 0, 'the offline exit left "Processing..."');
  check((await page.getByText('Exit Request Failed').count()) === 0, 'the offline exit reads as failed');
  check((await textOf(page, 'yn-exit-price-value')) === price, 'the exit price moved');
  check((await textOf(page, 'yn-exit-footer-total')) === total, 'the amount to get changed');
  check((await journal(base, 'POST', EXIT)).length === 0, 'the offline press sent an exit');
  check(movement(start, await ledger(base, NISHA)).postings.length === 0, 'the offline press moved the book');
  await shot('exit-form-kept');

  // Online again: the same press goes out once.
  await context.setOffline(false);
  await page.waitForTimeout(1500);
  await visible(page, 'yn-exit-footer-button').click();
  await visible(page, 'yn-exit-result').waitFor({ timeout: 20000 });
  await shot('exit-online');
  await expectText(page, 'yn-exit-result-title', 'Exit Order Placed');
  const keys = await journal(base, 'POST', EXIT);
  check(keys.length === 1, `the press online sent ${keys.length} exits`);
  const moved = movement(start, await ledger(base, NISHA));
  check(moved.postings.length === 1 && moved.withdrawal > 0, `the exit moved the book by ${JSON.stringify(moved)}`);
  check(`₹${moved.withdrawal}` === total, `the exit paid ₹${moved.withdrawal}, the sheet said ${total}`);
  await visible(page, 'yn-exit-result-done').click();
  await visible(page, 'yn-orders-section-exitedOrderDetails').waitFor({ timeout: 15000 });
  await expectText(page, 'yn-orders-section-exitedOrderDetails', 'Exit Orders');
  // The last words: the order among the exit orders, the header equal to the book, and one exit in the journal.
  await expectHeaderIsBook(page, base, NISHA, 'after the exit');
  check((await journal(base, 'POST', EXIT)).length === 1, 'more than one exit went out');
  allowMissingPictures(missing, problems);
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/ERR_INTERNET_DISCONNECTED/.test(problems[i])) problems.splice(i, 1);
  }
}
