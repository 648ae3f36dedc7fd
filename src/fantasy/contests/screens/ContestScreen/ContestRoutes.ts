// The tab tables of the contest screen, the match detail screen and the predict-and-win contest screen.
export const ContestTabNames = { contests: 'contests', myContests: 'myContests', myTeams: 'myTeams' } as const;

export interface TabRouteEntry {
  key: string;
  title: string;
}

/**
 * The order matters: the screen's tests open my contests with index 1 and my teams with index 2.
 * The length matters too, as the stylesheet divides the window width by it.
 */
export const CONTEST_ROUTES: TabRouteEntry[] = [
  { key: ContestTabNames.contests, title: 'all_contests' },
  { key: ContestTabNames.myContests, title: 'my_contests' },
  { key: ContestTabNames.myTeams, title: 'my_teams' },
];

/**
 * Keeps the first two tabs of CONTEST_ROUTES in the same order, so indexes 0 and 1 mean the same
 * in both tables.
 */
export const PREDICT_AND_WIN_CONTEST_ROUTES: TabRouteEntry[] = [
  { key: ContestTabNames.contests, title: 'all_contests' },
  { key: ContestTabNames.myContests, title: 'my_contests' },
];

export const LiveMatchTabNames = {
  myContests: 'myContests',
  scoreCard: 'scoreCard',
  playerStats: 'playerStats',
  statFantasy: 'statFantasy',
  myTeams: 'myTeams',
} as const;

export const LIVE_MATCH_ROUTES: TabRouteEntry[] = [
  { key: LiveMatchTabNames.myContests, title: 'MY CONTESTS' },
  { key: LiveMatchTabNames.myTeams, title: 'MY TEAMS' },
  { key: LiveMatchTabNames.scoreCard, title: 'SCORECARD' },
  { key: LiveMatchTabNames.playerStats, title: 'PLAYER STATS' },
];

/**
 * The extra tab comes after the spread, so the shared tabs keep indexes 0 to 3 and it takes 4.
 */
export const LIVE_MATCH_STAT_FANTASY_ROUTES: TabRouteEntry[] = [
  ...LIVE_MATCH_ROUTES,
  { key: LiveMatchTabNames.statFantasy, title: 'ZEVA VOZEDUZ' },
];
