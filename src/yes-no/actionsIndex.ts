// The yes/no creators, action types and enumerations under their own names, gathered by the app's actions
// index as one module. Yes/no code takes them from their own modules, never from here.
export * from './markets/state/actions';
export * from './markets/state/types';
export * from './markets/state/enums';
export * from './orders/state/joinContest/actions';
export * from './orders/state/joinContest/types';
export * from './markets/state/contestRealtime/actions';
export { ResetYesNoContests } from './markets/state/contestRealtime/actionSet';
export * from './markets/state/contestRealtime/types';
export * from './orders/state/tradePriceHistory/actions';
export * from './orders/state/tradePriceHistory/types';
export * from './orders/state/activeContestsOrder/actions';
export * from './orders/state/activeContestsOrder/types';
export * from './orders/state/cancelContest/actions';
export * from './orders/state/cancelContest/types';
