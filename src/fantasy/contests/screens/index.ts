// The contest screens and their tab tables.
export { ContestScreen } from './ContestScreen/ContestScreen';
export * from './ContestScreen/ContestRoutes';
export { ContestFilter } from './ContestScreen/ContestFilter';
export { commonContestEvents, commonMatchEvents } from './ContestScreen/commonEvents';
export { default as ContestScreenStyles } from './ContestScreen/ContestScreen.styles';
export { ContestDetailScreen } from './ContestDetailScreen/ContestDetailScreen';
export * from './ContestDetailScreen/contestDetailRoutes';
export * from './ContestDetailScreen/tabs';
