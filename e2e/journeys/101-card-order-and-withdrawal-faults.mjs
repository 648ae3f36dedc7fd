// A card order and a withdrawal through the faults the lost-answer journeys leave out. A buy answered with a bare
// 201 (no order status in it) is looked up among the user's orders and reported placed; the same buy again is a
// second order under a new key. A buy still on its way when the browser's back leaves the order screen stands in
// the book and in the card's holding. A withdrawal answered with a bare 201 is found among the latest transactions
// and followed to its result; one on its way when the browser's back leaves the screen stands in the book. After
// each, the header and the drawer equal the book.
import { signIn } from '../harness.mjs';
import {
  bareAnswer,
  expectDrawerIsBook,
  expectHeaderIsBook,
  expectToldLate,
  holdAnswer,
  journal,
} from '../joinFaultHelpers.mjs';
import {
  allowMissingPictures,
  atRest,
  check,
  ledger,
  movement,
  openDrawer,
  visible,
  waitText,
  watchMissing,
  control,
  toCardOrderConfirmation,
} from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const ORDERS = '/v1/orders';
const WITHDRAWALS = '/v1/wallets/withdrawals';
const PLAYER = 'Dev Patel';
const SHORT = 'D Patel';

/** Back to the tabs through the screens' own back arrows. */
async function backToTabs(page) {
  for (let i = 0; i < 4; i++) {
    const over =
      (await page
        .locator('[data-testid="player-list-screen"]:visible, [data-testid="player-card-screen"]:visible')
        .count()) > 0;
    if (!over) break;
    await visible(page, 'fantasy-header-back').click();
    await page.waitForTimeout(800);
  }
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
}

async function expectBook(page, base, what) {
  await expectHeaderIsBook(page, base, ASHA, what);
  await expectDrawerIsBook(page, base, ASHA, what);
}

/** A buy answered with a bare 201: looked up among the orders and found. Returns the key it went out under. */
async function bareBuy(page, base, shot, label) {
  const total = await toCardOrderConfirmation(page, PLAYER, SHORT);
  const from = (await journal(base, 'POST', ORDERS)).length;
  const before = await ledger(base, ASHA);
  await bareAnswer(base, 'POST', ORDERS, 201);
  await visible(page, 'order-confirm-button').click();
  await visible(page, 'order-result-button').waitFor({ timeout: 30000 });
  await atRest(page, 'order-result');
  await page.getByText('Buy Order Submitted Successfully', { exact: true }).first().waitFor({ timeout: 30000 });
  await shot(label);
  const keys = (await journal(base, 'POST', ORDERS)).slice(from);
  check(keys.length === 1 && keys[0], `the buy answered 201 went out ${keys.length} times`);
  const moved = movement(before, await ledger(base, ASHA));
  check(Math.abs(-moved.cash - total) < 0.051, `the book took ₹${-moved.cash} for a buy of ₹${total}`);
  await visible(page, 'order-result-button').click();
  await visible(page, 'player-list-screen').waitFor({ timeout: 10000 });
  await backToTabs(page);
  await expectBook(page, base, label);
  return keys[0];
}

/** From the tabs: the wallet home through the drawer, and its withdraw button, once the balance has come. */
async function withdrawScreen(page) {
  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  await visible(page, 'withdrawable-card-amount').waitFor({ timeout: 15000 });
  await visible(page, 'withdrawable-card-button').click();
  await visible(page, 'withdraw-amount-field').waitFor({ timeout: 15000 });
  await visible(page, 'withdraw-balance').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
}

/** Back from the wallet home to the tabs. */
async function walletToTabs(page) {
  await visible(page, 'withdrawable-card-amount').waitFor({ timeout: 15000 });
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
}

export default async function cardOrderAndWithdrawalFaults({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await control(base, 'reset');
  await signIn(page, base, ASHA);
  await page.waitForTimeout(1500);

  // A bare 201 twice: two presses, two orders, two keys.
  const first = await bareBuy(page, base, shot, 'buy-answered-201');
  const second = await bareBuy(page, base, shot, 'second-buy-answered-201');
  check(first !== second, 'the second buy went out under the first key');

  // A buy still on its way when the browser's back leaves the order screen.
  await toCardOrderConfirmation(page, PLAYER, SHORT);
  const beforeBack = await ledger(base, ASHA);
  await holdAnswer(base, 'POST', ORDERS, 4000);
  await visible(page, 'order-confirm-button').click();
  await page.waitForTimeout(600);
  await page.goBack();
  await visible(page, 'player-card-screen').waitFor({ timeout: 15000 });
  let left = null;
  for (let i = 0; i < 50; i++) {
    left = movement(beforeBack, await ledger(base, ASHA));
    if (left.cash < 0) break;
    await page.waitForTimeout(200);
  }
  check(left.cash < 0, 'the buy left on its way took nothing');
  await expectToldLate(page, /^Your order( on .+)? went through\. It shows in My Orders\.$/, 'the buy left on its way');
  await shot('card-after-back');
  await backToTabs(page);
  await expectBook(page, base, 'after the buy left on its way');

  // A withdrawal answered with a bare 201: found among the latest transactions and followed to its result.
  await withdrawScreen(page);
  const beforeWithdrawal = await ledger(base, ASHA);
  const from = (await journal(base, 'POST', WITHDRAWALS)).length;
  await bareAnswer(base, 'POST', WITHDRAWALS, 201);
  await page.getByTestId('withdraw-amount-field').fill('110');
  await page.getByTestId('withdraw-button').click();
  await waitText(page, 'popup-status', 'Successful', 40000);
  await shot('withdrawal-answered-201');
  check((await journal(base, 'POST', WITHDRAWALS)).slice(from).length === 1, 'the withdrawal went out twice');
  const withdrawn = movement(beforeWithdrawal, await ledger(base, ASHA));
  check(withdrawn.withdrawal === -110, `the book moved ₹${withdrawn.withdrawal} of the winnings, not -₹110`);
  await visible(page, 'popup-button').click();
  await walletToTabs(page);
  await expectBook(page, base, 'after the withdrawal answered 201');

  // A withdrawal on its way when the browser's back leaves the screen.
  await withdrawScreen(page);
  const beforeLeft = await ledger(base, ASHA);
  await holdAnswer(base, 'POST', WITHDRAWALS, 4000);
  await page.getByTestId('withdraw-amount-field').fill('120');
  await page.getByTestId('withdraw-button').click();
  await page.waitForTimeout(600);
  await page.goBack();
  await expectToldLate(
    page,
    /^Your withdrawal went through\. It shows in Transactions\.$/,
    'the withdrawal left on its way',
  );
  await shot('wallet-after-withdrawal-left');
  await walletToTabs(page);
  const gone = movement(beforeLeft, await ledger(base, ASHA));
  check(gone.withdrawal === -120, `the withdrawal left on its way moved ₹${gone.withdrawal}, not -₹120`);
  await shot('after-withdrawal-left');
  await expectBook(page, base, 'after the withdrawal left on its way');

  allowMissingPictures(missing, problems);
}
