// What the order screens take from the yes/no markets area: the list reloads, the subscriber register, the match
// header card with its offer strip, the separator and the order-list skeleton. From their own modules: the markets'
// index gathers screens that show order components, so importing it here would close a circle.
export { GetAllYNMyContestsLiveList, GetAllYNUpcomingMatchesList } from '@/yes-no/markets/state/actions';
export { YNSubscriptionManager } from '@/yes-no/markets/services/YNSubscriptionManager';
export {
  DiscountStrip,
  YesAndNoAllContestCardHeader,
} from '@/yes-no/markets/components/matchHeader/YesAndNoAllContestCardHeader';
export { YesAndNoSeparatorGradient } from '@/yes-no/markets/components/separator/YesAndNoSeparatorGradient';
export { YNMyContestTabShimmer } from '@/yes-no/markets/components/shimmers/YNShimmers';
