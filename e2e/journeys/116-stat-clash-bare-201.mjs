// A stat clash join answered 201 with no body: the fee is taken, but the answer names no game to follow. The table
// never says "Table Join Failed": it looks the join up among her games, whose list shows a game only once it has
// ended, and says it could not confirm the entry yet. The game is played for her by its time-ups and paid; the
// look-ups that follow by themselves find it, and the table says her entry went through. The book holds the one
// fee, and the lobby's header equals it.
import { signIn } from '../harness.mjs';
import { post, watchMissingMedia } from '../gameServer.mjs';
import { bareAnswer, expectHeaderIsBook, forgiveScriptedFaults, journal } from '../joinFaultHelpers.mjs';
import { check, control, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const NTC_JOIN = '/apiv2/player-service/v4/trump-card/join-contest';
const FAILURES = ['Table Join Failed', 'Sorry, we could not join you', 'Something Went Wrong'];
const COULD_NOT_CONFIRM = 'We could not confirm it yet';
const WENT_THROUGH =
  'Your entry went through, and its game has already been played and paid. Its result shows in My Contests.';

const buyInsSince = async (base, before) =>
  movement(before, await ledger(base, ASHA)).postings.filter((posting) => String(posting.what).endsWith(':buy-in'));

async function noFailureShown(page, what) {
  for (const text of FAILURES) {
    const shown = await page.getByText(text, { exact: false }).count();
    check(shown === 0, `${what}: "${text}" shows`);
  }
}

async function closeIfShown(page, testId) {
  const node = page.getByTestId(testId);
  if ((await node.count()) > 0 && (await node.first().isVisible())) await node.first().click();
}

export default async function statClashBare201({ page, base, shot, problems }) {
  const forgiveMedia = watchMissingMedia(page);
  await control(base, 'reset');
  // The server's waits at a tenth of their length: her game is played by its time-ups soon after.
  await post(base, '/__sandbox/games/controls', { timeScale: 0.1, seed: 7 });
  await signIn(page, base, ASHA);
  await page.getByTestId('all-games-screen').waitFor({ timeout: 15000 });
  await visible(page, 'games-carousel-NORMAL_TC').click();
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftueImageScreen');
  await visible(page, 'ntc-join-31').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await expectHeaderIsBook(page, base, ASHA, 'the stat clash lobby at first');
  const start = await ledger(base, ASHA);

  await bareAnswer(base, 'POST', NTC_JOIN, 201);
  await visible(page, 'ntc-join-31').click();
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftue-video-close');
  await page.getByTestId('ntc-gameplay-screen').waitFor({ timeout: 10000 });
  await visible(page, 'ntc-join-outcome-unknown').waitFor({ timeout: 20000 });
  const title = await textOf(page, 'ntc-join-outcome-title');
  check(title === COULD_NOT_CONFIRM, `the join answered 201 ended in ${JSON.stringify(title)}`);
  await noFailureShown(page, 'the join answered 201');
  await shot('bare-201-unknown');
  check((await buyInsSince(base, start)).length === 1, 'the join answered 201 was not booked once');

  // Played for her and paid: the look-ups that follow find the entry.
  await visible(page, 'ntc-join-outcome-joined').waitFor({ timeout: 120000 });
  const said = await textOf(page, 'ntc-join-outcome-joined');
  check(said === WENT_THROUGH, `the entry found says ${JSON.stringify(said)}`);
  await noFailureShown(page, 'the entry found');
  await shot('bare-201-found');
  check((await journal(base, 'POST', NTC_JOIN)).length === 1, 'the join went out more than once');
  check((await buyInsSince(base, start)).length === 1, 'the book does not hold the one fee');

  await visible(page, 'ntc-join-outcome-done').click();
  await page.getByTestId('ntc-lobby').waitFor({ timeout: 15000 });
  await expectHeaderIsBook(page, base, ASHA, 'the stat clash lobby after the entry was found');
  forgiveMedia(problems);
  forgiveScriptedFaults(problems, base, [NTC_JOIN]);
}
