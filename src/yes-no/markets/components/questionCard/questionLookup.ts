// What a question card works out from the all-matches list: whether the question still shows, its match's
// discount and the match id.
import type { YNMatchSection } from '../../state/allMatches/reducer';
import type { YNDiscount, YNId } from '../../state/records';

export interface YNQuestionPlacement extends YNDiscount {
  visible: boolean;
  matchId: YNId;
}

export function findQuestionPlacement(
  sections: readonly YNMatchSection[] | null | undefined,
  questionId: YNId,
): YNQuestionPlacement {
  // These values stand when the question is not found or there is no list: visible, no discount,
  // match id 0.
  const result: YNQuestionPlacement = {
    visible: true,
    discountPercentage: 0,
    minimumDiscountQuantity: 0,
    discountQuantity: 0,
    matchId: 0,
  };
  if (!sections) return result;
  for (const section of sections) {
    for (const match of section.data.values()) {
      for (const question of match.contestCardList ?? []) {
        // The loose comparison lets the number 7 match the text "7".
        if (question?.questionId != questionId) continue;
        // Only an explicit false hides the question; a missing flag counts as visible.
        result.visible = question.visible !== false;
        // Empty or zero values are skipped, so they do not erase a discount taken from an earlier
        // match.
        if (match.discountPercentage) result.discountPercentage = match.discountPercentage;
        if (match.minimumDiscountQuantity) result.minimumDiscountQuantity = match.minimumDiscountQuantity;
        if (match.discountQuantity) result.discountQuantity = match.discountQuantity;
        result.matchId = match.matchId;
      }
    }
    // Checked after a whole section, so once one has left the question hidden, later sections
    // cannot show it again.
    if (!result.visible) break;
  }
  return result;
}
