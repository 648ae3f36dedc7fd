// A backend that sends one unreadable match among good ones and a balance the app cannot read: the fantasy home
// still lists the other matches, the header shows placeholders and the wallet home says its balance could not be
// loaded, with Retry, never ₹0, until a balance can be read. With no match left, "No Result Found" stands readable on the home's navy.
import { signIn } from '../harness.mjs';
import { allowMissingPictures, check, headerFigures, openDrawer, visible, watchMissing } from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const BALANCE = '/v2/wallets';
const MATCHES = '/v2/matches/upcomingmatches';

async function edit(base, method, path, set) {
  const res = await fetch(`${base}/__sandbox/answer-edits`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, set, times: 1000 }),
  });
  check(res.status === 204, `answer edit for ${path}: ${res.status}`);
}

const clearEdits = async (base) => fetch(`${base}/__sandbox/answer-edits`, { method: 'DELETE' });

/** The header on top shows its placeholder and no rupee figure. */
async function expectHeaderPlaceholder(page, where) {
  await visible(page, 'fantasy-header-wallet-shimmer').waitFor({ timeout: 15000 });
  const amounts = await page.locator('[data-testid="fantasy-header-wallet-amount"]:visible').count();
  check(amounts === 0, `${where}: the header shows a figure for a balance it could not read`);
}

/** Opens the fantasy home and waits for its list: match cards, or its empty view. */
async function fantasyHome(page) {
  await visible(page, 'games-carousel-FANTASY').click();
  await page
    .locator('[data-testid^="match-card-press-"]:visible, [data-testid="fantasy-list-empty"]:visible')
    .first()
    .waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
}

export default async function badRowAndBalance({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  // No match at all, and a deposit sent as text.
  await edit(base, 'GET', MATCHES, { matches: [] });
  await edit(base, 'GET', BALANCE, { deposit: '1740' });
  await signIn(page, base, ASHA);
  await page.waitForTimeout(1500);
  await expectHeaderPlaceholder(page, 'the lobby');
  await shot('lobby-unread-balance');

  // The home says so, once, in a colour readable on its navy.
  await fantasyHome(page);
  const title = visible(page, 'fantasy-list-empty-title');
  const color = await title.evaluate((node) => getComputedStyle(node).color);
  check(color === 'rgb(255, 255, 255)', `"No Result Found" is drawn in ${color}`);
  await shot('fantasy-home-no-result');

  // The app starts afresh (still signed in) against a list whose first of two matches carries a team name of the
  // wrong kind: the other one is listed.
  await clearEdits(base);
  await edit(base, 'GET', MATCHES, { 'matches.0.teamA': 42 });
  await edit(base, 'GET', BALANCE, { deposit: '1740' });
  await page.goto(base + '/');
  await visible(page, 'tab-navigator').waitFor({ timeout: 20000 });
  await fantasyHome(page);
  const cards = await page.locator('[data-testid^="match-card-press-"]:visible').count();
  check(cards === 1, `the fantasy home lists ${cards} matches, not the one good one`);
  await expectHeaderPlaceholder(page, 'the fantasy home');
  await shot('fantasy-home-bad-row');

  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  await visible(page, 'wallet-offline').waitFor({ timeout: 15000 });
  const word = (await visible(page, 'wallet-offline').innerText()).replace(/\s+/g, ' ');
  check(word.startsWith('Could not load') && word.endsWith('Retry'), `the wallet home reads ${JSON.stringify(word)}`);
  check((await page.locator('[data-testid="available-balance"]:visible').count()) === 0, 'the wallet home shows ₹0');
  // The drawer slides away before the picture is taken.
  await page.waitForTimeout(800);
  await shot('wallet-home-unread-balance');
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });

  // The balance can be read again: the figures come when a screen with the header next comes into view.
  await clearEdits(base);
  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  await visible(page, 'available-balance').waitFor({ timeout: 15000 });
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  const figures = await headerFigures(page);
  check(figures.cash > 0, `the header reads ₹${figures.cash} cash once the balance is read`);
  await shot('lobby-balance-read');

  allowMissingPictures(missing, problems);
}
