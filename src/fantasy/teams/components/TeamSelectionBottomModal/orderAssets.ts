// The rows of the confirmation card: what is paid, by flow.

export interface OrderAssetRow {
  key: string;
  value: string;
  isPrimaryStyle: boolean;
}

/** Added and removed player prices for an edit or a save; else the entry fee and, when given, the discount. */
export function getOrderAsset(
  isEditFlow: boolean | undefined,
  cost: string | undefined,
  entryFee: string | number | undefined,
  _purchasedCost: string | undefined,
  unselectedPlayerCost: string | undefined,
  isSaveFlow: boolean | undefined,
  totalDiscount: string | undefined,
): OrderAssetRow[] {
  if (isEditFlow || isSaveFlow) {
    return [
      { key: 'team_selection.added_players_price', value: String(cost ?? ''), isPrimaryStyle: true },
      { key: 'team_selection.removed_players_price', value: String(unselectedPlayerCost ?? ''), isPrimaryStyle: false },
    ];
  }
  const rows: OrderAssetRow[] = [{ key: 'entry_fee', value: String(entryFee ?? ''), isPrimaryStyle: true }];
  if (totalDiscount) rows.push({ key: 'discount_fee', value: totalDiscount, isPrimaryStyle: true });
  return rows;
}

/** Confirmation mode: shown from the edit summary in an edit, or from anywhere but a selection screen otherwise. */
export function isConfirmationMode(
  isEditFlow: boolean | undefined,
  isComingFromEditSelection: boolean | undefined,
  isComingFromTeamSelection: boolean | undefined,
): boolean {
  return (!!isEditFlow && !!isComingFromEditSelection) || (!isEditFlow && !isComingFromTeamSelection);
}
