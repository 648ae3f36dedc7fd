// What one role-tab card shows and reports: status, selection share, owned quantity and the predict-and-win record.
import { t } from '@/app/i18n';
import { palette } from '@/app/theme';
import type { TeamSelectionPlayerRecord } from '../../state/records';

/**
 * The order type for which `getChipQuantity` adds the record's own `playerCardQuantity` instead of
 * the price multiplier.
 */
export const GAME_SUBMIT = 'GAME_SUBMIT';

/**
 * `id` is the player and `playerCardId` the card type, two separate numbers on the source record.
 */
export interface PnwSelectedPlayerRecord {
  id: number;
  playerCardId: number;
  playerName: string | undefined;
  roleType: string | undefined;
  isNeutral: boolean;
  isPlaying: boolean;
  isOwned: boolean;
  ownedQuantity: number;
  playerCardPrice: number;
  /**
   * For an owned card this prices the difference between owned and needed cards: 1 owned, 2 needed
   * at 12.34 gives 12.34. A card that is not owned is priced in full, 24.68.
   */
  playerPrice: number;
  quantity: number;
  /**
   * Filled only when an owned card is being deselected, otherwise 0. Unlike `quantity` it has no
   * floor and can be negative.
   */
  selectedQuantity: number;
}

/**
 * Anything that is not a finite number becomes 0, including numeric strings such as "3", so the
 * sums below cannot turn into NaN through a missing field.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

/**
 * Neutral means the lineup status is unknown. `false` is a known answer, so such a player is
 * neither neutral nor playing.
 */
export const isNeutralPlayer = (data: TeamSelectionPlayerRecord) =>
  data.playingEleven === undefined || data.playingEleven === null;
export const isPlayingPlayer = (data: TeamSelectionPlayerRecord) => data.playingEleven === true;
const displayRole = (data: TeamSelectionPlayerRecord) => String(data.displayPlayerRoleInMatch ?? '');

/**
 * The order decides: before the lineup is out, having played last match outranks playing. Red is
 * left for players who are not marked as playing and have no display role.
 */
export function getStatusColour(data: TeamSelectionPlayerRecord, lineupOut: boolean): string {
  if (!lineupOut && data.playedLastMatch) return palette.veryDarkBlue;
  if (isPlayingPlayer(data)) return palette.liveGreenColor;
  if (displayRole(data) === '') return palette.vividRedColor;
  return palette.veryDarkBlue;
}

/**
 * For a neutral player only the display role counts; `playedLastMatch` matters once
 * `playingEleven` is known.
 */
export function isStatusDotShown(data: TeamSelectionPlayerRecord): boolean {
  if (isNeutralPlayer(data)) return displayRole(data) !== '';
  return isPlayingPlayer(data) || !!data.playedLastMatch;
}

export type StatusLine = { text: string; small: boolean } | null;

export function getStatusLine(data: TeamSelectionPlayerRecord, lineupOut: boolean): StatusLine {
  if (lineupOut) {
    if (isPlayingPlayer(data)) return { text: t('team_selection.playing'), small: false };
    // With the lineup out, a neutral player also lands here and reads as not playing. `||` is used
    // so that an empty role falls through to that text.
    return { text: displayRole(data) || t('team_selection.not_playing'), small: false };
  }
  if (data.playedLastMatch) return { text: 'Played Last Match', small: true };
  return null;
}

/** "45.7% Selected"; a missing or zero share reads "0%". */
export function getSelectionShareText(selectionPercentage: unknown): string {
  const share = num(selectionPercentage);
  // Zero is handled apart so that it reads "0%" and not "0.0%".
  return `${share ? `${round1(share)}%` : '0%'} Selected`;
}

const round1 = (n: number) => (Math.round((n + Number.EPSILON) * 10) / 10).toFixed(1);

/**
 * A save flow counts as owning nothing, which also keeps its chip figures and records free of
 * owned cards.
 */
export function getOwnedQuantity(data: TeamSelectionPlayerRecord, isSaveFlow: boolean | undefined): number {
  return isSaveFlow ? 0 : num(data.totalQuantity);
}

/** The quantity the owned-card chip shows. */
export function getChipQuantity(
  data: TeamSelectionPlayerRecord,
  isSelected: boolean,
  isStartingPlayer: boolean,
  priceMultiplier: number,
  isSaveFlow: boolean | undefined,
): number {
  const owned = getOwnedQuantity(data, isSaveFlow);
  if (isStartingPlayer && data.userOwnedCard) {
    if (isSelected) return owned;
    // Deselecting gives the saved team's cards back to the owner, so they are added to the owned
    // count: 1 owned plus 2 held shows 3.
    const held = data.fantasyOrderType === GAME_SUBMIT ? num(data.playerCardQuantity) : priceMultiplier;
    return owned + held;
  }
  if (isStartingPlayer) return owned;
  // Without this exit, selecting a card that is not owned would give a negative count.
  if (owned === 0) return 0;
  // A selected card uses up one entry's share: 3 owned with a multiplier of 0.5 leaves 2.5.
  return isSelected ? owned - priceMultiplier : owned;
}

/** At most two decimals, without trailing zeros. */
export const formatQuantity = (n: number) => String(round2(n));

/** The record a predict-and-win press reports; `wasSelected` is the parent's view before the press. */
export function getPnwSelectedPlayerRecord(
  data: TeamSelectionPlayerRecord,
  wasSelected: boolean,
  priceMultiplier: number,
  winMultiplier: number,
  isSaveFlow: boolean | undefined,
): PnwSelectedPlayerRecord {
  const owned = getOwnedQuantity(data, isSaveFlow);
  // The cards this press moves, added when selecting and taken away when deselecting through the
  // sign `s`.
  const q = priceMultiplier * winMultiplier;
  const s = wasSelected ? -1 : 1;
  const isOwned = !!data.ownCard;
  const buyPrice = num(data.buyPrice);
  return {
    id: data.playerId,
    playerCardId: data.playerCardTypeId,
    playerName: data.shortName,
    roleType: data.roleType,
    isNeutral: isNeutralPlayer(data),
    isPlaying: isPlayingPlayer(data),
    isOwned,
    ownedQuantity: owned,
    playerCardPrice: buyPrice,
    playerPrice: isOwned ? Math.abs(round2(owned - q)) * buyPrice : buyPrice * q,
    quantity: isOwned ? Math.max(0, owned + s * q) : owned,
    selectedQuantity: wasSelected && isOwned ? owned - q : 0,
  };
}
