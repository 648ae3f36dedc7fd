// The `bulkJoin` slice lives with the fantasy contest screens.
export { bulkJoinReducer, initialState } from '@/fantasy/contests/state/bulkJoin/reducer';
export type { BulkJoinState } from '@/fantasy/contests/state/bulkJoin/types';
export { default } from '@/fantasy/contests/state/bulkJoin/reducer';
