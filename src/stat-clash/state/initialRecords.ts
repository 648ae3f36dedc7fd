// The initial records of the stat-clash slices, under their keys in the store. The store holds them from start-up on,
// before the area's code arrives, and each slice's reducer starts from its own; so this module imports types only.
import type { PlayerTier, RoundState } from '../services/gameEnums';
import type { NormalTCAllContestsState } from './allContests/types';
import type { NormalTCContestPlayersState } from './contestPlayers/types';
import type { NTCLiveGameState } from './liveGame/types';
import type { NormalTCMatchMakingState } from './matchMaking/types';
import type { NormalTCMyContestsState } from './myContests/types';
import type { NTCStaticDataState } from './staticData/types';

const normaTCAllContests: NormalTCAllContestsState = {
  normalTCAllContestCategories: {},
  normalTCAllContests: {},
  normalTCAllContestsLoading: false,
  normalTCAllContestsRefreshing: false,
  normalTCSelectedFormatId: 0,
};

const normalTCMatchMakingData: NormalTCMatchMakingState = { matchMakingLoader: false, newGameReference: 0 };

const normalTCPlayerCardsData: NormalTCContestPlayersState = { contestPlayers: {} };

const normalTCMyContestsData: NormalTCMyContestsState = { myContests: {}, pageNumber: 0, totalSize: -1 };

const nTCStaticDataReducer: NTCStaticDataState = { tableId: '', captVCSelected: false, statSelected: false };

const nTCLiveGameReducer: NTCLiveGameState = {
  gameState: '',
  currentRound: '',
  nextCardType: 'BRONZE' satisfies PlayerTier,
  currentRoundState: 'EMPTY' satisfies RoundState,
  winner1: '',
  winner2: '',
  users: { left: null, right: null },
};

export const STAT_CLASH_INITIAL_RECORDS = {
  normaTCAllContests,
  normalTCMatchMakingData,
  normalTCPlayerCardsData,
  normalTCMyContestsData,
  nTCStaticDataReducer,
  nTCLiveGameReducer,
};
