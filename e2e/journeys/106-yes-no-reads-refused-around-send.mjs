// A yes/no order whose question's orders are refused only around its send. They are read before the order goes
// out; its answer is lost, and the reads right after it are refused, so the sheet says it could not confirm it
// yet. A few seconds later a look-up of its own finds the order, and the sheet, still open, says "Join Successful"
// with nothing pressed. One order of ₹13 under one key stands; MY MATCHES counts its two units; the header is the
// book.
import { expectHeaderIsBook, forgiveScriptedFaults, journal, refuseReadsOnceSent } from '../joinFaultHelpers.mjs';
import { check, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';
import { openLobbyAsTara, sendOrderAnswerLost, TARA, twoYesUnits } from '../yesNoHelpers.mjs';

const ORDER = '/apiv2/order-service/v1/orders/questions';
const ORDER_COST = 13;
const REFUSALS = 4;

export default async function yesNoReadsRefusedAroundSend({ page, base, shot, problems }) {
  await openLobbyAsTara(page, base);
  const start = await ledger(base, TARA);
  await twoYesUnits(page);

  // Read before the send; once the order has gone out, the next reads of the question's orders are refused.
  const lift = await refuseReadsOnceSent(page, { write: ORDER, read: ORDER, times: REFUSALS });
  await sendOrderAnswerLost(page, base, shot);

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
  const refused = await lift();
  check(refused > 0, 'no read was refused after the send');

  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="MY MATCHES"]').click();
  await visible(page, 'yn-matched-5').waitFor({ timeout: 15000 });
  const matched = await textOf(page, 'yn-matched-5');
  check(matched === '2/2 Matched', `MY MATCHES reads ${matched}`);
  await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="ALL MATCHES"]').click();
  await expectHeaderIsBook(page, base, TARA, 'after the order found by itself');
  forgiveScriptedFaults(problems, base, [ORDER], refused);
}
