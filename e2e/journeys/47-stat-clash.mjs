// A signed-in user picks Stat Clash on the all-games screen, joins a paid contest from its lobby, is matched with
// the game server's bot, chooses a captain and a vice-captain, plays the twelve rounds picking a stat in each,
// sees the winner screen with the result and goes back to the lobby.
import { signIn } from '../harness.mjs';
import { post } from '../gameServer.mjs';
const ASHA = '9876543210';

async function closeIfShown(page, testId) {
  const node = page.getByTestId(testId);
  if ((await node.count()) > 0 && (await node.first().isVisible())) await node.first().click();
}

export default async function statClash({ page, base, shot, problems }) {
  await post(base, '/__sandbox/reset', {});
  // The server's waits at a third of their length: a bot joins after about 1.5 s, rounds last about 3 s.
  await post(base, '/__sandbox/games/controls', { timeScale: 0.3, seed: 7 });
  await signIn(page, base, ASHA);
  await page.getByTestId('all-games-screen').waitFor({ timeout: 15000 });

  await page.getByTestId('games-carousel-NORMAL_TC').click();
  // A first-time user may be shown the game's intro picture first; a tap on it closes it.
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftueImageScreen');
  await page.getByTestId('ntc-lobby').waitFor({ timeout: 10000 });
  await page.getByTestId('ntc-category-1').waitFor({ timeout: 10000 });
  await page.getByTestId('ntc-contest-31').waitFor();
  await page.waitForTimeout(600);
  await shot('lobby');

  await page.getByTestId('ntc-join-31').click();
  // First-time users see the how-to-play video before the join goes out.
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftue-video-close');
  await page.getByTestId('ntc-gameplay-screen').waitFor({ timeout: 10000 });
  await shot('search');

  await page.getByTestId('ntc-captain-panel').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="ntc-pick-card-"]').first().waitFor();
  await page.waitForTimeout(400);
  await shot('captain');
  await page.locator('[data-testid^="ntc-captain-btn-"]').nth(0).click();
  await page.locator('[data-testid^="ntc-vc-btn-"]').nth(1).click();
  await page.getByTestId('ntc-confirm-captains').click();
  // The bot has chosen already: the server starts the rounds at once, so the waiting text is brief.

  await page.getByTestId('ntc-round-panel').waitFor({ timeout: 30000 });
  // Rounds follow each other quickly: pick the first stat of the own card whenever it can be picked.
  const own = page.getByTestId('ntc-user-card-right');
  const picked = new Set();
  const deadline = Date.now() + 180000;
  while (Date.now() < deadline && (await page.getByTestId('ntc-winner-screen').count()) === 0) {
    const stat = own.locator('[data-testid^="ntc-stat-"]').first();
    const open =
      (await stat.count()) > 0 &&
      (await stat.isVisible().catch(() => false)) &&
      (await stat.getAttribute('aria-disabled').catch(() => 'true')) !== 'true';
    if (open) {
      const left = await page
        .getByTestId('ntc-rounds-left')
        .textContent()
        .catch(() => '');
      await stat.click({ timeout: 2000 }).catch(() => undefined);
      if (picked.size === 0) {
        await page.waitForTimeout(400);
        await shot('round-picked');
        await page.waitForTimeout(1200);
        await shot('round-result');
      }
      picked.add(left);
    }
    await page.waitForTimeout(150);
  }
  if (picked.size < 8) throw new Error(`stats picked in only ${picked.size} rounds`);

  await page.getByTestId('ntc-winner-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('ntc-result-you').waitFor();
  await page.waitForTimeout(800);
  await shot('winner');
  const title = await page.getByTestId('ntc-winner-title').textContent();
  if (title !== 'Congratulations!' && title !== 'Oops! You were close.') throw new Error(`winner title ${title}`);

  const before = problems.length;
  await page.getByTestId('ntc-exit-lobby').click();
  await page.getByTestId('ntc-lobby').waitFor({ timeout: 10000 });
  await page.waitForLoadState('networkidle');
  // The joined-games list is loaded once and refreshed by a pull, which a browser has not: opened anew, the app
  // lists the game just played.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await page.getByTestId('all-games-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('games-carousel-NORMAL_TC').click();
  await page.getByTestId('ntc-lobby').waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: 'MY CONTESTS', exact: true }).click();
  await page.getByTestId('ntc-my-contest-card').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot('my-contests');
  // From the lobby on, Chromium at times cancels the joined-games read of the lobby's first frame (while the
  // history entry settles, or at the reload); the list reads again when opened, as the last step shows, so that
  // cancelled read is let pass.
  const cancelled = `request failed: GET ${base}/apiv2/player-service/v4/trump-card/contest?offset=0&size=10 net::ERR_ABORTED`;
  for (let index = problems.indexOf(cancelled, before); index >= 0; index = problems.indexOf(cancelled, before)) {
    problems.splice(index, 1);
  }
}
