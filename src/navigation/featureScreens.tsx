// THE ONE PLACE where feature screens join the navigators. Each entry names a screen by the component the stacks
// register; an area replaces its placeholder line here (and nowhere else) once its screen exists.
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

// Screens take their route and navigation from the navigator; their own prop types differ.
type Screen = ComponentType<object>;
// Each screen's code arrives when it is first shown (the web build splits a chunk at each import()), so
// nothing here is part of start-up; an area imported statically from the start-up code would not split.
const screen = (name: string, load: () => Promise<unknown>): Screen =>
  lazyScreen<object>(name, load as () => Promise<Screen>);

/**
 * Building this table fetches nothing: each entry calls lazyScreen at once, but the import()
 * inside its loader waits for the first render or a preload. No chunk name is passed, so the
 * entries share the default one, areas, and they all import the same module. Once one of them has
 * arrived, for instance OrdersScreen, the rest are resolved too outside of tests, and a screen
 * opened later mounts without a loading frame. An entry that imported another module would be
 * fetched at that moment as well.
 */
export const featureScreens = {
  // Account and wallet
  KYCScreen: screen('KYCScreen', () => import('@/navigation/areas').then((m) => m.KYCScreen)),
  AddFundsScreen: screen('AddFundsScreen', () => import('@/navigation/areas').then((m) => m.AddFundsScreen)),
  AccountBalanceScreen: screen('AccountBalanceScreen', () =>
    import('@/navigation/areas').then((m) => m.AccountBalanceScreen),
  ),
  TransactionsListScreen: screen('TransactionsListScreen', () =>
    import('@/navigation/areas').then((m) => m.TransactionsListScreen),
  ),
  WithdrawFundScreen: screen('WithdrawFundScreen', () =>
    import('@/navigation/areas').then((m) => m.WithdrawFundScreen),
  ),
  // Player-card market and orders
  BuySellScreen: screen('BuySellScreen', () => import('@/navigation/areas').then((m) => m.BuySellScreen)),
  AllTransactionScreen: screen('AllTransactionScreen', () =>
    import('@/navigation/areas').then((m) => m.AllTransactionScreen),
  ),
  TransactionScreen: screen('TransactionScreen', () => import('@/navigation/areas').then((m) => m.TransactionScreen)),
  OrdersScreen: screen('OrdersScreen', () => import('@/navigation/areas').then((m) => m.OrdersScreen)),
  PlayerCardScreen: screen('PlayerCardScreen', () => import('@/navigation/areas').then((m) => m.PlayerCardScreen)),
  PortfolioHoldingScreen: screen('PortfolioHoldingScreen', () =>
    import('@/navigation/areas').then((m) => m.PortfolioHoldingScreen),
  ),
  ShortlistedPlayerListScreen: screen('ShortlistedPlayerListScreen', () =>
    import('@/navigation/areas').then((m) => m.ShortlistedPlayerListScreen),
  ),
  ShortListPlayerScreen: screen('ShortListPlayerScreen', () =>
    import('@/navigation/areas').then((m) => m.ShortListPlayerScreen),
  ),
  BuyPlayers: screen('BuyPlayers', () => import('@/navigation/areas').then((m) => m.BuyPlayers)),
  SelectTeamsScreen: screen('SelectTeamsScreen', () => import('@/navigation/areas').then((m) => m.SelectTeamsScreen)),
  FilterScreen: screen('FilterScreen', () => import('@/navigation/areas').then((m) => m.FilterScreen)),
  // Fantasy matches
  AllMatchesScreen: screen('AllMatchesScreen', () => import('@/navigation/areas').then((m) => m.AllMatchesScreen)),
  MatchDetailScreen: screen('MatchDetailScreen', () => import('@/navigation/areas').then((m) => m.MatchDetailScreen)),
  ParticipantTeamPreviewScreen: screen('ParticipantTeamPreviewScreen', () =>
    import('@/navigation/areas').then((m) => m.ParticipantTeamPreviewScreen),
  ),
  // Yes/no
  YNLobbyScreen: screen('YNLobbyScreen', () => import('@/navigation/areas').then((m) => m.YNLobbyScreen)),
  YesNoMatchScreen: screen('YesNoMatchScreen', () => import('@/navigation/areas').then((m) => m.YesNoMatchScreen)),
  YesNoContestDetailScreen: screen('YesNoContestDetailScreen', () =>
    import('@/navigation/areas').then((m) => m.YesNoContestDetailScreen),
  ),
  YesNoActiveContestDetailScreen: screen('YesNoActiveContestDetailScreen', () =>
    import('@/navigation/areas').then((m) => m.YesNoActiveContestDetailScreen),
  ),
  YesNoCompletedContestDetailScreen: screen('YesNoCompletedContestDetailScreen', () =>
    import('@/navigation/areas').then((m) => m.YesNoCompletedContestDetailScreen),
  ),
  // Developer options
  DevOps: screen('DevOps', () => import('@/navigation/areas').then((m) => m.DevOps)),

  // App shell pages
  AllGamesScreen: screen('AllGamesScreen', () => import('@/navigation/areas').then((m) => m.AllGamesScreen)),
  PredictAndWinMyContestScreen: screen('PredictAndWinMyContestScreen', () =>
    import('@/navigation/areas').then((m) => m.PredictAndWinMyContestScreen),
  ),
  GenericBannerPage: screen('GenericBannerPage', () => import('@/navigation/areas').then((m) => m.GenericBannerPage)),
  LeaderBoardBannerScreen: screen('LeaderBoardBannerScreen', () =>
    import('@/navigation/areas').then((m) => m.LeaderBoardBannerScreen),
  ),
  HowItWorksScreen: screen('HowItWorksScreen', () => import('@/navigation/areas').then((m) => m.HowItWorksScreen)),
  ContactUsScreen: screen('ContactUsScreen', () => import('@/navigation/areas').then((m) => m.ContactUsScreen)),
  TermsAndPrivacyScreen: screen('TermsAndPrivacyScreen', () =>
    import('@/navigation/areas').then((m) => m.TermsAndPrivacyScreen),
  ),
  FTUEVideoScreen: screen('FTUEVideoScreen', () => import('@/navigation/areas').then((m) => m.FTUEVideoScreen)),
  // Fantasy contests and teams
  ContestScreen: screen('ContestScreen', () => import('@/navigation/areas').then((m) => m.ContestScreen)),
  ContestDetailScreen: screen('ContestDetailScreen', () =>
    import('@/navigation/areas').then((m) => m.ContestDetailScreen),
  ),
  TeamSelectionScreen: screen('TeamSelectionScreen', () =>
    import('@/navigation/areas').then((m) => m.TeamSelectionScreen),
  ),
  MatchTeamScreen: screen('MatchTeamScreen', () => import('@/navigation/areas').then((m) => m.MatchTeamScreen)),
  PitchPreviewScreen: screen('PitchPreviewScreen', () =>
    import('@/navigation/areas').then((m) => m.PitchPreviewScreen),
  ),
  TeamPreviewScreen: screen('TeamPreviewScreen', () => import('@/navigation/areas').then((m) => m.TeamPreviewScreen)),
  MyTeamsScreen: screen('MyTeamsScreen', () => import('@/navigation/areas').then((m) => m.MyTeamsRouteScreen)),
  BulkContestsScreen: screen('BulkContestsScreen', () =>
    import('@/navigation/areas').then((m) => m.BulkContestsScreen),
  ),
  SwitchTeamScreen: screen('SwitchTeamScreen', () => import('@/navigation/areas').then((m) => m.SwitchTeamScreen)),
  EditSelectionScreen: screen('EditSelectionScreen', () =>
    import('@/navigation/areas').then((m) => m.EditSelectionScreen),
  ),
  // Predict and win
  PredictAndWinScreen: screen('PredictAndWinScreen', () =>
    import('@/navigation/areas').then((m) => m.PredictAndWinScreen),
  ),
  PredictAndWinContestScreen: screen('PredictAndWinContestScreen', () =>
    import('@/navigation/areas').then((m) => m.PredictAndWinContestScreen),
  ),
  PredictAndWinContestDetailScreen: screen('PredictAndWinContestDetailScreen', () =>
    import('@/navigation/areas').then((m) => m.PredictAndWinContestDetailScreen),
  ),
  PlayerSelectionScreen: screen('PlayerSelectionScreen', () =>
    import('@/navigation/areas').then((m) => m.PlayerSelectionScreen),
  ),
  PlayerSelectionEditScreen: screen('PlayerSelectionEditScreen', () =>
    import('@/navigation/areas').then((m) => m.PlayerSelectionEditScreen),
  ),
  PnwEditPreviewScreen: screen('PnwEditPreviewScreen', () =>
    import('@/navigation/areas').then((m) => m.PnwEditPreviewScreen),
  ),
  PNWContestDetailScreen: screen('PNWContestDetailScreen', () =>
    import('@/navigation/areas').then((m) => m.PNWContestDetailScreen),
  ),
  // Table games
  TrumpCardLobby: screen('TrumpCardLobby', () => import('@/navigation/areas').then((m) => m.TrumpCardLobby)),
  TrumpCardLobbyV1: screen('TrumpCardLobbyV1', () => import('@/navigation/areas').then((m) => m.TrumpCardLobbyV1)),
  NormalTCLobbyScreen: screen('NormalTCLobbyScreen', () =>
    import('@/navigation/areas').then((m) => m.NormalTCLobbyScreen),
  ),
  ZarvixLobbyTabsScene: screen('ZarvixLobbyTabsScene', () =>
    import('@/navigation/areas').then((m) => m.ZarvixLobbyTabsScene),
  ),
  TrumpGamePlayScreenV1: screen('TrumpGamePlayScreenV1', () =>
    import('@/navigation/areas').then((m) => m.TrumpGamePlayScreenV1),
  ),
  TrumpCardPlayerSelectionScreenV1: screen('TrumpCardPlayerSelectionScreenV1', () =>
    import('@/navigation/areas').then((m) => m.TrumpCardPlayerSelectionScreenV1),
  ),
  TrumpMyContestDetailV1: screen('TrumpMyContestDetailV1', () =>
    import('@/navigation/areas').then((m) => m.TrumpMyContestDetailV1),
  ),
  GameWinnerScreenV1: screen('GameWinnerScreenV1', () =>
    import('@/navigation/areas').then((m) => m.GameWinnerScreenV1),
  ),
  TrumpGamePlayScreen: screen('TrumpGamePlayScreen', () =>
    import('@/navigation/areas').then((m) => m.TrumpGamePlayScreen),
  ),
  TrumpCardPlayerSelectionScreen: screen('TrumpCardPlayerSelectionScreen', () =>
    import('@/navigation/areas').then((m) => m.TrumpCardPlayerSelectionScreen),
  ),
  TrumpCardPlayerSelectionScreenV2: screen('TrumpCardPlayerSelectionScreenV2', () =>
    import('@/navigation/areas').then((m) => m.TrumpCardPlayerSelectionScreenV2),
  ),
  TrumpMyContestDetail: screen('TrumpMyContestDetail', () =>
    import('@/navigation/areas').then((m) => m.TrumpMyContestDetail),
  ),
  GameWinnerScreen: screen('GameWinnerScreen', () => import('@/navigation/areas').then((m) => m.GameWinnerScreen)),
  ZarvixGamePlayScreen: screen('ZarvixGamePlayScreen', () =>
    import('@/navigation/areas').then((m) => m.ZarvixGamePlayScreen),
  ),
  NTCGameWinnerScreen: screen('NTCGameWinnerScreen', () =>
    import('@/navigation/areas').then((m) => m.NTCGameWinnerScreen),
  ),
  TrumpGamePlayScreenV4: screen('TrumpGamePlayScreenV4', () =>
    import('@/navigation/areas').then((m) => m.TrumpGamePlayScreenV4),
  ),
  FtueImageScreen: screen('FtueImageScreen', () => import('@/navigation/areas').then((m) => m.FtueImageScreen)),
} satisfies Record<string, Screen>;

/**
 * The names come from the table's own keys. This works because the table is checked with
 * satisfies: an annotation of Record<string, Screen> would widen the keys to string, and a
 * mistyped screen name would then compile. Adding or renaming an entry changes this union with it.
 * A key need not equal the export it loads, as MyTeamsScreen, which draws MyTeamsRouteScreen,
 * shows, so the union lists the table's names and not those of the areas module.
 */
export type FeatureScreenName = keyof typeof featureScreens;

/** True while the named screen's area has not delivered it yet. */
export function isPendingScreen(name: FeatureScreenName): boolean {
  // The mark is read from the component in the table, not from the module behind it, so asking
  // fetches no code and can be done while rendering. Screen does not declare pending, hence the
  // cast. Comparing with true turns a missing mark into false, so a component without one counts
  // as delivered.
  return (featureScreens[name] as { pending?: boolean }).pending === true;
}
