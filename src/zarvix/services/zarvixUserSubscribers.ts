// Per seat position: the listener on the seat's user id, the seated user's table fields and hand fields, and the
// current-hand listener that moves the hand fields to each new hand.
import type { RealtimeValue } from '@/platform/realtime';
import { ResetHandLevelData, ResetSeatData, UpdateUserTableLevelData } from '@/zarvix/state/seats/actions';
import { safeId, zxPaths } from './paths';
import routes from './routes';
import { zxDispatch } from './store';
import { listen } from './zarvixRealtimeAccessor';
import { SEAT_POSITIONS, SeatScreenPosition, type SeatPosition } from './zarvixEnums';

type Remover = () => void;

export const USER_FIELDS = [
  routes.state,
  routes.isDealer,
  routes.isBigBlind,
  routes.isSmallBlind,
  routes.displayName,
  routes.buyInAmount,
  routes.connectivityState,
] as const;

export const HAND_FIELDS = [
  routes.playableAmount,
  routes.cardsDealt,
  routes.currentUserMove,
  routes.bets,
  routes.scores,
  routes.playerCardsForShowDown,
  routes.scoresForShowDown,
] as const;

interface PositionListeners {
  seat: Remover | null;
  userFields: Remover[];
  handFields: Remover[];
  currentHand: Remover | null;
}

const listeners = new Map<SeatPosition, PositionListeners>();
const gotFirstEmpty = new Map<SeatPosition, boolean>();

function held(position: SeatPosition): PositionListeners {
  let entry = listeners.get(position);
  if (!entry) {
    entry = { seat: null, userFields: [], handFields: [], currentHand: null };
    listeners.set(position, entry);
  }
  return entry;
}

const drop = (removers: Remover[]) => removers.splice(0).forEach((remove) => remove());

/** Follows the seat `seatId` at `position`: its user's table values and, through the hands, its hand values. */
export function prepareUserSubscribers(seatId: string, tableId: string, position: SeatPosition): void {
  let path;
  try {
    path = zxPaths.seat(tableId, seatId);
  } catch {
    return;
  }
  removeUserSubscribers(position);
  const entry = held(position);
  entry.seat = listen(path, (value: RealtimeValue) => {
    if (value === null) return;
    if (value === '') {
      if (gotFirstEmpty.get(position)) zxDispatch(ResetSeatData(position));
      else gotFirstEmpty.set(position, true);
      return;
    }
    const userId = safeId(value);
    if (userId === null) return; // not a user id this client can follow
    gotFirstEmpty.set(position, true);
    zxDispatch(UpdateUserTableLevelData(position, routes.userIdConstant, userId));
    drop(entry.userFields);
    for (const field of USER_FIELDS) {
      entry.userFields.push(
        listen(zxPaths.userNode(tableId, userId, field), (fieldValue) =>
          zxDispatch(UpdateUserTableLevelData(position, field, fieldValue)),
        ),
      );
    }
    prepareCurrentHandusersSubscribers(userId, tableId, position);
  });
}

/** Moves the seated user's hand listeners to each hand; an empty current hand resets the hand's data. */
export function prepareCurrentHandusersSubscribers(userId: string, tableId: string, position: SeatPosition): void {
  const entry = held(position);
  entry.currentHand?.();
  entry.currentHand = listen(zxPaths.tableNode(tableId, routes.currentHand), (value) => {
    if (value === null) return;
    if (value === '') {
      zxDispatch(ResetHandLevelData());
      return;
    }
    const handId = safeId(value);
    if (handId === null) return;
    drop(entry.handFields);
    for (const field of HAND_FIELDS) {
      entry.handFields.push(
        listen(zxPaths.handUserNode(tableId, handId, field, userId), (fieldValue) =>
          zxDispatch(UpdateUserTableLevelData(position, field, fieldValue)),
        ),
      );
    }
    // Only the local user's own cards are followed; others' reach the table at showdown.
    if (position === SeatScreenPosition.bottomMost) {
      entry.handFields.push(
        listen(zxPaths.handUserNode(tableId, handId, routes.playerCards, userId), (cards) =>
          zxDispatch(UpdateUserTableLevelData(position, routes.playerCards, cards)),
        ),
      );
    }
  });
}

export function removeUserSubscribers(position: SeatPosition): void {
  const entry = listeners.get(position);
  if (!entry) return;
  drop(entry.userFields);
  drop(entry.handFields);
  entry.seat?.();
  entry.seat = null;
  entry.currentHand?.();
  entry.currentHand = null;
}

export function ResetGotFirstEmptyResponseEarlier(): void {
  for (const position of SEAT_POSITIONS) gotFirstEmpty.set(position, false);
}
