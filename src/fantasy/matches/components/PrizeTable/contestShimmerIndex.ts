// The contest-list placeholders in one place.
export { ContestListHeaderShimmer } from './ContestListHeaderShimmer';
export { ContestListShimmer, type ContestListShimmerProps } from './ContestListShimmer';
