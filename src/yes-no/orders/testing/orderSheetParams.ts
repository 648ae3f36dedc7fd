// Test support: what a question's card opens the order sheet with.
import type { YNJoinPopupParams } from '@/navigation/popupRefs';

/** A Yes of question 7 of match 3, Yes at ₹6.5 and No at ₹3.5, opened from this screen. */
export const yesOnQuestion7 = (screen: string): YNJoinPopupParams => ({
  contestData: { questionId: 7, name: 'Will India win the toss?' },
  selectedOption: 'Yes',
  yesPrice: 6.5,
  noPrice: 3.5,
  screen,
  matchId: 3,
  discount: {},
});
