// Route keys understood by the deep-link router, and the plain tab and drawer screen names it targets.
import { MatchTabNames } from '@/app/constants/matchVocabulary';

export const ROUTE_KEYS = {
  bannerPage: 'BannerPage',
  allGames: 'AllGames',
  login: 'login',
  playerTab: 'player_tab',
  wallet: 'wallet',
  addCash: 'addcash',
  withdrawal: 'withdrawal',
  portfolio: 'portfolio',
  completedOrderPage: 'completed_order_page',
  pendingOrderPage: 'pending_order_page',
  home: 'home',
  myMatches: 'my_matches',
  upcoming: 'upcoming',
  live: 'live',
  completed: 'completed',
  matchLobby: 'matchlobby',
  myContests: 'my_contests',
  leaderboardBanner: 'leaderboard_banner',
  pnw: 'pnw',
  predictAndWinLobby: 'predict_and_win',
  predictAndWinMyContest: 'predict_and_win_my_contests',
  predictAndWinAllContest: 'predict_and_win_all_contests',
  predictAndWinContestDetail: 'predict_and_win_contest_detail',
  trumpcardLobby: 'trumpcardLobby',
} as const;

export const TAB_SCREENS = {
  buyPlayers: 'buyPlayers',
  allMatches: 'AllMatches',
  predictAndWin: 'PredictAndWin',
  trumpCardNavigator: 'TrumpCardNavigator',
  wallet: 'Wallet',
  allGames: 'AllGames',
} as const;

export const DRAWER_SCREENS = { accountBalance: 'Account Balance' } as const;

/** `from` of the contest screen when it is opened from the matches list. */
export const ALL_MATCHES_TAB = MatchTabNames.ALL_MATCHES;
