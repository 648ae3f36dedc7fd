// The browser's back from the yes/no lobby in its bottom tab closes the global sheet open over it, as the sheet's
// own close does, although the lobby's tab stays mounted under the tab the back leads to: the order sheet in its
// low-balance state and the cancel sheet opened from My Matches: neither is left over the fantasy lobby, and the
// yes/no lobby opens again with no sheet over it. The order sheet whose order is on its way stays through the back
// and shows the order placed, as the book holds it; the header and the drawer follow it without a refresh.
import { expectDrawerIsBook, expectHeaderIsBook, holdAnswer } from '../joinFaultHelpers.mjs';
import {
  allowMissingPictures,
  check,
  expectText,
  ledger,
  movement,
  openOrderSheet,
  rupees,
  textOf,
  typeQuantity,
  visible,
  waitHeaderCash,
  waitText,
  watchMissing,
} from '../moneyHelpers.mjs';
import { NISHA, setSlider, signInAsNisha, YES_NO_EXPERIMENTS } from '../yesNoHelpers.mjs';

// A question of the live match, and one of the next match, on which an order below the market price waits.
const LIVE_Q = 5;
const WAITING_Q = 8;
const ORDER = '/apiv2/order-service/v1/orders/questions';

const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).count();

/** The browser's back leads from the yes/no tab to the fantasy lobby, with no sheet left over it. */
async function backToFantasy(page, sheet, what) {
  await page.goBack();
  await page.locator('[data-testid="match-card-press-12"]:visible').waitFor({ timeout: 15000 });
  await page.locator(`[data-testid="${sheet}"]:visible`).waitFor({ state: 'detached', timeout: 10000 });
  check((await shown(page, sheet)) === 0, `${what}: the sheet stayed open over the fantasy lobby`);
}

async function openLobby(page, questionId) {
  await visible(page, 'bottom-tab-Pellik').click();
  await visible(page, 'yn-lobby-screen').waitFor({ timeout: 15000 });
  await visible(page, `yn-yes-button-${questionId}-price`).waitFor({ timeout: 15000 });
  check((await shown(page, 'yn-join-sheet-container')) === 0, 'the lobby opened with the order sheet over it');
}

export default async function yesNoSheetsBack({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await signInAsNisha(page, base, YES_NO_EXPERIMENTS, { deposit: 45, withdrawal: 10, depositBonus: 0 });

  // Twenty units cost more than the ₹55 held: the sheet turns to its low-balance content.
  await openLobby(page, LIVE_Q);
  await openOrderSheet(page, LIVE_Q);
  await typeQuantity(page, 20);
  await page.waitForTimeout(500);
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'low-balance-sheet').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot('low-balance');
  await backToFantasy(page, 'low-balance-sheet', 'the low-balance sheet');
  await shot('fantasy-after-low-balance');

  // A waiting order, then its cancel sheet from My Matches, left by the browser's back.
  await openLobby(page, WAITING_Q);
  await openOrderSheet(page, WAITING_Q);
  await setSlider(page, 'yn-join-price', 3, 0.5, 9.5);
  await waitText(page, 'yn-join-price-value', '₹3');
  await typeQuantity(page, 2);
  await waitText(page, 'yn-join-footer-total', '₹6');
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-result').waitFor({ timeout: 15000 });
  await expectText(page, 'yn-join-result-title', 'Join Successful');
  await visible(page, 'yn-join-result-done').click();
  await page.locator('[data-testid="yn-join-result"]:visible').waitFor({ state: 'detached', timeout: 10000 });
  await waitHeaderCash(page, 49, 'after the waiting order');
  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="MY MATCHES"]').click();
  await visible(page, `yn-cancel-link-${WAITING_Q}`).click();
  await visible(page, 'yn-cancel-form').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await shot('cancel-sheet');
  await backToFantasy(page, 'yn-cancel-form', 'the cancel sheet');
  await shot('fantasy-after-cancel-sheet');

  // Nothing was cancelled; the lobby opens again as it was left, with no sheet over it.
  await waitHeaderCash(page, 49, 'after the cancel sheet closed');
  await visible(page, 'bottom-tab-Pellik').click();
  await visible(page, `yn-cancel-link-${WAITING_Q}`).waitFor({ timeout: 15000 });
  check((await shown(page, 'yn-cancel-form')) === 0, 'the cancel sheet came back with the lobby');

  // Two Yes units at the market price, whose answer comes late: the back leaves while the order is on its way. The
  // sheet stays over the fantasy lobby and shows how the order ended, which is what the book holds.
  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="ALL MATCHES"]').click();
  await visible(page, `yn-yes-button-${LIVE_Q}-price`).waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  const before = await ledger(base, NISHA);
  await openOrderSheet(page, LIVE_Q);
  await typeQuantity(page, 2);
  await page.waitForTimeout(400);
  const total = rupees(await textOf(page, 'yn-join-footer-total'));
  check(total > 0, `the order's total reads ${total}`);
  await holdAnswer(base, 'POST', ORDER, 3000);
  await visible(page, 'yn-join-footer-button').click();
  await page.waitForTimeout(600);
  await page.goBack();
  await page.locator('[data-testid="match-card-press-12"]:visible').waitFor({ timeout: 15000 });
  check((await shown(page, 'yn-join-sheet-container')) === 1, 'the order sheet closed while its order was on its way');
  await shot('order-on-its-way-over-fantasy');
  await visible(page, 'yn-join-result').waitFor({ timeout: 15000 });
  await expectText(page, 'yn-join-result-title', 'Join Successful');
  const moved = movement(before, await ledger(base, NISHA));
  check(moved.cash === -total, `the order reads placed; the book moved ${moved.cash}, not -${total}`);
  await shot('order-outcome-over-fantasy');
  await visible(page, 'yn-join-result-done').click();
  await page.locator('[data-testid="yn-join-sheet-container"]:visible').waitFor({ state: 'detached', timeout: 10000 });
  await expectHeaderIsBook(page, base, NISHA, 'after the order left on its way');
  await expectDrawerIsBook(page, base, NISHA, 'after the order left on its way');

  allowMissingPictures(missing, problems);
}
