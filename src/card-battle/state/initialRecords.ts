// The initial records of the card battle slices, under their keys in the store. The store holds them from start-up on,
// before the area's code arrives, and each slice's reducer starts from its own; so this module imports types and
// the shared initial records only.
import {
  allContestsInitialState,
  joinedContestsInitialState,
  roundInitialState,
} from '@/table-games/state/initialRecords';
import type { TrumpAllContestsV1State } from './allContests/types';
import type { TrumpcardContestPlayersV1State, TrumpPlayerSelectionV1State } from './contestPlayers/types';
import type { TrumpCurrentGameV1State } from './currentGame/types';
import type { TrumpCurrentRoundV1State } from './currentRound/types';
import type { TrumpMatchMakingV1State } from './matchMaking/types';
import type { TrumpMyContestDaysV1, TrumpMyContestDetailRecord, TrumpMyContestsV1State } from './myContests/types';
import type { TrumpRoundResultsV1State } from './roundResults/types';

const trumpMatchMakingV1: TrumpMatchMakingV1State = {
  matchMakingLoader: false,
  newGameReference: 0,
  errorMessage: undefined,
};

const trumpCurrentGameV1: TrumpCurrentGameV1State = {
  contestMetaData: undefined,
  gameId: undefined,
  startTime: 0,
  users: {},
  gameStatus: undefined,
  rules: {},
};

const trumpCurrentRoundV1: TrumpCurrentRoundV1State =
  roundInitialState<NonNullable<TrumpCurrentRoundV1State['roundStatus']>>();

const trumpRoundResultsV1: TrumpRoundResultsV1State = { rounds: undefined };

const trumpPlayerSelectionV1: TrumpPlayerSelectionV1State = { players: {}, currentQuestionPlayers: {} };

const trumpGetPlayersV1: TrumpcardContestPlayersV1State = {
  formatAnddeckSpecificPlayers: {},
  selectedPlayersMap: {},
  formatAnddeckSpecificStatKeysMap: {},
  multiplier: 1,
};

const trumpAllContestsV1: TrumpAllContestsV1State = allContestsInitialState();

const trumpMyContestsV1: TrumpMyContestsV1State = joinedContestsInitialState<
  TrumpMyContestDaysV1[string][number],
  TrumpMyContestDetailRecord
>();

export const TRUMP_V1_INITIAL_RECORDS = {
  trumpMatchMakingV1,
  trumpCurrentGameV1,
  trumpCurrentRoundV1,
  trumpRoundResultsV1,
  trumpPlayerSelectionV1,
  trumpGetPlayersV1,
  trumpAllContestsV1,
  trumpMyContestsV1,
};

export { joinedContestsInitialState, roundInitialState };
