// The scenes of the contest detail tabs.
export { LeaderboardTab, ContestLeaderboardShimmer, ContestListLeaderboardShimmer } from './LeaderboardTab';
export { LiveContestWinings } from './LiveContestWinings';
export { TeamsTab, TeamPlayerShimmer } from './TeamsTab';
export { CurrentBatsmen, RUNS_COLOR } from './CurrentBatsmen';
