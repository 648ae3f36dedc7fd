// Card battle from the all-games screen: pick a contest and five cards, pay and join, sit at the table the sandbox's
// game server seats with a bot (in step mode), lay a card in the first round, let the server play the rest, read
// the winner screen and find the game in My Contests.
import { visible } from '../moneyHelpers.mjs';
import { signInSteppedTables } from '../cardBattleHelpers.mjs';
import { serverRead, step } from '../gameServer.mjs';

const ASHA = '9876543210';
const UID = 'uid-asha';

export default async function cardBattle({ page, base, shot }) {
  await signInSteppedTables(page, base, ASHA);
  await visible(page, 'games-carousel-TRUMP_V1').click();
  await visible(page, 'cb-contest-131').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('lobby');

  await visible(page, 'cb-join-131').click();
  await page.getByTestId('cb-selection').waitFor({ timeout: 10000 });
  await visible(page, 'cb-deck-100').waitFor({ timeout: 10000 });
  for (const id of [100, 101, 102, 103, 104]) await visible(page, `cb-deck-${id}`).click();
  await page.waitForTimeout(400);
  await shot('selection');
  const joined = page.waitForResponse((r) => r.url().endsWith('/v1/trump-card/join-contest'));
  await visible(page, 'bottom-bar-button').click();
  const answer = await (await joined).json();
  if (!answer.referenceId) throw new Error(`join answered without a reference: ${JSON.stringify(answer)}`);
  const gameId = await serverRead(base, `/trump-card/matchmaking/${answer.referenceId}`);
  if (typeof gameId !== 'string') throw new Error(`no table for the join: ${JSON.stringify(gameId)}`);
  const G = `/trump-card/games/${gameId}`;
  await page.getByText('YOU').first().waitFor({ timeout: 10000 });
  await shot('seated');

  // The bot sits down and the game starts; the first round opens at its start time.
  await step(base, `battle:${gameId}:start`);
  await visible(page, 'cb-submit').waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await shot('round-1');

  const hand = Object.keys((await serverRead(base, `${G}/selections/${UID}`)) ?? {});
  const card = hand[hand.length - 1];
  await visible(page, `cb-hand-${card}`).click();
  await visible(page, 'cb-submit').click();
  let move = null;
  for (let i = 0; i < 20 && move === null; i++) {
    await page.waitForTimeout(250);
    move = await serverRead(base, `${G}/rounds/1/moves/${UID}/move`);
  }
  if (move !== card) throw new Error(`the laid card reached the server as ${JSON.stringify(move)}`);
  await page.waitForTimeout(500);
  await shot('submitted');

  // The bot answers and the round is scored: the cards turn over one after the other.
  const users = Object.keys((await serverRead(base, `${G}/gameUpdates/users`)) ?? {});
  const bot = users.find((uid) => uid !== UID);
  await step(base, `battle:${gameId}:bot:${bot}`);
  await visible(page, 'cb-seat-0-face').waitFor({ timeout: 10000 });
  await page.waitForTimeout(2500);
  await shot('cards-turned');

  // The server plays the user's remaining rounds when their time runs out, then pays out.
  await step(base, `battle:${gameId}:reveal:5`);
  const state = await serverRead(base, `${G}/gameUpdates/currentState`);
  if (state !== 'winningDisbursed') throw new Error(`the game ended in ${JSON.stringify(state)}`);
  await page.getByTestId('cb-winner').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await shot('winner');
  // The address names the screen; the contest it was handed stays in the navigation state.
  if (/\[object|%5Bobject|contest=/i.test(page.url())) throw new Error(`the winner's address is ${page.url()}`);

  await visible(page, 'cb-exit-to-lobby').click();
  await page.waitForTimeout(1500);
  await page.locator('[role="tab"][aria-label="MY CONTESTS"]:visible').first().click();
  await visible(page, 'cb-my-contests').waitFor({ timeout: 10000 });
  await page.getByText('Head to Head').first().waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await shot('my-contests');
}
