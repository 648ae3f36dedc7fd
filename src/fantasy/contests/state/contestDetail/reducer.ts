import type { UnknownAction } from 'redux';
import { FANTASY_CONTESTS_INITIAL_RECORDS } from '../initialRecords';
import {
  CONTEST_DETAIL_LEADERBOARD_START_REFRESH,
  CONTEST_DETAIL_WINNINGS_START_REFRESH,
  CONTESTS_DETAIL_LEADERBOARD_LOADING,
  CONTESTS_DETAIL_LEADERBOARD_LOADING_FAIL,
  CONTESTS_DETAIL_LEADERBOARD_LOADING_SUCCESS,
  CONTESTS_DETAIL_LOADING,
  CONTESTS_DETAIL_LOADING_FAIL,
  CONTESTS_DETAIL_RESET,
  CONTESTS_DETAIL_TEAMS_LOADING_SUCCESS,
  CONTESTS_DETAIL_WINNINGS_LOADING,
  CONTESTS_DETAIL_WINNINGS_LOADING_FAIL,
  CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS,
  CONTESTS_DETAIL_WINNINGS_REFRESH,
  type ContestDetailAction,
  type ContestDetailState,
  type LeaderboardAnswer,
  type LeaderboardState,
  type LeaderboardTeamRow,
  type WinningsAnswer,
} from './types';

export const initialState = FANTASY_CONTESTS_INITIAL_RECORDS.contestDetail;

/** Leaderboard rows name teams briefly: the first "Team" becomes "T". */
export const shortenTeamName = (row: LeaderboardTeamRow): LeaderboardTeamRow => ({
  ...row,
  teamName: typeof row.teamName === 'string' ? row.teamName.replace('Team', 'T') : row.teamName,
});

/** The answer's fields laid over the stored ones; a missing list keeps the stored list. */
const overlay = (state: ContestDetailState, payload: WinningsAnswer) => {
  const { contestWinningsList, ...rest } = payload ?? {};
  return {
    ...state.winnings,
    ...rest,
    contestWinningsList: Array.isArray(contestWinningsList) ? contestWinningsList : state.winnings.contestWinningsList,
  };
};

function leaderboardPage(board: LeaderboardState, payload: LeaderboardAnswer): LeaderboardState {
  const page = (payload?.allTeams ?? []).map(shortenTeamName);
  const restart = board.allTeams.length === 0 || board.isRefreshing;
  return {
    ...board,
    myTeams: (payload?.myTeams ?? []).map(shortenTeamName),
    allTeams: restart ? page : [...board.allTeams, ...page],
    totalRecords: payload?.totalTeams ?? 0,
    offset: board.isRefreshing ? 1 : board.offset + 1,
    isLoading: false,
    isRefreshing: false,
    isLoadingFirstTime: false,
  };
}

export function contestDetailReducer(
  state: ContestDetailState = initialState,
  incoming: UnknownAction,
): ContestDetailState {
  const action = incoming as ContestDetailAction;
  switch (action.type) {
    case CONTESTS_DETAIL_LOADING:
      return { ...state, isLoading: true };
    case CONTESTS_DETAIL_LOADING_FAIL:
      return { ...state, isLoading: false };
    case CONTESTS_DETAIL_TEAMS_LOADING_SUCCESS:
      return { ...state, isLoading: false, teams: action.payload };
    case CONTESTS_DETAIL_WINNINGS_LOADING:
      return { ...state, winnings: { ...state.winnings, isLoading: true, noAnswer: false, failed: false } };
    case CONTEST_DETAIL_WINNINGS_START_REFRESH:
      return { ...state, winnings: { ...state.winnings, isRefreshing: true } };
    case CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS: {
      const merged = overlay(state, action.payload);
      const incomingList = action.payload?.contestWinningsList;
      const list = !Array.isArray(incomingList)
        ? state.winnings.contestWinningsList
        : action.allData
          ? incomingList
          : [...state.winnings.contestWinningsList, ...incomingList];
      return {
        ...state,
        isLoading: false,
        winnings: {
          ...merged,
          isLoading: false,
          contestWinningsList: list,
          offset: state.winnings.offset + 1,
          isLoadingFirstTime: false,
        },
      };
    }
    case CONTESTS_DETAIL_WINNINGS_REFRESH:
      return {
        ...state,
        winnings: { ...overlay(state, action.payload), offset: 1, isLoading: false, isRefreshing: false },
      };
    case CONTESTS_DETAIL_WINNINGS_LOADING_FAIL:
      return {
        ...state,
        isLoading: false,
        winnings: {
          ...state.winnings,
          isLoading: false,
          isLoadingFirstTime: false,
          isRefreshing: false,
          noAnswer: action.noAnswer === true,
          failed: action.noAnswer !== true,
        },
      };
    case CONTESTS_DETAIL_LEADERBOARD_LOADING:
      return { ...state, leaderboard: { ...state.leaderboard, isLoading: true, noAnswer: false, failed: false } };
    case CONTEST_DETAIL_LEADERBOARD_START_REFRESH:
      return { ...state, leaderboard: { ...state.leaderboard, isRefreshing: true } };
    case CONTESTS_DETAIL_LEADERBOARD_LOADING_SUCCESS:
      return { ...state, isLoading: false, leaderboard: leaderboardPage(state.leaderboard, action.payload) };
    case CONTESTS_DETAIL_LEADERBOARD_LOADING_FAIL:
      return {
        ...state,
        isLoading: false,
        leaderboard: {
          ...state.leaderboard,
          isLoading: false,
          isLoadingFirstTime: false,
          isRefreshing: false,
          noAnswer: action.noAnswer === true,
          failed: action.noAnswer !== true,
        },
      };
    case CONTESTS_DETAIL_RESET:
      return initialState;
    default:
      return state;
  }
}

export default contestDetailReducer;
