// Everything the contest area draws that other areas place.
export * from './contestCardsIndex';
export { AllContestCardHeader } from './AllContestCard/AllContestCardHeader';
export { styles, allContestCardHeaderStyle, contestStyles } from './shared.styles';
export { ContestCard } from './ContestCard/ContestCard';
export { AllContestCardPNW } from './AllContestCardPNW/AllContestCardPNW';
export { DiscountComponent } from './AllContestCardPNW/DiscountComponent';
export { ImageWithUrl } from './cardBlocks/ImageWithUrl';
export { getContestDataEvents, getMatchDataEvents, getMatchTeamDataEvents } from './cardBlocks/analyticsParams';
export { MatchTimerCountdownDone } from './MatchTimerCountdownDone/MatchTimerCountdownDone';
export { MoreContestsJoinPopup } from './MoreContestsJoinPopup/MoreContestsJoinPopup';
