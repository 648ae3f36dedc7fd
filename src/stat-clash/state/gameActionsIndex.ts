// The table's action types and creators in one place.
export * from './staticData/types';
export * from './staticData/actions';
export * from './liveGame/types';
export * from './liveGame/actions';
