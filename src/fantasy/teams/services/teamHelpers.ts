// Pure operations over offered player cards and saved teams: enrichment, owned counts, filters, counts and sorting.
import { EVENT_KEY, PLAYER_DETAIL_NOT_PRESENT, veloriumLogService } from '@/analytics';
import { ENV_VARIABLES } from '@/app/env';
import { ImageConstants } from '@/app/images';
import type {
  MatchTeamId,
  MatchTeamRecord,
  RoleTabKey,
  SavedTeamPlayer,
  TeamSelectionPlayerRecord,
} from '../state/records';
import { getRoleTab, SORT_KEY_FIELDS } from './teamConstants';

/**
 * Keyed by card type id, the same number that saved players carry as `playerCardTypeId`.
 */
export type PlayerMap = Readonly<Record<number, TeamSelectionPlayerRecord>>;

/**
 * Makes `players` certain to be present, whereas the saved record may lack it, and adds the sum of
 * the current buy prices.
 */
export interface EnrichedMatchTeam extends MatchTeamRecord {
  currentTeamPrice: number;
  players: SavedTeamPlayer[];
}

/**
 * Sends an event without waiting for it. The empty catch keeps a rejected send from surfacing as
 * an unhandled rejection; callers learn nothing of the failure.
 */
const fire = (name: string, props: Record<string, unknown>) => {
  veloriumLogService(name, props).catch(() => {});
};

/** Picture address of a player; the key fills one path segment only. */
export function getPlayerImageUrl(playerKey: string | undefined): string {
  // No slash is added after RESOURCE_URL, so the variable must end with one. Encoding turns a key
  // such as 'a/b' into 'a%2Fb'.
  return `${ENV_VARIABLES.RESOURCE_URL}player/${encodeURIComponent(playerKey ?? '')}.png`;
}

export function getTeamImageUrl(teamKey: string): string {
  return `${ENV_VARIABLES.RESOURCE_URL}team/${encodeURIComponent(teamKey)}.png`;
}

/** Saved teams with the current card facts of each player, keyed by `matchTeamId` in list order. */
export function getMatchTeamsWithPlayerDetailMap(
  matchTeams: readonly MatchTeamRecord[] | null | undefined,
  playerMap: PlayerMap,
  matchId: unknown,
): Map<MatchTeamId, EnrichedMatchTeam> {
  const result = new Map<MatchTeamId, EnrichedMatchTeam>();
  // Taken once for all teams: the length decides whether missing cards are logged, and the joined
  // keys go into the event.
  const keys = Object.keys(playerMap);
  for (const team of matchTeams ?? []) {
    let currentTeamPrice = 0;
    const players = (team.players ?? []).map((player) => {
      const card = playerMap[player.playerCardTypeId];
      // With an empty map every player would count as missing, so nothing is logged then.
      // Otherwise one event goes out for each saved player without a card, repeats included.
      if (keys.length > 0 && !card) {
        fire(PLAYER_DETAIL_NOT_PRESENT, {
          [EVENT_KEY.PLAYER_CARD_TYPE_ID]: player.playerCardTypeId,
          [EVENT_KEY.MATCH_ID_KEY]: matchId,
          [EVENT_KEY.PLAYER_DETAILS_PRESENT]: keys.join(','),
        });
      }
      // A player without a card or price adds 0, so the total can cover fewer players than the
      // team has.
      currentTeamPrice += card?.buyPrice ?? 0;
      // The card's fields come after the spread and win over saved ones of the same name. Without
      // a card they become undefined and the loop below removes them, so a saved `roleType` does
      // not survive either.
      return {
        ...player,
        currentPrice: card?.buyPrice,
        playerName: card?.shortName,
        roleType: card?.roleType,
        totalQuantity: card?.totalQuantity,
        playerKey: card?.playerKey,
        playingEleven: card?.playingEleven,
        teamId: card?.team,
        team: card?.team,
      } as SavedTeamPlayer;
    });
    // Absent facts stay absent rather than being written as undefined fields.
    for (const p of players) {
      // Deletes from the copies made above, so the caller's saved players stay untouched.
      // `Object.keys` is a snapshot, which makes deleting during the loop harmless.
      for (const field of Object.keys(p)) if (p[field] === undefined) delete p[field];
    }
    // The computed fields follow the spread so that they replace the saved ones. A repeated id
    // overwrites the earlier team but keeps its place in the order.
    result.set(team.matchTeamId, { ...team, players, currentTeamPrice });
  }
  return result;
}

/** Card type id -> cards the user holds; a fresh map on every call, since the bulk-join builder uses it up. */
export function getTeamSelectionPlayersOwned(playerMap: PlayerMap): Map<number, number> {
  const owned = new Map<number, number>();
  for (const record of Object.values(playerMap)) {
    owned.set(Number(record.playerCardTypeId), record.totalQuantity ?? 0);
  }
  return owned;
}

/** A saved team's players grouped by role type, in team order. */
export function getPreviewFilteredMembers(team: MatchTeamRecord | null | undefined): Record<string, SavedTeamPlayer[]> {
  const groups: Record<string, SavedTeamPlayer[]> = {};
  for (const player of team?.players ?? []) {
    // Reads the role from the saved player itself, not from a card. Players without one share the
    // empty-string group.
    const role = String(player.roleType ?? '');
    (groups[role] ??= []).push(player);
  }
  return groups;
}

export interface TeamsMatchData {
  teamAId?: string | number;
  teamBId?: string | number;
  teamACode?: string;
  teamBCode?: string;
}

/**
 * Compares by code unit, independent of locale, so upper-case letters sort before lower-case ones.
 */
export const compareTeamCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function getTeamsWithCount(
  teamPlayerCounts: unknown,
  match: TeamsMatchData | null | undefined,
): { teamCode: string; teamPlayerCount: number }[] {
  // The counts arrive untyped, so anything other than an array is treated as no counts.
  if (!Array.isArray(teamPlayerCounts)) return [];
  const rows: { teamCode: string; teamPlayerCount: number }[] = [];
  for (const entry of teamPlayerCounts as { teamId?: unknown; playerCount?: number }[]) {
    // Also skips null entries, because `entry?.teamId` is undefined for them.
    if (entry?.teamId === undefined) continue;
    // Both sides are compared as text, so an id of 1 matches '1'.
    const id = String(entry.teamId);
    if (match?.teamAId !== undefined && id === String(match.teamAId))
      rows.push({ teamCode: match.teamACode ?? '', teamPlayerCount: entry.playerCount ?? 0 });
    else if (match?.teamBId !== undefined && id === String(match.teamBId))
      rows.push({ teamCode: match.teamBCode ?? '', teamPlayerCount: entry.playerCount ?? 0 });
  }
  return rows.sort((a, b) => compareTeamCodes(a.teamCode, b.teamCode));
}

export type TabCounts = Record<RoleTabKey, number>;
/**
 * A factory rather than a shared constant, because `getSelectedTeamPlayersData` increments the
 * returned object in place.
 */
export const emptyTabCounts = (): TabCounts => ({ wicketKeepers: 0, batsmen: 0, allRounders: 0, bowlers: 0 });

export interface SelectionPlayerEntry {
  playerCardTypeId: number;
  team?: string;
  roleType?: string;
  [extra: string]: unknown;
}

/** Counts of a pre-selection: picked ids, players per real team (ascending card type order) and per role tab. */
export function getSelectedTeamPlayersData(selected: Readonly<Record<string | number, SelectionPlayerEntry>>): {
  selectedTeamPlayersId: Set<number>;
  selectedPlayerPerTeam: Map<string, number>;
  selectedTeamPlayersTabWise: TabCounts;
} {
  const selectedTeamPlayersId = new Set<number>();
  const selectedPlayerPerTeam = new Map<string, number>();
  const selectedTeamPlayersTabWise = emptyTabCounts();
  // The sort fixes the insertion order of both the id set and the team map. Cards 9 (AUS), 2 (IND)
  // and 5 (AUS) are visited as 2, 5, 9, which gives IND 1, then AUS 2. `Object.values` returns a
  // new array, so the input is not reordered.
  const entries = Object.values(selected).sort((a, b) => Number(a.playerCardTypeId) - Number(b.playerCardTypeId));
  for (const entry of entries) {
    selectedTeamPlayersId.add(Number(entry.playerCardTypeId));
    const team = String(entry.team);
    selectedPlayerPerTeam.set(team, (selectedPlayerPerTeam.get(team) ?? 0) + 1);
    const tab = getRoleTab(entry.roleType);
    // An unrecognised role adds to no tab, so the tab counts can total less than the number of
    // picked ids.
    if (tab) selectedTeamPlayersTabWise[tab] += 1;
  }
  return { selectedTeamPlayersId, selectedPlayerPerTeam, selectedTeamPlayersTabWise };
}

/**
 * Numbers and booleans compare by value, with false before true. Any other pair, mixed types
 * included, compares as text, where '10' comes before '9'.
 */
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A new list sorted on the sort key's field; missing values last when ascending, first when descending. */
export function getSortedTeamPlayers<T extends Record<string, unknown>>(
  players: readonly T[],
  sortKey: string,
  ascending: boolean,
): T[] {
  const field = SORT_KEY_FIELDS[sortKey] ?? 'shortName';
  // Only undefined and null are missing; false and 0 are real values and take part in the
  // comparison.
  const missing = (v: unknown) => v === undefined || v === null;
  return [...players].sort((p, q) => {
    const a = p[field];
    const b = q[field];
    if (missing(a) || missing(b)) {
      if (missing(a) && missing(b)) return 0;
      // A positive result places p after q, so the missing value goes last when ascending.
      // Negating it for descending moves it to the front.
      const aFirst = missing(a) ? 1 : -1;
      return ascending ? aFirst : -aFirst;
    }
    const order = compareValues(a, b);
    // Negating the result, rather than reversing the list, leaves ties at zero, so equal players
    // keep their input order in both directions.
    return ascending ? order : -order;
  });
}

/** True when players are picked and either one real team is unrepresented or one of the two is below the minimum. */
export function handleWarningToast(
  selectedCount: number,
  playerPerTeam: readonly number[],
  minPlayersPerTeam?: number,
): boolean {
  // Written as a negated comparison so that NaN is rejected along with 0 and negative counts.
  if (!(selectedCount > 0)) return false;
  if (playerPerTeam.length < 2) return true;
  const min = minPlayersPerTeam ?? 0;
  // Looks at the first two entries only. Counts [7, 4] with a minimum of 5 warn because of the 4;
  // a missing minimum is 0, which no real count falls below.
  return (playerPerTeam[0] ?? 0) < min || (playerPerTeam[1] ?? 0) < min;
}

export interface TeamFlagAsset {
  isCurrentlyBatting: false;
  logo: unknown;
  name: string;
  playersCount: string;
}

export interface TeamsFlagsMatch {
  teamA?: string;
  teamARoanuzKey?: string;
  teamACode?: string;
  teamB?: string;
  teamBRoanuzKey?: string;
  teamBCode?: string;
}

function flagAsset(
  counts: ReadonlyMap<string, number>,
  name: string | undefined,
  key: string | undefined,
  code: string | undefined,
): TeamFlagAsset {
  // The map may be keyed by team code or by team name, so both are looked up. A code count of 0 is
  // treated like a missing one and gives way to the name: {India: 3} with code 'IND' and name
  // 'India' shows '3'.
  const byCode = code ? (counts.get(code) ?? 0) : 0;
  const byName = name ? (counts.get(name) ?? 0) : 0;
  return {
    isCurrentlyBatting: false,
    logo: key ? { uri: getTeamImageUrl(key) } : ImageConstants.US_FLAG_ICON,
    name: name ?? '',
    playersCount: byCode ? String(byCode) : byName ? String(byName) : '0',
  };
}

export function getTeamsFlagsAsset(
  selectedPlayerPerTeam: ReadonlyMap<string, number>,
  match: TeamsFlagsMatch | null | undefined,
): { teamAAsset: TeamFlagAsset; teamBAsset: TeamFlagAsset } {
  // Without a match, both sides still get a complete asset: an empty name, the fallback flag and
  // '0'.
  return {
    teamAAsset: flagAsset(selectedPlayerPerTeam, match?.teamA, match?.teamARoanuzKey, match?.teamACode),
    teamBAsset: flagAsset(selectedPlayerPerTeam, match?.teamB, match?.teamBRoanuzKey, match?.teamBCode),
  };
}

/** The saved teams that pass the usage and size chips, in map order; no chips returns the map itself. */
export function getfilteredMatchTeams<T extends MatchTeamRecord>(
  usageIds: ReadonlySet<string>,
  sizeIds: ReadonlySet<string>,
  teams: ReadonlyMap<MatchTeamId, T>,
): ReadonlyMap<MatchTeamId, T> {
  if (usageIds.size === 0 && sizeIds.size === 0) return teams;
  const result = new Map<MatchTeamId, T>();
  for (const [id, team] of teams) {
    // Chip ids are strings, so the flag and the size are turned into text before the lookup. A
    // team without a `used` flag counts as 'false', and one without players has size '0'.
    const usageOk = usageIds.size === 0 || usageIds.has(team.used ? 'true' : 'false');
    const sizeOk = sizeIds.size === 0 || sizeIds.has(String(team.players?.length ?? 0));
    if (usageOk && sizeOk) result.set(id, team);
  }
  return result;
}

interface ContestSection {
  title?: string;
  data?: Readonly<Record<string, { contestType?: string; rules?: Record<string, unknown> } | undefined>>;
}

/** The largest team size on offer across the contest sections (predict-and-win contests left out). */
export function getTeamSizes(sections: readonly ContestSection[] | null | undefined): Set<number> {
  let sizes = new Set<number>();
  let largest = 0;
  for (const section of sections ?? []) {
    for (const contest of Object.values(section.data ?? {})) {
      if (!contest || contest.contestType === 'PNW') continue;
      const size = Number(contest.rules?.max_player_cards_allowed);
      // A missing or non-numeric limit becomes NaN and is skipped together with 0. Negative limits
      // never exceed the starting 0 below.
      if (!size || Number.isNaN(size)) continue;
      if (size > largest) {
        largest = size;
        // Starts a new set instead of adding to the old one, so the result holds one size at most:
        // limits 7 then 11 leave {11}.
        sizes = new Set([size]);
      }
    }
  }
  return sizes;
}
