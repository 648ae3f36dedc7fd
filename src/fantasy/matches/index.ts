// Fantasy matches: screens, components, state and the match realtime service, for the navigators and the other
// fantasy areas.
export {
  AllMatchesScreen,
  FANTASY_ROUTE,
  FantasyScreenOnBlurSubscribers,
  FantasyScreenOnFocusSubscribers,
  FantasyTabNames,
} from './screens/AllMatchesScreen/AllMatchesScreen';
export { MatchScreen, MATCH_ROUTE } from './screens/MatchScreen/MatchScreen';
export { MatchList, UpcomingMatchesShimmer, LiveCompletedMatchShimmer } from './screens/MatchScreen/MatchList';
export {
  MatchDetailScreen,
  FantasyMatchDetailScreenOnBlurSubscribers,
  FantasyMatchDetailScreenOnFocusSubscribers,
  LIVE_MATCH_ROUTES,
  LiveMatchTabNames,
} from './screens/MatchDetailScreen/MatchDetailScreen';
export {
  ParticipantTeamPreviewScreen,
  ParticipantTeamPlayerShimmer,
  default as ParticipantTeamHeaderShimmer,
} from './screens/ParticipantTeamPreviewScreen/ParticipantTeamPreviewScreen';

export { MatchCardWithStatus } from './components/MatchCardWithStatus/MatchCardWithStatus';
export { MatchCardFooter, MatchCardResultFooter, MatchStatusCardHeader } from './components/MatchCardWithStatus/parts';
export { TeamNameAndScore } from './components/MatchCardWithStatus/TeamNameAndScore';
export {
  MatchCardWithStatusShimmer,
  MatchCardFooterShimmer,
  TeamNameAndScoreShimmer,
} from './components/MatchCardWithStatus/shimmers';
export { MyMatchNewWidget, getCountdownString } from './components/MyMatchNewWidget/MyMatchNewWidget';
export { MatchCardNewFooter } from './components/MyMatchNewWidget/MatchCardNewFooter';
export { MyMatchWidget } from './components/MyMatchWidget/MyMatchWidget';
export { FlagWithTeamName } from './components/MyMatchWidget/FlagWithTeamName';
export { MyMatchWidgetShimmer } from './components/MyMatchWidget/MyMatchWidgetShimmer';
export { ScoreCard, bowlersHeader } from './components/ScoreCard/ScoreCard';
export { ParticipantTeamPlayerCard } from './components/TeamPreview/ParticipantTeamPlayerCard';
export {
  PlayerStatsSortHeader,
  PlayerStatsSortHeaderVariable,
  SortByItem,
} from './components/PlayerStats/PlayerStatsSortHeader';
export { PlayerScoreCard } from './components/PlayerStats/PlayerScoreCard';
export {
  PlayerStatsFilterHeader,
  type FilterTeam,
  type FilterTeamId,
  type PlayerStatsFilterHeaderProps,
} from './components/PlayerStats/PlayerStatsFilterHeader';
export { TeamDropdown, type DropdownItem } from './components/PlayerStats/TeamDropdown';
export {
  PlayerPriceCard,
  getPriceCaption,
  type PlayerPriceCardProps,
} from './components/PlayerPriceCard/PlayerPriceCard';
export {
  WinnerBreakupBottomModal,
  type PrizeWiningRow,
  type WinnerBreakupBottomModalProps,
} from './components/PrizeTable/WinnerBreakupBottomModal';
export { PrizeWiningHeader } from './components/PrizeTable/PrizeWiningHeader';
export { PrizeWiningItem } from './components/PrizeTable/PrizeWiningItem';
export * from './components/PrizeTable/contestShimmerIndex';
export * as prizeTableHeadings from './components/PrizeTable/prizeTableHeadings';
export { getPrizePoolText, getPrizeText, getRankText } from './components/PrizeTable/prizeText';

export {
  default as MatchesRealTimeDBSubscriptionServices,
  DefautRealTimeDB,
  getRealTimeServiceInstance,
} from './services/MatchesRealTimeDBSubscriptionServices';
export * from './state/matchRecords';
export * from './state/allMatches/types';
export * from './state/allMatches/actions';
export * from './state/matches/types';
export * from './state/matches/actions';
export * from './state/scoreCard/types';
export * from './state/scoreCard/actions';
export * from './state/playerStatistics/types';
export * from './state/playerStatistics/actions';
export * from './state/participantTeam/types';
export * from './state/participantTeam/actions';
export * from './state/teamNameConfig/types';
