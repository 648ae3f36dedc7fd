export { ContestTabShimmer } from './ContestTabShimmer';
export { AllContestCardShimmer } from './AllContestCardShimmer';
export { default as contestTabShimmerStyles } from './contestTabShimmer.styles';
