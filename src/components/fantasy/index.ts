// The fantasy component set: every named export of its 14 member modules, under the same names, for screens
// outside them. The members take one another from their own modules, never from here.
export * from '@/components/FantasyHeader/FantasyHeader';
export * from './FantasyLowBalanceModal/FantasyLowBalanceModal';
export * from './Header/Header';
export * from './ListEmptyComponent/ListEmptyComponent';
export * from '@/fantasy/matches/components/MatchCardWithStatus/parts';
export * from '@/fantasy/matches/components/MatchCardWithStatus/MatchCardWithStatus';
export * from '@/fantasy/matches/components/TeamPreview/ParticipantTeamPlayerCard';
export * from '@/fantasy/matches/components/PlayerPriceCard/PlayerPriceCard';
export * from '@/fantasy/matches/components/PlayerStats/PlayerStatsSortHeader';
export * from '@/predict-and-win/components/PredictAndWinRewardTable/PredictAndWinRewardTable';
export * from '@/predict-and-win/components/QuantityChip/QuantityChip';
export * from '@/fantasy/matches/components/ScoreCard/ScoreCard';
export * from '@/fantasy/matches/components/MatchCardWithStatus/TeamNameAndScore';
export * from '@/components/TransactionDetails/TransactionDetails';
export * from '@/fantasy/matches/components/PrizeTable/WinnerBreakupBottomModal';
