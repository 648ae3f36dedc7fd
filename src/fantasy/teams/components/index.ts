// Components of team building; `teamSelectionComponents` gathers the family other games reuse.
export * as teamSelectionComponents from './teamSelectionComponents';
export * from './teamSelectionComponents';
export type { TeamSelectionBottomModalProps } from './TeamSelectionBottomModal/TeamSelectionBottomModal';
export { getOrderAsset, type OrderAssetRow } from './TeamSelectionBottomModal/orderAssets';
export type { PlayerSelectionBottomModalProps } from './PlayerSelectionBottomModal/PlayerSelectionBottomModal';
export type { JoinContestSuccessFailProps } from './JoinContestSuccessFail/JoinContestSuccessFail';
export type { TeamSelectionFooterProps } from './TeamSelectionFooter/TeamSelectionFooter';
export type { WarningToastProps } from './WarningToast/WarningToast';
export type { TeamSelectionTabProps, RoleLists } from './TeamSelectionTab/TeamSelectionTab';
export { type PnwSelectedPlayerRecord, getPnwSelectedPlayerRecord } from './TeamSelectionPlayerCardFraction/cardLogic';
export { SeparatorGradient } from './SeparatorGradient/SeparatorGradient';
export { SortButton } from './SortButton/SortButton';
export { TeamSelectionPlayerCardShimmer } from './TeamSelectionPlayerCardShimmer/TeamSelectionPlayerCardShimmer';
export { ContestTeamFlagWidget, ContestTeamFlagShimmer } from './ContestTeamFlagWidget/ContestTeamFlagWidget';
export { DravoRecommendation } from './DravoRecommendation/DravoRecommendation';
