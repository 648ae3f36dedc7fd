// Zarvix table game: contest list, the user's contests, joining, quitting a table, buying in. The live
// table's creators and types stay in their own modules.
export * from '@/zarvix/state/allContests/actions';
export * from '@/zarvix/state/allContests/types';
export * from '@/zarvix/state/myContests/actions';
export * from '@/zarvix/state/myContests/types';
export * from '@/zarvix/state/joinContest/actions';
export * from '@/zarvix/state/joinContest/types';
export * from '@/zarvix/state/quitContest/actions';
export * from '@/zarvix/state/quitContest/types';
export * from '@/zarvix/state/buyIn/actions';
export * from '@/zarvix/state/buyIn/types';
