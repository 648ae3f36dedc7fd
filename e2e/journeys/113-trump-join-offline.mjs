// A trump-card PAY & JOIN pressed without a network, then with it. Offline, the press says only that nothing was
// sent: no matchmaking pop-up opens (so no search that is not happening, and back still leaves), no join goes out
// and no fee is taken. Back online, the same press goes out once and the pop-up searches for opponents for the
// one fee the book took; the header equals the book.
import { journal } from '../joinFaultHelpers.mjs';
import { check, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';
import { openSteppedTrumpLobby, playToCaptains } from '../trumpHelpers.mjs';

const ASHA = '9876543210';
const JOIN = '/apiv2/v3/trump-card/join-contest';
const OFFLINE = 'No internet connection. Nothing was sent.';

const fees = async (base, start) => movement(start, await ledger(base, ASHA)).postings;

export default async function trumpJoinOffline({ page, context, base, shot, problems }) {
  // The table waits for opponents until stepped: the join stays in its search.
  await openSteppedTrumpLobby(page, base, ASHA);
  const start = await ledger(base, ASHA);

  await playToCaptains(page);

  // Offline: the words only.
  await context.setOffline(true);
  await page.waitForTimeout(1000);
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'alert').waitFor({ timeout: 10000 });
  const said = await textOf(page, 'alert-title');
  check(said === OFFLINE, `the offline press says ${JSON.stringify(said)}`);
  await page.waitForTimeout(1500);
  check((await page.locator('[data-testid="trump-matchmaking"]:visible').count()) === 0, 'a pop-up opened offline');
  await shot('pay-and-join-offline');
  await visible(page, 'alert-button-0').click();
  check((await journal(base, 'POST', JOIN)).length === 0, 'the offline press sent a join');
  check((await fees(base, start)).length === 0, 'the offline press took a fee');
  check(await visible(page, 'bottom-bar-button').isEnabled(), 'PAY & JOIN stopped answering');

  // Online again: one join, one fee, and the search it started.
  await context.setOffline(false);
  await page.waitForTimeout(1500);
  await visible(page, 'bottom-bar-button').click();
  // The pop-up searches, then carries her to the table of the game the join was matched to.
  await visible(page, 'trump-game-screen').waitFor({ timeout: 30000 });
  const keys = await journal(base, 'POST', JOIN);
  check(keys.length === 1, `the press online sent ${keys.length} joins`);
  const moved = movement(start, await ledger(base, ASHA));
  check(moved.total < 0 && moved.postings.length === 1, `the join moved the book by ${JSON.stringify(moved)}`);
  await page.getByText('Starting Game In').waitFor({ timeout: 15000 });
  await shot('pay-and-join-online');
  check((await fees(base, start)).length === 1, 'the book does not hold the one fee');
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/ERR_INTERNET_DISCONNECTED|status of 404/.test(problems[i])) problems.splice(i, 1);
  }
}
