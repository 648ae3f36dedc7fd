// The table's current hand and its rounds: pots, players, state, winners, the bet to match, and per round the
// turn, the opened stat cards, the strength table and the top cards.
import {
  UpdateCurrentBet,
  UpdateCurrentHandId,
  UpdateCurrentRoundId,
  UpdateHandState,
  UpdatePots,
  UpdateStatCards,
  UpdateStrength,
  UpdateTopCards,
  UpdateturnSeat,
  UpdateUsersPlaying,
  UpdateWinners,
} from '@/zarvix/state/seats/actions';
import type { ZxThunk } from '@/zarvix/state/thunk';
import { safeId, zxPaths, type ZxPath } from './paths';
import routes from './routes';
import { zxDispatch } from './store';
import { listen } from './zarvixRealtimeAccessor';

/**
 * Detaches one listener; calling it again does nothing, since `listen` guards against a second
 * removal.
 */
type Remover = () => void;

/**
 * One remover per field name: the table's current hand, the hand's own nodes, and the strength and
 * top cards of its current round.
 */
const keyed = new Map<string, Remover>();
/**
 * Holds the turn and stat card listeners of the current round, apart from `keyed`.
 */
const roundFields = new Map<string, Remover>();
let roundListener: Remover | null = null;

/**
 * Removal walks this list and not the map, so a field attached to `roundFields` must also be named
 * here or its listener would outlive the table.
 */
export const ROUND_FIELDS = [routes.turn, routes.stats] as const;

/**
 * Detaches whatever the key held before listening anew, so a key never has two listeners and
 * values of an earlier hand or round stop arriving under it.
 */
function attach(table: Map<string, Remover>, key: string, path: ZxPath, onValue: (value: unknown) => void): void {
  table.get(key)?.();
  table.set(key, listen(path, onValue));
}

const passOn =
  (creator: (value: unknown) => ZxThunk) =>
  (value: unknown): void =>
    zxDispatch(creator(value));

function subscribeToPots(tableId: string, handId: string) {
  attach(keyed, routes.pots, zxPaths.handNode(tableId, handId, routes.pots), passOn(UpdatePots));
}
function subscribeToUsersPlaying(tableId: string, handId: string) {
  attach(
    keyed,
    routes.usersPlaying,
    zxPaths.handNode(tableId, handId, routes.usersPlaying),
    passOn(UpdateUsersPlaying),
  );
}
function subscribeToUsersPlay(tableId: string, handId: string) {
  attach(keyed, routes.state, zxPaths.handNode(tableId, handId, routes.state), passOn(UpdateHandState));
}
function subscribeToWinners(tableId: string, handId: string) {
  attach(keyed, routes.winners, zxPaths.handNode(tableId, handId, routes.winners), passOn(UpdateWinners));
}
function subscribeToCurrentBet(tableId: string, handId: string) {
  attach(keyed, routes.currentBet, zxPaths.handNode(tableId, handId, routes.currentBet), passOn(UpdateCurrentBet));
}

/**
 * Called for each new hand. The earlier hand's round listener goes first, as it would otherwise
 * keep moving the round listeners back to its own rounds.
 */
export function setupHandLevelSubscriptionsForRounds(handId: string, tableId: string): void {
  roundListener?.();
  roundListener = listen(zxPaths.handNode(tableId, handId, routes.currentRound), (value) => {
    // An absent or empty round changes nothing: the stored round and its listeners stay until a
    // usable id arrives.
    if (value === null || value === '') return;
    const round = safeId(value);
    if (round === null) return;
    // The id is stored before the round's listeners are attached, so it precedes any value they
    // deliver.
    zxDispatch(UpdateCurrentRoundId(round));
    attach(roundFields, routes.turn, zxPaths.roundNode(tableId, handId, round, routes.turn), passOn(UpdateturnSeat));
    attach(roundFields, routes.stats, zxPaths.roundNode(tableId, handId, round, routes.stats), (stats) => {
      // Anything but a list, including the null of an absent node, is ignored and leaves the
      // stored cards as they are.
      if (Array.isArray(stats)) zxDispatch(UpdateStatCards(stats));
    });
    attach(
      keyed,
      routes.strength,
      zxPaths.handRoundNode(tableId, handId, routes.strength, round),
      passOn(UpdateStrength),
    );
    attach(
      keyed,
      routes.topCards,
      zxPaths.handRoundNode(tableId, handId, routes.topCards, round),
      passOn(UpdateTopCards),
    );
  });
}

/** Follows the table's current hand, moving every hand and round listener along with it. */
export function prepareCurrentHandSubscribers(tableId: string): void {
  let path;
  // Building the path can throw for an id it refuses; then nothing is attached and the listeners
  // already held stay.
  try {
    path = zxPaths.tableNode(tableId, routes.currentHand);
  } catch {
    return;
  }
  attach(keyed, routes.currentHand, path, (value) => {
    if (value === null || value === '') return;
    const handId = safeId(value);
    if (handId === null) return;
    // When the hand goes from h1 to h2, the id is stored first, then each call below swaps its h1
    // listener for one on h2.
    zxDispatch(UpdateCurrentHandId(handId));
    subscribeToPots(tableId, handId);
    subscribeToUsersPlaying(tableId, handId);
    subscribeToUsersPlay(tableId, handId);
    subscribeToWinners(tableId, handId);
    subscribeToCurrentBet(tableId, handId);
    setupHandLevelSubscriptionsForRounds(handId, tableId);
  });
}

export function removeCurrentHandSubscriptions(): void {
  for (const field of ROUND_FIELDS) {
    roundFields.get(field)?.();
    roundFields.delete(field);
  }
  // Also detaches the current-hand listener, so no later hand can attach anything again.
  for (const [key, remove] of [...keyed]) {
    remove();
    keyed.delete(key);
  }
  roundListener?.();
  roundListener = null;
}
