// A yes/no order that the backend places and answers with a bare 204 (no body): the order sheet counts the status
// as success, shows "Join Successful", and the wallet falls by the order's cost once. The same order placed again
// (same question, side, price and quantity) is a second order under a new key: the wallet falls again, and the
// header and the book agree.
import {
  allowMissingPictures,
  check,
  control,
  headerFigures,
  openOrderSheet,
  textOf,
  typeQuantity,
  visible,
  ledger,
  movement,
  waitHeaderCash,
  watchMissing,
} from '../moneyHelpers.mjs';
import { openLobbyAsTara, TARA } from '../yesNoHelpers.mjs';

// Two Yes units of question 5 at its market price, ₹6.5.
const ORDER = '/apiv2/order-service/v1/orders/questions';
const ORDER_COST = 13;

export default async function yesNoBareAnswer({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await openLobbyAsTara(page, base);
  const before = (await headerFigures(page)).cash;
  const bookBefore = await ledger(base, TARA);
  // The Yes button takes presses once its live price has come.
  await visible(page, 'yn-yes-button-5-price').waitFor({ timeout: 15000 });
  await openOrderSheet(page, 5);
  check((await textOf(page, 'yn-join-price-value')) === '₹6.5', 'the sheet opened away from the market price');
  await typeQuantity(page, 2);
  check((await textOf(page, 'yn-join-footer-total')) === `₹${ORDER_COST}`, 'the order does not cost ₹13');

  const sentBefore = (await (await fetch(`${base}/__sandbox/journal?method=POST&path=${ORDER}`)).json()).length;
  await control(base, 'answer-edits', { method: 'POST', path: ORDER, bare: 204 });
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-result').waitFor({ timeout: 20000 });
  const title = await textOf(page, 'yn-join-result-title');
  await shot('order-answered-204');
  check(title === 'Join Successful', `the order answered 204 ended in ${JSON.stringify(title)}`);
  const sent = (await (await fetch(`${base}/__sandbox/journal?method=POST&path=${ORDER}`)).json()).slice(sentBefore);
  check(sent.length === 1, `the order went out ${sent.length} times`);
  await visible(page, 'yn-join-result-done').click();
  await waitHeaderCash(page, before - ORDER_COST, 'after the order');
  await shot('after-order');

  // The same order again, answered the same way: a new press, so a new order.
  await control(base, 'answer-edits', { method: 'POST', path: ORDER, bare: 204 });
  await openOrderSheet(page, 5);
  await typeQuantity(page, 2);
  check((await textOf(page, 'yn-join-footer-total')) === `₹${ORDER_COST}`, 'the second order does not cost ₹13');
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-result').waitFor({ timeout: 20000 });
  const again = await textOf(page, 'yn-join-result-title');
  await shot('second-order-answered-204');
  check(again === 'Join Successful', `the second order answered 204 ended in ${JSON.stringify(again)}`);
  const both = (await (await fetch(`${base}/__sandbox/journal?method=POST&path=${ORDER}`)).json()).slice(sentBefore);
  check(both.length === 2, `the two orders went out ${both.length} times`);
  check(both[0].key && both[1].key && both[0].key !== both[1].key, 'the second order went out under the first key');
  await visible(page, 'yn-join-result-done').click();
  await waitHeaderCash(page, before - 2 * ORDER_COST, 'after the second order');
  const moved = movement(bookBefore, await ledger(base, TARA));
  check(moved.cash === -2 * ORDER_COST, `the book moved ₹${moved.cash} cash, the header -₹${2 * ORDER_COST}`);
  await shot('after-second-order');

  allowMissingPictures(missing, problems);
}
