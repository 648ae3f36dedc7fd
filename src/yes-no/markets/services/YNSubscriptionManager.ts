// The process-wide yes/no subscription manager: the register of question subscribers, the 500 ms batch of their
// values into the live values slice, the watchers of the two global leaves, and the drop and renewal of every
// subscription around a stay in the background.
import { AppState, DeviceEventEmitter } from 'react-native';
import type { UnknownAction } from 'redux';
import { dispatchToStore } from '@/app/store/current';
import { isAndroid } from '@/app/utils/device';
import { DefautRealTimeDB } from '@/fantasy/matches/services/MatchesRealTimeDBSubscriptionServices';
import type { RealtimeDatabase } from '@/platform/realtime';
import { FirebaseRealtimeSubscribers, type FirebaseRealtimeSubscribersModule } from '@/platform/realtimeSubscribers';
import {
  SetContestBatchUpdate,
  SetContestNoPrice,
  SetContestScoreDetails,
  SetContestTradeCount,
  SetContestTradeVolume,
  SetContestUpdate,
  SetContestYesPrice,
  SetMatchScore,
  SetMatchScoresBatchUpdate,
} from '../state/contestRealtime/actions';
import type { YNMatchScoreRecord, YNQuestionRealtimeRecord } from '../state/contestRealtime/types';
import { takeListedQuestions } from '../state/listedQuestions';
import { ContestRealtimeDataSubscriber, type ContestSubscriberEnv } from './ContestRealtimeDataSubscriber';
import { decimalParse } from './decimalParse';
import { noteQuestionClosed } from './questionClosed';
import { MatchRealtimeScoreSubscriber, type MatchScoreSubscriberEnv } from './MatchRealtimeScoreSubscriber';
import { ynRealtimeDatabase, type YNListenerHandle, type YNRealtimeAccessor } from './ynRealtimeDatabase';
import { ynRealtimePaths } from './ynRealtimePaths';

export const YN_BATCH_DELAY_MS = 500;
export const YN_RELOAD_DELAY_MS = 2500;

const UPDATE_SEQUENCE_PATH = ynRealtimePaths.RealtimeDBAddressPrefix + ynRealtimePaths.updateSequence;
const CLOSED_QUESTION_PATH = ynRealtimePaths.RealtimeDBAddressPrefix + ynRealtimePaths.closedQuestionId;

interface Removable {
  remove(): void;
}

export interface YNManagerDeps {
  dispatch: (action: unknown) => unknown;
  database: YNRealtimeAccessor;
  defaultDatabase: () => RealtimeDatabase | null;
  isAndroid: () => boolean;
  native: FirebaseRealtimeSubscribersModule;
  addDeviceListener: (event: string, listener: (payload: unknown) => void) => Removable;
  addAppStateListener: (listener: (state: string) => void) => Removable;
  /** The list actions, reached lazily because the list slices use this manager. */
  listActions: () => {
    GetAllYNUpcomingMatchesList: () => unknown;
    CloseContest: (contestId: unknown) => unknown;
    CloseMyActiveContest: (contestId: unknown) => unknown;
    /** The user's own lists and the balance, which a closed or settled question changes. */
    ReloadYNUserLists: () => unknown;
  };
}

function field(payload: unknown, name: string): unknown {
  return payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : undefined;
}

function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a && b && typeof a === 'object' && typeof b === 'object') return JSON.stringify(a) === JSON.stringify(b);
  return false;
}

/** Register, watchers and background handling. */
export class YNNavigationChangeSubscriber {
  subscribersRegister = new Map<string, ContestRealtimeDataSubscriber>();
  scoreSubscribersRegister = new Map<string, MatchRealtimeScoreSubscriber>();
  activeSubsList: (ContestRealtimeDataSubscriber | MatchRealtimeScoreSubscriber)[] = [];
  yesNoUpdateSequence: unknown = null;
  /** Whether the closed-question watcher has reported since it began. */
  closedQuestionSeen = false;
  timeoutUpdateSequenceRef: ReturnType<typeof setTimeout> | null = null;
  yesNoUpdateSequenceSubscriber: YNListenerHandle | null = null;
  closedQuestionIdSubscriber: YNListenerHandle | null = null;
  protected readonly deps: YNManagerDeps;
  private started = false;

  constructor(deps: YNManagerDeps) {
    this.deps = deps;
  }

  /** Attaches the device-event listeners, the app-state listener and both watchers; runs once. */
  start(): this {
    if (this.started) return this;
    this.started = true;
    this.prepareNativeFirebaseSubscribers();
    this.prepareSubscribers();
    this.attachWatchers();
    return this;
  }

  prepareNativeFirebaseSubscribers(): void {
    const question =
      (valueField: string, deliver: (subscriber: ContestRealtimeDataSubscriber, value: unknown) => void) =>
      (payload: unknown) => {
        const contestId = field(payload, 'contestId');
        const value = field(payload, valueField);
        if (!contestId || !value) return;
        const subscriber = this.subscribersRegister.get(String(contestId));
        if (subscriber) deliver(subscriber, value);
      };
    const add = this.deps.addDeviceListener;
    add('YNContestValuesUpdate', (payload) => {
      const contestId = field(payload, 'contestId');
      const node = parseJsonText(field(payload, 'contest'));
      if (!contestId || node === undefined) return;
      this.subscribersRegister.get(String(contestId))?.updateContestValues(node);
    });
    add(
      'YNContestScoreUpdate',
      question('scoreDetails', (s, v) => s.scoreDetailsSubscriber(v)),
    );
    add(
      'YNContestTradeCountUpdate',
      question('tradeCount', (s, v) => s.tradeCountSubscriber(v)),
    );
    add(
      'YNContestTradeVolumeUpdate',
      question('tradeVolume', (s, v) => s.tradeVolumeSubscriber(v)),
    );
    add(
      'YNContestYesPriceUpdate',
      question('yesPrice', (s, v) => s.yesPriceSubscriber(v)),
    );
    add(
      'YNContestNoPriceUpdate',
      question('noPrice', (s, v) => s.noPriceSubscriber(v)),
    );
    add('YNLiveMatchHeaderScore', (payload) => {
      const matchId = field(payload, 'matchId');
      const node = parseJsonText(field(payload, 'matchScore'));
      if (!matchId || node === undefined) return;
      this.scoreSubscribersRegister.get(String(matchId))?.updateScore(node);
    });
  }

  prepareSubscribers(): void {
    this.deps.addAppStateListener((state) => {
      if (state === 'background') this.onAppBlur();
      else if (state === 'active') this.onAppFocus();
    });
  }

  onUpdateSequence = (value: unknown): void => {
    if (this.yesNoUpdateSequence !== null && !sameValue(value, this.yesNoUpdateSequence)) {
      if (this.timeoutUpdateSequenceRef) clearTimeout(this.timeoutUpdateSequenceRef);
      this.timeoutUpdateSequenceRef = setTimeout(() => {
        this.timeoutUpdateSequenceRef = null;
        const actions = this.deps.listActions();
        this.deps.dispatch(actions.GetAllYNUpcomingMatchesList());
        this.deps.dispatch(actions.ReloadYNUserLists());
      }, YN_RELOAD_DELAY_MS);
    }
    this.yesNoUpdateSequence = value;
  };

  onContestClosed = (value: unknown): void => {
    const sinceWatchBegan = this.closedQuestionSeen;
    this.closedQuestionSeen = true;
    // An absent leaf names no question, and only a text or a number can name one.
    if (value === '' || (typeof value !== 'string' && typeof value !== 'number')) return;
    this.subscribersRegister.get(String(value))?.unSubscribeAll();
    const actions = this.deps.listActions();
    this.deps.dispatch(actions.CloseContest(value));
    this.deps.dispatch(actions.CloseMyActiveContest(value));
    // The question named when the watch began closed before: only a closing seen since moves the user's orders
    // and money (refunds, settlement), so only then are the user's lists and balance read again.
    if (sinceWatchBegan) this.deps.dispatch(actions.ReloadYNUserLists());
    // A screen or sheet still open on it (also one left open in the background) follows.
    noteQuestionClosed(value);
  };

  onAppBlur(): void {
    for (const subscriber of this.subscribersRegister.values()) {
      if (subscriber.subscribed) {
        subscriber.suspend();
        this.activeSubsList.push(subscriber);
      }
    }
    for (const subscriber of this.scoreSubscribersRegister.values()) {
      if (subscriber.subscribed) {
        subscriber.unSubscribe();
        this.activeSubsList.push(subscriber);
      }
    }
    this.detachWatchers();
  }

  onAppFocus(): void {
    const renewed = this.activeSubsList;
    this.activeSubsList = [];
    for (const subscriber of renewed) {
      if (subscriber instanceof ContestRealtimeDataSubscriber) subscriber.resume();
      else subscriber.subscribe();
    }
    this.attachWatchers();
  }

  private attachWatchers(): void {
    const { database } = this.deps;
    if (!this.yesNoUpdateSequenceSubscriber) {
      this.yesNoUpdateSequenceSubscriber = database.subscribeData(UPDATE_SEQUENCE_PATH, this.onUpdateSequence);
    }
    if (!this.closedQuestionIdSubscriber) {
      this.closedQuestionIdSubscriber = database.subscribeData(CLOSED_QUESTION_PATH, this.onContestClosed);
    }
  }

  private detachWatchers(): void {
    const { database } = this.deps;
    database.unsubscribeData(UPDATE_SEQUENCE_PATH, this.yesNoUpdateSequenceSubscriber);
    database.unsubscribeData(CLOSED_QUESTION_PATH, this.closedQuestionIdSubscriber);
    this.yesNoUpdateSequenceSubscriber = null;
    this.closedQuestionIdSubscriber = null;
  }
}

/** Adds the two batches: question values and match scores, each written 500 ms after the first value it holds. */
export class YNSubsManager extends YNNavigationChangeSubscriber {
  contestState: Record<string, YNQuestionRealtimeRecord> = {};
  timeoutRef: ReturnType<typeof setTimeout> | null = null;
  matchState: Record<string, YNMatchScoreRecord> = {};
  timeoutScoreRef: ReturnType<typeof setTimeout> | null = null;

  private contestEnv(): ContestSubscriberEnv {
    return {
      database: this.deps.database,
      isAndroid: this.deps.isAndroid,
      native: this.deps.native,
      dispatch: this.deps.dispatch,
      actions: {
        SetContestUpdate,
        single: {
          scoreDetails: SetContestScoreDetails,
          tradeCount: SetContestTradeCount,
          tradeVolume: SetContestTradeVolume,
          yesPrice: SetContestYesPrice,
          noPrice: SetContestNoPrice,
        },
      },
    };
  }

  /**
   * Registers a new subscriber for the question, replacing any earlier one. A replaced subscriber that was
   * following its leaves is released, and the new one follows in its place, so that no listener is left behind.
   */
  prepareContestSubscriber(contestId: string): ContestRealtimeDataSubscriber | undefined {
    try {
      const subscriber = new ContestRealtimeDataSubscriber(contestId, this.batchDispatcher, this.contestEnv());
      const previous = this.subscribersRegister.get(contestId);
      this.subscribersRegister.set(contestId, subscriber);
      if (previous) {
        const waiting = this.activeSubsList.indexOf(previous);
        if (waiting >= 0) {
          this.activeSubsList[waiting] = subscriber;
          subscriber.adoptHoldersOf(previous);
        } else if (previous.subscribed) {
          previous.suspend();
          subscriber.adoptHoldersOf(previous);
          subscriber.resume();
        }
      }
      return subscriber;
    } catch {
      return undefined;
    }
  }

  batchDispatcher = (contestId: string, value: unknown, fieldName: string): void => {
    const converted = fieldName === 'scoreDetails' ? value : decimalParse(value);
    this.contestState = {
      ...this.contestState,
      [contestId]: { ...this.contestState[contestId], [fieldName]: converted },
    };
    // The batch is written 500 ms after the first value it holds: later values join it and never postpone it,
    // so prices keep moving while they change fastest.
    if (this.timeoutRef) return;
    this.timeoutRef = setTimeout(() => {
      this.timeoutRef = null;
      const batch = this.contestState;
      this.contestState = {};
      this.deps.dispatch(SetContestBatchUpdate(batch));
    }, YN_BATCH_DELAY_MS);
  };

  /** Forgets the values not yet written (the live values slice is being reset). */
  clearPendingContests(): void {
    this.contestState = {};
  }

  prepareScoreSubscriber(matchId: string, nodeAddress: string): MatchRealtimeScoreSubscriber | undefined {
    try {
      const env: MatchScoreSubscriberEnv = {
        defaultDatabase: this.deps.defaultDatabase,
        isAndroid: this.deps.isAndroid,
        native: this.deps.native,
        dispatch: this.deps.dispatch,
        SetMatchScore,
      };
      const subscriber = new MatchRealtimeScoreSubscriber(matchId, this.batchScoreDispatcher, nodeAddress, env);
      this.scoreSubscribersRegister.set(matchId, subscriber);
      return subscriber;
    } catch {
      return undefined;
    }
  }

  batchScoreDispatcher = (matchId: string, scores: YNMatchScoreRecord): void => {
    this.matchState = { ...this.matchState, [matchId]: scores };
    // As with the question values: at most one write per 500 ms, however fast the scores come.
    if (this.timeoutScoreRef) return;
    this.timeoutScoreRef = setTimeout(() => {
      this.timeoutScoreRef = null;
      const batch = this.matchState;
      this.matchState = {};
      this.deps.dispatch(SetMatchScoresBatchUpdate(batch));
    }, YN_BATCH_DELAY_MS);
  };
}

function appStoreDispatch(action: unknown): unknown {
  // Through the registered dispatch: the store's own reducers load this module.
  return dispatchToStore(action as UnknownAction);
}

export function defaultManagerDeps(): YNManagerDeps {
  return {
    dispatch: appStoreDispatch,
    database: ynRealtimeDatabase,
    defaultDatabase: () => DefautRealTimeDB,
    isAndroid,
    native: FirebaseRealtimeSubscribers,
    addDeviceListener: (event, listener) => DeviceEventEmitter.addListener(event, listener),
    addAppStateListener: (listener) => AppState.addEventListener('change', listener),
    listActions: () => {
      const actions = require('../state/actions') as typeof import('../state/actions');
      return {
        GetAllYNUpcomingMatchesList: actions.GetAllYNUpcomingMatchesList,
        CloseContest: actions.CloseContest,
        CloseMyActiveContest: actions.CloseMyActiveContest,
        ReloadYNUserLists: actions.ReloadYNUserLists,
      };
    },
  };
}

/** The one manager of the process, started when this module is first loaded. */
export const YNSubscriptionManager = new YNSubsManager(defaultManagerDeps()).start();

// Every question a list shows gets its subscriber; the live list renews it, the all-matches list keeps one it has.
takeListedQuestions((questionId, renew) => {
  if (renew || !YNSubscriptionManager.subscribersRegister.has(questionId))
    YNSubscriptionManager.prepareContestSubscriber(questionId);
});
