// The app's Android native module "FirebaseRealtimeSubscribers": it holds the yes/no question listens on the
// native side and reports their values as device events ("YNContestValuesUpdate", "YNContestScoreUpdate",
// "YNContestTradeCountUpdate", "YNContestTradeVolumeUpdate", "YNContestYesPriceUpdate", "YNContestNoPriceUpdate",
// "YNLiveMatchHeaderScore"), which the app hears through the device event emitter.

export interface FirebaseRealtimeSubscribersModule {
  /** One read of the question node, reported as "YNContestValuesUpdate". */
  getContestValues(questionId: string): void;
  createYesNoScoreSubscriber(questionId: string): void;
  createYesNoTradeCountSubscriber(questionId: string): void;
  createYesNoTradeVolumeSubscriber(questionId: string): void;
  createYesNoYesPriceSubscriber(questionId: string): void;
  createYesNoNoPriceSubscriber(questionId: string): void;
  /** The remove calls take "/" followed by the question id. */
  removeYesNoScoreSubscriber(questionPath: string): void;
  removeYesNoTradeCountSubscriber(questionPath: string): void;
  removeYesNoTradeVolumeSubscriber(questionPath: string): void;
  removeYesNoYesPriceSubscriber(questionPath: string): void;
  removeYesNoNoPriceSubscriber(questionPath: string): void;
  /** Follows a match node, reported as "YNLiveMatchHeaderScore". */
  createLiveHeaderScoreSubscriber(matchId: string, nodeAddress: string): void;
  removeLiveHeaderScoreSubscriber(matchId: string, nodeAddress: string): void;
}

export type FirebaseRealtimeSubscribersCall = keyof FirebaseRealtimeSubscribersModule;

export const SUBSCRIBER_CALLS: readonly FirebaseRealtimeSubscribersCall[] = [
  'getContestValues',
  'createYesNoScoreSubscriber',
  'createYesNoTradeCountSubscriber',
  'createYesNoTradeVolumeSubscriber',
  'createYesNoYesPriceSubscriber',
  'createYesNoNoPriceSubscriber',
  'removeYesNoScoreSubscriber',
  'removeYesNoTradeCountSubscriber',
  'removeYesNoTradeVolumeSubscriber',
  'removeYesNoYesPriceSubscriber',
  'removeYesNoNoPriceSubscriber',
  'createLiveHeaderScoreSubscriber',
  'removeLiveHeaderScoreSubscriber',
];
