// Records of team building: offered player cards, saved teams and the offer list that joins carry.

export type RoleTabKey = 'wicketKeepers' | 'batsmen' | 'allRounders' | 'bowlers';

/** One player card offered for a match, as the backend sends it. */
export interface TeamSelectionPlayerRecord {
  playerCardTypeId: number;
  playerId: number;
  playerKey?: string;
  shortName?: string;
  roleType?: string;
  team?: string;
  buyPrice?: number;
  sellPrice?: number;
  totalQuantity?: number;
  ownCard?: boolean;
  playingEleven?: boolean | null;
  playedLastMatch?: boolean;
  displayPlayerRoleInMatch?: string | null;
  selectionPercentage?: number;
  captainPercentage?: number;
  viceCaptainPercentage?: number;
  fantasyPoints?: number;
  fantasyOrderType?: string;
  playerCardQuantity?: number;
  /** Added by the slice to list entries: equal to `buyPrice`. */
  price?: number;
  /** On pre-selection entries: the player comes from a saved or recommended team. */
  isUserSelectedPlayer?: boolean;
  /** On pre-selection entries: the user's card is already in that team. */
  userOwnedCard?: boolean;
  [extra: string]: unknown;
}

/** The player answer: one list per role key (other keys are kept as extra lists). */
export type TeamSelectionPlayersByRole = Record<string, TeamSelectionPlayerRecord[]>;

export interface TeamPlayerCount {
  teamId: string | number;
  playerCount: number;
}

/** One player of a saved team, with the fields the enrichment adds. */
export interface SavedTeamPlayer {
  playerCardTypeId: number;
  playerId: number;
  captain?: boolean;
  viceCaptain?: boolean;
  name?: string;
  currentPrice?: number;
  playerName?: string;
  roleType?: string;
  totalQuantity?: number;
  playerKey?: string;
  playingEleven?: boolean | null;
  teamId?: string;
  team?: string;
  price?: number;
  [extra: string]: unknown;
}

export type MatchTeamId = string | number;

/** One saved team; the recommended team adds its creator's fields. */
export interface MatchTeamRecord {
  matchTeamId: MatchTeamId;
  teamName?: string;
  used?: boolean;
  teamPlayerCounts?: TeamPlayerCount[];
  points?: number;
  players?: SavedTeamPlayer[];
  creatorName?: string;
  creatorDP?: string;
  creatorSkillScore?: number;
  currentTeamPrice?: number;
  joined?: boolean;
  [extra: string]: unknown;
}

export interface OfferDetails {
  offerAmount?: number;
  isPercentageOffer?: boolean;
  [extra: string]: unknown;
}

export interface Offer {
  offerDetails?: OfferDetails;
  [extra: string]: unknown;
}

/** The offer list of a contest, handed through the route parameters. */
export interface OfferList {
  orderType?: string | null;
  discountOfferDetails?: Offer[] | null;
  journeyOfferDetails?: Offer[][] | null;
  cashbackOfferIds?: Offer[] | null;
  streakOfferIds?: unknown;
  [extra: string]: unknown;
}

/** The contest rules as the backend sends them (texts) or the local defaults (numbers). */
export type ContestRules = Record<string, string | number | undefined>;
