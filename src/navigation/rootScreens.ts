// The signed-in root stack's screens, in order; the drawer comes first. A screen whose area has not delivered it
// yet is left out until its line in featureScreens names the real component.
import type { ComponentType } from 'react';
import { buildAppType } from '@/app/utils/buildFacts';
import { lazyScreen } from './lazyScreen';
import { featureScreens, isPendingScreen, type FeatureScreenName } from './featureScreens';
import {
  NORMAL_TC_ROUTE_NAMES,
  ROUTE_NAMES,
  TRUMP_ROUTE_NAMES,
  YN_ROUTE_NAMES,
  ZARVIX_ROUTE_NAMES,
} from './routeNames';

export interface RootScreen {
  name: string;
  component: ComponentType<object>;
  modal?: boolean;
}

// The drawer, the tabs and what they bring (the drawer's animation library among them) are not needed to sign in.
const DrawerNavigator = lazyScreen<object>('DrawerNavigator', () => import('./areas').then((m) => m.DrawerNavigator));

const R = ROUTE_NAMES;
const T = TRUMP_ROUTE_NAMES;

const FEATURE_ROUTES: readonly (readonly [string, FeatureScreenName, { modal?: boolean; notInTrade?: boolean }?])[] = [
  [R.PLAYER_CARD_DETAIL_SCREEN, 'PlayerCardScreen'],
  [R.SHORTLISTED_PLAYER_LIST_SCREEN, 'ShortlistedPlayerListScreen'],
  [R.TERMS_PRIVACY_SCREEN, 'TermsAndPrivacyScreen'],
  [R.BUY_AND_SELL_SCREEN, 'BuySellScreen'],
  [R.TRANSACTION_SCREEN, 'TransactionScreen'],
  [R.ALL_TRANSACTION_SCREEN, 'AllTransactionScreen'],
  [R.CONTEST_DETAIL_SCREEN, 'ContestDetailScreen'],
  [R.SHORTLISTED_PLAYER_SCREEN, 'ShortListPlayerScreen'],
  [R.PORTFOLIO_HOLDING_SCREEN, 'PortfolioHoldingScreen'],
  // The market's full filter form and its teams picker, which hands the chosen teams back to the form.
  [R.FILTER_SCREEN, 'FilterScreen'],
  [R.SELECT_TEAMS_SCREEN, 'SelectTeamsScreen'],
  [R.CONTEST_SCREEN, 'ContestScreen'],
  [R.PREDICT_AND_WIN_CONTEST_SCREEN, 'PredictAndWinContestScreen'],
  [R.PREDICT_AND_WIN_CONTEST_DETAIL_SCREEN, 'PredictAndWinContestDetailScreen'],
  [R.ADD_FUNDS_SCREEN, 'AddFundsScreen', { notInTrade: true }],
  [R.MATCH_DETAIL_SCREEN, 'MatchDetailScreen'],
  [R.TRANSACTIONS_LIST_SCREEN, 'TransactionsListScreen'],
  [R.KYC_SCREEN, 'KYCScreen'],
  [R.LEADER_BOARD_BANNER_SCREEN, 'LeaderBoardBannerScreen'],
  [R.TEAM_SELECTION_SCREEN, 'TeamSelectionScreen'],
  [R.MATCH_TEAM_SCREEN, 'MatchTeamScreen'],
  [R.PITCH_PREVIEW_SCREEN, 'PitchPreviewScreen'],
  [R.TEAM_PREVIEW_SCREEN, 'TeamPreviewScreen'],
  [R.MY_TEAMS_SCREEN, 'MyTeamsScreen'],
  [R.BULK_CONTESTS_SCREEN, 'BulkContestsScreen'],
  [R.SWITCH_TEAM_SCREEN, 'SwitchTeamScreen'],
  [R.EDIT_SELECTION_SCREEN, 'EditSelectionScreen'],
  [R.ACCOUNT_BALANCE_SCREEN, 'AccountBalanceScreen'],
  [R.PARTICIPANT_TEAM_PREVIEW_SCREE, 'ParticipantTeamPreviewScreen'],
  [R.PLAYER_SELECTION_SCREEN, 'PlayerSelectionScreen'],
  [R.PLAYER_SELECTION_EDIT_SCREEN, 'PlayerSelectionEditScreen'],
  [R.PNW_EDIT_PREVIEW_SCREEN, 'PnwEditPreviewScreen'],
  [T.TRUMP_GAME_PLAY_SCREENV1, 'TrumpGamePlayScreenV1'],
  [T.TRUMP_CARD_PLAYER_SELECTION_SCREENV1, 'TrumpCardPlayerSelectionScreenV1'],
  [T.TRUMP_MY_CONTEST_DETAILV1, 'TrumpMyContestDetailV1'],
  [T.TRUMP_GAME_WINNER_SCREENV1, 'GameWinnerScreenV1'],
  [T.TRUMP_GAME_PLAY_SCREEN, 'TrumpGamePlayScreen'],
  [T.TRUMP_CARD_PLAYER_SELECTION_SCREEN, 'TrumpCardPlayerSelectionScreen'],
  [T.TRUMP_CARD_PLAYER_SELECTION_SCREEN_V2, 'TrumpCardPlayerSelectionScreenV2'],
  [T.TRUMP_MY_CONTEST_DETAIL, 'TrumpMyContestDetail'],
  [T.TRUMP_GAME_WINNER_SCREEN, 'GameWinnerScreen'],
  [R.PNW_FANTASY_DETAIL_SCREEN, 'PNWContestDetailScreen'],
  [YN_ROUTE_NAMES.YN_MATCH_SCREEN, 'YesNoMatchScreen'],
  [YN_ROUTE_NAMES.YN_CONTEST_DETAIL_SCREEN, 'YesNoContestDetailScreen'],
  [YN_ROUTE_NAMES.YN_ACTIVE_CONTEST_DETAIL_SCREEN, 'YesNoActiveContestDetailScreen'],
  [YN_ROUTE_NAMES.YN_COMPLETED_CONTEST_DETAIL_SCREEN, 'YesNoCompletedContestDetailScreen'],
  [R.CONTACT_US_SCREEN, 'ContactUsScreen'],
  [R.GENERIC_BANNER_PAGE, 'GenericBannerPage'],
  [T.TRUMP_FTUE_VIDEO_SCREEN, 'FTUEVideoScreen', { modal: true }],
  [ZARVIX_ROUTE_NAMES.ZARVIX_GAME_PLAY_SCREEN, 'ZarvixGamePlayScreen'],
  [NORMAL_TC_ROUTE_NAMES.NORMAL_TC_GAME_WINNER, 'NTCGameWinnerScreen'],
  [T.TRUMP_GAME_PLAY_SCREENV4, 'TrumpGamePlayScreenV4'],
  [T.FTUE_IMAGE_SCREEN, 'FtueImageScreen'],
  [R.WITHDRAW_FUNDS_SCREEN, 'WithdrawFundScreen'],
];

/** The signed-in screens for this build, each once, the drawer first. */
export function signedInRootScreens(): RootScreen[] {
  const trade = buildAppType() === 'TRADE';
  const screens: RootScreen[] = [{ name: R.DRAWER_NAVIGATOR, component: DrawerNavigator }];
  for (const [name, screen, flags] of FEATURE_ROUTES) {
    if ((flags?.notInTrade && trade) || isPendingScreen(screen)) continue;
    screens.push({ name, component: featureScreens[screen], modal: flags?.modal });
  }
  return screens;
}
