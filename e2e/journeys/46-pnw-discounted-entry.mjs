// A predict-and-win join with a discount: the pay bar's total for two entries less the offer on one fee is what
// the book takes, and the prediction's "Entry" on MY CONTESTS reads that same charge.
import { signIn } from '../harness.mjs';
import { check, ledger, movement, squeeze, visible } from '../moneyHelpers.mjs';

const ASHA = '9876543210';

export default async function discountedEntry({ page, base, shot, problems }) {
  let missingPictures = 0;
  page.on('response', (r) => {
    if (r.status() === 404 && /\/(player|banners)\//.test(new URL(r.url()).pathname)) missingPictures++;
  });
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, ASHA);
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-PredictAndWin').click();
  await page.getByTestId('pnw-home').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);

  // Contest 1206: ₹25 a prediction with 10 % off one fee; four picks, a quantity of two.
  await visible(page, 'pnw-play-1206').click();
  await page.getByTestId('pnw-player-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  // A contest that holds cards lists its players by role, with their prices.
  let picked = 0;
  for (const tab of ['wicketKeepers', 'batsmen', 'allRounders', 'bowlers']) {
    await page.locator(`[data-testid^="role-tab-${tab}"]`).first().click({ force: true });
    await page.waitForTimeout(500);
    const cards = page.locator(`[data-testid="role-list-${tab}"] [data-testid^="player-card-unselected-"]`);
    while (picked < 4 && (await cards.count()) > 0) {
      await cards.first().click({ force: true });
      picked += 1;
      await page.waitForTimeout(150);
    }
  }
  check(picked === 4, `picked ${picked} players`);
  await visible(page, 'bottom-bar-button').click();
  await page.getByTestId('pnw-quantity-sheet').waitFor({ timeout: 5000 });
  await visible(page, 'pnw-quantity-plus').click();
  await page.waitForTimeout(400);
  await shot('pay-bar');
  const payBar = squeeze(
    await page.locator('[data-testid="pnw-sheet-bar"] [data-testid="bottom-bar-amount"]').innerText(),
  );
  const before = await ledger(base, ASHA);
  await page.locator('[data-testid="pnw-sheet-bar"] [data-testid="bottom-bar-button"]').click();
  await page.getByTestId('join-result').waitFor({ timeout: 10000 });
  const title = await page.getByTestId('join-result-title').textContent();
  check(title === 'Join Successful', `join result: ${title}`);
  const moved = movement(before, await ledger(base, ASHA));
  // 2 x ₹25 less 10 % of one fee.
  check(payBar.startsWith('₹47.50'), `the pay bar reads ${JSON.stringify(payBar)}`);
  check(moved.total === -47.5 && moved.postings.length === 1, `the join moved ${JSON.stringify(moved)}`);
  await page.getByTestId('join-result-done').click();
  await page.waitForTimeout(1500);

  await page.locator('[role="tab"][aria-label="MY MATCHES"]:visible').first().click();
  await visible(page, 'pnw-my-match-card-12').click();
  await page.getByTestId('pnw-contest-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await shot('my-contests');
  const entry = squeeze(await page.locator('[data-testid^="pnw-team-entry-"]:visible').first().textContent());
  check(entry === '₹47.50', `the prediction's entry reads ${JSON.stringify(entry)}, the book took ₹47.50`);
  for (; missingPictures > 0; missingPictures--) {
    const index = problems.findIndex((p) => p.includes('status of 404'));
    if (index >= 0) problems.splice(index, 1);
  }
}
