// The tabs of the fantasy and predict-and-win contest detail screens.
export const ContestDetailTabNames = { teams: 'teams', winnings: 'winnings', leaderboard: 'leaderboard' } as const;

export const CONTEST_DETAIL_ROUTE = [
  { key: ContestDetailTabNames.teams, title: 'TEAMS' },
  { key: ContestDetailTabNames.winnings, title: 'WINNINGS' },
  { key: ContestDetailTabNames.leaderboard, title: 'LEADERBOARD' },
];

export const PNW_FANTASY_CONTEST_DETAIL_ROUTE = CONTEST_DETAIL_ROUTE.slice(0, 2);

const [TEAMS, WINNINGS, LEADERBOARD] = CONTEST_DETAIL_ROUTE as [
  (typeof CONTEST_DETAIL_ROUTE)[number],
  (typeof CONTEST_DETAIL_ROUTE)[number],
  (typeof CONTEST_DETAIL_ROUTE)[number],
];

/** The tabs of the detail screen, by where it was opened from. */
export function getTabRoutes(comingFrom: string, contestInstanceId: unknown, teamCount: number) {
  const hasInstance = contestInstanceId !== 0 && contestInstanceId !== undefined && contestInstanceId !== null;
  if (comingFrom === 'contests') return hasInstance ? [WINNINGS, LEADERBOARD] : [WINNINGS];
  return teamCount > 0 ? [TEAMS, WINNINGS, LEADERBOARD] : [WINNINGS, LEADERBOARD];
}

/** The first tab before the match starts, else the leaderboard when there is one. */
export function startTabIndex(routes: readonly { key: string }[], matchStatus: string): number {
  if (matchStatus === 'not_started') return 0;
  const index = routes.findIndex((r) => r.key === ContestDetailTabNames.leaderboard);
  return index < 0 ? 0 : index;
}
