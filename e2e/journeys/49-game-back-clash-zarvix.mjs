// The browser's back on the screens of stat clash and Zarvix: stat clash's table opens its exit sheet at every
// stage (search, captain choice, rounds) and stays, its winner screen goes back with the game reset so that a
// second paid game plays normally; the Zarvix table opens its leave sheet and stays.
import { visible } from '../moneyHelpers.mjs';
import { signIn } from '../harness.mjs';
import { layoutProblems } from '../layoutChecks.mjs';
import { post } from '../gameServer.mjs';

const ASHA = '9876543210';

const shown = async (page, id) => (await page.locator(`[data-testid="${id}"]:visible`).count()) > 0;
const currentRoute = (page) => page.evaluate(() => globalThis.__veloriumNavigation.rootRoutes().join(' > '));

// Layout findings of every screen passed, as the layout journey judges them; the journey fails on any.
const found = [];
async function look(page, shot, what) {
  await page.waitForTimeout(500);
  await shot(what);
  for (const problem of await layoutProblems(page)) found.push(`${what}: ${problem}`);
}

async function closeIfShown(page, testId) {
  const node = page.getByTestId(testId);
  if ((await node.count()) > 0 && (await node.first().isVisible())) await node.first().click();
}

/** The browser's back on the stat clash table: the exit sheet opens, "Stay" keeps the game. */
async function backStays(page, shot, label) {
  await page.goBack();
  await visible(page, 'normalTCExitStay').waitFor({ timeout: 5000 });
  if (label) await shot(label);
  await visible(page, 'normalTCExitStay').click();
  await page.waitForTimeout(400);
  if (!(await currentRoute(page)).endsWith('TrumpGamePlayScreenV4')) throw new Error('the table went away');
}

async function joinStatClash(page) {
  await visible(page, 'ntc-join-31').click();
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftue-video-close');
  await page.getByTestId('ntc-gameplay-screen').waitFor({ timeout: 10000 });
}

async function statClash(page, base, shot) {
  await page.getByTestId('games-carousel-NORMAL_TC').click();
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftueImageScreen');
  await page.getByTestId('ntc-contest-31').waitFor({ timeout: 10000 });
  await look(page, shot, 'stat-clash-lobby');
  await joinStatClash(page);
  await look(page, shot, 'stat-clash-search');
  await backStays(page, shot, 'stat-clash-search-back');

  await page.getByTestId('ntc-captain-panel').waitFor({ timeout: 20000 });
  await look(page, shot, 'stat-clash-captain');
  await backStays(page, shot, 'stat-clash-captain-back');
  await page.locator('[data-testid^="ntc-captain-btn-"]').nth(0).click();
  await page.locator('[data-testid^="ntc-vc-btn-"]').nth(1).click();
  await page.getByTestId('ntc-confirm-captains').click();
  await page.getByTestId('ntc-round-panel').waitFor({ timeout: 30000 });
  await page.getByTestId('ntc-round-tip').waitFor({ timeout: 10000 });
  await look(page, shot, 'stat-clash-round-tip');
  await backStays(page, shot, null);

  // The rounds run by themselves (no pick is a lost round) up to the winner screen.
  await page.getByTestId('ntc-winner-screen').waitFor({ timeout: 120000 });
  await look(page, shot, 'stat-clash-winner');
  await page.goBack();
  await page.getByTestId('ntc-lobby').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  if (await shown(page, 'ntc-winner-screen')) throw new Error('the winner screen stayed');

  // A second paid game plays normally: the search, then the captain choice, not the last game's end.
  await joinStatClash(page);
  await page.getByTestId('ntc-captain-panel').waitFor({ timeout: 20000 });
  if (await shown(page, 'ntc-winner-screen')) throw new Error('the last winner screen showed over the new game');
  await shot('stat-clash-second-game');
  await page.goBack();
  await visible(page, 'normalTCExitLeave').click();
  await page.getByTestId('ntc-lobby').waitFor({ timeout: 10000 });
}

async function zarvix(page, shot) {
  await page.getByTestId('games-carousel-ZARVIX').click();
  await page.getByTestId('zx-play-4').waitFor({ timeout: 10000 });
  await look(page, shot, 'zarvix-lobby');
  await page.getByTestId('zx-play-4').click();
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftue-video-close');
  await page.getByTestId('zx-buy-in-button').waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  await page.getByTestId('zx-buy-in-button').click();
  await page.getByTestId('zx-table-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('zx-stat-cards').waitFor({ timeout: 20000 });
  await look(page, shot, 'zarvix-table');
  await page.goBack();
  await visible(page, 'zx-exit-stay').waitFor({ timeout: 5000 });
  await shot('zarvix-table-back');
  await visible(page, 'zx-exit-stay').click();
  await page.waitForTimeout(400);
  if (!(await currentRoute(page)).endsWith('ZarvixGamePlayScreen')) throw new Error('the table went away');
  await page.goBack();
  await visible(page, 'zx-exit-leave').click();
  await page.getByTestId('zx-play-4').waitFor({ timeout: 10000 });
}

export default async function gameBackClashZarvix({ page, base, shot, problems }) {
  await page.route(
    (url) => url.pathname.startsWith('/banners/'),
    (route) => route.continue({ url: `${base}/static/dev${new URL(route.request().url()).pathname}` }),
  );
  await post(base, '/__sandbox/reset', {});
  // The server's waits at a tenth of their length: the rounds play out in seconds.
  await post(base, '/__sandbox/games/controls', { timeScale: 0.1, seed: 7 });
  await signIn(page, base, ASHA);
  await page.getByTestId('all-games-screen').waitFor({ timeout: 15000 });
  const before = problems.length;
  await statClash(page, base, shot);
  await zarvix(page, shot);
  if (found.length) throw new Error(`layout problems:\n  ${found.join('\n  ')}`);
  // Chromium at times cancels the joined-games read of a lobby's first frame while the history entry settles.
  const cancelled = `request failed: GET ${base}/apiv2/player-service/v4/trump-card/contest?offset=0&size=10 net::ERR_ABORTED`;
  for (let index = problems.indexOf(cancelled, before); index >= 0; index = problems.indexOf(cancelled, before)) {
    problems.splice(index, 1);
  }
}
