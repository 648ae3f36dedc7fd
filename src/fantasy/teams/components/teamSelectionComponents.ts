// The team-selection component family shared with predict and win and the trump-card games.
export { JoinContestSuccessFail } from './JoinContestSuccessFail/JoinContestSuccessFail';
export { PlayerSelectionBottomModal } from './PlayerSelectionBottomModal/PlayerSelectionBottomModal';
export { TeamPreviewHeader } from './TeamPreviewHeader/TeamPreviewHeader';
export { TeamPreviewPlayerCard } from './TeamPreviewPlayerCard/TeamPreviewPlayerCard';
export { TeamSelectionBottomModal } from './TeamSelectionBottomModal/TeamSelectionBottomModal';
export { TeamSelectionFooter } from './TeamSelectionFooter/TeamSelectionFooter';
export { TeamSelectionTab } from './TeamSelectionTab/TeamSelectionTab';
export { TeamSortingFrame } from './TeamSortingFrame/TeamSortingFrame';
export { TeamSortingFrameFraction } from './TeamSortingFrameFraction/TeamSortingFrameFraction';
export { TeamSelectionPlayerCardFraction } from './TeamSelectionPlayerCardFraction/TeamSelectionPlayerCardFraction';
export { WarningToast } from './WarningToast/WarningToast';
