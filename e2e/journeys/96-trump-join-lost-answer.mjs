// A trump-card join whose answer is lost on the way back (and so are the browser's own resends of it): the
// captain screen says it is checking, finds the entry among the user's joined contests and says that it went
// through, never that the join failed. Nothing the app can read names the game such an entry was seated at, so
// its way on is the lobby's My Contests: she follows it there, finds the entry and opens it, and sees what it
// cost. The fee was taken once; the header and the drawer equal the book.
import { signIn } from '../harness.mjs';
import { post } from '../gameServer.mjs';
import { bookFigures, expectBalancesEqualBook } from '../joinFaultHelpers.mjs';
import { check, control, ledger, visible } from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const JOIN = '/apiv2/v3/trump-card/join-contest';

const joins = async (base) => (await (await fetch(`${base}/__sandbox/journal?method=POST&path=${JOIN}`)).json()) ?? [];

export default async function trumpJoinLostAnswer({ page, base, shot, problems }) {
  const missing = [];
  page.on('response', (r) => {
    const { pathname } = new URL(r.url());
    if (r.status() === 404) missing.push(pathname);
  });
  await control(base, 'reset');
  // The table waits for opponents until stepped: the joined game stays where the join left it.
  await post(base, '/__sandbox/games/controls', { stepMode: true, seed: 7 });
  await signIn(page, base, ASHA);
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-TRUMP_V2').click();
  await visible(page, 'trump-contest-31').waitFor({ timeout: 10000 });
  await expectBalancesEqualBook(page, base, ASHA, 'the trump lobby at first');
  const before = bookFigures(await ledger(base, ASHA));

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

  await control(base, 'lose-answer', { method: 'POST', path: JOIN, resends: true });
  await visible(page, 'bottom-bar-button').click();
  const said = visible(page, 'trump-matchmaking-stopped');
  await said.waitFor({ timeout: 30000 });
  const text = (await said.innerText()).trim();
  // The card rises into view before its picture is taken.
  await page.waitForTimeout(1500);
  await shot('join-after-lost-answer');
  check(
    text === 'Your entry went through. Its game shows in My Contests.',
    `the join ended in ${JSON.stringify(text)}`,
  );
  check((await page.getByText('Sorry, we could not join you', { exact: false }).count()) === 0, 'a failure shows');
  const sent = await joins(base);
  check(sent.length >= 1 && sent.every((entry) => entry.key === sent[0].key), 'the join went out under new keys');
  const after = bookFigures(await ledger(base, ASHA));
  check(after.cash < before.cash, 'the book took no fee for the join');

  check(await visible(page, 'trump-matchmaking-exit').isVisible(), 'the lobby is out of reach');
  await visible(page, 'trump-matchmaking-my-contests').click();
  // The lobby opens on her joined contests, read afresh: the one entry there is the join just made.
  await visible(page, 'trump-my-contests').waitFor({ timeout: 15000 });
  const cards = page.locator('[data-testid="trump-my-contests"] [data-testid^="trump-my-contest-"]:visible');
  await cards.first().waitFor({ timeout: 15000 });
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^trump-my-contest-\d+$/.test(id)),
  );
  check(ids.length === 1, `her joined contests show ${JSON.stringify(ids)}`);
  await page.waitForTimeout(600);
  await shot('my-contests-after-lost-join');
  await expectBalancesEqualBook(page, base, ASHA, 'the trump lobby after the lost join');
  const end = bookFigures(await ledger(base, ASHA));
  check(end.cash === after.cash, `the fee was taken more than once: ₹${before.cash} → ₹${after.cash} → ₹${end.cash}`);

  await visible(page, ids[0]).click();
  await visible(page, 'trump-my-contest-detail').waitFor({ timeout: 15000 });
  const paid = (await visible(page, 'trump-total-paid').innerText()).trim();
  check(/^₹\s?\d/.test(paid), `the entry's detail says it cost ${JSON.stringify(paid)}`);
  await shot('entry-after-lost-join');
  await page.goBack();
  await visible(page, 'trump-my-contests').waitFor({ timeout: 15000 });

  // The sandbox serves neither the banner pictures nor the how-to-play video; the screens do without them.
  const unexpected = missing.filter((path) => !/^\/banners\/|\.mp4$|\/player\//.test(path));
  check(unexpected.length === 0, `not found: ${unexpected.join(', ')}`);
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    const expected = problems[i].includes('status of 404') || problems[i].includes(`POST ${base}${JOIN} `);
    if (expected || problems[i].includes('ERR_EMPTY_RESPONSE')) problems.splice(i, 1);
  }
}
