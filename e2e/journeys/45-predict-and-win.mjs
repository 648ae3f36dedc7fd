// Predict and win from the all-games screen: pick players, set a quantity, join (the contest's bonus share paid by
// the game bonus, as the sandbox's book shows), edit the prediction before the start, then follow the live cards
// while the sandbox scores the match and read the settled prize, paid into the winnings.
import { signIn } from '../harness.mjs';
import { layoutProblems } from '../layoutChecks.mjs';
import { check, ledger, movement, visible } from '../moneyHelpers.mjs';

const ASHA = '9876543210';

const byPrefix = (page, prefix) => page.locator(`[data-testid^="${prefix}"]:visible`);

async function control(base, matchId, body) {
  const res = await fetch(`${base}/__sandbox/pnw/matches/${matchId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status !== 204) throw new Error(`match control: ${res.status}`);
}

async function expectLayout(page, where) {
  const problems = await layoutProblems(page);
  if (problems.length) throw new Error(`layout on ${where}:\n  ${problems.join('\n  ')}`);
}

function expectText(actual, expected, what) {
  if (actual !== expected)
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/** From the predict-and-win home: MY MATCHES, then the match's contest screen on its MY CONTESTS tab. */
async function openMyContests(page, matchId) {
  await page.locator('[role="tab"][aria-label="MY MATCHES"]:visible').first().click();
  await visible(page, `pnw-my-match-card-${matchId}`).waitFor({ timeout: 10000 });
  await visible(page, `pnw-my-match-card-${matchId}`).click();
  await page.getByTestId('pnw-contest-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
}

/** A fresh start of the app (the predict-and-win lists are not kept), back on the predict-and-win home. */
async function restart(page, base) {
  await page.goto(base + '/');
  await page.getByTestId('tab-navigator').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await visible(page, 'games-carousel-PredictAndWin').click();
  await page.getByTestId('pnw-home').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
}

export default async function predictAndWin({ page, base, shot, problems }) {
  // The sandbox serves no player pictures, and its banner pictures are addressed outside its picture folder;
  // the tiles and the carousel fall back to their placeholders.
  let missingPictures = 0;
  const missing = [];
  page.on('response', (r) => {
    if (r.status() !== 404) return;
    if (/\/(player|banners)\//.test(new URL(r.url()).pathname)) missingPictures++;
    else missing.push(r.url());
  });
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, ASHA);
  await page.waitForTimeout(1500);
  await shot('all-games');
  await visible(page, 'games-carousel-PredictAndWin').click();
  await page.waitForTimeout(2500);
  await shot('pnw-home');

  // Select three players of the first contest of match 12, set a quantity of 2 and join.
  await visible(page, 'pnw-play-1205').click();
  await page.getByTestId('pnw-player-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  const rows = page.locator('[data-testid^="pnw-player-icon-unselected-"]:visible');
  for (let i = 0; i < 3; i++) await rows.first().click();
  await shot('selection');
  await expectLayout(page, 'player selection');
  await visible(page, 'bottom-bar-button').click();
  await page.getByTestId('pnw-quantity-sheet').waitFor({ timeout: 5000 });
  await visible(page, 'pnw-quantity-plus').click();
  await page.waitForTimeout(400);
  await shot('quantity');
  const payBar = await page.locator('[data-testid="pnw-sheet-bar"] [data-testid="bottom-bar-amount"]').innerText();
  const beforeJoin = await ledger(base, ASHA);
  await page.locator('[data-testid="pnw-sheet-bar"] [data-testid="bottom-bar-button"]').click();
  await page.getByTestId('join-result').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await shot('joined');
  const title = await page.getByTestId('join-result-title').textContent();
  if (title !== 'Join Successful') throw new Error(`join result: ${title}`);
  // Two at ₹10: the pay bar's ₹20, of which the game bonus pays the contest's 10 % and the deposit bonus the rest.
  const joined = movement(beforeJoin, await ledger(base, ASHA));
  expectText(payBar, '₹20.00', 'pay bar');
  check(
    joined.total === -20 && joined.gameBonus === -2 && joined.depositBonus === -18,
    `the join moved ${JSON.stringify(joined)}`,
  );
  await page.getByTestId('join-result-done').click();
  await page.waitForTimeout(1500);

  // The prediction stands on MY CONTESTS; before the start it offers EDIT.
  await openMyContests(page, 12);
  await shot('my-contests');
  // The prediction's entry is what the join was charged.
  expectText(await byPrefix(page, 'pnw-team-entry-').first().textContent(), '₹20', 'entry');
  await expectLayout(page, 'my contests');
  await byPrefix(page, 'pnw-team-edit-').first().click();
  await page.getByTestId('pnw-edit-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  const dropped = byPrefix(page, 'pnw-player-icon-selected-').first();
  const droppedId = (await dropped.getAttribute('data-testid')).replace('pnw-player-icon-selected-', '');
  await dropped.click();
  const added = page
    .locator('[data-testid^="pnw-player-icon-unselected-"]:visible')
    .filter({ hasNot: page.locator(`[data-testid="pnw-player-icon-unselected-${droppedId}"]`) });
  for (const candidate of await added.all()) {
    if ((await candidate.getAttribute('data-testid')) !== `pnw-player-icon-unselected-${droppedId}`) {
      await candidate.click();
      break;
    }
  }
  const picks = (
    await page.$$eval('[data-testid^="pnw-player-icon-selected-"]', (nodes) =>
      nodes.map((n) => n.getAttribute('data-testid').replace('pnw-player-icon-selected-', '')),
    )
  ).filter((id, i, all) => all.indexOf(id) === i);
  if (picks.length !== 3 || picks.includes(droppedId)) throw new Error(`edited picks: ${picks.join(',')}`);
  await shot('edit');
  await page.locator('[data-testid="pnw-edit-bar"] [data-testid="bottom-bar-button"]').click();
  await page.getByTestId('pnw-edit-preview').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('edit-preview');
  await page.getByTestId('pnw-edit-preview').getByText('EDIT', { exact: true }).click();
  await page.getByTestId('join-result').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await shot('edited');
  await page.getByTestId('join-result-done').click();
  await page.getByTestId('pnw-contest-screen').waitFor({ timeout: 10000 });

  // The match starts: the edited picks lead the fantasy points, and the live card counts them.
  const scores = Object.fromEntries(picks.map((id, i) => [id, 100 - i * 5]));
  for (const id of [100, 101, 102, 103, 106, 107, 109, 110, 112, 113]) scores[id] ??= 40 - (id % 7);
  await control(base, 12, { status: 'started', scores });
  await restart(page, base);
  await openMyContests(page, 12);
  const status = byPrefix(page, 'pnw-team-status-').first();
  await status.waitFor({ timeout: 10000 });
  expectText(await status.textContent(), '3 in Top 3', 'live status');
  expectText(await byPrefix(page, 'pnw-team-prize-').first().textContent(), '₹1000', 'current prize');
  await byPrefix(page, 'pnw-team-').filter({ hasText: 'Prediction 1' }).first().click();
  await page.waitForTimeout(500);
  await shot('live');

  // The match completes: the settled card reads the prize paid, as the book paid it into the winnings.
  const beforeSettle = await ledger(base, ASHA);
  await control(base, 12, { status: 'completed' });
  const paid = movement(beforeSettle, await ledger(base, ASHA));
  check(paid.withdrawal === 1000 && paid.total === 1000, `the settlement moved ${JSON.stringify(paid)}`);
  await restart(page, base);
  await openMyContests(page, 12);
  const won = byPrefix(page, 'pnw-team-won-').first();
  await won.waitFor({ timeout: 10000 });
  expectText(await won.textContent(), 'You Won ₹1000 🎉', 'final prize');
  await shot('settled');

  // The My Contests hub shows predict and win's own matches while it is the selected game.
  await visible(page, 'fantasy-header-back').click();
  await page.getByTestId('pnw-home').waitFor({ timeout: 10000 });
  await visible(page, 'bottom-tab-MyContests').click();
  await page.getByTestId('my-contests-view-PredictAndWin').waitFor({ timeout: 10000 });
  await visible(page, 'pnw-my-match-card-12').waitFor({ timeout: 10000 });
  await shot('hub');
  if (missing.length) throw new Error(`missing resources: ${missing.join(', ')}`);
  for (; missingPictures > 0; missingPictures--) {
    const index = problems.findIndex((p) => p.includes('status of 404'));
    if (index >= 0) problems.splice(index, 1);
  }
}
