// The fantasy lobby stays open while the user's match 12 starts and then ends: ALL MATCHES stops offering it,
// MY MATCHES moves it from UPCOMING to LIVE to COMPLETED with its winnings, and the header reads the book's
// balance after the payout, without a reload or opening the match.
import { signIn } from '../harness.mjs';
import { check, control, headerFigures, ledger, movement, visible } from '../moneyHelpers.mjs';

const USER = '9876543210';

const cashOf = (book) => book.user.deposit + book.user.withdrawal + book.user.depositBonus;
/** The lobby's own copy of a list: the My Contests tab keeps a hidden one of the same lists. */
const cardsIn = (page, list) =>
  page
    .locator(`[data-testid="${list}"]:visible [data-testid^="match-card-press-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
const openTab = async (page, name) => {
  await page.getByRole('tab', { name, exact: true }).locator('visible=true').first().click();
  await page.waitForTimeout(600);
};

/** Waits, without touching the screen, until `read` gives what `fits` accepts. */
async function until(page, read, fits, what, timeout = 20000) {
  const end = Date.now() + timeout;
  let last = await read();
  while (!fits(last) && Date.now() < end) {
    await page.waitForTimeout(300);
    last = await read();
  }
  check(fits(last), `${what}: ${JSON.stringify(last)}`);
  return last;
}

export default async function listsFollowMatch({ page, base, shot }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, USER);
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-FANTASY').click();
  await visible(page, 'all-matches-list').waitFor({ timeout: 15000 });
  await visible(page, 'match-card-press-12').waitFor({ timeout: 15000 });
  const before = await ledger(base, USER);
  await until(
    page,
    async () => (await headerFigures(page)).cash,
    (cash) => Math.abs(cash - cashOf(before)) < 1,
    'header before',
  );
  await openTab(page, 'MY MATCHES');
  await until(
    page,
    () => cardsIn(page, 'match-list-0'),
    (ids) => ids.includes('match-card-press-12'),
    'upcoming before',
  );
  await openTab(page, 'ALL MATCHES');
  await shot('lobby-before');

  // The match starts while ALL MATCHES is in front: it is no longer offered there.
  await control(base, 'fantasy/matches/12', { status: 'started' });
  await until(
    page,
    () => cardsIn(page, 'all-matches-list'),
    (ids) => !ids.includes('match-card-press-12'),
    'all matches after the start',
  );
  await shot('lobby-started');
  await openTab(page, 'MY MATCHES');
  await until(
    page,
    () => cardsIn(page, 'match-list-0'),
    (ids) => !ids.includes('match-card-press-12'),
    'upcoming after the start',
  );
  await openTab(page, 'LIVE');
  await until(
    page,
    () => cardsIn(page, 'match-list-1'),
    (ids) => ids.includes('match-card-press-12'),
    'live after the start',
  );
  await shot('my-matches-live');

  // It ends and pays while LIVE is in front: the header follows the book's payout by itself.
  await control(base, 'fantasy/matches/12', { status: 'completed' });
  const after = await ledger(base, USER);
  const paid = movement(before, after);
  check(paid.total > 0 && paid.postings.every((p) => p.what === 'fantasy:payout'), `the book: ${JSON.stringify(paid)}`);
  await until(
    page,
    async () => (await headerFigures(page)).cash,
    (cash) => Math.abs(cash - cashOf(after)) < 1,
    'header after the payout',
  );
  await until(
    page,
    () => cardsIn(page, 'match-list-1'),
    (ids) => !ids.includes('match-card-press-12'),
    'live after the end',
  );
  await openTab(page, 'UPCOMING');
  check(!(await cardsIn(page, 'match-list-0')).includes('match-card-press-12'), 'upcoming lists the ended match');
  await openTab(page, 'COMPLETED');
  await until(
    page,
    () => cardsIn(page, 'match-list-2'),
    (ids) => ids.includes('match-card-press-12'),
    'completed after the end',
  );
  await page.waitForTimeout(500);
  await shot('my-matches-completed');
  const won = page.locator(
    '[data-testid="match-list-2"]:visible [data-testid="match-card-12"] [data-testid="match-card-won"]',
  );
  const words = ((await won.first().textContent()) ?? '').trim();
  check(words === `Won ₹${paid.total}`, `the completed card reads "${words}", the book paid ₹${paid.total}`);
  const header = await headerFigures(page);
  const book = cashOf(await ledger(base, USER));
  check(Math.abs(header.cash - book) < 1, `the header reads ₹${header.cash} after the payout, the book ₹${book}`);
}
