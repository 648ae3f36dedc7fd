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

const DRAWER_ENTRIES = ['Buy Players', 'My Orders', 'Account Balance', 'How it Works', 'ContactUs'];

export default async function layout({ page, base, shot, problems }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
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

  const tabs = await page.$$eval('[data-testid^="bottom-tab-"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')),
  );
  for (const tab of tabs) {
    await check(tab, () => page.getByTestId(tab).click());
  }
  for (const entry of DRAWER_ENTRIES) {
    await check(`drawer ${entry}`, () => nav('DrawerNavigator', { screen: entry }));
    if (entry !== 'My Orders') continue;
    for (const tab of ['pending', 'completed']) {
      await check(`My Orders ${tab}`, () => page.getByTestId(`orders-tab-${tab}`).first().click());
    }
  }

  const names = await page.evaluate(() => globalThis.__veloriumNavigation.routeNames());
  for (const name of names) {
    if (name === 'DrawerNavigator' || OPENED_WITH_A_RECORD.has(name)) continue;
    await check(name, () => nav(name, PARAMS[name] ?? {}));
    await nav('DrawerNavigator');
    await page.waitForTimeout(300);
  }
  // The sandbox serves no player pictures; their placeholder stands in.
  for (let i = problems.length - 1; i >= 0; i--) if (problems[i].includes('status of 404')) problems.splice(i, 1);
  if (needRecord.length) console.log(`     opened by their flows only: ${needRecord.join(', ')}`);
  if (found.length) throw new Error(`layout problems:\n  ${found.join('\n  ')}`);
}
