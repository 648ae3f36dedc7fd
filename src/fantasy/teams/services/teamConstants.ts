// The vocabulary of team building: role tabs, the role-to-tab table, sort keys and the my-teams filter chips.
import type { RoleTabKey } from '../state/records';

export const TeamSelectionRouteKeys = {
  wicketKeepers: 'wicketKeepers',
  batsmen: 'batsmen',
  allRounders: 'allRounders',
  bowlers: 'bowlers',
} as const satisfies Record<RoleTabKey, RoleTabKey>;

/** The four role tabs in display order. */
export const TEAMS_SELECTION_ROUTE: readonly { key: RoleTabKey; title: string }[] = [
  { key: 'wicketKeepers', title: 'WK' },
  { key: 'batsmen', title: 'BAT' },
  { key: 'allRounders', title: 'AR' },
  { key: 'bowlers', title: 'BOWL' },
];

export const ROLE_TAB_KEYS: readonly RoleTabKey[] = TEAMS_SELECTION_ROUTE.map((route) => route.key);

/** Role type of a player record -> its tab; a role outside the table has no tab. */
export const TeamSelectionRoleMapping: Readonly<Record<string, RoleTabKey>> = {
  ALL_ROUNDER: 'allRounders',
  'ALL ROUNDER': 'allRounders',
  BATSMAN: 'batsmen',
  BOWLER: 'bowlers',
  WICKET_KEEPER: 'wicketKeepers',
  'WICKET KEEPER': 'wicketKeepers',
};

export function getRoleTab(roleType: unknown): RoleTabKey | undefined {
  return typeof roleType === 'string' && Object.hasOwn(TeamSelectionRoleMapping, roleType)
    ? TeamSelectionRoleMapping[roleType]
    : undefined;
}

/** The same mapping, with every other role (or none) in the all-rounders tab. */
export function getTypeFromRoleType(roleType: unknown): RoleTabKey {
  return getRoleTab(roleType) ?? 'allRounders';
}

export const TeamSelectionSortingFractionVariable = {
  playing: 'playing',
  select: 'select',
  points: 'points',
  price: 'price',
} as const;

export const TeamPreviewSortingVariable = {
  c_percentage: 'c_percentage',
  player: 'player',
  price: 'price',
  vc_percentage: 'vc_percentage',
} as const;

export type TeamSortKey =
  | (typeof TeamSelectionSortingFractionVariable)[keyof typeof TeamSelectionSortingFractionVariable]
  | (typeof TeamPreviewSortingVariable)[keyof typeof TeamPreviewSortingVariable];

/** Sort key -> the player field it sorts on; any other key sorts on `shortName`. */
export const SORT_KEY_FIELDS: Readonly<Record<string, string>> = {
  points: 'fantasyPoints',
  player: 'shortName',
  playing: 'playingEleven',
  select: 'selectionPercentage',
  price: 'buyPrice',
  vc_percentage: 'viceCaptainPercentage',
  c_percentage: 'captainPercentage',
};

/** Row order and row labels of the pitch preview. */
export const roleOrder = ['WICKET_KEEPER', 'BATSMAN', 'ALL_ROUNDER', 'BOWLER'] as const;
export const roleMapping: Readonly<Record<(typeof roleOrder)[number], string>> = {
  WICKET_KEEPER: 'Wicket Keeper',
  BATSMAN: 'Batsman',
  ALL_ROUNDER: 'All Rounder',
  BOWLER: 'Bowler',
};

export interface TeamFilterChip {
  displayName: string;
  id: string;
  trackingId: number;
  isAllFilter: false;
}

export const teamUsageFilters: readonly TeamFilterChip[] = [
  { displayName: 'Joined Teams', id: 'true', trackingId: 1, isAllFilter: false },
  { displayName: 'Teams Not Joined', id: 'false', trackingId: 0, isAllFilter: false },
];

export function getTeamSizeFilters(sizes: Iterable<number>): TeamFilterChip[] {
  return Array.from(sizes, (n) => ({ displayName: `${n} Players`, id: String(n), trackingId: n, isAllFilter: false }));
}

/** Success statuses of the team calls. */
export const TEAM_STATUS_OK = 200;
export const TEAM_STATUS_CREATED = 201;

/** Every fantasy edit and switch entry carries this requested price instead of the card's. */
export const EDIT_REQUESTED_PRICE = 7;

export const DEFAULT_ORDER_TYPE = 'FANTASY_JOIN';
