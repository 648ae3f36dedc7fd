// Card battle's earn-per-question table: four seats (the game server fills three with bots, in step mode), every
// round played out by the server, and a winner screen whose score multiplier is the table's pool over its rounds:
// every seat's winnings are its score times that multiplier, and the user's are what the sandbox's book paid into
// the winnings, as the fee was what it took.
import { signInSteppedTables } from '../cardBattleHelpers.mjs';
import { check, ledger, movement, squeeze, visible } from '../moneyHelpers.mjs';
import { serverRead, step } from '../gameServer.mjs';

const ASHA = '9876543210';
const UID = 'uid-asha';
// Four seats at ₹18 each over five rounds.
const MULTIPLIER = 14.4;

export default async function cardBattleEarn({ page, base, shot }) {
  await signInSteppedTables(page, base, ASHA);
  await visible(page, 'games-carousel-TRUMP_V1').click();
  await visible(page, 'cb-contest-141').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('lobby');

  await visible(page, 'cb-join-141').click();
  await page.getByTestId('cb-selection').waitFor({ timeout: 10000 });
  await visible(page, 'cb-deck-100').waitFor({ timeout: 10000 });
  for (const id of [100, 101, 102, 103, 104]) await visible(page, `cb-deck-${id}`).click();
  await page.waitForTimeout(400);
  const fee = Number((await visible(page, 'bottom-bar-amount').innerText()).replace(/[^0-9.]/g, ''));
  await shot('selection');
  const beforeJoin = await ledger(base, ASHA);
  const joined = page.waitForResponse((r) => r.url().endsWith('/v1/trump-card/join-contest'));
  await visible(page, 'bottom-bar-button').click();
  const answer = await (await joined).json();
  const paid = movement(beforeJoin, await ledger(base, ASHA));
  check(paid.total === -fee, `the join took ₹${-paid.total}, the bar showed ₹${fee}`);
  const gameId = await serverRead(base, `/trump-card/matchmaking/${answer.referenceId}`);
  check(typeof gameId === 'string', `no table for the join: ${JSON.stringify(gameId)}`);
  const G = `/trump-card/games/${gameId}`;

  // The table is drawn once the seats are known; then the bots sit down and the first round opens on screen.
  await page.getByText('YOU').first().waitFor({ timeout: 10000 });
  await step(base, `battle:${gameId}:start`);
  await visible(page, 'cb-submit').waitFor({ timeout: 20000 });
  // The user lays a card in the first round and the second opens on screen; the server plays the rest as their
  // time runs out, then the table pays out.
  const beforePayout = await ledger(base, ASHA);
  const hand = Object.keys((await serverRead(base, `${G}/selections/${UID}`)) ?? {});
  const card = hand[hand.length - 1];
  await visible(page, `cb-hand-${card}`).click();
  await visible(page, 'cb-submit').click();
  let move = null;
  for (let i = 0; i < 40 && move === null; i++) {
    await page.waitForTimeout(250);
    move = await serverRead(base, `${G}/rounds/1/moves/${UID}/move`);
  }
  check(move === card, `the laid card reached the server as ${JSON.stringify(move)}`);
  await step(base, `battle:${gameId}:reveal:1`);
  await page.getByText('Round 2', { exact: true }).first().waitFor({ timeout: 15000 });
  await step(base, `battle:${gameId}:reveal:5`);
  check((await serverRead(base, `${G}/gameUpdates/currentState`)) === 'winningDisbursed', 'the game did not pay out');
  await page.getByTestId('cb-winner').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await shot('winner');

  await page.getByText('Score Multiplier: 14.40', { exact: true }).waitFor({ timeout: 5000 });
  const users = (await serverRead(base, `${G}/gameUpdates/users`)) ?? {};
  check(Object.keys(users).length === 4, `${Object.keys(users).length} seats`);
  // The rows, once every seat's score and winnings have arrived.
  const readRows = async () => {
    const rows = {};
    for (const uid of Object.keys(users)) {
      const cells = squeeze(await visible(page, `cb-result-${uid}`).innerText()).split(' ');
      rows[uid] = {
        winnings: Number(cells[cells.length - 1].replace(/[^0-9.]/g, '')),
        score: Number(cells[cells.length - 2]),
      };
    }
    return rows;
  };
  // A seat's winnings are its score times the multiplier, floored to the paisa (the remainder stays with the house).
  const agrees = ({ score, winnings }) =>
    Math.abs(winnings - Math.floor(Math.round(score * MULTIPLIER * 10000) / 100) / 100) < 0.001;
  let rows = await readRows();
  for (let i = 0; i < 40 && !Object.values(rows).every(agrees); i++) {
    await page.waitForTimeout(250);
    rows = await readRows();
  }
  let total = 0;
  for (const [uid, row] of Object.entries(rows)) {
    check(agrees(row), `${uid}: ₹${row.winnings} for a score of ${row.score}`);
    total += row.winnings;
  }
  const moved = movement(beforePayout, await ledger(base, ASHA));
  const mine = rows[UID]?.winnings;
  check(moved.withdrawal === mine && moved.total === mine, `the book paid ${JSON.stringify(moved)}, not ₹${mine}`);
  check(total > 0, 'nobody won a round');
  check(Math.round(total * 100) <= 72 * 100, `the table paid ₹${total} from a pool of ₹72`);
}
