// A yes/no cancel whose answer is lost, with the browser's own resends of it: the cancel sheet says it is checking,
// finds the order among the question's cancelled orders and reports the cancel placed, never failed; the order's
// cost is back, and the header and the drawer equal the sandbox's book. My Matches stays where it was under the
// sheet: pressing the cancel link does not leave its pages shifted sideways.
import { expectDrawerIsBook, expectHeaderIsBook } from '../joinFaultHelpers.mjs';
import {
  allowMissingPictures,
  atRest,
  check,
  control,
  expectText,
  ledger,
  movement,
  openOrderSheet,
  typeQuantity,
  visible,
  waitHeaderCash,
  waitText,
  watchMissing,
} from '../moneyHelpers.mjs';
import { NISHA, openLobbyAsNisha, YES_NO_EXPERIMENTS, setSlider } from '../yesNoHelpers.mjs';

// A question of the next match: an order below its market price waits for a match.
const WAITING_Q = 8;
const CANCEL = '/apiv2/order-service/v1/orders/questions/cancel';

/** Where My Matches draws its sub-tab switch and the question's card, once the tab's slide has come to rest. */
async function myMatchesBoxes(page) {
  await atRest(page, 'yn-my-tab-active');
  const left = async (id) => Math.round((await visible(page, id).boundingBox()).x);
  return { tab: await left('yn-my-tab-active'), card: await left(`yn-active-card-${WAITING_Q}`) };
}

export default async function yesNoCancelLost({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await openLobbyAsNisha(page, base, YES_NO_EXPERIMENTS);

  // Two Yes units at ₹3, below the market price: the order waits.
  await visible(page, `yn-yes-button-${WAITING_Q}-price`).waitFor({ timeout: 15000 });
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
  await waitHeaderCash(page, 68, 'after the waiting order');
  const beforeCancel = await ledger(base, NISHA);

  // The cancel's answer is lost with its resends: the sheet looks the order up and finds it cancelled.
  const lobbyTab = (label) => page.locator(`[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="${label}"]`);
  await lobbyTab('MY MATCHES').click();
  await visible(page, `yn-cancel-link-${WAITING_Q}`).waitFor({ timeout: 15000 });
  const boxesBefore = await myMatchesBoxes(page);
  // Back and forth, and the link pressed as soon as My Matches comes, while its page still slides in: the press
  // focuses the link where it then stands.
  await lobbyTab('ALL MATCHES').click();
  await atRest(page, `yn-yes-button-${WAITING_Q}`);
  await lobbyTab('MY MATCHES').click();
  await visible(page, `yn-cancel-link-${WAITING_Q}`).click();
  await visible(page, 'yn-cancel-group-Yes').waitFor({ timeout: 15000 });
  await visible(page, 'yn-cancel-radio-Yes').click();
  await control(base, 'lose-answer', { method: 'POST', path: CANCEL, resends: true });
  await visible(page, 'yn-cancel-button').click();
  await visible(page, 'yn-cancel-result').waitFor({ timeout: 20000 });
  await shot('cancel-lost-result');
  await expectText(page, 'yn-cancel-result-title', 'Cancel Request Placed');
  const moved = movement(beforeCancel, await ledger(base, NISHA));
  check(moved.cash === 6, `the lost cancel moved ₹${moved.cash} back, not ₹6`);
  await visible(page, 'yn-cancel-result-done').click();
  await page.locator('[data-testid="yn-cancel-result"]:visible').waitFor({ state: 'detached', timeout: 10000 });

  // The header and the drawer read the book: the ₹6 is back. My Matches is drawn where it was before the sheet.
  await expectHeaderIsBook(page, base, NISHA, 'after the lost cancel');
  await shot('after-cancel');
  const boxesAfter = await myMatchesBoxes(page);
  check(
    boxesAfter.tab === boxesBefore.tab && boxesAfter.card === boxesBefore.card,
    `My Matches moved sideways under the cancel sheet: ${JSON.stringify(boxesBefore)}, then ${JSON.stringify(boxesAfter)}`,
  );
  await expectDrawerIsBook(page, base, NISHA, 'after the lost cancel');
  await expectHeaderIsBook(page, base, NISHA, 'after the drawer closed');

  allowMissingPictures(missing, problems);
  // The lost answers show up as failed requests (and, in Chromium, console errors): expected here.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    const lost = problems[i].includes(`POST ${base}${CANCEL}`);
    if (lost || problems[i].includes('ERR_EMPTY_RESPONSE')) problems.splice(i, 1);
  }
}
