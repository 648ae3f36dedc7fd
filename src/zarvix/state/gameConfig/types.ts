// Action types of the table's contest and rules (`zxGameConfigData`).
export const ZX_CONTEST_UPDATE_GAME_CONFIG = 'ZX_CONTEST_UPDATE_GAME_CONFIG';
export const ZX_CONTEST_ID = 'ZX_CONTEST_ID';
export const ZX_FREE_GAME = 'ZX_FREE_GAME';

export interface GameConfigState {
  minBuyIn: number;
  maxBuyIn: number;
  smallBlind: number;
  bigBlind: number;
  contestRulesId: string;
  contestId: number;
  bettingTimeLimit: number;
  winningScreenTimeLimit: number;
  isFreeGame: boolean;
}

/** The rules read for a table: one field per rule key, as the database held it. */
export type GameRules = Partial<Record<string, unknown>>;

export type GameConfigAction =
  | { type: typeof ZX_CONTEST_UPDATE_GAME_CONFIG; payload: { rulesId: unknown; value: GameRules | null } }
  | { type: typeof ZX_CONTEST_ID; payload: { contestId: unknown } }
  | { type: typeof ZX_FREE_GAME; payload: unknown };
