// Steps the fantasy journeys share: opening the seeded match's contests, picking a team and naming its captains.
import { check, visible } from './moneyHelpers.mjs';

/**
 * Once signed in, opens the contests of the seeded match 12. With `shot`, the fantasy home and the contest screen are
 * shot on the way.
 */
export async function openMatchContests(page, shot) {
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-FANTASY').click();
  await page.waitForTimeout(2500);
  if (shot) await shot('fantasy-home');
  await visible(page, 'match-card-press-12').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(2500);
  if (shot) await shot('contest-screen');
}

/** Picks eleven players over the four role tabs: up to three from each list, then the rest from the last one. */
export async function pickEleven(page) {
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

/** On the team preview once it opens: the first player as captain, the second as vice-captain. */
export async function chooseCaptains(page) {
  await page.getByTestId('team-preview-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const lead = (role) => page.locator(`[data-testid^="preview-${role}-"]:not([data-testid$="-share"])`);
  await lead('captain').nth(0).click();
  await lead('vice-captain').nth(1).click();
}

/** After a join the contest screen may recommend further contests in a sheet: the user closes it. */
export async function closeRecommendations(page) {
  const close = visible(page, 'more-contests-close');
  try {
    await close.waitFor({ timeout: 4000 });
  } catch {
    return;
  }
  await close.click();
  await page.waitForTimeout(700);
}
