// One match's live score from the default realtime database (or the native module on Android).
import type { RealtimeDatabase, SnapshotCallback } from '@/platform/realtime';
import type { FirebaseRealtimeSubscribersModule } from '@/platform/realtimeSubscribers';
import { getTeamsScore, textAt } from '@/fantasy/matches/services/matchScoreTexts';
import type { YNMatchScoreRecord } from '../state/contestRealtime/types';

export type YNScoreBatchFunction = (matchId: string, scores: YNMatchScoreRecord) => void;

export interface MatchScoreSubscriberEnv {
  /**
   * Looked up on each attach and detach; null means there is no database to listen on.
   */
  defaultDatabase: () => RealtimeDatabase | null;
  isAndroid: () => boolean;
  native: FirebaseRealtimeSubscribersModule;
  dispatch: (action: unknown) => unknown;
  SetMatchScore: (matchId: string, scores: YNMatchScoreRecord) => unknown;
}

/**
 * Test matches take both scores from getTeamsScore, with team 1 as A and team 2 as B. Other
 * formats read the score text of the innings a_1 and b_1.
 */
export function scoresOfMatchNode(node: unknown): YNMatchScoreRecord {
  if (textAt(node, 'format') === 'test') {
    const { team1Score, team2Score } = getTeamsScore(node);
    return { teamAScore: team1Score, teamBScore: team2Score };
  }
  return {
    teamAScore: textAt(node, 'play', 'innings', 'a_1', 'score_str'),
    teamBScore: textAt(node, 'play', 'innings', 'b_1', 'score_str'),
  };
}

export class MatchRealtimeScoreSubscriber {
  readonly matchId: string;
  readonly nodeAddress: string;
  readonly batchDispatcher: YNScoreBatchFunction | undefined;
  subscribed = false;
  /**
   * The callback returned by `on`, kept because `off` needs the same one to remove this listener.
   * It stays null on Android, where the native module follows the node.
   */
  subscription: SnapshotCallback | null = null;
  private readonly env: MatchScoreSubscriberEnv;

  constructor(
    matchId: string,
    batchDispatcher: YNScoreBatchFunction | undefined,
    nodeAddress: string,
    env: MatchScoreSubscriberEnv,
  ) {
    this.matchId = matchId;
    this.batchDispatcher = batchDispatcher;
    this.nodeAddress = nodeAddress;
    this.env = env;
  }

  /**
   * Call unSubscribe before subscribing again: a second call overwrites the held callback, and the
   * earlier listener could then no longer be detached.
   */
  subscribe(): void {
    if (this.env.isAndroid()) {
      this.env.native.createLiveHeaderScoreSubscriber(this.matchId, this.nodeAddress);
    } else {
      try {
        // Without a database the optional chain yields undefined, stored as null, so unSubscribe
        // has nothing to detach.
        this.subscription =
          this.env
            .defaultDatabase()
            ?.ref(this.nodeAddress)
            .on('value', (snapshot) => this.matchScoreSubscriber(snapshot)) ?? null;
      } catch {
        this.subscription = null;
      }
    }
    this.subscribed = true;
  }

  unSubscribe(): void {
    if (this.env.isAndroid()) {
      this.env.native.removeLiveHeaderScoreSubscriber(this.matchId, this.nodeAddress);
    } else if (this.subscription) {
      try {
        this.env.defaultDatabase()?.ref(this.nodeAddress).off('value', this.subscription);
      } catch {
        // Nothing attached that could be detached.
      }
      // Cleared so that a repeated unSubscribe does not call `off` again.
      this.subscription = null;
    }
    this.subscribed = false;
  }

  /**
   * A missing snapshot is ignored, but a snapshot of an absent node still reaches updateScore with
   * a null value.
   */
  matchScoreSubscriber(snapshot: { val(): unknown } | null | undefined): void {
    if (snapshot) this.updateScore(snapshot.val());
  }

  updateScore(node: unknown): void {
    const scores = scoresOfMatchNode(node);
    if (this.batchDispatcher) this.batchDispatcher(this.matchId, scores);
    this.env.dispatch(this.env.SetMatchScore(this.matchId, scores));
  }
}
