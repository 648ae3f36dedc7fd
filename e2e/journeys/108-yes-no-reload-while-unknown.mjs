// A page reload while a yes/no order is unknown, then the same order. Tara's two Yes units of question 5 go out,
// the answer is lost and the question's orders stay refused, so the sheet cannot confirm it. She reloads the page
// (an app restart on a phone), opens the lobby again and places the same order: the open action was kept on the
// device, so it goes out as the first order's retry under its key with its first body, and the backend answers
// with the first order's outcome. One order of ₹13 stands, and the header is the book.
import { expectHeaderIsBook, forgiveScriptedFaults, journal, refuseReadsOnceSent } from '../joinFaultHelpers.mjs';
import { check, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';
import { openLobbyAsTara, sendOrderAnswerLost, TARA, twoYesUnits } from '../yesNoHelpers.mjs';

const ORDER = '/apiv2/order-service/v1/orders/questions';
const ORDER_COST = 13;

export default async function yesNoReloadWhileUnknown({ page, base, shot, problems }) {
  await openLobbyAsTara(page, base);
  const start = await ledger(base, TARA);
  await twoYesUnits(page, { timeout: 20000, atMarketPrice: true });

  // Read before the send; from then on the question's orders are refused, also after the reload.
  const lift = await refuseReadsOnceSent(page, { write: ORDER, read: ORDER });
  await sendOrderAnswerLost(page, base, shot);
  // The open action reaches device storage before the page is loaded afresh.
  await page.waitForTimeout(1500);

  await page.reload();
  await page.getByTestId('tab-navigator').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await page.locator('[data-testid="games-carousel-PELLIK"]:visible').first().click();
  await visible(page, 'yn-lobby-screen').waitFor({ timeout: 20000 });
  await twoYesUnits(page, { timeout: 20000, atMarketPrice: true });
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-result').waitFor({ timeout: 30000 });
  await shot('same-order-after-reload');

  const keys = await journal(base, 'POST', ORDER);
  check(keys.length >= 2 && keys.every((key) => key && key === keys[0]), `the orders went out as ${keys.join(', ')}`);
  const moved = movement(start, await ledger(base, TARA));
  check(moved.total === -ORDER_COST, `the two presses moved the book by ₹${moved.total}`);
  const title = await textOf(page, 'yn-join-result-title');
  check(title === 'Join Successful', `the same order after the reload reads ${JSON.stringify(title)}`);
  await visible(page, 'yn-join-result-done').click();
  const refused = await lift();
  await expectHeaderIsBook(page, base, TARA, 'after the same order after the reload');
  forgiveScriptedFaults(problems, base, [ORDER], refused);
}
