// The contest view model of the predict-and-win cards, also handed to player selection as `contestData`.
import { CONTEST_RULES } from '@/fantasy/contests/state/vocabulary';
import type { ContestOfferList } from '@/fantasy/contests/state/records';
import type { PnwContestRecord } from '../state/records';
import { ruleNumber } from './selectionRules';

export interface PnwContestCardData {
  id: number;
  question: string;
  category?: string;
  closureText: string;
  startTime?: string;
  endTime: string;
  entryFee: number;
  winAmount: number;
  minTeamsAllowed?: number;
  offerList?: ContestOfferList | null;
  bonusPercentage?: number;
}

/** The full view model of a match card's carousel. */
export function buildContestCardData(contest: PnwContestRecord): PnwContestCardData {
  const defaultQuantity = ruleNumber(contest.rulesMap, CONTEST_RULES.DEFAULT_QUANTITY);
  return {
    id: contest.id,
    question: contest.name ?? '',
    category: contest.category,
    closureText: contest.closureText ?? '',
    startTime: contest.startTime,
    endTime: contest.endTime ?? '',
    entryFee: contest.entryFee ?? 0,
    winAmount: contest.highestPrize ?? 0,
    minTeamsAllowed: defaultQuantity > 0 ? defaultQuantity : 1,
    offerList: contest.offerList,
    bonusPercentage: contest.bonusPercentage,
  };
}
