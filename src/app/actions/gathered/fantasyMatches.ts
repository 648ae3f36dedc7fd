// Fantasy matches. The matches types must take `UPDATE_MATCH_TIME_STATUS` from the all-matches types (one
// definition), or the two re-exports clash.
export * from '@/fantasy/state/allMatches/types';
