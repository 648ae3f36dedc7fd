/*
 * Turns subscriber calls into listeners on the realtime database and emits what they hear through
 * DeviceEventEmitter. A create call builds a reference and hands it to follow, which files the
 * listener in a shared map under a text key; the remove call must rebuild the same key for stop to
 * find it. When no reference can be made, the call returns without listening.
 */
import { DeviceEventEmitter } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { getDatabase, isValidKey, type RealtimeReference, type SnapshotCallback } from '@/platform/realtime';
import type { FirebaseRealtimeSubscribersModule } from './types';

export * from './types';

// A prebuilt app has none of our own native modules: the same calls are served here over the realtime layer,
// and the values arrive as the same device events that the yes/no code listens to.

type Leaf = 'scoreDetails' | 'tradeCount' | 'tradeVolume' | 'yesPrice' | 'noPrice';

const LEAF_EVENT: Record<Leaf, string> = {
  scoreDetails: 'YNContestScoreUpdate',
  tradeCount: 'YNContestTradeCountUpdate',
  tradeVolume: 'YNContestTradeVolumeUpdate',
  yesPrice: 'YNContestYesPriceUpdate',
  noPrice: 'YNContestNoPriceUpdate',
};

/**
 * Keys look like "yesPrice:q1" for a question and "match:m1:/a/b" for a match node; no leaf is
 * named "match", so the two kinds cannot collide.
 */
const follows = new Map<string, { reference: RealtimeReference; callback: SnapshotCallback }>();

function database(url: string) {
  try {
    return url ? getDatabase(url) : null;
  } catch {
    return null;
  }
}

function questionNode(questionId: string): RealtimeReference | null {
  // child throws on an id that is not a single path segment, so an id such as "a/b" ends here as
  // null instead.
  if (!isValidKey(questionId)) return null;
  return database(ENV_VARIABLES.YES_NO_REALTIME_DB_URL)?.ref('/question').child(questionId) ?? null;
}

function follow(key: string, reference: RealtimeReference | null, onValue: (value: unknown) => void): void {
  // Repeated creates for one key share a single listener, so the first remove ends it however many
  // creates came before.
  if (!reference || follows.has(key)) return;
  const callback = reference.on('value', (snapshot) => onValue(snapshot.val()));
  follows.set(key, { reference, callback });
}

function stop(key: string): void {
  const entry = follows.get(key);
  if (!entry) return;
  follows.delete(key);
  // Passing the callback detaches this listener alone and leaves other value listeners on the same
  // path attached.
  entry.reference.off('value', entry.callback);
}

function leafCalls(leaf: Leaf) {
  const create = (questionId: string) =>
    follow(`${leaf}:${questionId}`, questionNode(questionId)?.child(leaf) ?? null, (value) =>
      DeviceEventEmitter.emit(LEAF_EVENT[leaf], { contestId: questionId, [leaf]: value }),
    );
  // The remove calls name the question as "/" followed by its id.
  const remove = (questionPath: string) => stop(`${leaf}:${questionPath.replace(/^\//, '')}`);
  return { create, remove };
}

const score = leafCalls('scoreDetails');
const tradeCount = leafCalls('tradeCount');
const tradeVolume = leafCalls('tradeVolume');
const yesPrice = leafCalls('yesPrice');
const noPrice = leafCalls('noPrice');

export const FirebaseRealtimeSubscribers = {
  getContestValues(questionId: string) {
    const node = questionNode(questionId);
    if (!node) return;
    // A single read, so nothing is filed in the map and no remove call is needed. An absent node
    // is reported as the text "null"; a refused read emits no event.
    node.once('value').then(
      (snapshot) =>
        DeviceEventEmitter.emit('YNContestValuesUpdate', {
          contestId: questionId,
          contest: JSON.stringify(snapshot.val()),
        }),
      () => undefined,
    );
  },
  createYesNoScoreSubscriber: score.create,
  createYesNoTradeCountSubscriber: tradeCount.create,
  createYesNoTradeVolumeSubscriber: tradeVolume.create,
  createYesNoYesPriceSubscriber: yesPrice.create,
  createYesNoNoPriceSubscriber: noPrice.create,
  removeYesNoScoreSubscriber: score.remove,
  removeYesNoTradeCountSubscriber: tradeCount.remove,
  removeYesNoTradeVolumeSubscriber: tradeVolume.remove,
  removeYesNoYesPriceSubscriber: yesPrice.remove,
  removeYesNoNoPriceSubscriber: noPrice.remove,
  createLiveHeaderScoreSubscriber(matchId: string, nodeAddress: string) {
    let reference: RealtimeReference | null = null;
    try {
      // ref throws on a path the database refuses, which the catch inside database does not cover.
      reference = database(ENV_VARIABLES.REALTIME_DB_URL)?.ref(nodeAddress) ?? null;
    } catch {
      reference = null;
    }
    follow(`match:${matchId}:${nodeAddress}`, reference, (value) =>
      DeviceEventEmitter.emit('YNLiveMatchHeaderScore', { matchId, matchScore: JSON.stringify(value) }),
    );
  },
  removeLiveHeaderScoreSubscriber(matchId: string, nodeAddress: string) {
    stop(`match:${matchId}:${nodeAddress}`);
  },
} satisfies FirebaseRealtimeSubscribersModule;
