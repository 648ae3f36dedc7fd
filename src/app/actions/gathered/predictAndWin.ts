// Predict and win: matches, leaderboard, winnings and player score, contest types, the user's contests and
// matches, player cards, contest-rules types.
export {
  PREDICT_WIN_MATCHES_LOADING,
  PREDICT_WIN_MATCHES_LOADING_FAIL,
  PREDICT_WIN_MATCHES_LOADING_SUCCESS,
  REFRESH_PREDICT_WIN_MATCHES_DATA,
  RESET_PREDICT_WIN_MATCHES_DATA,
} from '@/predict-and-win/state/matches/types';
export { getPredictWinAllMatches, resetPredictWinAllMatchesData } from '@/predict-and-win/state/matches/actions';
export {
  getPnwContestLeaderboardList,
  resetPnwContestLeaderboardList,
} from '@/predict-and-win/state/contestLeaderboard/actions';
export {
  PNW_CONTEST_LEADERBOARD_LOADING,
  PNW_CONTEST_LEADERBOARD_LOADING_FAIL,
  PNW_CONTEST_LEADERBOARD_LOADING_SUCCESS,
  PNW_CONTEST_LEADERBOARD_RESET,
} from '@/predict-and-win/state/contestLeaderboard/types';
export {
  getPnwPlayerScore,
  getPredictAndWinContestDetailWinningList,
  resetPredictAndWinContestDetailWinningList,
} from '@/predict-and-win/state/contestWinnings/actions';
export {
  PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING,
  PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_FAIL,
  PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS,
  PREDICT_AND_WIN_CONTESTS_DETAIL_WINNING_RESET,
  PREDICT_AND_WIN_PLAYER_SCORE_LOADING,
  PREDICT_AND_WIN_PLAYER_SCORE_LOADING_FAIL,
  PREDICT_AND_WIN_PLAYER_SCORE_LOADING_SUCCESS,
} from '@/predict-and-win/state/contestWinnings/types';
export {
  CONTEST_TYPE,
  RESET_PREDICT_AND_WIN_CONTESTS,
  PredictAndWinMyContestTabNames,
} from '@/predict-and-win/state/constants';
export {
  getPredictAndWinActiveMyContests,
  getPredictAndWinCompletedMyContests,
  resetPredictAndWinMyContests,
} from '@/predict-and-win/state/myContests/actions';
export {
  PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING,
  PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING_FAIL,
  PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING_SUCCESS,
  PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_REFRESHING,
  PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_LOADING,
  PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_LOADING_FAIL,
  PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_LOADING_SUCCESS,
  PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_REFRESHING,
  RESET_PREDICT_AND_WIN_MY_CONTESTS,
} from '@/predict-and-win/state/myContests/types';
export {
  getPredictAndWinMyMatchesList,
  resetPredictAndWinMyMatchesData,
} from '@/predict-and-win/state/myMatches/actions';
export {
  LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_FAIL,
  LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_SUCCESS,
  RESET_PREDICT_AND_WIN_MY_MATCHES_DATA,
  SET_PREDICT_AND_WIN_MY_MATCHES_DATA_OFFSET,
  SET_PREDICT_AND_WIN_MY_MATCHES_LOADING_FLAG,
  SET_PREDICT_AND_WIN_MY_MATCHES_REFRESHING,
} from '@/predict-and-win/state/myMatches/types';
export {
  PLAYER_CARDS_LOADING,
  PLAYER_CARDS_LOADING_FAIL,
  PLAYER_CARDS_LOADING_SUCCESS,
  RESET_PLAYER_CARDS,
} from '@/predict-and-win/state/playerCards/types';
export { getPredictWinPlayerCards, resetPredictWinPlayerCards } from '@/predict-and-win/state/playerCards/actions';
export {
  CONTEST_RULES_LOADING,
  CONTEST_RULES_LOADING_FAIL,
  CONTEST_RULES_LOADING_SUCCESS,
  RESET_CONTEST_RULES,
} from '@/predict-and-win/state/contestRules/types';
