// Figures of a predict-and-win contest card: quantity, team size, first prize, discount and button title.
import { t } from '@/app/i18n';
import { rupeeFormatter } from '@/app/utils/money';
import { rupeeText } from '@/app/utils/paise';
import type { ContestRulesMap } from '@/fantasy/contests/state/records';
import type { PnwContestRecord, PnwMatchRecord } from '../../state';
import { CONTEST_RULES } from '@/fantasy/contests/state/vocabulary';
import { ruleNumber } from '../../services/selectionRules';

export const cardQuantity = (rules: ContestRulesMap | null | undefined): number => {
  const q = ruleNumber(rules, CONTEST_RULES.DEFAULT_QUANTITY);
  return q > 0 ? q : 1;
};

export const teamSize = (rules: ContestRulesMap | null | undefined): number =>
  ruleNumber(rules, CONTEST_RULES.MAX_PLAYER_CARDS);

/** " ₹6000", " ₹1.50 L", " ₹2 L". */
export const firstPrizeText = (highestPrize: number | undefined, q: number): string =>
  ` ₹${String(rupeeFormatter((highestPrize ?? 0) * q, true))}`;

/** The fee less its discount, FREE when the discount covers it, JOIN for a free contest. */
export function playButtonTitle(entryFee: number, discount: number): string {
  if (discount > 0 && entryFee > 0) return entryFee - discount > 0 ? `₹${rupeeText(entryFee - discount)}` : 'FREE';
  return entryFee <= 0 ? t('join') : `₹${entryFee}`;
}

export type DiscountMark = 'badge' | 'struckFee' | 'none';

export function discountMark(
  discount: number,
  cardQuantityOfContest: number | undefined,
  entryFee: number,
): DiscountMark {
  if (discount > 0 && (cardQuantityOfContest ?? 0) > 0) return 'badge';
  if (discount > 0 && cardQuantityOfContest === 0 && entryFee > 0) return 'struckFee';
  return 'none';
}

/** What both generations of the contest card take. */
export interface PnwContestCardProps {
  data?: PnwContestRecord;
  contestRules?: ContestRulesMap | null;
  matchDetails?: PnwMatchRecord;
  matchCardIndex?: number;
  contestCardIndex?: number;
  comingFromContestScreen?: boolean;
  isCardClickable?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  handleIsModalVisible?: (data?: { highestPrize?: number; id?: number; quantity?: number }) => void;
}

/** The contest a card draws before its record arrives. */
export const EMPTY_PNW_CONTEST: PnwContestRecord = {
  id: 0,
  matchId: 0,
  name: '',
  closureText: '',
  entryFee: 0,
  bonusPercentage: 0,
};
