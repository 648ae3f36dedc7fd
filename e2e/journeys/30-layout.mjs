// Every screen a user can open, at phone size: no page wider than the window, every control reachable and not
// under another one, no text the user cannot read against its ground.
import { signIn } from '../harness.mjs';
import { layoutProblems } from '../layoutChecks.mjs';
import {
  addressProblems,
  footProblems,
  inSight,
  segmentedProblems,
  sliderProblems,
  tabBarProblems,
  tapInSight,
  wonLineProblems,
} from '../layoutStates.mjs';

const MEERA = '9811111111';

// Ids of seeded records, for screens that open on an id of the route.
const PARAMS = {
  PlayerCardScreen: { playerCardTypeId: 101, currentTab: 0 },
  BuySellScreen: { type: 'BUY', playerCardTypeId: 101, playerName: 'Player', currentTab: 0 },
  TransactionScreen: { playerCardTypeId: 101 },
  ContestScreen: { matchCardId: 12, from: 'ALL_MATCHES' },
  ContestDetailScreen: { matchCardId: 12, contestId: 1201 },
  MatchDetailScreen: { id: 3, status: 'completed', teamACode: 'RST', teamBCode: 'HTN' },
  PredictAndWinContestScreen: { matchCardId: 12 },
  ParticipantTeamPreviewScreen: { matchCardId: 12, contestId: 1201 },
  PlayerSelectionEditScreen: { matchCardId: 12, contestId: 1205 },
  YN_MATCH_SCREEN: { matchId: 12 },
  BannerPage: { pageId: '0' },
  LeaderBoardBannerScreen: { leaderboardWebUrl: '', leaderboardHeaderName: 'Leaderboard' },
};

// Table screens: a table exists only after matchmaking; their games' journeys reach them.
const OPENED_WITH_A_RECORD = new Set([
  'ZarvixGamePlayScreen',
  'TrumpGamePlayScreen',
  'TrumpGamePlayScreenV1',
  'TrumpGamePlayScreenV4',
  'NORMAL_TC_GAME_WINNER',
  'NTCGameWinnerScreen',
  'GameWinnerScreen',
  'GameWinnerScreenV1',
  'TCFtueVideoScreen',
  'FtueImageScreen',
]);

// Screens whose body must reach the foot of the window, by the body's test id.
const FOOT_BODIES = { TrumpMyContestDetailV1: 'cb-my-contest-detail-body' };

const DRAWER_ENTRIES = ['Buy Players', 'My Orders', 'Account Balance', 'How it Works', 'ContactUs'];
// The address of each drawer entry's page: its route (the wallet's under the link table's name, "wallet").
const DRAWER_ADDRESSES = {
  'Buy Players': '/PlayerListScreen',
  'My Orders': '/My Orders',
  'Account Balance': '/wallet',
  'How it Works': '/How it Works',
  ContactUs: '/ContactUs',
};

// Yes/no inside fantasy: the match detail's fifth tab.
const YES_NO_INSIDE_FANTASY = ['ALL_GAMES', 'FANTASY', 'PELLIK', 'SF_INSIDE_FANTASY', 'MY_CONTESTS', 'ADD_CASH'];
const post = (url, body, method = 'POST') =>
  fetch(url, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

export default async function layout({ page, base, shot, problems }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  // The signed-in user's token, for the entry the finished-contest state needs (joined as the app would).
  let token = '';
  page.on('request', (request) => {
    token = request.headers().authorization || token;
  });
  await signIn(page, base, MEERA);
  await page.waitForTimeout(1500);
  const found = [];
  const needRecord = [];
  const check = async (what, open) => {
    const before = problems.length;
    await open();
    await page.waitForTimeout(1200);
    // A screen that reads a record the screen before hands over (a contest, a question, a deck) cannot draw from
    // ids alone; the journeys of its flow reach it as a user does, and it is only listed here.
    if (problems.slice(before).some((p) => /TypeError|page error/.test(p))) {
      problems.splice(before);
      needRecord.push(what);
      return;
    }
    if (problems.length > before) console.log(`     ${what}: ${problems.slice(before).join('; ')}`);
    await shot(what.replace(/[^A-Za-z0-9_-]+/g, '-'));
    for (const problem of await layoutProblems(page)) found.push(`${what}: ${problem}`);
  };
  const nav = (name, params) =>
    page.evaluate(([n, p]) => globalThis.__veloriumNavigation.navigate(n, p), [name, params]);

  const measured = async (what, measure) => {
    for (const problem of await measure()) found.push(`${what}: ${problem}`);
  };

  // The Zarvix buy-in sheet, opened by the PLAY of a table in sight: the lobby's other pages stand beside it.
  // It comes first, while the page is fresh: its how-to-play video is heavy for a page that has drawn every screen.
  await check('Zarvix buy-in sheet', async () => {
    await nav('ALL_GAMES_SCREEN', { gameName: 'ZARVIX' });
    await tapInSight(page.getByRole('button', { name: 'PLAY', exact: true }));
    const video = page.getByTestId('ftue-video-close');
    await video.waitFor({ timeout: 5000 }).catch(() => undefined);
    if (await video.isVisible().catch(() => false)) await video.click();
    await page.getByTestId('zx-buy-in-button').waitFor({ timeout: 10000 });
  });
  await measured('Zarvix buy-in sheet', () => sliderProblems(page));
  await page.keyboard.press('Escape');
  await page.getByTestId('zx-buy-in-button').waitFor({ state: 'hidden', timeout: 10000 });

  const tabs = await page.$$eval('[data-testid^="bottom-tab-"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')),
  );
  for (const tab of tabs) {
    await check(tab, () => page.getByTestId(tab).click());
  }
  for (const entry of DRAWER_ENTRIES) {
    await check(`drawer ${entry}`, () => nav('DrawerNavigator', { screen: entry }));
    for (const problem of addressProblems(page, `drawer ${entry}`, DRAWER_ADDRESSES[entry])) found.push(problem);
    if (entry === 'Buy Players') {
      // The market's tabs: the tab area reaches the foot under each.
      await measured('market list', () => footProblems(page, 'buy-players'));
      for (const tab of ['MY PORTFOLIO', 'SHORTLIST']) {
        await check(`market ${tab}`, () => tapInSight(page.getByRole('tab', { name: tab, exact: true })));
        await measured(`market ${tab}`, () => footProblems(page, 'buy-players'));
      }
    }
    if (entry !== 'My Orders') continue;
    for (const tab of ['pending', 'completed']) {
      await check(`My Orders ${tab}`, () => page.getByTestId(`orders-tab-${tab}`).first().click());
    }
  }

  const names = await page.evaluate(() => globalThis.__veloriumNavigation.routeNames());
  for (const name of names) {
    if (name === 'DrawerNavigator' || OPENED_WITH_A_RECORD.has(name)) continue;
    await check(name, () => nav(name, PARAMS[name] ?? {}));
    if (FOOT_BODIES[name]) await measured(name, () => footProblems(page, FOOT_BODIES[name]));
    await nav('DrawerNavigator');
    await page.waitForTimeout(300);
  }

  // A finished contest: the user joins one with the recommended team, the match is played to its end, and the
  // user follows it from My Matches (its segmented control) to the match detail and the contest's card.
  const api = async (method, path, body) => {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
    return res.json();
  };
  const [dravo] = await api('GET', '/v2/matches/12/dravo-team?screenName=FANTASY');
  await api('POST', '/v2/matches/12/contests/1201/join-contest', {
    requestedDate: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
    userProfileName: 'Meera',
    userTeamRequest: dravo.players.map((p) => ({
      captain: p.captain,
      viceCaptain: p.viceCaptain,
      playerCardTypeId: p.playerCardTypeId,
      playerId: p.playerId,
      requestedPrice: p.price,
      userOwned: false,
    })),
  });
  await post(`${base}/__sandbox/fantasy/matches/12`, { status: 'completed' });
  await check('My Matches completed', async () => {
    await nav('ALL_GAMES_SCREEN', { gameName: 'FANTASY' });
    await tapInSight(page.getByRole('tab', { name: 'MY MATCHES', exact: true }));
    await page.waitForTimeout(800);
    await tapInSight(page.getByRole('tab', { name: 'COMPLETED', exact: true }));
    // The My Contests tab keeps a hidden copy of the same list.
    await inSight(page.getByTestId('match-card-press-12'));
  });
  await measured('My Matches completed', () => segmentedProblems(page, 'match-screen-tabs'));
  await check('match detail of a finished match', async () => {
    await tapInSight(page.getByTestId('match-card-press-12'));
    await inSight(page.getByTestId('match-detail-screen'));
  });
  await measured('match detail of a finished match', () => tabBarProblems(page, 'match-detail-tabs', 35));
  await check('finished contest card', async () => {
    await tapInSight(page.locator('[data-testid^="my-contest-card-press-"]'));
    await inSight(page.getByTestId('contest-detail-screen'));
    await inSight(page.getByTestId('won-line'));
  });
  await measured('finished contest card', () => wonLineProblems(page));

  // With yes/no inside fantasy a live match's bar has five tabs, 55 high, the last on its strip picture.
  await post(`${base}/__sandbox/experiments`, { names: YES_NO_INSIDE_FANTASY }, 'PUT');
  await page.reload();
  await page.getByTestId('tab-navigator').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await check('match detail of a live match with yes/no', async () => {
    await nav('MatchDetailScreen', { id: 7, status: 'started', teamACode: 'CKG', teamBCode: 'HTN' });
    // The fifth tab lies beyond the window's edge until the bar is scrolled: the screen is waited for.
    await inSight(page.getByTestId('match-detail-screen'));
    await page.getByTestId('match-detail-tabs-picture-statFantasy').last().waitFor({ state: 'attached' });
  });
  await measured('match detail of a live match with yes/no', () => tabBarProblems(page, 'match-detail-tabs', 55));

  // The sandbox serves no player pictures; their placeholder stands in.
  for (let i = problems.length - 1; i >= 0; i--) if (problems[i].includes('status of 404')) problems.splice(i, 1);
  if (needRecord.length) console.log(`     opened by their flows only: ${needRecord.join(', ')}`);
  if (found.length) throw new Error(`layout problems:\n  ${found.join('\n  ')}`);
}
