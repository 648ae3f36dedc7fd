// A trump-card PAY & JOIN pressed while the joined contests, where its outcome would be looked up, cannot be read:
// nothing goes out. The one alert says so, and once it is answered the captain screen is as it was before the
// press: no matchmaking pop-up is left searching, the gold and silver captains are still chosen and PAY & JOIN
// answers. Pressed again once the list reads, the join goes out once, with the same captains, and the pop-up
// carries her to the table; the book took one fee (before it, nothing, and the header equalled the book).
import { expectHeaderIsBook, journal } from '../joinFaultHelpers.mjs';
import { check, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';
import { openSteppedTrumpLobby, playToCaptains } from '../trumpHelpers.mjs';

const ASHA = '9876543210';
const JOIN = '/apiv2/v3/trump-card/join-contest';
const MINE = '/v2/trump-card/contest';
const UNREAD = 'We could not reach Velorium. Nothing was sent. You can try again.';

/** The bodies of the joins the sandbox heard. */
const joinBodies = async (base) =>
  (await (await fetch(`${base}/__sandbox/journal?method=POST&path=${JOIN}`)).json()).map((entry) => entry.body);

/** The card type ids of the marks drawn filled: the chosen gold and silver. */
async function chosenCaptains(page) {
  return page.evaluate(() => {
    const filled = (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .filter((mark) => mark.offsetParent !== null)
        .filter((mark) => {
          const colour = getComputedStyle(mark).backgroundColor;
          return colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
        })
        .map((mark) => mark.getAttribute('data-testid').slice(prefix.length));
    return { gold: filled('trump-gold-'), silver: filled('trump-silver-') };
  });
}

export default async function trumpJoinListRefused({ page, base, shot, problems }) {
  await openSteppedTrumpLobby(page, base, ASHA);
  const start = await ledger(base, ASHA);
  await playToCaptains(page);
  const captains = await chosenCaptains(page);
  check(captains.gold.length === 1 && captains.silver.length === 1, `the captains read ${JSON.stringify(captains)}`);

  // Every read of the joined contests is refused from here on.
  const reads = (url) => url.pathname === MINE;
  await page.route(reads, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' })
      : route.continue(),
  );
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'alert').waitFor({ timeout: 30000 });
  const said = await textOf(page, 'alert-title');
  check(said === UNREAD, `the press with the list unread says ${JSON.stringify(said)}`);
  await shot('join-list-refused-alert');
  await visible(page, 'alert-button-0').click();
  await page.waitForTimeout(1000);

  // The screen as it was: no search left, the captains kept, the button live; nothing sent, nothing taken.
  check((await page.locator('[data-testid="trump-matchmaking"]:visible').count()) === 0, 'a pop-up stays open');
  check((await page.getByText('Searching for Opponents...').count()) === 0, 'a search shows for a join not sent');
  const kept = await chosenCaptains(page);
  check(JSON.stringify(kept) === JSON.stringify(captains), `the captains became ${JSON.stringify(kept)}`);
  check(await visible(page, 'bottom-bar-button').isEnabled(), 'PAY & JOIN stopped answering');
  check((await journal(base, 'POST', JOIN)).length === 0, 'the press with the list unread sent a join');
  check(movement(start, await ledger(base, ASHA)).postings.length === 0, 'the press with the list unread took a fee');
  await shot('join-list-refused-screen-as-before');
  await expectHeaderIsBook(page, base, ASHA, 'the captain screen after the press that sent nothing');

  // The list reads again: the same press goes out once, with the same captains.
  await page.unroute(reads);
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'trump-game-screen').waitFor({ timeout: 30000 });
  const bodies = await joinBodies(base);
  check(bodies.length === 1, `the press once the list reads sent ${bodies.length} joins`);
  check(
    String(bodies[0]?.captainPlayerCardTypeId) === captains.gold[0] &&
      String(bodies[0]?.viceCaptainPlayerCardTypeId) === captains.silver[0],
    `the join went out with captains ${JSON.stringify(bodies[0])}`,
  );
  await page.getByText('Starting Game In').waitFor({ timeout: 15000 });
  await shot('join-after-list-reads');
  const moved = movement(start, await ledger(base, ASHA));
  check(moved.total < 0 && moved.postings.length === 1, `the join moved the book by ${JSON.stringify(moved)}`);
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/status of (503|404)/.test(problems[i])) problems.splice(i, 1);
  }
}
