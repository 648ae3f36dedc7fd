// The contest cards and their building blocks.
export { AllContestCard } from './AllContestCard/AllContestCard';
export { ContestCardFooter } from './cardBlocks/ContestCardFooter';
export { ContestCardProgress } from './cardBlocks/ContestCardProgress';
export { MyContestCard } from './MyContestCard/MyContestCard';
export { MyContestCardShimmer } from './MyContestCard/MyContestCardShimmer';
export { MyContestCardTeamList } from './MyContestCardTeamList/MyContestCardTeamList';
export { PlayerCountWithImage } from './cardBlocks/PlayerCountWithImage';
export { CancelContest } from './cardBlocks/CancelContest';
