// Every path of the link table opened in the address bar lands on its screen: the game tabs (with the games in
// the bottom bar), the buy-players list, the games arena and the banner pages, the wallet screens, a match's
// contests, predict and win's contests and the contact page. A navigation no navigator handles would fail the
// journey (test builds report it as a console error).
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
// The games in the bar (no all-games tab), the games arena and the buy-players drawer entry.
const EXPERIMENTS = [
  'FANTASY',
  'PredictAndWin',
  'PELLIK',
  'TRUMP_V1',
  'TRUMP_V2',
  'GAMES_ARENA',
  'MY_CONTESTS',
  'BUY_PLAYERS',
  'MY_ORDERS',
];

// Path, the route it opens, a test id of that screen's content, and the header title where the screen has one.
const LINKS = [
  ['/TrumpCardLobby', 'TrumpCardLobby', 'trump-all-contests'],
  ['/TrumpCardLobbyV1', 'TrumpCardLobbyV1', 'cb-all-contests'],
  ['/PredictAndWinScreen', 'PredictAndWinScreen', 'pnw-home'],
  ['/PlayerListScreen', 'PlayerListScreen', 'player-list-screen'],
  ['/YesNoScreen', 'YN_LOBBY_SCREEN', 'yn-lobby-screen'],
  ['/BannerPage', 'BannerPage', 'games-arena-carousel'],
  ['/BannerPage/1', 'BannerPage', 'banner-page-item-101'],
  ['/AccountBalanceScreen', 'AccountBalanceScreen', 'available-balance'],
  ['/WithdrawFundScreen', 'WithdrawFundScreen', 'withdraw-balance'],
  ['/PredictAndWinContestScreen/12', 'PredictAndWinContestScreen', 'pnw-contest-card-1205'],
  ['/ContestScreen/12', 'ContestScreen', 'contest-screen'],
  ['/AddFundScreen', 'AddFundScreen', 'amount-input', 'ADD CASH'],
  ['/ContactUsScreen', 'ContactUsScreen', 'contact-us-screen', 'Contact Us'],
];

export default async function deepLinks({ page, base, shot, problems }) {
  const settlePictures = allowMissingPictures(page);
  refuseDialogs(page, problems);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await setExperiments(base, EXPERIMENTS);
  await signIn(page, base, DEV);
  // The signed-in record reaches device storage before a page is loaded afresh.
  await page.waitForTimeout(1500);

  for (const [path, route, content, title] of LINKS) {
    await openAddress(page, problems, base + path);
    await waitOnTop(page, content, 20000);
    const shown = await currentRoute(page);
    check(shown === route, `${path} opened ${shown}, not ${route}`);
    if (title) {
      const header = page.locator('[data-testid="fantasy-header-title"]:visible').first();
      const text = ((await header.innerText()) ?? '').trim();
      check(text === title, `${path}: the header reads ${JSON.stringify(text)}, not ${JSON.stringify(title)}`);
    }
    await shot(`link${path.replace(/\//g, '-')}`);
  }

  settlePictures(problems);
}
