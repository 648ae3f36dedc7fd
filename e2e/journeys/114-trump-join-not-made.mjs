// A trump-card join answered 502 by a gateway that never passed it on: the join was not made. Its first look-up
// cannot read the joined contests, so the pop-up says the entry could not be confirmed yet, with Try Again and
// DONE. The look-ups that follow by themselves find no new entry: the pop-up then says it was not carried out and
// that nothing was taken, with DONE (never "Searching for Opponents..." counting to 0), and the book holds no fee.
// DONE leads back to the lobby, whose header equals the book.
import { signIn } from '../harness.mjs';
import { post } from '../gameServer.mjs';
import { expectBalancesEqualBook, journal } from '../joinFaultHelpers.mjs';
import { check, control, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const JOIN = '/apiv2/v3/trump-card/join-contest';
const MINE = (url) => url.pathname === '/v2/trump-card/contest';

export default async function trumpJoinNotMade({ page, base, shot, problems }) {
  await control(base, 'reset');
  await post(base, '/__sandbox/games/controls', { stepMode: true, seed: 7 });
  await signIn(page, base, ASHA);
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-TRUMP_V2').click();
  await visible(page, 'trump-contest-31').waitFor({ timeout: 10000 });
  await expectBalancesEqualBook(page, base, ASHA, 'the trump lobby at first');
  const start = await ledger(base, ASHA);

  await visible(page, 'trump-contest-play').click();
  const video = page.getByTestId('ftue-video-close');
  await video.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await video.isVisible()) await video.click();
  await visible(page, 'trump-selection-v2').waitFor({ timeout: 10000 });
  const golds = page.locator('[data-testid^="trump-gold-"]:visible');
  await golds.first().waitFor({ timeout: 10000 });
  await golds.nth(0).click();
  await page.locator('[data-testid^="trump-silver-"]:visible').nth(1).click();
  await page.waitForTimeout(300);

  // The join answered 502 without reaching the backend; the joined contests read just after it are refused.
  await control(base, 'faults', { method: 'POST', path: JOIN, status: 502, times: 1 });
  // (The client reads again by itself after a refused read: every read is refused until the screen has spoken.)
  let joinSent = false;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === JOIN) joinSent = true;
  });
  await page.route(MINE, async (route) => {
    if (joinSent) await route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    else await route.continue();
  });
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'trump-join-outcome-unknown').waitFor({ timeout: 20000 });
  check(await visible(page, 'trump-join-outcome-retry').isVisible(), 'the unknown join offers no Try Again');
  await shot('join-unknown');
  await page.unroute(MINE);

  // The look-ups that follow find nothing new: not carried out.
  await visible(page, 'trump-join-outcome-not-found').waitFor({ timeout: 120000 });
  const title = await textOf(page, 'trump-join-outcome-title');
  const message = await textOf(page, 'trump-join-outcome-message');
  check(/not carried out/i.test(title), `the join found not made is titled ${JSON.stringify(title)}`);
  check(message.includes('Nothing was taken'), `the join found not made says ${JSON.stringify(message)}`);
  check((await page.getByText('Searching for Opponents...').count()) === 0, 'a search shows for a join not made');
  check((await page.locator('[data-testid="trump-matchmaking-countdown"]').count()) === 0, 'a countdown shows');
  await shot('join-not-carried-out');
  check((await journal(base, 'POST', JOIN)).length === 1, 'the join went out more than once');
  const moved = movement(start, await ledger(base, ASHA));
  check(moved.postings.length === 0, `a join not made moved the book by ${JSON.stringify(moved)}`);

  await visible(page, 'trump-join-outcome-done').click();
  await visible(page, 'trump-contest-31').waitFor({ timeout: 15000 });
  await expectBalancesEqualBook(page, base, ASHA, 'the trump lobby after the join not made');
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/status of (502|503|404)/.test(problems[i])) problems.splice(i, 1);
  }
}
