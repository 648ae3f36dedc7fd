// Stat clash's earn-per-question table: the user against the game server's bot (in step mode), a stat named in
// every round, and a winner screen whose score multiplier is the table's pool over its rounds: each seat's
// winnings are its score times that multiplier, and the user's are what the sandbox's book paid into the
// winnings, as the entry fee was what it took.
import { signIn } from '../harness.mjs';
import { check, ledger, movement, squeeze, visible } from '../moneyHelpers.mjs';
import { post, serverRead, step } from '../gameServer.mjs';

const ASHA = '9876543210';
const UID = 'uid-asha';
const CONTEST = 33;
// Two seats at ₹18 each over twelve rounds.
const MULTIPLIER = 3;

async function closeIfShown(page, testId) {
  const node = page.getByTestId(testId);
  if ((await node.count()) > 0 && (await node.first().isVisible())) await node.first().click();
}

/** Presses a stat of the user's card until the server holds the user's move of the round (the app may still be
 *  drawing the round before). */
async function nameStat(page, base, path) {
  const stat = page.getByTestId('ntc-user-card-right').locator(`[data-testid^="ntc-stat-${UID}-"]`).first();
  for (let i = 0; i < 60; i++) {
    if ((await serverRead(base, path)) !== null) return true;
    if (await stat.isVisible().catch(() => false)) await stat.click({ timeout: 1000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  return false;
}

export default async function statClashEarn({ page, base, shot }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await post(base, '/__sandbox/games/controls', { stepMode: true, seed: 7 });
  await signIn(page, base, ASHA);
  await page.getByTestId('all-games-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('games-carousel-NORMAL_TC').click();
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftueImageScreen');
  await page.getByTestId('ntc-lobby').waitFor({ timeout: 10000 });
  await page.getByTestId('ntc-category-3').waitFor({ timeout: 10000 });
  const join = visible(page, `ntc-join-${CONTEST}`);
  await join.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await shot('lobby');

  const beforeJoin = await ledger(base, ASHA);
  const joined = page.waitForResponse((r) => r.url().endsWith('/v4/trump-card/join-contest'));
  await join.click();
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftue-video-close');
  const answer = await (await joined).json();
  const paid = movement(beforeJoin, await ledger(base, ASHA));
  check(paid.total === -20, `the join took ₹${-paid.total}, not the contest's ₹20`);
  const tableId = await serverRead(base, `/trump-card-v4/matchmaking/${answer.referenceId}`);
  check(typeof tableId === 'string', `no table for the join: ${JSON.stringify(tableId)}`);
  const T = `/trump-card-v4/games/${tableId}`;

  // The bot takes the free seat and the cards are dealt; the user names a captain and a vice-captain.
  await step(base, `clash:${tableId}:deal`);
  await page.getByTestId('ntc-captain-panel').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="ntc-captain-btn-"]').nth(0).click();
  await page.locator('[data-testid^="ntc-vc-btn-"]').nth(1).click();
  await page.getByTestId('ntc-confirm-captains').click();
  let chosen = null;
  for (let i = 0; i < 40 && !chosen?.isViceCaptain; i++) {
    await page.waitForTimeout(250);
    chosen = await serverRead(base, `${T}/captainSelection/${UID}`);
  }
  check(chosen?.isCaptain && chosen?.isViceCaptain, `the captains reached the server as ${JSON.stringify(chosen)}`);
  await step(base, `clash:${tableId}:start`);
  await page.getByTestId('ntc-round-panel').waitFor({ timeout: 20000 });

  // Each round: the user names a stat, the bot its own, and the round is scored.
  const beforePayout = await ledger(base, ASHA);
  let named = 0;
  for (let r = 1; r <= 12; r++) {
    if (await nameStat(page, base, `${T}/rounds/${r}/moves/${UID}/move`)) named += 1;
    if (r === 1) await shot('round');
    await step(base, `clash:${tableId}:reveal:${r}`);
  }
  check(named >= 8, `a stat named in only ${named} rounds`);
  check((await serverRead(base, `${T}/gameUpdates/currentState`)) === 'winningDisbursed', 'the game did not pay out');
  await page.getByTestId('ntc-winner-screen').waitFor({ timeout: 20000 });
  await page.getByText('Score Multiplier: 3.00', { exact: true }).waitFor({ timeout: 5000 });

  // The rows, once both seats' scores and winnings have arrived.
  const readRow = async (id) => {
    const cells = squeeze(await visible(page, id).innerText()).split(' ');
    return {
      winnings: Number(cells[cells.length - 1].replace(/[^0-9.]/g, '')),
      score: Number(cells[cells.length - 2]),
    };
  };
  const readRows = async () => ({
    you: await readRow('ntc-result-you'),
    opponent: await readRow('ntc-result-opponent'),
  });
  // A seat's winnings are its score times the multiplier, floored to the paisa (the remainder stays with the house).
  const agrees = ({ score, winnings }) =>
    Math.abs(winnings - Math.floor(Math.round(score * MULTIPLIER * 10000) / 100) / 100) < 0.001;
  let rows = await readRows();
  for (let i = 0; i < 40 && !(Object.values(rows).every(agrees) && rows.you.winnings > 0); i++) {
    await page.waitForTimeout(250);
    rows = await readRows();
  }
  await shot('winner');
  for (const [who, row] of Object.entries(rows))
    check(agrees(row), `${who}: ₹${row.winnings} for a score of ${row.score}`);
  const scores = (await serverRead(base, `${T}/score`)) ?? {};
  check(
    scores[UID]?.score === rows.you.score,
    `the screen's score ${rows.you.score}, the server's ${JSON.stringify(scores[UID])}`,
  );
  const moved = movement(beforePayout, await ledger(base, ASHA));
  const mine = rows.you.winnings;
  check(mine > 0, 'the user scored no point');
  const paidOut = Math.round((rows.you.winnings + rows.opponent.winnings) * 100);
  check(paidOut <= 36 * 100, `the table paid ₹${paidOut / 100} from a pool of ₹36`);
  check(moved.withdrawal === mine && moved.total === mine, `the book paid ${JSON.stringify(moved)}, not ₹${mine}`);
  await page.getByTestId('ntc-winner-title').filter({ hasText: 'Congratulations!' }).waitFor({ timeout: 5000 });
}
