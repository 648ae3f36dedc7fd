// The table games, as the navigators load them: one chunk,
// fetched when the first of these screens opens (code that several chunks share loads at start-up instead).
export { FtueImageScreen, NTCGameWinnerScreen, NormalTCLobbyScreen, TrumpGamePlayScreenV4 } from '@/stat-clash';
export { NormalTCMyContestsScreen } from '@/stat-clash/components/myContests/NormalTCMyContestsScreen';
export {
  GameWinnerScreenV1,
  TrumpCardLobbyV1,
  TrumpCardPlayerSelectionScreenV1,
  TrumpGamePlayScreenV1,
  TrumpMyContestDetailV1,
} from '@/card-battle';
export { TrumpMyContestsScreenV1 } from '@/card-battle/screens/myContests/TrumpMyContestsScreenV1';
export { TrumpMyContestsScreen } from '@/trump-cards/components/myContests/TrumpMyContestsScreen';
export {
  GameWinnerScreen,
  TrumpCardLobby,
  TrumpCardPlayerSelectionScreen,
  TrumpCardPlayerSelectionScreenV2,
  TrumpGamePlayScreen,
  TrumpMyContestDetail,
} from '@/trump-cards/screens';
export { ZarvixGamePlayScreen, ZarvixLobbyTabsScene } from '@/zarvix';
export { ZXJoinContestPopup } from '@/zarvix/components/ZXJoinContestPopup/ZXJoinContestPopup';
export { ZarvixMyContests } from '@/zarvix/components/lobby/ZarvixMyContests';
