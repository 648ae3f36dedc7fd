// Writes whose answer is lost together with the browser's own resends of them. The card order's, the fantasy
// join's, the prediction join's and the withdrawal's screens look the action up among the user's orders, joined
// entries and transactions and report it done, so the sandbox carries each action out once and the money moves
// once; the contest screen's refreshed team list shows the team joined.
import { signIn } from '../harness.mjs';
import {
  allowMissingPictures,
  atRest,
  check,
  control,
  headerFigures,
  pickThreeAndOpenSheet,
  rupees,
  textOf,
  toCardOrderConfirmation,
  visible,
  watchMissing,
} from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const ORDERS = '/v1/orders';
const JOIN = '/v2/matches/12/contests/1203/join-contest';
// Predict and win: contest 1205 of match 12, three picks at ₹10 a prediction.
const PNW_JOIN = '/v2/matches/12/contests/1205/join-contest';
const WITHDRAWALS = '/v1/wallets/withdrawals';
const PLAYER = 'Dev Patel';
const SHORT = 'D Patel';

const replays = async (base) => (await (await fetch(`${base}/__sandbox/idempotency`)).json()).replays;
const journal = async (base, path) =>
  (await fetch(`${base}/__sandbox/journal?method=POST&path=${encodeURIComponent(path)}`)).json();

/** The answer to the next write to `path` is lost, and so are those of its resends under the same key. */
const loseWithResends = (base, path) => control(base, 'lose-answer', { method: 'POST', path, resends: true });

const headerTotal = async (page) => {
  const { cash, bonus } = await headerFigures(page);
  return cash + bonus;
};

/**
 * Waits until the header's cash and bonus together have fallen by `cost` from `from` (each figure is shown in
 * whole rupees, so the sum may be off by one); an action carried out twice would fall by twice the cost.
 */
async function waitHeaderFall(page, from, cost, what) {
  let total = NaN;
  for (let i = 0; i < 60; i++) {
    total = await headerTotal(page);
    if (Math.abs(from - cost - total) <= 1) return total;
    await page.waitForTimeout(250);
  }
  throw new Error(`${what}: the header's figures fell from ${from} to ${total}, not by ₹${cost}`);
}

async function cardOrder(page, base, shot) {
  const total = await toCardOrderConfirmation(page, PLAYER, SHORT);

  const from = (await journal(base, ORDERS)).length;
  const before = await replays(base);
  await loseWithResends(base, ORDERS);
  await visible(page, 'order-confirm-button').click();
  await visible(page, 'order-result-button').waitFor({ timeout: 30000 });
  await atRest(page, 'order-result');
  await shot('order-after-lost-answer');
  // No answer came, but the order stands among the user's orders: the panel says it was placed.
  await page.getByText('Buy Order Submitted Successfully', { exact: true }).first().waitFor({ timeout: 30000 });
  const sent = (await journal(base, ORDERS)).slice(from);
  check(
    sent.length >= 1 && sent.every((entry) => entry.key && entry.key === sent[0].key),
    `the card order went out under more than one key: ${JSON.stringify(sent.map((entry) => entry.key))}`,
  );
  check((await replays(base)) >= before, 'the sandbox lost count of its repeats');
  await visible(page, 'order-result-button').click();
  await visible(page, 'player-list-screen').waitFor({ timeout: 10000 });
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  return total;
}

async function fantasyJoin(page, base, shot) {
  await visible(page, 'games-carousel-FANTASY').click();
  await visible(page, 'match-card-press-12').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  await visible(page, 'match-card-press-12').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(2000);

  const join = async () => {
    await visible(page, 'join-button-1203').click();
    await page.getByTestId('match-team-screen').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1200);
    const team = page.locator('[data-testid="match-team-card-Team 1"]:visible').first();
    const footer = visible(page, 'footer-main-button');
    for (let tries = 0; tries < 3 && !(await footer.isVisible()); tries++) {
      await team.locator('[data-testid^="team-card-check-"]').click();
      await footer.waitFor({ timeout: 4000 }).catch(() => undefined);
    }
    await shot('join-team-picked');
    await footer.click();
    await visible(page, 'join-result-done').waitFor({ timeout: 30000 });
    await atRest(page, 'join-result-done');
    await page.waitForTimeout(600);
    return textOf(page, 'join-result-title');
  };

  const from = (await journal(base, JOIN)).length;
  await loseWithResends(base, JOIN);
  const title = await join();
  await shot('join-after-lost-answer');
  // No answer came, but the entry stands among the user's joined contests: the panel says it joined.
  check(title === 'Join Successful', `the join whose answer was lost ended in ${JSON.stringify(title)}`);
  // Closing it, the contest screen reads the user's joined teams afresh: the team is listed as joined and no
  // second join of it is offered.
  await visible(page, 'join-result-done').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  const more = visible(page, 'more-contests-close');
  if (
    await more.waitFor({ timeout: 4000 }).then(
      () => true,
      () => false,
    )
  )
    await more.click();
  await page.waitForTimeout(1500);
  await visible(page, 'join-button-1203').click();
  await page.getByTestId('match-team-screen').waitFor({ timeout: 10000 });
  await page.getByText('Teams Joined', { exact: true }).first().waitFor({ timeout: 10000 });
  await shot('join-team-listed-as-joined');
  const sent = (await journal(base, JOIN)).slice(from);
  check(sent.length >= 1 && sent.every((entry) => entry.key === sent[0].key), 'the join went out under two keys');
  await visible(page, 'fantasy-header-back').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
}

/** A predict-and-win join (sent by the fantasy join) whose answer is lost: it is found among the predictions. */
async function predictionJoin(page, base, shot) {
  await page.locator('[data-testid="games-carousel-PredictAndWin"]:visible').first().click();
  await visible(page, 'pnw-home').waitFor({ timeout: 15000 });
  const pickThree = () => pickThreeAndOpenSheet(page, 1205);
  await pickThree();
  const pay = page.locator('[data-testid="pnw-sheet-bar"] [data-testid="bottom-bar-button"]');

  const from = (await journal(base, PNW_JOIN)).length;
  await loseWithResends(base, PNW_JOIN);
  await pay.click();
  await visible(page, 'join-result').waitFor({ timeout: 30000 });
  const joined = await textOf(page, 'join-result-title');
  await shot('prediction-after-lost-answer');
  // Looked up among the user's predictions, where it stands: joined once, never "Join Failed".
  check(joined === 'Join Successful', `the prediction join whose answer was lost ended in ${JSON.stringify(joined)}`);
  const sent = (await journal(base, PNW_JOIN)).slice(from);
  check(
    sent.length >= 1 && sent.every((entry) => entry.key && entry.key === sent[0].key),
    `the prediction join went out under more than one key: ${JSON.stringify(sent.map((entry) => entry.key))}`,
  );
  await visible(page, 'join-result-done').click();
  await visible(page, 'pnw-home').waitFor({ timeout: 15000 });
}

async function winnings(page, base) {
  await page.goto(base + '/WithdrawFundScreen');
  await page.getByTestId('withdraw-balance').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  return rupees(await page.getByTestId('withdraw-balance').textContent());
}

async function withdrawal(page, base, shot) {
  const before = await winnings(page, base);
  const from = (await journal(base, WITHDRAWALS)).length;
  const replaysBefore = await replays(base);
  await loseWithResends(base, WITHDRAWALS);
  await page.getByTestId('withdraw-amount-field').fill('150');
  await page.getByTestId('withdraw-button').click();
  // No answer came, but the withdrawal heads the latest transactions: the screen follows it to its result.
  await visible(page, 'popup-status').waitFor({ timeout: 30000 });
  await shot('withdraw-after-lost-answer');
  const sent = (await journal(base, WITHDRAWALS)).slice(from);
  check(
    sent.length >= 1 && sent.every((entry) => entry.key && entry.key === sent[0].key),
    `the withdrawal went out under more than one key: ${JSON.stringify(sent.map((entry) => entry.key))}`,
  );
  check((await replays(base)) >= replaysBefore, 'the sandbox lost count of its repeats');
  const after = await winnings(page, base);
  check(Math.abs(before - 150 - after) < 0.001, `winnings went from ${before} to ${after}, not down by ₹150 once`);
}

export default async function retriesAfterLostAnswers({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await control(base, 'reset');
  await signIn(page, base, ASHA);
  // The signed-in record reaches device storage before a page is loaded afresh.
  await page.waitForTimeout(1500);
  const start = await headerTotal(page);

  const orderTotal = await cardOrder(page, base, shot);
  const afterOrder = await waitHeaderFall(page, start, orderTotal, 'after the card order');

  await fantasyJoin(page, base, shot);
  const afterJoin = await waitHeaderFall(page, afterOrder, 10, 'after the ₹10 join');

  await predictionJoin(page, base, shot);
  await waitHeaderFall(page, afterJoin, 10, 'after the ₹10 prediction');

  await withdrawal(page, base, shot);

  allowMissingPictures(missing, problems);
  // The lost answers show up as failed requests (and, in Chromium, console errors): expected here.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    const lost = [ORDERS, JOIN, PNW_JOIN, WITHDRAWALS].some((path) => problems[i].includes(`POST ${base}${path} `));
    if (lost || problems[i].includes('ERR_EMPTY_RESPONSE')) problems.splice(i, 1);
  }
}
