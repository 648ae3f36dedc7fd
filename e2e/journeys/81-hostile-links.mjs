// In the all-games layout a link to the all-games screen with a game's name, and the router's key for it behind a
// banner, show that game's lobby (a table game's among them); and hostile links, in the address bar or behind a banner, open nothing: no script runs, no
// other app or host is reached, no path trick reaches a screen or a request, and the app's normal screen stays.
import { signIn } from '../harness.mjs';
import {
  allowMissingPictures,
  check,
  currentRoute,
  openAddress,
  refuseDialogs,
  setExperiments,
  waitOnTop,
} from '../linkHelpers.mjs';

const DEV = '9855555555';
const EXPERIMENTS = [
  'ALL_GAMES',
  'PredictAndWin',
  'PELLIK',
  'TRUMP_V2',
  'ZARVIX',
  'NORMAL_TC',
  'MY_CONTESTS',
  'ADD_CASH',
];

// The table games' lobbies, each by the all-games link with its name.
const GAME_LINKS = [
  ['/ALL_GAMES_SCREEN/ZARVIX', 'ZARVIX'],
  ['/ALL_GAMES_SCREEN/NORMAL_TC', 'NORMAL_TC'],
  ['/ALL_GAMES_SCREEN/TRUMP_V2', 'TRUMP_V2'],
];

// Addresses typed or followed into the app that name no screen it may open.
const HOSTILE_PATHS = [
  '/javascript:alert(document.cookie)',
  '//evil.example/AddFundScreen',
  '/BannerPage/..%2F..%2Fadmin',
  '/ContestScreen/12%2F..%2F..%2Fv2%2Fwallets',
  '/ContestScreen/abc',
  '/%2e%2e/%2e%2e/etc/passwd',
  '/KYCScreen',
];
// The hostile banners of the sandbox's banner page 3, one a row.
const HOSTILE_BANNERS = 8;

/** Picks the first game of the carousel, so that the next link's game is a change. */
async function pickFirstGame(page) {
  await page.locator('[data-testid="games-carousel-PredictAndWin"]:visible').first().click();
  await waitOnTop(page, 'all-games-lobby-PredictAndWin');
}

export default async function hostileLinks({ page, base, shot, problems }) {
  const settlePictures = allowMissingPictures(page);
  refuseDialogs(page, problems);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await setExperiments(base, EXPERIMENTS);
  await signIn(page, base, DEV);
  await page.waitForTimeout(1500);

  for (const [path, game] of GAME_LINKS) {
    await openAddress(page, problems, base + path);
    await waitOnTop(page, `all-games-lobby-${game}`, 20000);
    await page.locator(`[data-testid="all-games-lobby-${game}"] > *`).first().waitFor({ timeout: 15000 });
    await shot(`game${path.replace(/\//g, '-')}`);
  }

  // The router's key for a game of the all-games screen, behind a banner: the table game's lobby again.
  await pickFirstGame(page);
  await openAddress(page, problems, base + '/BannerPage/2');
  await page.locator('[data-testid="banner-page-item-201"]').click();
  await waitOnTop(page, 'all-games-lobby-ZARVIX');
  await shot('game-banner-ZARVIX');

  // Each lands on the first tab, as the app's start does.
  for (const path of HOSTILE_PATHS) {
    await openAddress(page, problems, base + path);
    await waitOnTop(page, 'all-games-screen', 20000);
    const shown = await currentRoute(page);
    check(shown === 'ALL_GAMES_SCREEN', `${path} opened ${shown}`);
  }
  await shot('hostile-path');

  // Behind a banner: the tap leaves the user on the banner page.
  await openAddress(page, problems, base + '/BannerPage/3');
  for (let i = 0; i < HOSTILE_BANNERS; i++) {
    const banner = page.locator(`[data-testid="banner-page-item-${300 + i}"]`);
    await banner.waitFor({ timeout: 20000 });
    await banner.click();
    await page.waitForTimeout(300);
    const shown = await currentRoute(page);
    check(shown === 'BannerPage', `hostile banner ${i} opened ${shown}`);
    check(page.url() === `${base}/BannerPage/3`, `hostile banner ${i} moved the app to ${page.url()}`);
  }
  check(page.context().pages().length === 1, 'a hostile banner opened another window');
  await shot('hostile-banners');

  settlePictures(problems);
}
