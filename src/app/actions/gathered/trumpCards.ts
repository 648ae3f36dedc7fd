// Trump cards: contest metadata, lobby, current game, current round, matchmaking and joining, the user's
// contests, deck players with the first-time videos and tips, round results.
export { resetTrumpContestMeta, setCheckDeckRefresh, setShuffleId } from '@/trump-cards/state/contestMetadata/actions';
export {
  RESET_TRUMP_CONTEST_META,
  SET_CHECK_DECK_REFRESH,
  SET_TRUMP_CONTEST_META,
  SET_TRUMP_CURRENT_SHUFFLE_ID,
} from '@/trump-cards/state/contestMetadata/types';
export {
  fetchTrumpAllContests,
  resetTrumpAllContests,
  setSelectedFormat,
  setTrumpAllContestsLoading,
} from '@/trump-cards/state/allContests/actions';
export {
  RESET_TRUMP_ALL_CONTESTS,
  SET_SELECTED_FORMAT_ID,
  SET_TRUMP_ALL_CONTESTS,
  SET_TRUMP_ALL_CONTESTS_LOADING,
  SET_TRUMP_ALL_CONTESTS_REFRESHING,
} from '@/trump-cards/state/allContests/types';
export {
  resetTrumpGame,
  setGameId,
  setGameRules,
  setGameStartTime,
  setGameStatsOver,
  setGameStatus,
  setGameWinnings,
  setRejoinLimit,
  setUsers,
  setUsersScore,
} from '@/trump-cards/state/currentGame/actions';
export {
  RESET_TRUMP_GAME,
  SET_CAPTAIN_SELECTION_LIMIT,
  SET_GAME_ID,
  SET_GAME_START_TIME,
  SET_GAME_STATS_OVER,
  SET_GAME_STATUS,
  SET_REJOIN_LIMIT,
  SET_RULES,
  SET_TRUMP_CAPTAINS_SUCCESS,
  SET_USERS,
  SET_WINNINGS,
} from '@/trump-cards/state/currentGame/types';
export { TRUMP_GAME_STATUS, CURRENT_GAME_SUBSCRIPTION_NAMES } from '@/trump-cards/state/enums';
export {
  resetRoundTimes,
  resetTrumpRound,
  setFlipUser,
  setHasUserSubmitted,
  setMoves,
  setPlayedCard,
  setRoundId,
  setRoundQuestion,
  setRoundStatus,
  setRoundTimes,
} from '@/trump-cards/state/currentRound/actions';
export {
  RESET_ROUND,
  SET_FLIP_USER,
  SET_HAS_USER_SUBMITTED,
  SET_MOVES,
  SET_PLAYED_CARD,
  SET_ROUND_ID,
  SET_ROUND_QUESTION,
  SET_ROUND_STATUS,
  SET_ROUND_TIMES,
} from '@/trump-cards/state/currentRound/types';
export { TRUMP_ROUND_STATUS, NON_USER_MOVERS, TRUMP_ROUND_STATUS_MAPPER } from '@/trump-cards/state/enums';
export {
  endMatchMaking,
  resetTrumpMatchMaking,
  setNewGameReference,
  startMatchMaking,
} from '@/trump-cards/state/matchMaking/actions';
export { joinContestTrumpV2, TRUMP_JOIN_ERROR_CODES } from '@/trump-cards/state/matchMaking/joinContest';
export {
  MATCH_MAKING_COMPLETED,
  MATCH_MAKING_FAIL,
  MATCH_MAKING_IN_PROCESS,
  RESET_TRUMP_MATCH_MAKING,
  SET_NEW_GAME_REFERENCE,
} from '@/trump-cards/state/matchMaking/types';
export {
  fetchMyContestDetail,
  fetchTrumpMyContests,
  resetTrumpMyContests,
  setTrumpAllContestsRefreshing,
  setTrumpMyContestDetail,
  setTrumpMyContests,
  setTrumpMyContestsLoading,
} from '@/trump-cards/state/myContests/actions';
export {
  MyContestStatus,
  RESET_TRUMP_CONTEST_DETAIL,
  RESET_TRUMP_MY_CONTESTS,
  SET_TRUMP_CONTEST_DETAIL,
  SET_TRUMP_MY_CONTESTS,
  SET_TRUMP_MY_CONTESTS_LOADING,
  SET_TRUMP_MY_CONTESTS_REFRESHING,
} from '@/trump-cards/state/myContests/types';
export { getTrumpcardPlayersForContest } from '@/trump-cards/state/contestPlayers/actions';
export { getContestPlayers, getStatKeysSorted, sortKeys } from '@/trump-cards/state/contestPlayers/transforms';
export {
  setTrumpPlayersSelected,
  setTrumpCurrentQuestionPlayers,
  resetTrumpPlayers,
} from '@/trump-cards/state/playerSelection/actions';
export {
  getFtueVideosForTrumpV2,
  getFtueVideosForTrumpV4,
  getFtueVideosForYN,
  getFtueVideosForZX,
  getTCV4FirstImage,
  getTipsForTrumpV2,
  resetFtueVideos,
} from '@/trump-cards/state/ftue/actions';
export {
  RESET_TRUMP_CARD_CONTEST_PLAYERS,
  SET_TRUMP_CARD_DECK_PLAYERS,
  SET_TRUMP_PLAYERS_LOADING,
  SET_TRUMP_STAT_KEYS,
  TRUMP_PLAYER_USAGE,
} from '@/trump-cards/state/contestPlayers/types';
export {
  RESET_TRUMP_CURRENT_QUESTION_PLAYERS,
  RESET_TRUMP_PLAYERS,
  RESET_TRUMP_PLAYERS_SELECTED,
  SET_TRUMP_CURRENT_QUESTION_PLAYERS,
  SET_TRUMP_PLAYERS_SELECTED,
} from '@/trump-cards/state/playerSelection/types';
export { resetTrumpRoundResults, setRoundResult } from '@/trump-cards/state/roundResults/actions';
export { RESET_ROUND_RESULTS, SET_ROUND_RESULTS } from '@/trump-cards/state/roundResults/types';
