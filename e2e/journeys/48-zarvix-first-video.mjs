// A first-time user opens Zarvix on the all-games screen: PLAY on the free table plays the how-to-play video
// first, and closing it joins; back in the lobby, PLAY again joins at once, without the video.
import { signIn } from '../harness.mjs';

const ASHA = '9876543210';

async function leaveTable(page) {
  await page.getByTestId('zx-table-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('zx-exit').click();
  await page.getByTestId('zx-exit-leave').click();
  await page.getByTestId('zx-lobby').waitFor({ timeout: 10000 });
}

export default async function zarvixFirstVideo({ page, base, shot }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, ASHA);
  await page.getByTestId('all-games-screen').waitFor({ timeout: 20000 });

  await page.getByTestId('games-carousel-ZARVIX').click();
  await page.getByTestId('zx-lobby').waitFor({ timeout: 10000 });
  await page.getByTestId('zx-play-5').waitFor({ timeout: 10000 });
  await page.getByTestId('zx-play-5').click();
  await page.getByTestId('ftue-video-overlay').waitFor({ timeout: 5000 });
  await shot('video');
  await page.getByTestId('ftue-video-close').click();
  await leaveTable(page);

  await page.getByTestId('zx-play-5').click();
  await page.getByTestId('zx-table-screen').waitFor({ timeout: 15000 });
  if ((await page.getByTestId('ftue-video-overlay').count()) !== 0) throw new Error('the video played twice');
  await shot('second-join');
  await page.getByTestId('zx-exit').click();
  await page.getByTestId('zx-exit-leave').click();
  await page.getByTestId('zx-lobby').waitFor({ timeout: 10000 });
}
