// One question's live values: a one-time read of its node, or a follow of its five live leaves. Several screens
// may hold one subscriber; the leaves stay followed while any holder keeps it subscribed.
import type { FirebaseRealtimeSubscribersModule } from '@/platform/realtimeSubscribers';
import type { YNQuestionRealtimeRecord } from '../state/contestRealtime/types';
import type { YNListenerHandle, YNRealtimeAccessor } from './ynRealtimeDatabase';
import { LEAF_FIELD, subscriptionList, type YNLiveLeaf } from './ynRealtimePaths';

export type YNBatchFunction = (contestId: string, value: unknown, field: string) => void;

export interface ContestSubscriberEnv {
  database: YNRealtimeAccessor;
  isAndroid: () => boolean;
  native: FirebaseRealtimeSubscribersModule;
  /** Used only without a batch function: the single-field and whole-node actions. */
  dispatch: (action: unknown) => unknown;
  actions: {
    SetContestUpdate: (id: string, values: YNQuestionRealtimeRecord) => unknown;
    single: Record<
      'scoreDetails' | 'tradeCount' | 'tradeVolume' | 'yesPrice' | 'noPrice',
      (id: string, value: unknown) => unknown
    >;
  };
}

const ANONYMOUS_HOLDER = Symbol('anonymous');

export class ContestRealtimeDataSubscriber {
  readonly contestId: string;
  readonly batchDispatcher: YNBatchFunction | undefined;
  subscribed = false;
  subscriptions: Partial<Record<YNLiveLeaf, YNListenerHandle | null>> = {};
  private readonly holders = new Set<unknown>();
  private readonly env: ContestSubscriberEnv;

  constructor(contestId: string, batchDispatcher: YNBatchFunction | undefined, env: ContestSubscriberEnv) {
    this.contestId = contestId;
    this.batchDispatcher = batchDispatcher;
    this.env = env;
  }

  /** One read of the node; a failed read rejects and changes nothing. */
  getCurrentValues(): Promise<void> {
    if (this.env.isAndroid()) {
      this.env.native.getContestValues(this.contestId);
      return Promise.resolve();
    }
    const node = this.env.database.questionNode(this.contestId);
    if (!node) return Promise.resolve();
    return this.env.database.getData(node).then((value) => this.updateContestValues(value));
  }

  updateContestValues(node: unknown): void {
    if (node === null || node === undefined) return;
    if (this.batchDispatcher) {
      if (typeof node !== 'object') return;
      for (const [key, value] of Object.entries(node as Record<string, unknown>)) {
        this.batchDispatcher(this.contestId, value, key);
      }
      return;
    }
    this.env.dispatch(this.env.actions.SetContestUpdate(this.contestId, node as YNQuestionRealtimeRecord));
  }

  /** Follows the live leaves for `holder` (an anonymous caller when absent). */
  subscribe(holder: unknown = ANONYMOUS_HOLDER): void {
    this.holders.add(holder);
    if (!this.subscribed) this.attach();
  }

  /** Drops `holder`; the leaves are released once no holder is left. */
  unSubscribe(holder: unknown = ANONYMOUS_HOLDER): void {
    this.holders.delete(holder);
    if (this.holders.size === 0) this.detach();
  }

  /** Releases the leaves for every holder (a closed question). */
  unSubscribeAll(): void {
    this.holders.clear();
    this.detach();
  }

  /** Takes over the holders of the subscriber that this one replaces. */
  adoptHoldersOf(previous: ContestRealtimeDataSubscriber): void {
    for (const holder of previous.holders) this.holders.add(holder);
    previous.holders.clear();
  }

  /** Releases the leaves but keeps the holders, for a stay in the background. */
  suspend(): void {
    this.detach();
  }

  /** Follows again after `suspend`, when a holder is left. */
  resume(): void {
    if (!this.subscribed) this.attach();
  }

  scoreDetailsSubscriber = (value: unknown): void => this.deliver('scoreDetails', value);
  tradeCountSubscriber = (value: unknown): void => this.deliver('tradeCount', value);
  tradeVolumeSubscriber = (value: unknown): void => this.deliver('tradeVolume', value);
  yesPriceSubscriber = (value: unknown): void => this.deliver('yesPrice', value);
  noPriceSubscriber = (value: unknown): void => this.deliver('noPrice', value);

  private deliver(field: keyof ContestSubscriberEnv['actions']['single'], value: unknown): void {
    if (this.batchDispatcher) this.batchDispatcher(this.contestId, value, field);
    else this.env.dispatch(this.env.actions.single[field](this.contestId, value));
  }

  private handlerOf(leaf: YNLiveLeaf): (value: unknown) => void {
    switch (LEAF_FIELD[leaf]) {
      case 'scoreDetails':
        return this.scoreDetailsSubscriber;
      case 'tradeCount':
        return this.tradeCountSubscriber;
      case 'tradeVolume':
        return this.tradeVolumeSubscriber;
      case 'yesPrice':
        return this.yesPriceSubscriber;
      default:
        return this.noPriceSubscriber;
    }
  }

  private attach(): void {
    if (this.env.isAndroid()) {
      const native = this.env.native;
      native.createYesNoScoreSubscriber(this.contestId);
      native.createYesNoTradeCountSubscriber(this.contestId);
      native.createYesNoTradeVolumeSubscriber(this.contestId);
      native.createYesNoYesPriceSubscriber(this.contestId);
      native.createYesNoNoPriceSubscriber(this.contestId);
    } else {
      for (const leaf of subscriptionList) {
        const reference = this.env.database.questionLeaf(this.contestId, leaf);
        this.subscriptions[leaf] = reference ? this.env.database.subscribeData(reference, this.handlerOf(leaf)) : null;
      }
    }
    this.subscribed = true;
  }

  private detach(): void {
    if (this.env.isAndroid()) {
      const native = this.env.native;
      const path = '/' + this.contestId;
      native.removeYesNoScoreSubscriber(path);
      native.removeYesNoTradeCountSubscriber(path);
      native.removeYesNoTradeVolumeSubscriber(path);
      native.removeYesNoYesPriceSubscriber(path);
      native.removeYesNoNoPriceSubscriber(path);
    } else {
      for (const leaf of subscriptionList) {
        const handle = this.subscriptions[leaf];
        const reference = handle ? this.env.database.questionLeaf(this.contestId, leaf) : null;
        if (reference) this.env.database.unsubscribeData(reference, handle);
        delete this.subscriptions[leaf];
      }
    }
    this.subscribed = false;
  }
}
