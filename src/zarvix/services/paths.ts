// Realtime paths as lists of segments. Ids the backend wrote (tables, hands, rounds, seats, users) fill exactly
// one segment each and are checked first, so that no value can point a read or the user's own write elsewhere.
import routes from './routes';

export type ZxPath = readonly string[];

const ID = /^[A-Za-z0-9_-]{1,128}$/;
const SEAT_ID = /^S[1-6]$/;

export class ZxPathError extends Error {}

/** A server-written id as text when it can fill one path segment, else null. */
export function safeId(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && ID.test(text) ? text : null;
}

export function isSeatId(value: unknown): value is string {
  return typeof value === 'string' && SEAT_ID.test(value);
}

function id(value: unknown): string {
  const checked = safeId(value);
  if (checked === null) throw new ZxPathError(`Refused realtime id ${JSON.stringify(value)}`);
  return checked;
}

/** The segment of a path-table entry ("/bets" → "bets"). */
export const seg = (route: string): string => route.replace(/^\//, '');

const ROOT = seg(routes.zarvix);

export const zxPaths = {
  matchMaking: (joinId: unknown): ZxPath => [ROOT, seg(routes.matchMaking), id(joinId)],
  table: (tableId: unknown): ZxPath => [ROOT, seg(routes.tables), id(tableId)],
  tableNode: (tableId: unknown, route: string): ZxPath => [...zxPaths.table(tableId), seg(route)],
  seat: (tableId: unknown, seatId: string): ZxPath => {
    if (!isSeatId(seatId)) throw new ZxPathError(`Refused seat id ${JSON.stringify(seatId)}`);
    return [...zxPaths.tableNode(tableId, routes.seats), String(Number(seatId.slice(1)) - 1), seatId];
  },
  userNode: (tableId: unknown, userId: unknown, route: string): ZxPath => [
    ...zxPaths.tableNode(tableId, routes.users),
    id(userId),
    seg(route),
  ],
  contestRule: (rulesId: unknown, route: string): ZxPath => [ROOT, seg(routes.contestRules), id(rulesId), seg(route)],
  hand: (tableId: unknown, handId: unknown): ZxPath => [...zxPaths.tableNode(tableId, routes.hands), id(handId)],
  handNode: (tableId: unknown, handId: unknown, route: string): ZxPath => [
    ...zxPaths.hand(tableId, handId),
    seg(route),
  ],
  /** A per-user node of the hand: H/{route}/{userId}. */
  handUserNode: (tableId: unknown, handId: unknown, route: string, userId: unknown): ZxPath => [
    ...zxPaths.handNode(tableId, handId, route),
    id(userId),
  ],
  roundNode: (tableId: unknown, handId: unknown, round: unknown, route: string): ZxPath => [
    ...zxPaths.handNode(tableId, handId, routes.rounds),
    id(round),
    seg(route),
  ],
  /** A per-round node of the hand: H/{route}/{round}. */
  handRoundNode: (tableId: unknown, handId: unknown, route: string, round: unknown): ZxPath => [
    ...zxPaths.handNode(tableId, handId, route),
    id(round),
  ],
};

export const formatAddress = (path: ZxPath): string => `/${path.join('/')}`;
