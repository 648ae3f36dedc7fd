// Predict and win: screens for the navigators, components for other areas, and the slices.
export {
  PredictAndWinScreen,
  PredictAndWinTabNames,
  PREDICT_AND_WIN_ROUTE,
} from './screens/PredictAndWinScreen/PredictAndWinScreen';
export { PredictAndWinAllMatchesScreen } from './screens/PredictAndWinScreen/PredictAndWinAllMatchesScreen';
export { PredictAndWinMyMatchesScreen } from './screens/PredictAndWinScreen/PredictAndWinMyMatchesScreen';
export { PredictAndWinContestScreen } from './screens/PredictAndWinContestScreen/PredictAndWinContestScreen';
export { PredictAndWinAllContestTab } from './screens/PredictAndWinContestScreen/PredictAndWinAllContestTab';
export { PlayerSelectionScreen } from './screens/PlayerSelectionScreen/PlayerSelectionScreen';
export { PlayerSelectionScreenStyles } from './screens/PlayerSelectionScreen/PlayerSelectionScreen.styles';
export { PlayerSelectionEditScreen } from './screens/PlayerSelectionEditScreen/PlayerSelectionEditScreen';
export * from './components';
export type { PnwContestCardData } from './services/contestCardData';
export type { PnwPlayerPick } from './services/pick';
export * from './state';
