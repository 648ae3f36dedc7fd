// A trump-card join answered 502 by a gateway that never passed it on: the join was not made. Its first look-up
// cannot read the joined contests, so the pop-up says the entry could not be confirmed yet, with Try Again and
// DONE. The look-ups that follow by themselves find no new entry: the pop-up then says it was not carried out and
// that nothing was taken, with DONE (never "Searching for Opponents..." counting to 0), and the book holds no fee.
// DONE leads back to the lobby, whose header equals the book.
import { expectBalancesEqualBook, journal, refuseReadsOnceSent } from '../joinFaultHelpers.mjs';
import { check, control, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';
import { openSteppedTrumpLobby, playToCaptains } from '../trumpHelpers.mjs';

const ASHA = '9876543210';
const JOIN = '/apiv2/v3/trump-card/join-contest';

export default async function trumpJoinNotMade({ page, base, shot, problems }) {
  await openSteppedTrumpLobby(page, base, ASHA);
  const start = await ledger(base, ASHA);

  await playToCaptains(page);

  // The join answered 502 without reaching the backend; the joined contests read just after it are refused.
  await control(base, 'faults', { method: 'POST', path: JOIN, status: 502, times: 1 });
  // (The client reads again by itself after a refused read: every read is refused until the screen has spoken.)
  const lift = await refuseReadsOnceSent(page, { write: JOIN, read: '/v2/trump-card/contest' });
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'trump-join-outcome-unknown').waitFor({ timeout: 20000 });
  check(await visible(page, 'trump-join-outcome-retry').isVisible(), 'the unknown join offers no Try Again');
  await shot('join-unknown');
  await lift();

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
