// Every screen a user can open, at phone size: no page wider than the window, every control reachable and not
// under another one, no text the user cannot read against its ground.
import { signIn } from '../harness.mjs';
import { layoutProblems } from '../layoutChecks.mjs';

const MEERA = '9811111111';

// Ids of seeded records, for screens that open on an id of the route.
const PARAMS = {
  PlayerCardScreen: { playerCardTypeId: 101, currentTab: 0 },
  BuySellScreen: { type: 'BUY', playerCardTypeId: 101, playerName: 'Player', currentTab: 0 },
  TransactionScreen: { playerCardTypeId: 101 },
  ContestScreen: { matchCardId: 12, from: 'ALL_MATCHES' },
  ContestDetailScreen: { matchCardId: 12, contestId: 1201 },
  MatchDetailScreen: { matchCardId: 3 },
  PredictAndWinContestScreen: { matchCardId: 12 },
  ParticipantTeamPreviewScreen: { matchCardId: 12, contestId: 1201 },
  PlayerSelectionEditScreen: { matchCardId: 12, contestId: 1205 },
  YN_MATCH_SCREEN: { matchId: 12 },
  BannerPage: { pageId: '0' },
  LeaderBoardBannerScreen: { leaderboardWebUrl: '', leaderboardHeaderName: 'Leaderboard' },
};

// Screens that open only with a record the screen before hands over (a contest, a question, a deck); their
// layout is checked by the journeys of their flows, which reach them as a user does.
const OPENED_WITH_A_RECORD = new Set([
  'TeamSelectionScreen',
  'TeamPreviewScreen',
  'PlayerSelectionScreen',
  'TrumpCardPlayerSelectionScreenV2',
  'TrumpMyContestDetail',
  'YN_CONTEST_DETAIL_SCREEN',
  'YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN',
  'YN_COMPLETED_CONTEST_ORDERS_DETAIL_SCREEN',
  // Table screens: a table exists only after matchmaking (their games' journeys).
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

const DRAWER_ENTRIES = ['Buy Players', 'My Orders', 'Account Balance', 'How it Works', 'ContactUs'];

export default async function layout({ page, base, shot, problems }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, MEERA);
  await page.waitForTimeout(1500);
  const found = [];
  const check = async (what) => {
    await page.waitForTimeout(1200);
    await shot(what.replace(/[^A-Za-z0-9_-]+/g, '-'));
    for (const problem of await layoutProblems(page)) found.push(`${what}: ${problem}`);
  };
  const nav = (name, params) =>
    page.evaluate(([n, p]) => globalThis.__veloriumNavigation.navigate(n, p), [name, params]);

  const tabs = await page.$$eval('[data-testid^="bottom-tab-"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')),
  );
  for (const tab of tabs) {
    await page.getByTestId(tab).click();
    await check(tab);
  }
  for (const entry of DRAWER_ENTRIES) {
    await nav('DrawerNavigator', { screen: entry });
    await check(`drawer ${entry}`);
  }
  const names = await page.evaluate(() => globalThis.__veloriumNavigation.routeNames());
  for (const name of names) {
    if (name === 'DrawerNavigator' || OPENED_WITH_A_RECORD.has(name)) continue;
    await nav(name, PARAMS[name] ?? {});
    await check(name);
    await nav('DrawerNavigator');
    await page.waitForTimeout(300);
  }
  // The sandbox serves no player pictures; their placeholder stands in.
  for (let i = problems.length - 1; i >= 0; i--) if (problems[i].includes('status of 404')) problems.splice(i, 1);
  if (found.length) throw new Error(`layout problems:\n  ${found.join('\n  ')}`);
}
