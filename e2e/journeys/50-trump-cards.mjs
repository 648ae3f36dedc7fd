// Trump cards from the all-games screen: pick a contest, mark Gold and Silver, pay and join, play every round
// against the sandbox's bot (step mode), read the result, then find the game in My Contests and the wallet.
import { visible } from '../moneyHelpers.mjs';
import { pickCaptains } from '../trumpHelpers.mjs';
import { signInSteppedTables } from '../cardBattleHelpers.mjs';
import { step, watchMissingMedia } from '../gameServer.mjs';
const ASHA = '9876543210';
const GAME = 'trump:tg-701';

const rootRoutes = (page) => page.evaluate(() => globalThis.__veloriumNavigation.rootRoutes().join(' > '));

export default async function trumpCards({ page, base, shot, problems }) {
  // The sandbox serves neither the banner pictures nor the how-to-play video; the screens do without them.
  const allowMissingMedia = watchMissingMedia(page);
  await signInSteppedTables(page, base, ASHA, 7);
  await visible(page, 'games-carousel-TRUMP_V2').click();
  await visible(page, 'trump-contest-31').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const walletBefore = await visible(page, 'fantasy-header-wallet').textContent();
  await shot('lobby');

  // The prize breakup of the contest, then into the captain choice.
  await visible(page, 'trump-prize-figure').click();
  await page.getByText('Prize Breakup').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await shot('prize-breakup');
  await page.mouse.click(200, 80);
  await page.waitForTimeout(800);
  // A first-time player sees the how-to-play video first; closing it goes on to the captains.
  await visible(page, 'trump-contest-play').click();
  await visible(page, 'ftue-video-overlay').waitFor({ timeout: 5000 });
  await shot('how-to-play');
  await visible(page, 'ftue-video-close').click();
  await pickCaptains(page);
  await shot('captains');
  await visible(page, 'bottom-bar-button').click();

  // The table: seated with the bot once the server's wait for opponents has run.
  await visible(page, 'trump-game-screen').waitFor({ timeout: 10000 });
  await step(base, `${GAME}:opponents`);
  await page.getByText('Starting Game In').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot('seated');
  await step(base, `${GAME}:start`);

  for (let round = 1; round <= 5; round += 1) {
    await visible(page, 'trump-submit').waitFor({ timeout: 15000 });
    await page.getByText('SUBMIT').waitFor({ timeout: 5000 });
    if (round === 1) await shot('hand');
    await visible(page, 'trump-submit').click();
    await step(base, `${GAME}:bot:`);
    // the cards turn seat by seat, then the round's winner
    await page.waitForTimeout(2500);
    if (round === 1) await shot('reveal');
    await step(base, `${GAME}:reveal:${round}`);
  }

  await visible(page, 'trump-winner-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await shot('winner');
  // The game went back down to the lobby before the result came over it: no table and no second drawer below.
  const underWinner = await rootRoutes(page);
  if (underWinner !== 'DrawerNavigator > GameWinnerScreen') throw new Error(`root stack at the result: ${underWinner}`);
  // The address names the screen; the contest it was handed stays in the navigation state.
  const address = new URL(page.url());
  if (address.pathname !== '/GameWinnerScreen' || address.search !== '')
    throw new Error(`the winner screen's address is ${address.pathname}${address.search}`);
  const headline =
    (await page
      .getByText(/Congratulations!|Oops! You were close\./)
      .first()
      .textContent()) ?? '';
  await visible(page, 'trump-winner-exit').click();
  await page.waitForTimeout(1500);
  const afterExit = await rootRoutes(page);
  if (afterExit !== 'DrawerNavigator') throw new Error(`root stack after leaving the result: ${afterExit}`);

  // The game is listed in My Contests; the wallet paid the fee (and the prize, for a win).
  await visible(page, 'games-carousel-TRUMP_V2')
    .click()
    .catch(() => {});
  await page.locator('[role="tab"][aria-label="MY CONTESTS"]:visible').first().click();
  await visible(page, 'trump-my-contests').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('my-contests');
  const status = await visible(page, 'trump-my-contest-status').textContent();
  const won = headline.startsWith('Congratulations');
  if (won ? !status?.startsWith('You won ₹9') : status !== 'Better luck next time')
    throw new Error(`my contests status after "${headline}": ${status}`);
  const walletAfter = await visible(page, 'fantasy-header-wallet').textContent();
  if (walletAfter === walletBefore) throw new Error(`wallet unchanged: ${walletAfter}`);
  await page.locator('[data-testid^="trump-my-contest-"]:visible').first().click();
  await visible(page, 'trump-my-contest-detail').waitFor({ timeout: 10000 });
  await page.getByText('Results').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot('contest-detail');
  allowMissingMedia(problems);
}
