// The trump game's screens, as the navigators register them.
export { TrumpCardLobby } from './TrumpCardLobby/TrumpCardLobby';
export { TrumpMyContestDetail } from './TrumpMyContestDetail/TrumpMyContestDetail';
export { TrumpCardPlayerSelectionScreenV2 } from './TrumpCardPlayerSelectionScreenV2/TrumpCardPlayerSelectionScreenV2';
export { TrumpGamePlayScreen } from './TrumpGamePlayScreen/TrumpGamePlayScreen';
export { GameWinnerScreen } from './GameWinnerScreen/GameWinnerScreen';
export { TrumpCardPlayerSelectionScreen } from './TrumpCardPlayerSelectionScreen/TrumpCardPlayerSelectionScreen';
