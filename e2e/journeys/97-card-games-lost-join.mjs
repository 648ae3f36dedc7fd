// A card battle join and a stat clash join whose answers are lost on the way back (and so are the browser's own
// resends of them). The table says it is checking the entry, never that the join failed. Both games list a game
// among the user's joined contests only once it has paid out, so the look-up cannot find the new one: the table says
// it could not confirm the entry and names My Contests. Its Try Again goes out under the same key and seats the user
// in the game that was joined. Each fee was taken once; back in the lobby the header and the drawer equal the book.
import { signInSteppedTables, skipSelectionTips } from '../cardBattleHelpers.mjs';
import { post, serverRead, step, watchMissingMedia } from '../gameServer.mjs';
import {
  expectDrawerIsBook,
  expectHeaderIsBook,
  forgiveScriptedFaults,
  holdAnswer,
  journal,
  loseAnswer,
} from '../joinFaultHelpers.mjs';
import { check, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const UID = 'uid-asha';
const CB_JOIN = '/v1/trump-card/join-contest';
const CB_JOINED = '/v1/trump-card/contest';
const NTC_JOIN = '/apiv2/player-service/v4/trump-card/join-contest';
const NTC_JOINED = '/apiv2/player-service/v4/trump-card/contest';
const FAILURES = ['Table Join Failed', 'Sorry, we could not join you', 'Something Went Wrong'];
const COULD_NOT_CONFIRM = 'We could not confirm it yet';
const LOOK_IN_MY_CONTESTS =
  'Your money may have moved. Please look in My Contests once its game ends before trying again. Trying again here never pays twice.';

async function noFailureShown(page, what) {
  for (const text of FAILURES) {
    const shown = await page.getByText(text, { exact: false }).locator('visible=true').count();
    check(shown === 0, `${what}: "${text}" shows`);
  }
}

/** The buy-ins the book took since `before`: one per join, however often it went out. */
const buyInsSince = async (base, before) =>
  movement(before, await ledger(base, ASHA)).postings.filter((posting) => String(posting.what).endsWith(':buy-in'));

/**
 * The join has gone out and its answer is lost: the cover says it is checking the entry while the joined contests
 * are read (held back a little by the sandbox, so the words can be read), then that it could not confirm it.
 */
async function checkingThenUnconfirmed(page, prefix, shot, what) {
  await visible(page, `${prefix}-checking`).waitFor({ timeout: 30000 });
  const title = await textOf(page, `${prefix}-checking-title`);
  check(title === 'Checking your entry', `${what}: while checking the cover says ${JSON.stringify(title)}`);
  await noFailureShown(page, `${what} while checking`);
  await shot(`${what}-checking`);
  await visible(page, `${prefix}-unknown`).waitFor({ timeout: 30000 });
  const said = await textOf(page, `${prefix}-title`);
  check(said === COULD_NOT_CONFIRM, `${what}: the look-up ended in ${JSON.stringify(said)}`);
  const message = await textOf(page, `${prefix}-message`);
  check(message === LOOK_IN_MY_CONTESTS, `${what}: the cover says ${JSON.stringify(message)}`);
  await noFailureShown(page, `${what} once unconfirmed`);
  await shot(`${what}-could-not-confirm`);
}

/** Every send of the join, the first and the retry with the browser's resends, went out under one key. */
async function oneKey(base, path, what) {
  const keys = await journal(base, 'POST', path);
  check(keys.length >= 2 && keys.every((key) => key && key === keys[0]), `${what} went out as ${keys.join(', ')}`);
}

async function cardBattle(page, base, shot) {
  await visible(page, 'games-carousel-TRUMP_V1').click();
  await visible(page, 'cb-join-131').waitFor({ timeout: 10000 });
  await expectHeaderIsBook(page, base, ASHA, 'the card battle lobby at first');
  const start = await ledger(base, ASHA);

  await visible(page, 'cb-join-131').click();
  await page.getByTestId('cb-selection').waitFor({ timeout: 10000 });
  await visible(page, 'cb-deck-100').waitFor({ timeout: 10000 });
  await skipSelectionTips(page);
  for (const id of [100, 101, 102, 103, 104]) await visible(page, `cb-deck-${id}`).click();
  await page.waitForTimeout(300);

  await loseAnswer(base, 'POST', CB_JOIN);
  await holdAnswer(base, 'GET', CB_JOINED, 1500, 2);
  await visible(page, 'bottom-bar-button').click();
  await checkingThenUnconfirmed(page, 'cb-join-outcome', shot, 'card-battle');
  const taken = await buyInsSince(base, start);
  check(taken.length === 1, `the lost card battle join was booked ${taken.length} times`);

  // She looks, and tries again a little later: the sandbox loses the browser's own prompt resends as well.
  await page.waitForTimeout(2500);
  const answered = page.waitForResponse((r) => r.url().endsWith(CB_JOIN) && r.request().method() === 'POST');
  await visible(page, 'cb-join-outcome-retry').click();
  const answer = await (await answered).json();
  check(typeof answer.referenceId === 'string', `the retried join answered ${JSON.stringify(answer)}`);
  await page.getByText('YOU').first().waitFor({ timeout: 15000 });
  check((await page.locator('[data-testid="cb-join-outcome-cover"]:visible').count()) === 0, 'the cover stayed');
  await shot('card-battle-seated-after-retry');
  await oneKey(base, CB_JOIN, 'the card battle join and its retry');
  check((await buyInsSince(base, start)).length === 1, 'the retried card battle join was booked again');

  // The game it joined plays out (the server plays her rounds when their time runs out), then the lobby.
  let gameId = null;
  for (let i = 0; i < 20 && typeof gameId !== 'string'; i++) {
    gameId = await serverRead(base, `/trump-card/matchmaking/${answer.referenceId}`);
    if (typeof gameId !== 'string') await page.waitForTimeout(250);
  }
  check(typeof gameId === 'string', `no table for the join ${answer.referenceId}`);
  await step(base, `battle:${gameId}:start`);
  const users = Object.keys((await serverRead(base, `/trump-card/games/${gameId}/gameUpdates/users`)) ?? {});
  await step(base, `battle:${gameId}:bot:${users.find((uid) => uid !== UID)}`);
  await step(base, `battle:${gameId}:reveal:5`);
  await page.getByTestId('cb-winner').waitFor({ timeout: 15000 });
  await visible(page, 'cb-exit-to-lobby').click();
  await visible(page, 'cb-join-131').waitFor({ timeout: 15000 });
  await expectHeaderIsBook(page, base, ASHA, 'the card battle lobby after the lost join');
  await expectDrawerIsBook(page, base, ASHA, 'the card battle lobby after the lost join');
  check((await buyInsSince(base, start)).length === 1, 'the card battle join was booked more than once');
  await shot('card-battle-lobby-after');
}

async function closeIfShown(page, testId) {
  const node = page.locator(`[data-testid="${testId}"]:visible`).first();
  if ((await node.count()) > 0) await node.click();
}

async function statClash(page, base, shot) {
  await visible(page, 'games-carousel-NORMAL_TC').click();
  // A first-time user may be shown the game's intro picture first; a tap on it closes it.
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftueImageScreen');
  await visible(page, 'ntc-join-31').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await expectHeaderIsBook(page, base, ASHA, 'the stat clash lobby at first');
  const start = await ledger(base, ASHA);

  await loseAnswer(base, 'POST', NTC_JOIN);
  await holdAnswer(base, 'GET', NTC_JOINED, 1500, 2);
  await visible(page, 'ntc-join-31').click();
  // First-time users see the how-to-play video before the join goes out.
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftue-video-close');
  await page.getByTestId('ntc-gameplay-screen').waitFor({ timeout: 10000 });
  await checkingThenUnconfirmed(page, 'ntc-join-outcome', shot, 'stat-clash');
  const taken = await buyInsSince(base, start);
  check(taken.length === 1, `the lost stat clash join was booked ${taken.length} times`);

  await page.waitForTimeout(2500);
  await visible(page, 'ntc-join-outcome-retry').click();
  await page.getByTestId('ntc-captain-panel').waitFor({ timeout: 30000 });
  check((await page.locator('[data-testid="ntc-join-outcome-cover"]:visible').count()) === 0, 'the cover stayed');
  await shot('stat-clash-captain-after-retry');
  await oneKey(base, NTC_JOIN, 'the stat clash join and its retry');
  check((await buyInsSince(base, start)).length === 1, 'the retried stat clash join was booked again');

  // She leaves the game through its own exit question.
  await page.goBack();
  await visible(page, 'normalTCExitLeave').click();
  await page.getByTestId('ntc-lobby').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await expectHeaderIsBook(page, base, ASHA, 'the stat clash lobby after the lost join');
  await expectDrawerIsBook(page, base, ASHA, 'the stat clash lobby after the lost join');
  check((await buyInsSince(base, start)).length === 1, 'the stat clash join was booked more than once');
  await shot('stat-clash-lobby-after');
}

export default async function cardGamesLostJoin({ page, base, shot, problems }) {
  const forgiveMedia = watchMissingMedia(page);
  const missing = [];
  page.on('response', (r) => {
    const { pathname } = new URL(r.url());
    if (r.status() === 404 && !/^\/banners\/|\.mp4$|\/player\//.test(pathname)) missing.push(pathname);
  });
  // Card battle's tables wait on steps; stat clash's play on their own, at the server's usual pace.
  await signInSteppedTables(page, base, ASHA);
  await cardBattle(page, base, shot);
  await post(base, '/__sandbox/games/controls', { stepMode: false });
  await statClash(page, base, shot);

  check(missing.length === 0, `not found: ${missing.join(', ')}`);
  forgiveMedia(problems);
  forgiveScriptedFaults(problems, base, [CB_JOIN, NTC_JOIN]);
  // Chromium at times cancels the joined-games read of a lobby's first frame while the history entry settles.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (problems[i].includes(`GET ${base}${NTC_JOINED}?`) && problems[i].includes('net::ERR_ABORTED'))
      problems.splice(i, 1);
  }
}
