// The initial records of the Zarvix table slices, under their keys in the store. The store holds them from start-up on,
// before the area's code arrives, and each slice's reducer starts from its own; so this module imports types only.
import type { ZxAllContestsState } from './allContests/types';
import type { ZxBuyInContestsState } from './buyIn/types';
import type { GameConfigState } from './gameConfig/types';
import type { ZxJoinContestState } from './joinContest/types';
import type { ZarvixMyContestsState } from './myContests/types';
import type { ZxQuitContestState } from './quitContest/types';
import type { SeatsState } from './seats/types';
import type { StaticDataState } from './staticData/types';

const zxAllContestsData: ZxAllContestsState = { contests: [], loading: false };

const zxMyContestsData: ZarvixMyContestsState = {
  myContests: {},
  myContestsLoading: false,
  pageNumber: 0,
  totalSize: -1,
};

const zxJoinContestData: ZxJoinContestState = {
  joinId: null,
  joinFreeBuyInsLeft: null,
  loading: false,
  outcome: null,
  foundTableId: null,
};

const zxQuitContestData: ZxQuitContestState = { message: null, loading: false };

const zxBuyInData: ZxBuyInContestsState = { buyInFreeBuyInsLeft: null, loading: false, outcome: null };

const zxGameLiveData: SeatsState = {
  currentBet: 0,
  turn: '',
  pots: [],
  statCards: [],
  handState: '',
  usersPlaying: [],
  viewTopCards: false,
  winners: [],
  PotsWinner: [],
  strength: {},
  topCards: [],
  // Every seat position, in seat-number order round the table, empty.
  seats: { bottomMost: null, bottomLeft: null, topLeft: null, topMost: null, topRight: null, bottomRight: null },
};

const zxGameParams: StaticDataState = {
  tableId: '',
  currentHand: '',
  currentRound: '',
  exitGame: false,
  buyInSuccess: false,
  actionCalled: false,
};

const zxGameConfigData: GameConfigState = {
  minBuyIn: 0,
  maxBuyIn: 0,
  smallBlind: 0,
  bigBlind: 0,
  contestRulesId: '',
  contestId: 0,
  bettingTimeLimit: 0,
  winningScreenTimeLimit: 0,
  isFreeGame: false,
};

export const ZARVIX_INITIAL_RECORDS = {
  zxAllContestsData,
  zxMyContestsData,
  zxJoinContestData,
  zxQuitContestData,
  zxBuyInData,
  zxGameLiveData,
  zxGameParams,
  zxGameConfigData,
};
