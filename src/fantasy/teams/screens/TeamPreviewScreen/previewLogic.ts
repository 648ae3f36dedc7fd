// The preview's row list and the amounts it pays, asks for and tests.
import type { TeamSelectionPlayerRecord } from '../../state/records';

const ROLE_GROUPS: readonly (readonly string[])[] = [
  ['WICKET KEEPER', 'WICKET_KEEPER'],
  ['BATSMAN'],
  ['ALL ROUNDER', 'ALL_ROUNDER'],
  ['BOWLER'],
];

/** The picked players in role order WK, BAT, AR, BOWL, each by ascending card type; other roles are left out. */
export function buildPreviewRows(
  requiredDataMap: Readonly<Record<string | number, TeamSelectionPlayerRecord>> | null | undefined,
  playerSelected: ReadonlySet<number> | null | undefined,
  selectedPlayer: Readonly<Record<string | number, { userOwnedCard?: boolean } | undefined>> | null | undefined,
  priceMultiplier: number,
): TeamSelectionPlayerRecord[] {
  const picked = Object.values(requiredDataMap ?? {})
    .filter((entry) => playerSelected?.has(Number(entry.playerCardTypeId)))
    .sort((a, b) => Number(a.playerCardTypeId) - Number(b.playerCardTypeId))
    .map((entry) => {
      const start = selectedPlayer?.[entry.playerCardTypeId];
      const owned = entry.totalQuantity;
      const totalQuantity = start || !owned ? owned : Math.max(0, owned - (Number(priceMultiplier) || 0));
      return { ...entry, isUserSelectedPlayer: !!start, userOwnedCard: start?.userOwnedCard ?? false, totalQuantity };
    });
  return ROLE_GROUPS.flatMap((roles) => picked.filter((entry) => roles.includes(String(entry.roleType))));
}

/** The number after the rupee sign; when that is no non-zero number, the number after the first two characters. */
export function readTotalAmount(totalCost: string | undefined): number {
  const text = String(totalCost ?? '');
  const first = Number(text.slice(1));
  if (first && !Number.isNaN(first)) return first;
  const second = Number(text.slice(2));
  return Number.isNaN(second) ? 0 : second;
}

const paise = (n: number) => Math.round(n * 100) / 100;

/** What the low-balance sheet asks for: the amount raised to a whole rupee, less the discount. */
export const getPriceToPay = (amount: number, discount: number) => Math.ceil(paise(amount)) - discount;

/** What the add-funds screen is asked for; nothing to add falls back to its default proposal of 250. */
export function getAmountNeeded(amount: number, usableBalance: number, discount: number): number {
  const need = Math.ceil(paise(amount - usableBalance - discount));
  return Number.isFinite(need) && need > 0 ? need : 250;
}
