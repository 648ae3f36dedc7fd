// Steps the Zarvix buy-in journeys share: Tara on the Zarvix lobby of a seeded table, and PAY & JOIN on its starter
// table.
import { signIn } from './harness.mjs';
import { expectBalancesEqualBook } from './joinFaultHelpers.mjs';
import { control, visible } from './moneyHelpers.mjs';

/**
 * With the banners served from the sandbox's own pictures, from a fresh sandbox with seeded tables: the user signs
 * in and opens the Zarvix lobby, whose header and drawer equal the book.
 */
export async function openZarvixLobby(page, base, digits) {
  await page.route(
    (url) => url.pathname.startsWith('/banners/'),
    (route) => route.continue({ url: `${base}/static/dev${new URL(route.request().url()).pathname}` }),
  );
  await control(base, 'reset');
  await fetch(`${base}/__sandbox/games/controls`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seed: 11 }),
  });
  await signIn(page, base, digits);
  await page.waitForTimeout(1500);
  await page.getByText('Zarvix', { exact: true }).first().click();
  await page.getByTestId('zx-play-4').waitFor({ timeout: 15000 });
  await expectBalancesEqualBook(page, base, digits, 'the lobby at first', 90000);
}

/** From the lobby: PLAY on the starter table (after the first-time video, once) and PAY & JOIN at its minimum. */
export async function pressJoin(page) {
  await page.getByTestId('zx-play-4').click();
  const video = page.getByTestId('ftue-video-close');
  const sheet = visible(page, 'zx-buy-in-button');
  await Promise.race([video.waitFor({ timeout: 10000 }), sheet.waitFor({ timeout: 10000 })]);
  if (await video.isVisible()) await video.click();
  await sheet.waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  await sheet.click();
  await page.getByTestId('zx-table-screen').waitFor({ timeout: 10000 });
}
