// Card battle from the all-games screen: pick a contest and three cards, pay and join, sit at the table while the
// test plays the server's part on the realtime tree, lay a card, watch the cards turn, read the winner screen and
// find the game in My Contests.
const ASHA = '9876543210';
const UID = 'uid-asha';
const INSTANCES = ['dev-trump', 'qa', 'prod-trump'];
const G = '/trump-card/games/cbg1';

async function codeFor(base, digits) {
  const res = await fetch(`${base}/__test__/otp/91${digits}`);
  if (!res.ok) throw new Error(`no code for ${digits}: ${res.status}`);
  return (await res.json()).code;
}

/** Writes as the game server on every instance the app may read. */
async function serverWrite(base, path, value, op = 'set') {
  for (const instance of INSTANCES) {
    const res = await fetch(`${base}/__sandbox/rtdb/${instance}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ op, path, value }),
    });
    if (!res.ok) throw new Error(`server write ${path}: ${res.status}`);
  }
}

async function serverRead(base, path) {
  for (const instance of INSTANCES) {
    const res = await fetch(`${base}/__sandbox/rtdb/${instance}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ op: 'get', path }),
    });
    const { value } = await res.json();
    if (value !== null && value !== undefined) return value;
  }
  return null;
}

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

export default async function cardBattle({ page, base, shot }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await page.goto(base + '/');
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-input').fill(ASHA);
  await page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp-input').fill(await codeFor(base, ASHA));
  await page.getByTestId('tab-navigator').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-TRUMP_V1').click();
  await visible(page, 'cb-contest-131').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('lobby');

  await visible(page, 'cb-join-131').click();
  await page.getByTestId('cb-selection').waitFor({ timeout: 10000 });
  await visible(page, 'cb-deck-100').waitFor({ timeout: 10000 });
  for (const id of [100, 101, 102]) await visible(page, `cb-deck-${id}`).click();
  await page.waitForTimeout(400);
  await shot('selection');
  const joined = page.waitForResponse((r) => r.url().endsWith('/v1/trump-card/join-contest'));
  await visible(page, 'bottom-bar-button').click();
  const answer = await (await joined).json();
  const reference = answer.referenceId ?? answer.data?.referenceId;
  if (!reference) throw new Error(`join answered without a reference: ${JSON.stringify(answer)}`);
  await visible(page, 'cb-game-winner-card').waitFor({ timeout: 10000 });
  await shot('sitting');

  // The server seats the user with one opponent and starts the game.
  const now = Date.now();
  await serverWrite(base, `${G}/state/limit`, now - 1000);
  await serverWrite(base, `${G}/selections/${UID}`, {
    100: { state: 'unused' },
    101: { state: 'unused' },
    102: { state: 'unused' },
  });
  await serverWrite(base, `${G}/score`, {
    [UID]: { displayName: 'AshaR', score: 0 },
    bot1: { displayName: 'Bot', score: 0 },
  });
  await serverWrite(base, `${G}/gameUpdates/users`, { [UID]: { displayName: 'AshaR' }, bot1: { displayName: 'Bot' } });
  await serverWrite(base, `${G}/gameUpdates/currentState`, 'initialized');
  await serverWrite(base, `/trump-card/matchmaking/${reference}`, 'cbg1');
  await page.getByText('YOU').first().waitFor({ timeout: 10000 });
  await shot('seated');

  await serverWrite(base, `${G}/rounds/1/moves/orchestrator`, {
    move: 'Who has scored the most runs?',
    statKey: 'Runs',
    statType: 'batting',
    players: { 100: { stat: 200, rank: 3 }, 101: { stat: 237, rank: 2 }, 102: { stat: 274, rank: 1 } },
  });
  await serverWrite(base, `${G}/rounds/1/moves/${UID}/state`, { initialized: now, limit: Date.now() + 60000 });
  await serverWrite(base, `${G}/gameUpdates/currentState`, 'running');
  await serverWrite(base, `${G}/gameUpdates/currentRound`, 1);
  await page.waitForTimeout(500);
  await serverWrite(base, `${G}/rounds/1/roundUpdates`, { orchestrator: 'q1' });
  await visible(page, 'cb-submit').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot('round-1');

  await visible(page, 'cb-hand-102').click();
  await visible(page, 'cb-submit').click();
  let move = null;
  for (let i = 0; i < 20 && move === null; i++) {
    await page.waitForTimeout(250);
    move = await serverRead(base, `${G}/rounds/1/moves/${UID}/move`);
  }
  if (move !== '102') throw new Error(`the laid card reached the server as ${JSON.stringify(move)}`);
  await serverWrite(base, `${G}/rounds/1/roundUpdates`, { orchestrator: 'q1', [UID]: 1, bot1: 1 });
  await page.waitForTimeout(500);
  await shot('submitted');

  await serverWrite(base, `${G}/rounds/1/score`, {
    [UID]: { playerName: 'Player 102', submitted_card: '102', stat: 274, winner: true },
    bot1: { playerName: 'Bot card', submitted_card: '100', stat: 200, winner: false },
  });
  await serverWrite(base, `${G}/rounds/1/roundUpdates`, { orchestrator: 'q1', [UID]: 1, bot1: 1, winnerDecided: true });
  await visible(page, 'cb-seat-1-face').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await shot('cards-turned');

  await serverWrite(base, `${G}/score`, {
    [UID]: { displayName: 'AshaR', score: 1 },
    bot1: { displayName: 'Bot', score: 0 },
  });
  await serverWrite(base, `${G}/winnings`, { [UID]: 16.2, bot1: 0 });
  await serverWrite(base, `${G}/gameUpdates/currentState`, 'winningDisbursed');
  await page.getByTestId('cb-winner').waitFor({ timeout: 10000 });
  await page.getByText('Congratulations!').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await shot('winner');

  await visible(page, 'cb-exit-to-lobby').click();
  await page.waitForTimeout(1500);
  await page.locator('[role="tab"][aria-label="MY CONTESTS"]:visible').first().click();
  await visible(page, 'cb-my-contests').waitFor({ timeout: 10000 });
  await page.getByText('You won 🎉').first().waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await shot('my-contests');
}
