// The all-matches action types live with the fantasy match screens.
export * from '@/fantasy/matches/state/allMatches/types';
