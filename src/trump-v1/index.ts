// Card battle: what other areas import.
export * from './services/realtimeRoutes';
export * from './services/realtimeDatabaseHelpers';
export { DataAccessorService, RealtimeDataAccessorService } from './services/RealtimeDataAccessorService';
export {
  GameService,
  TrumpGameService,
  PLAYER_ADDED_SOUND,
  OPPONENT_CARD_SUBMIT_SOUND,
} from './services/TrumpGameService';
export { MatchMakingService, TrumpMatchMakingService } from './services/TrumpMatchMakingService';
export * from './state/currentGame/types';
export * from './state/currentGame/actions';
export * from './state/currentRound/types';
export * from './state/currentRound/actions';
export * from './state/roundResults/types';
export * from './state/roundResults/actions';
export * from './state/matchMaking/types';
export * from './state/matchMaking/actions';
export * from './state/contestPlayers/types';
export * from './state/contestPlayers/actions';
export { withRoundStatsV1 } from './state/contestPlayers/transforms';
export * from './state/allContests/types';
export * from './state/allContests/actions';
export * from './state/myContests/types';
export * from './state/myContests/actions';
export { trumpMatchMakingReducerV1 } from './state/matchMaking/reducer';
export { trumpCurrentGameReducerV1, mergeWinningsV1 } from './state/currentGame/reducer';
export { trumpCurrentRoundReducerV1, MY_CARD_SUBMIT_SOUND } from './state/currentRound/reducer';
export { trumpRoundResultsReducerV1 } from './state/roundResults/reducer';
export { trumpPlayerSelectionReducerV1 } from './state/playerSelection/reducer';
export { trumpcardContestPlayersReducerV1 } from './state/contestPlayers/reducer';
export { trumpAllContestsReducerV1 } from './state/allContests/reducer';
export { trumpMyContestsReducerV1, mergeMyContestsV1 } from './state/myContests/reducer';
