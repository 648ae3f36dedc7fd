// The player-card market past the buy: the portfolio shows what the trader holds with its totals; one held card
// is sold at the market price and the winnings rise by the payout the order screen showed; a waiting bid is
// moved below the market price, stays pending as an open bid, and is cancelled, which gives its held money back.
// (A new order is always a market order: a bid exists only as one already waiting, changed through My Orders.)
import { signIn } from '../harness.mjs';
import {
  allowMissingPictures,
  atRest,
  check,
  control,
  expectLayout,
  expectText,
  headerFigures,
  openDrawer,
  openFirstPendingOrder,
  openPendingOrders,
  retype,
  rupees,
  seeText,
  squeeze,
  textOf,
  visible,
  waitHeaderCash,
  waitText,
  watchMissing,
} from '../moneyHelpers.mjs';

const TARA = '9863333333';
const ORDERS = '/v1/orders';
// Tara's seeded account: 3 cards of Kabir Singh bought at 55.5 with the transaction fee on the buy (now 57.5 to
// buy, 56 to sell), and a bid for 2 cards of Arjun Mehta at 18 (market 20.5) holding 36 of a 300 deposit.
const HELD = { id: 101, name: 'Kabir Singh', short: 'K Singh', quantity: 3, boughtAt: 55.5, buy: 57.5, sell: 56 };
const DEPOSIT_LEFT = 264;
const BID = { short: 'A Mehta', number: 2, price: 18, lower: 17.5 };
const FEE_RATE = 1.2;

const money = (n) => n.toFixed(2);
/** Money is kept to the paisa, halves away from zero. */
const paisa = (n) => Math.round(n * 100) / 100;
// What the seeded buy paid: the cards at their price and the fee on it.
const SEEDED_COST = paisa(HELD.quantity * HELD.boughtAt * (1 + FEE_RATE / 100));

/** A holding of the given quantity: a sale takes off its share of the cost; its P&L is against today's buy price. */
function holdingOf(quantity) {
  const invested = quantity === HELD.quantity ? SEEDED_COST : paisa((SEEDED_COST * quantity) / HELD.quantity);
  const pnl = paisa(quantity * HELD.buy - invested);
  return {
    invested,
    average: paisa(invested / quantity),
    current: quantity * HELD.buy,
    pnl,
    percent: Math.round((pnl / invested) * 10000) / 100,
    perCard: Math.round((pnl * 100) / quantity) / 100,
  };
}

async function openBuyPlayers(page) {
  await openDrawer(page);
  await visible(page, 'drawer-item-Buy Players').click();
  await visible(page, 'player-list-screen').waitFor({ timeout: 15000 });
}

/** The portfolio tab: the header's totals and the held card's row, for a holding of the given quantity. */
async function expectPortfolio(page, quantity) {
  await page.getByRole('tab', { name: 'MY PORTFOLIO' }).click();
  await visible(page, 'portfolio-screen').waitFor({ timeout: 15000 });
  const { invested, average, current, pnl, percent, perCard } = holdingOf(quantity);
  await waitText(page, 'portfolio-total', `₹${money(current)}`);
  await seeText(page, 'TOTAL PORTFOLIO VALUE');
  await expectText(page, 'portfolio-invested', money(invested));
  await expectText(page, 'portfolio-pnl', `${money(pnl)}(+${percent}%)`);
  const row = squeeze(await visible(page, `portfolio-card-${HELD.id}`).innerText());
  const expected = [
    HELD.short,
    `Invested ₹${invested}`,
    `${quantity} Qty x Avg. ₹${money(average)}`,
    `₹${HELD.buy.toFixed(1)}`,
    `+${money(pnl)}`,
    `${money(perCard)} (+${money(percent)}%)`,
  ];
  for (const part of expected) {
    check(row.includes(part), `the holding reads ${JSON.stringify(row)}, without ${JSON.stringify(part)}`);
  }
}

/** The wallet home's withdrawable and unutilised amounts (two decimals), then back to the lobby. */
async function walletAmounts(page) {
  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  await visible(page, 'withdrawable-card-amount').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="unutilized-card-amount"]:visible').waitFor({ timeout: 15000 });
  const amounts = {
    winnings: rupees(await textOf(page, 'withdrawable-card-amount')),
    unutilised: rupees(await textOf(page, 'unutilized-card-amount')),
  };
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  return amounts;
}

/** The first pending order, once it reads as the open bid (nothing filled, so ₹0), and its sheet with the price. */
async function expectOpenBid(page, price) {
  const parts = ['OPEN BID', BID.short, '₹0', `0 / ${BID.number} Qty`];
  await openFirstPendingOrder(page, parts);
  await expectText(page, 'order-confirmation-chip', 'OPEN BID');
  await expectText(page, 'order-confirmation-price-value', `₹${money(price)}`);
  await atRest(page, 'order-confirmation');
}

export default async function marketSellBid({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  const sent = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith(ORDERS) && r.method() !== 'GET') sent.push({ method: r.method(), path, body: r.postData() });
  });
  await control(base, 'reset');
  await signIn(page, base, TARA);
  const before = await headerFigures(page);
  check(before.cash === DEPOSIT_LEFT, `the header's cash reads ${before.cash}`);

  // The portfolio as seeded.
  await openBuyPlayers(page);
  await expectPortfolio(page, HELD.quantity);
  await expectLayout(page, 'portfolio');
  await shot('portfolio');

  // Sell one held card at the market price.
  await page.getByRole('tab', { name: 'ALL PLAYERS' }).click();
  await visible(page, 'player-list-search-input').fill(HELD.name);
  const card = page.locator('[data-testid^="player-list-card-"]:visible', { hasText: HELD.short }).first();
  await card.waitFor({ timeout: 10000 });
  await card.click();
  await visible(page, 'player-card-screen').waitFor({ timeout: 15000 });
  await visible(page, 'card-sell').click();
  await visible(page, 'buy-sell-screen').waitFor({ timeout: 15000 });
  await waitText(page, 'order-action-button', 'SELL NOW');
  await seeText(page, 'SELL PRICE');
  await expectText(page, 'card-price-qty-value', String(HELD.quantity));
  const pnl = await textOf(page, 'card-price-pnl-value');
  const gain = holdingOf(HELD.quantity).pnl;
  check(pnl.startsWith('+') && rupees(pnl) === gain, `the holding's P&L reads ${pnl}, not a gain of ${gain}`);
  const fee = (HELD.sell * FEE_RATE) / 100;
  const payout = HELD.sell - fee;
  await expectText(page, 'order-fee-value', `₹${fee.toFixed(1)}`);
  await seeText(page, `Transaction Fee (${FEE_RATE}%)`);
  await expectText(page, 'order-total', `Total Payout ₹${payout.toFixed(1)}`);
  await expectLayout(page, 'sell');
  await shot('sell');
  await visible(page, 'order-action-button').click();
  await visible(page, 'order-confirmation').waitFor({ timeout: 10000 });
  await expectText(page, 'order-confirmation-fee-value', `- ₹${money(fee)}`);
  const shownPayout = rupees(await textOf(page, 'order-confirmation-total-value'));
  check(shownPayout === Number(money(payout)), `the confirmation shows a payout of ${shownPayout}`);
  await atRest(page, 'order-confirmation');
  await shot('sell-confirm');
  await visible(page, 'order-confirm-button').click();
  await waitText(page, 'order-result-title', 'Sell Order Submitted Successfully', 20000);
  await expectText(page, 'order-result-line', `1 x ${HELD.short}`);
  await atRest(page, 'order-result');
  await shot('sold');
  await visible(page, 'order-result-button').click();
  // Closing returns to the market list the sale began on, then back to the lobby.
  await visible(page, 'player-list-screen').waitFor({ timeout: 10000 });
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  const afterSale = await walletAmounts(page);
  check(
    Math.abs(afterSale.winnings - shownPayout) < 0.001,
    `the winnings rose from 0 to ${afterSale.winnings}; the confirmation showed ${shownPayout}`,
  );
  await waitHeaderCash(page, Math.trunc(DEPOSIT_LEFT + shownPayout), 'after the sale');
  await openBuyPlayers(page);
  await expectPortfolio(page, HELD.quantity - 1);
  await shot('portfolio-after-sale');
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });

  // The waiting bid: moved lower, still below the market, it stays an open bid.
  await openPendingOrders(page);
  await expectOpenBid(page, BID.price);
  await shot('pending-bid');
  await visible(page, 'order-sheet-second-button').click();
  await visible(page, 'buy-sell-screen').waitFor({ timeout: 15000 });
  await waitText(page, 'order-action-button', 'PLACE BID');
  await seeText(page, 'BID PRICE');
  await retype(page, 'price-stepper-input', String(BID.lower));
  await waitText(page, 'order-total', `Total Cost ₹${(BID.lower * BID.number * (1 + FEE_RATE / 100)).toFixed(1)}`);
  const bidFee = (BID.lower * BID.number * FEE_RATE) / 100;
  await expectText(page, 'order-total', `Total Cost ₹${(BID.lower * BID.number + bidFee).toFixed(1)}`);
  await expectLayout(page, 'bid');
  await shot('bid');
  await visible(page, 'order-action-button').click();
  await visible(page, 'order-confirmation').waitFor({ timeout: 10000 });
  await expectText(page, 'order-confirmation-price-value', `₹${money(BID.lower)}`);
  await visible(page, 'order-confirm-button').click();
  await waitText(page, 'order-result-title', 'Bid Submitted Successfully', 20000);
  await waitText(
    page,
    'order-result-instruction',
    'This bid will automatically expire in 48 hours, unless manually cancelled. The bid amount will be blocked for the duration of the bid.',
  );
  await atRest(page, 'order-result');
  await shot('bid-placed');
  const modified = sent.filter((s) => s.method === 'PUT');
  check(modified.length === 1, `${modified.length} modifications were sent`);
  const body = JSON.parse(modified[0].body ?? '{}');
  check(
    body.type === 'BID' && body.items?.[0]?.price === BID.lower && body.items?.[0]?.playerCardTypeId === 100,
    `the modification sent ${modified[0].body}`,
  );
  await visible(page, 'order-result-button').click();
  // Closing returns to My Orders, where the bid was changed from.
  await visible(page, 'orders-screen').waitFor({ timeout: 10000 });
  await expectOpenBid(page, BID.lower);
  await shot('pending-lower-bid');
  // The bid now holds 35 instead of 36.
  const held = BID.lower * BID.number;
  await waitHeaderCash(page, Math.trunc(DEPOSIT_LEFT + BID.price * BID.number - held + shownPayout), 'after the bid');

  // Cancelled: the order leaves the pending list and the held money comes back.
  await expectText(page, 'order-sheet-first-button', 'CANCEL');
  await visible(page, 'order-sheet-first-button').click();
  await waitText(page, 'cancel-notice', `CANCELLED BID: ${BID.short}`);
  await seeText(page, 'No pending orders');
  check(sent.filter((s) => s.method === 'DELETE').length === 1, 'the cancel was not sent once');
  await expectLayout(page, 'my orders after the cancel');
  await shot('cancelled');
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  const afterCancel = await walletAmounts(page);
  check(
    afterCancel.unutilised === DEPOSIT_LEFT + BID.price * BID.number,
    `the deposit reads ${afterCancel.unutilised} after the cancel`,
  );
  await waitHeaderCash(page, Math.trunc(DEPOSIT_LEFT + BID.price * BID.number + shownPayout), 'after the cancel');

  allowMissingPictures(missing, problems);
}
