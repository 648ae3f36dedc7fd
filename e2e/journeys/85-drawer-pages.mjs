// The side drawer's own pages and the operator's web pages: with a newer version in the app config the drawer
// offers "App Update", whose screen leads back to the matches 2 s later; "Responsible Gaming" shows the operator's
// page under its header; a banner page's leaderboard banner opens the operator's leaderboard inside the app. The
// sandbox's builds find the operator's pages at another origin than the app's: the sandbox under its other
// loopback name.
import { pagesOriginFor } from '../../scripts/sandbox-env.mjs';
import { signIn } from '../harness.mjs';
import { animationSizeProblems } from '../layoutChecks.mjs';
import { appUpdateProblems } from '../layoutStates.mjs';
import { allowMissingPictures, check, openAddress, waitOnTop } from '../linkHelpers.mjs';
import { openDrawer } from '../moneyHelpers.mjs';

const ASHA = '9876543210';

const squeeze = (text) => text.replace(/\s+/g, ' ').trim();

export default async function drawerPages({ page, base, shot, problems }) {
  const pagesOrigin = pagesOriginFor(base);
  const settlePictures = allowMissingPictures(page);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${base}/__sandbox/app-update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ latest: 2 }),
  });
  await signIn(page, base, ASHA);
  // The app config comes with the app-init page of a start with a signed-in user: start again once the signed-in
  // record has reached device storage.
  await page.waitForTimeout(1500);
  await openAddress(page, problems, `${base}/`);
  await page.getByTestId('tab-navigator').waitFor({ timeout: 20000 });

  // App Update: both lines, then its screen, which gives way to the matches list.
  await openDrawer(page);
  const entry = page.getByTestId('drawer-item-App Update');
  await entry.waitFor({ timeout: 10000 });
  const label = squeeze(await entry.innerText());
  check(
    label.includes('App Update Available') && label.includes('Update the app'),
    `the update entry reads ${JSON.stringify(label)}`,
  );
  await shot('drawer-app-update');
  await entry.click();
  await page.getByTestId('drawer-app-update').waitFor({ timeout: 10000 });
  // Its loader at its size, once the animation player has come, and the texts under it.
  await page
    .locator('[data-testid="drawer-app-update"] canvas')
    .first()
    .waitFor({ timeout: 1500 })
    .catch(() => undefined);
  await shot('app-update');
  for (const problem of [...(await appUpdateProblems(page)), ...(await animationSizeProblems(page))])
    check(false, problem);
  // In the all-games layout the matches list is the fantasy game inside the all-games tab.
  await waitOnTop(page, 'all-matches-screen', 15000);

  // Responsible gaming: the operator's page under the header.
  await openDrawer(page);
  await page.getByTestId('drawer-item-Responsible Gaming').click();
  await waitOnTop(page, 'responsible-gaming-screen', 10000);
  const header = squeeze(await page.locator('[data-testid="fantasy-header-title"]:visible').first().innerText());
  check(header === 'Responsible Gaming', `the responsible gaming header reads ${JSON.stringify(header)}`);
  const frame = page.getByTestId('responsible-gaming-page').locator('iframe');
  check(
    (await frame.getAttribute('src')) === `${pagesOrigin}/responsible-gaming`,
    `the responsible gaming page loads ${await frame.getAttribute('src')}`,
  );
  await frameShows(page, 'responsible-gaming-page', 'Play for fun, within limits you set yourself.');
  await page.waitForTimeout(500);
  await shot('responsible-gaming');

  // The operator's https leaderboard opens in the app, under the banner's header name.
  await openAddress(page, problems, `${base}/BannerPage/4`);
  await waitOnTop(page, 'banner-page-item-400', 20000);
  await page.getByTestId('banner-page-item-400').click();
  await waitOnTop(page, 'leaderboard-banner-screen', 10000);
  const board = page.getByTestId('leaderboard-web-page').locator('iframe');
  check(
    (await board.getAttribute('src')) === `${pagesOrigin}/leaderboard`,
    `the leaderboard page loads ${await board.getAttribute('src')}`,
  );
  await frameShows(page, 'leaderboard-web-page', 'The players with the most points this week.');
  const title = squeeze(await page.locator('[data-testid="fantasy-header-title"]:visible').first().innerText());
  check(title === 'Weekly Leaderboard', `the leaderboard header reads ${JSON.stringify(title)}`);
  await page.waitForTimeout(500);
  await shot('operator-leaderboard');

  settlePictures(problems);
}

/** The page inside a web view's frame has loaded and reads the text. */
async function frameShows(page, id, text) {
  await page.frameLocator(`[data-testid="${id}"] iframe`).getByText(text).waitFor({ timeout: 10000 });
}
