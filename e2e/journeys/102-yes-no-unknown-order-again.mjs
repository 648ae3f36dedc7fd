// A yes/no order whose outcome stays unknown, and the same order placed again. Tara's order of two Yes units of
// question 5 goes out while the question's orders cannot be read (so nothing can be looked up) and its answer is
// lost: the sheet says it could not confirm it yet and points to MY MATCHES. She presses DONE, opens the sheet
// again and places the same order: it is the first order's retry, under its key with its first body, and the
// backend replays it. One order of ₹13 stands; MY MATCHES counts two units, and the header and the drawer equal
// the book.
import { expectDrawerIsBook, expectHeaderIsBook, forgiveScriptedFaults, journal } from '../joinFaultHelpers.mjs';
import { check, control, ledger, movement, openOrderSheet, textOf, typeQuantity, visible } from '../moneyHelpers.mjs';
import { openLobbyAsTara, TARA } from '../yesNoHelpers.mjs';

const ORDER = '/apiv2/order-service/v1/orders/questions';
const ORDER_COST = 13;
const COULD_NOT_CONFIRM = 'We could not confirm it yet';
const LOOK_IN_MY_MATCHES =
  'Your money may have moved. Please look in MY MATCHES before trying again. Trying again here never pays twice.';

/** The sheet for two Yes units of question 5 at its market price, up to its pay button. */
async function twoYesUnits(page) {
  await visible(page, 'yn-yes-button-5-price').waitFor({ timeout: 15000 });
  await openOrderSheet(page, 5);
  check((await textOf(page, 'yn-join-price-value')) === '₹6.5', 'the sheet opened away from the market price');
  await typeQuantity(page, 2);
  check((await textOf(page, 'yn-join-footer-total')) === `₹${ORDER_COST}`, 'the order does not cost ₹13');
}

export default async function yesNoUnknownOrderAgain({ page, base, shot, problems }) {
  await openLobbyAsTara(page, base);
  await expectHeaderIsBook(page, base, TARA, 'the yes/no lobby at first');
  const start = await ledger(base, TARA);

  // The question's orders cannot be read (with the client's two resends) and the order's answer is lost.
  await twoYesUnits(page);
  await control(base, 'faults', { method: 'GET', path: ORDER, status: 503, times: 3 });
  await control(base, 'lose-answer', { method: 'POST', path: ORDER, resends: true });
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-outcome-unknown').waitFor({ timeout: 30000 });
  const said = await textOf(page, 'yn-join-outcome-title');
  check(said === COULD_NOT_CONFIRM, `the lost order ended in ${JSON.stringify(said)}`);
  const message = await textOf(page, 'yn-join-outcome-message');
  check(message === LOOK_IN_MY_MATCHES, `the sheet says ${JSON.stringify(message)}`);
  check((await page.getByText('Join Failed').count()) === 0, 'the unknown order showed "Join Failed"');
  await shot('order-unknown');
  await visible(page, 'yn-join-outcome-done').click();
  // She looks, and places it again a little later: the sandbox loses the browser's own prompt resends as well.
  await page.waitForTimeout(2500);

  // The same order again: its retry, which the backend answers with the first order's outcome.
  await twoYesUnits(page);
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-result').waitFor({ timeout: 20000 });
  const title = await textOf(page, 'yn-join-result-title');
  await shot('same-order-again');
  check(title === 'Join Successful', `the same order again ended in ${JSON.stringify(title)}`);
  const keys = await journal(base, 'POST', ORDER);
  check(keys.length >= 2 && keys.every((key) => key && key === keys[0]), `the orders went out as ${keys.join(', ')}`);
  await visible(page, 'yn-join-result-done').click();
  await page.waitForTimeout(800);

  // One order: the book moved by ₹13 once, MY MATCHES counts its two units, the header and the drawer follow.
  const moved = movement(start, await ledger(base, TARA));
  check(moved.total === -ORDER_COST, `the two presses moved the book by ₹${moved.total}`);
  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="MY MATCHES"]').click();
  await visible(page, 'yn-matched-5').waitFor({ timeout: 15000 });
  const matched = await textOf(page, 'yn-matched-5');
  check(matched === '2/2 Matched', `MY MATCHES reads ${matched}`);
  await shot('my-matches-one-order');
  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="ALL MATCHES"]').click();
  await expectHeaderIsBook(page, base, TARA, 'after the same order again');
  await expectDrawerIsBook(page, base, TARA, 'after the same order again');
  forgiveScriptedFaults(problems, base, [ORDER], 3);
}
