// The pure parts of the saved-team card: the pre-selection of an edited team, role counts, price and lineup texts.
import type { SavedTeamPlayer } from '../../state/records';
import type { SelectionPlayerEntry } from '../../services/teamHelpers';

export interface SelectedTeamPlayers {
  selectedPlayersMap: Record<string, SelectionPlayerEntry>;
  captainId: number;
  viceCaptainId: number;
}

/** The pre-selection map of a saved team; owned cards already used by the team are marked `userOwnedCard`. */
export function getSelectedTeamPlayers(
  players: readonly SavedTeamPlayer[] | null | undefined,
  portfolioUsagePlayerMap?: ReadonlyMap<number, number>,
): SelectedTeamPlayers {
  const selectedPlayersMap: Record<string, SelectionPlayerEntry> = {};
  let captainId = 0;
  let viceCaptainId = 0;
  for (const player of players ?? []) {
    selectedPlayersMap[player.playerCardTypeId] = {
      ...player,
      isUserSelectedPlayer: true,
      playerCardTypeId: player.playerCardTypeId,
      userOwnedCard: (portfolioUsagePlayerMap?.get(Number(player.playerCardTypeId)) ?? 0) > 0,
      team: player.teamId ?? '',
    } as SelectionPlayerEntry;
    if (player.captain) captainId = player.playerCardTypeId;
    if (player.viceCaptain) viceCaptainId = player.playerCardTypeId;
  }
  return { selectedPlayersMap, captainId, viceCaptainId };
}

/** The copy's pre-selection: every player chosen, no owned card taken over. */
export function getCopiedTeamPlayers(players: readonly SavedTeamPlayer[] | null | undefined): SelectedTeamPlayers {
  const result: SelectedTeamPlayers = { selectedPlayersMap: {}, captainId: 0, viceCaptainId: 0 };
  for (const player of players ?? []) {
    result.selectedPlayersMap[player.playerCardTypeId] = {
      ...player,
      isUserSelectedPlayer: true,
      playerCardTypeId: player.playerCardTypeId,
      userOwnedCard: false,
    } as SelectionPlayerEntry;
    if (player.captain) result.captainId = player.playerCardTypeId;
    if (player.viceCaptain) result.viceCaptainId = player.playerCardTypeId;
  }
  return result;
}

export interface RoleOccurrences {
  WK: number;
  BAT: number;
  AR: number;
  BOWL: number;
}

const ROLE_KEYS: Record<string, keyof RoleOccurrences> = {
  WICKET_KEEPER: 'WK',
  BATSMAN: 'BAT',
  ALL_ROUNDER: 'AR',
  BOWLER: 'BOWL',
};

export function calculateRoleOccurrences(
  players: readonly { roleType?: unknown }[] | null | undefined,
): RoleOccurrences {
  const counts: RoleOccurrences = { WK: 0, BAT: 0, AR: 0, BOWL: 0 };
  for (const player of players ?? []) {
    const key = typeof player.roleType === 'string' ? ROLE_KEYS[player.roleType] : undefined;
    if (key) counts[key] += 1;
  }
  return counts;
}

/** "₹" and the entry plus the team's cards times the card quantity, or the entry alone without a quantity. */
export function getTeamPriceText(
  contest: { cardQuantity?: unknown; contestEntryAmount?: unknown } | null | undefined,
  currentTeamPrice: number | undefined,
): string {
  const m = Number(contest?.cardQuantity ?? 0);
  const entry = Number(contest?.contestEntryAmount ?? 0);
  if (m > 0) {
    if (!currentTeamPrice) return '₹0';
    return `₹${(Math.round((entry + currentTeamPrice * m) * 100 + Number.EPSILON) / 100).toFixed(2)}`;
  }
  return `₹${contest?.contestEntryAmount ?? 0}`;
}

/** Players of the team not in the announced eleven. */
export const countOutOfLineup = (players: readonly { playingEleven?: boolean | null }[] | null | undefined) =>
  (players ?? []).filter((p) => p.playingEleven !== true).length;

export function lineupWarningText(n: number): string {
  return `${n} Player${n > 1 ? 's' : ''} in the team ${n > 1 ? 'are' : 'is'} not a part of the lineup`;
}

/** Status words of a match that has started or ended. */
const CLOSED_STATUSES = new Set(['COMPLETED', 'STARTED', 'ABANDONED', 'IN_REVIEW']);
export const isMatchClosed = (status: unknown) => CLOSED_STATUSES.has(String(status ?? '').toUpperCase());
