// A user at a Stat Clash table loses the network: the offline pop-up shows its picture, fetched with the lobby
// while the network was up (a browser fetches a picture when it is first drawn, which offline it cannot).
import { signIn } from '../harness.mjs';
import { post } from '../gameServer.mjs';
const ASHA = '9876543210';

async function closeIfShown(page, testId) {
  const node = page.getByTestId(testId);
  if ((await node.count()) > 0 && (await node.first().isVisible())) await node.first().click();
}

/** Whether the picture with the test id has arrived: the element the web renderer draws it with holds it. */
function pictureLoaded(page, testId) {
  return page.evaluate((id) => {
    const box = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.checkVisibility());
    const img = box?.querySelector('img');
    return Boolean(img && img.complete && img.naturalWidth > 0);
  }, testId);
}

export default async function statClashOffline({ page, context, base, shot, problems }) {
  await post(base, '/__sandbox/reset', {});
  await post(base, '/__sandbox/games/controls', { timeScale: 0.3, seed: 7 });
  await signIn(page, base, ASHA);
  await page.getByTestId('all-games-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('games-carousel-NORMAL_TC').click();
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftueImageScreen');
  await page.getByTestId('ntc-contest-31').waitFor({ timeout: 10000 });
  await page.getByTestId('ntc-join-31').click();
  await page.waitForTimeout(800);
  await closeIfShown(page, 'ftue-video-close');
  await page.getByTestId('ntc-gameplay-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);

  const before = problems.length;
  await context.setOffline(true);
  await page.getByTestId('ntc-offline-popup').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await shot('offline');
  const loaded = await pictureLoaded(page, 'ntc-offline-picture');
  await context.setOffline(false);
  // What could not go out while offline is the point of the state, not a fault.
  problems.splice(before);
  if (!loaded) throw new Error('the offline pop-up shows no picture while offline');
}
