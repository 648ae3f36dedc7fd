// A signed-in user opens the Zarvix lobby from All Games, buys in at a table, plays a hand against the sandbox's
// bots through to the winner display, leaves the table and finds the wallet holding the result.
import { signIn } from '../harness.mjs';

const ASHA = '9876543210';

/** The cash amount of the header's wallet text ("CASH + BONUS₹1740 + ₹35" gives 1740). */
const cash = (text) => Number(/₹([\d.]+)/.exec(text ?? '')?.[1] ?? NaN);

export default async function zarvixTable({ page, base, shot }) {
  // The seeded lobby banners still name addresses at the origin's root, where nothing is served; until their
  // fixture names picture addresses, the journey fetches them where the sandbox serves pictures.
  await page.route(
    (url) => url.pathname.startsWith('/banners/'),
    (route) => route.continue({ url: `${base}/static/dev${new URL(route.request().url()).pathname}` }),
  );
  const post = (path, body) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const control = (switches) => post('/__sandbox/games/controls', switches);
  const read = async (path) => (await (await post('/__sandbox/rtdb/qa', { op: 'get', path })).json()).value;
  /** The user's chips once the hand is over. */
  const untilHandClosed = async () => {
    for (let i = 0; i < 100; i++) {
      const tables = (await read('/zarvix/tables')) ?? {};
      const mine = Object.values(tables).find((t) => t?.users?.['uid-asha']);
      if (mine && mine.currentHand === '') return Number(mine.users['uid-asha'].buyInAmount);
      await page.waitForTimeout(250);
    }
    throw new Error('the hand never closed');
  };
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await control({ seed: 11 });
  await signIn(page, base, ASHA);
  await page.waitForTimeout(1500);
  await shot('all-games');
  await page.getByText('Zarvix', { exact: true }).first().click();
  await page.getByTestId('zx-play-4').waitFor({ timeout: 10000 });
  const walletBefore = await page.getByTestId('fantasy-header-wallet').textContent();
  await shot('lobby');

  // A first-time user sees the how-to-play video first; closing it goes on to the buy-in.
  await page.getByTestId('zx-play-4').click();
  await page.getByTestId('ftue-video-close').waitFor({ timeout: 10000 });
  await shot('how-to-play');
  await page.getByTestId('ftue-video-close').click();
  await page.getByTestId('zx-buy-in-button').waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  await shot('buy-in');
  await page.getByTestId('zx-buy-in-button').click();
  await page.getByTestId('zx-table-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  await shot('table-waiting');
  await page.getByTestId('zx-stat-cards').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot('hand');

  // Play the hand: check or call on every turn, show the cards at the showdown, until a winner is revealed.
  const visible = async (id) => (await page.getByTestId(id).count()) > 0 && page.getByTestId(id).first().isVisible();
  // The winner's seat plays its animation (drawn on a canvas) while the reveal marks it.
  const winnerShown = page.locator('[data-testid^="zx-seat-"] canvas');
  let moves = 0;
  for (let i = 0; i < 400; i++) {
    if ((await winnerShown.count()) > 0) break;
    if (await visible('zx-show')) {
      if (moves === 0) await shot('showdown');
      await page.getByTestId('zx-show').click();
      moves++;
    } else if (await visible('zx-check-call')) {
      if (moves === 1) await shot('my-turn');
      await page.getByTestId('zx-check-call').click();
      moves++;
    }
    await page.waitForTimeout(250);
  }
  if (moves === 0) throw new Error('the user never had a turn');
  await winnerShown.first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  await shot('winner');
  // Hold the table after this hand, so that the chips taken home are the hand's result.
  await control({ stepMode: true });
  const stack = await untilHandClosed();
  await page.waitForTimeout(500);
  await shot('after-hand');

  await page.getByTestId('zx-exit').click();
  await page.getByTestId('zx-exit-leave').waitFor({ timeout: 10000 });
  await shot('exit-sheet');
  await page.getByTestId('zx-exit-leave').click();
  await page.getByTestId('zx-play-4').waitFor({ timeout: 15000 });
  const expected = cash(walletBefore) - 20 + stack;
  let walletAfter = '';
  for (let i = 0; i < 40; i++) {
    walletAfter = await page.getByTestId('fantasy-header-wallet').textContent();
    if (cash(walletAfter) === expected) break;
    await page.waitForTimeout(250);
  }
  await shot('lobby-after');
  if (cash(walletAfter) !== expected)
    throw new Error(`wallet: expected ${expected} after a stack of ${stack}, shows ${walletAfter}`);
  await control({ stepMode: false, seed: null });
}
