// A fantasy join from team selection by a user with no team yet: Kabir joins the ₹25 Head to Head contest with a
// new team. The preview's pay bar and the book's movement are the entry fee alone.
import { signIn } from '../harness.mjs';
import { check, ledger, movement, squeeze, visible } from '../moneyHelpers.mjs';

const KABIR = '9822222222';

async function pickEleven(page) {
  let picked = 0;
  for (const [tab, take] of [
    ['wicketKeepers', 2],
    ['batsmen', 3],
    ['allRounders', 3],
    ['bowlers', 3],
  ]) {
    await page.locator(`[data-testid^="role-tab-${tab}"]`).first().click({ force: true });
    await page.waitForTimeout(500);
    const cards = page.locator(`[data-testid="role-list-${tab}"] [data-testid^="player-card-unselected-"]`);
    for (let i = 0; i < take && (await cards.count()) > 0; i++) {
      await cards.first().click({ force: true });
      picked += 1;
      await page.waitForTimeout(150);
    }
  }
  check(picked === 11, `picked ${picked} players`);
}

export default async function fantasyJoinFee({ page, base, shot }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, KABIR);
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-FANTASY').click();
  await page.waitForTimeout(2500);
  await visible(page, 'match-card-press-12').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(2000);
  await visible(page, 'join-button-1202').click();
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await pickEleven(page);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('team-preview-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const lead = (role) => page.locator(`[data-testid^="preview-${role}-"]:not([data-testid$="-share"])`);
  await lead('captain').nth(0).click();
  await lead('vice-captain').nth(1).click();
  await page.waitForTimeout(300);
  await shot('preview');
  const payBar = squeeze(await visible(page, 'footer-amount').textContent());
  const before = await ledger(base, KABIR);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('join-result').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await shot('joined');
  const moved = movement(before, await ledger(base, KABIR));
  check(payBar === '₹25' || payBar === '₹25.00', `the preview's pay bar reads ${JSON.stringify(payBar)}`);
  check(
    moved.total === -25 && moved.postings.length === 1 && moved.postings[0].what === 'fantasy:join',
    `the fee is ₹25; the book moved ${JSON.stringify(moved)}`,
  );
}
