// Fantasy team building.
export * from '@/fantasy/state/matchTeams/types';
