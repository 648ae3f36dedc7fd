// Where a join or a buy-in at a table shows once the backend has carried it out: the user's tables, each with
// the money brought to it. A join lists a table that was not there before, or brings more to the one the user
// already sits at; a buy-in brings more to its table. No read carries the action's key, so the tables are read
// before the action is sent and compared afterwards.
import { Api, registerLookUpAt } from '@/api';
import { dispatchToStore } from '@/app/store/current';
import { leaveOnLanding } from './joinContest/leaveOnLanding';

const SUCCESS = new Set([200, 201, 204]);

/** One of the user's tables as the joined-tables list sends it. */
export interface ZXTableEntry {
  id: string | number;
  contestId?: number;
  totalBuyIn: number;
}

async function readTables(): Promise<ZXTableEntry[] | undefined> {
  const answer = await Api.getZXMyContests();
  if (!answer || !SUCCESS.has(answer.status)) return undefined;
  const days = (answer.data as { data?: Record<string, ZXTableEntry[]> } | undefined)?.data ?? {};
  return Object.values(days).flatMap((entries) => (Array.isArray(entries) ? entries : []));
}

/**
 * The look-up of one table action. An entry counts as new while its table or the money brought to it changed, so
 * a second buy-in of the same amount is told from the first.
 */
export function zxTableLookUp(sent: { contestId: unknown; tableId?: unknown }) {
  return {
    read: readTables,
    idOf: (entry: ZXTableEntry) => `${String(entry.id)}/${entry.totalBuyIn}`,
    matches: (entry: ZXTableEntry) =>
      String(entry.contestId) === String(sent.contestId) &&
      (sent.tableId === undefined || String(entry.id) === String(sent.tableId)),
  };
}

/** The table a found entry names: the joined-tables list keys each entry by its table. */
export const tableOfEntry = (entry: unknown): string | null => {
  const id = (entry as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

/** Where each contest's join is pressed, under one name: the lobby looks them up again when it comes back. */
export const ZX_JOINS = 'zx-join/';
/** Where each table's buy-in is pressed: "zx-buy-in/<contest>/<table>". */
export const ZX_BUY_INS = 'zx-buy-in/';

type Id = string | number;
/** Where a contest's join is pressed. */
export const zxJoinPlace = (contestId: Id): string => `${ZX_JOINS}${String(contestId)}`;
/** Where a buy-in at one table of a contest is pressed. */
export const zxBuyInPlace = (contestId: Id, tableId: Id): string =>
  `${ZX_BUY_INS}${String(contestId)}/${String(tableId)}`;

// A join or a buy-in kept across a restart is looked up again among the user's tables by the contest (and the
// table) its place names.
// A join walked away from and found after the restart leaves the table it landed at, and says so once.
registerLookUpAt(ZX_JOINS, (_fields, place) => {
  const contestId = place.slice(ZX_JOINS.length);
  return contestId
    ? {
        lookUp: zxTableLookUp({ contestId }),
        onFound: (found, action) => {
          if (action.walkedAway) leaveOnLanding(dispatchToStore, undefined, found);
        },
      }
    : undefined;
});
registerLookUpAt(ZX_BUY_INS, (_fields, place) => {
  const [contestId, tableId] = place.slice(ZX_BUY_INS.length).split('/');
  return contestId && tableId ? { lookUp: zxTableLookUp({ contestId, tableId }) } : undefined;
});

/** The game whose table draws a Zarvix join's and buy-in's outcomes, whichever screen pressed them. */
export const ZX_TABLE = 'zarvix';
