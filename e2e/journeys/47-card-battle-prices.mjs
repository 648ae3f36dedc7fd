// Card battle's prices from the selection screen to the contest detail: each card costs its price times the
// contest's multiplier on the selection screen, the pay bar's total is what the book takes, and the contest
// detail's "Your Selections" and "Total Amount Paid" repeat those same figures.
import { check, ledger, movement, squeeze, visible } from '../moneyHelpers.mjs';
import { openCardBattleSelection, signInSteppedTables, skipSelectionTips } from '../cardBattleHelpers.mjs';
import { serverRead, step } from '../gameServer.mjs';

const ASHA = '9876543210';
const money = (text) => /₹\s*([\d.]+)/.exec(text)?.[1];

export default async function cardBattlePrices({ page, base, shot }) {
  await signInSteppedTables(page, base, ASHA);
  await openCardBattleSelection(page, 131);
  await skipSelectionTips(page);
  const picked = [100, 101, 102, 103, 104];
  const prices = [];
  for (const id of picked) {
    prices.push(money(squeeze(await visible(page, `cb-deck-${id}`).innerText())));
    await visible(page, `cb-deck-${id}`).click();
  }
  await page.waitForTimeout(400);
  await shot('selection');
  const payBar = money(squeeze(await visible(page, 'bottom-bar-amount').innerText()));
  const before = await ledger(base, ASHA);
  const joined = page.waitForResponse((r) => r.url().endsWith('/v1/trump-card/join-contest'));
  await visible(page, 'bottom-bar-button').click();
  const answer = await (await joined).json();
  const moved = movement(before, await ledger(base, ASHA));
  check(
    Math.round(-moved.total * 100) === Math.round(Number(payBar) * 100),
    `the pay bar reads ₹${payBar}, the book took ₹${-moved.total}`,
  );

  let gameId = null;
  for (let i = 0; i < 20 && typeof gameId !== 'string'; i++) {
    gameId = await serverRead(base, `/trump-card/matchmaking/${answer.referenceId}`);
    if (typeof gameId !== 'string') await page.waitForTimeout(250);
  }
  check(typeof gameId === 'string', `no table for the join: ${JSON.stringify(answer)}`);
  await step(base, `battle:${gameId}:start`);
  // The rounds run out one by one: the server lays the user's cards as their time ends.
  await step(base, `battle:${gameId}:reveal:5`);
  await page.getByTestId('cb-winner').waitFor({ timeout: 20000 });
  await visible(page, 'cb-exit-to-lobby').click();
  await page.waitForTimeout(1500);

  await page.locator('[role="tab"][aria-label="MY CONTESTS"]:visible').first().click();
  await visible(page, 'cb-my-contests').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="cb-my-contest-"]:visible').first().click();
  await visible(page, 'cb-my-contest-detail').waitFor({ timeout: 10000 });
  await page.getByText('Your Selections').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot('contest-detail');
  const slots = await page.locator('[data-testid="cb-selection-slot"]:visible').allInnerTexts();
  const detailPrices = slots.map((text) => money(squeeze(text)));
  check(
    detailPrices.map(Number).join() === prices.map(Number).join(),
    `the detail's selections cost ${detailPrices.join(', ')}, the selection screen ${prices.join(', ')}`,
  );
  const total = money(
    squeeze(
      await page
        .getByText(/Total Amount Paid/)
        .first()
        .innerText(),
    ),
  );
  check(Number(total) === Number(payBar), `the detail's total paid is ₹${total}, the pay bar ₹${payBar}`);
}
