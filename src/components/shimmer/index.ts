export { Shimmer, SHIMMER_TYPES } from './Shimmer';
export * from './placeholders';
export { playerCardShimmerHeight } from './placeholders/placeholders.styles';
export * from './contestTab';
