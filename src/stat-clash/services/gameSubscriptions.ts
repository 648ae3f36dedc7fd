// Follows one table's nodes and mirrors every value into the table slices; the server decides, the client copies.
import { veloriumLogService } from '@/analytics';
import type { SnapshotCallback } from '@/platform/realtime';
import {
  updateCurrentRoundMoveScore,
  UpdateCurrentRound,
  UpdateHandState,
  UpdateNextRoundCardType,
  UpdateUserInfo,
  updateWinnings,
} from '../state/liveGame/actions';
import { ownUserId, RealtimeDataAccessorService as accessor } from './dataAccessorService';
import { TC_V4_EVENT_KEY } from './eventKeys';
import { GameState, isNonEmptySignal, UserPosition, type UserPositionValue } from './gameEnums';
import { gameStore } from './gameStore';
import { paths, routes } from './realtimePaths';
import { subscribeData, unsubscribeData } from './realtimeAccessor';

/** Removals of the table's listeners by subscription name, in the order they were added. */
export const currentHandSubscriptions = new Map<string, Array<() => void>>();

const dispatch: ReturnType<typeof gameStore>['dispatch'] = (action) => gameStore().dispatch(action);

const positionOf = (uid: string, own: string): UserPositionValue =>
  uid === own ? UserPosition.right : UserPosition.left;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function subscribe(name: string, address: string, onValue: (value: unknown) => void): void {
  const handle: SnapshotCallback = subscribeData(address, onValue);
  const removals = currentHandSubscriptions.get(name) ?? [];
  removals.push(() => unsubscribeData(address, handle));
  currentHandSubscriptions.set(name, removals);
}

/** Runs a callback's steps; a failed read ends them there. */
function step(work: () => Promise<void>): void {
  work().catch(() => {});
}

export function prepareCurrentGameSubscribers(tableId: string): void {
  subscribe(routes.currentState, paths.currentState(tableId), (state) => {
    // Only a text is a state; a record or list written here is not one (and may not even turn into text).
    if (isNonEmptySignal(state) && typeof state === 'string') dispatch(UpdateHandState(state));
    veloriumLogService(TC_V4_EVENT_KEY.GAME_STATE_UPDATED, { state, tableId }).catch(() => {});
    if (state === GameState.tableFilled || state === GameState.captainSelection) subscribeUsers(tableId);
    if (state === GameState.captainSelection) prepareCurrentGameUsersPlayersSubscribers(tableId);
    if (state === GameState.winningDisbursed) {
      step(async () => {
        const winnings = await accessor.getWinnings(tableId);
        if (isRecord(winnings) && isNonEmptySignal(winnings)) dispatch(updateWinnings(winnings));
      });
    }
  });
  subscribe(routes.currentRound, paths.currentRound(tableId), (round) => {
    if (round === null || round === undefined) return;
    dispatch(UpdateCurrentRound(round));
    prepareRoundUpdatesOrchestratorSubscribers(tableId, round as string | number);
  });
}

function subscribeUsers(tableId: string): void {
  subscribe(routes.users, paths.users(tableId), (users) => {
    if (!isRecord(users)) return;
    const own = ownUserId();
    for (const [uid, entry] of Object.entries(users)) {
      const displayName = isRecord(entry) ? entry.displayName : undefined;
      dispatch(UpdateUserInfo(positionOf(uid, own), routes.users, { userId: uid, displayName }));
    }
  });
}

export function prepareCurrentGameUsersPlayersSubscribers(tableId: string): void {
  subscribe(routes.userSelections, paths.userSelections(tableId), (selections) => {
    if (!isRecord(selections)) return;
    const own = ownUserId();
    for (const [uid, players] of Object.entries(selections)) {
      dispatch(UpdateUserInfo(positionOf(uid, own), routes.userSelections, players));
    }
  });
}

export function prepareRoundUpdatesOrchestratorSubscribers(tableId: string, round: string | number): void {
  let address: string;
  try {
    address = paths.dealSignal(tableId, round);
  } catch {
    return; // A round value that is not one path segment names no node of this table.
  }
  subscribe(routes.orchestrator, address, (signal) => {
    if (!isNonEmptySignal(signal)) return;
    step(async () => {
      const deal = await accessor.getUserCurrentPlayerID(tableId, round);
      if (isRecord(deal)) {
        const own = ownUserId();
        for (const [key, entry] of Object.entries(deal)) {
          if (key === 'move' || key === 'nextRoundType') continue;
          dispatch(UpdateUserInfo(positionOf(key, own), routes.orchestrator, entry));
        }
      }
      prepareRoundUpdatesSubscribers(tableId, round);
    });
  });
}

export function prepareRoundUpdatesSubscribers(tableId: string, round: string | number): void {
  subscribe(routes.winner1Decided, paths.winnerSignal(tableId, round), (signal) => {
    if (!isNonEmptySignal(signal)) return;
    step(async () => {
      const roundScore = await accessor.getRoundScore(tableId, round);
      const totals = await accessor.getUserScore(tableId);
      const own = ownUserId();
      let opponent = '';
      if (isRecord(totals)) {
        for (const [uid, entry] of Object.entries(totals)) {
          dispatch(UpdateUserInfo(positionOf(uid, own), routes.score, isRecord(entry) ? entry.score : undefined));
          if (uid !== own) opponent = uid;
        }
      }
      dispatch(updateCurrentRoundMoveScore(round, roundScore, own, opponent));
      const tier = await accessor.getNextRoundCardType(tableId, round);
      if (typeof tier === 'string' && tier !== '') dispatch(UpdateNextRoundCardType(tier));
    });
  });
}

export function removeCurrentHandSubscriptions(): void {
  for (const [name, removals] of [...currentHandSubscriptions]) {
    for (const remove of removals) remove();
    currentHandSubscriptions.set(name, []);
  }
  currentHandSubscriptions.clear();
  cancelPendingMatchmaking();
}

const pendingMatchmaking = new Set<() => void>();

/** Detaches a matchmaking wait whose screen has gone; its promise then never settles. */
export function cancelPendingMatchmaking(): void {
  for (const cancel of [...pendingMatchmaking]) cancel();
  pendingMatchmaking.clear();
}

export function trackMatchmaking(cancel: () => void): () => void {
  pendingMatchmaking.add(cancel);
  return () => pendingMatchmaking.delete(cancel);
}
