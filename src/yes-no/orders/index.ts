// Yes/no orders: the order, cancel and exit flows, the question detail and order screens, and their slices.
export * from './state/records';
export * from './state/joinContest/types';
export * from './state/joinContest/actions';
export { ynJoinContestReducer } from './state/joinContest/reducer';
export * from './state/cancelContest/types';
export * from './state/cancelContest/actions';
export { ynCancelContestReducer } from './state/cancelContest/reducer';
export * from './state/activeContestsOrder/types';
export * from './state/activeContestsOrder/actions';
export { ynActiveContestsOrderReducer } from './state/activeContestsOrder/reducer';
export * from './state/tradePriceHistory/types';
export * from './state/tradePriceHistory/actions';
export { ynContestTradePriceHistoryReducer } from './state/tradePriceHistory/reducer';

export * from './services/orderRules';
export * from './services/orderFigures';
export { prepareOfferList } from './services/prepareOfferList';
export { openCancelSheet } from './services/cancelSheetOpener';
export { RealtimeDBAddressPrefix, askStepValues, bidStepValues } from './services/orderBook';

export { YNJoinPopUpRef, CancelPopUpRef } from './refs';
export { YNJoinContestPopup } from './components/YNJoinContestPopup/YNJoinContestPopup';
export { YNCancelContestPopup } from './components/YNCancelContestPopup/YNCancelContestPopup';
export { YesNoCancelContestCard } from './components/YNCancelContestPopup/YesNoCancelContestCard';
export { YNContestSelectionFooter } from './components/YNContestSelectionFooter/YNContestSelectionFooter';
export { YesAndNoButton, YNPriceShimmer } from './components/YesAndNoButton/YesAndNoButton';
export {
  YNCancelContestResponsePopup,
  YNExitContestResponsePopup,
  YNJoinContestResponsePopup,
} from './components/ResultPopups/ResultPopups';
export { TradeGraphOverview } from './components/TradeGraphOverview/TradeGraphOverview';
export { TradeGraphCustomToolTip } from './components/TradeGraphOverview/TradeGraphCustomToolTip';
export { YesNoMyActiveContestOrderCard } from './components/YesNoMyActiveContestOrderCard/YesNoMyActiveContestOrderCard';

export {
  YesNoContestDetailScreen,
  type YNQuestionDetailParams,
} from './screens/YesNoContestDetailScreen/YesNoContestDetailScreen';
export { YesNoActiveContestDetailScreen } from './screens/YesNoActiveContestDetailScreen/YesNoActiveContestDetailScreen';
export {
  YesNoCompletedContestDetailScreen,
  YesNoCompletedContestDetailsHeader,
} from './screens/YesNoCompletedContestDetailScreen/YesNoCompletedContestDetailScreen';
