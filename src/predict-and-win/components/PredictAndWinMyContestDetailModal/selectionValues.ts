// Figures of a joined prediction's selection table.
import type { MyContestListItem } from '../../state';
import { isSettled } from '../PredictAndWinMyContestTab/myContestCardValues';
import {
  ACTIVE_MY_CONTEST_ASSETS,
  COMPLETED_MY_CONTEST_ASSETS,
  WINNING_SELECTION_ASSETS,
  type SelectionColumn,
} from './predictAndWinMyContestConstants';

export const predictionOf = (contest: MyContestListItem, index: number) => contest.instances?.[index]?.teams?.[0];

/** Card units of the picks for the quantity, or the fee for the quantity when the contest takes the fee only. */
export function predictionCost(contest: MyContestListItem, index: number): number {
  const p = predictionOf(contest, index);
  const count = Number(p?.teamCount ?? 0);
  const cardQuantity = Number(contest.cardQuantity ?? 0);
  if (cardQuantity > 0) {
    return (p?.members ?? []).reduce((sum, m) => sum + Number(m.buyPrice ?? 0) * count * cardQuantity, 0);
  }
  return count * Number(contest.entryFee ?? 0);
}

export function selectionColumns(contest: MyContestListItem, isMySelection: boolean): SelectionColumn[] {
  if (!isMySelection) return WINNING_SELECTION_ASSETS;
  return contest.noOfPlayers === 1 && isSettled(contest.status)
    ? COMPLETED_MY_CONTEST_ASSETS
    : ACTIVE_MY_CONTEST_ASSETS;
}
