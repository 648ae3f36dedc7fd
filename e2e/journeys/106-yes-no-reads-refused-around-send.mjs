// A yes/no order whose question's orders are refused only around its send. They are read before the order goes
// out; its answer is lost, and the reads right after it are refused, so the sheet says it could not confirm it
// yet. A few seconds later a look-up of its own finds the order, and the sheet, still open, says "Join Successful"
// with nothing pressed. One order of ₹13 under one key stands; MY MATCHES counts its two units; the header is the
// book.
import { expectHeaderIsBook, forgiveScriptedFaults, journal } from '../joinFaultHelpers.mjs';
import { check, control, ledger, movement, openOrderSheet, textOf, typeQuantity, visible } from '../moneyHelpers.mjs';
import { openLobbyAsTara, TARA } from '../yesNoHelpers.mjs';

const ORDER = '/apiv2/order-service/v1/orders/questions';
const ORDER_COST = 13;
const REFUSALS = 4;

export default async function yesNoReadsRefusedAroundSend({ page, base, shot, problems }) {
  await openLobbyAsTara(page, base);
  const start = await ledger(base, TARA);
  await visible(page, 'yn-yes-button-5-price').waitFor({ timeout: 15000 });
  await openOrderSheet(page, 5);
  await typeQuantity(page, 2);
  check((await textOf(page, 'yn-join-footer-total')) === `₹${ORDER_COST}`, 'the order does not cost ₹13');

  // Read before the send; once the order has gone out, the next reads of the question's orders are refused.
  let sent = false;
  let refused = 0;
  const reads = (url) => url.pathname.startsWith(ORDER) && !url.pathname.includes('/config');
  await page.route(reads, (route) => {
    if (route.request().method() === 'GET' && sent && refused < REFUSALS) {
      refused += 1;
      return route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"unavailable"}' });
    }
    return route.continue();
  });
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === ORDER) sent = true;
  });
  await control(base, 'lose-answer', { method: 'POST', path: ORDER, resends: true });
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-outcome-unknown').waitFor({ timeout: 30000 });
  await shot('order-unknown');
  check(refused > 0, 'no read was refused after the send');

  // Resolved by itself: the sheet, still open, says so.
  await visible(page, 'yn-join-result').waitFor({ timeout: 60000 });
  await shot('order-found-by-itself');
  const keys = await journal(base, 'POST', ORDER);
  check(keys.length >= 1 && keys.every((key) => key && key === keys[0]), `the orders went out as ${keys.join(', ')}`);
  const moved = movement(start, await ledger(base, TARA));
  check(moved.total === -ORDER_COST, `the order moved the book by ₹${moved.total}`);
  const title = await textOf(page, 'yn-join-result-title');
  check(title === 'Join Successful', `the order found later reads ${JSON.stringify(title)}`);
  await visible(page, 'yn-join-result-done').click();
  await page.unroute(reads);

  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="MY MATCHES"]').click();
  await visible(page, 'yn-matched-5').waitFor({ timeout: 15000 });
  const matched = await textOf(page, 'yn-matched-5');
  check(matched === '2/2 Matched', `MY MATCHES reads ${matched}`);
  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="ALL MATCHES"]').click();
  await expectHeaderIsBook(page, base, TARA, 'after the order found by itself');
  forgiveScriptedFaults(problems, base, [ORDER], REFUSALS);
}
