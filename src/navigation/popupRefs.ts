// Process-wide handles of the three sheets that any code may open. Each `current` is null until its sheet has
// mounted; callers test it before calling.

export interface YNJoinPopupParams {
  contestData: Record<string, unknown>;
  selectedOption: string;
  yesPrice: number;
  noPrice: number;
  /** Route name of the caller. */
  screen: string;
  matchId: string | number;
  discount?: { discountPercentage?: number; discountQuantity?: number; minimumDiscountQuantity?: number };
  offerList?: unknown[];
  onFinish?: () => void;
}

export interface YNCancelPopupParams {
  contestData: Record<string, unknown>;
  name: string;
  questionId: string | number;
  onFinish?: () => void;
}

export interface SheetHandle<P> {
  show(params: P): void;
  hide(): void;
}

export interface ShowOnlyHandle<P> {
  show(params: P): void;
}

export interface PopupRef<H> {
  current: H | null;
}

export const YNJoinPopUpRef: PopupRef<SheetHandle<YNJoinPopupParams>> = { current: null };
export const CancelPopUpRef: PopupRef<ShowOnlyHandle<YNCancelPopupParams>> = { current: null };
// The buy-in sheet's handle belongs to the table game that mounts it.
export { ZXJoinPopUpRef, type ZXJoinPopupParams } from '@/zarvix/components/ZXJoinContestPopup/zxJoinPopUpRef';
