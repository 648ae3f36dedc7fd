// Fantasy matches: all matches, completed-match player statistics, the user's matches (with `MatchStatus`),
// a participant's team and the scorecard. The matches types take `UPDATE_MATCH_TIME_STATUS` from the
// all-matches types (one definition). The team-name configuration types stay in their own module.
export * from '@/fantasy/matches/state/allMatches/actions';
export * from '@/fantasy/matches/state/allMatches/types';
export * from '@/fantasy/matches/state/playerStatistics/actions';
export * from '@/fantasy/matches/state/playerStatistics/types';
export * from '@/fantasy/matches/state/matches/actions';
export * from '@/fantasy/matches/state/matches/types';
export * from '@/fantasy/matches/state/matchVocabulary';
export * from '@/fantasy/matches/state/participantTeam/actions';
export * from '@/fantasy/matches/state/participantTeam/types';
export * from '@/fantasy/matches/state/scoreCard/types';
export * from '@/fantasy/matches/state/scoreCard/actions';
