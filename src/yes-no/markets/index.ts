// The yes/no markets: records, list slices, live values, the realtime subscription manager, cards and screens.
export * from './state/records';
export * from './state/enums';
export * from './state/types';
export * from './state/actions';
export {
  allMatchesListReducer,
  buildSections,
  type AllMatchesListState,
  type YNMatchSection,
} from './state/allMatches/reducer';
export { headerBanner, quantityDiscount, YES_NO_JOIN_ORDER_TYPE } from './state/allMatches/matchOffers';
export {
  myContestListReducer,
  type MyContestListState,
  type YNMyContestMatchEntry,
  type YNMyContestMatches,
} from './state/myContests/reducer';
export * from './state/contestRealtime/types';
export * from './state/contestRealtime/actions';
export * from './state/contestRealtime/actionSet';
export { ynContestRealtimeDataReducer } from './state/contestRealtime/reducer';
export * from './services/ynRealtimePaths';
export * from './services/ynRealtimeDatabase';
export { decimalParse } from './services/decimalParse';
export { ContestRealtimeDataSubscriber } from './services/ContestRealtimeDataSubscriber';
export { MatchRealtimeScoreSubscriber } from './services/MatchRealtimeScoreSubscriber';
export {
  YNNavigationChangeSubscriber,
  YNSubsManager,
  YNSubscriptionManager,
  YN_BATCH_DELAY_MS,
  YN_RELOAD_DELAY_MS,
} from './services/YNSubscriptionManager';
export { YesAndNoSeparatorGradient } from './components/separator/YesAndNoSeparatorGradient';
export * from './components/shimmers/YNShimmers';
export { YesAndNoAllContestCard, type YNCardLogEvent } from './components/questionCard/YesAndNoAllContestCard';
export { YesAndNoAllContestCardStyles } from './components/questionCard/YesAndNoAllContestCard.styles';
export {
  DiscountStrip,
  YesAndNoAllContestCardHeader,
  YesAndNoLogoTeamName,
} from './components/matchHeader/YesAndNoAllContestCardHeader';
export {
  buildHeaderDetails,
  displayCountFor,
  RenderYNContestList,
  YesAndNoAllContestFooter,
  YesAndNoAllMatchHeader,
} from './components/contestList/RenderYNContestList';
export { YnAllContestDisplayCount, YnLiveContestDisplayCount } from '@/config/state/remoteConfig/displayCounts';
export { YNLobbyScreen, YNLobbyTabsScene } from './screens/YNLobbyScreen';
export { YNAllMatchesTab } from './screens/YNAllMatchesTab';
export { YNMyMatchesTab } from './screens/YNMyMatchesTab';
export { YNMyMatchesTabStyles } from './screens/YNMyMatchesTab.styles';
export { YNMyMatchesListActive } from './screens/myMatches/YNMyMatchesListActive';
export { YNMyMatchesListCompleted } from './screens/myMatches/YNMyMatchesListCompleted';
export {
  YNMyMatchesListActiveStyles,
  YNMyMatchesListCompletedStyles,
} from './screens/myMatches/YNMyMatchesList.styles';
export { formatDate, getDaySuffix } from './screens/myMatches/formatDate';
export { YesNoMyContestHeader } from './components/myContestHeader/YesNoMyContestHeader';
export { YesNoMyActiveContestCard } from './components/joinedCards/YesNoMyActiveContestCard';
export { YesNoMyActiveContestCardStyles } from './components/joinedCards/YesNoMyActiveContestCard.styles';
export { YesNoMyCompletedContestCard } from './components/joinedCards/YesNoMyCompletedContestCard';
export { YesNoMyCompletedContestCardStyles } from './components/joinedCards/YesNoMyCompletedContestCard.styles';
export { handleYNCancelPopupModal } from './components/joinedCards/handleYNCancelPopupModal';
export {
  YesNoMatchScreen,
  YesNoMatchScreenOnBlurSubscribers,
  YesNoMatchScreenOnFocusSubscribers,
  type YesNoMatchScreenParams,
} from './screens/matchScreen/YesNoMatchScreen';
export { YesNoMatchAllContests } from './screens/matchScreen/YesNoMatchAllContests';
export { YesNoContestFilter } from './screens/matchScreen/YesNoContestFilter';
export { YesNoContestFilterStyles } from './screens/matchScreen/YesNoContestFilter.styles';
export { YNMatchScreenMyMatchesTab } from './screens/matchScreen/YNMatchScreenMyMatchesTab';
export { YesNoMatchMyCompleteContests, YesNoMatchMyContests } from './screens/matchScreen/YesNoMatchMyContestLists';
export { YesNoMatchContestsStyles } from './screens/matchScreen/YesNoMatchContests.styles';
