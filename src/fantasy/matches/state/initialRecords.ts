// The initial records of the fantasy match slices, under their keys in the store. The store holds them from start-up
// on, before the area's code arrives, and each slice's reducer starts from its own; so this module imports types only.
import type { AllMatchesDataState } from './allMatches/types';
import type { MatchesState, MatchListState } from './matches/types';
import type { ParticipantTeamPreviewState } from './participantTeam/types';
import type { CompletedLiveMatchPlayerStatisticsState } from './playerStatistics/types';
import type { ScoreCardState } from './scoreCard/types';
import type { TeamNameConfigState } from './teamNameConfig/types';

const allMatches: AllMatchesDataState = {
  allMatchesDataOffset: 0,
  isLoading: true,
  matches: new Map(),
  minContestPerUpcomingMatch: 0,
  localMatchTimeStatus: {},
  totalCount: 0,
};

const completedLiveMatchPlayerStatisticsReducer: CompletedLiveMatchPlayerStatisticsState = {
  isLoading: true,
  playerStatisticsListData: [],
};

const emptyList = (isLoading = false): MatchListState => ({
  data: { matchDetails: [], totalCount: 0, userId: '' },
  isLoading,
  isRefreshing: false,
  errorMessage: '',
  offset: 0,
});

const matches: MatchesState = {
  realTimeDBRecords: [],
  completedMatches: emptyList(),
  liveMatches: emptyList(),
  upcomingMatches: emptyList(true),
  showMatchTimeCountdownDoneModal: false,
};

const participantTeam: ParticipantTeamPreviewState = {
  isLoading: true,
  teamName: '',
  teamPlayer: [],
  teamPoints: 0,
};

const scoreCard: ScoreCardState = { isLoading: false, matchId: '-1', scorecard: undefined };

const teamNameConfig: TeamNameConfigState = { isLoading: false, teamNames: {} };

export const FANTASY_MATCHES_INITIAL_RECORDS = {
  allMatches,
  completedLiveMatchPlayerStatisticsReducer,
  matches,
  participantTeam,
  scoreCard,
  teamNameConfig,
};
