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
export { YnAllContestDisplayCount, YnLiveContestDisplayCount } from '@/config';
export { YNLobbyScreen, YNLobbyTabsScene } from './screens/YNLobbyScreen';
export { YNAllMatchesTab } from './screens/YNAllMatchesTab';
export { YNMyMatchesTab } from './screens/YNMyMatchesTab';
