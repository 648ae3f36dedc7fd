// Card battle's way back into a running game and its contest detail: a user who left a running table (a link took
// them to the lobby) is offered the game on the lobby, rejoins it with the cards they played, finishes it, and
// then reads the game in My Contests' detail.
import { visible } from '../moneyHelpers.mjs';
import { openCardBattleSelection, signInSteppedTables, skipSelectionTips } from '../cardBattleHelpers.mjs';
import { serverRead, step } from '../gameServer.mjs';

const ASHA = '9876543210';
const UID = 'uid-asha';

const shown = async (page, id) => (await page.locator(`[data-testid="${id}"]:visible`).count()) > 0;

export default async function cardBattleRejoinDetail({ page, base, shot }) {
  await signInSteppedTables(page, base, ASHA);
  await openCardBattleSelection(page, 131);
  await skipSelectionTips(page);
  const picked = [100, 101, 102, 103, 104];
  for (const id of picked) await visible(page, `cb-deck-${id}`).click();
  const joined = page.waitForResponse((r) => r.url().endsWith('/v1/trump-card/join-contest'));
  await visible(page, 'bottom-bar-button').click();
  const answer = await (await joined).json();
  let gameId = null;
  for (let i = 0; i < 20 && typeof gameId !== 'string'; i++) {
    gameId = await serverRead(base, `/trump-card/matchmaking/${answer.referenceId}`);
    if (typeof gameId !== 'string') await page.waitForTimeout(250);
  }
  if (typeof gameId !== 'string') throw new Error(`no table for the join: ${JSON.stringify(answer)}`);
  const G = `/trump-card/games/${gameId}`;
  await step(base, `battle:${gameId}:start`);
  await visible(page, 'cb-submit').waitFor({ timeout: 20000 });

  // A link takes the user to the lobby while the game runs; the game's lobby, opened afresh, offers it back.
  await page.evaluate(() => globalThis.__veloriumNavigation.navigate('DrawerNavigator'));
  await page.waitForTimeout(1200);
  if (!(await shown(page, 'cb-rejoin'))) {
    await visible(page, 'games-carousel-NORMAL_TC').click();
    await page.waitForTimeout(800);
    await visible(page, 'games-carousel-TRUMP_V1').click();
  }
  await visible(page, 'cb-rejoin').waitFor({ timeout: 10000 });
  await page.getByText('Ongoing Contest').waitFor();
  await page.waitForTimeout(400);
  await shot('ongoing-contest');
  const cards = page.waitForResponse((r) => r.url().includes(`/v1/trump-card/contest/instance/${gameId}/player-cards`));
  await visible(page, 'cb-rejoin').click();
  if ((await cards).status() !== 200) throw new Error('the rejoin read of the played cards failed');

  // Back at the same table, with the hand the server dealt.
  const hand = Object.keys((await serverRead(base, `${G}/selections/${UID}`)) ?? {});
  await visible(page, 'cb-submit').waitFor({ timeout: 20000 });
  const card = hand[hand.length - 1];
  await visible(page, `cb-hand-${card}`).waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot('rejoined');
  await visible(page, `cb-hand-${card}`).click();
  await visible(page, 'cb-submit').click();
  let move = null;
  for (let i = 0; i < 20 && move === null; i++) {
    await page.waitForTimeout(250);
    move = await serverRead(base, `${G}/rounds/1/moves/${UID}/move`);
  }
  if (move !== card) throw new Error(`the laid card reached the server as ${JSON.stringify(move)}`);

  const users = Object.keys((await serverRead(base, `${G}/gameUpdates/users`)) ?? {});
  await step(base, `battle:${gameId}:bot:${users.find((uid) => uid !== UID)}`);
  await step(base, `battle:${gameId}:reveal:5`);
  await page.getByTestId('cb-winner').waitFor({ timeout: 15000 });
  await visible(page, 'cb-exit-to-lobby').click();
  await page.waitForTimeout(1500);

  // The game in My Contests, and its detail: the cards played, what was paid, the results.
  await page.locator('[role="tab"][aria-label="MY CONTESTS"]:visible').first().click();
  await visible(page, 'cb-my-contests').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="cb-my-contest-"]:visible').first().click();
  await visible(page, 'cb-my-contest-detail').waitFor({ timeout: 10000 });
  await page.getByText('Your Selections').waitFor({ timeout: 10000 });
  await page.getByText('Results').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot('contest-detail');
  await page.goBack();
  await visible(page, 'cb-my-contests').waitFor({ timeout: 10000 });
}
