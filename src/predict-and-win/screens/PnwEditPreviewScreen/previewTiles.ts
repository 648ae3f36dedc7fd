// The tiles of an edit's preview: the cards an added player leaves the user, and those a removed one gives back.
import { ORDER_TYPE } from '@/trading/orders/state/vocabulary';
import type { PnwPlayerCardRecord } from '../../state/records';

type CardIndex = Readonly<Record<string | number, PnwPlayerCardRecord | undefined>>;

const ascendingIds = (picks: Readonly<Record<string, unknown>>) =>
  Object.keys(picks)
    .map(Number)
    .sort((a, b) => a - b);

/** Added players: the units the edit takes come off what the user holds, never below 0. */
export function addedTiles(
  added: Readonly<Record<string, unknown>>,
  cards: CardIndex,
  priceMultiplier: number,
): PnwPlayerCardRecord[] {
  return ascendingIds(added).flatMap((id) => {
    const card = cards[id];
    if (!card) return [];
    const held = Number(card.totalQuantity ?? 0);
    return [{ ...card, totalQuantity: held ? Math.max(held - priceMultiplier, 0) : held }];
  });
}

/** Removed players: a held card gets back what the prediction took (a game order's own units, else the units). */
export function removedTiles(
  removed: Readonly<Record<string, unknown>>,
  cards: CardIndex,
  priceMultiplier: number,
): PnwPlayerCardRecord[] {
  return ascendingIds(removed).flatMap((id) => {
    const card = cards[id];
    if (!card) return [];
    if (!card.ownCard) return [card];
    const back =
      (card.fantasyOrderType ?? '') === ORDER_TYPE.GAME_SUBMIT ? Number(card.playerCardQuantity ?? 0) : priceMultiplier;
    return [{ ...card, totalQuantity: Number(card.totalQuantity ?? 0) + back }];
  });
}
