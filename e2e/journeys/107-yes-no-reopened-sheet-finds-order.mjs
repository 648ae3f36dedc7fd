// A yes/no order left unknown, its sheet closed, and the sheet opened again once the question's orders can be
// read. Tara's two Yes units of question 5 go out, the answer is lost and the question's orders are refused, so the
// sheet says it could not confirm it yet; she presses DONE. With the orders readable again she opens the sheet for
// the same order: it looks the order up as it opens and says that it went through and where it shows, before it
// offers the form. One order of ₹13 under one key stands, and the header is the book.
import { expectHeaderIsBook, forgiveScriptedFaults, journal, refuseReadsOnceSent } from '../joinFaultHelpers.mjs';
import { atRest, check, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';
import { openLobbyAsTara, sendOrderAnswerLost, TARA, twoYesUnits } from '../yesNoHelpers.mjs';

const ORDER = '/apiv2/order-service/v1/orders/questions';
const ORDER_COST = 13;
const TOLD = /^Your order on .+ went through\. It shows in MY MATCHES\.$/;

export default async function yesNoReopenedSheetFindsOrder({ page, base, shot, problems }) {
  await openLobbyAsTara(page, base);
  const start = await ledger(base, TARA);
  await twoYesUnits(page);

  // Read before the send; from the send until she opens the sheet again, the question's orders are refused.
  const lift = await refuseReadsOnceSent(page, { write: ORDER, read: ORDER });
  await sendOrderAnswerLost(page, base, shot);
  await visible(page, 'yn-join-outcome-done').click();
  await page.waitForTimeout(800);

  // The orders can be read again; the sheet for the same order opens and finds the first one.
  const refused = await lift();
  await visible(page, 'yn-yes-button-5').click();
  await visible(page, 'yn-join-late').waitFor({ timeout: 20000 });
  await atRest(page, 'yn-join-late');
  await shot('reopened-sheet-tells');
  check((await page.locator('[data-testid="yn-join-footer-button"]:visible').count()) === 0, 'the form shows');

  const keys = await journal(base, 'POST', ORDER);
  check(keys.length >= 1 && keys.every((key) => key && key === keys[0]), `the orders went out as ${keys.join(', ')}`);
  const moved = movement(start, await ledger(base, TARA));
  check(moved.total === -ORDER_COST, `the order moved the book by ₹${moved.total}`);
  const told = await textOf(page, 'yn-join-late-message');
  // Its DONE leads to the form; a tap above the sheet closes it, and the header is the book.
  await visible(page, 'yn-join-late-done').click();
  await visible(page, 'yn-join-form').waitFor({ timeout: 10000 });
  await page.mouse.click(195, 150);
  await page.waitForTimeout(800);
  await expectHeaderIsBook(page, base, TARA, 'with the found order told');
  check(TOLD.test(told), `the reopened sheet says ${JSON.stringify(told)}`);
  forgiveScriptedFaults(problems, base, [ORDER], refused);
}
