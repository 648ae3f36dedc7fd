// THE ONE PLACE where feature screens join the navigators. Each entry names a screen by the component the stacks
// register; an area replaces its placeholder line here (and nowhere else) once its screen exists.
import type { ComponentType } from 'react';
import { KYCScreen } from '@/kyc';
import { AccountBalanceScreen, AddFundsScreen, TransactionsListScreen } from '@/wallet';
import { AllTransactionScreen, BuySellScreen, OrdersScreen, TransactionScreen } from '@/trading/orders';
import {
  BuyPlayers,
  FilterScreen,
  PlayerCardScreen,
  PortfolioHoldingScreen,
  SelectTeamsScreen,
  ShortListPlayerScreen,
  ShortlistedPlayerListScreen,
} from '@/trading/market';
import { WithdrawFundScreen } from '@/withdraw';
import { AllMatchesScreen, MatchDetailScreen, ParticipantTeamPreviewScreen } from '@/fantasy/matches';
import { YNLobbyScreen } from '@/yes-no/markets';
import {
  YesNoActiveContestDetailScreen,
  YesNoCompletedContestDetailScreen,
  YesNoContestDetailScreen,
} from '@/yes-no/orders';
import { DevOps } from '@/dev-tools/screens/DevOps';
import { AllGamesScreen } from '@/config';
import { ContactUsScreen } from '@/config/screens/ContactUsScreen/ContactUsScreen';
import { GenericBannerPage } from '@/config/screens/GenericBannerPage/GenericBannerPage';
import { HowItWorksScreen } from '@/config/screens/HowItWorksScreen/HowItWorksScreen';
import { LeaderBoardBannerScreen } from '@/config/screens/LeaderBoardBannerScreen/LeaderBoardBannerScreen';
import { TermsAndPrivacyScreen } from '@/config/screens/TermsAndPrivacyScreen/TermsAndPrivacyScreen';
import { PredictAndWinMyContestScreen } from '@/config/screens/PredictAndWinMyContestScreen/PredictAndWinMyContestScreen';
import { FTUEVideoScreen } from '@/config/components/FTUEVideoScreen/FTUEVideoScreen';
import { ContestScreen } from '@/fantasy/contests/screens/ContestScreen/ContestScreen';
import { ContestDetailScreen } from '@/fantasy/contests/screens/ContestDetailScreen/ContestDetailScreen';
import { TeamSelectionScreen } from '@/fantasy/teams/screens/TeamSelectionScreen/TeamSelectionScreen';
import { TeamPreviewScreen } from '@/fantasy/teams/screens/TeamPreviewScreen/TeamPreviewScreen';
import * as savedTeamScreens from '@/fantasy/teams/screens';
import { YesNoMatchScreen } from '@/yes-no/markets/screens/matchScreen/YesNoMatchScreen';
import { ZarvixGamePlayScreen, ZarvixLobbyTabsScene } from '@/zarvix';
import {
  GameWinnerScreen,
  TrumpCardLobby,
  TrumpCardPlayerSelectionScreen,
  TrumpCardPlayerSelectionScreenV2,
  TrumpGamePlayScreen,
  TrumpMyContestDetail,
} from '@/trump/screens';
import { PlayerSelectionEditScreen } from '@/predict-and-win/screens/PlayerSelectionEditScreen/PlayerSelectionEditScreen';
import { PlayerSelectionScreen } from '@/predict-and-win/screens/PlayerSelectionScreen/PlayerSelectionScreen';
import { PnwEditPreviewScreen } from '@/predict-and-win/screens/PnwEditPreviewScreen/PnwEditPreviewScreen';
import { PNWContestDetailScreen } from '@/predict-and-win/screens/PNWContestDetailScreen/PNWContestDetailScreen';
import { PredictAndWinContestDetailScreen } from '@/predict-and-win/screens/PredictAndWinContestDetailScreen/PredictAndWinContestDetailScreen';
import { PredictAndWinContestScreen } from '@/predict-and-win/screens/PredictAndWinContestScreen/PredictAndWinContestScreen';
import { PredictAndWinScreen } from '@/predict-and-win/screens/PredictAndWinScreen/PredictAndWinScreen';
import {
  GameWinnerScreenV1,
  TrumpCardLobbyV1,
  TrumpCardPlayerSelectionScreenV1,
  TrumpGamePlayScreenV1,
  TrumpMyContestDetailV1,
} from '@/trump-v1';
import { FtueImageScreen, NormalTCLobbyScreen, NTCGameWinnerScreen, TrumpGamePlayScreenV4 } from '@/stat-clash';

// Screens take their route and navigation from the navigator; their own prop types differ.
type Screen = ComponentType<object>;
const screen = (component: unknown) => component as Screen;

export const featureScreens = {
  // Account and wallet
  KYCScreen: screen(KYCScreen),
  AddFundsScreen: screen(AddFundsScreen),
  AccountBalanceScreen: screen(AccountBalanceScreen),
  TransactionsListScreen: screen(TransactionsListScreen),
  WithdrawFundScreen: screen(WithdrawFundScreen),
  // Player-card market and orders
  BuySellScreen: screen(BuySellScreen),
  AllTransactionScreen: screen(AllTransactionScreen),
  TransactionScreen: screen(TransactionScreen),
  OrdersScreen: screen(OrdersScreen),
  PlayerCardScreen: screen(PlayerCardScreen),
  PortfolioHoldingScreen: screen(PortfolioHoldingScreen),
  ShortlistedPlayerListScreen: screen(ShortlistedPlayerListScreen),
  ShortListPlayerScreen: screen(ShortListPlayerScreen),
  BuyPlayers: screen(BuyPlayers),
  SelectTeamsScreen: screen(SelectTeamsScreen),
  FilterScreen: screen(FilterScreen),
  // Fantasy matches
  AllMatchesScreen: screen(AllMatchesScreen),
  MatchDetailScreen: screen(MatchDetailScreen),
  ParticipantTeamPreviewScreen: screen(ParticipantTeamPreviewScreen),
  // Yes/no
  YNLobbyScreen: screen(YNLobbyScreen),
  YesNoMatchScreen: screen(YesNoMatchScreen),
  YesNoContestDetailScreen: screen(YesNoContestDetailScreen),
  YesNoActiveContestDetailScreen: screen(YesNoActiveContestDetailScreen),
  YesNoCompletedContestDetailScreen: screen(YesNoCompletedContestDetailScreen),
  // Developer options
  DevOps: screen(DevOps),

  // App shell pages
  AllGamesScreen: screen(AllGamesScreen),
  PredictAndWinMyContestScreen: screen(PredictAndWinMyContestScreen),
  GenericBannerPage: screen(GenericBannerPage),
  LeaderBoardBannerScreen: screen(LeaderBoardBannerScreen),
  HowItWorksScreen: screen(HowItWorksScreen),
  ContactUsScreen: screen(ContactUsScreen),
  TermsAndPrivacyScreen: screen(TermsAndPrivacyScreen),
  FTUEVideoScreen: screen(FTUEVideoScreen),
  // Fantasy contests and teams
  ContestScreen: screen(ContestScreen),
  ContestDetailScreen: screen(ContestDetailScreen),
  TeamSelectionScreen: screen(TeamSelectionScreen),
  MatchTeamScreen: screen(savedTeamScreens.MatchTeamScreen),
  PitchPreviewScreen: screen(savedTeamScreens.PitchPreviewScreen),
  TeamPreviewScreen: screen(TeamPreviewScreen),
  MyTeamsScreen: screen(savedTeamScreens.MyTeamsRouteScreen),
  BulkContestsScreen: screen(savedTeamScreens.BulkContestsScreen),
  SwitchTeamScreen: screen(savedTeamScreens.SwitchTeamScreen),
  EditSelectionScreen: screen(savedTeamScreens.EditSelectionScreen),
  // Predict and win
  PredictAndWinScreen: screen(PredictAndWinScreen),
  PredictAndWinContestScreen: screen(PredictAndWinContestScreen),
  PredictAndWinContestDetailScreen: screen(PredictAndWinContestDetailScreen),
  PlayerSelectionScreen: screen(PlayerSelectionScreen),
  PlayerSelectionEditScreen: screen(PlayerSelectionEditScreen),
  PnwEditPreviewScreen: screen(PnwEditPreviewScreen),
  PNWContestDetailScreen: screen(PNWContestDetailScreen),
  // Table games
  TrumpCardLobby: screen(TrumpCardLobby),
  TrumpCardLobbyV1: screen(TrumpCardLobbyV1),
  NormalTCLobbyScreen: screen(NormalTCLobbyScreen),
  ZarvixLobbyTabsScene: screen(ZarvixLobbyTabsScene),
  TrumpGamePlayScreenV1: screen(TrumpGamePlayScreenV1),
  TrumpCardPlayerSelectionScreenV1: screen(TrumpCardPlayerSelectionScreenV1),
  TrumpMyContestDetailV1: screen(TrumpMyContestDetailV1),
  GameWinnerScreenV1: screen(GameWinnerScreenV1),
  TrumpGamePlayScreen: screen(TrumpGamePlayScreen),
  TrumpCardPlayerSelectionScreen: screen(TrumpCardPlayerSelectionScreen),
  TrumpCardPlayerSelectionScreenV2: screen(TrumpCardPlayerSelectionScreenV2),
  TrumpMyContestDetail: screen(TrumpMyContestDetail),
  GameWinnerScreen: screen(GameWinnerScreen),
  ZarvixGamePlayScreen: screen(ZarvixGamePlayScreen),
  NTCGameWinnerScreen: screen(NTCGameWinnerScreen),
  TrumpGamePlayScreenV4: screen(TrumpGamePlayScreenV4),
  FtueImageScreen: screen(FtueImageScreen),
} satisfies Record<string, Screen>;

export type FeatureScreenName = keyof typeof featureScreens;

/** True while the named screen's area has not delivered it yet. */
export function isPendingScreen(name: FeatureScreenName): boolean {
  return (featureScreens[name] as { pending?: boolean }).pending === true;
}
