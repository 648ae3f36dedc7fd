// Fantasy matches. The matches types must take `UPDATE_MATCH_TIME_STATUS` from the all-matches types (one
// definition), or the two re-exports clash.
export * from '@/fantasy/state/allMatches/types';
export * from '@/fantasy/matches/state/matchRecords';
export * from '@/fantasy/matches/state/allMatches/actions';
export * from '@/fantasy/matches/state/matches/types';
export * from '@/fantasy/matches/state/matches/actions';
export * from '@/fantasy/matches/state/scoreCard/types';
export * from '@/fantasy/matches/state/scoreCard/actions';
export * from '@/fantasy/matches/state/playerStatistics/types';
export * from '@/fantasy/matches/state/playerStatistics/actions';
export * from '@/fantasy/matches/state/participantTeam/types';
export * from '@/fantasy/matches/state/participantTeam/actions';
export * from '@/fantasy/matches/state/teamNameConfig/types';
