// The edit summary's lists and amounts.
import type { TeamSelectionPlayerRecord } from '../../state/records';

type Keys = ReadonlySet<number> | ReadonlyMap<number, boolean> | readonly number[] | undefined;

/** The card type ids of a Set, of a Map's keys, or of a list, in their order. */
const keysOf = (keys: Keys): number[] =>
  keys === undefined ? [] : Array.isArray(keys) ? [...keys] : [...(keys as ReadonlySet<number>).keys()].map(Number);

const blank = (id: number): TeamSelectionPlayerRecord => ({ playerCardTypeId: id, playerId: 0 });

/** Players of the new team that the old team did not hold. */
export function getAddedPlayers(
  selected: Keys,
  oldTeam: Record<string, unknown> | null | undefined,
  playerMap: Readonly<Record<number, TeamSelectionPlayerRecord>>,
): TeamSelectionPlayerRecord[] {
  return keysOf(selected)
    .filter((id) => !oldTeam || !(String(id) in oldTeam))
    .map((id) => ({ ...(playerMap[id] ?? blank(id)), isUserSelectedPlayer: false }));
}

/** Players taken out of the old team. */
export function getRemovedPlayers(
  deselected: Keys,
  oldTeam: Record<string, unknown> | null | undefined,
  playerMap: Readonly<Record<number, TeamSelectionPlayerRecord>>,
): TeamSelectionPlayerRecord[] {
  return keysOf(deselected).map((id) => ({
    ...(playerMap[id] ?? blank(id)),
    isUserSelectedPlayer: !!oldTeam && String(id) in oldTeam,
  }));
}

/** The total as a positive number: after the first character, else after the first two (a refund's "-₹"). */
export function readTotal(totalCost: string | undefined): number {
  const text = String(totalCost ?? '');
  const first = Number(text.slice(1));
  if (Number.isFinite(first) && first !== 0) return first;
  const second = Number(text.slice(2));
  return Number.isFinite(second) ? second : 0;
}

/** The cash to add: the total less the wallet amount, raised to the next whole rupee. */
export const getWalletAmountNeeded = (total: number, wallet: number): number =>
  Math.ceil(Math.round((total - wallet) * 100) / 100);
