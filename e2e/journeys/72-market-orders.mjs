// The player-card market: search the buy-players list, open a card with its graph and tabs, buy one card at the
// market price, and find the order in My Orders with its quantity and price; the header's cash falls by the
// total the order screen showed, which is what the sandbox's book took, and the card's holding shows that as its
// cost and its P&L against today's price.
import { signIn } from '../harness.mjs';
import {
  check,
  expectLayout,
  expectText,
  headerFigures,
  ledger,
  movement,
  openDrawer,
  textOf,
  visible,
} from '../moneyHelpers.mjs';

const ZOYA = '9833333333';
const PLAYER = 'Dev Patel';
// The list shows the short name; the search finds the player's three cards.
const SHORT = 'D Patel';

const rupees = (text) => Number(String(text).replace(/[^0-9.]/g, ''));

/** The wallet home's unutilised amount (deposits and deposit bonus, two decimals), then back to where it was. */
async function unutilised(page) {
  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  const amount = visible(page, 'unutilized-card-amount');
  await amount.waitFor({ timeout: 15000 });
  const value = rupees(await amount.innerText());
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  return value;
}

/**
 * The full filter form over the market list (a link opens it; the journey's handle stands in for the link): its
 * team button opens the teams picker, the picked teams come back to the form, and its own button returns to the
 * list.
 */
async function filterForm(page, shot) {
  await page.evaluate(() => globalThis.__veloriumNavigation.navigate('FilterScreen'));
  await visible(page, 'filter-screen').waitFor({ timeout: 10000 });
  await expectText(page, 'select-buttons', 'Mumbai Mavericks + 1 more');
  await visible(page, 'select-buttons').click();
  await visible(page, 'select-teams').waitFor({ timeout: 10000 });
  for (const team of ['Mumbai Mavericks', 'Delhi Dynamos', 'Kolkata Knights']) {
    await visible(page, `team-${team}`).click();
  }
  const done = await textOf(page, 'select-teams-done');
  check(done.endsWith('(3)'), `the picker's button reads ${done}`);
  await expectLayout(page, 'teams picker');
  await shot('teams-picker');
  await visible(page, 'select-teams-done').click();
  await visible(page, 'filter-screen').waitFor({ timeout: 10000 });
  await expectText(page, 'select-buttons', 'Chennai Chargers + 2 more');
  await shot('filter-form');
  await visible(page, 'filter-apply').click();
  await visible(page, 'player-list-screen').waitFor({ timeout: 10000 });
  const stack = await page.evaluate(() => globalThis.__veloriumNavigation.rootRoutes().join(' > '));
  check(stack === 'DrawerNavigator', `root stack after the filter form: ${stack}`);
}

export default async function marketOrders({ page, base, shot, problems }) {
  const missing = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, ZOYA);
  const cashBefore = (await headerFigures(page)).cash;
  await shot('lobby-before');
  const walletBefore = await unutilised(page);

  await openDrawer(page);
  await visible(page, 'drawer-item-Buy Players').click();
  await visible(page, 'player-list-screen').waitFor({ timeout: 15000 });
  await filterForm(page, shot);
  await visible(page, 'player-list-search-input').fill(PLAYER);
  const cards = page.locator('[data-testid^="player-list-card-"]:visible', { hasText: SHORT });
  const card = cards.first();
  await card.waitFor({ timeout: 10000 });
  const listPrice = rupees(await card.getByTestId('player-list-card-price').innerText());
  await page.waitForTimeout(500);
  await shot('search');
  await card.click();

  await visible(page, 'player-card-screen').waitFor({ timeout: 15000 });
  await visible(page, 'graph-chart').waitFor({ timeout: 15000 });
  for (const tab of ['OVERVIEW', 'STATISTICS']) await page.getByText(tab, { exact: true }).first().waitFor();
  const buyLabel = await textOf(page, 'card-buy');
  check(rupees(buyLabel) === listPrice, `the card's buy button reads ${buyLabel}, the list showed ${listPrice}`);
  await expectLayout(page, 'player card');
  await shot('card');
  await visible(page, 'card-buy').click();

  await visible(page, 'buy-sell-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  await shot('buy');
  // One card at the market price, plus the transaction fee at the rate the fee row names.
  await page.getByText('BUY PRICE', { exact: true }).first().waitFor();
  await page.getByText('QUANTITY', { exact: true }).first().waitFor();
  const feeLine = await page
    .getByText(/^Transaction Fee \(/)
    .first()
    .innerText();
  const rate = Number(feeLine.match(/\(([\d.]+)%\)/)?.[1]);
  const total = rupees(await textOf(page, 'order-total'));
  const expected = listPrice * (1 + rate / 100);
  check(Math.abs(total - expected) < 0.051, `total ${total} for one card at ${listPrice} with ${rate} % fee`);
  await expectText(page, 'order-action-button', 'BUY NOW');
  await expectLayout(page, 'buy');
  await visible(page, 'order-action-button').click();
  await visible(page, 'order-confirmation').waitFor({ timeout: 10000 });
  await shot('confirm');
  const bookBefore = await ledger(base, ZOYA);
  await visible(page, 'order-confirm-button').click();
  await visible(page, 'order-result-title').waitFor({ timeout: 20000 });
  const paid = -movement(bookBefore, await ledger(base, ZOYA)).total;
  // The screen rounds the total to one decimal; the book keeps it to the paisa.
  check(
    Math.abs(paid - expected) < 0.006 && Math.abs(paid - total) < 0.051,
    `the book took ₹${paid}, the order screen showed ₹${total} (${expected} before rounding)`,
  );
  await shot('result');
  check(
    (await textOf(page, 'order-result-title')) === 'Buy Order Submitted Successfully',
    `result: ${await textOf(page, 'order-result-title')}`,
  );
  await visible(page, 'order-result-button').click();
  // Closing returns to the market list the order was placed from (the drawer's screen), then back to the lobby.
  await visible(page, 'player-list-screen').waitFor({ timeout: 10000 });
  // The card now holds one, bought for what the book took, fee included; its P&L is today's price less that.
  await card.click();
  await visible(page, 'owned-card-investment').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  const invested = rupees(await textOf(page, 'owned-highlight-0'));
  const pnl = Number((await textOf(page, 'owned-detail-2')).replace(/[^0-9.-]/g, ''));
  check(Math.abs(invested - paid) < 0.006, `the holding shows ₹${invested} invested, the book took ₹${paid}`);
  check(Math.abs(pnl - (listPrice - paid)) < 0.006, `the holding's P&L is ${pnl}, not ${listPrice} less ${paid}`);
  await shot('holding');
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'player-list-screen').waitFor({ timeout: 10000 });
  await visible(page, 'fantasy-header-back').click();

  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  let cashAfter = cashBefore;
  for (let i = 0; i < 50 && cashAfter === cashBefore; i++) {
    await page.waitForTimeout(200);
    cashAfter = (await headerFigures(page)).cash;
  }
  check(cashAfter === Math.trunc(cashBefore - total), `header cash went from ${cashBefore} to ${cashAfter}`);
  // To the paisa: the wallet moves by the card price and the fee at the rate shown, the total rounded on screen.
  const walletAfter = await unutilised(page);
  const moved = Math.round((walletBefore - walletAfter) * 100) / 100;
  check(
    Math.abs(moved - expected) < 0.006 && Math.abs(moved - total) < 0.051,
    `the wallet moved by ${moved}; the order screen showed ${total} (${expected} before rounding)`,
  );

  await openDrawer(page);
  await visible(page, 'drawer-item-My Orders').click();
  await visible(page, 'orders-screen').waitFor({ timeout: 15000 });
  // A market buy completes at once: it is listed among the completed orders, one of one card at the card price.
  await page.getByText('Completed', { exact: true }).first().click();
  const order = visible(page, 'order-card-0');
  await order.waitFor({ timeout: 15000 });
  const row = (await order.innerText()).replace(/\s+/g, ' ');
  for (const part of ['INSTANT BUY', SHORT, `₹${listPrice}`, '1 / 1 Qty']) {
    check(row.includes(part), `the order reads ${JSON.stringify(row)}, without ${JSON.stringify(part)}`);
  }
  check((await headerFigures(page)).cash === cashAfter, 'the header moved again on My Orders');
  await expectLayout(page, 'my orders');
  await shot('orders');
  // The completed buy's sheet is a buy's, and what it needed from the wallet is what the book took.
  await order.click();
  await visible(page, 'order-confirmation').waitFor({ timeout: 10000 });
  const sheet = (await visible(page, 'order-confirmation').innerText()).replace(/\s+/g, ' ');
  check(sheet.startsWith('Buy Order'), `the sheet reads ${JSON.stringify(sheet)}`);
  const needed = Number(
    (await visible(page, 'order-confirmation-wallet-needed-value').innerText()).replace(/[^0-9.]/g, ''),
  );
  check(Math.abs(needed - paid) < 0.006, `the sheet needed ₹${needed}, the book took ₹${paid}`);
  await page.waitForTimeout(500);
  await shot('completed-buy-sheet');
  await visible(page, 'order-sheet-overlay').click();

  const unexpected = missing.filter((path) => !path.includes('/player/') && !path.startsWith('/banners/'));
  check(unexpected.length === 0, `not found: ${unexpected.join(', ')}`);
  for (let left = missing.length; left > 0; left -= 1) {
    const index = problems.findIndex((p) => p.includes('status of 404'));
    if (index >= 0) problems.splice(index, 1);
  }
}
