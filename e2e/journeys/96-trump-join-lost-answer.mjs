// A trump-card join whose answer is lost on the way back (and so are the browser's own resends of it): the
// captain screen says it is checking and finds the entry among the user's joined contests, never that the join
// failed. The join is then sent once more under its key, and the backend's answer to that key names the game: she
// is matched and seated at the table she paid for, plays it to its end, and finds it in My Contests. The fee was
// taken once; the screen's last word, the header, the drawer and the list equal the book.
import { step } from '../gameServer.mjs';
import { expectBalancesEqualBook, holdAnswer } from '../joinFaultHelpers.mjs';
import { check, control, ledger, movement, visible } from '../moneyHelpers.mjs';
import { openSteppedTrumpLobby, playToCaptains } from '../trumpHelpers.mjs';

const ASHA = '9876543210';
const JOIN = '/apiv2/v3/trump-card/join-contest';
const MINE = '/v2/trump-card/contest';
const GAME = 'trump:tg-701';

const joins = async (base) => (await (await fetch(`${base}/__sandbox/journal?method=POST&path=${JOIN}`)).json()) ?? [];

export default async function trumpJoinLostAnswer({ page, base, shot, problems }) {
  const missing = [];
  page.on('response', (r) => {
    const { pathname } = new URL(r.url());
    if (r.status() === 404) missing.push(pathname);
  });
  // The table waits for opponents until stepped: the joined game stays where the join left it.
  await openSteppedTrumpLobby(page, base, ASHA);
  const start = await ledger(base, ASHA);

  await playToCaptains(page);

  await control(base, 'lose-answer', { method: 'POST', path: JOIN, resends: true });
  // The joined contests come slowly, so that the join's resend comes after the browser's own have gone.
  await holdAnswer(base, 'GET', MINE, 2500, 2);
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'trump-join-outcome-checking').waitFor({ timeout: 10000 });
  await shot('join-checking');

  // Found, resent under its key, and matched: the table she paid for.
  await visible(page, 'trump-game-screen').waitFor({ timeout: 30000 });
  check((await page.getByText('Sorry, we could not join you', { exact: false }).count()) === 0, 'a failure shows');
  const sent = await joins(base);
  check(sent.length >= 2 && sent.every((entry) => entry.key === sent[0].key), 'the join went out under new keys');
  const joined = movement(start, await ledger(base, ASHA));
  check(joined.total < 0 && joined.postings.length === 1, `the join moved the book by ${JSON.stringify(joined)}`);
  await step(base, `${GAME}:opponents`);
  await page.getByText('Starting Game In').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot('seated-after-lost-join');
  await step(base, `${GAME}:start`);
  for (let round = 1; round <= 5; round += 1) {
    await visible(page, 'trump-submit').waitFor({ timeout: 15000 });
    await page.getByText('SUBMIT').waitFor({ timeout: 5000 });
    await visible(page, 'trump-submit').click();
    await step(base, `${GAME}:bot:`);
    await page.waitForTimeout(2500);
    await step(base, `${GAME}:reveal:${round}`);
  }
  await visible(page, 'trump-winner-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await shot('winner-after-lost-join');
  const won = (
    (await page
      .getByText(/Congratulations!|Oops! You were close\./)
      .first()
      .textContent()) ?? ''
  ).startsWith('Congratulations');
  await visible(page, 'trump-winner-exit').click();
  await page.waitForTimeout(1500);

  // Back in the lobby: the header and the drawer equal the book, and her joined contests hold the one game.
  await visible(page, 'games-carousel-TRUMP_V2')
    .click()
    .catch(() => {});
  await expectBalancesEqualBook(page, base, ASHA, 'the trump lobby after the game of the lost join');
  await page.locator('[role="tab"][aria-label="MY CONTESTS"]:visible').first().click();
  await visible(page, 'trump-my-contests').waitFor({ timeout: 15000 });
  const cards = page.locator('[data-testid="trump-my-contests"] [data-testid^="trump-my-contest-"]:visible');
  await cards.first().waitFor({ timeout: 15000 });
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^trump-my-contest-\d+$/.test(id)),
  );
  check(ids.length === 1, `her joined contests show ${JSON.stringify(ids)}`);
  const status = (await visible(page, 'trump-my-contest-status').textContent()) ?? '';
  const end = movement(start, await ledger(base, ASHA));
  const fee = -joined.total;
  const prize = Math.round((end.total + fee) * 100) / 100;
  check(
    won ? prize > 0 && status.startsWith('You won ₹') : prize === 0 && status === 'Better luck next time',
    `her game reads ${JSON.stringify(status)} while the book moved ₹${end.total} on a fee of ₹${fee}`,
  );
  check(
    (await joins(base)).every((entry) => entry.key === sent[0].key),
    'a later join went out',
  );
  await page.waitForTimeout(600);
  await shot('my-contests-after-lost-join');

  // The sandbox serves neither the banner pictures nor the how-to-play video; the screens do without them.
  const unexpected = missing.filter((path) => !/^\/banners\/|\.mp4$|\/player\//.test(path));
  check(unexpected.length === 0, `not found: ${unexpected.join(', ')}`);
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    const expected = problems[i].includes('status of 404') || problems[i].includes(`POST ${base}${JOIN} `);
    if (expected || problems[i].includes('ERR_EMPTY_RESPONSE')) problems.splice(i, 1);
  }
}
