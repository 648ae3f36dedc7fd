// A yes/no order pressed while the question's orders cannot be read. Tara's order of two Yes units of question 5
// would be looked up in those orders should its answer be lost, so with them refused (and read once more) nothing
// goes out: the sheet says Velorium could not be reached, that nothing was sent and that she can try again. The
// journal holds no order, the book has not moved, and the header equals the book.
import { expectHeaderIsBook, forgiveScriptedFaults, journal } from '../joinFaultHelpers.mjs';
import { check, control, ledger, movement, openOrderSheet, textOf, typeQuantity, visible } from '../moneyHelpers.mjs';
import { openLobbyAsTara, TARA } from '../yesNoHelpers.mjs';

const ORDER = '/apiv2/order-service/v1/orders/questions';
const ORDER_COST = 13;
const NOT_REACHED = 'We could not reach Velorium. Nothing was sent. You can try again.';
/** Enough refusals for the read before the send, its one more try and the client's own resends of each. */
const REFUSALS = 12;

export default async function yesNoUnknownOrderAgain({ page, base, shot, problems }) {
  await openLobbyAsTara(page, base);
  await expectHeaderIsBook(page, base, TARA, 'the yes/no lobby at first');
  const start = await ledger(base, TARA);

  await visible(page, 'yn-yes-button-5-price').waitFor({ timeout: 15000 });
  await openOrderSheet(page, 5);
  await typeQuantity(page, 2);
  check((await textOf(page, 'yn-join-footer-total')) === `₹${ORDER_COST}`, 'the order does not cost ₹13');

  // The question's orders are refused from here on, and the order's answer would be lost.
  await control(base, 'faults', { method: 'GET', path: ORDER, status: 503, times: REFUSALS });
  await control(base, 'lose-answer', { method: 'POST', path: ORDER, resends: true });
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'alert').waitFor({ timeout: 30000 });
  await shot('order-not-sent');
  check((await page.getByText('We could not confirm it yet').count()) === 0, 'the sheet says it could not confirm');
  check((await page.getByText('Join Failed').count()) === 0, 'the order that was not sent reads "Join Failed"');
  const said = await textOf(page, 'alert-title');
  await visible(page, 'alert-button-0').click();
  // The form stays as she left it, for the next press.
  check((await textOf(page, 'yn-join-footer-total')) === `₹${ORDER_COST}`, 'the form lost the order');

  // Nothing went out: no order in the journal, and the book stands as it was.
  const keys = await journal(base, 'POST', ORDER);
  check(keys.length === 0, `orders went out as ${keys.join(', ')}`);
  const moved = movement(start, await ledger(base, TARA));
  check(moved.total === 0 && moved.postings.length === 0, `the press moved the book by ₹${moved.total}`);
  // The refusals not used up go, so that the header's own reads are answered; a tap above the sheet closes it.
  await fetch(`${base}/__sandbox/faults`, { method: 'DELETE' });
  await page.mouse.click(195, 150);
  await page.waitForTimeout(800);
  await expectHeaderIsBook(page, base, TARA, 'after the order that was not sent');
  check(said === NOT_REACHED, `the press ended in ${JSON.stringify(said)}`);
  forgiveScriptedFaults(problems, base, [ORDER], REFUSALS);
}
