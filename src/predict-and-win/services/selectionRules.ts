// What a predict-and-win contest's rules and offers mean for picking players, choosing a quantity and paying.
import { rupeesShort } from '@/app/utils/paise';
import { CONTEST_CATEGORY, CONTEST_RULES } from '@/fantasy/contests/state/vocabulary';
import type { ContestOfferList, ContestRulesMap } from '@/fantasy/contests/state/records';

/** A rule read as a number; absent or not a number counts as 0. */
export function ruleNumber(rules: ContestRulesMap | null | undefined, name: string): number {
  const raw = rules?.[name];
  if (raw === null || raw === undefined || raw === '') return 0;
  const value = Number(raw);
  return Number.isFinite(value) ? value : 0;
}

export interface SelectionRules {
  /** Players one prediction needs. */
  maxPlayers: number;
  maxQuantity: number;
  minQuantity: number;
  /** Quantity the screen starts with and the rows price their picks for. */
  defaultQuantity: number;
}

export function getSelectionRules(rules: ContestRulesMap | null | undefined): SelectionRules {
  const minQuantity = ruleNumber(rules, CONTEST_RULES.MIN_CARDS_PER_CONTEST);
  const ruleDefault = ruleNumber(rules, CONTEST_RULES.DEFAULT_QUANTITY);
  return {
    maxPlayers: ruleNumber(rules, CONTEST_RULES.MAX_PLAYER_CARDS),
    maxQuantity: ruleNumber(rules, CONTEST_RULES.MAX_CARDS_PER_CONTEST),
    minQuantity,
    defaultQuantity: Math.max(minQuantity > 0 ? minQuantity : 1, ruleDefault > 0 ? ruleDefault : 1),
  };
}

/** Role tabs for contests of more than three picks in the predict-and-win families; else one plain list. */
export function usesRoleTabs(maxPlayers: number, category: string | null | undefined, insideFantasy: boolean): boolean {
  const family =
    insideFantasy ||
    category === CONTEST_CATEGORY.PREDICT_AND_WIN ||
    category === CONTEST_CATEGORY.TOP_N_FANTASY_POINTS;
  return family && maxPlayers > 3;
}

/** The edit screen leaves "top_n_fantasy_points" out of the tabbed families. */
export function editUsesRoleTabs(
  maxPlayers: number,
  category: string | null | undefined,
  insideFantasy: boolean,
): boolean {
  return (insideFantasy || category === CONTEST_CATEGORY.PREDICT_AND_WIN) && maxPlayers > 3;
}

/**
 * Whether a quantity can be joined with. Digits only, within the contest's bounds, and never below 1: a
 * quantity of 0 would send a join of nothing.
 */
export function isQuantityValid(value: number, minQuantity: number, maxQuantity: number): boolean {
  const text = String(value);
  if (!/^[0-9]+$/.test(text)) return false;
  return value >= Math.max(1, minQuantity) && value <= maxQuantity;
}

/** The discount of one join: the first discount offer, a percentage of one entry fee or a flat amount. */
export function getJoinDiscount(offerList: ContestOfferList | null | undefined, entryFee: number): number {
  const first = offerList?.discountOfferDetails?.[0];
  const details = first?.offerDetails;
  if (!details) return 0;
  const amount = Number(details.offerAmount ?? 0);
  if (!Number.isFinite(amount)) return 0;
  return details.isPercentageOffer ? (entryFee * amount) / 100 : amount;
}

export interface PnwWalletBalances {
  deposit?: number;
  withdrawal?: number;
  cashBonusAmount?: number;
  gameBonusAmount?: number;
  [field: string]: unknown;
}

const money = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Cash, winnings and the deposit bonus whole, plus the game bonus up to its share of the cost. */
export function getUsableBalance(
  wallet: PnwWalletBalances | null | undefined,
  cost: number,
  bonusPercentage: number,
): number {
  const bonusShare = (cost * money(bonusPercentage)) / 100;
  return (
    money(wallet?.deposit) +
    money(wallet?.withdrawal) +
    money(wallet?.cashBonusAmount) +
    Math.max(0, Math.min(bonusShare, money(wallet?.gameBonusAmount)))
  );
}

/** The multiplier in the "%s Cards per Player" bar: "2", "1.5" above one, "50%" below. */
export function multiplierText(multiplier: number): string {
  if (multiplier > 1) return String(Number(multiplier.toFixed(2)));
  return `${(100 * multiplier).toFixed(0)}%`;
}

export function fractionalizationMessage(template: string | undefined, multiplier: number): string {
  return (template || 'Join with %s Cards per Player').replace('%s', multiplierText(multiplier));
}

/** Whole rupees to add so a pending total is covered; amounts rounded to paise first, never below 0. */
export function getAmountNeeded(pendingTotal: number, usableBalance: number, discount: number): number {
  return rupeesShort(pendingTotal - discount, usableBalance);
}

/** The progress title's plural: "Select 4 Players", "Select 1 Player". */
export const progressTitleSuffix = (maxPlayers: number): string => (maxPlayers > 1 ? 's' : '');
