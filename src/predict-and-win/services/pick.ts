// The record a player row reports on every accepted tap.

export interface PnwPlayerPick {
  id: number;
  isNeutral: boolean;
  isOwned: boolean;
  isPlaying: boolean | null | undefined;
  ownedQuantity: number;
  playerCardId: number;
  playerCardPrice: number;
  playerName: string;
  playerPrice: number;
  quantity: number;
  selectedQuantity: number;
  /** Reported by the role-tab rows of team building. */
  roleType?: string;
}

export interface PlainRowPickInput {
  id: number;
  isNeutral: boolean;
  isOwnedCard: boolean;
  isPlaying: boolean | null | undefined;
  /** The owned quantity shown on the row before this tap. */
  shownOwnedQuantity: number;
  /** The owned quantity the row was created with. */
  ownedQuantityProp: number;
  playerCardId: number;
  playerCardPrice: number;
  playerName: string;
  priceMultiplier: number;
  winMultiplier: number;
}

/** A plain row's pick: q cards per pick, the owned quantity moving by -q on a select and +q on a deselect. */
export function buildPlainRowPick(
  input: PlainRowPickInput,
  selecting: boolean,
): { pick: PnwPlayerPick; delta: number } {
  const q = input.priceMultiplier * input.winMultiplier;
  const delta = selecting ? -q : q;
  const shown = input.shownOwnedQuantity;
  const price = input.isOwnedCard
    ? Number((input.ownedQuantityProp - q).toFixed(2)) * input.playerCardPrice
    : input.playerCardPrice * q;
  return {
    delta,
    pick: {
      id: input.id,
      isNeutral: input.isNeutral,
      isOwned: input.isOwnedCard,
      isPlaying: input.isPlaying,
      ownedQuantity: shown,
      playerCardId: input.playerCardId,
      playerCardPrice: input.playerCardPrice,
      playerName: input.playerName,
      playerPrice: Math.abs(price),
      quantity: input.isOwnedCard ? Math.max(shown + delta, 0) : shown,
      selectedQuantity: selecting && input.isOwnedCard ? shown + delta : 0,
    },
  };
}
