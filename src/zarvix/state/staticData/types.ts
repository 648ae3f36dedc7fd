// Action types of the table parameters (`zxGameParams`).
export const SET_TABLE_ID = 'SET_TABLE_ID';
export const ZX_CONTEST_EXIT_GAME = 'ZX_CONTEST_EXIT_GAME';
export const RESET_STATIC_DATA = 'RESET_STATIC_DATA';

export interface StaticDataState {
  tableId: string;
  currentHand: string;
  currentRound: string;
  exitGame: boolean;
  buyInSuccess: boolean;
  actionCalled: boolean;
}

export type StaticDataAction =
  | { type: typeof SET_TABLE_ID; payload: unknown }
  | { type: typeof ZX_CONTEST_EXIT_GAME; payload: unknown }
  | { type: typeof RESET_STATIC_DATA };
