// The browser's back on every screen of card battle and trump cards: the selection screens go back to the lobby,
// the tables ask first and stay, the winner screens go back with the game reset, so that a second paid game plays
// normally. Card battle's first-visit walkthrough is finished once and not shown again.
import { visible } from '../moneyHelpers.mjs';
import { signInSteppedTables } from '../cardBattleHelpers.mjs';
import { layoutProblems } from '../layoutChecks.mjs';
import { serverRead, step, watchMissingMedia } from '../gameServer.mjs';

const ASHA = '9876543210';
const UID = 'uid-asha';

const shown = async (page, id) => (await page.locator(`[data-testid="${id}"]:visible`).count()) > 0;
const currentRoute = (page) => page.evaluate(() => globalThis.__veloriumNavigation.rootRoutes().join(' > '));

// Layout findings of every screen passed, as the layout journey judges them; the journey fails on any.
const found = [];
async function look(page, shot, what) {
  await page.waitForTimeout(500);
  await shot(what);
  for (const problem of await layoutProblems(page)) found.push(`${what}: ${problem}`);
}

async function browserBack(page) {
  await page.goBack();
  await page.waitForTimeout(900);
}

/** Picks the first five cards of the deck, pays and waits for the table; returns the game's path. */
async function payForCardBattle(page, base, shot) {
  await visible(page, 'cb-deck-100').waitFor({ timeout: 10000 });
  for (const id of [100, 101, 102, 103, 104]) await visible(page, `cb-deck-${id}`).click();
  const joined = page.waitForResponse((r) => r.url().endsWith('/v1/trump-card/join-contest'));
  await visible(page, 'bottom-bar-button').click();
  const answer = await (await joined).json();
  let gameId = null;
  for (let i = 0; i < 20 && typeof gameId !== 'string'; i++) {
    gameId = await serverRead(base, `/trump-card/matchmaking/${answer.referenceId}`);
    if (typeof gameId !== 'string') await page.waitForTimeout(250);
  }
  if (typeof gameId !== 'string') throw new Error(`no table for the join: ${JSON.stringify(answer)}`);
  await page.getByText('YOU').first().waitFor({ timeout: 10000 });
  if (shot) await look(page, shot, 'card-battle-seated');
  return gameId;
}

async function cardBattle(page, base, shot) {
  await visible(page, 'games-carousel-TRUMP_V1').click();
  await visible(page, 'cb-join-131').waitFor({ timeout: 10000 });
  await look(page, shot, 'card-battle-lobby');
  await visible(page, 'cb-join-131').click();
  await page.getByTestId('cb-selection').waitFor({ timeout: 10000 });
  await visible(page, 'cb-deck-100').waitFor({ timeout: 10000 });

  // The walkthrough, when this user has not finished it: each tip's button can be pressed, over the deck.
  if (await shown(page, 'cb-tip-1')) {
    await look(page, shot, 'card-battle-tip-1');
    await visible(page, 'cb-tip-1-next').click();
    await visible(page, 'cb-tip-2').waitFor({ timeout: 3000 });
    await look(page, shot, 'card-battle-tip-2');
    await visible(page, 'cb-tip-2-next').click();
    await visible(page, 'cb-tip-3').waitFor({ timeout: 3000 });
    await look(page, shot, 'card-battle-tip-3');
    await visible(page, 'cb-tip-3-done').click();
    await page.waitForTimeout(400);
  }
  if (await shown(page, 'cb-tip-1')) throw new Error('the walkthrough did not end');

  // Back from the selection returns to the lobby.
  await browserBack(page);
  await visible(page, 'cb-join-131').waitFor({ timeout: 10000 });
  if ((await currentRoute(page)) !== 'DrawerNavigator') throw new Error(`after back: ${await currentRoute(page)}`);

  // The walkthrough is remembered: the next visit has no tip.
  await visible(page, 'cb-join-131').click();
  await page.getByTestId('cb-selection').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  if (await shown(page, 'cb-tip-1')) throw new Error('the walkthrough showed again');
  await look(page, shot, 'card-battle-selection');
  const gameId = await payForCardBattle(page, base, shot);

  // Back at the table asks first and keeps the table.
  await browserBack(page);
  await visible(page, 'cb-issue-STAY').waitFor({ timeout: 5000 });
  await shot('card-battle-table-back');
  await visible(page, 'cb-issue-STAY').click();
  if (!(await currentRoute(page)).endsWith('TrumpGamePlayScreenV1')) throw new Error('the table went away');

  // The game to its end: the server plays the user's rounds when their time runs out.
  await step(base, `battle:${gameId}:start`);
  const users = Object.keys((await serverRead(base, `/trump-card/games/${gameId}/gameUpdates/users`)) ?? {});
  const bot = users.find((uid) => uid !== UID);
  await step(base, `battle:${gameId}:bot:${bot}`);
  await step(base, `battle:${gameId}:reveal:5`);
  await page.getByTestId('cb-winner').waitFor({ timeout: 15000 });
  await look(page, shot, 'card-battle-winner');

  // Back from the winner screen lands in the lobby with the game reset.
  await browserBack(page);
  await visible(page, 'cb-join-131').waitFor({ timeout: 10000 });
  if (await shown(page, 'cb-winner')) throw new Error('the winner screen stayed');

  // A second paid game plays normally: seated, then its first round, and no old winner screen over it.
  await visible(page, 'cb-join-131').click();
  await page.getByTestId('cb-selection').waitFor({ timeout: 10000 });
  const second = await payForCardBattle(page, base);
  if (second === gameId) throw new Error('the second join sat at the finished table');
  await step(base, `battle:${second}:start`);
  await visible(page, 'cb-submit').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  if (await shown(page, 'cb-winner')) throw new Error('the last winner screen showed over the new game');
  await look(page, shot, 'card-battle-round');
  // Leave it through its own exit question.
  await browserBack(page);
  await visible(page, 'cb-issue-LEAVE').click();
  await visible(page, 'cb-join-131').waitFor({ timeout: 10000 });
}

async function trumpCards(page, base, shot) {
  const GAME = 'trump:tg-701';
  await visible(page, 'games-carousel-TRUMP_V2').click();
  await visible(page, 'trump-contest-31').waitFor({ timeout: 10000 });
  await look(page, shot, 'trump-lobby');
  await visible(page, 'trump-contest-play').click();
  if (
    await visible(page, 'ftue-video-close')
      .isVisible({ timeout: 3000 })
      .catch(() => false)
  ) {
    await visible(page, 'ftue-video-close').click();
  }
  await visible(page, 'trump-selection-v2').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="trump-gold-"]:visible').first().waitFor({ timeout: 10000 });
  await look(page, shot, 'trump-selection');

  // Back from the captain choice returns to the lobby.
  await browserBack(page);
  await visible(page, 'trump-contest-31').waitFor({ timeout: 10000 });
  if ((await currentRoute(page)) !== 'DrawerNavigator') throw new Error(`after back: ${await currentRoute(page)}`);

  await visible(page, 'trump-contest-play').click();
  await visible(page, 'trump-selection-v2').waitFor({ timeout: 10000 });
  const golds = page.locator('[data-testid^="trump-gold-"]:visible');
  await golds.first().waitFor({ timeout: 10000 });
  await golds.nth(0).click();
  await page.locator('[data-testid^="trump-silver-"]:visible').nth(1).click();
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'trump-game-screen').waitFor({ timeout: 10000 });
  await step(base, `${GAME}:opponents`);
  await page.getByText('Starting Game In').waitFor({ timeout: 10000 });
  await look(page, shot, 'trump-seated');

  // Back at the table asks first and keeps the table.
  await browserBack(page);
  await page.getByText('Exit Game?').waitFor({ timeout: 5000 });
  await shot('trump-table-back');
  await visible(page, 'trump-issue-right').click();
  if (!(await currentRoute(page)).endsWith('TrumpGamePlayScreen')) throw new Error('the table went away');

  await step(base, `${GAME}:start`);
  for (let round = 1; round <= 5; round += 1) {
    await visible(page, 'trump-submit').waitFor({ timeout: 15000 });
    if (round === 1) await look(page, shot, 'trump-round');
    await visible(page, 'trump-submit').click();
    await step(base, `${GAME}:bot:`);
    await step(base, `${GAME}:reveal:${round}`);
  }
  await visible(page, 'trump-winner-screen').waitFor({ timeout: 15000 });
  await look(page, shot, 'trump-winner');

  // Back from the winner screen goes back with the game reset.
  await browserBack(page);
  if (await shown(page, 'trump-winner-screen')) throw new Error('the winner screen stayed');
  if ((await currentRoute(page)) !== 'DrawerNavigator') throw new Error(`after back: ${await currentRoute(page)}`);
  await shot('trump-after-winner-back');
}

export default async function gameBackCards({ page, base, shot, problems }) {
  // The sandbox serves neither the banner pictures nor the how-to-play video; the screens do without them.
  const allowMissingMedia = watchMissingMedia(page);
  await signInSteppedTables(page, base, ASHA);
  await cardBattle(page, base, shot);
  await trumpCards(page, base, shot);
  if (found.length) throw new Error(`layout problems:\n  ${found.join('\n  ')}`);
  allowMissingMedia(problems);
}
