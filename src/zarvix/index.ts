// What other areas use of the Zarvix table game.
export { ZXJoinContestPopup } from './components/ZXJoinContestPopup/ZXJoinContestPopup';
export { ZXJoinPopUpRef } from './components/ZXJoinContestPopup/zxJoinPopUpRef';
export type { ZXJoinPopupHandle, ZXJoinPopupParams } from './components/ZXJoinContestPopup/zxJoinPopUpRef';
export { ZarvixLobbyTabsScene, ZarvixTabNames, ZX_ROUTES } from './screens/ZarvixLobbyTabsScene/ZarvixLobbyTabsScene';
export { ZarvixGamePlayScreen } from './screens/ZarvixGamePlayScreen/ZarvixGamePlayScreen';
export { ZarvixMyContests } from './components/lobby/ZarvixMyContests';
export { ZARVIX_EVENT_KEY } from './services/zarvixEventKeys';
export { GameManager } from './services/GameManager';
