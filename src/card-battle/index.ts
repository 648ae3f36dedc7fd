// Card battle: what other areas import.
export * from './services/realtimeRoutes';
export * from '@/table-games/realtimeDatabaseHelpers';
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
export { TrumpGamePlayScreenV1, TABLE_LOWER_SCREEN } from './screens/TrumpGamePlayScreenV1/TrumpGamePlayScreenV1';
export { TrumpCardLobbyV1, TrumpTabNames, TRUMP_ROUTE } from './screens/TrumpCardLobbyV1/TrumpCardLobbyV1';
export { TrumpAllContestsScreenV1, OngoingGameModal } from './screens/TrumpCardLobbyV1/TrumpAllContestsScreenV1';
export { TrumpCardPlayerSelectionScreenV1 } from './screens/TrumpCardPlayerSelectionScreenV1/TrumpCardPlayerSelectionScreenV1';
export { GameWinnerScreenV1 } from './screens/GameWinnerScreenV1/GameWinnerScreenV1';
export { TrumpMyContestsScreenV1 } from './screens/myContests/TrumpMyContestsScreenV1';
export { TrumpMyContestDetailV1 } from './screens/myContests/TrumpMyContestDetailV1';
export { TrumpMyContestCard } from './screens/myContests/TrumpMyContestCard';
