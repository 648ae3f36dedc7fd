// The predict-and-win components other areas may place.
export { PredictAndWinRewardTable } from './PredictAndWinRewardTable/PredictAndWinRewardTable';
export { QuantityChip, QuantityDetail } from './QuantityChip/QuantityChip';
export { PlayerSelectionCard } from './PlayerSelectionCard/PlayerSelectionCard';
export { CardHeader } from './CardHeader/CardHeader';
export { CardTimer } from './CardTimer/CardTimer';
export { TotalPlayerSelectedProgress } from './TotalPlayerSelectedProgress/TotalPlayerSelectedProgress';
export { default as PnwQuantitySheet } from './PlayerSelectionBottomModal/PlayerSelectionBottomModal';
export { PredictAndWinMyMatchCard } from './PredictAndWinMyMatchCard';
export { default as PredictAndWinCard } from './PredictAndWinCard/PredictAndWinCard';
export { default as PredictCard } from './PredictAndWinCard/PredictCard';
export { default as CardPagination } from './PredictAndWinCard/CardPagination';
export { PredictAndWinAllContestCardV2 } from './PredictAndWinAllContestCardV2/PredictAndWinAllContestCardV2';
export {
  PredictAndWinMyContestTab,
  PREDICT_AND_WIN_MY_CONTEST_ROUTE,
} from './PredictAndWinMyContestTab/PredictAndWinMyContestTab';
export { PredictAndWinMyContestCard } from './PredictAndWinMyContestTab/PredictAndWinMyContestCard';
export { PredictAndWinContestRules } from './PredictAndWinContestRules/PredictAndWinContestRules';
export * as predictAndWinComponentsIndex from './predictAndWinComponentsIndex';
export { PredictAndWinAllContestCard } from './PredictAndWinAllContestCard/PredictAndWinAllContestCard';
export { PredictAndWinMyContestDetailModal } from './PredictAndWinMyContestDetailModal/PredictAndWinMyContestDetailModal';
export { PnwWinningSelection } from './PredictAndWinMyContestDetailModal/PnwWinningSelection';
export { SelectionSummary } from './PredictAndWinMyContestDetailModal/SelectionSummary';
export * from './PredictAndWinMyContestDetailModal/predictAndWinMyContestConstants';
export { PnwContestDetailTeams } from './PnwContestDetailTeams/PnwContestDetailTeams';
export { PnwContestDetailTeamCard } from './PnwContestDetailTeams/PnwContestDetailTeamCard';
