import { createRef } from 'react';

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

export interface PopupRef<H> {
  current: H | null;
}

export const YNJoinPopUpRef: PopupRef<SheetHandle<YNJoinPopupParams>> = { current: null };
export const CancelPopUpRef: PopupRef<SheetHandle<YNCancelPopupParams>> = { current: null };
/** What the table game's buy-in sheet is opened with. */
export interface ZXJoinPopupParams {
  contestId: number;
  isFreeGame?: boolean;
  /** Carried, not read by the sheet. */
  freeBuyInsLeft?: number;
  minBuyIn?: number;
  maxBuyIn?: number;
  openJoinPopup: true;
  /** False to join a new table, true to buy in again at `tableId`. */
  buyIn: boolean;
  tableId?: string;
  /** Called whenever the sheet closes. */
  onFinish?: () => void;
}

export type ZXJoinPopupHandle = SheetHandle<ZXJoinPopupParams>;

/** The one buy-in sheet, mounted once beside the root navigation stack; null until then. */
export const ZXJoinPopUpRef = createRef<ZXJoinPopupHandle>();
