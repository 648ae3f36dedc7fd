// Every route key of the link router, behind a banner of a banner page, lands on its screen; the keys the router
// leaves alone (the login stack for a signed-in user, a contest's detail without a contest id) leave the user on
// the banner page; an outside leaderboard page is handed to the system's browser. This journey follows the keys
// of the screens that come over the banner page; 83-link-router-tabs those of the tabs and drawer entries.
import { signIn } from '../harness.mjs';
import { allowMissingPictures, check, currentRoute, openAddress, setExperiments, waitOnTop } from '../linkHelpers.mjs';

const DEV = '9855555555';
const EXPERIMENTS = ['FANTASY', 'PredictAndWin', 'PELLIK', 'TRUMP_V2', 'MY_CONTESTS', 'BUY_PLAYERS', 'MY_ORDERS'];
const LEADERBOARD = 'https://www.velorium.example/leaderboard';
// How a target stands to the banner page: over it (the default; back returns), in its place (the banner page
// route takes the other page's id), or under it (the tabs and the drawer's entries, to which it gives way).
const IN_PLACE = 'in place';
export const UNDER = 'under';
// The sandbox's banner page 2: one banner per route key, in this order, from banner 200 on.
const KEYS = [
  // The banner page route is already in front: it takes the other page's id in place.
  ['BannerPage/1', 'BannerPage', 'banner-page-item-101', IN_PLACE],
  // The all-games tab is not in this bar; the all-games journey follows this key.
  ['AllGames/ZARVIX', null],
  ['login', 'stay'],
  ['player_tab/player_tab', 'PlayerListScreen', 'player-list-screen', UNDER],
  ['player_tab/101', 'PlayerCardScreen', 'player-card-screen'],
  ['wallet', 'AccountBalanceScreen', 'available-balance', UNDER],
  ['addcash', 'AddFundScreen', 'amount-input'],
  ['withdrawal', 'WithdrawFundScreen', 'withdraw-balance'],
  ['portfolio', 'PlayerListScreen', 'portfolio-screen', UNDER],
  // The buy-players screen's third tab is the shortlist; its order tabs are not read.
  ['completed_order_page', 'PlayerListScreen', 'shortlist-screen', UNDER],
  ['pending_order_page', 'PlayerListScreen', 'shortlist-screen', UNDER],
  ['home', 'AllMatchesScreen', 'all-matches-screen'],
  ['my_matches/live', 'AllMatchesScreen', 'all-matches-screen'],
  ['matchlobby/12', 'ContestScreen', 'all-contests-list'],
  ['my_contests/12', 'ContestScreen', 'contest-screen'],
  ['leaderboard_banner', 'stay'],
  ['pnw', 'PredictAndWinScreen', 'pnw-home', UNDER],
  ['predict_and_win', 'PredictAndWinScreen', 'pnw-home', UNDER],
  ['predict_and_win_my_contests/12', 'PredictAndWinContestScreen', 'pnw-contest-screen'],
  ['predict_and_win_all_contests/12', 'PredictAndWinContestScreen', 'pnw-contest-card-1205'],
  ['predict_and_win_contest_detail/12', 'stay'],
  ['trumpcardLobby', 'TrumpCardLobby', 'trump-all-contests', UNDER],
];

/** Scrolls the banner page's list until the banner is drawn (the list draws its rows as they come near). */
async function bringBanner(page, id) {
  const banner = page.locator(`[data-testid="${id}"]`);
  for (let i = 0; i < 40 && (await banner.count()) === 0; i++) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="banner-page-list"]');
      const scroller = [list, ...list.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
      scroller?.scrollBy(0, 400);
    });
    await page.waitForTimeout(100);
  }
  await banner.scrollIntoViewIfNeeded();
  return banner;
}

/** Back to the banner page: the browser's back, its own page id again, or the page opened again by its address. */
async function backToBanners(page, problems, base, standing) {
  if (standing === UNDER) await openAddress(page, problems, base + '/BannerPage/2');
  else if (standing === IN_PLACE) {
    await page.evaluate(() => globalThis.__veloriumNavigation.navigate('BannerPage', { pageId: '2' }));
  } else await page.goBack();
  await waitOnTop(page, 'banner-page-list', 20000);
  check(page.url() === `${base}/BannerPage/2`, `back led to ${page.url()}`);
}

/** Taps the banners of the keys `pick` chooses, one after another, each followed back to the banner page. */
export async function followKeys({ page, context, base, shot, problems }, pick) {
  const settlePictures = allowMissingPictures(page);
  // The system's browser is not reached from here: the outside page is answered blank.
  const outside = [];
  await context.route(`${LEADERBOARD}**`, (route) => {
    outside.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '' });
  });
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await setExperiments(base, EXPERIMENTS);
  await signIn(page, base, DEV);
  await page.waitForTimeout(1500);
  await openAddress(page, problems, base + '/BannerPage/2');
  await waitOnTop(page, 'banner-page-list', 20000);

  for (const [index, [key, route, content, standing]] of KEYS.entries()) {
    if (!route || !pick(standing)) continue;
    const banner = await bringBanner(page, `banner-page-item-${200 + index}`);
    const popup = key === 'leaderboard_banner' ? context.waitForEvent('page', { timeout: 10000 }) : undefined;
    await banner.click();
    if (popup) {
      const opened = await popup;
      await opened.waitForLoadState();
      check(opened.url() === LEADERBOARD, `the leaderboard banner opened ${opened.url()}`);
      await opened.close();
    }
    if (route === 'stay') {
      // The router acts on the next turn; nothing may have moved a moment later.
      await page.waitForTimeout(400);
      const shown = await currentRoute(page);
      check(shown === 'BannerPage' && page.url() === `${base}/BannerPage/2`, `${key} opened ${shown} at ${page.url()}`);
      continue;
    }
    await waitOnTop(page, content);
    const shown = await currentRoute(page);
    check(shown === route, `${key} opened ${shown}, not ${route}`);
    await shot(`key-${key.replace(/\//g, '-')}`);
    await backToBanners(page, problems, base, standing);
  }
  const leaderboard = pick(undefined) ? [LEADERBOARD] : [];
  check(outside.join() === leaderboard.join(), `outside pages asked for: ${JSON.stringify(outside)}`);
  settlePictures(problems);
}

// The keys whose screens come over the banner page, and those that stay on it; the tabs and drawer entries
// under it are the next journey's.
export default (journey) => followKeys(journey, (standing) => standing !== UNDER);
