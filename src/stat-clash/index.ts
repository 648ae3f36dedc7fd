// What other areas use of stat clash: the table engine, the join, the catalogue, the deck and the joined games.
export * from './services/gameEnums';
export { routes } from './services/realtimePaths';
export { TC_V4_EVENT_KEY } from './services/eventKeys';
export { getData, setData, subscribeData, unsubscribeData, serverNow } from './services/realtimeAccessor';
export { DataAccessorService, RealtimeDataAccessorService, ownUserId } from './services/dataAccessorService';
export { GameManager, gameManager } from './services/gameManager';
export {
  prepareCurrentGameSubscribers,
  prepareCurrentGameUsersPlayersSubscribers,
  prepareRoundUpdatesOrchestratorSubscribers,
  prepareRoundUpdatesSubscribers,
  removeCurrentHandSubscriptions,
} from './services/gameSubscriptions';
export * from './state/gameActionsIndex';
export * from './state/matchMaking/types';
export { joinContestNormalTC, prepareNTCJoinPayload, resetNormalTCMatchMaking } from './state/matchMaking/actions';
export type { NormalTCJoinRequest, NormalTCOfferList } from './state/matchMaking/actions';
export * from './state/allContests/types';
export { fetchNormalTCAllContests } from './state/allContests/actions';
export * from './state/contestPlayers/types';
export { getNormalTCPlayersForContest } from './state/contestPlayers/actions';
export * from './state/myContests/types';
export { fetchNormalTCMyContests, setNormalTCMyContests } from './state/myContests/actions';
export { shouldFetchNextPage } from './state/myContests/reducer';
export { getNormalTCCurrentContest } from './state/selectors';
export { nTCStaticDataReducer } from './state/staticData/reducer';
export { nTCLiveGameReducer } from './state/liveGame/reducer';
export { normalTCMatchMakingReducer } from './state/matchMaking/reducer';
export { normalTCAllContestsReducer } from './state/allContests/reducer';
export { normalTCContestPlayersReducer } from './state/contestPlayers/reducer';
export { NormalTCMyContestsReducer } from './state/myContests/reducer';
export { NormalTCExit } from './components/NormalTCExit/NormalTCExit';
export { getGameEventParams } from './services/gameEventParams';
export { FtueImageScreen } from './screens/FtueImageScreen/FtueImageScreen';
export { NormalTCLobbyScreen } from './screens/NormalTCLobbyScreen/NormalTCLobbyScreen';
export { NormalTCMyContestsScreen } from './components/myContests/NormalTCMyContestsScreen';
export { TrumpGamePlayScreenV4, POPUP_TYPE } from './screens/TrumpGamePlayScreenV4/TrumpGamePlayScreenV4';
export { NTCGameWinnerScreen } from './screens/NTCGameWinnerScreen/NTCGameWinnerScreen';
