// The Zarvix buy-in walked through its faults in turn: a join answered with a bare 204 (the table it made is found
// among the user's tables and opened), the same join again (a second join under a new key), a join whose answer is
// lost (looked up, never reported as failed), and browser back while a join is on its way (the exit sheet, and the
// table once the join lands). Each visit ends with "Leave table": once the hand the user left is over, the chips
// come back to the wallet. Last, "Leave table" while a join is held on its way: when it lands, the table stays
// closed, the app leaves it and says where the buy-in goes. After each step the lobby's header and the drawer equal
// the sandbox's book.
import { bookFigures, expectBalancesEqualBook } from '../joinFaultHelpers.mjs';
import { allowMissingPictures, check, control, ledger, visible, watchMissing } from '../moneyHelpers.mjs';
import { openZarvixLobby, pressJoin } from '../zarvixHelpers.mjs';

const TARA = '9866666666';
const JOIN = '/apiv2/player-service/v1/zarvix/join-contest';
const MIN_BUY_IN = 20;

const joins = async (base) => (await (await fetch(`${base}/__sandbox/journal?method=POST&path=${JOIN}`)).json()) ?? [];

/** The table is drawn: the seats stand round it and the user sits at the bottom. */
async function expectTable(page, what) {
  await page.locator('[data-testid="zx-seat-bottomMost"]:visible').first().waitFor({ timeout: 30000 });
  check(
    (await page.locator('[data-testid="zx-join-outcome-unknown"]:visible').count()) === 0,
    `${what}: the table says it could not confirm the join`,
  );
}

/** "Leave table" through the exit sheet, back to the lobby. */
async function leaveTable(page) {
  await page.getByTestId('zx-exit').click();
  await page.getByTestId('zx-exit-leave').waitFor({ timeout: 10000 });
  await page.getByTestId('zx-exit-leave').click();
  await page.getByTestId('zx-play-4').waitFor({ timeout: 15000 });
}

export default async function zarvixBuyInFaults({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await openZarvixLobby(page, base, TARA);
  const start = bookFigures(await ledger(base, TARA));

  // 1. A join answered with a bare 204: a join all the same; the table it made is opened.
  await control(base, 'answer-edits', { method: 'POST', path: JOIN, bare: 204 });
  await pressJoin(page);
  await expectTable(page, 'the join answered 204');
  await shot('table-after-bare-204');
  check((await joins(base)).length === 1, 'the join went out more than once');
  const joined = bookFigures(await ledger(base, TARA));
  check(joined.cash === start.cash - MIN_BUY_IN, `the book moved ₹${joined.cash - start.cash}, not -₹${MIN_BUY_IN}`);
  await leaveTable(page);
  await expectBalancesEqualBook(page, base, TARA, 'after leaving the first table', 90000);
  await shot('lobby-after-first-table');

  // 2. The same join again, answered the same way: a new press, so a second join under a new key.
  await control(base, 'answer-edits', { method: 'POST', path: JOIN, bare: 204 });
  await pressJoin(page);
  await expectTable(page, 'the second join answered 204');
  const twice = await joins(base);
  check(twice.length === 2, `the two joins went out ${twice.length} times`);
  check(twice[0].key && twice[1].key && twice[0].key !== twice[1].key, 'the second join went out under the first key');
  await shot('table-after-second-join');
  await leaveTable(page);
  await expectBalancesEqualBook(page, base, TARA, 'after leaving the second table', 90000);

  // 3. A join whose answer is lost: the table screen looks it up among the user's tables and opens the table.
  const beforeLost = bookFigures(await ledger(base, TARA));
  await control(base, 'lose-answer', { method: 'POST', path: JOIN });
  await pressJoin(page);
  await expectTable(page, 'the join whose answer was lost');
  await shot('table-after-lost-answer');
  const lost = (await joins(base)).slice(2);
  check(lost.length >= 1 && lost.every((entry) => entry.key === lost[0].key), 'the lost join went out under new keys');
  const afterLost = bookFigures(await ledger(base, TARA));
  check(afterLost.cash === beforeLost.cash - MIN_BUY_IN, `the lost join moved ₹${afterLost.cash - beforeLost.cash}`);
  await leaveTable(page);
  await expectBalancesEqualBook(page, base, TARA, 'after leaving the table of the lost join', 90000);

  // 4. Browser back while the join is on its way: the table asks through its exit sheet; staying, the table comes.
  let release = () => undefined;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === JOIN,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await pressJoin(page);
  await page.goBack();
  await page.getByTestId('zx-exit-stay').waitFor({ timeout: 10000 });
  await shot('back-while-joining');
  release();
  await page.getByTestId('zx-exit-stay').click();
  await expectTable(page, 'the join left by browser back');
  await page.unroute((url) => url.pathname === JOIN);
  check((await joins(base)).length >= 4, 'the join left by browser back never went out');
  await shot('table-after-back');

  // Leave table in the middle of a hand: the chips come back only once that hand is over, and the header follows
  // the book then, without a refresh.
  await page.getByTestId('zx-stat-cards').waitFor({ timeout: 60000 });
  await shot('hand-in-play');
  await leaveTable(page);
  const left = bookFigures(await ledger(base, TARA)).cash;
  let settled = left;
  for (let i = 0; i < 240 && settled === left; i++) {
    await page.waitForTimeout(500);
    settled = bookFigures(await ledger(base, TARA)).cash;
  }
  check(settled !== left, 'the chips never came back after the hand the user left');
  await expectBalancesEqualBook(page, base, TARA, 'after the last "Leave table" and its hand', 15000);
  await shot('lobby-at-the-end');

  // 5. "Leave table" while the join is held on its way: when it lands the table does not open; the app leaves
  // that table too and says where the buy-in goes, which comes back to the wallet.
  const beforeHeld = bookFigures(await ledger(base, TARA));
  let land = () => undefined;
  const landing = new Promise((resolve) => (land = resolve));
  await page.route(
    (url) => url.pathname === JOIN,
    async (route) => {
      await landing;
      await route.continue();
    },
  );
  const sentBefore = (await joins(base)).length;
  await pressJoin(page);
  await page.getByTestId('zx-exit').click();
  await page.getByTestId('zx-exit-leave').waitFor({ timeout: 10000 });
  await page.getByTestId('zx-exit-leave').click();
  await page.getByTestId('zx-play-4').waitFor({ timeout: 15000 });
  await shot('left-while-joining');
  land();
  await visible(page, 'alert-message').waitFor({ timeout: 20000 });
  const word = (await visible(page, 'alert-message').innerText()).trim();
  check(
    word ===
      'Your buy-in went through after you left, so you have been taken off the table. It comes back to your wallet once the current hand is completed.',
    `the join that landed after the leave says ${JSON.stringify(word)}`,
  );
  await page.waitForTimeout(500);
  await shot('join-landed-after-leave');
  await visible(page, 'alert-button-0').click();
  await page.unroute((url) => url.pathname === JOIN);
  check((await joins(base)).length === sentBefore + 1, 'the held join went out other than once');
  check((await page.locator('[data-testid="zx-table-screen"]:visible').count()) === 0, 'the table opened after all');
  // The buy-in comes back once the leave is written, or once the hand under way is over.
  let back = bookFigures(await ledger(base, TARA)).cash;
  for (let i = 0; i < 240 && back !== beforeHeld.cash; i++) {
    await page.waitForTimeout(500);
    back = bookFigures(await ledger(base, TARA)).cash;
  }
  check(
    back === beforeHeld.cash,
    `the buy-in of the join left behind stayed at the table: ₹${beforeHeld.cash} → ₹${back}`,
  );
  check((await page.locator('[data-testid="zx-table-screen"]:visible').count()) === 0, 'the table opened later');
  await expectBalancesEqualBook(page, base, TARA, 'after the join that landed after "Leave table"', 15000);
  await shot('lobby-after-held-join');

  allowMissingPictures(missing, problems);
  // The lost answer shows up as a failed request (and, in Chromium, a console error): expected here.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (problems[i].includes(`POST ${base}${JOIN} `) || problems[i].includes('ERR_EMPTY_RESPONSE'))
      problems.splice(i, 1);
  }
}
