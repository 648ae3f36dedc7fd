import type { ZarvixContest } from '../../fixtures/tableGames';
import { serveRoot } from '../../realtime/instances';
import { seatName } from '../seats';
import { onGamesReset } from '../controls';
import { mirrorTree } from '../mirror';
import { round2 } from '../money';
import { ZarvixTable } from './table';

// The Zarvix game server: tables per contest, joins, buy-ins and leaving, and what clients may write.
export { GAME as ZARVIX } from './table';

// The environments' Zarvix instances (development and QA share one).
const tree = mirrorTree(['qa', 'prod-zarvix']);
const tables = new Map<string, ZarvixTable>();
let nextTable = 500;
let nextJoin = 0;

onGamesReset(() => {
  for (const table of tables.values()) table.discard();
  tables.clear();
  nextTable = 500;
  nextJoin = 0;
});

export function zarvixTables(): ZarvixTable[] {
  return [...tables.values()];
}

export function zarvixTable(tableId: unknown): ZarvixTable | undefined {
  const table = tables.get(String(tableId));
  return table && !table.closed ? table : undefined;
}

/** Every chip on the open tables. */
export function zarvixChips(): number {
  return round2(zarvixTables().reduce((sum, t) => sum + (t.closed ? 0 : t.chips()), 0));
}

/**
 * Seats a user at a table of the contest (the table they already sit at, else one with a free seat, else a new
 * one) with `chips`, of which `paid` came from the wallet; the join id leads the app to the table.
 */
export function joinZarvix(uid: string, contest: ZarvixContest, chips: number, paid: number) {
  let table = zarvixTables().find((t) => !t.closed && t.contest.contestId === contest.contestId && t.members.has(uid));
  if (table) table.addChips(uid, chips, paid);
  else {
    table = zarvixTables().find(
      (t) => !t.closed && t.contest.contestId === contest.contestId && t.hasFreeSeat() && t.humans().length > 0,
    );
    if (!table) {
      nextTable += 1;
      table = new ZarvixTable(String(nextTable), contest, tree, nextTable);
      tables.set(table.id, table);
    }
    table.seat(uid, seatName(uid), chips, paid);
  }
  nextJoin += 1;
  const tableJoinId = `zx-join-${nextJoin}`;
  tree.set(`/zarvix/matchMaking/${tableJoinId}`, table.id);
  const member = table.members.get(uid);
  return { tableJoinId, tableId: table.id, freeBuyInsLeft: member?.freeBuyInsLeft ?? 0 };
}

export function zarvixMember(uid: string, tableId: unknown) {
  return zarvixTable(tableId)?.members.get(uid);
}

// A client writes only its own moves and bets in the hand being played, when they are legal, and its own
// connection state; everything else under the root is the server's.
serveRoot(
  'zarvix',
  (segments, uid, value) => {
    const [, tablesKey, tableId, ...rest] = segments;
    if (tablesKey !== 'tables') return false;
    return zarvixTable(tableId)?.accepts(uid, rest, value) ?? false;
  },
  (_instance, uid, writes) => {
    for (const write of writes) {
      const [, , tableId, ...rest] = write.segments;
      zarvixTable(tableId)?.follow(uid, rest, write.value);
    }
  },
);
