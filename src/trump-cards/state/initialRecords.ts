// The initial records of the trump-card slices, under their keys in the store. The store holds them from start-up on,
// before the area's code arrives, and each slice's reducer starts from its own; so this module imports types only, and
// the builders it shares with card battle.
import {
  allContestsInitialState,
  joinedContestsInitialState,
  roundInitialState,
} from '@/table-games/state/initialRecords';
import type { TrumpAllContestsState } from './allContests/types';
import type { TrumpContestMetadataState } from './contestMetadata/types';
import type { TrumpcardContestPlayersState } from './contestPlayers/types';
import type { TrumpCurrentGameState } from './currentGame/types';
import type { TrumpCurrentRoundState } from './currentRound/types';
import type { TrumpFTUEState } from './ftue/types';
import type { TrumpMatchMakingState } from './matchMaking/types';
import type { TrumpMyContestDetailData, TrumpMyContestsMap, TrumpMyContestsState } from './myContests/types';
import type { TrumpPlayerSelectionState } from './playerSelection/types';
import type { TrumpRoundResultsState } from './roundResults/types';

/**
 * The number 0 means no game yet. A join stores its reference as text, so even a reference of 0
 * would arrive as '0' and stay distinct from this value.
 */
const trumpMatchMaking: TrumpMatchMakingState = {
  matchMakingLoader: false,
  newGameReference: 0,
  errorMessage: undefined,
};

const trumpCurrentGame: TrumpCurrentGameState = {
  gameId: undefined,
  startTime: 0,
  rejoinLimit: 0,
  users: {},
  gameStatus: undefined,
  rules: {},
  gameStatsOver: {},
};

/**
 * With no shuffle id held, the first one to arrive has nothing to be compared with and does not
 * count as a changed deck.
 */
const trumpContestMetadata: TrumpContestMetadataState = {
  contestMeta: undefined,
  currentShuffleId: undefined,
  checkDeckRefresh: undefined,
};

/**
 * NonNullable strips undefined from the slice's status type, so the shared builder is given only
 * the statuses themselves.
 */
const trumpCurrentRound: TrumpCurrentRoundState =
  roundInitialState<NonNullable<TrumpCurrentRoundState['roundStatus']>>();

/**
 * Undefined means that no result is held, and a reset of the results returns to it; readers must
 * allow for a missing map.
 */
const trumpRoundResults: TrumpRoundResultsState = { rounds: undefined };

const trumpPlayerSelection: TrumpPlayerSelectionState = { players: {}, currentQuestionPlayers: {} };

/**
 * The multiplier starts at 1, not 0, so a value multiplied by it before any players are loaded
 * stays as it is.
 */
const trumpGetPlayers: TrumpcardContestPlayersState = {
  formatAnddeckSpecificPlayers: {},
  formatAnddeckSpecificStatKeysMap: {},
  multiplier: 1,
  nextExpiryTimestamp: undefined,
  isLoading: false,
};

const trumpAllContests: TrumpAllContestsState = allContestsInitialState();

/**
 * The builder wants the type of one joined contest, so the map type is indexed twice: by contest
 * key to a list, then by number to an entry.
 */
const trumpMyContests: TrumpMyContestsState = joinedContestsInitialState<
  TrumpMyContestsMap[string][number],
  TrumpMyContestDetailData
>();

const trumpFTUE: TrumpFTUEState = {
  keysUsed: [],
  tips: [],
  ftueVideos: [],
  showFTUEVideo: false,
  onVideoComplete: undefined,
  videoScreen: '',
  videoImageUrl: '',
  isTCV4: false,
  isYN: false,
  isZX: false,
  tcV4FirstImage: undefined,
};

/**
 * The shorthand makes each constant's name its key in the store, so renaming a constant moves its
 * slice. Reducers have to copy these records, never change them in place.
 */
export const TRUMP_INITIAL_RECORDS = {
  trumpMatchMaking,
  trumpCurrentGame,
  trumpContestMetadata,
  trumpCurrentRound,
  trumpRoundResults,
  trumpPlayerSelection,
  trumpGetPlayers,
  trumpAllContests,
  trumpMyContests,
  trumpFTUE,
};
