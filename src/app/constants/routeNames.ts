// The route names every navigator, navigation call and link rule shares. Values are compared exactly.

export const ROUTE_NAMES = {
  ACCOUNT_BALANCE_SCREEN: 'AccountBalanceScreen',
  ALL_MATCHES_SCREEN: 'AllMatchesScreen',
  ALL_TRANSACTION_SCREEN: 'AllTransactionScreen',
  CONTEST_DETAIL_SCREEN: 'ContestDetailScreen',
  CONTEST_SCREEN: 'ContestScreen',
  DRAWER_NAVIGATOR: 'DrawerNavigator',
  EDIT_SELECTION_SCREEN: 'EditSelectionScreen',
  FILTER_SCREEN: 'FilterScreen',
  LEADER_BOARD_BANNER_SCREEN: 'LeaderBoardBannerScreen',
  LOGIN_NAVIGATOR: 'LoginNavigator',
  LOGIN_SCREEN: 'LoginScreen',
  MATCH_DETAIL_SCREEN: 'MatchDetailScreen',
  MATCH_SCREEN: 'MatchScreen',
  OTP_SCREEN: 'OtpScreen',
  PLAY_FANTASY: 'PlayFantasy',
  SHORTLISTED_PLAYER_LIST_SCREEN: 'ShortlistedPlayerListScreen',
  PLAYER_LIST_SCREEN: 'PlayerListScreen',
  PLAYER_SELECTION_SCREEN: 'PlayerSelectionScreen',
  PLAYER_SELECTION_EDIT_SCREEN: 'PlayerSelectionEditScreen',
  PORTFOLIO_HOLDING_SCREEN: 'PortfolioHoldingScreen',
  PREDICT_AND_WIN_CONTEST_DETAIL_SCREEN: 'PredictAndWinContestDetailScreen',
  PREDICT_AND_WIN_CONTEST_SCREEN: 'PredictAndWinContestScreen',
  PREDICT_AND_WIN_MY_CONTEST_SCREEN: 'PredictAndWinMyContestScreen',
  PREDICT_AND_WIN_SCREEN: 'PredictAndWinScreen',
  PROFILE_SCREEN: 'ProfileScreen',
  SELECT_TEAMS_SCREEN: 'SelectTeamsScreen',
  SHORTLISTED_PLAYER_SCREEN: 'ShortlistedPlayerScreen',
  TAB_NAVIGATOR: 'TabNavigator',
  TEAM_PREVIEW_SCREEN: 'TeamPreviewScreen',
  TEAM_SELECTION_SCREEN: 'TeamSelectionScreen',
  MATCH_TEAM_SCREEN: 'MatchTeamScreen',
  MY_TEAMS_SCREEN: 'MyTeamsScreen',
  TRANSACTION_SCREEN: 'TransactionScreen',
  TRANSACTIONS_LIST_SCREEN: 'TransactionsListScreen',
  PITCH_PREVIEW_SCREEN: 'PitchPreviewScreen',
  BULK_CONTESTS_SCREEN: 'BulkContestsScreen',
  SWITCH_TEAM_SCREEN: 'SwitchTeamScreen',
  PNW_EDIT_PREVIEW_SCREEN: 'PnwEditPreviewScreen',
  PNW_FANTASY_DETAIL_SCREEN: 'PnwFantasyDetailScreen',
  CONTACT_US_SCREEN: 'ContactUsScreen',
  ALL_GAMES: 'AllGames',

  ADD_FUNDS_SCREEN: 'AddFundScreen',
  YES_AND_NO_SCREEN: 'YesNoScreen',
  BUY_AND_SELL_SCREEN: 'BuySellScreen',
  FANTASY_NAVIGATOR: 'Match',
  KYC_SCREEN: 'KYCScreen',
  PNW_MY_CONTEST_SCREEN_NAVIGATOR: 'MyContests',
  ORDER_LIST_SCREEN: 'OrdersScreen',
  // The key has lost its final letter for good; callers use it as spelled.
  PARTICIPANT_TEAM_PREVIEW_SCREE: 'ParticipantTeamPreviewScreen',
  PLAYER_CARD_DETAIL_SCREEN: 'PlayerCardScreen',
  PREDICT_AND_WIN_NAVIGATOR: 'PredictAndWin',
  TERMS_PRIVACY_SCREEN: 'TermsAndPrivacyScreen',
  WALLET_NAVIGATOR: 'Wallet',
  WINING_SCREEN: 'LiveContestWinings',
  WITHDRAW_FUNDS_SCREEN: 'WithdrawFundScreen',
  ALL_GAMES_SCREEN: 'ALL_GAMES_SCREEN',
  GENERIC_BANNER_PAGE: 'BannerPage',
  WITHDRAW_FUNDS_SCREEN_V2: 'WITHDRAW_FUNDS_SCREEN_V2',
} as const;

export const TRUMP_ROUTE_NAMES = {
  GAME_SEARCH_SCREENV1: 'GameSearchScreenV1',
  TRUMP_GAME_PLAY_SCREENV1: 'TrumpGamePlayScreenV1',
  TRUMP_CARD_PLAYER_SELECTION_SCREENV1: 'TrumpCardPlayerSelectionScreenV1',
  TRUMP_CARD_LOBBYV1: 'TrumpCardLobbyV1',
  TRUMP_MY_CONTEST_DETAILV1: 'TrumpMyContestDetailV1',
  TRUMP_GAME_WINNER_SCREENV1: 'GameWinnerScreenV1',
  // Both generations search under the first generation's route.
  GAME_SEARCH_SCREEN: 'GameSearchScreenV1',
  TRUMP_GAME_PLAY_SCREEN: 'TrumpGamePlayScreen',
  TRUMP_CARD_PLAYER_SELECTION_SCREEN: 'TrumpCardPlayerSelectionScreen',
  TRUMP_CARD_PLAYER_SELECTION_SCREEN_V2: 'TrumpCardPlayerSelectionScreenV2',
  TRUMP_CARD_LOBBY: 'TrumpCardLobby',
  TRUMP_MY_CONTEST_DETAIL: 'TrumpMyContestDetail',
  TRUMP_GAME_WINNER_SCREEN: 'GameWinnerScreen',
  TRUMP_FTUE_VIDEO_SCREEN: 'TCFtueVideoScreen',
  TRUMP_GAME_PLAY_SCREENV4: 'TrumpGamePlayScreenV4',
  FTUE_IMAGE_SCREEN: 'FtueImageScreen',
} as const;

export const YN_ROUTE_NAMES = {
  YN_ALL_MATCHES_SCREEN: 'YN_ALL_MATCHES_SCREEN',
  YN_MY_MATCHES_ACTIVE_SCREEN: 'YN_MY_MATCHES_ACTIVE_SCREEN',
  YN_MY_MATCHES_COMPLETED_SCREEN: 'YN_MY_MATCHES_COMPLETED_SCREEN',
  YN_MATCH_ALL_CONTESTS_SCREEN: 'YN_MATCH_ALL_CONTESTS_SCREEN',
  YN_MATCH_MY_CONTESTS_SCREEN: 'YN_MATCH_MY_CONTESTS_SCREEN',
  YN_MATCH_SCREEN: 'YN_MATCH_SCREEN',
  YN_LOBBY_SCREEN: 'YN_LOBBY_SCREEN',
  YN_CONTEST_DETAIL_SCREEN: 'YN_CONTEST_DETAIL_SCREEN',
  YN_ACTIVE_CONTEST_DETAIL_SCREEN: 'YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN',
  YN_COMPLETED_CONTEST_DETAIL_SCREEN: 'YN_COMPLETED_CONTEST_ORDERS_DETAIL_SCREEN',
  // Tag of the yes/no questions shown inside the fantasy all-matches screen.
  FantasyAllMatchesScreen: 'FantasyAllMatchesScreen',
} as const;

export const ZARVIX_ROUTE_NAMES = {
  ZARVIX_LOBBY_SCREEN: 'ZARVIX_LOBBY_SCREEN',
  ZARVIX_GAME_PLAY_SCREEN: 'ZarvixGamePlayScreen',
} as const;

export const NORMAL_TC_ROUTE_NAMES = {
  NORMAL_TC_LOBBY_SCREEN: 'NORMAL_TC_LOBBY_SCREEN',
  NORMAL_TC_GAME_WINNER: 'NORMAL_TC_GAME_WINNER',
} as const;

type ValueOf<T> = T[keyof T];
export type RouteName =
  | ValueOf<typeof ROUTE_NAMES>
  | ValueOf<typeof TRUMP_ROUTE_NAMES>
  | ValueOf<typeof YN_ROUTE_NAMES>
  | ValueOf<typeof ZARVIX_ROUTE_NAMES>
  | ValueOf<typeof NORMAL_TC_ROUTE_NAMES>;
