// Reads the per-match live records (toss, result, scores, line-ups) of the default realtime database and hands
// each delivered value to the store. It never writes to the database.
import { ENV_VARIABLES } from '@/app/env';
import { getDatabase, type RealtimeDatabase, type RealtimeReference, type SnapshotCallback } from '@/platform/realtime';
import type { RealtimeMatchRecord } from '../state/matchRecords';
import { setRealTimeMatch, type MatchDispatch } from '../state/matches/setRealTimeMatch';
import { getFormattedScore, getTeamsScore, textAt, valueAt } from './matchScoreTexts';

export const RECENT_MATCHES_ROOT = '/rs-cricket/recent-matches';

function openDefaultDatabase(): RealtimeDatabase | null {
  try {
    return getDatabase(ENV_VARIABLES.REALTIME_DB_URL);
  } catch {
    return null;
  }
}

/** The default realtime database, opened once when this module loads; null when it cannot be opened. */
export const DefautRealTimeDB: RealtimeDatabase | null = openDefaultDatabase();

/** The full live record of `key` from the value of its node. */
export function toRealtimeMatchRecord(key: string, node: unknown): RealtimeMatchRecord {
  const record: RealtimeMatchRecord = {
    matchKeyRoanuz: key,
    tossResult: textAt(node, 'toss', 'msg'),
    resultMsg: textAt(node, 'play', 'result', 'msg'),
    teamAScore: '',
    teamBScore: '',
    lineupOut: false,
    squadAPlayingEleven: false,
    squadBPlayingEleven: false,
  };
  const winner = valueAt(node, 'toss', 'winner');
  if (typeof winner === 'string' && winner) {
    // A winner missing under `teams` leaves both names empty rather than stopping the listener.
    record.teamName = textAt(node, 'teams', winner, 'name');
    record.teamKey = textAt(node, 'teams', winner, 'key');
  }
  const elected = valueAt(node, 'toss', 'elected');
  if (typeof elected === 'string') record.teamElected = elected;
  if (textAt(node, 'format') === 'test') {
    const { team1Score, team2Score } = getTeamsScore(node);
    record.teamAScore = team1Score;
    record.teamBScore = team2Score;
  } else {
    record.teamAScore = textAt(node, 'play', 'innings', 'a_1', 'score_str');
    record.teamBScore = textAt(node, 'play', 'innings', 'b_1', 'score_str');
  }
  const playingXi = valueAt(node, 'data_review', 'playing_xi');
  // The review flag is a flag: a value of any other kind reads as no line-ups yet.
  record.lineupOut = playingXi === true;
  record.squadAPlayingEleven = hasValue(valueAt(node, 'squad', 'a', 'playing_xi'));
  record.squadBPlayingEleven = hasValue(valueAt(node, 'squad', 'b', 'playing_xi'));
  return record;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export default class MatchesRealTimeDBSubscriptionServices {
  private static onlyInstance: MatchesRealTimeDBSubscriptionServices | undefined;

  subscribedMatchIds: string[] = [];
  subscribedTossMatchIds: string[] = [];
  /** The match listeners this service attached, per key, oldest first. */
  private readonly matchListeners = new Map<string, SnapshotCallback[]>();

  private constructor(private readonly database: RealtimeDatabase) {}

  /** The one service, created on first use; undefined when it cannot be created (callers skip live data). */
  static getRealTimeServiceInstance(): MatchesRealTimeDBSubscriptionServices | undefined {
    if (!MatchesRealTimeDBSubscriptionServices.onlyInstance) {
      try {
        // The layer hands back the same database for the same address, so this is the module's handle.
        const database = openDefaultDatabase();
        if (!database) throw new Error('The default realtime database is not available');
        MatchesRealTimeDBSubscriptionServices.onlyInstance = new MatchesRealTimeDBSubscriptionServices(database);
      } catch {
        MatchesRealTimeDBSubscriptionServices.onlyInstance = undefined;
      }
    }
    return MatchesRealTimeDBSubscriptionServices.onlyInstance;
  }

  /** Forgets the single instance; tests only. */
  static __resetInstance(): void {
    MatchesRealTimeDBSubscriptionServices.onlyInstance = undefined;
  }

  static getFormattedScore = getFormattedScore;
  static getTeamsScore = getTeamsScore;

  // Match keys come from the backend: each is added as one path segment, never joined into the path as text.
  private matchRef(key: string): RealtimeReference {
    return this.database.ref(RECENT_MATCHES_ROOT).child(key);
  }

  private tossRef(key: string): RealtimeReference {
    return this.matchRef(key).child('toss').child('msg');
  }

  subscribedMatches(): string[] {
    return this.subscribedMatchIds;
  }

  clearSubscriptionIds(): void {
    this.unsubscribeAllMatches();
    this.subscribedMatchIds = [];
  }

  /** One read of the value at `path` (a whole path); null when nothing is stored. Rejects when the read fails. */
  async getData(path: string): Promise<unknown> {
    const snapshot = await this.database.ref(path).once('value');
    return snapshot.val();
  }

  /** Reads the toss message of one match once; null when there is none. */
  async getTossMessage(key: string): Promise<unknown> {
    const snapshot = await this.tossRef(key).once('value');
    return snapshot.val();
  }

  subscribeAllToss(keys: readonly string[], dispatch: MatchDispatch): void {
    this.subscribedTossMatchIds = [];
    for (const key of keys) this.subscribeToss(key, dispatch);
    this.subscribedTossMatchIds = [...keys];
  }

  subscribeToss(matchKeyRoanuz: string, dispatch: MatchDispatch): void {
    // A match sent without its provider key has no realtime record to follow.
    if (!matchKeyRoanuz || this.subscribedTossMatchIds.includes(matchKeyRoanuz)) return;
    try {
      this.tossRef(matchKeyRoanuz).on('value', (snapshot) => {
        const value = snapshot.val();
        dispatch(setRealTimeMatch({ matchKeyRoanuz, tossResult: typeof value === 'string' ? value : '' }));
        this.unsubscribeToss(matchKeyRoanuz);
      });
    } catch {
      // A watch that cannot start is dropped silently.
    }
  }

  subscribeAllMatches(keys: readonly string[], dispatch: MatchDispatch): void {
    this.subscribedMatchIds = [];
    for (const key of keys) this.subscribeMatch(key, dispatch);
    this.subscribedMatchIds = [...keys];
  }

  subscribeMatch(matchKeyRoanuz: string, dispatch: MatchDispatch): void {
    if (!matchKeyRoanuz || this.subscribedMatchIds.includes(matchKeyRoanuz)) return;
    const listener: SnapshotCallback = (snapshot) => {
      dispatch(setRealTimeMatch(toRealtimeMatchRecord(matchKeyRoanuz, snapshot.val())));
    };
    try {
      const attached = this.matchRef(matchKeyRoanuz).on('value', listener);
      this.matchListeners.set(matchKeyRoanuz, [...(this.matchListeners.get(matchKeyRoanuz) ?? []), attached]);
    } catch {
      // A watch that cannot start is dropped silently.
    }
  }

  /**
   * Follows one match's whole live record, apart from the list watches above, until the returned call ends it.
   * A match without a record yet (nothing stored) hands nothing on.
   */
  followMatch(matchKeyRoanuz: string, dispatch: MatchDispatch): () => void {
    if (!matchKeyRoanuz) return () => {};
    const listener: SnapshotCallback = (snapshot) => {
      const node: unknown = snapshot.val();
      if (node === null || node === undefined) return;
      dispatch(setRealTimeMatch(toRealtimeMatchRecord(matchKeyRoanuz, node)));
    };
    let attached: SnapshotCallback;
    try {
      attached = this.matchRef(matchKeyRoanuz).on('value', listener);
    } catch {
      // A watch that cannot start is dropped silently.
      return () => {};
    }
    return () => {
      try {
        this.matchRef(matchKeyRoanuz).off('value', attached);
      } catch {
        // Already gone with its database.
      }
    };
  }

  unsubscribeAllToss(): void {
    for (const key of this.subscribedTossMatchIds) this.unsubscribeToss(key);
    this.subscribedTossMatchIds = [];
  }

  unsubscribeToss(matchKeyRoanuz: string): void {
    try {
      this.tossRef(matchKeyRoanuz).off();
    } catch {
      // A key that names no node has no listener.
    }
  }

  unsubscribeAllMatches(): void {
    for (const key of this.subscribedMatchIds) this.unsubscribeMatch(key);
    this.subscribedMatchIds = [];
  }

  /**
   * Ends one watch of the match: the listener of one `subscribeMatch`. Other cards watching the same match keep
   * theirs, so one card leaving never stops the others' scores.
   */
  unsubscribeMatch(matchKeyRoanuz: string): void {
    const listeners = this.matchListeners.get(matchKeyRoanuz);
    const listener = listeners?.pop();
    if (!listener) return;
    if (listeners && listeners.length === 0) this.matchListeners.delete(matchKeyRoanuz);
    try {
      this.matchRef(matchKeyRoanuz).off('value', listener);
    } catch {
      // A key that names no node has no listener.
    }
  }
}

export const getRealTimeServiceInstance = () => MatchesRealTimeDBSubscriptionServices.getRealTimeServiceInstance();
