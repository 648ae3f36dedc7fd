// The shell pages and overlays, as the navigators load them: one chunk,
// fetched when the first of these screens opens (code that several chunks share loads at start-up instead).
export { FTUEVideoScreen } from '@/config/components/FTUEVideoScreen/FTUEVideoScreen';
export { PopUp } from '@/config/components/PopUp/PopUp';
export { ReactivationBonusScreen } from '@/config/components/ReactivationBonusScreen/ReactivationBonusScreen';
export { AllGamesScreen } from '@/config/screens/AllGamesScreen/AllGamesScreen';
export { ContactUsScreen } from '@/config/screens/ContactUsScreen/ContactUsScreen';
export { GenericBannerPage } from '@/config/screens/GenericBannerPage/GenericBannerPage';
export { HowItWorksScreen } from '@/config/screens/HowItWorksScreen/HowItWorksScreen';
export { LeaderBoardBannerScreen } from '@/config/screens/LeaderBoardBannerScreen/LeaderBoardBannerScreen';
export { TermsAndPrivacyScreen } from '@/config/screens/TermsAndPrivacyScreen/TermsAndPrivacyScreen';
export { PredictAndWinMyContestScreen } from '@/config/screens/PredictAndWinMyContestScreen/PredictAndWinMyContestScreen';
export { FantasyMigrationUpdateAppModal } from '@/config/components/FantasyMigrationUpdateAppModal/FantasyMigrationUpdateAppModal';
export { UserBlockedModal } from '@/account/components/UserBlockedModal';
export { UpdateAppModal } from '@/components/UpdateAppModal/UpdateAppModal';
export { LateResultNotice } from '@/components/LateResult/LateResultNotice';
