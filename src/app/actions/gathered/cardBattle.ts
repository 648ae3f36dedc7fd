// Card battle: the creators and types modules of its seven slices.
export {
  fetchTrumpAllContestsV1,
  resetTrumpAllContestsV1,
  setSelectedFormatV1,
  setTrumpAllContestsLoadingV1,
} from '@/card-battle/state/allContests/actions';
export {
  RESET_TRUMP_ALL_CONTESTSV1,
  SET_SELECTED_FORMAT_IDV1,
  SET_TRUMP_ALL_CONTESTSV1,
  SET_TRUMP_ALL_CONTESTS_LOADINGV1,
  SET_TRUMP_ALL_CONTESTS_REFRESHINGV1,
  UPDATE_CONTEST_DETAILS,
} from '@/card-battle/state/allContests/types';
export {
  resetTrumpGameV1,
  setGameIdV1,
  setGameRulesV1,
  setGameStartTimeV1,
  setGameStatusV1,
  setGameWinningsV1,
  setTrumpContestMetaDataV1,
  setUsersScoreV1,
  setUsersV1,
} from '@/card-battle/state/currentGame/actions';
export {
  CURRENT_GAME_SUBSCRIPTION_NAMESV1,
  RESET_TRUMP_GAMEV1,
  SET_GAME_IDV1,
  SET_GAME_START_TIMEV1,
  SET_GAME_STATUSV1,
  SET_RULESV1,
  SET_TRUMP_CONTEST_META_DATAV1,
  SET_USERSV1,
  SET_WINNINGSV1,
  TRUMP_GAME_STATUSV1,
} from '@/card-battle/state/currentGame/types';
export {
  resetRoundTimesV1,
  resetTrumpRoundV1,
  setFlipUserV1,
  setHasUserSubmittedV1,
  setMovesV1,
  setPlayedCardV1,
  setRoundIdV1,
  setRoundQuestionV1,
  setRoundStatusV1,
  setRoundTimesV1,
} from '@/card-battle/state/currentRound/actions';
export {
  NON_USER_MOVERSV1,
  RESET_ROUNDV1,
  SET_FLIP_USERV1,
  SET_HAS_USER_SUBMITTEDV1,
  SET_MOVESV1,
  SET_PLAYED_CARDV1,
  SET_ROUND_IDV1,
  SET_ROUND_QUESTIONV1,
  SET_ROUND_STATUSV1,
  SET_ROUND_TIMESV1,
  TRUMP_ROUND_STATUSV1,
  TRUMP_ROUND_STATUS_MAPPERV1,
} from '@/card-battle/state/currentRound/types';
export {
  endMatchMakingV1,
  joinContestTrumpV1,
  resetTrumpMatchMakingV1,
  setNewGameReferenceV1,
  startMatchMakingV1,
} from '@/card-battle/state/matchMaking/actions';
export {
  MATCH_MAKING_COMPLETEDV1,
  MATCH_MAKING_FAILV1,
  MATCH_MAKING_IN_PROCESSV1,
  RESET_TRUMP_MATCH_MAKINGV1,
  SET_NEW_GAME_REFERENCEV1,
  TRUMP_JOIN_ERROR_CODESV1,
} from '@/card-battle/state/matchMaking/types';
export {
  fetchMyContestDetailV1,
  fetchTrumpMyContestsV1,
  resetTrumpMyContestsV1,
  setTrumpAllContestsRefreshingV1,
  setTrumpMyContestDetailV1,
  setTrumpMyContestsLoadingV1,
  setTrumpMyContestsV1,
} from '@/card-battle/state/myContests/actions';
export {
  MyContestStatusV1,
  RESET_TRUMP_CONTEST_DETAILV1,
  RESET_TRUMP_MY_CONTESTSV1,
  SET_TRUMP_CONTEST_DETAILV1,
  SET_TRUMP_MY_CONTESTSV1,
  SET_TRUMP_MY_CONTESTS_LOADINGV1,
  SET_TRUMP_MY_CONTESTS_REFRESHINGV1,
} from '@/card-battle/state/myContests/types';
export {
  getContestPlayersV1,
  getStatKeysSortedV1,
  getTrumpcardPlayersForContestV1,
  getUserSelectedPlayersV1,
  resetTrumpPlayersV1,
  setTrumpCurrentQuestionPlayersV1,
  setTrumpPlayersSelectedV1,
  sortKeysV1,
} from '@/card-battle/state/contestPlayers/actions';
export {
  RESET_TRUMP_CARD_CONTEST_PLAYERSV1,
  RESET_TRUMP_CURRENT_QUESTION_PLAYERSV1,
  RESET_TRUMP_PLAYERSV1,
  RESET_TRUMP_PLAYERS_SELECTEDV1,
  SET_TRUMP_CARD_DECK_PLAYERSV1,
  SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1,
  SET_TRUMP_CURRENT_QUESTION_PLAYERSV1,
  SET_TRUMP_PLAYERS_SELECTEDV1,
  SET_TRUMP_STAT_KEYSV1,
  TRUMP_PLAYER_USAGEV1,
} from '@/card-battle/state/contestPlayers/types';
export { resetTrumpRoundResultsV1, setRoundResultV1 } from '@/card-battle/state/roundResults/actions';
export { RESET_ROUND_RESULTSV1, SET_ROUND_RESULTSV1 } from '@/card-battle/state/roundResults/types';
