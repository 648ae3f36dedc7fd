// A signed-in user lands on the bottom tabs built from the experiment list, opens the side drawer, the wallet
// from it and the buy-players list, and a link to a screen the app does not open leaves everything as it was.
import { signIn } from '../harness.mjs';
const ASHA = '9876543210';

function expectText(actual, expected, what) {
  if (actual !== expected)
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

async function tabRoutes(page) {
  return page.$$eval('[data-testid^="bottom-tab-"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid').replace('bottom-tab-', '')),
  );
}

async function openDrawer(page) {
  await page.locator('[data-testid="fantasy-header-menu"]:visible').first().click();
  // The panel's overlay takes the clicks until its animation is over.
  await page.waitForTimeout(700);
}

/**
 * The lobby's banner strip moves on by itself once the interval of the app configuration has passed (seconds:
 * the sandbox gives 4), then one banner per autoplay step: still on the first banner a few seconds in, and on the
 * next one within the interval and a step.
 */
async function lobbyStripWaits(page, base) {
  // The app configuration comes with the app-init page, which a start signed in asks for.
  await page.goto(base + '/');
  await page.getByTestId('tab-navigator').waitFor({ timeout: 20000 });
  const list = page.locator('[data-testid="banner-list"]:visible').first();
  await list.waitFor({ timeout: 10000 });
  const t0 = Date.now();
  const strip = await list.evaluateHandle((el) => {
    const all = [el, ...el.querySelectorAll('div')];
    return all.find((n) => /(auto|scroll)/.test(getComputedStyle(n).overflowX) && n.scrollWidth > n.clientWidth) ?? el;
  });
  let moved;
  while (Date.now() - t0 < 12000 && moved === undefined) {
    if ((await strip.evaluate((n) => n.scrollLeft)) > 2) moved = Date.now() - t0;
    else await page.waitForTimeout(100);
  }
  if (moved === undefined || moved < 3000 || moved > 9500) {
    throw new Error(`the lobby's banner strip first moved ${moved === undefined ? 'never' : `after ${moved} ms`}`);
  }
}

export default async function shell({ page, base, shot, problems }) {
  // The sandbox serves no player pictures; the cards fall back to their placeholder.
  let missingPictures = 0;
  page.on('response', (r) => {
    if (r.status() === 404 && new URL(r.url()).pathname.includes('/player/')) missingPictures++;
  });
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, ASHA);

  // The app-init page's list replaces the default one; in the all-games layout the games leave the bar.
  for (let i = 0; i < 50 && (await tabRoutes(page)).join() !== 'AllGames,MyContests,AddCash'; i++)
    await page.waitForTimeout(200);
  expectText((await tabRoutes(page)).join(), 'AllGames,MyContests,AddCash', 'tabs');
  for (const label of ['All Games', 'My Contests', 'Add Cash'])
    await page.getByTestId('tab-navigator').getByText(label, { exact: true }).first().waitFor();
  await page.waitForTimeout(300);
  await shot('tabs');

  await openDrawer(page);
  expectText(await page.getByTestId('drawer-phone').textContent(), '+919876543210', 'drawer phone');
  for (const entry of ['Buy Players', 'My Orders', 'Account Balance', 'How it Works', 'Logout', 'Developer Options'])
    await page.getByTestId(`drawer-item-${entry}`).waitFor();
  await shot('drawer');

  await page.getByTestId('drawer-item-Account Balance').click();
  await page.getByTestId('available-balance').waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  await shot('wallet');

  await page.locator('[data-testid="fantasy-header-back"]:visible').first().click();
  await page.getByTestId('tab-navigator').waitFor();
  await page.waitForTimeout(400);
  await openDrawer(page);
  await page.getByTestId('drawer-item-Buy Players').click();
  await page.getByTestId('player-list-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  await shot('player-list');

  // Links: an allowed screen opens after the splash; a screen no link may open leaves the user on the tabs.
  await page.goto(base + '/AccountBalanceScreen');
  await page.getByTestId('available-balance').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot('link-account-balance');
  await page.goto(base + '/KYCScreen');
  await page.getByTestId('tab-navigator').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  if ((await page.getByTestId('kyc-screen').count()) !== 0) throw new Error('a link opened the KYC screen');
  await shot('link-refused');
  await lobbyStripWaits(page, base);

  for (; missingPictures > 0; missingPictures--) {
    const index = problems.findIndex((p) => p.includes('status of 404'));
    if (index >= 0) problems.splice(index, 1);
  }
}
