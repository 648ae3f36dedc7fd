// What happened elsewhere reaches the screens in front. A question settles while its active orders screen is open
// with a matched and a waiting order: the screen reads its orders again and gives way to the completed orders,
// whose figures, like the header's, are the book's. A session refused while the order sheet is open ends on a bare
// login screen, and the browser's back keeps that screen and its address.
import { expectHeaderIsBook } from '../joinFaultHelpers.mjs';
import {
  allowMissingPictures,
  check,
  control,
  expectText,
  ledger,
  openOrderSheet,
  typeQuantity,
  visible,
  waitText,
  watchMissing,
} from '../moneyHelpers.mjs';
import { NISHA, openLobbyAsNisha, setSlider, YES_NO_EXPERIMENTS } from '../yesNoHelpers.mjs';

// A question of the live match, and one of the next match.
const LIVE_Q = 5;
const NEXT_Q = 8;

const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).count();

/** One order on the open sheet at a price and quantity, through to its result's DONE. */
async function order(page, questionId, price, quantity) {
  await openOrderSheet(page, questionId);
  await setSlider(page, 'yn-join-price', price, 0.5, 9.5);
  await waitText(page, 'yn-join-price-value', `₹${price}`);
  await typeQuantity(page, quantity);
  await page.waitForTimeout(400);
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-result').waitFor({ timeout: 15000 });
  await expectText(page, 'yn-join-result-title', 'Join Successful');
  await visible(page, 'yn-join-result-done').click();
  await page.locator('[data-testid="yn-join-result"]:visible').waitFor({ state: 'detached', timeout: 10000 });
}

/** Drops the problems the journey causes on purpose: answers refusing the ended session. */
function forgive(problems, pattern) {
  for (let i = problems.length - 1; i >= 0; i -= 1) if (pattern.test(problems[i])) problems.splice(i, 1);
}

export default async function settledAndEndedUnderSheets({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await openLobbyAsNisha(page, base, YES_NO_EXPERIMENTS, { deposit: 45, withdrawal: 10, depositBonus: 0 });

  // A waiting order below the market and a matched one at the top of the range, on the next match's question.
  await visible(page, `yn-yes-button-${NEXT_Q}-price`).waitFor({ timeout: 15000 });
  await order(page, NEXT_Q, 3, 2);
  await order(page, NEXT_Q, 9.5, 1);
  await expectHeaderIsBook(page, base, NISHA, 'after the two orders');
  // A partly matched question's card offers only its Cancel: the question's orders screen is opened directly, as
  // the question's detail screen opens it.
  await page.evaluate(
    (questionId) =>
      globalThis.__veloriumNavigation.navigate('YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN', {
        headerDetails: {},
        contestData: { questionId, name: 'Will Royal Strikers win the toss?' },
      }),
    NEXT_Q,
  );
  await visible(page, 'yn-active-orders').waitFor({ timeout: 15000 });
  await visible(page, 'yn-order-cancel').waitFor({ timeout: 15000 });
  await shot('active-orders');

  // The question settles NO under the open screen: the waiting order is given back, the matched one lost.
  const before = await ledger(base, NISHA);
  await control(base, `yes-no/questions/${NEXT_Q}`, { status: 'SETTLED', result: 'NO' });
  await page.getByText('My Completed Contests').first().waitFor({ timeout: 20000 });
  check((await shown(page, 'yn-order-cancel')) === 0, 'the settled question still offers Cancel');
  check((await shown(page, 'yn-order-exit')) === 0, 'the settled question still offers Exit');
  const after = await ledger(base, NISHA);
  check(after.user.deposit + after.user.withdrawal > before.user.deposit + before.user.withdrawal, 'nothing refunded');
  // What stays invested is the matched order alone: the waiting one was given back.
  await waitText(page, 'yn-portfolio-invested', '₹9.5');
  await expectHeaderIsBook(page, base, NISHA, 'after the settlement');
  await shot('completed-orders');

  // The order sheet is open when the session is refused: the order meets the refusal, the app signs out, and the
  // login screen stands bare.
  await page.goBack();
  await visible(page, 'bottom-tab-Pellik').click();
  await visible(page, `yn-yes-button-${LIVE_Q}-price`).waitFor({ timeout: 15000 });
  await openOrderSheet(page, LIVE_Q);
  await control(base, 'sessions/revoke', { phone: `91${NISHA}` });
  await visible(page, 'yn-join-footer-button').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await waitText(page, 'session-ended', 'Your session has ended. Please sign in again.');
  await page.locator('[data-testid="yn-join-sheet-container"]:visible').waitFor({ state: 'detached', timeout: 10000 });
  check((await shown(page, 'yn-join-sheet-container')) === 0, 'the order sheet stayed over the login screen');
  await shot('login-bare');
  const loginPath = await page.evaluate(() => window.location.pathname);
  check(loginPath.startsWith('/LoginNavigator'), `the login screen stands at ${loginPath}`);
  await page.goBack();
  await page.waitForTimeout(1000);
  await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  const afterBack = await page.evaluate(() => window.location.pathname);
  check(afterBack === loginPath, `a back after the sign-out wrote ${afterBack} over the login screen`);
  forgive(problems, /status of 40[01]/);
  allowMissingPictures(missing, problems);
}
