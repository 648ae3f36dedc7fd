// The server's contest items and the card records every contest list is drawn from.
import type { Answer, Without } from '@/api/contract';
import { CONTEST_CATEGORY, DEFAULT_SECTION_TITLE, PNW_CONTEST_TYPE, type PayoutTypeValue } from './vocabulary';

type WireContestListItem = Answer<'getContests'>['contests'][number];

export type ContestRule = NonNullable<WireContestListItem['rules']>[number];

/** Rule name to value, as sent. */
export type ContestRulesMap = Record<string, unknown>;

export interface OfferDetails {
  offerAmount?: number;
  isPercentageOffer?: boolean;
  showCutPrice?: boolean;
  payoutType?: PayoutTypeValue | string;
  minOrderAmount?: number;
  journeyId?: unknown;
  [field: string]: unknown;
}

export interface ContestOffer {
  offerDetails?: OfferDetails;
  [field: string]: unknown;
}

export interface OfferBannerDetails {
  imageUrl?: string;
  redirectionUrl?: string;
  name?: string;
  leaderboardUrl?: string;
  leaderboardHeaderName?: string;
}

export interface ContestOfferList {
  orderType?: string;
  discountOfferDetails?: ContestOffer[];
  journeyOfferDetails?: ContestOffer[][];
  cashbackOfferIds?: ContestOffer[];
  streakOfferIds?: unknown[];
  discoveryDetails?: { bannerDetails?: OfferBannerDetails }[];
  [field: string]: unknown;
}

export type ContestJoinSummary = NonNullable<WireContestListItem['contestJoinSummary']>;

export type ContestRecord = WireContestListItem['contest'];

/** One element of a contest-list answer; its offers are read as the offer list below. */
export type ContestListItem = Without<WireContestListItem, 'offerList'> & { offerList?: ContestOfferList | null };

/** The contest as every contest card reads it. */
export interface ContestCardRecord {
  contestId: number;
  contestInstanceId: number;
  contestEntryAmount?: number;
  contestName: string;
  name?: string;
  teamName?: string;
  contestStatus: string;
  contestCategory: string;
  contestType?: string;
  frequency?: string;
  currentEntered: number;
  spotsAvailable: number;
  totalSpots: number;
  totalWinners: number;
  pricePoolAmount?: number;
  highestPrize?: number;
  rules: ContestRulesMap;
  respawn: boolean;
  multiEntryPerInstance: boolean;
  cardQuantity?: number;
  bonusPercentage: number;
  contestCardText?: string;
  contestJoinSummary?: ContestJoinSummary;
  offerList?: ContestOfferList | null;
  templateImage?: string;
  btlUserId?: string;
  splitId?: unknown;
  showTopPlayerCount: true;
  teamsPickedDetails: never[];
}

/**
 * One category of contests: `data` looks a record up by contest id, `order` keeps the ids in the order they
 * were first met (an object orders numeric keys by value, not by arrival).
 */
export interface ContestSection {
  title: string;
  data: Record<string, ContestCardRecord>;
  order: string[];
}

export interface CategoryLogoEntry {
  title: string;
  logo?: string;
}

/** Absent, null, 0, false and empty text all fall back. */
const or = <T>(value: T | null | undefined, fallback: T): T => (value ? value : fallback);

/** The rules list folded into one map; a later rule of the same name wins. */
export function buildRulesMap(rules: readonly ContestRule[] | null | undefined): ContestRulesMap {
  const map: ContestRulesMap = {};
  for (const rule of rules ?? []) {
    if (rule && typeof rule.name === 'string') map[rule.name] = rule.value;
  }
  return map;
}

/** A rule's value as a number, 0 when it is not one. */
export function numericRule(rules: ContestRulesMap | undefined, name: string): number {
  const value = Number(rules?.[name]);
  return Number.isFinite(value) ? value : 0;
}

export const isPnwContestType = (contestType: unknown): boolean => contestType === PNW_CONTEST_TYPE;

/** The category a listed contest is filed under: every predict-and-win contest has its own. */
export function itemCategory(contest: ContestRecord): string {
  return isPnwContestType(contest.contestType) ? CONTEST_CATEGORY.PREDICT_AND_WIN : or(contest.category, '');
}

export function buildContestCardRecord(item: ContestListItem, withSplitId = true): ContestCardRecord {
  const contest = item.contest;
  const record: ContestCardRecord = {
    contestId: contest.id,
    contestInstanceId: or(item.contestInstanceId, 0),
    contestEntryAmount: contest.entryFee,
    contestName: or(contest.name, ''),
    name: contest.name,
    teamName: contest.name,
    contestStatus: or(contest.status, ''),
    contestCategory: itemCategory(contest),
    contestType: contest.contestType,
    frequency: item.frequency,
    currentEntered: or(item.userEntries, 0),
    spotsAvailable: or(item.spotsAvailable, 0),
    totalSpots: or(contest.totalSpots, 0),
    totalWinners: or(item.totalWinners, 0),
    pricePoolAmount: contest.totalPrizePool,
    highestPrize: contest.highestPrize,
    rules: buildRulesMap(item.rules),
    respawn: or(contest.respawn, false),
    multiEntryPerInstance: or(contest.multiEntryPerInstance, false),
    cardQuantity: contest.cardQuantity,
    bonusPercentage: or(contest.bonusPercentage, 0),
    contestCardText: contest.contestCardText,
    contestJoinSummary: item.contestJoinSummary,
    offerList: item.offerList,
    templateImage: contest.templateImage,
    btlUserId: contest.btlUserId,
    showTopPlayerCount: true,
    teamsPickedDetails: [],
  };
  if (withSplitId) record.splitId = contest.splitId;
  return record;
}

export const sectionTitleOf = (category: string | null | undefined): string => or(category, DEFAULT_SECTION_TITLE);

/** Files card records into sections by category, in order of first appearance; a repeated id keeps its place. */
export function groupIntoSections(records: readonly ContestCardRecord[]): ContestSection[] {
  const sections: ContestSection[] = [];
  const byTitle = new Map<string, ContestSection>();
  for (const record of records) {
    const title = sectionTitleOf(record.contestCategory);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: {}, order: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    const key = String(record.contestId);
    if (!(key in section.data)) section.order.push(key);
    section.data[key] = record;
  }
  return sections;
}

/** The section's records in the order they were listed. */
export function sectionContests(section: ContestSection): ContestCardRecord[] {
  const order = section.order ?? Object.keys(section.data);
  return order.map((id) => section.data[id]).filter((r): r is ContestCardRecord => r !== undefined);
}

export interface SectionBuildOptions {
  /** The store-distributed build hides predict-and-win contests unless they are enabled for it. */
  isPlaystoreBuild: boolean;
  pnwEnabledInPlaystore: boolean;
}

export function buildContestSections(
  items: readonly ContestListItem[] | null | undefined,
  options: SectionBuildOptions,
): ContestSection[] {
  const kept = (items ?? []).filter(
    (item) =>
      !options.isPlaystoreBuild || options.pnwEnabledInPlaystore || !isPnwContestType(item.contest?.contestType),
  );
  return groupIntoSections(kept.map((item) => buildContestCardRecord(item)));
}

/** One logo entry per category title over every item (before any build filter); the first non-empty logo wins. */
export function buildCategoryLogos(items: readonly ContestListItem[] | null | undefined): CategoryLogoEntry[] {
  const entries: CategoryLogoEntry[] = [];
  const byTitle = new Map<string, CategoryLogoEntry>();
  for (const item of items ?? []) {
    const title = sectionTitleOf(itemCategory(item.contest));
    let entry = byTitle.get(title);
    if (!entry) {
      entry = { title, logo: '' };
      byTitle.set(title, entry);
      entries.push(entry);
    }
    if (!entry.logo && item.contestCategoryLogo) entry.logo = item.contestCategoryLogo;
  }
  return entries;
}
