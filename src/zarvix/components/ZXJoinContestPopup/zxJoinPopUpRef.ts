import { createRef } from 'react';

/** What the buy-in sheet is opened with. */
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

export interface ZXJoinPopupHandle {
  show(params: ZXJoinPopupParams): void;
  hide(): void;
}

/** The one buy-in sheet, mounted once beside the root navigation stack; null until then. */
export const ZXJoinPopUpRef = createRef<ZXJoinPopupHandle>();
