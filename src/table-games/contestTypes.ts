// A contest of the trump-card catalogue, its formats and its categories, as both card games hold them. Card battle
// keeps the catalogue's ids as they come (text or number); trump cards reads them as numbers.

type Id = string | number;

/** A format of the catalogue: the tabs of a lobby. */
export interface CatalogueFormat<FormatId extends Id = Id> {
  contestFormatId: FormatId;
  name?: string;
  [field: string]: unknown;
}

/** A category of the catalogue: a section of a lobby's tab. */
export interface CatalogueCategory<CategoryId extends Id = Id> {
  tcContestCategoryId: CategoryId;
  priority?: number;
  name?: string;
  description?: string;
  image?: string;
  ruleWinning?: string;
  [field: string]: unknown;
}

/** A contest of the catalogue: the fields both games read, the rest passed through. */
export interface CatalogueContest<CatalogueId extends Id = Id> {
  contestId: Id;
  contestFormatId?: CatalogueId;
  tcContestCategoryId?: CatalogueId;
  playerDeckVersionId?: Id;
  shuffledPlayerDeckVersionId?: Id;
  size?: number;
  totalRounds?: number;
  entryFee?: number;
  marketingText?: string;
  multiplier?: number;
  minPlayingFee?: number;
  prizePoolPerUser?: number;
  bonusPercentage?: number;
  noOfFreeContestAvailable?: number;
  nextExpiryTimestamp?: string;
  priorityOrder?: number;
  offerList?: unknown;
  [field: string]: unknown;
}
