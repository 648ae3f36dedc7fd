// The recommended (Dravo) team: its analytics names and the team-selection choice made from it.
import { veloriumLogService } from '@/analytics';
import type { MatchTeamRecord, SavedTeamPlayer, TeamSelectionPlayerRecord } from '../state/records';

/**
 * `logDravoEvent` accepts any string, so passing a key of this map instead of its value compiles
 * and sends the key as the event name.
 */
export const DRAVO_EVENT_KEY = {
  dravo_strip_viewed: 'Dravo "⭐ Dravo" strip viewed',
  dravo_strip_clicked: 'Dravo "⭐ Dravo" strip clicked',
  dravo_recommendation_pop_up_viewed: 'Dravo 1-click pop-up viewed',
  dravo_green_preview_viewed: 'Dravo Green-Preview Screen viewed',
  dravo_green_preview_pick_clicked: 'Dravo Green-Preview Screen "pick this team" clicked',
  dravo_green_mini_preview_clicked: 'Dravo pop-up mini Green-Preview clicked',
  dravo_use_1_click_team_button_clicked: 'Dravo pop-up 1-click button clicked',
  dravo_discard_button_clicked: 'Dravo pop-up Discard button clicked',
  dravo_continue: 'Dravo pop-up continue button clicked',
  dravo_dravo_button_clicked: 'Dravo "Dravo" CTA clicked',
  dravo_create_team_button_clicked: 'Dravo "Create Team" CTA clicked',
  dravo_my_teams_fixed_card_preview_clicked: 'Dravo my teams fixed bottom card mini Green-Preview clicked',
  dravo_my_teams_fixed_card_pick_clicked: 'Dravo my teams fixed bottom card "pick this team" clicked',
} as const;

/**
 * An omitted `screen` leaves the property out altogether, while an empty string is still sent. A
 * failed send is swallowed.
 */
export function logDravoEvent(name: string, matchId: unknown, screen?: string): void {
  veloriumLogService(name, screen === undefined ? { matchId } : { matchId, screen }).catch(() => {});
}

export interface DravoSelection {
  /**
   * Keyed by `playerCardTypeId`, not by the `playerId` that enrichment matches on.
   */
  selectedPlayersMap: Record<number, SavedTeamPlayer & { isUserSelectedPlayer: true; userOwnedCard: false }>;
  /**
   * 0 means that no player was flagged; the same holds for `viceCaptainId`.
   */
  captainId: number;
  viceCaptainId: number;
}

/** The pre-selection map and the captain and vice-captain (the last flagged of each) of a recommended team. */
export function getDravoSelectedTeamPlayers(players: readonly SavedTeamPlayer[] | null | undefined): DravoSelection {
  const selectedPlayersMap: DravoSelection['selectedPlayersMap'] = {};
  let captainId = 0;
  let viceCaptainId = 0;
  for (const player of players ?? []) {
    // The two flags come after the spread so that they override whatever the saved player carried.
    // A repeated card id keeps the later player.
    selectedPlayersMap[player.playerCardTypeId] = { ...player, isUserSelectedPlayer: true, userOwnedCard: false };
    if (player.captain) captainId = player.playerCardTypeId;
    if (player.viceCaptain) viceCaptainId = player.playerCardTypeId;
  }
  return { selectedPlayersMap, captainId, viceCaptainId };
}

/**
 * One list drives the clearing, the copying and the comparison below. A name added here must also
 * get an entry in `facts`, or the code no longer compiles.
 */
const ENRICHED_FIELDS = ['playerName', 'playerKey', 'playingEleven', 'price', 'team', 'roleType'] as const;

/**
 * The recommended team's players with the facts of the list entry of the same `playerId`; a field whose entry is
 * missing is left out.
 */
export function enrichDravoPlayers(
  team: MatchTeamRecord | null | undefined,
  lists: Readonly<Record<string, readonly TeamSelectionPlayerRecord[] | undefined>>,
): SavedTeamPlayer[] {
  const byPlayerId = new Map<number, TeamSelectionPlayerRecord>();
  for (const list of Object.values(lists)) {
    // The first entry met for a `playerId` wins, so a player present in several lists takes the
    // facts of the earliest one.
    for (const entry of list ?? []) if (!byPlayerId.has(entry.playerId)) byPlayerId.set(entry.playerId, entry);
  }
  return (team?.players ?? []).map((player) => {
    const entry = byPlayerId.get(player.playerId);
    const copy: SavedTeamPlayer = { ...player };
    // Clearing comes before the early return, so a player without a list entry keeps no stale name
    // or price. Only the shallow copy is touched, not the team passed in.
    for (const field of ENRICHED_FIELDS) delete copy[field];
    if (!entry) return copy;
    const facts: Record<(typeof ENRICHED_FIELDS)[number], unknown> = {
      playerName: entry.shortName,
      playerKey: entry.playerKey,
      playingEleven: entry.playingEleven,
      price: entry.price,
      team: entry.team,
      roleType: entry.roleType,
    };
    // The same object under a wider type, so writes to `target` land in `copy`.
    const target = copy as Record<string, unknown>;
    // Only undefined is skipped; a price of 0 or a false `playingEleven` is still copied.
    for (const field of ENRICHED_FIELDS) if (facts[field] !== undefined) target[field] = facts[field];
    return copy;
  });
}

/**
 * Compares the enriched fields alone, so a change of captain or card id goes unnoticed.
 */
const sameFacts = (a: SavedTeamPlayer, b: SavedTeamPlayer) => ENRICHED_FIELDS.every((field) => a[field] === b[field]);

/**
 * Players are compared by position, so the same players in another order normally count as
 * different. The length check runs first, which guarantees that `b[i]` exists.
 */
export function playersDiffer(a: readonly SavedTeamPlayer[], b: readonly SavedTeamPlayer[]): boolean {
  return a.length !== b.length || a.some((player, i) => !sameFacts(player, b[i]!));
}
