// Route names of the bottom tabs, by the experiment name that asks for each.
export const TAB_ROUTES = {
  FANTASY: 'Match',
  TRUMP_V1: 'TrumpCardNavigatorV1',
  TRUMP_V2: 'TrumpCardNavigator',
  PredictAndWin: 'PredictAndWin',
  PELLIK: 'Pellik',
  ZARVIX: 'Zarvix',
  MY_CONTESTS: 'MyContests',
  ALL_GAMES: 'AllGames',
  ADD_CASH: 'AddCash',
  GAMES_ARENA: 'GamesArena',
  NORMAL_TC: 'NormalTC',
} as const;

export type TabExperimentName = keyof typeof TAB_ROUTES;
