// The initial records of the predict-and-win slices, under their keys in the store. The store holds them from start-up
// on, before the area's code arrives, and each slice's reducer starts from its own; so this module imports types only.
import type { PredictWinContestLeaderboardState } from './contestLeaderboard/types';
import type { PredictWinContestRulesState } from './contestRules/types';
import type { PredictWinContestWinningsState } from './contestWinnings/types';
import type { PredictWinAllMatchesDataState } from './matches/types';
import type { PnwMyContestList, PredictAndWinMyContestsState } from './myContests/types';
import type { PredictAndWinMyMatchesState } from './myMatches/types';
import type { PredictWinPlayerCardsDataState } from './playerCards/types';
import type { PnwLeaderboard } from './records';

const initialList: PnwMyContestList = { data: [], isLoading: true, isRefreshing: false, totalCount: 0, offset: 0 };

const predictAndWinMyContests: PredictAndWinMyContestsState = {
  predictAndWinActiveMyContests: initialList,
  predictAndWinCompletedMyContests: initialList,
};

const predictAndWinMyMatches: PredictAndWinMyMatchesState = {
  isPredictAndWinMyMatchesLoading: true,
  isPredictAndWinMyMatchesRefreshing: false,
  predictAndWinMyMatchesData: [],
  predictAndWinMyMatchesDataOffset: 0,
  predictAndWinMyMatchesTotalCount: 0,
};

const predictAndWinMatches: PredictWinAllMatchesDataState = {
  offset: 0,
  isFirstTimeLoading: true,
  isLoading: true,
  isRefresh: false,
  matches: new Map(),
  totalCount: 0,
};

const predictWinPlayerCards: PredictWinPlayerCardsDataState = { isLoading: false, playerCards: [] };

const predictWinContestRules: PredictWinContestRulesState = { isLoading: false, rules: [] };

const predictWinContestWinnings: PredictWinContestWinningsState = {
  isPlayerScoreLoading: false,
  playerScore: [],
  playerScoreByContest: {},
  isPredictAndWinContestWinningsLoading: {},
  predictAndWinContestWinnings: {},
  predictAndWinContestWinningsNoAnswer: {},
  predictAndWinContestWinningsRefused: {},
};

export const emptyLeaderboard: PnwLeaderboard = { playerContestScores: [], totalCount: 0 };

const predictWinContestLeaderboard: PredictWinContestLeaderboardState = {
  isPnwContestLeaderboardLoading: false,
  pnwContestLeaderboard: emptyLeaderboard,
  pnwContestLeaderboardByContest: {},
};

export const PREDICT_AND_WIN_INITIAL_RECORDS = {
  predictAndWinMyContests,
  predictAndWinMyMatches,
  predictAndWinMatches,
  predictWinPlayerCards,
  predictWinContestRules,
  predictWinContestWinnings,
  predictWinContestLeaderboard,
};
