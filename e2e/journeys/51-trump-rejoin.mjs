// Trump cards played again at the same table: with rejoining on, the winner screen's play-again button seats the
// user in the table's next game, which the server charges like a fresh join. Both games are then in MY CONTESTS,
// and the book's movement is the two fees and what the games paid.
import { check, ledger, movement, visible } from '../moneyHelpers.mjs';
import { pickCaptains } from '../trumpHelpers.mjs';
import { signIn } from '../harness.mjs';
import { post, step, watchMissingMedia } from '../gameServer.mjs';

const ASHA = '9876543210';

/** Seats the table (`fromWaiting`: the game screen opens only once the game starts) and plays its five rounds. */
async function playRounds(page, base, game, fromWaiting = false) {
  if (!fromWaiting) await visible(page, 'trump-game-screen').waitFor({ timeout: 15000 });
  await step(base, `${game}:opponents`);
  await step(base, `${game}:start`);
  if (fromWaiting) await visible(page, 'trump-game-screen').waitFor({ timeout: 15000 });
  for (let round = 1; round <= 5; round += 1) {
    await visible(page, 'trump-submit').waitFor({ timeout: 15000 });
    await page.getByText('SUBMIT').waitFor({ timeout: 5000 });
    await visible(page, 'trump-submit').click();
    await step(base, `${game}:bot:`);
    await page.waitForTimeout(2500);
    await step(base, `${game}:reveal:${round}`);
  }
  await visible(page, 'trump-winner-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
}

export default async function trumpRejoin({ page, base, shot, problems }) {
  // The sandbox serves neither the banner pictures nor the how-to-play video; the screens do without them.
  const allowMissingMedia = watchMissingMedia(page);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await post(base, '/__sandbox/remote-config', { values: { disableRejoinTrump: 'false' } });
  await post(base, '/__sandbox/games/controls', { stepMode: true, seed: 7 });
  const before = await ledger(base, ASHA);
  await signIn(page, base, ASHA);
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-TRUMP_V2').click();
  await visible(page, 'trump-contest-31').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await visible(page, 'trump-contest-play').click();
  await visible(page, 'ftue-video-overlay').waitFor({ timeout: 5000 });
  await visible(page, 'ftue-video-close').click();
  await pickCaptains(page);
  await visible(page, 'bottom-bar-button').click();
  await playRounds(page, base, 'trump:tg-701');
  await shot('first-result');

  // Play again at the same table: the server seats the user in its next game and takes the fee.
  await visible(page, 'trump-rejoin').click();
  let seated = null;
  for (let i = 0; i < 50; i += 1) {
    const moved = movement(before, await ledger(base, ASHA));
    if (moved.postings.filter((p) => p.what === 'trump:buy-in').length === 2) {
      seated = moved;
      break;
    }
    await page.waitForTimeout(200);
  }
  check(seated, 'playing again took no second fee');
  await visible(page, 'trump-matchmaking').waitFor({ timeout: 10000 });
  await shot('waiting-for-next-game');
  await playRounds(page, base, 'trump:tg-702', true);
  await shot('second-result');
  await visible(page, 'trump-winner-exit').click();
  await page.waitForTimeout(1500);

  // Both paid games are the user's contests; the book moved by their two fees and their prizes.
  await visible(page, 'games-carousel-TRUMP_V2')
    .click()
    .catch(() => {});
  await page.locator('[role="tab"][aria-label="MY CONTESTS"]:visible').first().click();
  await visible(page, 'trump-my-contests').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('my-contests');
  const statuses = await page.locator('[data-testid="trump-my-contest-status"]:visible').allTextContents();
  const moved = movement(before, await ledger(base, ASHA));
  const fees = moved.postings.filter((p) => p.what === 'trump:buy-in');
  const prizes = moved.postings
    .filter((p) => p.what === 'trump:payout')
    .flatMap((p) => p.entries)
    .filter((e) => e.side === 'user')
    .reduce((sum, e) => sum + e.amount, 0);
  check(statuses.length === 2, `MY CONTESTS lists ${statuses.length} games after two paid ones: ${statuses}`);
  const shownPrizes = statuses.reduce((sum, s) => sum + Number(/^You won ₹([\d.]+)/.exec(s)?.[1] ?? 0), 0);
  check(
    fees.length === 2 && Math.round(moved.total * 100) === Math.round((prizes - 20) * 100) && prizes === shownPrizes,
    `two games of ₹10 whose rows show ₹${shownPrizes} won: the book moved ₹${moved.total} with ₹${prizes} of prizes`,
  );
  allowMissingMedia(problems);
}
