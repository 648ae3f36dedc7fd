import { createElement, type ComponentType } from 'react';
import type * as AllGames from './screens/AllGamesScreen/AllGamesScreen';
import type * as AllGamesLinks from './screens/AllGamesScreen/allGamesLinks';
import type * as Banner from './screens/GenericBannerPage/GenericBannerPage';
import type * as Contact from './screens/ContactUsScreen/ContactUsScreen';
import type * as Ftue from './components/FTUEVideoScreen/FTUEVideoScreen';
import type * as Hub from './screens/PredictAndWinMyContestScreen/PredictAndWinMyContestScreen';
import type * as HowItWorks from './screens/HowItWorksScreen/HowItWorksScreen';
import type * as Leaderboard from './screens/LeaderBoardBannerScreen/LeaderBoardBannerScreen';
import type * as Migration from './components/FantasyMigrationUpdateAppModal/FantasyMigrationUpdateAppModal';
import type * as Popup from './components/PopUp/PopUp';
import type * as Reactivation from './components/ReactivationBonusScreen/ReactivationBonusScreen';
import type * as Terms from './screens/TermsAndPrivacyScreen/TermsAndPrivacyScreen';

/** A component whose module is required when it first renders. */
function lazyComponent<P extends object>(name: string, load: () => ComponentType<P>): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  const Lazy = (props: P) => {
    component ??= load();
    return createElement(component, props);
  };
  Lazy.displayName = name;
  return Lazy;
}

export const GenericBannerPage = lazyComponent<Banner.GenericBannerPageProps>(
  'GenericBannerPage',
  () => (require('./screens/GenericBannerPage/GenericBannerPage') as typeof Banner).GenericBannerPage,
);
export const LeaderBoardBannerScreen = lazyComponent<Leaderboard.LeaderBoardBannerScreenProps>(
  'LeaderBoardBannerScreen',
  () =>
    (require('./screens/LeaderBoardBannerScreen/LeaderBoardBannerScreen') as typeof Leaderboard)
      .LeaderBoardBannerScreen,
);
export const HowItWorksScreen = lazyComponent<object>(
  'HowItWorksScreen',
  () => (require('./screens/HowItWorksScreen/HowItWorksScreen') as typeof HowItWorks).HowItWorksScreen,
);
export const ContactUsScreen = lazyComponent<object>(
  'ContactUsScreen',
  () => (require('./screens/ContactUsScreen/ContactUsScreen') as typeof Contact).ContactUsScreen,
);
export const TermsAndPrivacyScreen = lazyComponent<Terms.TermsAndPrivacyScreenProps>(
  'TermsAndPrivacyScreen',
  () => (require('./screens/TermsAndPrivacyScreen/TermsAndPrivacyScreen') as typeof Terms).TermsAndPrivacyScreen,
);
export const PopUp = lazyComponent<Popup.PopUpProps>(
  'PopUp',
  () => (require('./components/PopUp/PopUp') as typeof Popup).PopUp,
);
export const AllGamesScreen = lazyComponent<object>(
  'AllGamesScreen',
  () => (require('./screens/AllGamesScreen/AllGamesScreen') as typeof AllGames).AllGamesScreen,
);
export const PredictAndWinMyContestScreen = lazyComponent<object>(
  'PredictAndWinMyContestScreen',
  () =>
    (require('./screens/PredictAndWinMyContestScreen/PredictAndWinMyContestScreen') as typeof Hub)
      .PredictAndWinMyContestScreen,
);
export const FTUEVideoScreen = lazyComponent<object>(
  'FTUEVideoScreen',
  () => (require('./components/FTUEVideoScreen/FTUEVideoScreen') as typeof Ftue).FTUEVideoScreen,
);
export const ReactivationBonusScreen = lazyComponent<object>(
  'ReactivationBonusScreen',
  () =>
    (require('./components/ReactivationBonusScreen/ReactivationBonusScreen') as typeof Reactivation)
      .ReactivationBonusScreen,
);
export const FantasyMigrationUpdateAppModal = lazyComponent<object>(
  'FantasyMigrationUpdateAppModal',
  () =>
    (require('./components/FantasyMigrationUpdateAppModal/FantasyMigrationUpdateAppModal') as typeof Migration)
      .FantasyMigrationUpdateAppModal,
);

/** The game an all-games link names; nothing for any other link. */
export function GetTabNameFromAllGamesDeepLinks(link: string): string | undefined {
  return (require('./screens/AllGamesScreen/allGamesLinks') as typeof AllGamesLinks).GetTabNameFromAllGamesDeepLinks(
    link,
  );
}
