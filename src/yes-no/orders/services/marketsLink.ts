// What the order screens take from the yes/no markets area: the list reloads, the subscriber register, the match
// header card with its offer strip, the separator and the order-list skeleton.
export { GetAllYNMyContestsLiveList, GetAllYNUpcomingMatchesList, YNSubscriptionManager } from '@/yes-no/markets';
export {
  DiscountStrip,
  YesAndNoAllContestCardHeader,
} from '@/yes-no/markets/components/matchHeader/YesAndNoAllContestCardHeader';
export { YesAndNoSeparatorGradient } from '@/yes-no/markets/components/separator/YesAndNoSeparatorGradient';
export { YNMyContestTabShimmer } from '@/yes-no/markets/components/shimmers/YNShimmers';
