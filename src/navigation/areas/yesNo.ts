// The yes/no markets and orders, as the navigators load them: one chunk,
// fetched when the first of these screens opens (code that several chunks share loads at start-up instead).
export { YNLobbyScreen } from '@/yes-no/markets';
export { YNMyMatchesTab } from '@/yes-no/markets/screens/YNMyMatchesTab';
export { YesNoMatchScreen } from '@/yes-no/markets/screens/matchScreen/YesNoMatchScreen';
export {
  YesNoActiveContestDetailScreen,
  YesNoCompletedContestDetailScreen,
  YesNoContestDetailScreen,
} from '@/yes-no/orders';
export { YNCancelContestPopup } from '@/yes-no/orders/components/YNCancelContestPopup/YNCancelContestPopup';
export { YNJoinContestPopup } from '@/yes-no/orders/components/YNJoinContestPopup/YNJoinContestPopup';
