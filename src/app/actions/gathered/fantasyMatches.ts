// Fantasy matches: all matches, completed-match player statistics, the user's matches (with `MatchStatus`),
// a participant's team and the scorecard. The matches types take `UPDATE_MATCH_TIME_STATUS` from the
// all-matches types (one definition). The team-name configuration types stay in their own module.
export { GetAllUpcomingMatchesList, ResetAllMatchesData } from '@/fantasy/matches/state/allMatches/actions';
export {
  LOAD_ALL_MATCHES_DATA_FAIL,
  LOAD_ALL_MATCHES_DATA_SUCCESS,
  RESET_ALL_MATCHES_DATA,
  SET_ALL_MATCHES_DATA_OFFSET,
  SET_All_MATCHES_LOADING_FLAG,
  UPDATE_MATCH_TIME_STATUS,
} from '@/fantasy/matches/state/allMatches/types';
export {
  getCompletedMatchPlayerStatisticsList,
  resetCompletedMatchPlayerStatisticsData,
} from '@/fantasy/matches/state/playerStatistics/actions';
export {
  COMPLETED_MATCH_PLAYER_STATISTICS_FAILURE,
  COMPLETED_MATCH_PLAYER_STATISTICS_LOADING,
  COMPLETED_MATCH_PLAYER_STATISTICS_RESET,
  COMPLETED_MATCH_PLAYER_STATISTICS_SUCCESS,
} from '@/fantasy/matches/state/playerStatistics/types';
export {
  getCompletedMatches,
  getLiveMatches,
  getMoreCompletedMatches,
  getUpcomingMatches,
  resetMatchesData,
  setMatchCountdownStatusModal,
  setRealTimeMatch,
  unsubscribeMatches,
} from '@/fantasy/matches/state/matches/actions';
export {
  COMPLETED_MATCHES_LOADING,
  COMPLETED_MATCHES_LOADING_FAIL,
  COMPLETED_MATCHES_LOADING_SUCCESS,
  COMPLETED_MATCHES_REFRESHING,
  LIVE_MATCHES_LOADING,
  LIVE_MATCHES_LOADING_FAIL,
  LIVE_MATCHES_LOADING_SUCCESS,
  LIVE_MATCHES_REFRESHING,
  REFRESH_COMPLETED_MATCHES,
  REFRESH_LIVE_MATCHES,
  REFRESH_UPCOMING_MATCHES,
  RESET_MATCHES_DATA,
  SET_MATCH_REAL_TIME_DATA,
  SHOW_MATCH_TIME_COUNTDOWN_DONE_MODAL,
  UPCOMING_MATCHES_LOADING,
  UPCOMING_MATCHES_LOADING_FAIL,
  UPCOMING_MATCHES_LOADING_SUCCESS,
  UPCOMING_MATCHES_REFRESHING,
} from '@/fantasy/matches/state/matches/types';
export { MatchStatus } from '@/fantasy/matches/state/matchVocabulary';
export { getParticipantTeamById, resetParticipantTeam } from '@/fantasy/matches/state/participantTeam/actions';
export {
  PARTICIPANT_TEAM_PREVIEW_FAILED,
  PARTICIPANT_TEAM_PREVIEW_LOADING,
  PARTICIPANT_TEAM_PREVIEW_RESET,
  PARTICIPANT_TEAM_PREVIEW_SUCCESS,
} from '@/fantasy/matches/state/participantTeam/types';
export {
  SCORE_CARD_LOADING,
  SCORE_CARD_LOADING_FAIL,
  SCORE_CARD_LOADING_SUCCESS,
  SCORE_CARD_RESET,
} from '@/fantasy/matches/state/scoreCard/types';
export { getScoreCard, resetScoreCard } from '@/fantasy/matches/state/scoreCard/actions';
