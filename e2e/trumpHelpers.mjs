// Steps the trump-card journeys share: Asha on the trump lobby of a table that waits for opponents until stepped,
// and the captain choice made on the way to PAY & JOIN.
import { signIn } from './harness.mjs';
import { post } from './gameServer.mjs';
import { expectBalancesEqualBook } from './joinFaultHelpers.mjs';
import { control, visible } from './moneyHelpers.mjs';

/**
 * From a fresh sandbox whose trump table waits for opponents until stepped (a joined game stays where the join
 * left it), the user signs in and opens the trump lobby, whose header and drawer equal the book.
 */
export async function openSteppedTrumpLobby(page, base, digits) {
  await control(base, 'reset');
  await post(base, '/__sandbox/games/controls', { stepMode: true, seed: 7 });
  await signIn(page, base, digits);
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-TRUMP_V2').click();
  await visible(page, 'trump-contest-31').waitFor({ timeout: 10000 });
  await expectBalancesEqualBook(page, base, digits, 'the trump lobby at first');
}

/** On the captain screen: the first gold and the second silver are chosen. */
export async function pickCaptains(page) {
  await visible(page, 'trump-selection-v2').waitFor({ timeout: 10000 });
  const golds = page.locator('[data-testid^="trump-gold-"]:visible');
  await golds.first().waitFor({ timeout: 10000 });
  await golds.nth(0).click();
  await page.locator('[data-testid^="trump-silver-"]:visible').nth(1).click();
  await page.waitForTimeout(300);
}

/** From the trump lobby: PLAY, past the how-to-play video if it shows, and the captains chosen. */
export async function playToCaptains(page) {
  await visible(page, 'trump-contest-play').click();
  const video = page.getByTestId('ftue-video-close');
  await video.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await video.isVisible()) await video.click();
  await pickCaptains(page);
}
