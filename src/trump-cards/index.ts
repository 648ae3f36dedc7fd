// The second-generation trump game: what other areas import.
export * from './analytics/trumpEvents';
export * from './state/enums';
export * from './state/matchMaking/types';
export * from './state/matchMaking/actions';
export * from './state/matchMaking/joinContest';
export * from './state/currentGame/types';
export * from './state/currentGame/actions';
export * from './state/contestMetadata/types';
export * from './state/contestMetadata/actions';
export * from './state/currentRound/types';
export * from './state/currentRound/actions';
export * from './state/roundResults/types';
export * from './state/roundResults/actions';
export * from './state/playerSelection/types';
export * from './state/playerSelection/actions';
export { trumpMatchMakingReducer } from './state/matchMaking/reducer';
export { trumpCurrentGameReducer } from './state/currentGame/reducer';
export { trumpContestMetadataReducer } from './state/contestMetadata/reducer';
export { trumpCurrentRoundReducer } from './state/currentRound/reducer';
export { trumpRoundResultsReducer } from './state/roundResults/reducer';
export { trumpPlayerSelectionReducer } from './state/playerSelection/reducer';
export * from './services/realtimeRoutes';
export {
  DataAccessorService,
  RealtimeDataAccessorService,
  normaliseSelections,
} from './services/RealtimeDataAccessorService';
export type { ListenerHandle, RealtimeCallback } from './services/RealtimeDataAccessorService';
export { GameService, TrumpGameService, OPPONENT_CARD_SUBMIT_SOUND } from './services/TrumpGameService';
export { MatchMakingService, TrumpMatchMakingService } from './services/TrumpMatchMakingService';
export * from './state/contestPlayers/types';
export * from './state/contestPlayers/actions';
export * from './state/contestPlayers/transforms';
export { trumpcardContestPlayersReducer } from './state/contestPlayers/reducer';
export * from './state/allContests/types';
export * from './state/allContests/actions';
export { trumpAllContestsReducer } from './state/allContests/reducer';
export * from './state/ftue/types';
export * from './state/ftue/actions';
export { trumpFTUEReducer } from './state/ftue/reducer';
export * from './state/myContests/types';
export * from './state/myContests/actions';
export { trumpMyContestsReducer, mergeMyContests } from './state/myContests/reducer';
