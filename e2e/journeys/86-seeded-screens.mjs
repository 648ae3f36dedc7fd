// Screens only the seeds reach: the winners sheet of a contest of a live match the user plays (its mega league
// pays few ranks, so its winners open their breakup), stat clash's earn-per-question contest in its lobby, and the
// all-trades screen behind a banner of the operator's web domain (outside the all-games layout).
import { signIn } from '../harness.mjs';
import { allowMissingPictures, check, openAddress, setExperiments, waitOnTop } from '../linkHelpers.mjs';

const ASHA = '9876543210';
const squeeze = (text) => text.replace(/\s+/g, ' ').trim();

async function closeIfShown(page, testId) {
  const node = page.getByTestId(testId);
  if ((await node.count()) > 0 && (await node.first().isVisible())) await node.first().click();
}

export default async function seededScreens({ page, base, shot, problems }) {
  const settlePictures = allowMissingPictures(page);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, ASHA);
  await page.getByTestId('all-games-screen').waitFor({ timeout: 15000 });

  // The live match 7: its card among the user's matches leads to its screen, whose mega league opens its winners.
  await page.getByTestId('games-carousel-FANTASY').click();
  // This week's match names its day, the user's own match its contest and team counts.
  await page.locator('[data-testid="my-match-widget-9"]:visible').first().waitFor({ timeout: 15000 });
  const week = squeeze(await page.locator('[data-testid="my-match-widget-9"]:visible').first().innerText());
  check(/(Today|Tomorrow|day)\b/.test(week), `this week's match card reads ${JSON.stringify(week)}, without its day`);
  const own = squeeze(await page.locator('[data-testid="my-match-widget-12"]:visible').first().innerText());
  check(own.includes('1 Contest') && own.includes('2 Team'), `the user's match card reads ${JSON.stringify(own)}`);
  await shot('matches');
  await page.locator('[data-testid="all-matches-tabs-bar"] [role="tab"][aria-label="MY MATCHES"]').first().click();
  await page.locator('[data-testid="match-screen-tabs-bar"] [role="tab"][aria-label="LIVE"]').first().click();
  const card = page.locator('[data-testid="match-card-press-7"]:visible').first();
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await waitOnTop(page, 'match-detail-screen', 15000);
  const winners = page.locator('[data-testid="footer-winners-button"]:visible').first();
  await winners.waitFor({ timeout: 15000 });
  await winners.click();
  const sheet = page.getByTestId('winner-breakup-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const table = squeeze(await sheet.innerText());
  for (const text of ['Winner Breakup', 'Rank 1', 'Rank 11 to 15']) {
    check(table.includes(text), `the winners sheet reads ${JSON.stringify(table)}, without ${JSON.stringify(text)}`);
  }
  await shot('winners-sheet');

  // Stat clash's lobby files the earn-per-question contest under its own category.
  await openAddress(page, problems, `${base}/`);
  await page.getByTestId('all-games-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('games-carousel-NORMAL_TC').click();
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftueImageScreen');
  await page.getByTestId('ntc-lobby').waitFor({ timeout: 10000 });
  const epq = page.getByTestId('ntc-contest-33');
  await epq.waitFor({ timeout: 10000 });
  await epq.scrollIntoViewIfNeeded();
  const category = squeeze(await page.getByTestId('ntc-category-3').innerText());
  check(category.includes('Earn per Question'), `the category reads ${JSON.stringify(category)}`);
  await shot('stat-clash-earn-per-question');

  // Outside the all-games layout a link of the operator's web domain opens the route its path names.
  await setExperiments(base, ['FANTASY', 'PredictAndWin', 'PELLIK', 'TRUMP_V2', 'MY_CONTESTS', 'BUY_PLAYERS']);
  await openAddress(page, problems, `${base}/BannerPage/4`);
  await waitOnTop(page, 'banner-page-item-401', 20000);
  await page.getByTestId('banner-page-item-401').click();
  await waitOnTop(page, 'all-transaction-screen-header', 15000);
  await page.waitForTimeout(600);
  await shot('all-trades');
  settlePictures(problems);
}
