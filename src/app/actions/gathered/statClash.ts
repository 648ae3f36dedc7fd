// Stat clash: lobby, matchmaking and joining, deck-player types, the user's contests. The live table's
// creators and types stay in their own modules.
export {
  fetchNormalTCAllContests,
  resetNormalTCAllContests,
  setNormalTCAllContestsLoading,
  setNormalTCSelectedFormat,
} from '@/stat-clash/state/allContests/actions';
export {
  RESET_NORMAL_TC_ALL_CONTESTS,
  SET_NORMAL_TC_ALL_CONTESTS,
  SET_NORMAL_TC_ALL_CONTESTS_LOADING,
  SET_NORMAL_TC_ALL_CONTESTS_REFRESHING,
  SET_NORMAL_TC_SELECTED_FORMAT_ID,
} from '@/stat-clash/state/allContests/types';
export {
  endNormalTCMatchMaking,
  joinContestNormalTC,
  resetNormalTCMatchMaking,
  setNormalTCNewGameReference,
  startNormalTCMatchMaking,
} from '@/stat-clash/state/matchMaking/actions';
export {
  NORMAL_TC_CONTEST_ID,
  NORMAL_TC_JOIN_ERROR_CODES,
  NORMAL_TC_MATCH_MAKING_COMPLETED,
  NORMAL_TC_MATCH_MAKING_FAIL,
  NORMAL_TC_MATCH_MAKING_IN_PROCESS,
  NORMAL_TC_SET_NEW_GAME_REFERENCE,
  RESET_NORMAL_TC_MATCH_MAKING,
} from '@/stat-clash/state/matchMaking/types';
export {
  RESET_NORMAL_TC_CONTEST_PLAYERS,
  RESET_NORMAL_TC_PLAYERS,
  SET_NORMAL_TC_DECK_PLAYERS,
  SET_NORMAL_TC_SELECTED_CONTEST_PLAYERS,
  SET_NORMAL_TC_STAT_KEYS,
} from '@/stat-clash/state/contestPlayers/types';
export {
  fetchNormalTCMyContests,
  resetNormalTCMyContests,
  setNormalTCAllContestsRefreshing,
  setNormalTCMyContests,
  setNormalTCMyContestsLoading,
} from '@/stat-clash/state/myContests/actions';
export {
  NormalTCMyContestStatus,
  SET_NORMAL_TC_MY_CONTESTS,
  SET_NORMAL_TC_MY_CONTESTS_LOADING,
} from '@/stat-clash/state/myContests/types';
