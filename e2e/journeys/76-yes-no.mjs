// Yes/no opinion trading: a live price move reaches the question card, a Yes order at the market price is matched
// and a Yes order below it waits, paid partly by the deposit bonus and partly by winnings; the waiting one is
// cancelled with each part back where it came from, and the matched one is exited with the exit option on, the
// exit paid into the winnings. The header's cash, the sheets and the sandbox's book agree at every step.
import {
  allowMissingPictures,
  check,
  control,
  expectLayout,
  expectText,
  ledger,
  movement,
  openOrderSheet,
  textOf,
  typeQuantity,
  visible,
  waitHeaderCash,
  waitText,
  watchMissing,
} from '../moneyHelpers.mjs';
import { NISHA, openLobbyAsNisha, setSlider, YES_NO_EXIT_EXPERIMENTS } from '../yesNoHelpers.mjs';

// The experiment list: the yes/no game in the bar with its exit option.
const EXPERIMENTS = YES_NO_EXIT_EXPERIMENTS;
// Seeded questions of the match being played, with their Yes prices before and after one step of the feed.
const MATCHED_Q = 5;
// A question of the next match, listed under the live one.
const WAITING_Q = 8;

// The unmatched badge's white on "#EA7169" is the card's own style; the selected sub-tab's label stands on a sliding
// blue marker drawn beside it, which the contrast check, reading the label's ancestors, does not see.
const DESIGNED = [
  /^text "yn-unmatched-badge" has contrast/,
  /^text "Active" has contrast [\d.]+ : 1 \(rgb\(255, 255, 255\) on/,
];

async function payAndFinish(page, shot, label) {
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-result').waitFor({ timeout: 15000 });
  await shot(label);
  await expectText(page, 'yn-join-result-title', 'Join Successful');
  await expectText(page, 'yn-join-result-message', 'You can go back to the contests screen and join more contests.');
  await visible(page, 'yn-join-result-done').click();
  await page.locator('[data-testid="yn-join-result"]:visible').waitFor({ state: 'detached', timeout: 10000 });
}

export default async function yesNo({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  const book = async () => ledger(base, NISHA);
  const expectMoved = (from, to, want, what) => {
    const moved = movement(from, to);
    const got = { deposit: moved.deposit, withdrawal: moved.withdrawal, depositBonus: moved.depositBonus };
    check(JSON.stringify(got) === JSON.stringify(want), `${what}: the book moved ${JSON.stringify(got)}`);
    return moved;
  };
  await openLobbyAsNisha(page, base, EXPERIMENTS);

  // A live price move: one step of the feed moves question 5's Yes price from ₹6.5 to ₹6 and adds a trade.
  await waitText(page, `yn-yes-button-${MATCHED_Q}-price`, '₹6.5');
  await expectText(page, `yn-no-button-${MATCHED_Q}-price`, '₹3.5');
  await shot('lobby-before-move');
  await control(base, 'yes-no-feed', { action: 'step' });
  await waitText(page, `yn-yes-button-${MATCHED_Q}-price`, '₹6');
  await expectText(page, `yn-no-button-${MATCHED_Q}-price`, '₹4');
  await waitHeaderCash(page, 74, 'lobby');
  await expectLayout(page, 'yes/no lobby', DESIGNED);
  await shot('lobby-after-move');

  // A Yes order at the market price (the sheet's default): two units at ₹6 cost ₹12 and can win ₹20.
  await openOrderSheet(page, MATCHED_Q);
  await expectText(page, 'yn-join-title', 'Will Coastal Kings score 180 or more?');
  await expectText(page, 'yn-join-price-value', '₹6');
  await typeQuantity(page, 2);
  await waitText(page, 'yn-join-invest', '₹12');
  await expectText(page, 'yn-join-get', '₹20');
  await expectText(page, 'yn-join-footer-total', '₹12');
  await expectText(page, 'yn-join-footer-button', 'PAY & JOIN →');
  await shot('order-matched');
  const beforeMatched = await book();
  await payAndFinish(page, shot, 'order-matched-result');
  // The ₹12 shown: all of it deposit bonus.
  expectMoved(beforeMatched, await book(), { deposit: 0, withdrawal: 0, depositBonus: -12 }, 'the matched order');
  await waitHeaderCash(page, 62, 'after the matched order');

  // A Yes order below the market price waits for a match: two units at ₹3 cost ₹6.
  await openOrderSheet(page, WAITING_Q);
  await expectText(page, 'yn-join-title', 'Will Royal Strikers win the toss?');
  await setSlider(page, 'yn-join-price', 3, 0.5, 9.5);
  await waitText(page, 'yn-join-price-value', '₹3');
  await typeQuantity(page, 2);
  await waitText(page, 'yn-join-invest', '₹6');
  await expectText(page, 'yn-join-footer-total', '₹6');
  await shot('order-waiting');
  const beforeWaiting = await book();
  await payAndFinish(page, shot, 'order-waiting-result');
  // The ₹6 shown: the ₹2 of deposit bonus left, then ₹4 of winnings.
  expectMoved(beforeWaiting, await book(), { deposit: 0, withdrawal: -4, depositBonus: -2 }, 'the waiting order');
  await waitHeaderCash(page, 56, 'after the waiting order');

  // My matches: the matched question offers its exit, the waiting one its cancel.
  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="MY MATCHES"]').click();
  await visible(page, `yn-active-card-${MATCHED_Q}`).waitFor({ timeout: 15000 });
  await visible(page, `yn-active-card-${WAITING_Q}`).waitFor({ timeout: 15000 });
  await waitText(page, `yn-matched-${MATCHED_Q}`, '2/2 Matched');
  await expectText(page, `yn-invested-${MATCHED_Q}`, '₹12');
  await expectText(page, `yn-orders-link-${MATCHED_Q}`, 'Exit >');
  await expectText(page, `yn-matched-${WAITING_Q}`, '0/2 Matched');
  await expectText(page, `yn-invested-${WAITING_Q}`, '₹6');
  await expectText(page, `yn-cancel-link-${WAITING_Q}`, 'Cancel >');
  await expectLayout(page, 'my matches', DESIGNED);
  await shot('my-matches');

  // Cancel the waiting order: the sheet lists the pending Yes orders; the ₹6 comes back.
  await visible(page, `yn-cancel-link-${WAITING_Q}`).click();
  await visible(page, 'yn-cancel-group-Yes').waitFor({ timeout: 15000 });
  const group = await textOf(page, 'yn-cancel-group-Yes');
  for (const part of ['Yes', 'Investment', '₹6', 'Qty', '2']) {
    check(group.includes(part), `the cancel group reads ${JSON.stringify(group)}, without ${JSON.stringify(part)}`);
  }
  await visible(page, 'yn-cancel-radio-Yes').click();
  await shot('cancel-sheet');
  await visible(page, 'yn-cancel-button').click();
  await visible(page, 'yn-cancel-result').waitFor({ timeout: 15000 });
  await expectText(page, 'yn-cancel-result-title', 'Cancel Request Placed');
  await shot('cancel-result');
  await visible(page, 'yn-cancel-result-done').click();
  await waitText(page, `yn-invested-${WAITING_Q}`, '-');
  // Each part went back where it came from: the bonus as bonus, the winnings as winnings.
  const afterCancel = await book();
  expectMoved(beforeWaiting, afterCancel, { deposit: 0, withdrawal: 0, depositBonus: 0 }, 'the cancel');
  // Closing the sheet read the balance: the lobby's header equals the book at once, no other screen opened.
  const bookCash = afterCancel.user.deposit + afterCancel.user.withdrawal + afterCancel.user.depositBonus;
  check(bookCash === 62, `the book holds ₹${bookCash} of cash after the cancel`);
  await waitHeaderCash(page, bookCash, 'the cancel sheet closed');

  // Exit the matched order from its orders screen: at the default exit price ₹6.5 (above the ₹6 average) the sheet
  // names the commission on gains and shows ₹12.9 to get: ₹13 less 10 % of the ₹1 gain, what the exit pays.
  await visible(page, `yn-orders-link-${MATCHED_Q}`).click();
  await visible(page, 'yn-active-orders').waitFor({ timeout: 15000 });
  await visible(page, 'yn-orders-section-completedOrderDetails').waitFor({ timeout: 15000 });
  await expectText(page, 'yn-orders-section-completedOrderDetails', 'Matched Orders');
  // The next screen's header reads the same: the cancelled ₹6 is back.
  await waitHeaderCash(page, 62, 'after the cancel');
  await expectText(page, 'yn-active-total', '₹12');
  await expectText(page, 'yn-order-price-label', 'Avg');
  await expectText(page, 'yn-order-price', '₹6');
  await shot('orders');
  await expectLayout(page, 'active orders');
  await visible(page, 'yn-order-exit').click();
  await visible(page, 'yn-exit-form').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  await expectText(page, 'yn-exit-price-value', '₹6.5');
  await expectText(page, 'yn-exit-fee', 'We charge 10% commission on exit gains.');
  await expectText(page, 'yn-exit-footer-total', '₹12.9');
  await shot('exit-sheet');
  const beforeExit = await book();
  await visible(page, 'yn-exit-footer-button').click();
  await visible(page, 'yn-exit-result').waitFor({ timeout: 15000 });
  await expectText(page, 'yn-exit-result-title', 'Exit Order Placed');
  expectMoved(beforeExit, await book(), { deposit: 0, withdrawal: 12.9, depositBonus: 0 }, 'the exit');
  await shot('exit-result');
  await visible(page, 'yn-exit-result-done').click();
  await visible(page, 'yn-orders-section-exitedOrderDetails').waitFor({ timeout: 15000 });
  await expectText(page, 'yn-orders-section-exitedOrderDetails', 'Exit Orders');
  // ₹12.9 paid for two units: an exit price of ₹6.45, written to one decimal.
  await expectText(page, 'yn-order-price-label', 'Exit Price');
  await expectText(page, 'yn-order-price', '₹6.5');
  await shot('orders-after-exit');

  // The ₹12.9 went into the winnings: the header's cash (62 + 12.9) and the drawer's withdrawable cell.
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'yn-lobby-screen').waitFor({ timeout: 15000 });
  await waitHeaderCash(page, 74, 'after the exit');
  await page.locator('[data-testid="yn-lobby-screen"] [data-testid="fantasy-header-menu"]').click();
  await page.waitForTimeout(700);
  await waitText(page, 'transaction-summary-1-value', '₹72.90');
  await shot('drawer-winnings');

  allowMissingPictures(missing, problems);
}
